// @vitest-environment node
import { expect, test } from 'vitest';
import { testDatabase } from '../../server/testing/test_database';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { createMemoryPlatform } from '../platform/memory_platform';
import { installPlatform } from '../platform/platform';
import { SqlCloudServer } from './testing/sql_cloud_backend';
import { playGame, syncDevice, TestNetwork } from './testing/sync_device';

const db = testDatabase();

test('a child added and played offline on one tablet comes down, with both results and its levels, on another', async () => {
  const server = new SqlCloudServer(db.pool);
  await server.addLogin('ana@example.org', 'pw-for-tests', true);

  const network = new TestNetwork();
  const tabletA = await syncDevice(network.wrap(await server.device('ana@example.org')));
  network.offline = true;
  const ana = tabletA.state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.anchor);
  playGame(tabletA, ana.id, 'tide-pools', 1);
  playGame(tabletA, ana.id, 'star-charts', 2);
  await tabletA.sync.syncNow();
  expect(tabletA.sync.lastError).toBe('offline');
  network.offline = false;
  await tabletA.sync.syncNow();
  expect(tabletA.sync.lastError).toBeNull();
  expect(tabletA.sync.pending).toBe(0);

  // Another tablet: its own storage, signed in to the same account.
  installPlatform(createMemoryPlatform());
  const backendB = await server.device();
  await backendB.signIn('ana@example.org', 'pw-for-tests');
  const tabletB = await syncDevice(backendB);
  await tabletB.sync.restore();

  expect(tabletB.state.children.map((c) => [c.id, c.nickname, c.ageGroup, c.avatar])).toEqual([[ana.id, 'Ana', AgeGroup.voyagers, ExplorerEmblem.anchor]]);
  const played = tabletA.progress.of(ana.id);
  const restored = tabletB.progress.of(ana.id);
  expect(restored.results.map((r) => r.clientId)).toEqual(played.results.map((r) => r.clientId));
  expect(Object.fromEntries(restored.levels)).toEqual(Object.fromEntries(played.levels));
  expect(restored.skills.size).toBe(played.skills.size);
}, 60_000);
