import { isJsonObject, type JsonObject } from '../models/json';

/**
 * One waiting change for the backend: a JSON object whose "op" names its
 * kind. Records name children by their local id, except "delete", which
 * carries the remote id of a child already gone from the device.
 */
export type SyncChange = Readonly<JsonObject> & { readonly op: string };

/** Kinds whose waiting twin absorbs a new change. */
const mergedKinds: ReadonlySet<string> = new Set(['child', 'progress', 'org', 'consent', 'doc']);
const twinFields = ['id', 'child', 'kind', 'key'] as const;

/** How many records of a kind one request carries. */
function batchLimit(op: string): number {
  if (op === 'result') return 200;
  if (op === 'doc') return 100;
  return 1;
}

/** Whether a change of a merged kind is already waiting: same "op" and the same ids, a missing one equal to a missing one. */
export function waitingTwin(change: SyncChange, waiting: Iterable<SyncChange>): boolean {
  if (!mergedKinds.has(change.op)) return false;
  for (const other of waiting) {
    if (other.op === change.op && twinFields.every((field) => (other[field] ?? null) === (change[field] ?? null))) return true;
  }
  return false;
}

/** The next batch: the leading run of the first record's kind, up to that kind's limit; a new list. */
export function takeBatch(queue: readonly SyncChange[]): SyncChange[] {
  const first = queue[0];
  if (!first) return [];
  const limit = batchLimit(first.op);
  const batch: SyncChange[] = [];
  for (const change of queue) {
    if (change.op !== first.op || batch.length === limit) break;
    batch.push(change);
  }
  return batch;
}

/** A record for a log line: its kind and ids, never what it carries (a result, a profile). */
export function describeChange(change: SyncChange): string {
  const ids = (['id', 'child', 'remote'] as const).flatMap((field) => (typeof change[field] === 'string' ? [`${field} ${change[field]}`] : []));
  return ids.length === 0 ? change.op : `${change.op} (${ids.join(', ')})`;
}

/** The saved queue: a JSON array of change records. */
export function readQueue(text: string): SyncChange[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('sync queue: expected a JSON array');
  return value.map((entry: unknown) => {
    if (!isJsonObject(entry) || typeof entry['op'] !== 'string') throw new TypeError('sync queue: every record must be an object with an "op"');
    return entry as SyncChange;
  });
}

/** The saved id map: local child ids to the UUIDs used for them at the backend. */
export function readRemoteIds(text: string): Map<string, string> {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('sync ids: expected a JSON object');
  const ids = new Map<string, string>();
  for (const [local, remote] of Object.entries(value)) {
    if (typeof remote !== 'string') throw new TypeError('sync ids: every value must be a text');
    ids.set(local, remote);
  }
  return ids;
}
