// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { beforeEach, expect, test } from 'vitest';
import { pdfjsRead } from '../../tools/pdf_read.mjs';
import { DateTime } from '../core/date_time';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { AppHoursLedger } from '../homeschool/hours_ledger';
import { InsightsPeriod } from '../insights/insights_periods';
import { ProgressReport } from '../insights/report/progress_report';
import { buildProgressPdf } from '../insights/report/progress_report_pdf';
import { putReportFonts } from '../insights/report/testing/pdf_read_back';
import { activity, at, play } from '../insights/testing/trace_builder';
import { InsightsModel } from '../insights/ui/insights_model';
import { GameResult } from '../models/game_result';
import { overviewFigures } from './overview_tab';
import { learningTimeOf, type ProgressReportStores } from './reports/progress_report_input';

beforeEach(() => {
  putReportFonts();
});

const now = at('2026-03-10T15:00:00');
// Two games finished and one left early, each with its result stamped at its end, and a chronicle read.
const plays = [
  play({ gameId: 'g1', start: '2026-03-09T10:00:00', seconds: 600, responses: 'RRW' }),
  play({ gameId: 'g2', start: '2026-03-09T11:00:00', seconds: 300, completed: false, responses: 'W' }),
  play({ gameId: 'g1', start: '2026-03-10T09:00:00', seconds: 420, responses: 'RR' }),
];
const results = plays.map(
  (p) => new GameResult({ gameId: p.gameId, level: 1, correct: 2, incorrect: 1, hints: 0, seconds: p.seconds, completed: p.completed, playedAt: DateTime.fromMillisecondsSinceEpoch(p.start.millisecondsSinceEpoch + p.seconds * 1000) }),
);
const activities = [activity('story', '2026-03-09T17:00:00', { id: 'chronicle_sea_clock', seconds: 480, completed: true })];

test('the Overview, Insights, the Reports tab and its PDF give one child’s week the same games played and learning time', async () => {
  const overview = overviewFigures({ plays, activities, results, ledger: null }, 0, now);

  const insights = InsightsModel.build({ plays, activities, period: InsightsPeriod.days7, now }).report;

  const stores = { traces: { plays: () => plays, activities: () => activities }, progress: { of: () => ({ results }) }, ledger: new AppHoursLedger() } as unknown as ProgressReportStores;
  const report = ProgressReport.build({
    childId: 'c1', nickname: 'Ana', level: YearLevel.grade6, framework: CurriculumFramework.australia, days: 7, now,
    plays, activities, results, checkpoints: [], storyTitle: () => null, essays: [], compass: { usesIn: () => [], journalDaysIn: () => 0 },
    learningTime: learningTimeOf('c1', stores),
  });
  const { pages } = await pdfjsRead((await buildProgressPdf(report)).bytes);
  const pdf = pages.map((page) => page.text).join(' ');

  // 22 minutes of games and 8 of the chronicle; the game left early is a game played.
  expect([overview.played, overview.minutes]).toEqual([3, 30]);
  expect([report.gamesPlayed, report.minutes]).toEqual([3, 30]);
  expect(pdf).toContain('Learning time 30 min Games played: 3 · answers: 6');
  // Insights read play alone: its games are the same, its time is labelled "Time in games", and the chronicle's time stands in its stories.
  expect(insights.overview.plays).toBe(3);
  expect(insights.overview.minutes + insights.storiesAndStudio.storyMinutes).toBe(30);
});
