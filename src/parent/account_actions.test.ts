import { describe, expect, it, vi } from 'vitest';
import { createServices } from '../app/services';
import { AccountError } from '../auth/auth_repository';
import { CloudAuthRepository } from '../auth/cloud_auth_repository';
import { DateTime } from '../core/date_time';
import { CloudError } from '../cloud/cloud_error';
import { CloudSync } from '../cloud/cloud_sync';
import { childRow } from '../cloud/cloud_rows';
import { MemoryCloudServer } from '../cloud/testing/memory_cloud_backend';
import { ProgressStore } from '../learning/progress_store';
import { AgeGroup } from '../models/age_group';
import { ChildProfile } from '../models/child_profile';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { newId } from '../models/ids';
import { SecureSecretStore } from '../security/secret_store';
import { AppState } from '../state/app_state';
import { ChildStores } from '../state/child_stores';
import { deleteCloudAccount, signInAndRestore, wipeDevice } from './account_actions';

const password = 'a long password';
/** What the promise failed with; a promise that succeeds fails the test. */
const failureOf = <E,>(promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e as E,
  );
const now = DateTime.now();

function learner(nickname: string): ChildProfile {
  return new ChildProfile({ id: newId(), nickname, ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.compass, createdAt: now.toLocal() });
}

/** A tablet over the server: its own session, state, progress and sync. */
async function tablet(server: MemoryCloudServer) {
  const backend = server.device();
  const appState = new AppState();
  await appState.load();
  const progress = new ProgressStore();
  await progress.load();
  const cloudSync = new CloudSync(backend, progress, appState);
  cloudSync.attach();
  await cloudSync.load();
  const services = createServices({ auth: new CloudAuthRepository(backend, new SecureSecretStore()), cloud: backend, cloudSync });
  return { backend, appState, progress, cloudSync, services, stores: new ChildStores([progress]) };
}

async function familyWithChildren(server: MemoryCloudServer, email: string, nicknames: readonly string[]) {
  const user = server.addLogin(email, password, true);
  const device = server.device(email);
  for (const nickname of nicknames) await device.insertChild(childRow(learner(nickname), newId(), { kind: 'family', userId: user.id }, now));
}

