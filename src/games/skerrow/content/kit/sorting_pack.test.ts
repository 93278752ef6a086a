import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { dealtMarks } from '../../../round_pack';
import type { SkerrowRound } from '../../core/round';
import { leastWorn, SortingPack, type SortedTimes } from './sorting_pack';

/** A round that sorts `cards`, as the board shows them. */
function sortOf(cards: readonly string[], level = 1): SkerrowRound {
  const sorted = [...cards].sort();
  return { key: `sort:${sorted.join(',')}`, level, prompt: 'Sort them.', hint: 'Look.', praise: null, misconceptions: new Map(), workedSteps: ['Look at each.'], outcomes: [], shows: sorted, sorts: sorted };
}

const cardsOf = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/** A maker of `n` cards of `pool`, the least sorted. */
const maker = (pool: readonly string[], n: number) => (level: number, rng: RandomSource, sorted?: SortedTimes) => sortOf(leastWorn(rng, pool, n, (card) => sorted?.(card) ?? 0), level);

const times = (rounds: readonly SkerrowRound[]) => {
  const counts = new Map<string, number>();
  for (const card of rounds.flatMap((round) => round.sorts ?? [])) counts.set(card, (counts.get(card) ?? 0) + 1);
  return counts;
};

describe('a set of a sorting pack', () => {
  test.each([
    ['twelve cards, three a round', 12, 3, [2]],
    ['eight cards, four a round', 8, 4, [4]],
    ['thirty cards, four a round', 30, 4, [1, 2]],
  ])('goes round its cards before any comes again: %s', (_, size, n, counts) => {
    const pack = new SortingPack(maker(cardsOf('c', size), n));
    for (const seed of [1, 2, 3, 4, 5]) {
      const set = pack.build(1, 8, new SeededRandom(seed));
      const sorted = times(set);
      expect(new Set(cardsOf('c', size).map((card) => sorted.get(card) ?? 0))).toEqual(new Set(counts));
      expect(new Set(set.map((round) => round.key)).size).toBe(8);
    }
  });

  // A set's last rounds can find the least sorted cards make only a hand it has had; swapping one for a card sorted
  // more comes round to a card too soon, where dealing the round before again need not.
  test.each([
    ['eight cards, two a round', 8, 2],
    ['twelve cards, three a round', 12, 3],
    ['sixteen cards, four a round', 16, 4],
  ])('asks no hand twice nor sorts a card sooner, where the last cards left make a hand it had: %s', (_, size, n) => {
    const pack = new SortingPack(maker(cardsOf('c', size), n));
    for (let seed = 1; seed <= 300; seed++) {
      const set = pack.build(1, 8, new SeededRandom(seed));
      expect(Math.max(...times(set).values())).toBe(Math.ceil((8 * n) / size));
      expect(new Set(set.map((round) => round.key)).size).toBe(8);
    }
  });

  test('deals its kinds in their shares, each kind going round its own cards', () => {
    const pack = new SortingPack({ kindsAt: () => ['a', 'a', 'b'] as const, makers: { a: maker(cardsOf('a', 10), 4), b: maker(cardsOf('b', 6), 3) } });
    for (const seed of [1, 2, 3]) {
      const set = pack.build(1, 9, new SeededRandom(seed));
      expect(set.map((round) => pack.kinds.kindOf(round)).sort()).toEqual(['a', 'a', 'a', 'a', 'a', 'a', 'b', 'b', 'b']);
      expect(Math.max(...times(set).values())).toBe(3);
    }
  });
});

describe('a round one like a set’s', () => {
  const pack = new SortingPack(maker(cardsOf('c', 12), 3));
  // What a set in play has had, as the game hands it over.
  const shownIn = (rounds: readonly SkerrowRound[]) => new Set(rounds.flatMap(dealtMarks));

  test('takes only cards the set has not shown while it has enough of them', () => {
    const set = [sortOf(['c0', 'c1', 'c2']), sortOf(['c3', 'c4', 'c5']), sortOf(['c6', 'c7', 'c8'])];
    const like = pack.freshOfOneKind(1, new SeededRandom(7), shownIn(set), set[0]!, true);
    expect([...(like?.sorts ?? [])].sort()).toEqual(['c10', 'c11', 'c9']);
  });

  test('with too few unshown, takes every one of them, then the fewest of the example’s own', () => {
    const set = [sortOf(['c0', 'c1', 'c2']), sortOf(['c3', 'c4', 'c5']), sortOf(['c6', 'c7', 'c8']), sortOf(['c9', 'c10', 'c2'])];
    for (const seed of [1, 2, 3, 4]) {
      const like = pack.freshOfOneKind(1, new SeededRandom(seed), shownIn(set), set[0]!, true);
      expect(like?.sorts).toContain('c11');
      expect(like?.sorts?.filter((card) => ['c0', 'c1', 'c2'].includes(card))).toEqual([]);
      expect(set.map((round) => round.key)).not.toContain(like?.key);
    }
  });

  test('weighs none of the tries it refused, so a maker of cards sorted at most twice still deals after many', () => {
    const strict = (level: number, rng: RandomSource, sorted?: SortedTimes) => {
      const fresh = cardsOf('c', 6).filter((card) => (sorted?.(card) ?? 0) <= 2);
      if (fresh.length < 3) throw new RangeError('no cards left to deal');
      return sortOf(leastWorn(rng, fresh, 3, (card) => sorted?.(card) ?? 0), level);
    };
    const set = [sortOf(['c0', 'c1', 'c2']), sortOf(['c3', 'c4', 'c5'])];
    for (const seed of [1, 2, 3]) expect(() => new SortingPack(strict).freshOfOneKind(1, new SeededRandom(seed), shownIn(set), set[0]!, true)).not.toThrow();
  });
});
