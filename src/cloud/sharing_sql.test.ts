import { expect, test } from 'vitest';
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
