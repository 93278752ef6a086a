/*
 * Checks that generated linear equations really have the number of solutions their card claims.
 * The expected kind is not taken from the generator alone: `solutions` reads the finished text,
 * and `valueAt` computes each side as arithmetic. Scripted draws pin exact equations, seeded
 * rounds test whole deals, and a last test follows a misplaced card to its feedback.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { oneNoneCard, oneNoneRound } from './one_none_infinite_round';

/**
 * Equations are printed with the true minus sign, which JavaScript cannot read as an operator, so
 * `valueAt` swaps it for a hyphen.
 */
const M = '\u2212';

/** A side's value at x, read apart from the generator: 4(x − 2) − x at 3 is 1. */
function valueAt(side: string, x: number): number {
  // Puts in the multiplication that algebra leaves out: 4(x-2)-x becomes 4*(x-2)-x.
  const js = side.replaceAll(M, '-').replace(/(\d)([x(])/g, '$1*$2');
  return Number(new Function('x', `return ${js};`)(x));
}

/** How many solutions the equation has, from the values of its sides at three points. */
function solutions(equation: string): string {
  const [left, right] = equation.split(' = ') as [string, string];
  const gap = [0, 1, 2].map((x) => valueAt(left, x) - valueAt(right, x));
  // Both sides are linear, so their gap changes at a steady rate. 3(x + 4) = 4x + 8 has gaps 4 and
  // 3, so it closes once; 2x + 8 = 2x + 2 stays at 6 and never does.
  if (gap[0] !== gap[1]) return 'one';
  return gap[0] === 0 ? 'inf' : 'none';
}

// The first three draws are taken at every level, so the scripts for levels 1 and 2 begin with
// three numbers that do not show in the equation.
describe('one equation', () => {
  test.each([
    // level, kind, draws (k − 2, m + 9, c + 6, then the level's own), equation
    [2, 'inf', [0, 0, 0, 3, 9], `5x ${M} 3 = ${M}3 + 5x`],
    [1, 'one', [0, 0, 0, 4, 7, 3, 4], `6x ${M} 5 = 2x`],
    [1, 'none', [0, 0, 0, 0, 20, 0], '2x + 8 = 2x + 2'],
    [5, 'none', [1, 13, 0, 3], '3(x + 4) = 3x + 10'],
    [6, 'one', [1, 13, 8, 0, 1], '3(x + 4) = 4x + 8'],
    [8, 'inf', [2, 7, 0, 0], `4(x ${M} 2) ${M} x = ${M}8 + 3x`],
    [9, 'one', [3, 11, 0, 0, 2], `5(x + 2) ${M} x = 7x + 10`],
    [7, 'anything', [0, 10, 0, 0], `2(x + 1) ${M} x = 2 + x`],
  ])('at level %i a card of kind %s drawn %j reads %s', (level, kind, draws, equation) => {
    const rng = new ScriptedRandom(draws);
    const [text, sure] = oneNoneCard(level, kind, rng);
    expect(rng.done).toBe(true);
    expect(text).toBe(equation);
    expect(sure).toBe(kind === 'anything' ? 'inf' : kind);
    expect(solutions(text)).toBe(sure);
  });
});

describe('a round of one, none or infinite', () => {
  test.each([1, 3, 4, 6, 7, 9])('at level %i: the chests in order, every kind present and true, no equation twice', (level) => {
    for (let seed = 1; seed <= 300; seed++) {
      const round = oneNoneRound(level, new SeededRandom(seed));
      expect(round.bins.map((bin) => [bin.id, bin.label()])).toEqual([['one', 'One solution'], ['none', 'No solution'], ['inf', 'Infinitely many']]);
      const labels = round.items.map((item) => item.label());
      // The text is also the base of a card's id, so a repeat would give two cards the same id.
      expect(new Set(labels).size).toBe(labels.length);
      expect(new Set(round.items.map((item) => [...item.bins][0]))).toEqual(new Set(['one', 'none', 'inf']));
      for (const item of round.items) {
        expect(solutions(item.label())).toBe([...item.bins][0]);
        // Ten characters is the shortest an equation can get, as in 2x − 1 = x.
        expect(item.label().length).toBeGreaterThanOrEqual(10);
        expect(item.plate).toBeCloseTo(round.items.length === 4 ? 1.18 : 1.1, 9);
      }
    }
  });

  test('an infinite card in the one chest says why, with its misconception', () => {
    const round = oneNoneRound(5, new SeededRandom(4));
    const inf = round.items.find((item) => item.bins.has('inf'))!;
    // Every other card goes to its own chest, so the verdict can only come from the one infinite
    // card.
    const placed = new Map(round.items.map((item) => [item.id, item === inf ? 'one' : [...item.bins][0]!]));
    const verdict = checkSort(round, placed);
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'always_one', 'Both sides are the same expression: every x works.']);
    const one = round.items.find((item) => item.bins.has('one'))!;
    expect(one.tag).toBe('one_assumed');
    expect(round.misconceptions.get('always_one')).toBe('Not every equation has exactly one answer: compare both sides after simplifying.');
  });
});
