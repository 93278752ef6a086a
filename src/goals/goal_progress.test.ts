/*
 * Checks how plays and game totals become a goal's figures, and how those figures read as lines,
 * chart bars and texts. Small builders make goals, plays and results around one fixed moment, and
 * most cases run them through the measuring helper and compare plain values. The language and the
 * time zone are process-wide, so the tests that switch them rely on the hook after each test.
 * Expected dates and week positions all follow from the fixed moment, so moving it means working
 * them out again.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import type { GameDefinition } from '../games/game_definition';
import { PlayTrace, TraceResponse, type ResponseKind } from '../insights/play_trace';
import { AppLang, Lang } from '../l10n/lang';
import { Skill } from '../learning/skill';
import { GameResult } from '../models/game_result';
import { goalChartData, goalProgressLine, goalReportLine, goalScopeLine, goalStandingLine } from './goal_lines';
import { firstTryAnswers, goalCovers, goalProgress, type GameLookup } from './goal_progress';
import { ChildGoal, GoalTarget } from './goals_store';
import { GoalsText } from './goals_text';

const at = (text: string) => DateTime.parse(text);
/**
 * A Wednesday. Its week starts on Monday 9 March, so the six charted weeks start on 2 February and
 * the current one has index 5. The 7-day window opens on 5 March and the 14-day one on 26
 * February.
 */
const now = at('2026-03-11T12:00:00');
/**
 * Knows one game, with one skill; any other id gives null, which is how the cases reach the paths
 * for unknown games. The cast is enough because the measuring and the lines read just the title
 * and skills.
 */
const games: GameLookup = (id) => (id === 'count' ? ({ id, localTitle: 'Apple Count', skills: [Skill.maths] } as unknown as GameDefinition) : null);
/**
 * The default start lies before the first charted week and both windows, so it cuts nothing off
 * unless a test passes a later one.
 */
const goal = (target: GoalTarget, extra: { skill?: string; gameIds?: string[]; start?: string } = {}) =>
  new ChildGoal({ id: 'g', title: 'G', target, skill: extra.skill ?? null, gameIds: extra.gameIds ?? [], start: at(`${extra.start ?? '2026-01-05'}T00:00:00`) });
/**
 * Responses matter by kind and order alone here, so their times are mere fillers. A play is
 * finished and carries the maths skill unless told otherwise.
 */
const play = (start: string, kinds: ResponseKind[] = [], { gameId = 'count', completed = true, skills = ['maths'] } = {}) =>
  new PlayTrace({ gameId, level: 1, start: at(start), seconds: 60, completed, skills, responses: kinds.map((kind, i) => new TraceResponse({ kind, atMs: i, latencyMs: 1 })) });
const result = (playedAt: string, correct: number, incorrect: number, completed = true) => new GameResult({ gameId: 'count', level: 1, correct, incorrect, hints: 0, seconds: 60, completed, playedAt: at(playedAt) });
const right = (n: number): ResponseKind[] => Array<ResponseKind>(n).fill('correct');
const measure = (g: ChildGoal, plays: PlayTrace[] = [], results: GameResult[] = []) => goalProgress(g, now, plays, results, games);

const zone = process.env.TZ;
// Runs after a failed test too, so a switch to Chinese cannot leak into the English texts expected
// by the next test.
afterEach(() => {
  process.env.TZ = zone;
  Lang.current = AppLang.en;
});

