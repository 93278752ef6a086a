import type { RandomSource } from '../../../../../core/random_source';
import { ModeWords } from '../../../kit/mode_words';
import { BenchHeatRound, HeatItem, type HeatAsk } from '../../../mechanics/bench/bench_heat_round';
import { sortAt, type ByLevel } from './bank_game';
import type { BankBin, Ex } from './sci_banks';
import { _dealCards } from './sci_magnets';
import { OwnPack, ownKinds, t7, tl } from './sci_kit';

// A heat game on the bench's label board as data: hands of set-ups, each labelled by the transfer its bin names.

/** A bank row with the scene the board draws for it; `also` names bins as true of it as its own. */
export interface HeatRow extends Ex {
  readonly scene: string;
  readonly also: readonly string[];
}

/** One sort of a heat game: what it asks, of which rows, and how many a round deals at each level. */
export interface HeatSort {
  readonly ask: HeatAsk;
  /** Packed "en|es|fr|de|it|pt|zh" texts. */
  readonly prompt: string;
  readonly bank: () => readonly HeatRow[];
  /** The rows a round deals at each level; 0 where the sort is not dealt. */
  readonly cards: ByLevel;
  /** The hardest tier drawn at each level; every tier unless given. */
  readonly maxTier?: ByLevel;
}

/** A heat game: the labels every sort shares, in the board's order, their hint, and one or two sorts. */
export interface HeatGame {
  readonly bins: readonly BankBin[];
  readonly hint: string;
  readonly sorts: readonly [HeatSort] | readonly [HeatSort, HeatSort];
}

/** A round of `sort` at `level`: a hand of its rows, drawn again while all of one bin (see `_dealCards`). */
function _heatRound(game: HeatGame, sort: HeatSort, level: number, rng: RandomSource): BenchHeatRound {
  const rows = _dealCards(sort.bank(), sort.cards[level - 1]!, sort.maxTier?.[level - 1] ?? 9, rng);
  const binIndex = (bin: string) => game.bins.findIndex(([id]) => id === bin);
  const items = rows.map((row) => new HeatItem(row.scene, tl(row.text), binIndex(row.bin), row.why === null ? null : tl(row.why), row.also.map(binIndex)));
  const id = `${sort.ask}:${rows.map((row) => row.id).sort().join(',')}:${level}`;
  const words = new ModeWords(t7(sort.prompt), { hint: t7(game.hint) });
  return new BenchHeatRound({ ask: sort.ask, id, items, level, options: game.bins.map(([, label]) => t7(label)), words });
}

/** The game's rounds as one generator, for its benches: the sort of the level (see `sortAt`), its hand drawn. */
export function heatRounds(game: HeatGame): (level: number, rng: RandomSource) => BenchHeatRound {
  return (level, rng) => _heatRound(game, sortAt(game.sorts, level, rng), level, rng);
}

/** The game's pack: eight rounds a set up to level 9, a set at a level of two sorts dealing each in an even share. */
export function heatPack(game: HeatGame): OwnPack<BenchHeatRound, HeatAsk> {
  const makers = Object.fromEntries(game.sorts.map((sort) => [sort.ask, (level: number, rng: RandomSource) => _heatRound(game, sort, level, rng)]));
  const asksAt = (level: number) => game.sorts.filter((sort) => sort.cards[level - 1]! > 0).map((sort) => sort.ask);
  return new OwnPack(ownKinds(asksAt, makers as Record<HeatAsk, (level: number, rng: RandomSource) => BenchHeatRound>));
}
