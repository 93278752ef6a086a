import { randomUUID } from 'node:crypto';
import type { Pool, PoolClient } from 'pg';

/** The claims the hosted service puts in a signed-in caller's token. */
export interface Claims {
  readonly sub: string;
  readonly email: string;
  readonly role: 'authenticated';
}

/**
 * Runs work as a caller, the way the hosted service runs a request: one transaction, the role of the token
 * (anon without one), the claims in `request.jwt.claims`. Committed, unless `rollback` asks to leave nothing.
 */
export async function asCaller<T>(pool: Pool, claims: Claims | null, work: (client: PoolClient) => Promise<T>, rollback = false): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query(`SET LOCAL ROLE ${claims ? 'authenticated' : 'anon'}`);
    await client.query("SELECT set_config('request.jwt.claims', $1, true)", [claims ? JSON.stringify(claims) : '']);
    const result = await work(client);
    await client.query(rollback ? 'ROLLBACK' : 'COMMIT');
    return result;
  } catch (error) {
    await client.query('ROLLBACK');
    throw error;
  } finally {
    client.release();
  }
}

/** Adds a login to the stand-in auth schema, as the hosted sign-up does; answers its claims. */
export async function addUser(pool: Pool, email: string, confirmed = true): Promise<Claims> {
  const id = randomUUID();
  await pool.query('INSERT INTO auth.users (id, email, email_confirmed_at) VALUES ($1, $2, $3)', [id, email, confirmed ? new Date() : null]);
  return { sub: id, email, role: 'authenticated' };
}
