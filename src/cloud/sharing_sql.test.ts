import { expect, test, vi } from 'vitest';
import { testDatabase } from '../../server/testing/test_database';
import { PlayTrace } from '../insights/play_trace';
import { playId } from '../insights/trace_store';
import { AccountType, OrganisationKind } from '../models/account';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { createMemoryPlatform } from '../platform/memory_platform';
import { installPlatform } from '../platform/platform';
import { SqlCloudServer } from './testing/sql_cloud_backend';
import { playGame, syncDevice, type SyncDevice } from './testing/sync_device';

const db = testDatabase();

const email = 'office@harbour.test';
const password = 'pw-for-tests';

async function schoolTablet(server: SqlCloudServer, login = email): Promise<SyncDevice> {
  const tablet = await syncDevice(await server.device(login));
  tablet.state.setAccountType(AccountType.organisation, { organisationName: 'Harbour School', organisationKind: OrganisationKind.school });
  await tablet.sync._sendOrganisation();
  tablet.sync.startSharing();
  return tablet;
}

async function count(table: string): Promise<number> {
  const { rows } = await db.pool.query<{ n: string }>(`SELECT count(*) AS n FROM public.${table}`);
  return Number(rows[0]!.n);
}

test('play shared on one tablet reaches another; switched off, the account keeps none of it', async () => {
  const server = new SqlCloudServer(db.pool);
  await server.addLogin(email, password, true);

  const tabletA = await schoolTablet(server);
  await expect((await server.device(email)).setPlaySharing(true, false)).rejects.toMatchObject({ kind: 'rejected', message: expect.stringContaining('consent not confirmed') });
  await tabletA.sync.setPlaySharing(true, true);
  const ana = tabletA.state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.anchor, null, 'Blue');
  const result = playGame(tabletA, ana.id, 'tide-pools', 1);
  const trace = new PlayTrace({ gameId: 'tide-pools', level: result.level, start: result.playedAt, seconds: result.seconds });
  await tabletA.traces.addPlay(ana.id, trace);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await tabletA.sync.syncNow();
  expect([tabletA.sync.lastError, tabletA.sync.pending]).toEqual([null, 0]);

  // Another tablet of the school: its own storage, the same account.
  installPlatform(createMemoryPlatform());
  const tabletB = await schoolTablet(server);
  await tabletB.sync.pullShared();

  expect(tabletB.sync.sharePlay).toBe(true);
  expect(tabletB.state.children.map((child) => [child.id, child.nickname, child.group])).toEqual([[ana.id, 'Ana', 'Blue']]);
  expect(tabletB.progress.of(ana.id).results.map((r) => r.clientId)).toEqual([result.clientId]);
  expect(tabletB.progress.of(ana.id).levels.get('tide-pools')).toBe(tabletA.progress.of(ana.id).levels.get('tide-pools'));
  expect(tabletB.traces.plays(ana.id).map(playId)).toEqual([playId(trace)]);
  expect(tabletB.sync.lastPulledAt).not.toBeNull();

  expect(await count('skerrow_learner_traces')).toBe(1);
  await tabletA.sync.setPlaySharing(false, false);
  expect([await count('skerrow_learner_records'), await count('skerrow_learner_traces')]).toEqual([0, 0]);
  await tabletB.sync.pullShared();
  expect(tabletB.sync.sharePlay).toBe(false);
  // Each tablet keeps what it already has.
  expect(tabletB.traces.plays(ana.id)).toHaveLength(1);
}, 60_000);

test("a therapist linked on one of a centre's tablets is linked on the other after sync, and a later change there comes back", async () => {
  const server = new SqlCloudServer(db.pool);
  const centre = 'office@clinic.test';
  await server.addLogin(centre, password, true);
  const tabletA = await schoolTablet(server, centre);
  await tabletA.sync.setPlaySharing(true, true);
  const ana = tabletA.state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.anchor, null, 'Blue');
  const compassA = tabletA.stores.compass;
  const link = compassA.inviteTherapist(ana.id, 'Dr Lee', 'Harbour Clinic');
  compassA.parentConsents(ana.id, link.id);
  compassA.teenAnswers(ana.id, link.id, true);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await tabletA.sync.syncNow();
  expect([tabletA.sync.lastError, tabletA.sync.pending]).toEqual([null, 0]);

  installPlatform(createMemoryPlatform());
  const tabletB = await schoolTablet(server, centre);
  await tabletB.sync.pullShared();
  const onB = tabletB.stores.compass.therapists(ana.id);
  expect(onB.map((l) => [l.id, l.name, l.practice, l.linked])).toEqual([[link.id, 'Dr Lee', 'Harbour Clinic', true]]);

  // Ended on B: A hears of it at its next pull.
  tabletB.stores.compass.endLink(ana.id, link.id);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await tabletB.sync.syncNow();
  await tabletA.sync.pullShared();
  expect(tabletA.stores.compass.therapists(ana.id).map((l) => l.linked)).toEqual([false]);
}, 60_000);

test('a tablet whose clock runs a week ahead stamps its shared changes by the server\'s clock, so a later change of another tablet wins', async () => {
  const server = new SqlCloudServer(db.pool);
  const centre = 'desk@clinic.test';
  await server.addLogin(centre, password, true);
  const tabletA = await schoolTablet(server, centre);
  await tabletA.sync.setPlaySharing(true, true);
  const ana = tabletA.state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.anchor, null, 'Blue');
  await tabletA.sync.syncNow();

  // B's backend has measured its clock a week ahead, as a new session's token tells it.
  const week = 7 * 86_400_000;
  installPlatform(createMemoryPlatform());
  const aheadBackend = new Proxy(await server.device(centre), { get: (target, name, receiver) => (name === 'clockAheadMs' ? week : Reflect.get(target, name, receiver)) });
  const tabletB = await syncDevice(aheadBackend);
  tabletB.state.setAccountType(AccountType.organisation, { organisationName: 'Harbour School', organisationKind: OrganisationKind.school });
  await tabletB.sync._sendOrganisation();
  tabletB.sync.startSharing();
  await tabletB.sync.pullShared();
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + week });
  try {
    const link = tabletB.stores.compass.inviteTherapist(ana.id, 'Dr Lee', '');
    await vi.waitFor(() => expect(tabletB.sync.pending).toBe(0));
    await tabletB.sync.syncNow();
    vi.useRealTimers();
    await tabletA.sync.pullShared();
    expect(tabletA.stores.compass.therapists(ana.id).map((l) => l.id)).toEqual([link.id]);
    // Later, by the real clock, A ends the link; B hears of it and keeps A's change.
    await new Promise((resolve) => setTimeout(resolve, 5));
    tabletA.stores.compass.endLink(ana.id, link.id);
    await vi.waitFor(() => expect(tabletA.sync.pending).toBe(0));
    await tabletA.sync.syncNow();
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + week });
    await tabletB.sync.pullShared();
    await tabletB.sync.syncNow();
    expect(tabletB.stores.compass.therapists(ana.id).map((l) => l.endedAt !== null)).toEqual([true]);
  } finally {
    vi.useRealTimers();
  }
  await tabletA.sync.pullShared();
  expect(tabletA.stores.compass.therapists(ana.id).map((l) => l.endedAt !== null)).toEqual([true]);
}, 60_000);
