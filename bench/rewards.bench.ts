// Cost of the reward check: building the badges' index over the whole catalogue and story library the first
// time, then one check (facts gathered from 400 kept results, every badge tested) for a child who earns
// badges at it and for one who has them all already.
import { appActivities } from '../src/app/curriculum_activities';
import { DateTime } from '../src/core/date_time';
import { installActivities } from '../src/curriculum/activities';
import { HomeschoolStore } from '../src/homeschool/homeschool_store';
import { ChildProgress } from '../src/learning/child_progress';
import { ProgressStore } from '../src/learning/progress_store';
import { GameResult } from '../src/models/game_result';
import { MemoryDeviceSettings } from '../src/platform/device';
import { MemoryLifecycle } from '../src/platform/lifecycle';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { RewardsStore } from '../src/rewards/rewards_store';
import { installRewardPlaces } from '../src/rewards/reward_places';
import { _build, _Index, allStickers, gatherFacts } from '../src/rewards/sticker_catalogue';
import { StoryLog } from '../src/stories/chronicle/story_log';
import { Landmarks } from '../src/archipelago/landmarks';
import { measure, median } from './timing';

installPlatform({ preferences: () => Promise.resolve(new MemoryPreferences()), device: new MemoryDeviceSettings({ locale: 'en-AU' }), lifecycle: new MemoryLifecycle() } as unknown as Platform);
installActivities(appActivities());
installRewardPlaces(() => Landmarks.all);

const buildStart = performance.now();
const index = await _build();
const buildMs = performance.now() - buildStart;
_Index.use(index);

const games = index.games.map((g) => g.id);
const progress = new ProgressStore();
await progress.load();
const from = DateTime.parse('2026-01-05T08:00:00').millisecondsSinceEpoch;
progress.importChild(
  'c1',
  Array.from({ length: ChildProgress.maxResults }, (_, i) =>
    new GameResult({ gameId: games[(i * 7) % games.length]!, level: 2, correct: 7, incorrect: 1, hints: 0, seconds: 240, completed: i % 4 !== 0, playedAt: DateTime.fromMillisecondsSinceEpoch(from + i * 600_000) })),
);
const homeschool = new HomeschoolStore();
const stories = new StoryLog();
await Promise.all([homeschool.load(), stories.load()]);

/** A loaded store whose first check has run with nothing earned, so the next one awards. */
async function checkedStore(): Promise<RewardsStore> {
  const store = new RewardsStore();
  await store.load();
  store.check('c1', { gameFinishes: new Map(), storyFinishes: new Map(), pathSteps: 0, pathsDone: 0, dailyDone: 0 });
  return store;
}

const fresh = await Promise.all(Array.from({ length: 60 }, checkedStore));
let awarded = 0;
const awarding: number[] = [];
for (const store of fresh) {
  const start = performance.now();
  awarded = store.check('c1', gatherFacts('c1', homeschool, progress, store, stories)).length;
  awarding.push(performance.now() - start);
}
const full = fresh[0]!;
const nothingNew = measure(() => void full.check('c1', gatherFacts('c1', homeschool, progress, full, stories)), 300, 30);

console.log(`${allStickers().length} badges, ${index.games.length} games, ${index.stories.length} stories, ${progress.of('c1').results.length} results (ms):`);
console.log(`  first index build (catalogue and library loaded): ${buildMs.toFixed(1)} ms`);
console.log(`  check awarding ${awarded} badges: ${median(awarding).toFixed(3)} ms`);
console.log(`  check with nothing new: ${nothingNew.toFixed(3)} ms`);
