/*
 * Runs the shared contract suite against SqlCloudBackend, then checks accounts and error mapping
 * directly. Both parts go through emptyServer, which wipes the one database the file shares, so
 * these cases cannot run concurrently. Logins are created on the server first, and devices then
 * act as those logins through SQL.
 */
import { describe, expect, test } from 'vitest';
import { testDatabase } from '../../../server/testing/test_database';
import { CloudError } from '../cloud_error';
import { cloudActors, cloudBackendContract, type CloudActor } from './cloud_backend_contract';
import { SqlCloudServer } from './sql_cloud_backend';

// One cluster for the file; each contract case starts from empty tables.
const db = testDatabase();

async function emptyServer(): Promise<SqlCloudServer> {
  // The names are spliced into the TRUNCATE text, where parameters cannot stand, so quote_ident
  // escapes them here.
  const tables = (await db.pool.query<{ name: string }>("SELECT quote_ident(tablename) AS name FROM pg_tables WHERE schemaname = 'public'")).rows;
  await db.pool.query(`TRUNCATE auth.users, ${tables.map((t) => `public.${t.name}`).join(', ')} CASCADE`);
  return new SqlCloudServer(db.pool);
}

cloudBackendContract('SqlCloudBackend', async () => {
  const server = await emptyServer();
  const email = (actor: CloudActor) => `${actor.toLowerCase()}@example.org`;
  // An unconfirmed actor still gets a login, with a null confirmation time; signedOut gets none.
  for (const actor of cloudActors) if (actor !== 'signedOut') await server.addLogin(email(actor), 'secret-password', actor !== 'unconfirmed');
  // Logins must exist by now, because device() throws for an unknown address. It skips the
  // confirmation check, so even the unconfirmed actor holds a session that signIn would refuse.
  const devices = new Map(await Promise.all(cloudActors.map(async (actor) => [actor, await server.device(actor === 'signedOut' ? undefined : email(actor))] as const)));
  // Closing leaves the pool open, since later cases use it too.
  return { backend: (actor) => devices.get(actor)!, email, close: () => Promise.resolve() };
});

describe('SqlCloudBackend accounts and failures', () => {
  // Success yields 'none', so a call that should have failed breaks the comparison. An error with
  // an empty message leaves a trailing space, as in 'emailInUse: '.
  const kindOf = (work: Promise<unknown>) => work.then(() => 'none', (error: CloudError) => `${error.kind}: ${error.message}`);

  test('sign-up, confirmation, sign-in and sign-out act on the auth users', async () => {
    const server = await emptyServer();
    const device = await server.device();
    const user = await device.signUp('Ana@example.org', 'pw-one');
    expect(user).toMatchObject({ email: 'ana@example.org', emailConfirmed: false });
    expect(device.currentUser).toBeNull();
    expect(await kindOf(device.signUp('ANA@example.org', 'other'))).toBe('emailInUse: ');
    // The password is checked before confirmation, so only the right one gets this answer.
    expect(await kindOf(device.signIn('ana@example.org', 'pw-one'))).toMatch(/^emailNotConfirmed/);
    await server.confirm('ana@example.org');
    expect(await kindOf(device.signIn('ana@example.org', 'wrong'))).toMatch(/^wrongPassword/);
    expect(await device.signIn('ana@example.org', 'pw-one')).toEqual({ id: user.id, email: 'ana@example.org', emailConfirmed: true });
    await device.insertChild({ id: crypto.randomUUID(), nickname: 'Ana', parent_id: user.id });
    expect(await device.fetchChildren()).toHaveLength(1);
    await device.signOut();
    expect(device.currentUser).toBeNull();
    // Without a session, code 42501 maps to status 401 instead of 403.
    expect(await kindOf(device.fetchChildren())).toMatch(/^notSignedIn: permission denied/);
  });

  test('database refusals arrive as their code and plain message', async () => {
    const server = await emptyServer();
    const user = await server.addLogin('ana@example.org', 'pw', true);
    const device = await server.device('ana@example.org');
    const row = { id: crypto.randomUUID(), nickname: 'Ana', parent_id: user.id };
    await device.insertChild(row);
    expect(await kindOf(device.insertChild(row))).toBe('rejected: 23505: duplicate key value violates unique constraint "skerrow_children_pkey"');
    // A fresh id avoids the duplicate key, leaving the foreign parent_id as the cause.
    expect(await kindOf(device.insertChild({ ...row, id: crypto.randomUUID(), parent_id: crypto.randomUUID() }))).toBe(
      'rejected: 42501: new row violates row-level security policy for table "skerrow_children"',
    );
    // checkColumns throws before the INSERT is sent.
    expect(await kindOf(device.insertChild({ ...row, colour: 'red' }))).toMatch(/^other: PGRST204: Could not find the 'colour' column/);
    expect(await kindOf(device.insertChild({ ...row, id: 'not-a-uuid' }))).toMatch(/^rejected: 22P02: invalid input syntax for type uuid/);
  });
});
