import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { TilesRound } from '../../../mechanics/scales/scales_tiles_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import { withSlips } from '../algebra_tiles';
import { gearsTilesRound } from './distributors_gears_round';

const M = '\u2212';

/** The round the pack makes of the question `gearsTilesRound` deals from `draws`, every draw used. */
const dealt = (level: number, draws: ScriptedDraw[]) => new TilesRound(scriptedRound(gearsTilesRound, level, draws));

describe('The Distributor’s Gears', () => {
  // The wrong cards: the level's own, the letter given to every product of the first bracket, then the sign slips of
  // the answer and of each wrong card; three of them are shown.
  test.each<[number, number[], string, string, string[]]>([
    [1, [1, 4], 'g1:3:5', '3(x + 5)', ['3x + 15', '3x + 5', 'x + 15', '3x + 8', '3x + 15x', `3x ${M} 15`, `${M}3x + 15`]],
    [2, [2, 3], 'g2:4:4', `4(x ${M} 4)`, [`4x ${M} 16`, '4x + 16', `4x ${M} 4`, `x ${M} 16`, `4x ${M} 16x`, `${M}4x ${M} 16`]],
    [3, [0, 1, 5], 'g3:2:3:-4', `2(3x ${M} 4)`, [`6x ${M} 8`, `6x ${M} 4`, `5x ${M} 2`, `6x ${M} 8x`, '6x + 8', `${M}6x ${M} 8`]],
    [4, [1, 1, 14], 'g4:-3:2:5', `${M}3(2x + 5)`, [`${M}6x ${M} 15`, `${M}6x + 15`, '6x + 15', `${M}6x + 5`, `2x ${M} 15`, `${M}6x ${M} 15x`, `6x ${M} 15`]],
    [5, [1, 12, 1], 'g5:2:2:3', '2x(2x + 3)', ['4x^2 + 6x', '4x^2 + 3', '4x + 6', '4x^2 + 6x^2', `4x^2 ${M} 6x`, `${M}4x^2 + 6x`]],
    [6, [0, 2, 2, 14], 'g6:2:3:4:5', '2(x + 3) + 4(x + 5)', ['6x + 26', '6x + 8', '6x + 6', `6x ${M} 26`, '6x + 27', '12x + 20', `${M}6x + 26`]],
    // z = w would cancel the x terms, so the round is drawn again.
    [7, [1, 0, 1, 1, 3, 1, 0, 3], 'g7:5:2:2:4', `5(x + 2) ${M} 2(x ${M} 4)`, ['3x + 18', '3x + 2', '7x + 6', '3x + 10', `3x ${M} 18`, '3x + 19', '13x + 8', `${M}3x + 18`]],
    // d = −c: the x term of the answer is gone; x × x read as x leaves x − 12.
    [8, [3, 1, 3], 'g8:-3:3:4', `x(x ${M} 3) + 3(x ${M} 4)`, [`x^2 ${M} 12`, `x^2 ${M} 4`, `x^2 + 3x ${M} 15`, `x ${M} 12`, `${M}2x^2 + 3x ${M} 12`, 'x^2 + 12', `${M}x^2 ${M} 12`]],
    [9, [0, 1, 9, 1, 1], 'g9:2:3:2:3:2', `2x(3x + 2) ${M} 3(x + 2)`, [`6x^2 + x ${M} 6`, '6x^2 + x + 6', `6x^2 + x ${M} 2`, `7x ${M} 6`, `10x^2 ${M} 3x ${M} 6`, `6x^2 ${M} x ${M} 6`, `${M}6x^2 + x ${M} 6`]],
  ])('level %i drawn %j: %s', (level, draws, key, expression, [answer, ...wrongs]) => {
    const shown = new Set<string>();
    for (const double of [0, 0.2, 0.4, 0.6, 0.8, 0.99]) {
      const round = dealt(level, [...draws, { double }]);
      expect([round.key, round.expression, round.options[0], round.options.length]).toEqual([key, expression, answer, 4]);
      for (const card of round.options.slice(1)) shown.add(card);
    }
    expect(withSlips(wrongs)).toEqual(expect.arrayContaining([...shown]));
  });

  test('with 1 in the bracket, a child who strikes out the cards holding a 1, which no answer writes, gains nothing', () => {
    const holdsOne = (card: string) => card.match(/\d+/g)?.includes('1') === true;
    const doubles = Array.from({ length: 200 }, (_, i) => i / 200);
    for (const f of [0, 2, 4]) {
      const won = doubles.reduce((sum, double) => sum + 1 / dealt(1, [f, 0, { double }]).options.filter((card) => !holdsOne(card)).length, 0);
      expect(won / doubles.length).toBeLessThan(0.28);
    }
  });

  test('a card that gives every product the letter, or loses the square of x × x, answers with its own line', () => {
    expect(dealt(1, [1, 4, { double: 0 }]).misconceptions.get('card:3x + 15x')).toBe('A product has a letter only when one of its factors has it: 3 × 4 is 12, not 12x.');
    expect(dealt(8, [3, 1, 3, { double: 0 }]).misconceptions.get(`card:x ${M} 12`)).toBe('x × x is x², not x or 2x: the square is the area of an x by x tile.');
  });

  test('the worked steps are each product, then the whole area collected', () => {
    expect(dealt(4, [1, 1, 14, { double: 0 }]).workedSteps).toEqual([`${M}3 × 2x = ${M}6x`, `${M}3 × 5 = ${M}15`, `${M}3(2x + 5) = ${M}6x ${M} 15`]);
  });

  test('level 7 never has z = w', () => {
    for (let seed = 1; seed <= 500; seed++) {
      const [, z, , w] = gearsTilesRound(7, new SeededRandom(seed)).key.split(':');
      expect(z).not.toBe(w);
    }
  });
});
