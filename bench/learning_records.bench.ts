// Cost of a child's learning records over twelve months of full stores (4,000 plays, 1,500 activities,
// 400 results, results matched to traces through an index by game id): the build alone, and the build
// with every summary read, as the Records section does at each build.
import { appActivities } from '../src/app/curriculum_activities';
import { DateTime } from '../src/core/date_time';
import { Curriculum } from '../src/curriculum/curriculum';
import { installActivities } from '../src/curriculum/activities';
import { builtInPaths } from '../src/curriculum/paths/path_library';
import { CurriculumFramework, YearLevel } from '../src/models/year_level';
import { LearningRecords } from '../src/homeschool/learning_records';
import { ActivityTrace, PlayTrace, TraceResponse } from '../src/insights/play_trace';
import { GameResult } from '../src/models/game_result';
import { MemoryDeviceSettings } from '../src/platform/device';
import { installPlatform, type Platform } from '../src/platform/platform';
import { measure } from './timing';

installPlatform({ device: new MemoryDeviceSettings({ locale: 'en-AU' }) } as unknown as Platform);
installActivities(appActivities());
await Curriculum.loadActivities();

const steps = builtInPaths.flatMap((p) => p.steps);
const games = [...new Set(steps.filter((s) => s.kind === 'game').map((s) => s.id))].slice(0, 60);
const stories = [...new Set(steps.filter((s) => s.kind === 'story').map((s) => s.id))];
const from = DateTime.parse('2025-12-17T00:00:00');
const to = DateTime.parse('2026-12-16T00:00:00');
const span = to.millisecondsSinceEpoch - from.millisecondsSinceEpoch;
const time = (i: number, n: number) => DateTime.fromMillisecondsSinceEpoch(from.millisecondsSinceEpoch + Math.floor((span * i) / n));
const responses = Array.from({ length: 12 }, (_, i) => new TraceResponse({ kind: i % 4 === 0 ? 'hint' : 'correct', atMs: i * 5000, latencyMs: 3000 }));

const plays = Array.from({ length: 4000 }, (_, i) => new PlayTrace({ gameId: games[i % games.length]!, level: 1 + (i % 5), start: time(i, 4000), seconds: 120 + (i % 7) * 30, completed: i % 6 !== 0, responses }));
// Results of the last plays, as the progress store keeps the newest: half matched by a trace, half left on their own.
const results = Array.from({ length: 400 }, (_, i) => {
  const p = plays[3600 + i]!;
  const end = p.start.millisecondsSinceEpoch + p.seconds * 1000 + (i % 2 === 0 ? 30_000 : 600_000);
  return new GameResult({ gameId: p.gameId, level: p.level, correct: 9, incorrect: 1, hints: 2, seconds: p.seconds, completed: p.completed, playedAt: DateTime.fromMillisecondsSinceEpoch(end) });
});
const activities = Array.from({ length: 1500 }, (_, i) =>
  new ActivityTrace({ kind: i % 3 === 0 ? 'break' : i % 3 === 1 ? 'story' : 'compass', id: i % 3 === 0 ? games[i % games.length]! : (stories[i % stories.length] ?? 'x'), start: time(i, 1500), seconds: 240, completed: i % 2 === 0, extra: 'read' }));

const build = () => LearningRecords.build({ activities, plays, results, framework: CurriculumFramework.australia, level: YearLevel.grade5, from, to });
const sample = build();
const all = () => {
  const r = build();
  void [r.totalSeconds, r.finishedCount, r.finishedWork, r.learningDays, r.secondsBySubject, r.secondsByDay, r.secondsByWeek, r.outcomes];
};

console.log(`${plays.length} plays, ${activities.length} activities, ${results.length} results over twelve months: ${sample.entries.length} entries, ${sample.outcomes.length} outcomes (median ms a call):`);
console.log(`  build: ${measure(build, 30, 5).toFixed(2)} ms`);
console.log(`  build and every summary: ${measure(all, 30, 5).toFixed(2)} ms`);
