import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { playMechanic } from '../../../../testing/mechanic_harness';
import { LedgerGameState } from '../../../mechanics/ledger/ledger_board';
import type { LedgerRound } from '../../../mechanics/ledger/ledger_round';
import type { ScatterBoard } from '../../../mechanics/ledger/ledger_scatter';
import { Correlation, correlationCoefficient, type LedgerScatterRound } from '../../../mechanics/ledger/ledger_scatter_round';
import { Node3 } from '../../../../../three_d/node3';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import { fireflyContexts, firefliesScatterRound } from './scatter_fireflies_round';
import { FirefliesText } from './scatter_fireflies_text';

const d = (double: number): ScriptedDraw => ({ double });
/** Ten nights spread over the x axis (a = 0, 0.1, … 0.9), each with `rest` drawn after a. */
const nights = (rest: (i: number) => ScriptedDraw[]) => Array.from({ length: 10 }, (_, i) => [d(i / 10), ...rest(i)]).flat();
const codes = ['8.SP.A.1', '8.SP.A.2', 'NCE.MA.KS3.ST.3', 'NCE.MA.KS4.ST.6', 'AC9M10ST03'];

describe('the correlation coefficient', () => {
  test.each<[string, [number, number][], number]>([
    ['a rising line', [[1, 2], [2, 4], [3, 6]], 1],
    ['a falling line', [[1, 6], [2, 4], [3, 2]], -1],
    ['a level row, whose y never varies', [[1, 5], [2, 5], [3, 5]], 0],
    ['a cross', [[1, 1], [3, 1], [1, 3], [3, 3]], 0],
  ])('%s: %d', (_, points, r) => {
    expect(correlationCoefficient(points)).toBeCloseTo(r, 9);
  });
});

