// The learning portfolio of twelve months at its fullest: 8 drawings of 800x600, 300 entries in the learning log,
// 10 goals, 30 day notes (one with an emoji, drawn as its picture), a long reflection and the hours log. The first
// document, which reads and parses the symbol fonts, and later ones with the fonts kept, timed by step (the text
// pictures, the chart, the drawings made opaque, the layout, the save), with the file's size. Goal: a warm
// document well under 2 s. (In the app the opaque step runs in a worker; here it runs in place.)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appActivities } from '../src/app/curriculum_activities';
import { DateTime } from '../src/core/date_time';
import { installActivities } from '../src/curriculum/activities';
import { Curriculum } from '../src/curriculum/curriculum';
import { builtInPaths } from '../src/curriculum/paths/path_library';
import { Subject } from '../src/curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../src/models/year_level';
import { goalProgress } from '../src/goals/goal_progress';
import { ChildGoal, GoalTarget } from '../src/goals/goals_store';
import { HoursLog } from '../src/homeschool/hours_log';
import { ManualEntry } from '../src/learning/hours_store';
import { LearningRecords } from '../src/homeschool/learning_records';
import { _Builder } from '../src/homeschool/portfolio_pdf';
import { _loadFontsFor } from '../src/insights/skerrow/skerrow_report_pdf';
import type { PortfolioRequest } from '../src/homeschool/portfolio_request';
import { chartPng } from '../src/insights/charts/chart_core';
import { within } from '../src/l10n/lang';
import { PlayTrace, TraceResponse } from '../src/insights/play_trace';
import { AppLang } from '../src/l10n/lang';
import { GameResult } from '../src/models/game_result';
import { MemoryAppAssets } from '../src/platform/assets';
import { MemoryDeviceSettings } from '../src/platform/device';
import { NodeOffscreenCanvases } from '../src/platform/offscreen_canvas_node';
import { installPlatform, type Platform } from '../src/platform/platform';
import { median } from './timing';

const assets = new MemoryAppAssets();
installPlatform({ assets, canvases: new NodeOffscreenCanvases(), device: new MemoryDeviceSettings({ locale: 'en-AU' }) } as unknown as Platform);
for (const name of ['NotoSansMath-Subset.ttf', 'NotoSansSupers-Subset.ttf']) {
  assets.put(`fonts/${name}`, new Uint8Array(readFileSync(join(import.meta.dirname, '../public/assets/fonts', name))));
}
installActivities(appActivities());
await Curriculum.loadActivities();

const from = DateTime.parse('2025-12-17T00:00:00');
const to = DateTime.parse('2026-12-16T00:00:00');
const day = 86_400_000;
const span = to.millisecondsSinceEpoch - from.millisecondsSinceEpoch;
const time = (i: number, n: number) => DateTime.fromMillisecondsSinceEpoch(from.millisecondsSinceEpoch + Math.floor((span * i) / n) + 9 * 3_600_000);
const games = [...new Set(builtInPaths.flatMap((p) => p.steps).filter((s) => s.kind === 'game').map((s) => s.id))].slice(0, 40);

const results = Array.from({ length: 300 }, (_, i) => new GameResult({ gameId: games[i % games.length]!, level: 2, correct: 7, incorrect: 1, hints: i % 3, seconds: 300, completed: i % 5 !== 0, playedAt: time(i, 300) }));
const responses = Array.from({ length: 12 }, (_, k) => new TraceResponse({ kind: k % 4 === 0 ? 'incorrect' : 'correct', atMs: k * 5000, latencyMs: 2000 }));
const plays = results.map((r) => new PlayTrace({ gameId: r.gameId, level: 2, start: r.playedAt, seconds: r.seconds, completed: r.completed, responses }));
const records = LearningRecords.build({ activities: [], plays: [], results, framework: CurriculumFramework.australia, level: YearLevel.grade5, from, to });

const targets = [GoalTarget.firstTry(8, 10), GoalTarget.accuracy(80), GoalTarget.timesPerWeek(3)];
const goals = Array.from({ length: 10 }, (_, i) =>
  goalProgress(new ChildGoal({ id: `g${i}`, title: `Goal ${i + 1}: keep going with fractions`, target: targets[i % 3]!, skill: 'maths', gameIds: [], start: from }), to, plays, results));
const notes = Array.from({ length: 30 }, (_, i): [DateTime, string] => [DateTime.fromMillisecondsSinceEpoch(from.millisecondsSinceEpoch + i * 12 * day), i === 7 ? 'Baked bread and weighed the flour 🍞' : 'Measured the garden bed and drew a plan of it to scale.']);
const manual = Array.from({ length: 40 }, (_, i) => new ManualEntry(`m${i}`, DateTime.fromMillisecondsSinceEpoch(from.millisecondsSinceEpoch + i * 9 * day), 45, i % 2 ? Subject.science : Subject.art, 'Nature walk'));
const drawing = await chartPng({ paint: (ctx) => ctx.fillRect(100, 100, 300, 200), shouldRepaint: () => false }, { width: 800, height: 600 }, 1);

const request: PortfolioRequest = {
  name: 'Ana',
  level: YearLevel.grade5,
  framework: CurriculumFramework.australia,
  records,
  generated: to,
  paths: [],
  notes,
  pictures: Array.from({ length: 8 }, (_, i) => ({ bytes: drawing, at: time(i, 8) })),
  pictureCount: 14,
  educator: 'Maria Reyes',
  reflections: 'A good year. '.repeat(150),
  includeLog: true,
  hours: HoursLog.build({ activities: [], plays, results, manual, from, to }),
  goals,
  essays: [],
  assignments: [],
};

async function once(): Promise<{ steps: number[]; bytes: number }> {
  const at = [performance.now()];
  const builder = new _Builder(request, (await _loadFontsFor(request)).fonts, AppLang.en);
  at.push(performance.now());
  await builder.prepareOwn();
  at.push(performance.now());
  await builder.prepareChart();
  at.push(performance.now());
  await builder.prepareDrawings();
  at.push(performance.now());
  const plan = within(AppLang.en, () => builder.layout());
  at.push(performance.now());
  const { writePdf } = await import('../src/platform/pdf/pdf_writer');
  const { bytes } = await writePdf(plan);
  at.push(performance.now());
  return { steps: at.slice(1).map((t, i) => t - at[i]!), bytes: bytes.length };
}

const names = ['fonts', 'text pictures', 'chart', 'drawings opaque', 'layout', 'save'];
const first = await once();
const warm: number[][] = [];
for (let i = 0; i < 5; i++) warm.push((await once()).steps);
const total = (steps: number[]) => steps.reduce((sum, ms) => sum + ms, 0);
console.log(`Portfolio of 12 months (${records.entries.length} log rows, ${request.pictures.length} drawings, ${goals.length} goals, ${notes.length} notes), medians of 5:`);
console.log(`  cold ${total(first.steps).toFixed(0)} ms (${names.map((n, i) => `${n} ${first.steps[i]!.toFixed(0)}`).join(', ')})`);
console.log(`  warm ${median(warm.map(total)).toFixed(0)} ms (${names.map((n, i) => `${n} ${median(warm.map((s) => s[i]!)).toFixed(0)}`).join(', ')}); goal well under 2000 ms`);
console.log(`  ${(first.bytes / 1024).toFixed(0)} KiB`);
