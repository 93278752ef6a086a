// Signing out or deleting the account wipes the tablet: sync forgets its queue and state, then every store,
// the app state, the PIN and the sign-in go. Timed on a tablet with 6 children who played 400 games each and
// 500 changes still waiting to be sent, on the memory platform (so the wipe's own work, not the storage).
import { CloudAuthRepository } from '../src/auth/cloud_auth_repository';
import { CloudSync, syncQueueKey } from '../src/cloud/cloud_sync';
import { MemoryCloudServer } from '../src/cloud/testing/memory_cloud_backend';
import { DateTime } from '../src/core/date_time';
import { TraceStore } from '../src/insights/trace_store';
import { ProgressStore } from '../src/learning/progress_store';
import { AgeGroup } from '../src/models/age_group';
import { ExplorerEmblem } from '../src/models/explorer_emblem';
import { GameResult } from '../src/models/game_result';
import { wipeDevice } from '../src/parent/account_actions';
import { createMemoryPlatform } from '../src/platform/memory_platform';
import { installPlatform, platform } from '../src/platform/platform';
import { PinService } from '../src/security/pin_service';
import { SecureSecretStore } from '../src/security/secret_store';
import { AppState } from '../src/state/app_state';
import type { Services } from '../src/state/services';
import { median } from './timing';

// The build settings the app's build puts in; the store list reaches the voices, which read theirs as they load.
Object.assign(globalThis, { __APP_VERSION__: 'bench', __E2E__: false, __BUILT_IN_VOICES__: [], __VOICE_FILES__: {} });
const { deviceChildStores } = await import('../src/app/child_stores');

const children = 6;
const resultsEach = 400;
const waiting = 500;

function result(i: number): GameResult {
  return new GameResult({
    gameId: `game_${i % 12}`,
    level: 1 + (i % 5),
    correct: 8,
    incorrect: 2,
    hints: 0,
    seconds: 90,
    completed: true,
    playedAt: DateTime.fromMillisecondsSinceEpoch(Date.UTC(2026, 0, 1) + i * 600_000),
  });
}

async function fullTablet() {
  installPlatform(createMemoryPlatform());
  const server = new MemoryCloudServer();
  server.addLogin('sam@example.org', 'pw', true);
  const backend = server.device('sam@example.org');
  const prefs = await platform().preferences();
  // The changes the tablet could not send yet (the backend could not be reached).
  await prefs.setString(syncQueueKey, JSON.stringify(Array.from({ length: waiting }, (_, i) => ({ op: 'result', child: 'c', r: result(i).toJson() }))));
  const appState = new AppState();
  const progress = new ProgressStore();
  const traces = new TraceStore();
  const stores = deviceChildStores(progress, traces);
  const sync = new CloudSync(backend, progress, appState);
  await Promise.all([appState.load(), stores.loadAll(), sync.load()]);
  // The wipe reads only these services (the whole bundle would bring the audio's build settings).
  const wiped: Pick<Services, 'auth' | 'pin' | 'cloud' | 'cloudSync'> = { auth: new CloudAuthRepository(backend, new SecureSecretStore()), pin: new PinService(new SecureSecretStore(), () => new Date()), cloud: backend, cloudSync: sync };
  const services = wiped as Services;
  await services.pin.setPin('135790');
  for (let c = 0; c < children; c++) {
    const child = appState.addChild(`Child ${c}`, AgeGroup.navigators, ExplorerEmblem.compass);
    progress.importChild(child.id, Array.from({ length: resultsEach }, (_, i) => result(c * resultsEach + i)));
  }
  appState.completeOnboarding();
  await Promise.all([appState.whenStored(), sync.whenSaved()]);
  if (sync.pending !== waiting) throw new Error(`${sync.pending} changes wait, not ${waiting}`);
  return { stores, services, appState, sync };
}

const times: number[] = [];
for (let run = 0; run < 9; run++) {
  const { stores, services, appState, sync } = await fullTablet();
  const start = performance.now();
  const done = await wipeDevice(stores, services, appState);
  times.push(performance.now() - start);
  if (!done || appState.children.length > 0 || sync.pending !== 0 || services.auth.signedInEmail !== null) throw new Error('the wipe left something behind');
}
console.log(`Wiping a tablet with ${children} children, ${resultsEach} results each and ${waiting} waiting changes`);
// The first wipe also loads the code of the stores that start-up loads later.
const [cold, ...warm] = times;
console.log(`first ${cold!.toFixed(1)} ms, then median ${median(warm).toFixed(1)} ms (slowest ${Math.max(...warm).toFixed(1)})`);
