// Sending what a centre's tablet gathered offline: 50 children who played 20 games each, which queues 50 child
// records, 1,000 results and 50 progress changes. Reported: the requests the flush makes, its median time on the
// in-memory backend (so the sync's own work, not the network), and the size of the saved queue it empties.
import { syncQueueKey } from '../src/cloud/cloud_sync';
import { MemoryCloudServer } from '../src/cloud/testing/memory_cloud_backend';
import { playGame, syncDevice, TestNetwork } from '../src/cloud/testing/sync_device';
import { AgeGroup } from '../src/models/age_group';
import { ExplorerEmblem } from '../src/models/explorer_emblem';
import { webCrypto } from '../src/platform/crypto';
import { MemoryDeviceSettings } from '../src/platform/device';
import { MemoryLifecycle } from '../src/platform/lifecycle';
import { installPlatform, platform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { median } from './timing';

const children = 50;
const gamesEach = 20;

async function offlineTablet() {
  // Sync, the app state and the progress read nothing of the platform but these.
  const prefs = new MemoryPreferences();
  installPlatform({ preferences: () => Promise.resolve(prefs), lifecycle: new MemoryLifecycle(), crypto: webCrypto, device: new MemoryDeviceSettings({ locale: 'en-AU' }) } as unknown as Platform);
  const server = new MemoryCloudServer();
  server.addLogin('centre@example.org', 'pw', true);
  const backend = server.device();
  const network = new TestNetwork();
  const tablet = await syncDevice(network.wrap(backend));
  for (let c = 0; c < children; c++) {
    const child = tablet.state.addChild(`Child ${c}`, AgeGroup.voyagers, ExplorerEmblem.anchor);
    for (let g = 0; g < gamesEach; g++) playGame(tablet, child.id, `game_${g % 10}`, c * gamesEach + g);
  }
  await tablet.sync.whenSaved();
  await backend.signIn('centre@example.org', 'pw');
  return { tablet, network };
}

const times: number[] = [];
let requests = 0;
let queueBytes = 0;
let queued = 0;
for (let run = 0; run < 7; run++) {
  const { tablet, network } = await offlineTablet();
  queued = tablet.sync.pending;
  queueBytes = new TextEncoder().encode((await platform().preferences()).getString(syncQueueKey) ?? '').length;
  const start = performance.now();
  await tablet.sync.syncNow();
  times.push(performance.now() - start);
  if (tablet.sync.pending !== 0 || tablet.sync.lastError !== null) throw new Error(`the flush left ${tablet.sync.pending} records (${tablet.sync.lastError})`);
  requests = network.requests.length;
}
console.log(`Flushing ${queued} queued records (${children * gamesEach} results, ${children} progress changes, ${children} children)`);
console.log(`requests ${requests}, median ${median(times).toFixed(1)} ms, queue ${(queueBytes / 1024).toFixed(1)} KiB`);
