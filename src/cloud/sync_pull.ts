import { DateTime } from '../core/date_time';
import type { CloudBackend, CloudRow } from './cloud_backend';
import { utcIso } from './cloud_rows';
import { _applyChildren, _applyDeleted, _applyLevels, _applyRecords, _applyResults, _applySkills, _applyTraces, type Merge } from './sync_merge';

/** The streams of a pull, in the order they are read, each with its merge. */
export const pullStreams: readonly (readonly [stream: string, merge: Merge])[] = [
  ['children', _applyChildren],
  ['deleted', _applyDeleted],
  ['results', _applyResults],
  ['levels', _applyLevels],
  ['skills', _applySkills],
  ['records', _applyRecords],
  ['traces', _applyTraces],
];

export const pageRows = 500;
/** The first page of a stream looks this far behind its cursor, for rows written around the last pull. */
const overlapSeconds = 120;

/** The later of the cursor and the rows' "synced_at", compared as times; on equal times the later text wins. */
function newestSynced(cursor: string | null, rows: readonly CloudRow[]): string | null {
  let newest = cursor;
  let newestAt = cursor === null ? null : DateTime.tryParse(cursor);
  for (const row of rows) {
    const synced = row['synced_at'];
    if (typeof synced !== 'string') continue;
    const at = DateTime.tryParse(synced);
    if (at === null) continue;
    if (newestAt === null || at.microsecondsSinceEpoch >= newestAt.microsecondsSinceEpoch) {
      newest = synced;
      newestAt = at;
    }
  }
  return newest;
}

function overlapped(cursor: string): string {
  const at = DateTime.parse(cursor);
  return utcIso(DateTime.fromMillisecondsSinceEpoch(at.millisecondsSinceEpoch - overlapSeconds * 1000, { isUtc: true }));
}

/**
 * Pages through one stream from its cursor, merging each page; `onCursor`
 * gets the cursor after every merged page, so a later failure keeps it.
 *
 * The first page overlaps the last pull. A full overlap page that did not
 * move the cursor asks again since the cursor itself: more rows than a page
 * in the overlap window would otherwise come back at every pull, for good.
 * Only a page asked since the cursor ends the stream for making no progress.
 */
export async function pullStream(
  backend: CloudBackend,
  stream: string,
  cursor: string | null,
  merge: (rows: readonly CloudRow[]) => Promise<void>,
  onCursor: (cursor: string) => void,
): Promise<void> {
  let since = cursor === null ? null : overlapped(cursor);
  let overlap = cursor !== null;
  for (;;) {
    const rows = await backend.pullOrgChanges(stream, since, pageRows);
    if (rows.length === 0) return;
    await merge(rows);
    const next = newestSynced(cursor, rows);
    const moved = next !== cursor;
    if (next !== null) onCursor(next);
    if (rows.length < pageRows || (!moved && !overlap)) return;
    cursor = next;
    since = cursor;
    overlap = false;
  }
}
