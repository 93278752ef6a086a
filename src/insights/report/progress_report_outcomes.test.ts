/*
 * Builds a progress report for each curriculum framework from two plays of real catalogue lessons
 * and compares its standards with tallies worked out separately in the test. The lessons' answers
 * are written as strings of R and W, which both the play builder and the expected tallies read.
 * The curriculum and the game catalogue must be loaded first, because the report looks outcomes up
 * while it is built.
 */
import { beforeEach, expect, test } from 'vitest';
import { appActivities } from '../../app/curriculum_activities';
import { installActivities } from '../../curriculum/activities';
import { Curriculum } from '../../curriculum/curriculum';
import { CurriculumFramework, YearLevel } from '../../models/year_level';
import { GameCatalogue } from '../../games/game_catalogue';
import { at, play } from '../testing/trace_builder';
import { ProgressReport } from './progress_report';

// Two language lessons of the real catalogue, whose subject and focuses touch every language's
// standards and more: the report credits only what each names by code.
const played = { harbour_zh_first_words: 'RRWRR', harbour_fr_first_words: 'RWW' } as const;

beforeEach(async () => {
  installActivities(appActivities());
  // The report is built synchronously, so each load must have finished by then; outcomes of every
  // framework are needed because the test below runs once per framework.
  await Promise.all([Curriculum.loadActivities(), GameCatalogue.instance.all(), Curriculum.loadOutcomes(...CurriculumFramework.values)]);
}, 60_000);

test.each(CurriculumFramework.values.map((f) => [f.name, f] as const))('every outcome row of the %s report has the answers of the games that carry it, and only those', (_, framework) => {
  const plays = Object.entries(played).map(([gameId, responses]) => play({ gameId, responses, start: '2026-03-09T10:00:00' }));
  const report = ProgressReport.build({
    childId: 'c1', nickname: 'Ana', level: YearLevel.grade6, framework, days: 7, now: at('2026-03-10T15:00:00'),
    plays, activities: [], results: [], checkpoints: [], storyTitle: () => null, essays: [], compass: { usesIn: () => [], journalDaysIn: () => 0 }, learningTime: null,
  });
  const expected = new Map<string, [number, number]>();
  for (const [gameId, responses] of Object.entries(played)) {
    for (const outcome of Curriculum.outcomesCarried('game', gameId, framework)) {
      // Answers add up when both lessons carry one outcome: 4 right and 1 wrong from the first, 1
      // and 2 from the second, give 5 and 3.
      const [right, wrong] = expected.get(outcome.code) ?? [0, 0];
      expected.set(outcome.code, [right + [...responses].filter((r) => r === 'R').length, wrong + [...responses].filter((r) => r === 'W').length]);
    }
  }
  // Without this an empty report would equal an empty expectation and the test would pass having
  // checked nothing.
  expect(expected.size).toBeGreaterThan(0);
  // Comparing whole maps makes an extra standard fail as surely as a missing one or a wrong count.
  expect(new Map(report.standards.map((s) => [s.outcome.code, [s.right, s.wrong]]))).toEqual(expected);
  // The lessons' languages: no German, Spanish or science standard stands in the report.
  expect(report.standards.map((s) => s.outcome.code).filter((code) => /^(AC9LG|AC9LS|AC9S)/.test(code))).toEqual([]);
});
