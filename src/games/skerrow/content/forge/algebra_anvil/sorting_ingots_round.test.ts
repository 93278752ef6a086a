import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { TilesRound } from '../../../mechanics/scales/scales_tiles_round';
import { scriptedRound } from '../../../testing/scripted_random';
import { ingotsTilesRound } from './sorting_ingots_round';

const M = '\u2212';

/** The round the pack makes of the question `ingotsTilesRound` deals from `draws`, every draw used. */
const dealt = (level: number, draws: number[]) => new TilesRound(scriptedRound(ingotsTilesRound, level, draws));

describe('Sorting the Ingots', () => {
  test.each<[number, number[], string, string[]]>([
    [2, [0, 2, 2, 4], 'ing:2:4x + 3 − x + 5', ['3x + 8', '5x + 8', '11x']],
    // Levels 1 and 4: the planned wrong answer is the lumped one, so the first sign slip joins it.
    [1, [0, 1, 2, 3], 'ing:1:x + 2 + 3x + 4', ['4x + 6', '10x', `4x ${M} 6`]],
    [4, [1, 9, 2, 1], `ing:4:2x^2 + 3x ${M} x^2 ${M} 5x`, [`x^2 ${M} 2x`, `${M}x^2`, 'x^2 + 2x']],
    // The x terms cancel: the answer is a number, which the lumped answer equals.
    [3, [9, 11, 3, 12], `ing:3:3x + 3 ${M} 3x + 4`, ['7', '6x + 7', `${M}7`]],
    [5, [8, 4, 4, 5], `ing:5:2x ${M} 2y ${M} 2x ${M} y`, [`${M}3y`, `${M}y`, '3y']],
    // The constants always cancel; the lumped answer is the answer, and only the leading slip is left.
    [6, [0, 0, 0, 4], `ing:6:${M}2x + 1 + x ${M} 1 + 5x`, ['4x', '8x', `${M}4x`]],
    [8, [5, 7, 9, 2, 8], `ing:8:x^2 + x + 1 ${M} 2x^2 + 2x`, [`${M}x^2 + 3x + 1`, '3x^2 + 3x + 1', '3x^2']],
  ])('level %i drawn %j: %s', (level, draws, key, options) => {
    const round = dealt(level, draws);
    expect([round.key, round.task, round.options]).toEqual([key, 'collect', options]);
    expect(round.workedSteps).toEqual([`${key.slice(key.indexOf(':', 4) + 1)} = ${options[0]}`]);
  });

  test.each<[number[], string, string, string[]]>([
    [[1, 2, 0], `3x × 4`, 'expand', ['12x', '7x', '12']],
    [[1, 2, 1], `3x × 4x`, 'expand', ['12x^2', '12x', '12x^3']],
    [[1, 2, 2], `12x ÷ 4`, 'factor', ['3x', '8x', '12']],
  ])('level 7 drawn %j: %s', (draws, shown, task, options) => {
    const round = dealt(7, draws);
    expect([round.key, round.expression, round.task, round.options]).toEqual([`ing7:${draws[2]}:3:4`, shown, task, options]);
    expect(round.workedSteps).toEqual([`${shown} = ${options[0]}`]);
  });

  test('level 9: yx is the xy tile, and m = −h is drawn again', () => {
    const round = dealt(9, [8, 7, 2, 7, 8, 8, 1, 11]);
    expect([round.key, round.expression, round.options]).toEqual(['ing9:3:2:-4:5', `3xy + 2x ${M} 4yx + 5y`, [`${M}xy + 2x + 5y`, '7xy + 2x + 5y', `3xy + 2x ${M} 4yx + 5y`]]);
    expect(round.terms).toEqual([[3, 'xy'], [2, 'x'], [-4, 'xy'], [5, 'y']]);
    for (let seed = 1; seed <= 500; seed++) expect(ingotsTilesRound(9, new SeededRandom(seed)).right).toMatch(/xy/);
  });
});
