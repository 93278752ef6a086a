import { expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { bankRound, type BankGame, type BankSort } from './bank_game';
import { bankItem } from './sci_banks';

/** A packed text, one text in all seven languages. */
const p7 = (text: string) => Array(7).fill(text).join('|');

// A record of three sorts: A at levels 1, 4 and 7, C (share 4) at 4 and 7, B only at 7; nothing at level 2.
const _sort = (name: string, cards: BankSort['cards'], more: Partial<BankSort> = {}): BankSort => ({
  prompt: p7(`Sort ${name}.`),
  bins: [
    ['x', p7('X')],
    ['y', p7('Y')],
  ],
  hint: p7(`Hint ${name}.`),
  bank: () => [bankItem(`${name}1`, p7(`${name} one`), 'x'), bankItem(`${name}2`, p7(`${name} two`), 'y')],
  cards,
  ...more,
});

const game: BankGame = {
  codes: ['CODE-1'],
  sorts: [
    _sort('A', [2, 0, 0, 2, 0, 0, 2, 0, 0], { hint: (shown) => p7(`Chests ${shown.join(' and ')}.`) }),
    _sort('B', [0, 0, 0, 0, 0, 0, 2, 0, 0]),
    _sort('C', [0, 0, 0, 2, 0, 0, 2, 0, 0], { share: 4 }),
  ],
};

/** The draws given first, then a seeded source's; every draw's range kept. */
function scriptedThenSeeded(draws: readonly number[]): RandomSource & { readonly ranges: number[] } {
  const seeded = new SeededRandom(1);
  const ranges: number[] = [];
  return {
    ranges,
    nextInt: (max) => (ranges.push(max) <= draws.length ? draws[ranges.length - 1]! : seeded.nextInt(max)),
    nextBool() {
      return this.nextInt(2) === 1;
    },
    nextDouble: () => seeded.nextDouble(),
  };
}

test.each([
  // Level, the sort-choosing draws, the sort dealt, the ranges those draws take.
  [1, [], 'A', []],
  [4, [1], 'C', [5]],
  [4, [0], 'A', [5]],
  [7, [2], 'C', [3]],
  [7, [0, 1], 'B', [3, 2]],
  [7, [0, 0], 'A', [3, 2]],
] as const)('at level %i draws %j deal sort %s, each later sort taken at its share of those up to it', (level, draws, name, ranges) => {
  const rng = scriptedThenSeeded(draws);
  const round = bankRound(game, level, rng);
  expect([round.prompt, rng.ranges.slice(0, ranges.length), round.outcomes]).toEqual([`Sort ${name}.`, ranges, ['CODE-1']]);
});

test('a hint written from the chests shown reads their ids, and a level no sort deals is refused', () => {
  expect(bankRound(game, 1, new SeededRandom(1)).hint).toBe('Chests x and y.');
  expect(() => bankRound(game, 2, new SeededRandom(1))).toThrow(RangeError);
});
