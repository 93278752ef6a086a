import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { q } from '../../core/rational';
import { Rel } from '../../mechanics/scales/scales_round';
import { inequalityOutcomes, inequalityRound, systemRound } from './scales_inequalities';
import { ScriptedRandom } from '../../testing/scripted_random';

const M = '\u2212';

describe('systemRound', () => {
  test.each<[number, number[], string, string, string]>([
    // x 3, y 2, a1 2, a2 1, k 3 kept
    [6, [5, 4, 1, 0, 2, 1], `system:2x + 3y = 12;x ${M} 3y = ${M}3`, '3', '2'],
    // below level 6 k is 1 however drawn; tails turns it round
    [5, [0, 8, 3, 2, 0, 0], `system:4x ${M} y = ${M}14;3x + y = 0`, `${M}2`, '6'],
    // below level 5 the coefficients are 1 or 2
    [1, [2, 2, 0, 1, 0, 1], `system:x + y = 0;2x ${M} y = 0`, '0', '0'],
  ])('level %i from %j is %s', (level, draws, key, x, y) => {
    const rng = new ScriptedRandom(draws);
    const round = systemRound(level, rng, ['ALG']);
    expect(rng.done).toBe(true);
    expect([round.key, round.x.toString(), round.y.toString(), round.level, round.outcomes]).toEqual([key, x, y, level, ['ALG']]);
  });

  test('every pair of 1,000 seeds gives back the drawn answers', () => {
    for (const level of [1, 5, 6, 9]) {
      for (let seed = 0; seed < 1000; seed++) {
        const round = systemRound(level, new SeededRandom(seed), []);
        const { a1, a2, b, c1, c2 } = round;
        expect(round.x.times(a1).plus(round.y.times(b)).equals(q(c1))).toBe(true);
        expect(round.x.times(a2).minus(round.y.times(b)).equals(q(c2))).toBe(true);
        expect(round.x.denominator * round.y.denominator).toBe(1n);
        if (level < 6) expect(Math.abs(b)).toBe(1);
      }
    }
  }, 30_000);
});

describe('inequalityRound', () => {
  test.each<[number, number[], string, Rel, string]>([
    // lt, s 4, a 2, d 3
    [3, [0, 10, 1, 11], 'ineq:2x + 3 < 11', Rel.lt, '4'],
    // from level 5 a is negative two times in three
    [5, [0, 10, 1, 1, 11], `ineq:${M}2x + 3 < ${M}5`, Rel.gt, '4'],
    // levels 1 and 2 draw a from nextInt(1); x ≥ −6 alone would give its answer away, so d is drawn again
    [2, [3, 0, 0, 8, 2], `ineq:x + 3 ≥ ${M}3`, Rel.ge, `${M}6`],
    // both pans from level 7: e drawn equal to a (3) becomes 4
    [7, [1, 8, 1, 0, 2, 9, 7], `ineq:3x + 1 ≤ 4x ${M} 1`, Rel.ge, '2'],
  ])('level %i from %j is %s', (level, draws, key, answerRel, x) => {
    const rng = new ScriptedRandom(draws);
    const round = inequalityRound(level, rng);
    expect(rng.done).toBe(true);
    expect([round.key, round.answerRel, round.x.toString(), round.tiles]).toEqual([key, answerRel, x, false]);
    expect(round.outcomes).toEqual(inequalityOutcomes);
  });

  test('over 1,000 seeds every inequality has its boundary within −6 to 12', () => {
    for (const level of [1, 2, 5, 7, 9]) {
      for (let seed = 0; seed < 1000; seed++) {
        const round = inequalityRound(level, new SeededRandom(seed));
        expect(round.x.denominator).toBe(1n);
        expect(round.x.ge(-6) && round.x.le(12)).toBe(true);
        if (level <= 2) expect(round.answerRel).toBe(round.rel);
        expect(round.key).not.toMatch(/^ineq:x [<>≤≥] −?\d+$/);
      }
    }
  }, 30_000);
});
