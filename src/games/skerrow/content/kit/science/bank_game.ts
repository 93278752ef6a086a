import type { RandomSource } from '../../../../../core/random_source';
import { bankChests, type BankBin, type Ex } from './sci_banks';
import type { SciSort } from './sci_rounds';
import { SortingPack, type SortedTimes, type SortingMaker } from '../sorting_pack';

// A bank game as data: its sorts onto the sorter's chests, and what each deals by level. One reader turns it into
// rounds, so a game states its banks and counts and writes no generator.

/** Nine values, one a level from 1 to 9. */
export type ByLevel = readonly [number, number, number, number, number, number, number, number, number];

/** One sort of a bank game: its chests, its cards and how many a round deals at each level. */
export interface BankSort extends DealtSort {
  /** Packed "en|es|fr|de|it|pt|zh" texts, as every bank's. */
  readonly prompt: string;
  readonly bins: readonly BankBin[];
  /** A packed text, or one written from the ids of the chests shown. */
  readonly hint: string | ((shown: readonly string[]) => string);
  readonly bank: () => readonly Ex[];
  /** The cards a round deals at each level; 0 where the sort is not dealt. */
  readonly cards: ByLevel;
  /** The hardest tier drawn at each level; every tier unless given. */
  readonly maxTier?: ByLevel;
  /** The easiest tier drawn; tier 0 unless given. */
  readonly minTier?: number;
}

/** A bank game: the outcome codes its rounds carry and its sorts, each level dealing its sorts in their shares. */
export interface BankGame {
  readonly codes: readonly string[];
  readonly sorts: readonly [BankSort, ...BankSort[]];
}

const _gcd = (a: number, b: number): number => (b === 0 ? a : _gcd(b, a % b));

/** What `sortAt` reads of a sort: where its cards are dealt, and its share of the rounds beside the others there. */
export interface DealtSort {
  readonly cards: ByLevel;
  /** How often the sort is dealt beside the others of its level, against their shares; 1 unless given. */
  readonly share?: number;
}

/**
 * The sort of `sorts` a round at `level` deals: from the last dealt there back to the second, each is taken at its
 * share of the shares up to it (one draw of nextInt of that fraction's denominator, its top values taking it), else
 * the first. Two sorts of equal share cost one nextBool, true for the second.
 */
export function sortAt<S extends DealtSort>(sorts: readonly S[], level: number, rng: RandomSource): S {
  const dealt = sorts.filter((sort) => sort.cards[level - 1]! > 0);
  if (!dealt.length) throw new RangeError(`no sort is dealt at level ${level}`);
  let total = dealt.reduce((sum, sort) => sum + (sort.share ?? 1), 0);
  for (let i = dealt.length - 1; i > 0; i--) {
    const share = dealt[i]!.share ?? 1;
    const common = _gcd(share, total);
    const [part, whole] = [share / common, total / common];
    if (rng.nextInt(whole) >= whole - part) return dealt[i]!;
    total -= share;
  }
  return dealt[0]!;
}

function _sortRound(game: BankGame, sort: BankSort, level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  return bankChests(sort.prompt, sort.bank(), sort.bins, sort.hint, sort.cards[level - 1]!, level, game.codes, rng, {
    maxTier: sort.maxTier?.[level - 1] ?? 9,
    minTier: sort.minTier ?? 0,
    sorted,
  });
}

/** One round of the game at `level`: the sort `sortAt` picks, its cards the least `sorted` of its bank. */
export function bankRound(game: BankGame, level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  return _sortRound(game, sortAt(game.sorts, level, rng), level, rng, sorted);
}

/** The game's rounds as a generator, for its tests. */
export function bankRounds(game: BankGame): SortingMaker<SciSort> {
  return (level, rng, sorted) => bankRound(game, level, rng, sorted);
}

/**
 * The game's pack: eight rounds a set up to level 9, going round its cards. Each sort is a kind of round, so a set
 * deals the sorts of its level in their shares rather than leaving them to chance.
 */
export function bankPack(game: BankGame): SortingPack<SciSort> {
  const makers = Object.fromEntries(game.sorts.map((sort, i) => [String(i), (level: number, rng: RandomSource, sorted?: SortedTimes) => _sortRound(game, sort, level, rng, sorted)]));
  const kindsAt = (level: number) => game.sorts.flatMap((sort, i) => (sort.cards[level - 1]! > 0 ? Array<string>(sort.share ?? 1).fill(String(i)) : []));
  return new SortingPack({ kindsAt, makers });
}
