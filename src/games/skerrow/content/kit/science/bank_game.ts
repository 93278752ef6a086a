import type { RandomSource } from '../../../../../core/random_source';
import { bankChests, type BankBin, type Ex } from './sci_banks';
import { OwnPack } from './sci_kit';
import type { SciSort } from './sci_rounds';

// A bank game as data: its sorts onto the sorter's chests, and what each deals by level. One reader turns it into
// rounds, so a game states its banks and counts and writes no generator.

/** Nine values, one a level from 1 to 9. */
export type ByLevel = readonly [number, number, number, number, number, number, number, number, number];

/** One sort of a bank game: its chests, its cards and how many a round deals at each level. */
export interface BankSort {
  /** Packed "en|es|fr|de|it|pt|zh" texts, as every bank's. */
  readonly prompt: string;
  readonly bins: readonly BankBin[];
  readonly hint: string;
  readonly bank: () => readonly Ex[];
  /** The cards a round deals at each level; 0 where the sort is not dealt. */
  readonly cards: ByLevel;
  /** The hardest tier drawn at each level; every tier unless given. */
  readonly maxTier?: ByLevel;
  /** The easiest tier drawn; tier 0 unless given. */
  readonly minTier?: number;
}

/** A bank game: the outcome codes its rounds carry and its sorts; at a level that deals both, a coin toss picks one. */
export interface BankGame {
  readonly codes: readonly string[];
  readonly sorts: readonly [BankSort] | readonly [BankSort, BankSort];
  /** Where both sorts are dealt, the second comes one round in this many (a draw of 0 from nextInt); a coin toss unless given. */
  readonly secondIn?: number;
}

/** The sort of `sorts` dealt at `level`: the one whose cards are there, or where two are, the second one round in `secondIn`. */
export function sortAt<S extends { readonly cards: ByLevel }>(sorts: readonly S[], level: number, rng: RandomSource, secondIn?: number): S {
  const dealt = sorts.filter((sort) => sort.cards[level - 1]! > 0);
  if (!dealt.length) throw new RangeError(`no sort is dealt at level ${level}`);
  if (dealt.length === 1) return dealt[0]!;
  if (dealt.length > 2) throw new RangeError(`${dealt.length} sorts are dealt at level ${level}, at most two may be`);
  return (secondIn === undefined ? rng.nextBool() : rng.nextInt(secondIn) === 0) ? dealt[1]! : dealt[0]!;
}

/** One round of the game at `level`: the sort dealt there (see `sortAt`), its cards drawn. */
export function bankRound(game: BankGame, level: number, rng: RandomSource): SciSort {
  const sort = sortAt(game.sorts, level, rng, game.secondIn);
  return bankChests(sort.prompt, sort.bank(), sort.bins, sort.hint, sort.cards[level - 1]!, level, game.codes, rng, {
    maxTier: sort.maxTier?.[level - 1] ?? 9,
    minTier: sort.minTier ?? 0,
  });
}

/** The game's rounds as a generator, for its pack and its tests. */
export function bankRounds(game: BankGame): (level: number, rng: RandomSource) => SciSort {
  return (level, rng) => bankRound(game, level, rng);
}

/** The game's pack: eight rounds a set up to level 9. */
export function bankPack(game: BankGame): OwnPack<SciSort> {
  return new OwnPack(bankRounds(game));
}
