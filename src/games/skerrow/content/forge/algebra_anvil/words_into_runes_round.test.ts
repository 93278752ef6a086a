import { describe, expect, test } from 'vitest';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import { scriptedRound, shuffleDraws } from '../../../testing/scripted_random';
import type { ForgeSort } from '../forge_rounds';
import { runesPool, runesRound, runeTemplate } from './words_into_runes_round';

const M = '\u2212';
const zeros = (n: number) => Array<number>(n).fill(0);

/**
 * The round at `level` whose shuffled pool begins with `order`, each template
 * drawn with its [a, b]; `bins` is how many posts the round ends with.
 */
function scripted(level: number, order: readonly number[], numbers: readonly (readonly [number, number])[], bins: number): ForgeSort {
  const pool = runesPool(level);
  const full = [...order, ...pool.filter((t) => !order.includes(t))];
  const draws = [...shuffleDraws(pool, full), ...numbers.flatMap(([a, b]) => [a - 2, b - 2]), ...zeros(bins - 1), ...zeros(numbers.length - 1)];
  return scriptedRound(runesRound, level, draws);
}

const labels = (round: ForgeSort) => round.bins.map((bin) => bin.label()).sort();

describe('the rune templates', () => {
  test('template 7 names b before a', () => {
    const seven = runeTemplate(7, 4, 9)!;
    expect([seven.phrase(), seven.rune, seven.trap, seven.trapKey]).toEqual(['9 more than 4 times a number', '4n + 9', '4(n + 9)', 'bracket_added']);
  });

  test.each([16, -1, 2.5])('template %s gives nothing', (template) => {
    expect(runeTemplate(template, 3, 4)).toBeNull();
  });

  test('the pools: a new list each call, any level past 8 or below 1 taking level 9s', () => {
    expect(runesPool(1)).toEqual([0, 1, 2, 3]);
    expect(runesPool(4)).toEqual([2, 4, 5, 6, 7, 9]);
    expect(runesPool(0)).toEqual(runesPool(9));
    expect(runesPool(12)).toEqual([6, 10, 12, 13, 14, 15]);
    expect(runesPool(3)).not.toBe(runesPool(3));
  });
});

describe('a round of runes', () => {
  test('a card holds its numbers in its id, its phrase and its rune; on the decoy it speaks its reason', () => {
    const round = scripted(3, [7, 1, 3, 4], [[4, 9], [2, 2], [2, 2], [2, 2]], 5);
    expect(round.key).toBe('match:r1:2:3,r3:2:3,r4:2:3,r7:4:9');
    const seven = round.items.find((item) => item.id === 'r7:4:9')!;
    expect([seven.label(), [...seven.bins], seven.reason!(), seven.tag]).toEqual(['9 more than 4 times a number', ['e4n + 9'], '9 more than 4 times a number = 4n + 9', 'bracket_added']);
    expect(labels(round)).toEqual(['2n', '4(n + 9)', '4n + 9', `n ${M} 2`, '{n/2}'].sort());
    const placed = new Map(round.items.map((item) => [item.id, item === seven ? 'e4(n + 9)' : [...item.bins][0]!]));
    const verdict = checkSort(round, placed);
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'bracket_added', '9 more than 4 times a number = 4n + 9']);
  });

  test.each([
    ['1 and 2 with one a: the decoy comes from template 3', [1, 2, 3], [[5, 2], [5, 2], [7, 2]], 4, ['n + 7']],
    ['1 and 2 with one a beside template 0: no decoy', [1, 2, 0], [[5, 2], [5, 2], [7, 2]], 3, []],
    ['0 and 3 with one a: the decoy comes from template 1', [0, 3, 1], [[4, 2], [4, 2], [6, 2]], 4, [`6 ${M} n`]],
  ] as const)('%s', (_, order, numbers, bins, decoys) => {
    const round = scripted(1, order, numbers, bins);
    const targets = new Set(round.items.flatMap((item) => [...item.bins]));
    expect(round.bins.filter((bin) => !targets.has(bin.id)).map((bin) => bin.label())).toEqual(decoys);
  });

  test('halves and quotients of sums are bracketed in the reasons, and a trap over n alone is the decoy', () => {
    const round = scripted(8, [11, 15, 10, 12], [[5, 5], [5, 9], [3, 2], [2, 2]], 5);
    const reasons = round.items.map((item) => item.reason!());
    expect(reasons).toEqual(
      expect.arrayContaining([`half of the difference between a number and 5 = (n ${M} 5)/2`, '5 divided by the sum of a number and 9 = 5/(n + 9)']),
    );
    expect(labels(round)).toContain(`{n/2} ${M} 5`);
    expect(labels(round)).not.toContain('{5/n} + 9');
  });
});
