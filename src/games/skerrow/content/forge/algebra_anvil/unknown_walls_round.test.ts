import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q } from '../../../core/rational';
import { scriptedRound } from '../../../testing/scripted_random';
import { wallsRound } from './unknown_walls_round';

const M = '\u2212';
const trapsOf = (round: ReturnType<typeof wallsRound>) => [...round.answer.traps].map(([v, key]) => `${v.toString()} ${key}`);
/** The numbers of a story, in order. */
const numbers = (text: string) => [...text.matchAll(/\d+/g)].map((m) => Number(m[0]));

describe('Walls of Unknown Length', () => {
  test.each([
    // level, draws (a − 1, b − 2, then the level's own), key, x, traps, story
    [1, [2, 5], '4(x + 3) = 40', q(7), ['37/4 bracket_partial'], 'A square room has walls x + 3 m long and a perimeter of 40 m.'],
    [3, [0, 3, 1], '2(4x + 1) = 42', q(5), ['41/8 bracket_partial'], 'A hall is 3x m long and x + 1 m wide, with a perimeter of 42 m.'],
    // Walls 6, 18 and 11 make no courtyard (a + d ≥ 2b): drawn again.
    [4, [11, 4, 0, 0, 3, 1], `4x ${M} 1 = 19`, q(5), ['9/2 constant_sign', '23/4 divide_first', '20 forgot_coefficient'], `A triangular courtyard has walls x, x + 1 and 2x ${M} 2 m long, and a perimeter of 19 m: collect the terms first.`],
    [5, [1, 2, 1], '4(x + 2) = 24', q(4), ['11/2 bracket_partial'], 'A storeroom is 4 m wide and x + 2 m long. Its floor area is 24 m².'],
    // b + 4d = 7 is no multiple of 3: drawn again.
    [7, [0, 1, 0, 0, 2, 1], '4(x + 2) = 3(x + 4)', q(4), ['2 bracket_partial'], 'A square yard with sides x + 2 m has the same perimeter as a triangular yard with equal sides x + 4 m.'],
    [8, [2, 0, 0], '2(2x + 3) = 17', q(11, 4), ['7/2 bracket_partial'], 'A room is x m wide and x + 3 m long, with a perimeter of 17 m. The width need not be a whole number.'],
    // An odd perimeter, then f = 30, a multiple of 3, then f = 29.
    [9, [0, 0, 0, 1, 0, 0, 0, 30, 0, 0, 1, 26], `2(3x ${M} 1) = 56`, q(29, 3), ['19/2 bracket_partial'], `A gallery is 2x + 1 m long and x ${M} 2 m wide, with a perimeter of 56 m.`],
  ] as const)('level %i drawn %j puts %s on the balance', (level, draws, key, x, traps, story) => {
    const round = scriptedRound(wallsRound, level, draws);
    expect([round.key, round.x.toString(), trapsOf(round)]).toEqual([key, x.toString(), traps]);
    expect(round.prompt.startsWith(`${story} Find x: `)).toBe(true);
    expect(round.misconceptions.get('perimeter_area')).toBe('Perimeter adds all the walls; area multiplies length by width.');
  });

  test('over many seeds the rooms can be built and x keeps its form', () => {
    for (let seed = 1; seed <= 1000; seed++) {
      const at = (level: number) => wallsRound(level, new SeededRandom(seed));
      for (const level of [1, 2, 3, 5, 6, 7]) {
        const x = at(level).x;
        expect(x.denominator === 1n && x.ge(2) && x.le(25)).toBe(true);
      }
      const [k] = numbers(at(3).prompt);
      expect(at(3).x.times(k!).le(40)).toBe(true);
      const four = at(4);
      const [, a, d] = numbers(four.prompt);
      const walls = [four.x, four.x.plus(a!), four.x.times(2).minus(d!)].sort((u, v) => u.compareTo(v));
      expect(walls[0]!.plus(walls[1]!).gt(walls[2]!)).toBe(true);
      expect(walls.at(-1)!.ge(four.x.plus(1))).toBe(true);
      const eight = at(8).x.times(4);
      expect(eight.denominator === 1n && eight.numerator % 2n === 1n && eight.ge(11) && eight.le(81)).toBe(true);
      const nine = at(9);
      const [, , d9, perimeter] = numbers(nine.prompt);
      expect(nine.x.denominator).toBe(3n);
      expect(nine.x.gt(d9!) && perimeter! % 2 === 0).toBe(true);
    }
  });

  test('levels 0 and 10 ask the gallery', () => {
    for (const level of [0, 10]) expect(wallsRound(level, new SeededRandom(5)).prompt).toMatch(/^A gallery is 2x \+ \d+ m long/);
  });
});
