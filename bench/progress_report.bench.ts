// A progress report over a year of one child's traces at the trace store's caps (4,000 plays of about twelve answers
// each and 1,500 activities), every game teaching three Australian outcomes and 600 checkpoint answers besides:
// `ProgressReport.build` for 7, 30 and 90 days, and `buildProgressPdf` of the 90-day report, cold (fonts read and
// parsed, the writer's first document) and warm. The tab builds the report when the child, the period or a store
// changes, and makes the document when asked: both well under 3 s, the build well under a frame's budget.
import { DateTime } from '../src/core/date_time';
import { SeededRandom } from '../src/core/seeded_random';
import { fixtureGame, installFixtures } from '../src/curriculum/testing/fixture_activities';
import { Curriculum } from '../src/curriculum/curriculum';
import { authoredOutcomes } from '../src/curriculum/outcomes/authored_outcomes';
import { CurriculumTags } from '../src/curriculum/tags';
import { CurriculumFramework, YearLevel } from '../src/models/year_level';
import { ProgressReport, type ProgressReportInput } from '../src/insights/report/progress_report';
import { buildProgressPdf } from '../src/insights/report/progress_report_pdf';
import { putKitFonts } from '../src/insights/skerrow/testing/report_fonts';
import { MemoryAppAssets } from '../src/platform/assets';
import { installPlatform, type Platform } from '../src/platform/platform';
import { measure, measureAsync } from './timing';
import { activities, end, plays, year } from './year_of_traces';

const assets = new MemoryAppAssets();
putKitFonts(assets);
installPlatform({ assets } as unknown as Platform);

await Curriculum.loadOutcomes(CurriculumFramework.australia);
const au = authoredOutcomes().filter((o) => o.document.framework === CurriculumFramework.australia);
installFixtures(Array.from({ length: 40 }, (_, i) => fixtureGame(`game_${i}`, new CurriculumTags({ subjects: [], codes: [0, 1, 2].map((k) => au[(i * 3 + k) % au.length]!.code) }), [], { title: `Game ${i}` })));

const random = new SeededRandom(69);
const span = end.millisecondsSinceEpoch - year.millisecondsSinceEpoch;
const checkpoints = Array.from({ length: 600 }, (_, i) => ({
  at: DateTime.fromMillisecondsSinceEpoch(year.millisecondsSinceEpoch + Math.floor((span * i) / 600)),
  right: random.nextBool(),
  codes: [au[random.nextInt(au.length)]!.code, i % 5 === 0 ? 'NOT.A.CODE' : au[random.nextInt(au.length)]!.code],
}));

const input = (days: number): ProgressReportInput => ({
  childId: 'c1', nickname: 'Ana', level: YearLevel.grade6, framework: CurriculumFramework.australia, days,
  now: DateTime.parse('2026-10-11T18:00:00'), plays, activities, results: [], checkpoints, storyTitle: (id) => `Story ${id}`, essays: [],
  compass: { usesIn: () => [{ seconds: 300 }], journalDaysIn: () => 4 }, learningTime: null,
});

const builds = [7, 30, 90].map((days) => [days, measure(() => void ProgressReport.build(input(days)), 60, 6)] as const);
const report = ProgressReport.build(input(90));

const start = performance.now();
const first = await buildProgressPdf(report);
const cold = performance.now() - start;
const warm = await measureAsync(async () => void (await buildProgressPdf(report)), 10, 2);

console.log(`${plays.length} plays, ${activities.length} activities, ${checkpoints.length} checkpoint answers over 12 months`);
for (const [days, ms] of builds) console.log(`  ProgressReport.build, ${`${days} days`.padEnd(8)} ${ms.toFixed(2)} ms (median)`);
console.log(`  90 days: ${report.games.plays} plays, ${report.standards.length} standards, ${report.chronicles.length} Chronicles`);
console.log(`  buildProgressPdf, cold         ${cold.toFixed(1)} ms (fonts loaded, ${first.bytes.length} bytes)`);
console.log(`  buildProgressPdf, warm         ${warm.toFixed(1)} ms (median)`);
console.log(`  goal: each well under 3,000 ms`);
