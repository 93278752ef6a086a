// Cost of a year of hours: building the log from full play lists (4,000 plays, 1,500 activities, 400 results),
// 365 ledger days and 300 entries, its total, its weeks and its CSV (ms and bytes), and one ledger fold after a result.
import { appActivities } from '../src/app/curriculum_activities';
import { DateTime } from '../src/core/date_time';
import { installActivities } from '../src/curriculum/activities';
import { Curriculum } from '../src/curriculum/curriculum';
import { Subject } from '../src/curriculum/vocabulary';
import { GameCatalogue } from '../src/games/game_catalogue';
import { hoursCsv, hoursCsvBytes } from '../src/homeschool/hours_csv';
import { foldAppHours } from '../src/homeschool/hours_fold';
import { AppHoursLedger } from '../src/homeschool/hours_ledger';
import { HoursLog } from '../src/homeschool/hours_log';
import { ManualEntry } from '../src/learning/hours_store';
import { HoursText } from '../src/homeschool/hours_text';
import { ActivityTrace, PlayTrace } from '../src/insights/play_trace';
import { maxActivities, maxPlays } from '../src/insights/trace_store';
import { ChildProgress } from '../src/learning/child_progress';
import { GameResult } from '../src/models/game_result';
import { MemoryDeviceSettings } from '../src/platform/device';
import { MemoryLifecycle } from '../src/platform/lifecycle';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { measure } from './timing';

// What the ledger reads of the platform: where it saves.
const prefs = new MemoryPreferences();
installPlatform({ preferences: () => Promise.resolve(prefs), device: new MemoryDeviceSettings({ locale: 'en-AU' }), lifecycle: new MemoryLifecycle() } as unknown as Platform);
installActivities(appActivities());
await Curriculum.loadActivities();
const games = (await GameCatalogue.instance.all()).map((g) => g.id);

const day = 86_400_000;
const yearStart = DateTime.parse('2026-01-01T00:00:00').millisecondsSinceEpoch;
const time = (i: number, of: number) => DateTime.fromMillisecondsSinceEpoch(yearStart + Math.floor((i * 365 * day) / of) + 9 * 3_600_000);
const plays = Array.from({ length: maxPlays }, (_, i) => new PlayTrace({ gameId: games[i % games.length]!, level: 2, start: time(i, maxPlays), seconds: 240, completed: true, responses: [] }));
const activities = Array.from({ length: maxActivities }, (_, i) => new ActivityTrace({ kind: 'story', id: 'chronicle_sea_clock', start: time(i, maxActivities), seconds: 600, completed: true }));
const results = Array.from(
  { length: ChildProgress.maxResults },
  (_, i) => new GameResult({ gameId: games[i % games.length]!, level: 2, correct: 6, incorrect: 1, hints: 0, seconds: 300, completed: true, playedAt: time(i, ChildProgress.maxResults) }),
);
const manual = Array.from({ length: 300 }, (_, i) => new ManualEntry(`e${i}`, DateTime.fromMillisecondsSinceEpoch(time(i, 300).millisecondsSinceEpoch - 9 * 3_600_000), 30 + (i % 60), Subject.values[i % 9]!, i % 3 ? 'Nature walk' : ''));
const ledgerDays = new Map(
  Array.from({ length: 365 }, (_, i) => {
    const key = DateTime.fromMillisecondsSinceEpoch(yearStart + i * day + 3_600_000).toIso().slice(0, 10);
    return [key, new Map<Subject | null, number>([[Subject.maths, 900], [Subject.science, 600], [null, 120]])] as const;
  }),
);
// The play covers the second half of the year whole; the first half comes from the ledger.
const ledger = { coverKey: '2026-07-01', days: ledgerDays };
const from = DateTime.parse('2026-01-01T00:00:00');
const to = DateTime.parse('2026-12-31T00:00:00');
const build = () => HoursLog.build({ activities, from, manual, plays, results, to, ledger });

const log = build();
const buildMs = measure(build, 30, 5);
const totalMs = measure(() => log.total(), 300, 30);
const weeksMs = measure(() => log.weeks, 100, 10);
const csvMs = measure(() => hoursCsv(log, HoursText.inApp, 'Ana', HoursText.csvHeader, HoursText.addedByYou), 100, 10);
const bytes = hoursCsvBytes(hoursCsv(log, HoursText.inApp, 'Ana', HoursText.csvHeader, HoursText.addedByYou)).length;

const store = new AppHoursLedger();
await store.load();
foldAppHours(store, 'c1', plays, activities, results);
const foldMs = measure((i) => {
  results.shift();
  results.push(new GameResult({ gameId: games[i % games.length]!, level: 2, correct: 6, incorrect: 1, hints: 0, seconds: 300, completed: true, playedAt: time(365 + i, 365) }));
  foldAppHours(store, 'c1', plays, activities, results);
}, 30, 5);

console.log(`a year of hours: ${plays.length} plays, ${activities.length} activities, ${results.length} results, 365 ledger days, 300 entries (median ms)`);
console.log(`HoursLog.build   ${buildMs.toFixed(2)}  (${log.byDay.size} days)`);
console.log(`total            ${totalMs.toFixed(3)}`);
console.log(`weeks            ${weeksMs.toFixed(2)}  (${log.weeks.length} weeks)`);
console.log(`hoursCsv         ${csvMs.toFixed(2)}  (${bytes} bytes)`);
console.log(`fold after a result  ${foldMs.toFixed(2)}`);
