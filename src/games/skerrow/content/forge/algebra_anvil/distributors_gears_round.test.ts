import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { TilesRound } from '../../../mechanics/scales/scales_tiles_round';
import { scriptedRound } from '../../../testing/scripted_random';
import { gearsTilesRound } from './distributors_gears_round';

const M = '\u2212';

/** The round the pack makes of the question `gearsTilesRound` deals from `draws`, every draw used. */
const dealt = (level: number, draws: number[]) => new TilesRound(scriptedRound(gearsTilesRound, level, draws));

describe('The Distributor’s Gears', () => {
  test.each<[number, number[], string, string, string[]]>([
    [1, [1, 4], 'g1:3:5', '3(x + 5)', ['3x + 15', '3x + 5', 'x + 15']],
    [2, [2, 3], 'g2:4:4', `4(x ${M} 4)`, [`4x ${M} 16`, '4x + 16', `4x ${M} 4`]],
    [3, [0, 1, 5], 'g3:2:3:-4', `2(3x ${M} 4)`, [`6x ${M} 8`, `6x ${M} 4`, `5x ${M} 2`]],
    [4, [1, 1, 14], 'g4:-3:2:5', `${M}3(2x + 5)`, [`${M}6x ${M} 15`, `${M}6x + 15`, '6x + 15']],
    [5, [1, 12, 1], 'g5:2:2:3', '2x(2x + 3)', ['4x^2 + 6x', '4x^2 + 3', '4x + 6']],
    // The first two wrong answers are one text, so the first, third and fourth are shown.
    [6, [0, 2, 2, 14], 'g6:2:3:4:5', '2(x + 3) + 4(x + 5)', ['6x + 26', '6x + 8', '6x + 6', `6x ${M} 26`]],
    // z = w would cancel the x terms, so the round is drawn again.
    [7, [1, 0, 1, 1, 3, 1, 0, 3], 'g7:5:2:2:4', `5(x + 2) ${M} 2(x ${M} 4)`, ['3x + 18', '3x + 2', '7x + 6', '3x + 10']],
    // d = −c: the x term of the answer is gone.
    [8, [3, 1, 3], 'g8:-3:3:4', `x(x ${M} 3) + 3(x ${M} 4)`, [`x^2 ${M} 12`, `x^2 ${M} 4`, `x^2 + 3x ${M} 15`]],
    [9, [0, 1, 9, 1, 1], 'g9:2:3:2:3:2', `2x(3x + 2) ${M} 3(x + 2)`, [`6x^2 + x ${M} 6`, '6x^2 + x + 6', `6x^2 + x ${M} 2`]],
  ])('level %i drawn %j: %s', (level, draws, key, expression, options) => {
    const round = dealt(level, draws);
    expect([round.key, round.expression, round.options]).toEqual([key, expression, options]);
  });

  test('the worked steps are each product, then the whole area collected', () => {
    expect(dealt(4, [1, 1, 14]).workedSteps).toEqual([`${M}3 × 2x = ${M}6x`, `${M}3 × 5 = ${M}15`, `${M}3(2x + 5) = ${M}6x ${M} 15`]);
  });

  test('level 7 never has z = w', () => {
    for (let seed = 1; seed <= 500; seed++) {
      const [, z, , w] = gearsTilesRound(7, new SeededRandom(seed)).key.split(':');
      expect(z).not.toBe(w);
    }
  });
});
