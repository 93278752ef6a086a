// Cost of today's adventure for a child with ten assigned paths and full stores (400 results, 1,500 activities):
// reconciling when nothing new finishes a step (the card and the tab do it at each new result), reconciling
// that marks steps, and building the queue.
import { appActivities } from '../src/app/curriculum_activities';
import { DateTime } from '../src/core/date_time';
import { installActivities } from '../src/curriculum/activities';
import { builtInPaths } from '../src/curriculum/paths/path_library';
import { PlanItem } from '../src/homeschool/homeschool_records';
import { HomeschoolStore } from '../src/homeschool/homeschool_store';
import { ActivityTrace } from '../src/insights/play_trace';
import { maxActivities } from '../src/insights/trace_store';
import { ChildProgress } from '../src/learning/child_progress';
import { GameResult } from '../src/models/game_result';
import { MemoryDeviceSettings } from '../src/platform/device';
import { MemoryLifecycle } from '../src/platform/lifecycle';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { measure, median } from './timing';

const prefs = new MemoryPreferences();
// What the store reads of the platform: the device's locale and where it saves.
installPlatform({ preferences: () => Promise.resolve(prefs), device: new MemoryDeviceSettings({ locale: 'en-AU' }), lifecycle: new MemoryLifecycle() } as unknown as Platform);
installActivities(appActivities());
const assignedAt = DateTime.parse('2026-03-02T08:00:00');
const store = new HomeschoolStore();
store.clock = () => DateTime.parse('2026-03-09T08:00:00');
await store.ready();

const paths = builtInPaths.filter((p) => p.offeredIn('en') && p.steps.some((s) => s.available)).slice(0, 10);
const steps = paths.flatMap((p) => p.steps);
const games = steps.filter((s) => s.kind === 'game').map((s) => s.id);
const stories = steps.filter((s) => s.kind === 'story').map((s) => s.id);
const minutes = (start: DateTime, n: number) => DateTime.fromMillisecondsSinceEpoch(start.millisecondsSinceEpoch + n * 60_000);

/** The stores full: results and story activities of the paths' own activities, every one from `from` on. */
function played(from: DateTime): { results: GameResult[]; activities: ActivityTrace[] } {
  const results = Array.from({ length: ChildProgress.maxResults }, (_, i) =>
    new GameResult({ gameId: games[i % games.length]!, level: 2, correct: 7, incorrect: 1, hints: 0, seconds: 240, completed: i % 5 !== 0, playedAt: minutes(from, 7 * i) }));
  const activities = Array.from({ length: maxActivities }, (_, i) =>
    new ActivityTrace({ kind: i % 3 === 0 && stories.length > 0 ? 'story' : 'break', id: i % 3 === 0 ? (stories[i % stories.length] ?? 'x') : 'world', start: minutes(from, 2 * i), seconds: 300, completed: i % 2 === 0 }));
  return { results, activities };
}

function assignAll(): void {
  for (const p of paths) {
    store.unassignPath('c1', p.id);
    store.assignPath('c1', p.id);
  }
}

store.clock = () => assignedAt;
assignAll();
store.clock = () => DateTime.parse('2026-03-09T08:00:00');
const before = played(DateTime.parse('2025-12-01T08:00:00'));
const nothingNew = measure(() => void store.reconcile('c1', before.activities, before.results), 200, 20);

const after = played(minutes(assignedAt, 1));
let marked = 0;
const marking: number[] = [];
for (let i = 0; i < 60; i++) {
  store.clock = () => assignedAt;
  assignAll();
  const start = performance.now();
  store.reconcile('c1', after.activities, after.results);
  marking.push(performance.now() - start);
  marked = store.child('c1').paths.reduce((n, a) => n + a.done.size, 0);
}

store.clock = () => DateTime.parse('2026-03-09T08:00:00');
assignAll();
for (const id of [paths[0]!.id, games[0]!, paths[3]!.id]) store.addToPlan('c1', store.clock(), new PlanItem(id === games[0] ? 'game' : 'path', id));
const queued = store.queue('c1').length;
const queue = measure(() => void store.queue('c1'), 300, 30);

console.log(`${paths.length} paths of ${steps.length} steps over ${before.results.length} results and ${before.activities.length} activities (median ms a call):`);
console.log(`  reconcile, nothing new finished: ${nothingNew.toFixed(3)} ms`);
console.log(`  reconcile marking ${marked} steps: ${median(marking).toFixed(3)} ms`);
console.log(`  queue of ${queued} items: ${queue.toFixed(3)} ms`);
