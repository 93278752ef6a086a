import type { RandomSource } from '../../../../../core/random_source';
import { ModeWords } from '../../../kit/mode_words';
import { type MagnetAsk, MagnetItem, MagnetRound } from '../../../mechanics/forces/forces_magnets';
import { picks } from '../choice/choice_kit';
import { sortAt, type ByLevel } from './bank_game';
import type { BankBin, Ex } from './sci_banks';
import { OwnPack, t7, tl } from './sci_kit';

/**
 * `count` items of the bank's items up to `maxTier`, drawn again (at most 50 times) while they all share one bin;
 * when every draw falls on one bin, one more draw stands whatever its bins.
 */
export function _dealCards<E extends Ex>(bank: readonly E[], count: number, maxTier: number, rng: RandomSource): E[] {
  const pool = bank.filter((item) => item.tier <= maxTier);
  for (let i = 0; i < 50; i++) {
    const hand = picks(rng, pool, count);
    if (new Set(hand.map((item) => item.bin)).size >= 2) return hand;
  }
  return picks(rng, pool, count);
}

/** A hand's key: its ids sorted, so the same items dealt in another order make the same round. */
export function _ids(items: readonly Ex[]): string {
  return items
    .map((item) => item.id)
    .sort()
    .join(',');
}

export interface MagnetArgs {
  readonly ask: MagnetAsk;
  readonly bank: readonly Ex[];
  readonly bins: readonly BankBin[];
  readonly count: number;
  /** Packed seven-language texts. */
  readonly prompt: string;
  readonly hint: string;
  readonly outcomes: readonly string[];
  readonly maxTier?: number;
  /** An item's scene id where it is not the item's own id. */
  readonly shows?: (item: Ex) => string;
}

/** A magnet label round: a dealt hand of set-ups, each to be given one of `bins`' labels. */
export function _magnets(level: number, rng: RandomSource, { ask, bank, bins, count, prompt, hint, outcomes, maxTier = 2, shows }: MagnetArgs): MagnetRound {
  const hand = _dealCards(bank, count, maxTier, rng);
  const items = hand.map(
    (item) =>
      new MagnetItem(
        shows?.(item) ?? item.id,
        tl(item.text),
        bins.findIndex(([id]) => id === item.bin),
        item.why === null ? null : tl(item.why),
      ),
  );
  return new MagnetRound({
    id: `${ask}:${_ids(hand)}:${level}`,
    level,
    outcomes,
    ask,
    items,
    options: bins.map(([, label]) => t7(label)),
    words: new ModeWords(t7(prompt), { hint: t7(hint) }),
  });
}

/** One sort of a magnet game: its set-ups, the labels they take and how many a round deals at each level. */
export interface MagnetSort {
  readonly ask: MagnetAsk;
  /** Packed seven-language texts, as the labels'. */
  readonly prompt: string;
  readonly hint: string;
  readonly bins: readonly BankBin[];
  readonly bank: () => readonly Ex[];
  /** The set-ups a round deals at each level; 0 where the sort is not dealt. */
  readonly cards: ByLevel;
  /** The hardest tier drawn at each level; every tier unless given. */
  readonly maxTier?: ByLevel;
  /** An item's scene id where it is not the item's own id. */
  readonly shows?: (item: Ex) => string;
}

/** A magnet game as data: the outcome codes its rounds carry and its sorts, one or two dealt at each level. */
export interface MagnetGame {
  readonly codes: readonly string[];
  readonly sorts: readonly MagnetSort[];
}

/** One round of the game at `level`: the sort dealt there (see `sortAt`), its hand drawn. */
export function magnetRound(game: MagnetGame, level: number, rng: RandomSource): MagnetRound {
  const { ask, prompt, hint, bins, bank, cards, maxTier, shows } = sortAt(game.sorts, level, rng);
  return _magnets(level, rng, { ask, bank: bank(), bins, count: cards[level - 1]!, prompt, hint, outcomes: game.codes, maxTier: maxTier?.[level - 1] ?? 9, shows });
}

/** The game's pack: eight rounds a set up to level 9. */
export function magnetPack(game: MagnetGame): OwnPack<MagnetRound> {
  return new OwnPack((level: number, rng: RandomSource) => magnetRound(game, level, rng));
}
