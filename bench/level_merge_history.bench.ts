// The level merge on a real PostgreSQL: a tablet's sync of 200 results of one game (and its level row) against a
// child with no plays kept, and against one with 50,000 plays of that game kept. Each figure is the median of 7
// syncs; the merge replays only the plays after a new one's place, so the two should stay within 2x.
import pg from 'pg';
import { endPool, prepareDatabase, startPostgres } from '../server/testing/postgres.mjs';
import type { CloudRow } from '../src/cloud/cloud_backend';
import { SqlCloudServer, type SqlCloudBackend } from '../src/cloud/testing/sql_cloud_backend';
import { median } from './timing';

const history = 50_000;
const batch = 200;
const runs = 7;
const minute = 60_000;

const postgres = await startPostgres();
const pool = new pg.Pool({ connectionString: postgres.connectionString, max: 4 });
try {
  await prepareDatabase(pool);
  const server = new SqlCloudServer(pool);
  const parent = await server.addLogin('bench@example.org', 'pw', true);
  const device = await server.device('bench@example.org');
  const device_id = crypto.randomUUID();

  const newChild = async () => {
    const id = crypto.randomUUID();
    await device.insertChild({ id, nickname: 'Ana', age_group: 'voyagers', avatar: 'compass', parent_id: parent.id });
    return id;
  };

  // The long history, written as the server's owner in slices, through the same trigger a sync goes through: sets of
  // 9 right that each climb a level, and at level 9 one of 2 right that steps back, as the adaptive rule allows.
  const long = await newChild();
  const start = Date.now() - 400 * 24 * 60 * minute;
  for (let from = 0; from < history; from += 5_000) {
    await pool.query(
      `INSERT INTO public.skerrow_game_results (child_id, client_id, game_id, level, correct, incorrect, hints, seconds, completed, played_at, level_after, streak_after, device, sent_at, seq)
       SELECT $1, 'tide@' || n, 'tide', 1 + n % 9, CASE WHEN n % 9 = 8 THEN 2 ELSE 9 END, CASE WHEN n % 9 = 8 THEN 7 ELSE 0 END, 0, 60, true,
         to_timestamp(($2::bigint + n::bigint * 600000) / 1000.0), CASE WHEN n % 9 = 8 THEN 8 ELSE 2 + n % 9 END, 0, $3, now(), n + 1
       FROM generate_series($4::int, $5::int) AS n`,
      [long, start, device_id, from, from + 4_999],
    );
  }
  const kept = await pool.query<{ n: number }>('SELECT count(*)::int AS n FROM public.skerrow_level_plays WHERE child_id = $1', [long]);

  /** One sync: the results of the last 200 minutes, numbered after the history's, then the level row after the last. */
  let run = 0;
  const sync = async (backend: SqlCloudBackend, child: string) => {
    const base = Date.now() - (batch + 5) * minute;
    const results: CloudRow[] = Array.from({ length: batch }, (_, n) => ({
      child_id: child, client_id: `tide@run${run}-${n}`, game_id: 'tide', level: 3, correct: 9, incorrect: 0, hints: 0, seconds: 60, completed: true,
      played_at: new Date(base + n * minute + run).toISOString(), level_after: 3, streak_after: 1 + (n % 2), device: device_id, sent_at: new Date().toISOString(),
      seq: history + run * batch + n + 1,
    }));
    const last = results[batch - 1]!;
    run++;
    const begun = performance.now();
    await backend.insertResults(results);
    await backend.upsertLevels([{ child_id: child, game_id: 'tide', level: 3, streak: 1, played_at: last['played_at'], played_level: 3, device: device_id, sent_at: new Date().toISOString(), seq: last['seq'] }]);
    return performance.now() - begun;
  };

  const empty: number[] = [];
  const full: number[] = [];
  // Warmed once each, then alternated, so both meet the same caches.
  await sync(device, await newChild());
  await sync(device, long);
  for (let i = 0; i < runs; i++) {
    empty.push(await sync(device, await newChild()));
    full.push(await sync(device, long));
  }
  const [a, b] = [median(empty), median(full)];
  console.log(`A sync of ${batch} results of one game and its level row, median of ${runs}:`);
  console.log(`  no plays kept              ${a.toFixed(1)} ms`);
  console.log(`  ${kept.rows[0]!.n.toLocaleString('en')} plays kept         ${b.toFixed(1)} ms  (${(b / a).toFixed(2)}x, aim within 2x)`);
} finally {
  await endPool(pool);
  await postgres.stop();
}
