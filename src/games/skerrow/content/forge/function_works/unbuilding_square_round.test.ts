import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { TilesRound } from '../../../mechanics/scales/scales_tiles_round';
import { scriptedRound } from '../../../testing/scripted_random';
import { unbuildTilesRound } from './unbuilding_square_round';

const M = '\u2212';

/** The round the pack makes of the question `unbuildTilesRound` deals from `draws`, every draw used. */
const dealt = (level: number, draws: number[]) => new TilesRound(scriptedRound(unbuildTilesRound, level, draws));

// Draws: p + 9 and q + 9 (0 drawn again), then the level's own.
describe('Unbuilding the Square', () => {
  test.each<[number, number[], string, string, string[]]>([
    [2, [6, 14], 'u2:-3:5', `x^2 + 2x ${M} 15`, [`(x ${M} 3)(x + 5)`, `(x + 3)(x ${M} 5)`, `(x ${M} 3)(x ${M} 5)`]],
    // p + q = 0 only matters where p and q are used.
    // Squares are written as products too, so every card has the answer's shape and length.
    [3, [12, 6, 3], 'u3:4', `x^2 ${M} 16`, [`(x + 4)(x ${M} 4)`, `(x ${M} 4)(x ${M} 4)`, '(x + 4)(x + 4)']],
    // The sign pair is written minus first: never the card a difference of squares was answered by.
    [4, [12, 14], 'u4:3', 'x^2 + 6x + 9', ['(x + 3)(x + 3)', `(x ${M} 3)(x + 3)`, `(x ${M} 3)(x ${M} 3)`]],
    [7, [7, 14, 1], 'u7:3:-2:5', `3x^2 + 9x ${M} 30`, [`3(x ${M} 2)(x + 5)`, `3(x + 2)(x ${M} 5)`, `(3x ${M} 2)(x + 5)`, `(3x + 2)(x ${M} 5)`]],
    [1, [10, 10, 1, 1], 'u1:2:2', 'x^2 + 4x + 4', ['(x + 2)(x + 2)', `(x ${M} 2)(x ${M} 2)`, '(x + 1)(x + 4)', `(x ${M} 1)(x ${M} 4)`]],
    // gf = 10: (x + 1)(x + 10) would be the one longer card, so the first sign slip stands in.
    [1, [10, 10, 1, 4], 'u1:2:5', 'x^2 + 7x + 10', ['(x + 2)(x + 5)', `(x ${M} 2)(x ${M} 5)`, `(x ${M} 2)(x + 5)`]],
    // g = 1: the (x + 1)(x + f) wrong answer is the answer.
    [1, [10, 10, 0, 2], 'u1:1:3', 'x^2 + 4x + 3', ['(x + 1)(x + 3)', `(x ${M} 1)(x ${M} 3)`, `(x ${M} 1)(x + 3)`]],
    // p = q: the swapped constants are the answer.
    [5, [12, 12], 'u5:3:3', '2x^2 + 9x + 9', ['(2x + 3)(x + 3)', `(2x ${M} 3)(x ${M} 3)`, `(2x ${M} 3)(x + 3)`]],
    [9, [11, 14, 1, 0], 'u9:3:2:2:5', '6x^2 + 19x + 10', ['(3x + 2)(2x + 5)', '(3x + 5)(2x + 2)', `(3x ${M} 2)(2x ${M} 5)`, `(3x ${M} 5)(2x ${M} 2)`]],
  ])('level %i drawn %j: %s', (level, draws, key, expression, options) => {
    const round = dealt(level, draws);
    expect([round.key, round.expression, round.options]).toEqual([key, expression, options]);
    expect(round.workedSteps).toEqual([`${expression} = ${options[0]}`]);
  });

  test('level 8 draws again unless e and d share no factor, so the answer is fully factorised', () => {
    // d = 4 with e = 2 is drawn again; then d = 5, e = 2.
    const round = dealt(8, [10, 10, 2, 0, 10, 10, 3, 0]);
    expect([round.key, round.expression, round.options]).toEqual(['u8:5:2', `4x^2 ${M} 25`, [`(2x + 5)(2x ${M} 5)`, `(2x ${M} 5)(2x ${M} 5)`, '(2x + 5)(2x + 5)']]);
    for (let seed = 1; seed <= 500; seed++) {
      const [, d, e] = unbuildTilesRound(8, new SeededRandom(seed)).key.split(':').map(Number);
      expect(d! % e!).not.toBe(0);
    }
  });

  test.each([2, 7])('at level %i the first constant is never above the second', (level) => {
    for (let seed = 1; seed <= 500; seed++) {
      const [p, q] = unbuildTilesRound(level, new SeededRandom(seed)).key.split(':').slice(-2).map(Number);
      expect(p!).toBeLessThanOrEqual(q!);
    }
  });
});
