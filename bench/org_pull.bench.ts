// One 500-row page of each organisation pull stream, out of 50,000 rows a stream, on a PostgreSQL started for
// the run: the owner's first page, a page from the middle, and the Blue-only staff member's first page (whose
// rows the row-level security filters one by one).
import pg from 'pg';
import { prepareDatabase, startPostgres } from '../server/testing/postgres.mjs';
import { addUser, asCaller, type Claims } from '../server/testing/sql_session';
import { measureAsync } from './timing';

const rowsPerStream = 50_000;
const children = 1_000;
const streams = ['children', 'deleted', 'results', 'levels', 'skills', 'records', 'traces'];

const server = await startPostgres();
const pool = new pg.Pool({ connectionString: server.connectionString, max: 2 });
try {
  await prepareDatabase(pool);
  const owner = await addUser(pool, 'owner@example.org');
  const blue = await addUser(pool, 'blue@example.org');
  const org = (await asCaller(pool, owner, (c) => c.query("SELECT skerrow_create_organisation('Bench school', 'school') AS id"))).rows[0].id as string;
  await pool.query("INSERT INTO skerrow_organisation_members (organisation_id, user_id, role, groups) VALUES ($1, $2, 'staff', '{Blue}')", [org, blue.sub]);
  await pool.query('UPDATE skerrow_organisations SET share_play = true WHERE id = $1', [org]);
  // The first thousand children carry the other streams' rows, fifty each; half of everything is Blue.
  await pool.query(
    `INSERT INTO skerrow_children (id, nickname, organisation_id, group_name)
     SELECT md5('c' || i)::uuid, 'Child ' || i, $1, CASE WHEN i % 2 = 0 THEN 'Blue' ELSE 'Red' END FROM generate_series(0, $2 - 1) AS i`,
    [org, rowsPerStream],
  );
  const each = `FROM generate_series(0, ${rowsPerStream} - 1) AS i, LATERAL (SELECT md5('c' || (i % ${children}))::uuid AS child) k`;
  await pool.query(`INSERT INTO skerrow_child_tombstones (child_id, organisation_id, group_name)
    SELECT md5('gone' || i)::uuid, '${org}', CASE WHEN i % 2 = 0 THEN 'Blue' ELSE 'Red' END FROM generate_series(0, ${rowsPerStream} - 1) AS i`);
  await pool.query(`INSERT INTO skerrow_game_results (child_id, client_id, game_id, level, correct, incorrect, hints, seconds, completed, played_at)
    SELECT child, 'g' || i, 'game_' || (i % 40), 1 + i % 9, 8, 2, 1, 240, true, now() - i * interval '1 minute' ${each}`);
  await pool.query(`INSERT INTO skerrow_game_levels (child_id, game_id, level, streak) SELECT child, 'game_' || i, 1 + i % 9, i % 3 ${each}`);
  await pool.query(`INSERT INTO skerrow_skill_scores (child_id, skill_id, score) SELECT child, 'skill_' || i, (i % 100) / 100.0 ${each}`);
  await pool.query(`INSERT INTO skerrow_learner_records (child_id, kind, key, data, updated_at)
    SELECT child, 'goals', 'k' || i, jsonb_build_object('title', 'Goal ' || i, 'done', i % 2 = 0), now() ${each}`);
  await pool.query(`INSERT INTO skerrow_learner_traces (child_id, client_id, kind, started_at, data)
    SELECT child, 't' || i, 'play', now() - i * interval '1 minute', jsonb_build_object('gameId', 'game_' || (i % 40), 'seconds', 240) ${each}`);
  await pool.query('ANALYZE');

  const page = async (who: Claims, stream: string, since: string | null) => {
    const rows = (await asCaller(pool, who, (c) => c.query('SELECT skerrow_pull_org_changes($1, $2, 500) AS rows', [stream, since]))).rows[0].rows as { synced_at: string }[];
    if (rows.length !== 500) throw new Error(`${stream}: a page of ${rows.length} rows`);
    return rows;
  };
  console.log(`Median ms of one 500-row page of a pull stream holding ${rowsPerStream.toLocaleString('en')} rows`);
  console.log('stream       owner, first   owner, middle   Blue staff, first');
  for (const stream of streams) {
    let since: string | null = null;
    for (let i = 0; i < rowsPerStream / 1000; i++) since = (await page(owner, stream, since)).at(-1)!.synced_at;
    const first = await measureAsync(() => page(owner, stream, null).then(() => undefined), 20, 3);
    const middle = await measureAsync(() => page(owner, stream, since).then(() => undefined), 20, 3);
    const limited = await measureAsync(() => page(blue, stream, null).then(() => undefined), 20, 3);
    console.log(`${stream.padEnd(10)} ${first.toFixed(1).padStart(14)} ${middle.toFixed(1).padStart(15)} ${limited.toFixed(1).padStart(19)}`);
  }
} finally {
  await pool.end();
  await server.stop();
}
