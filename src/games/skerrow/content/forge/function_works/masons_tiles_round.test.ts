import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { TilesRound } from '../../../mechanics/scales/scales_tiles_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import { withSlips } from '../algebra_tiles';
import { masonFloors, masonTilesRound, sharedAnswerLevels } from './masons_tiles_round';

const M = '\u2212';

/** The round the pack makes of the question `masonTilesRound` deals from `draws`, every draw used. */
const dealt = (level: number, draws: ScriptedDraw[]) => new TilesRound(scriptedRound(masonTilesRound, level, draws));

// Draws: a + 9 and b + 9 (0 drawn again), then the level's own.
describe('Tiles of the Mason', () => {
  // The answer, then the wrong cards: the level's own, the floor with an inner tile forgotten, where the level's
  // answers recur the floors with the last two sides' numbers each read a tile more, then the sign slips of the answer
  // and of each wrong card; three of them are shown.
  test.each<[number, number[], string, string, string[]]>([
    [1, [10, 10, 1, 2], 'm1:2:3', '(x + 2)(x + 3)', ['x^2 + 5x + 6', 'x^2 + 6', 'x^2 + 6x + 5', 'x^2 + 3x + 6', 'x^2 + 6x + 8', 'x^2 + 6x + 9', `x^2 ${M} 5x + 6`, `${M}x^2 + 5x + 6`]],
    // e = f = 2: the exchanged sum and product are the answer, so they drop out.
    [1, [10, 10, 1, 1], 'm1:2:2', '(x + 2)(x + 2)', ['x^2 + 4x + 4', 'x^2 + 4', 'x^2 + 2x + 4', 'x^2 + 5x + 6', 'x^2 + 3x + 2', `x^2 ${M} 4x + 4`, `${M}x^2 + 4x + 4`]],
    [2, [6, 13], 'm2:-3:4', `(x ${M} 3)(x + 4)`, [`x^2 + x ${M} 12`, `x^2 ${M} x ${M} 12`, 'x^2 + x + 12', `x^2 + 4x ${M} 12`, `x^2 + 2x ${M} 15`, `x^2 + 2x ${M} 8`, `${M}x^2 + x ${M} 12`]],
    [3, [4, 12], 'm3:-5', `(x ${M} 5)^2`, [`x^2 ${M} 10x + 25`, 'x^2 + 25', `x^2 ${M} 5x + 25`, 'x^2 + 10x + 25', `${M}x^2 ${M} 10x + 25`]],
    // a and b are drawn and not used.
    [4, [0, 18, 6], 'm4:7', `(x + 7)(x ${M} 7)`, [`x^2 ${M} 49`, 'x^2 + 49', `x^2 ${M} 14x ${M} 49`, `x^2 ${M} 7x ${M} 49`, `${M}x^2 ${M} 49`]],
    [5, [12, 13, 0], 'm5:2:3:4', '(2x + 3)(x + 4)', ['2x^2 + 11x + 12', '2x^2 + 7x + 12', '2x^2 + 11 + 12x', '2x^2 + 8x + 12', `2x^2 ${M} 11x + 12`, `${M}2x^2 + 11x + 12`]],
    [7, [11, 10, 1], 'm7:3:2', '(3x + 2)^2', ['9x^2 + 12x + 4', '9x^2 + 4', '3x^2 + 12x + 4', '9x^2 + 6x + 4', `9x^2 ${M} 12x + 4`, `${M}9x^2 + 12x + 4`]],
    [8, [11, 6, 6], 'm8:2:-3:1', `(x + 2)(x^2 ${M} 3x + 1)`, [`x^3 ${M} x^2 ${M} 5x + 2`, `x^3 ${M} 3x^2 + x + 2`, `x^3 ${M} x^2 + 2`, `x^3 ${M} 3x^2 ${M} 5x + 2`, `x^3 + x^2 ${M} 5x + 2`, `${M}x^3 ${M} x^2 ${M} 5x + 2`]],
    // a = b is drawn again whole.
    [9, [11, 11, 14, 7], 'm9:5:-2', `(x + 5)^2 ${M} (x ${M} 2)^2`, ['14x + 21', '21', '2x^2 + 14x + 21', '9x + 21', `14x ${M} 21`, `${M}14x + 21`]],
    [9, [12, 6], 'm9:3:-3', `(x + 3)^2 ${M} (x ${M} 3)^2`, ['12x', '0', '2x^2 + 12x', '9x', `${M}12x`]],
  ])('level %i drawn %j: %s', (level, draws, key, expression, [answer, ...wrongs]) => {
    const shown = new Set<string>();
    for (const double of [0, 0.2, 0.4, 0.6, 0.8, 0.99]) {
      const round = dealt(level, [...draws, { double }]);
      expect([round.key, round.expression, round.options[0], round.options.length]).toEqual([key, expression, answer, Math.min(4, wrongs.length + 1)]);
      for (const card of round.options.slice(1)) shown.add(card);
    }
    expect(withSlips(wrongs)).toEqual(expect.arrayContaining([...shown]));
  });

  test('the worked steps are every cell of the grid, then the collected floor', () => {
    expect(dealt(1, [10, 10, 1, 2, { double: 0 }]).workedSteps).toEqual(['x × x = x^2', 'x × 3 = 3x', '2 × x = 2x', '2 × 3 = 6', '(x + 2)(x + 3) = x^2 + 5x + 6']);
  });

  test('the levels listed as sharing their answers are those where most answers are the whole of two floors or more', () => {
    const sharing = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((level) => {
      const keys = new Map<string, Set<string>>();
      for (const { key, whole } of masonFloors(level)) keys.set(whole, (keys.get(whole) ?? new Set()).add(key));
      return 2 * [...keys.values()].filter((floors) => floors.size > 1).length > keys.size;
    });
    expect(sharing).toEqual([...sharedAnswerLevels]);
  });

  test('level 9 never keeps a = b', () => {
    for (let seed = 1; seed <= 500; seed++) {
      const [, a, b] = masonTilesRound(9, new SeededRandom(seed)).key.split(':');
      expect(a).not.toBe(b);
    }
  });
});
