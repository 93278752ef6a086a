/*
 * Drives pullStream with in-memory backends that log every `since` they are asked for, so the
 * cases check the exact requests as well as the rows and cursor that result. `pull` gathers what
 * is merged and keeps the last cursor reported, starting from the one passed in. A page is 500
 * rows, and the row counts are chosen around that limit.
 */
import { describe, expect, test } from 'vitest';
import type { CloudBackend, CloudRow } from './cloud_backend';
import { pullStream } from './sync_pull';

const cursor = '2026-01-05T10:00:00.000Z';

function at(msBeforeCursor: number): string {
  return new Date(Date.parse(cursor) - msBeforeCursor).toISOString();
}

/** A stream over fixed rows, answering as the backend does: after "since", oldest first, at most a page. */
function streamOf(rows: readonly CloudRow[]) {
  const asked: (string | null)[] = [];
  const backend = {
    pullOrgChanges: async (_stream: string, since: string | null, maxRows: number) => {
      asked.push(since);
      // Null sorts before every time, so a stream without a cursor is read from its start. The
      // comparison is strict: a row stamped exactly at `since` is not returned.
      const after = since === null ? -Infinity : Date.parse(since);
      return rows.filter((row) => Date.parse(row['synced_at'] as string) > after).slice(0, maxRows);
    },
  } as unknown as CloudBackend;
  return { backend, asked };
}

async function pull(backend: CloudBackend, from: string | null) {
  const merged: CloudRow[] = [];
  let last = from;
  await pullStream(backend, 'levels', from, async (rows) => void merged.push(...rows), (next) => (last = next));
  return { merged, cursor: last };
}

describe('pulling one stream', () => {
  test('the first page looks 120 s behind the cursor, later pages ask since the cursor', async () => {
    const rows = Array.from({ length: 700 }, (_, i) => ({ id: i, synced_at: new Date(Date.parse(cursor) + (i + 1) * 1000).toISOString() }));
    const { backend, asked } = streamOf(rows);
    const { merged, cursor: reached } = await pull(backend, cursor);
    expect(asked).toEqual(['2026-01-05T09:58:00.000Z', rows[499]!['synced_at']]);
    expect(merged).toHaveLength(700);
    expect(reached).toBe(rows[699]!['synced_at']);
  });

  test('more rows than a page inside the overlap do not hold back a newer one', async () => {
    // The 600 rows run from 119 s to 59.1 s before the cursor, so the first page is full and
    // wholly older than the cursor. It leaves the cursor where it was, and only the second
    // request, made since the cursor, reaches `newer`.
    const old = Array.from({ length: 600 }, (_, i) => ({ id: i, synced_at: at(119_000 - i * 100) }));
    const newer = { id: 'new', synced_at: '2026-01-05T10:00:05.000Z' };
    const { backend, asked } = streamOf([...old, newer]);
    const { merged, cursor: reached } = await pull(backend, cursor);
    expect(merged).toContainEqual(newer);
    expect(reached).toBe(newer.synced_at);
    expect(asked).toEqual(['2026-01-05T09:58:00.000Z', cursor]);
  });

  test('a full page since the cursor itself that reaches no further ends the stream', async () => {
    const asked: (string | null)[] = [];
    // Every stamp equals the cursor, so no page moves it. The overlap page is followed by one more
    // request; without the stop after that one, this backend would keep the loop running for ever.
    const page = Array.from({ length: 500 }, (_, i) => ({ id: i, synced_at: cursor }));
    const backend = { pullOrgChanges: async (_s: string, since: string | null) => (asked.push(since), page) } as unknown as CloudBackend;
    expect((await pull(backend, cursor)).cursor).toBe(cursor);
    expect(asked).toEqual(['2026-01-05T09:58:00.000Z', cursor]);
  });

  test('a stream without a cursor asks for everything; a failed merge keeps the cursor of the pages before', async () => {
    // The 501st row makes a second page, whose merge fails before its cursor is reported.
    const rows = Array.from({ length: 501 }, (_, i) => ({ id: i, synced_at: new Date(Date.parse(cursor) + i * 1000).toISOString() }));
    const { backend, asked } = streamOf(rows);
    let reached: string | null = null;
    let pages = 0;
    const merge = async () => {
      if (++pages === 2) throw new TypeError('game-level row: "level" must be a number');
    };
    await expect(pullStream(backend, 'levels', null, merge, (next) => (reached = next))).rejects.toThrow('"level"');
    expect(asked[0]).toBeNull();
    expect(reached).toBe(rows[499]!['synced_at']);
  });
});
