// A whole pull of a school's shared play from the browser tests' backend server (HTTP, the app's own backend client,
// the server's functions on a real PostgreSQL): a new tablet signed in as the owner fetches all seven streams and
// merges them into its stores. The school has 30 learners, each with 40 results, 20 levels, 8 skill scores, its
// profile record and 100 play traces. Reported: the median time of the pull and the rows it brought.
import { startCloudServer } from '../e2e/cloud_server.mjs';
import type { CloudBackend, CloudRow } from '../src/cloud/cloud_backend';
import { levelRow, recordRow, resultRow, skillRow, traceRow, utcIso } from '../src/cloud/cloud_rows';
import { SupabaseCloudBackend } from '../src/cloud/supabase_cloud_backend';
import { DateTime } from '../src/core/date_time';
import { playId, TraceStore } from '../src/insights/trace_store';
import { ProgressStore } from '../src/learning/progress_store';
import { Skill } from '../src/learning/skill';
import { AccountType, OrganisationKind } from '../src/models/account';
import { GameResult } from '../src/models/game_result';
import { createMemoryPlatform } from '../src/platform/memory_platform';
import { installPlatform, platform } from '../src/platform/platform';
import { AppState } from '../src/state/app_state';
import { median } from './timing';
import { plays } from './year_of_traces';

// The build's settings that the stores' modules read when loaded; a bench runs them without a build.
Object.assign(globalThis, { __APP_VERSION__: 'bench', __E2E__: false, __BUILT_IN_VOICES__: [], __VOICE_FILES__: {} });
// Node 20 has no WebSocket; the backend client's realtime part, never used, only needs one to exist.
globalThis.WebSocket ??= class {} as unknown as typeof WebSocket;
const { deviceChildStores } = await import('../src/app/child_stores');
const { cloudServices } = await import('../src/app/cloud_services');

const learners = 30;
const resultsEach = 40;
const levelsEach = 20;
const skillsEach = 8;
const tracesEach = 100;
const runs = 5;
const email = 'owner@bench.test';
const password = 'a long password';

const cloud = await startCloudServer();

/** A backend client on the platform installed now, signed in as the owner. */
async function ownerBackend(): Promise<CloudBackend> {
  const backend = await SupabaseCloudBackend.create({ url: cloud.url, anonKey: cloud.anonKey, storage: platform().secure });
  await backend.signIn(email, password);
  return backend;
}

/** The school, sharing on, and every learner's rows, written as the owner's tablets would have sent them. */
async function seedSchool(): Promise<void> {
  installPlatform(createMemoryPlatform());
  const signUp = await SupabaseCloudBackend.create({ url: cloud.url, anonKey: cloud.anonKey, storage: platform().secure });
  await signUp.signUp(email, password);
  await cloud.confirmEmail(email);
  const owner = await ownerBackend();
  const organisation = await owner.createOrganisation('Bench School', 'school');
  await owner.setPlaySharing(true, true);
  const now = DateTime.now();
  const stamp = utcIso(now);
  for (let c = 0; c < learners; c++) {
    const child = crypto.randomUUID();
    const row: CloudRow = { id: child, nickname: `Learner ${c}`, age_group: 'navigators', avatar: 'anchor', age: 11, grade: null, parent_id: null, organisation_id: organisation, group_name: c % 2 ? 'Blue' : 'Red', created_at: stamp, updated_at: stamp };
    await owner.insertChild(row);
    const results = Array.from({ length: resultsEach }, (_, i) =>
      resultRow(child, new GameResult({ gameId: `game_${i % levelsEach}`, level: 1 + (i % 5), correct: 8, incorrect: 2, hints: 1, seconds: 240, completed: true, playedAt: DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - (c * resultsEach + i) * 60_000) })),
    );
    await owner.insertResults(results);
    await owner.upsertLevels(Array.from({ length: levelsEach }, (_, i) => levelRow(child, `game_${i}`, 1 + (i % 5), i % 3, { playedAt: now, level: 1 + (i % 5) })));
    await owner.upsertSkills(Skill.values.slice(0, skillsEach).map((skill, i) => skillRow(child, skill, (i + 1) / 10, now)));
    await owner.upsertRecords([recordRow(child, 'profile', '', { nickname: `Learner ${c}` }, stamp)]);
    const traces = plays.slice(c * tracesEach, (c + 1) * tracesEach).map((play) => traceRow(child, playId(play), 'play', play.start, play.toJson()));
    await owner.insertTraces(traces);
  }
}

/** A new tablet of the school, built as start-up builds one, signed in and sharing's hooks started. */
async function newTablet() {
  installPlatform(createMemoryPlatform());
  const state = new AppState();
  const progress = new ProgressStore();
  const traces = TraceStore.device();
  const stores = deviceChildStores(progress, traces);
  const backend = await ownerBackend();
  const { cloudSync } = cloudServices(backend, progress, state, traces, stores);
  await Promise.all([stores.loadAll(), cloudSync!.load()]);
  await state.load();
  state.setAccountType(AccountType.organisation, { organisationName: 'Bench School', organisationKind: OrganisationKind.school });
  cloudSync!.startSharing();
  return { state, progress, traces, sync: cloudSync! };
}

try {
  await seedSchool();
  const times: number[] = [];
  let brought = '';
  for (let run = 0; run < runs; run++) {
    const tablet = await newTablet();
    const start = performance.now();
    await tablet.sync.pullShared();
    times.push(performance.now() - start);
    const children = tablet.state.children;
    if (children.length !== learners || tablet.sync.lastPulledAt === null) throw new Error(`the pull brought ${children.length} learners`);
    const results = children.reduce((n, child) => n + tablet.progress.of(child.id).results.length, 0);
    let traces = 0;
    for (const child of children) {
      await tablet.traces.load(child.id);
      traces += tablet.traces.plays(child.id).length;
    }
    if (results !== learners * resultsEach || traces !== learners * tracesEach) throw new Error(`the pull brought ${results} results and ${traces} traces`);
    brought = `${children.length} learners, ${results} results, ${learners * levelsEach} levels, ${learners * skillsEach} skill scores, ${learners} records, ${traces} traces`;
    // What the pull queued goes before the next tablet starts, so runs do not overlap.
    await tablet.sync.syncNow();
  }
  console.log(`A whole pull of shared play from the test server into a new tablet: ${brought}`);
  console.log(`median ${median(times).toFixed(0)} ms (of ${runs} runs; min ${Math.min(...times).toFixed(0)} ms)`);
} finally {
  await cloud.stop();
}
// The tablets' pull timers and the backend clients' session refreshers run for an app's whole life: the run ends here.
process.exit();