describe('account actions', () => {
  it('on a device-only app signing in stores the e-mail and touches no sync', async () => {
    const appState = new AppState();
    await appState.load();
    const services = createServices();
    await services.auth.signUp('sam@example.com', password);
    expect(await signInAndRestore('sam@example.com', password, services, appState)).toBe('none');
    expect(appState.parentEmail).toBe('sam@example.com');
  });

  it("brings a family's children to a new tablet, sends the tablet's own child up, and queues the consent given here", async () => {
    const server = new MemoryCloudServer();
    await familyWithChildren(server, 'sam@example.com', ['Ana', 'Ben']);
    const b = await tablet(server);
    b.appState.addChild('Cleo', AgeGroup.voyagers, ExplorerEmblem.anchor);
    b.appState.completeOnboarding();

    expect(await signInAndRestore('Sam@Example.com', password, b.services, b.appState)).toBe('none');
    expect(b.appState.parentEmail).toBe('sam@example.com');
    expect(b.appState.children.map((c) => c.nickname).sort()).toEqual(['Ana', 'Ben', 'Cleo']);
    await b.cloudSync.syncNow();
    const account = server.device('sam@example.com');
    expect((await account.fetchChildren()).map((row) => row['nickname']).sort()).toEqual(['Ana', 'Ben', 'Cleo']);
    expect(server.consents.map((c) => c.kind)).toEqual(['account']);
  });

  it('a staff member who joined uploads nothing of the device but restores the learners', async () => {
    const server = new MemoryCloudServer();
    server.addLogin('owner@school.org', password, true);
    const owner = server.device('owner@school.org');
    const organisationId = await owner.createOrganisation('Harbour School', 'school');
    await owner.insertChild(childRow(learner('Robin'), newId(), { kind: 'organisation', organisationId }, now));
    await owner.inviteStaff('teacher@school.org', null);
    server.addLogin('teacher@school.org', password, true);

    const b = await tablet(server);
    b.appState.addChild('Own child', AgeGroup.navigators, ExplorerEmblem.compass);
    const uploads = vi.spyOn(b.cloudSync, 'uploadEverything');
    expect(await signInAndRestore('teacher@school.org', password, b.services, b.appState)).toBe('joined');
    expect(b.appState.children.map((c) => c.nickname)).toEqual(['Own child', 'Robin']);
    expect([b.appState.organisationName, b.cloudSync.orgRole]).toEqual(['Harbour School', 'staff']);
    expect(uploads).not.toHaveBeenCalled();
  });

  it('keeps everything as it was after a wrong password', async () => {
    const server = new MemoryCloudServer();
    await familyWithChildren(server, 'sam@example.com', ['Ana']);
    const b = await tablet(server);
    const failure = await failureOf<AccountError>(signInAndRestore('sam@example.com', 'not it', b.services, b.appState));
    expect(failure).toBeInstanceOf(AccountError);
    expect([failure.kind, b.appState.parentEmail, b.appState.children.length, b.cloudSync.pending]).toEqual(['wrongPassword', null, 0, 0]);
  });

  it('raises a restore that fails as an account error and keeps the sign-in', async () => {
    const server = new MemoryCloudServer();
    await familyWithChildren(server, 'sam@example.com', ['Ana']);
    const b = await tablet(server);
    b.backend.fetchChildren = () => Promise.reject(new CloudError('offline', 'fetch failed'));
    const failure = await failureOf<AccountError>(signInAndRestore('sam@example.com', password, b.services, b.appState));
    expect([failure.kind, failure.message]).toEqual(['offline', 'No internet connection. Check your connection and try again.']);
    expect([b.appState.parentEmail, b.services.auth.signedInEmail, b.appState.children.length]).toEqual(['sam@example.com', 'sam@example.com', 0]);
  });

  it('deletes no account without a signed-in user', async () => {
    const b = await tablet(new MemoryCloudServer());
    const failure = await failureOf<CloudError>(deleteCloudAccount(b.services));
    expect(failure).toBeInstanceOf(CloudError);
    expect(failure.kind).toBe('notSignedIn');
    const deviceOnly = await failureOf<CloudError>(deleteCloudAccount(createServices()));
    expect(deviceOnly.kind).toBe('notSignedIn');
  });

  it('wiping takes the device back to a first start and deletes nothing in the account', async () => {
    const server = new MemoryCloudServer();
    await familyWithChildren(server, 'sam@example.com', ['Ana', 'Ben']);
    const b = await tablet(server);
    await signInAndRestore('sam@example.com', password, b.services, b.appState);
    await b.cloudSync.syncNow();
    await b.services.pin.setPin('135790');
    b.appState.addChild('Cleo', AgeGroup.voyagers, ExplorerEmblem.anchor);

    expect(await wipeDevice(b.stores, b.services, b.appState)).toBe(true);
    expect([b.appState.children.length, b.appState.parentEmail, b.appState.onboardingComplete]).toEqual([0, null, false]);
    expect([await b.services.pin.hasPin(), b.services.auth.signedInEmail, b.cloudSync.pending]).toEqual([false, null, 0]);
    expect((await server.device('sam@example.com').fetchChildren()).map((row) => row['nickname']).sort()).toEqual(['Ana', 'Ben']);
  });

  it('wiping still erases the device when sync cannot forget its files, and says so', async () => {
    const b = await tablet(new MemoryCloudServer());
    b.appState.addChild('Cleo', AgeGroup.voyagers, ExplorerEmblem.anchor);
    b.cloudSync.forget = () => Promise.reject(new Error('disk full'));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await wipeDevice(b.stores, b.services, b.appState)).toBe(false);
    expect(b.appState.children.length).toBe(0);
  });
});