describe('the rounds', () => {
  test('a rising cloud at level 1 on the counts and temperatures: ten nights on the trend, asked for the correlation', () => {
    // positive, its second context (x to 30, y to 50), 10 points, each with no shake (b = 0.5).
    const round = scriptedRound(firefliesScatterRound, 1, [0, 1, 0, ...nights(() => [d(0.5)])]);
    expect([round.ask, round.correlation, round.outlier, round.outcomes]).toEqual(['correlation', Correlation.positive, null, codes]);
    expect(round.prompt).toBe('Fireflies counted against the night’s temperature (°C). What correlation does it show?');
    // a = 0: x = 0.05 × 30 = 1.5, y = (0.8 × 0.05 + 0.1) × 50 = 7; a = 0.9: x = 0.86 × 30 = 25.8, y = 0.788 × 50 = 39.4.
    expect([round.points[0], round.points[9]]).toEqual([
      [1.5, 7],
      [25.8, 39.4],
    ]);
    expect(round.key.startsWith('ff:1:correlation:1.5,7.0;4.2,10.6;')).toBe(true);
    expect(round.workedSteps).toEqual(['From left to right the points climb: as x grows, y grows too.', 'Positive correlation.']);
  });

  test('a shapeless cloud draws b and leaves it, and a cloud that shows a slope by chance is drawn again', () => {
    // none, its one context, 10 points: first y = x's share (a slope of 1), then every y at the middle.
    const round = scriptedRound(firefliesScatterRound, 4, [2, 0, 0, ...nights((i) => [d(0.9), d(i / 10)]), ...nights(() => [d(0.9), d(0.5)])]);
    expect([round.correlation, round.ask]).toEqual([Correlation.none, 'correlation']);
    expect(round.points.every(([, y]) => y === 30)).toBe(true);
    expect(round.prompt).toBe('Firefly flashes per minute against the length of the grass blade it sat on (cm). What correlation does it show?');
  });

  test.each<[string, number, number, [number, number], string]>([
    ['a rising cloud on the counts and temperatures: the outlier at 85% of x and 12% of y', 0, 1, [25.5, 6], '25.5,6.0'],
    ['a falling cloud on the wind: the outlier at 15% of x', 1, 0, [6, 6], '6.0,6.0'],
  ])('level 7, %s, tapped last', (_, correlation, t, outlier, keyEnd) => {
    const round = scriptedRound(firefliesScatterRound, 7, [correlation, t, 0, ...nights(() => [d(0.5)]), true]);
    expect([round.ask, round.outlier, round.points.length, round.points[10]]).toEqual(['outlier', 10, 11, outlier]);
    expect(round.prompt.endsWith(' One night does not fit. Tap the outlier.')).toBe(true);
    expect(round.key.startsWith('ff:7:outlier:') && round.key.endsWith(`;${keyEnd}`)).toBe(true);
  });

  test.each([
    [1, 0, 0],
    [6, 0, 0],
    [7, 0.4, 0.6],
    [9, 0.4, 0.6],
  ])('level %i over 600 seeds: outliers in a share of the trends from %d to %d, none in a shapeless cloud, every y inside its axis', (level, least, most) => {
    let trends = 0;
    let tapped = 0;
    for (let seed = 0; seed < 600; seed++) {
      const round = firefliesScatterRound(level, new SeededRandom(seed));
      // Each context shows only its own direction.
      const [, xMax, yMax] = fireflyContexts.get(round.correlation!)!.find(([t]) => round.prompt.startsWith(FirefliesText.context(t)))!;
      const cloud = round.outlier === null ? round.points : round.points.slice(0, -1);
      expect(cloud.length >= 10 && cloud.length <= 14).toBe(true);
      expect(cloud.every(([x, y]) => x > 0 && x <= xMax && y >= 0.02 * yMax - 0.05 && y <= yMax)).toBe(true);
      const r = correlationCoefficient(cloud);
      if (round.correlation === Correlation.none) {
        expect(round.outlier).toBeNull();
        expect(Math.abs(r)).toBeLessThan(0.3);
      } else {
        trends++;
        expect(round.correlation === Correlation.positive ? r : -r).toBeGreaterThanOrEqual(0.7);
        if (round.outlier !== null) tapped++;
      }
    }
    expect(tapped / trends).toBeGreaterThanOrEqual(least);
    expect(tapped / trends).toBeLessThanOrEqual(most);
  });
});

describe('the board judges', () => {
  const play = async (round: LedgerScatterRound) => {
    const game = await playMechanic<LedgerRound, LedgerGameState>(LedgerGameState, { rounds: [round, round], still: true, hintAfterMisses: 9 });
    return { game, board: game.state.view.board as ScatterBoard };
  };

  test('a wrong correlation is read again with its line; the right one is praised', async () => {
    const { game, board } = await play(scriptedRound(firefliesScatterRound, 1, [1, 1, 0, ...nights(() => [d(0.5)])]));
    expect((await game.check()).verdict?.kind).toBe('notYet');
    const wrong = await game.check(() => board.choose(Correlation.none));
    expect(wrong.verdict).toMatchObject({ kind: 'wrong', tag: 'correlation_read' });
    expect(wrong.said).toContain('Look at the overall trend from left to right, not at one or two points. Correlation alone does not show that one thing causes the other.');
    await game.pass(0.5);
    expect((await game.check(() => board.choose(Correlation.negative))).verdict?.kind).toBe('correct');
  });

  test('a night on the trend is not the outlier; the night far below it is', async () => {
    const { game, board } = await play(scriptedRound(firefliesScatterRound, 7, [1, 0, 0, ...nights(() => [d(0.5)]), true]));
    board.onTap(new Node3({ tag: 'pt:3' }));
    const wrong = await game.check();
    expect(wrong.verdict).toMatchObject({ kind: 'wrong', tag: 'not_outlier' });
    expect(wrong.said).toContain('That point sits with the others. Look for one far from the trend.');
    await game.pass(0.5);
    board.onTap(new Node3({ tag: 'pt:10' }));
    expect((await game.check()).verdict?.kind).toBe('correct');
  });
});