describe('goal progress', () => {
  test('each correct answer is right first time only when no wrong answer or hint came since the last one', () => {
    // Traced: the wrong answer spoils the first correct one, which then clears the slate, so the
    // second counts as first try; the hint spoils the third. Five responses give three entries,
    // one for each correct answer.
    expect(firstTryAnswers(play('2026-03-10T10:00:00', ['incorrect', 'correct', 'correct', 'hint', 'correct']))).toEqual([false, true, false]);
  });

  // The rows follow the order of precedence: named games, then the play's own skills, then the
  // catalogue. In the second row the catalogue would say maths for this game, so it passes only
  // because the play's own skills are asked first.
  test.each([
    ['games named win over the skill', { skill: 'maths', gameIds: ['other'] }, 'count', ['maths'], false],
    ['a skill counts the trace’s own skills', { skill: 'spatial' }, 'count', ['spatial'], true],
    ['a skill without trace skills asks the catalogue', { skill: 'maths' }, 'count', undefined, true],
    ['a game the catalogue does not know has no skills', { skill: 'maths' }, 'lost', undefined, false],
    ['no skill and no games counts everything', {}, 'lost', undefined, true],
  ])('%s', (_, scope, gameId, skills, covered) => {
    expect(goalCovers(goal(GoalTarget.accuracy(80), scope), gameId, skills, games)).toBe(covered);
  });

  test('accuracy from game totals when no trace counts; too few answers is not enough', () => {
    // 6 right of 8 is 75%, and 8 answers pass the minimum of 5.
    const totals = measure(goal(GoalTarget.accuracy(70)), [], [result('2026-03-10T10:00:00', 6, 2)]);
    expect([totals.value, totals.count, totals.fromTotals, totals.enough, totals.atTarget, totals.days]).toEqual([75, 8, true, true, true, 14]);
    // 3 right of 4 is also 75%, above the target of 70, yet 4 answers are below the minimum of 5,
    // so the goal does not count as reached.
    const few = measure(goal(GoalTarget.accuracy(70)), [play('2026-03-10T10:00:00', [...right(3), 'incorrect'])]);
    expect([few.value, few.count, few.enough, few.atTarget, few.fromTotals]).toEqual([75, 4, false, false, false]);
    // Traces since the start but none in the last 14 days: nothing, and the totals are not used.
    const old = measure(goal(GoalTarget.accuracy(70)), [play('2026-02-02T10:00:00', right(5))], [result('2026-03-10T10:00:00', 6, 2)]);
    expect([old.value, old.fromTotals]).toEqual([null, false]);
  });

  test('62.5% rounds to 63 while its week stays 62.5; the chart shows 63%', () => {
    // The hint is not an answer: 5 right and 3 wrong make 8, and 5 of 8 is 62.5%. The goal's
    // figure is rounded when measured, the week's bar only when it is formatted.
    const p = measure(goal(GoalTarget.accuracy(80)), [play('2026-03-10T10:00:00', [...right(5), 'incorrect', 'hint', 'incorrect', 'incorrect'])]);
    expect([p.value, p.count, p.weeks[5]!.value, p.weeks[5]!.count]).toEqual([63, 8, 62.5, 8]);
    const chart = goalChartData(p);
    expect([chart.max, chart.reference, chart.referenceLabel, chart.format(62.5), chart.bars[5]!.note, chart.bars[4]!.note, chart.bars[4]!.value]).toEqual([100, 80, 'Target', '63%', '8', null, null]);
    expect(chart.bars.map((bar) => bar.label)).toEqual(['2/2', '9/2', '16/2', '23/2', '2/3', '9/3']);
    Lang.current = AppLang.zh;
    expect(goalChartData(p).bars[5]!.label).toBe('3/9');
  });

  test('first try keeps the last out-of answers; fewer are not enough and the bar scales the target down', () => {
    // The first play gives two answers that were not first try, the second ten that were. Keeping
    // the last 10 drops the two misses from the figure, while the week's bar still counts all 12.
    const twelve = measure(goal(GoalTarget.firstTry(8, 10)), [play('2026-03-09T10:00:00', ['hint', 'correct', 'incorrect', 'correct']), play('2026-03-10T10:00:00', right(10))]);
    expect([twelve.value, twelve.count, twelve.enough, twelve.atTarget, twelve.targetPercent]).toEqual([10, 10, true, true, 80]);
    expect(twelve.weeks[5]).toMatchObject({ value: (100 * 10) / 12, count: 12 });
    // Three spoiled answers and four first-try ones make 7, fewer than the 10 asked for. The bar's
    // aim shrinks to 8 × 7 / 10 = 5.6, so 4 right fill about 71% of it.
    const seven = measure(goal(GoalTarget.firstTry(8, 10)), [play('2026-03-10T10:00:00', ['hint', 'correct', 'hint', 'correct', 'incorrect', 'correct', ...right(4)])]);
    expect([seven.value, seven.count, seven.enough, seven.fraction]).toEqual([4, 7, false, 4 / ((8 * 7) / 10)]);
  });

  test('times a week: today and the six calendar days before count, unfinished plays never do, finished results stand in', () => {
    // The first two plays lie two minutes apart on either side of the window's opening at midnight
    // on 5 March, so one counts toward the value. Both still belong to the week of 2 March, whose
    // bar shows 2.
    const plays = [play('2026-03-04T23:59:00'), play('2026-03-05T00:01:00'), play('2026-03-10T09:00:00', [], { completed: false })];
    const p = measure(goal(GoalTarget.timesPerWeek(3)), plays);
    expect([p.value, p.count, p.days, p.enough, p.atTarget, p.weeks.map((w) => w.value)]).toEqual([1, 7, 7, true, false, [0, 0, 0, 0, 2, 0]]);
    // Results are used because no play was finished; an unfinished play alone does not hold them
    // back. Of the two results, the unfinished one is left out as well.
    const fromResults = measure(goal(GoalTarget.timesPerWeek(1)), [play('2026-03-10T09:00:00', [], { completed: false })], [result('2026-03-10T10:00:00', 1, 0), result('2026-03-10T11:00:00', 1, 0, false)]);
    expect([fromResults.value, fromResults.atTarget]).toEqual([1, true]);
  });

  test('a goal set within its window says it counts since it was set', () => {
    const plays = [play('2026-03-10T10:00:00', right(6))];
    const weekly = measure(goal(GoalTarget.timesPerWeek(3), { start: '2026-03-09' }), plays);
    expect([weekly.sinceStart, goalProgressLine(weekly)]).toEqual([true, '1 finished play since the goal’s start day']);
    const accuracy = measure(goal(GoalTarget.accuracy(80), { start: '2026-03-09' }), plays);
    expect(goalProgressLine(accuracy)).toBe('100% right over 6 answers, since the goal’s start day');
    // A start exactly on the window's first day cuts nothing off, so the line keeps its usual
    // wording.
    expect(measure(goal(GoalTarget.timesPerWeek(3), { start: '2026-03-05' }), plays).sinceStart).toBe(false);
  });

  test('a goal starting tomorrow counts nothing', () => {
    const plays = [play('2026-03-10T10:00:00', right(10))];
    for (const target of [GoalTarget.firstTry(8, 10), GoalTarget.accuracy(80)]) {
      const p = measure(goal(target, { start: '2026-03-12' }), plays);
      expect([p.value, p.weeks.map((w) => w.value)]).toEqual([null, [null, null, null, null, null, null]]);
    }
    // Plays a week report 0 where the other kinds report null: no play is a real count, but no
    // answers give no percentage.
    const weekly = measure(goal(GoalTarget.timesPerWeek(2), { start: '2026-03-12' }), plays);
    expect([weekly.value, weekly.weeks.map((w) => w.value)]).toEqual([0, [0, 0, 0, 0, 0, 0]]);
  });

  test('weeks run Monday to Monday across the clock change', () => {
    // Has to come before the dates below are parsed, since they are read as local time.
    process.env.TZ = 'Europe/London';
    // The clocks go back on Sunday 26 October, making that week an hour longer. Adding 7 × 24
    // hours to Monday the 20th would end it at 23:00 on Sunday and push the 23:30 play into the
    // next week.
    const p = goalProgress(goal(GoalTarget.timesPerWeek(1), { start: '2025-09-01' }), at('2025-11-05T12:00:00'), [play('2025-10-26T23:30:00'), play('2025-10-27T00:30:00')], [], games);
    expect(p.weeks.map((w) => w.start.toIso())).toEqual(['2025-09-29', '2025-10-06', '2025-10-13', '2025-10-20', '2025-10-27', '2025-11-03'].map((d) => `${d}T00:00:00.000`));
    expect(p.weeks.map((w) => w.count)).toEqual([0, 0, 0, 1, 1, 0]);
  });
});

