import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q } from '../../../core/rational';
import { scriptedRound } from '../../../testing/scripted_random';
import { bothPansRound } from './both_pans_round';

const M = '\u2212';

describe('Unknowns on Both Pans', () => {
  test.each([
    // level, draws, equation, solution
    [1, [0, 1, 2, 3], 'x', '3x + 4 = x + 10', q(3)],
    // n = cd leaves the right pan without a constant.
    [3, [0, 1, 2, 21], 'a right pan of x alone', '3x + 6 = x', q(-3)],
    // b = c is drawn again.
    [4, [1, 10, 2, 6, 0, 8, 0, 6], 'a redraw, then 0', `2(x ${M} 1) = x ${M} 2`, q(0)],
    [5, [1, 0, 12, 11], 'brackets on both pans', '3(x + 2) = 2(x + 5)', q(4)],
    // 0 < q < p and p = −q are drawn again.
    [7, [14, 11, 12, 23, 12, 6, 12, 23, 11, 14, 12, 23], 'two redraws', '2x + 3 = 5x + 3', q(0)],
    [8, [0, 1, 13, 6], 'a fraction', '4x + 1 = x + 8', q(7, 3)],
    [9, [0, 1, 4, 10], 'unit fractions', '{x/2} + 1 = {x/3} + 2', q(6)],
  ] as const)('level %i drawn %j gives %s: %s', (level, draws, _what, key, x) => {
    const round = scriptedRound(bothPansRound, level, draws);
    expect([round.key, round.x.toString()]).toEqual([key, x.toString()]);
  });

  test('the story comes before the balance’s prompt, and the extra line joins the balance’s', () => {
    const round = scriptedRound(bothPansRound, 5, [1, 0, 12, 11]);
    expect(round.prompt).toBe('Ingots sit on both pans. Find x: 3(x + 2) = 2(x + 5). Whatever you do to one pan, do to the other.');
    expect(round.misconceptions.get('both_sides')).toBe('Take the smaller x-term off both pans first, so x is on one side only.');
    expect(round.misconceptions.has('bracket_partial')).toBe(true);
    expect(round.praise).toBe('Yes: x = 4, and the pans balance.');
  });

  test('over many seeds each level keeps its solutions and coefficients', () => {
    for (let seed = 1; seed <= 400; seed++) {
      const at = (level: number) => bothPansRound(level, new SeededRandom(seed));
      for (const level of [1, 2]) expect(at(level).x.gt(0) && at(level).x.denominator === 1n).toBe(true);
      const three = at(3).x;
      expect(three.ge(-9) && three.le(-1) && three.denominator === 1n).toBe(true);
      const five = at(5);
      expect(five.eq.left.hasBrackets && five.eq.right.hasBrackets && five.eq.right.lin.b.denominator === 1n && five.eq.right.lin.b.numerator !== 0n).toBe(true);
      const seven = at(7);
      const [p, r] = [seven.eq.left.lin.a, seven.eq.right.lin.a];
      expect(p.equals(r) || p.equals(r.negate()) || (r.gt(0) && r.lt(p))).toBe(false);
      expect(at(8).x.denominator).not.toBe(1n);
      expect(at(8).eq.right.lin.b.denominator).toBe(1n);
      const nine = at(9);
      const [b, c] = [nine.eq.left.lin.a, nine.eq.right.lin.a];
      expect(b.numerator === 1n && c.numerator === 1n && b.denominator !== c.denominator).toBe(true);
      expect(nine.x.div(b.denominator).denominator === 1n && nine.x.div(c.denominator).denominator === 1n).toBe(true);
      expect(nine.tiles || seven.tiles).toBe(false);
    }
  });

  test('a level outside 1 to 8 is made as level 9', () => {
    for (const level of [0, 10]) expect(bothPansRound(level, new SeededRandom(3)).key).toBe(bothPansRound(9, new SeededRandom(3)).key);
  });
});
