import pg from 'pg';
import { expect, test } from 'vitest';
import { endPool } from './postgres.mjs';
import { testDatabase } from './test_database';

const db = testDatabase();

// A session still open when the server stops gets a fatal error its idle pool raises with no one to hear it.
test('ending a pool waits until every connection of it has closed', async () => {
  const pool = new pg.Pool({ ...db.pool.options, application_name: 'ending', max: 3 });
  let closed = 0;
  pool.on('connect', (client) => client.on('end', () => closed++));
  await Promise.all([1, 2, 3].map(() => pool.query('SELECT pg_sleep(0.05)')));
  await endPool(pool);
  expect(closed).toBe(3);
  const { rows } = await db.pool.query<{ open: number }>("SELECT count(*)::int AS open FROM pg_stat_activity WHERE application_name = 'ending'");
  expect(rows[0]!.open).toBe(0);
});
