import { expect, test, vi } from 'vitest';
import { deviceChildStores } from '../app/child_stores';
import { finishPendingWipe } from '../app/finish_wipes';
import { createServices } from '../app/services';
import { CloudSync } from '../cloud/cloud_sync';
import { MemoryCloudServer } from '../cloud/testing/memory_cloud_backend';
import { playGame, syncDevice } from '../cloud/testing/sync_device';
import { TraceStore } from '../insights/trace_store';
import { ProgressStore } from '../learning/progress_store';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { AppState } from '../state/app_state';
import { removeChild } from './remove_child';

test('the account hears of a removal once the child is gone, also when the next start finishes the removal', async () => {
  const server = new MemoryCloudServer();
  server.addLogin('ana@example.org', 'pw', true);
  const account = server.device('ana@example.org');
  const tablet = await syncDevice(server.device('ana@example.org'));
  const stores = deviceChildStores(tablet.progress, TraceStore.device());
  await stores.loadAll();
  const ana = tablet.state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.star);
  playGame(tablet, ana.id, 'tide-pools');
  await tablet.sync.syncNow();
  expect(await account.fetchChildren()).toHaveLength(1);

  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(tablet.progress, 'forget').mockRejectedValueOnce(new Error('locked'));
  expect(await removeChild(stores, tablet.state, tablet.sync, ana.id)).toBe(false);
  await tablet.sync.syncNow();
  expect(await account.fetchChildren()).toHaveLength(1);
  await tablet.sync.whenSaved();

  // The next start finishes the removal before anything has loaded.
  const state = new AppState();
  const progress = new ProgressStore();
  const sync = new CloudSync(server.device('ana@example.org'), progress, state);
  await finishPendingWipe(deviceChildStores(progress, TraceStore.device()), createServices({ cloudSync: sync }), state);
  await sync.syncNow();
  expect(await account.fetchChildren()).toEqual([]);
  expect(await account.fetchResults(ana.id)).toEqual([]);
});
