// Cost of the day's quests and of the plan picker: `makeDailyPlan` over the whole catalogue and story
// library for each age group, with every game finished before and without; and the picker's options
// over the catalogue, the library and the 96 tracks under the filters a grown-up tries first.
import { appActivities } from '../src/app/curriculum_activities';
import { MusicLibrary } from '../src/audio/music_library';
import { DateTime } from '../src/core/date_time';
import { installActivities } from '../src/curriculum/activities';
import { Curriculum } from '../src/curriculum/curriculum';
import { Subject } from '../src/curriculum/vocabulary';
import { GameCatalogue } from '../src/games/game_catalogue';
import { AgeGroup } from '../src/models/age_group';
import { MemoryDeviceSettings } from '../src/platform/device';
import { MemoryLifecycle } from '../src/platform/lifecycle';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { pickerOptions, type PickerFilters } from '../src/plans/activity_options';
import { makeDailyPlan } from '../src/rewards/daily_plan';
import { publishedRows } from '../src/stories/chronicle/library';
import { measure } from './timing';

installPlatform({ preferences: () => Promise.resolve(new MemoryPreferences()), device: new MemoryDeviceSettings({ locale: 'en-AU' }), lifecycle: new MemoryLifecycle() } as unknown as Platform);
installActivities(appActivities());
await Curriculum.loadActivities();
const games = await GameCatalogue.instance.all();

const now = DateTime.parse('2026-03-09T09:00:00');
const everyGame = new Map(games.map((g) => [g.id, 1]));
const everyStory = new Map(publishedRows.map((r) => [r.id, 2]));
console.log(`${games.length} games, ${publishedRows.length} stories, ${MusicLibrary.all.length} tracks (ms, median):`);
for (const group of AgeGroup.values) {
  const fresh = measure((i) => void makeDailyPlan(group, `child-${i}`, now));
  const played = measure((i) => void makeDailyPlan(group, `child-${i}`, now, { gameFinishes: everyGame, storyFinishes: everyStory }));
  console.log(`  makeDailyPlan, ${group.name}: ${fresh.toFixed(3)} new, ${played.toFixed(3)} with everything finished`);
}

const sources = { games, stories: publishedRows, tracks: MusicLibrary.all };
const base: PickerFilters = { query: '', kind: 'all', place: null, subject: null, age: AgeGroup.navigators };
const cases: [string, Partial<PickerFilters>][] = [
  ['everything for the age group', {}],
  ['all ages', { age: null }],
  ['music with maths', { kind: 'music', subject: Subject.maths }],
  ['a search', { query: ' canon ', age: null }],
];
for (const [name, change] of cases) {
  const filters = { ...base, ...change };
  const count = pickerOptions(filters, sources).length;
  console.log(`  picker options, ${name} (${count}): ${measure(() => void pickerOptions(filters, sources)).toFixed(3)}`);
}
