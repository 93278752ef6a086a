import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { NumEntry } from '../../../core/num_answer';
import { q } from '../../../core/rational';
import type { ForgeScatterQ } from '../forge_mode_rounds';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import { swarmPoints, swarmRound } from './line_through_swarm_round';

/** The swarm's draws: x 1 to 9 in order, each y on the line (t = 0.5). */
const onLine = [...Array.from({ length: 9 }, (_, i) => i), ...Array.from({ length: 9 }, () => ({ double: 0.5 }))];
const trapsOf = (round: ForgeScatterQ) => [...round.reading!.traps].map(([v, tag]) => [v.toString(), tag]);
const verdictOf = (round: ForgeScatterQ, typed: string) => {
  const verdict = round.reading!.check(NumEntry.parse(typed));
  return [verdict.kind, verdict.tag === null ? null : round.misconceptions.get(verdict.tag)];
};

describe('the swarm', () => {
  test('nine distinct x in first-drawn order, each y shaken by the half-width and kept to one place; extra points last', () => {
    // y = 2x + 3: the half-width is 0.08 × (24 + 3) = 2.16, so t = 0 sits 2.16 below the line.
    const rng = new ScriptedRandom([3, 3, 0, 11, 0, 1, 2, 4, 5, 6, 7, { double: 0 }, ...Array.from({ length: 8 }, () => ({ double: 0.5 }))]);
    const points = swarmPoints(q(2), q(3), rng, [[4, 14.5]]);
    expect(rng.done).toBe(true);
    expect(points).toEqual([[4, 8.8], ...[1, 12, 2, 3, 5, 6, 7, 8].map((x) => [x, 2 * x + 3]), [4, 14.5]]);
  });
});