describe('goal lines', () => {
  test.each([
    ['a skill and five games the catalogue does not know', { skill: 'maths', gameIds: ['A', 'B', 'C', 'D', 'E'] }, 'Mathematical reasoning · A, B, C +2'],
    ['three games, one known', { gameIds: ['count', 'B', 'C'] }, 'Apple Count, B, C'],
    ['a skill that is no member', { skill: 'juggling' }, ''],
    ['neither', {}, ''],
  ])('scope: %s', (_, scope, line) => {
    expect(goalScopeLine(goal(GoalTarget.accuracy(80), scope), games)).toBe(line);
  });

  // A null standing means no answers at all, while 3 answers earn the too-few text. Plays a week
  // always have enough evidence, so even 0 plays get a standing.
  test.each([
    ['accuracy, 3 right', GoalTarget.accuracy(80), [play('2026-03-10T10:00:00', right(3))], '100% right over 3 answers, last 14 days', 'Too few answers yet to set beside the target.'],
    ['accuracy, nothing', GoalTarget.accuracy(80), [], 'No play toward this goal in the last 14 days.', null],
    ['first try, nothing', GoalTarget.firstTry(8, 10), [], 'No play toward this goal in the last 14 days.', null],
    ['first try, enough', GoalTarget.firstTry(2, 3), [play('2026-03-10T10:00:00', ['hint', ...right(3)])], '2 of the last 3 answers right first try, last 14 days', 'At or above the target'],
    ['times a week, no play', GoalTarget.timesPerWeek(3), [], '0 finished plays in the last 7 days', 'Working toward the target'],
    ['times a week, one', GoalTarget.timesPerWeek(3), [play('2026-03-10T10:00:00')], '1 finished play in the last 7 days', 'Working toward the target'],
  ])('progress and standing: %s', (_, target, plays, line, standing) => {
    const p = measure(goal(target), plays);
    expect([goalProgressLine(p), goalStandingLine(p)]).toEqual([line, standing]);
  });

  test('the report line: target, scope, progress, standing, totals, then the start', () => {
    // This goal has no skill or games, so its scope part vanishes without leaving an empty gap
    // between separators.
    expect(goalReportLine(measure(goal(GoalTarget.accuracy(70)), [], [result('2026-03-10T10:00:00', 6, 2)]), games)).toBe(
      '70% right · 75% right over 8 answers, last 14 days · At or above the target · Counted from game totals: detailed play was not recorded. · Since 5/1/2026',
    );
    expect(goalReportLine(measure(goal(GoalTarget.timesPerWeek(1), { skill: 'maths' })), games)).toBe('Plays once a week · Mathematical reasoning · 0 finished plays in the last 7 days · Working toward the target · Since 5/1/2026');
    const weekly = goalChartData(measure(goal(GoalTarget.timesPerWeek(4))));
    expect([weekly.max, weekly.reference, weekly.bars[5]!.value, weekly.bars[5]!.note, weekly.format(2)]).toEqual([null, 4, 0, null, '2']);
  });
});

describe('goals texts', () => {
  // Each text is wrapped in a function so that it is built while its test runs, under the language
  // then in force, and not when the table is set up.
  test.each([
    ['plays, 0', () => GoalsText.playsLine(0), '0 finished plays in the last 7 days'],
    ['games chosen, 0', () => GoalsText.gamesChosen(0), 'All games in the focus area'],
    ['games chosen, 2', () => GoalsText.gamesChosen(2), '2 games'],
    ['times a week, 0', () => GoalsText.target(GoalTarget.of('timesPerWeek', 1, 7)), 'Plays once a week'],
    ['first try', () => GoalsText.target(GoalTarget.firstTry(8, 10)), '8 of 10 right first try'],
    ['review', () => GoalsText.reviewBy(at('2026-04-20T00:00:00')), 'Review 20/4/2026'],
  ])('%s', (_, text, english) => {
    expect(text()).toBe(english);
  });

  test('Chinese puts the out-of count first and dates year first', () => {
    Lang.current = AppLang.zh;
    expect([GoalsText.target(GoalTarget.firstTry(8, 10)), GoalsText.since(at('2026-03-09T00:00:00'))]).toEqual(['10 次中 8 次第一次就答对', '自2026年3月9日起']);
  });
});
