/*
 * Runs the shared backend contract against the in-memory server, then tests the accounts flow and
 * the isolation of answers on their own. In the contract run, one server holds a login per actor
 * except the signed-out one, and the actors' devices act on that same data, so what one writes
 * another can read. The account tests start from a fresh server each, so their order does not
 * matter.
 */
import { describe, expect, test } from 'vitest';
import { CloudError } from '../cloud_error';
import { cloudActors, cloudBackendContract, type CloudActor } from './cloud_backend_contract';
import { MemoryCloudServer } from './memory_cloud_backend';

cloudBackendContract('MemoryCloudBackend', async () => {
  const server = new MemoryCloudServer();
  const email = (actor: CloudActor) => `${actor.toLowerCase()}@example.org`;
  // The unconfirmed actor gets a login and, below, a signed-in device too, since `device` does not
  // ask for confirmation.
  for (const actor of cloudActors) if (actor !== 'signedOut') server.addLogin(email(actor), 'secret-password', actor !== 'unconfirmed');
  const devices = new Map(cloudActors.map((actor) => [actor, server.device(actor === 'signedOut' ? undefined : email(actor))]));
  return { backend: (actor) => devices.get(actor)!, email, close: () => Promise.resolve() };
});

describe('MemoryCloudBackend accounts', () => {
  // Turns a promise into the kind of its failure, or 'none' when it succeeds, so a missing error
  // fails the comparison too.
  const kindOf = (work: Promise<unknown>) => work.then(() => 'none', (error: CloudError) => error.kind);

  test('sign-up, confirmation, sign-in and sign-out move the session as the hosted service does', async () => {
    const server = new MemoryCloudServer();
    const device = server.device();
    const user = await device.signUp('ana@example.org', 'pw-one');
    expect(user).toMatchObject({ email: 'ana@example.org', emailConfirmed: false });
    expect(device.currentUser).toBeNull();
    expect(await kindOf(device.signUp('ANA@example.org', 'other'))).toBe('emailInUse');
    expect(await kindOf(device.signIn('ana@example.org', 'pw-one'))).toBe('emailNotConfirmed');
    server.confirm('ana@example.org');
    expect(await kindOf(device.signIn('ana@example.org', 'wrong'))).toBe('wrongPassword');
    // An unknown address answers exactly as a wrong password does.
    expect(await kindOf(device.signIn('nobody@example.org', 'pw-one'))).toBe('wrongPassword');
    expect(await device.signIn('ana@example.org', 'pw-one')).toEqual({ id: user.id, email: 'ana@example.org', emailConfirmed: true });
    expect(device.currentUser?.id).toBe(user.id);
    await device.signOut();
    expect(device.currentUser).toBeNull();
    expect(await kindOf(device.fetchChildren())).toBe('notSignedIn');
  });

  test('answers are copies: changing one does not change the server', async () => {
    const server = new MemoryCloudServer();
    server.addLogin('ana@example.org', 'pw', true);
    const device = server.device('ana@example.org');
    const id = crypto.randomUUID();
    await device.insertChild({ id, nickname: 'Ana', parent_id: device.currentUser!.id, organisation_id: null });
    const [row] = await device.fetchChildren();
    // The cast gets past the row's type to write into the answer itself.
    (row as Record<string, unknown>)['nickname'] = 'Changed';
    expect((await device.fetchChildren())[0]).toMatchObject({ nickname: 'Ana' });
    // An unknown column fails while the row is shaped, before the uuid check is reached, hence
    // another kind than below.
    expect(await kindOf(device.insertChild({ id: crypto.randomUUID(), nickname: 'Ana', parent_id: device.currentUser!.id, colour: 'red' }))).toBe('other');
    expect(await kindOf(device.insertChild({ id: 'not-a-uuid', nickname: 'Ana', parent_id: device.currentUser!.id }))).toBe('rejected');
  });
});