describe('the rounds', () => {
  test.each<[string, number, number[], string, string, string[], [string, string][], string, number | null]>([
    [
      'predict',
      1,
      [1, 3, 0, 3, 12],
      'The fitted line is y = 2x + 3, where x is hours of rowing and y is km travelled. Predict y when x = 4.',
      '11',
      ['2 × 4 + 3 = 11'],
      [
        ['8', 'forgot_intercept'],
        ['14', 'swapped_roles'],
      ],
      'sw:0:2:3:4:0',
      4,
    ],
    [
      'the gradient, with no trap when the intercept is the gradient',
      3,
      [7, 5, 1, 0, 0],
      'The fitted line is y = 5x + 5, where x is the night temperature in °C and y is firefly flashes per minute. By how much does y go up for each extra 1 of x?',
      '5',
      ['gradient = 5'],
      [],
      'sw:1:5:5:1',
      null,
    ],
    ['the intercept', 4, [0, 12, 0, 5, 20], 'The fitted line is y = 1.5x + 12, where x is hours of rowing and y is km travelled. What does the model give when x = 0?', '12', ['y = 12'], [['3/2', 'slope_not_intercept']], 'sw:2:1.5:12:0', null],
    [
      'x from y',
      5,
      [2, 5, 0, 5, 3],
      'The fitted line is y = 2.5x + 5. For which x does it predict y = 20?',
      '6',
      ['(20 − 5) ÷ 2.5 = 6'],
      [
        ['55', 'forward_not_back'],
        ['10', 'undo_order'],
      ],
      'sw:3:2.5:5:6',
      null,
    ],
    ['a residual above the line', 6, [1, 3, 0, 3, 19], 'The fitted line is y = 2x + 3. A point was recorded at (4, 14.5). What is its residual?', '7/2', ['14.5 − 11 = 3.5'], [['−7/2', 'residual_sign']], 'sw:4:2:3:4:14.5', null],
    [
      'a falling gradient at level 7: the fireflies, the line lifted above zero, and "change"',
      7,
      [5, 1, 2, 2, 1, 12],
      'The fitted line is y = −4x + 66, where x is the night temperature in °C and y is firefly flashes per minute. By how much does y change for each extra 1 of x?',
      '−4',
      ['gradient = −4'],
      [['66', 'intercept_not_slope']],
      'sw:1:−4:66:1',
      null,
    ],
    [
      'an extrapolation past the last x plotted',
      8,
      [1, 0, 3, 0, 3, 12, 10],
      'The line of best fit is y = 2x + 3, where x is hours of rowing and y is km travelled. The data only went up to x = 9. What does the model predict at x = 50, and should we trust it?',
      '103',
      ['2 × 50 + 3 = 103', 'Extrapolated far beyond the data: treat with great caution.'],
      [['100', 'forgot_intercept']],
      'far:2:3:50:0',
      50,
    ],
    [
      'the mean residual of three nights',
      9,
      [1, 0, 3, 0, 3, 12, 0, 1, 2, 12, 9, 12],
      'For y = 2x + 3, three nights gave (1, 6), (6, 14.5), (11, 26). What is the mean residual?',
      '1/2',
      ['6 − 5 = 1', '14.5 − 15 = −0.5', '26 − 25 = 1', '(1 + (−0.5) + 1) ÷ 3 = 0.5'],
      [['−1/2', 'residual_sign']],
      'res3:2:3:1,6,11:1,−1/2,1',
      null,
    ],
  ])('%s at level %i', (_, level, head, prompt, answer, steps, traps, key, mark) => {
    const round = scriptedRound(swarmRound, level, [...head, ...onLine]);
    expect([round.prompt, round.reading!.target.toString(), round.workedSteps, trapsOf(round), round.key, round.mark]).toEqual([prompt, answer, steps, traps, key, mark]);
    expect([round.level, round.outcomes]).toEqual([level, ['8.SP.A.3', 'HSS-ID.B.6', 'HSS-ID.C.7', 'NCE.MA.KS4.ST.6', 'AC9M10ST03']]);
    // The swarm lies on the fitted line the board draws.
    const [m, c] = round.fit!.map((v) => v.toDouble()) as [number, number];
    expect(round.points.slice(0, 9).every(([x, y]) => y === m * x + c)).toBe(true);
    expect(round.points).toHaveLength(9 + (key.startsWith('sw:4') ? 1 : key.startsWith('res3') ? 3 : 0));
  });

  test.each([
    ['the right answer', '11', 'correct', null],
    ['forgetting the intercept', '8', 'wrong', 'Remember to add the intercept 3.'],
    ['swapping x and the constant', '14', 'wrong', 'Put the value of x in place of x; the constant is added once.'],
  ])('predicting at x = 4 on y = 2x + 3: %s', (_, typed, kind, line) => {
    expect(verdictOf(scriptedRound(swarmRound, 1, [1, 3, 0, 3, 12, ...onLine]), typed)).toEqual([kind, line]);
  });

  test.each([
    [3, [7, 4, 1, 0, 0], '4', 'That is the starting value. The change for each extra 1 of x is the gradient, the number multiplying x.'],
    [4, [0, 12, 0, 5, 20], '1.5', 'That is the gradient. When x = 0, y equals the constant term.'],
    [5, [2, 5, 0, 5, 3], '55', 'That runs the line forwards. Here y is known: work backwards to x.'],
    [5, [2, 5, 0, 5, 3], '10', 'Undo in reverse order: subtract the intercept first, then divide by the gradient.'],
    [6, [1, 3, 0, 3, 19], '-3.5', 'Residual is actual minus predicted: positive when the point is above the line.'],
  ])('level %i from %j: %s gets its line', (level, head, typed, line) => {
    expect(verdictOf(scriptedRound(swarmRound, level, [...head, ...onLine]), typed)).toEqual(['wrong', line]);
  });

  test('a zero residual and a recorded value below zero are drawn again', () => {
    // r = 0 at (4, 11); then y = 1.5x + 0 at x = 1 with r = −6 records −4.5; then r = 3.5.
    const round = scriptedRound(swarmRound, 6, [1, 3, 0, 3, 12, 0, 0, 0, 0, 0, 1, 3, 0, 3, 19, ...onLine]);
    expect(round.key).toBe('sw:4:2:3:4:14.5');
  });

  test('a mean residual of more than two places is drawn again, and a round comes from level 1 when every attempt fails', () => {
    const third = scriptedRound(swarmRound, 9, [1, 0, 3, 0, 3, 12, 0, 1, 2, 11, 10, 10, ...[1, 0, 3, 0, 3, 12, 0, 1, 2, 12, 9, 12], ...onLine]);
    expect(third.key).toBe('res3:2:3:1,6,11:1,−1/2,1');
    // Every residual drawn is 0, so every level-6 attempt is rejected.
    let x = 0;
    const stuck: RandomSource = { nextInt: (max) => (max === 25 ? 12 : max === 12 ? x++ % 12 : 0), nextDouble: () => 0.5, nextBool: () => false };
    const fallback = swarmRound(6, stuck);
    expect([fallback.level, fallback.key.split(':').slice(0, 2).join(':')]).toEqual([1, 'sw:0']);
  });

  test.each([
    [1, ['sw:0']],
    [3, ['sw:1']],
    [4, ['sw:2']],
    [5, ['sw:3']],
    [6, ['sw:4']],
    [7, ['sw:0', 'sw:1', 'sw:2', 'sw:3', 'sw:4']],
    [8, ['far']],
    [9, ['res3']],
  ])('level %i over 300 seeds asks %j; a line falls only at 7-9, over fireflies, with every plotted and recorded y above zero', (level, kinds) => {
    const seen = new Set<string>();
    let falling = 0;
    for (let seed = 0; seed < 300; seed++) {
      const round = swarmRound(level, new SeededRandom(seed));
      const kind = round.key.startsWith('sw') ? round.key.split(':').slice(0, 2).join(':') : round.key.split(':')[0]!;
      seen.add(kind);
      const [m, c] = round.fit!;
      expect(c.ge(0)).toBe(true);
      if (m.lt(0)) {
        falling++;
        expect(round.prompt).not.toContain('rowing');
      }
      expect(round.points.every(([, y]) => y >= 0)).toBe(true);
      const plotted = round.points.slice(0, 9).map(([x]) => x);
      expect(new Set(plotted).size).toBe(9);
      expect(plotted.every((x) => Number.isInteger(x) && x >= 1 && x <= 12)).toBe(true);
      if (kind === 'far') expect(round.mark! >= 40 && round.mark! <= 90).toBe(true);
      if (kind === 'res3') expect(round.reading!.target.times(100).denominator).toBe(1n);
    }
    expect([...seen].sort()).toEqual(kinds);
    expect(falling > 0).toBe(level >= 7);
  });
});
