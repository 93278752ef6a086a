import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q } from '../../../core/rational';
import { TilesRound } from '../../../mechanics/scales/scales_tiles_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import { cornerTilesRound } from './missing_corner_round';

const M = '\u2212';

/** The round the pack makes of the question `cornerTilesRound` deals from `draws`, every draw used, the cards' draw last. */
const dealt = (level: number, draws: ScriptedDraw[], double = 0) => new TilesRound(scriptedRound(cornerTilesRound, level, [...draws, { double }]));

/** The answer first, then three of `wrongs`, whichever cards are drawn. */
const expectCards = (level: number, draws: number[], answer: string, wrongs: string[]) => {
  for (const double of [0, 0.3, 0.6, 0.99]) {
    const { options } = dealt(level, draws, double);
    expect([options[0], options.length]).toEqual([answer, 4]);
    expect(wrongs).toEqual(expect.arrayContaining(options.slice(1)));
  }
};

// Draws: h (levels 1-3 and 6: −6 + the draw, 0 drawn again; else (2 × draw − 9)/2), then c + 20.
describe('The Missing Corner', () => {
  // The wrong cards: each slip of the first part (half sign, whole x coefficient) or of the second (square not
  // taken, square added, taken the wrong way round), and those with a slip in both.
  test('a vertex-form round: the key, three of the wrong forms and the steps', () => {
    const round = dealt(4, [3, 13]);
    expect(round.key).toBe(`mc4:${M}3/2:-7`);
    expect([round.task, round.half, round.constant]).toEqual(['square', q(-3, 2), -7]);
    expect(round.expression).toBe(`x^2 ${M} 3x ${M} 7`);
    expectCards(4, [3, 13], `(x ${M} {3/2})^2 ${M} {37/4}`, [
      `(x ${M} 3)^2 ${M} 16`,
      ...[`(x ${M} {3/2})^2`, `(x + {3/2})^2`, `(x ${M} 3)^2`].flatMap((square) => [`${M} {37/4}`, `${M} 7`, `${M} {19/4}`, '+ {37/4}'].map((rest) => `${square} ${rest}`)),
    ]);
    expect(round.workedSteps).toEqual([`(x ${M} {3/2})^2 = x^2 ${M} 3x + {9/4}`, `${M}7 ${M} {9/4} = ${M}{37/4}`, `(x ${M} {3/2})^2 ${M} {37/4}`]);
    expect(round.praise).toBe('Yes: (x − 3/2)² − 37/4.');
  });

  test('h = 1/2 leaves the 1 out of the x term', () => {
    expect(dealt(5, [5, 23]).workedSteps[0]).toBe('(x + {1/2})^2 = x^2 + x + {1/4}');
  });

  test('a turning-point round: the point and three of its swapped, unflipped, uncornered, square-added and turned-round misreadings, or two of them at once', () => {
    const round = dealt(6, [8, 17]);
    expect(round.key).toBe('mc6:2:-3');
    expectCards(6, [8, 17], `(${M}2, ${M}7)`, [`(${M}7, ${M}2)`, `(${M}7, 2)`, `(7, ${M}2)`, ...[`${M}2`, '2'].flatMap((a) => [`${M}7`, `${M}3`, '1', '7'].map((b) => `(${a}, ${b})`))]);
    expect(round.workedSteps).toEqual([`(x + 2)^2 ${M} 7`, `(${M}2, ${M}7)`]);
  });

  test.each([8, 9])('at level %i a constant of 0 shows "+ 0" and the key begins mc8', (level) => {
    const round = dealt(level, [6, 20]);
    expect(round.key).toBe('mc8:3/2:0');
    expect(round.expression).toBe('2x^2 + 6x + 0');
    // With c = 0 the square added and the square taken the wrong way round are one card.
    expectCards(level, [6, 20], `2(x + {3/2})^2 ${M} {9/2}`, [
      `2(x + {3/2})^2 ${M} {9/4}`,
      `2(x + 3)^2 ${M} {9/2}`,
      `2(x ${M} {3/2})^2 ${M} {9/2}`,
      `2(x + {3/2})^2 + {9/2}`,
      `2(x + 3)^2 ${M} {9/4}`,
      `2(x + 3)^2 + {9/2}`,
      `2(x ${M} {3/2})^2 ${M} {9/4}`,
      `2(x ${M} {3/2})^2 + {9/2}`,
    ]);
    expect(round.workedSteps).toEqual(['2x^2 + 6x + 0 = 2(x^2 + 3x) + 0', `= 2(x + {3/2})^2 ${M} {9/2}`]);
  });

  test('with h = −1/2 the leading-2 step reads 2(x^2 − x)', () => {
    expect(dealt(8, [4, 25]).workedSteps[0]).toBe(`2x^2 ${M} 2x + 5 = 2(x^2 ${M} x) + 5`);
  });

  test('a k of 0 is drawn again, and level 1 keeps only positive h and k', () => {
    // h = 2, c = 4 gives k = 0; then h = −1 fails level 1; then h = 3, c = 10.
    expect(dealt(1, [8, 24, 5, 30, 9, 30]).key).toBe('mc1:3:10');
    for (let seed = 1; seed <= 300; seed++) {
      const round = cornerTilesRound(1, new SeededRandom(seed));
      expect(round.half!.gt(0) && q(round.constant).minus(round.half!.times(round.half!)).gt(0)).toBe(true);
      expect(round.right).toMatch(/^\(x \+ \d+\)\^2 \+ \d+$/);
    }
  });
});
