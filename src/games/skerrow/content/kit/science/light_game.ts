import type { RandomSource } from '../../../../../core/random_source';
import { pick } from '../../../core/random_helpers';
import { ModeWords } from '../../../kit/mode_words';
import { type LightAsk, mediumOf } from '../../../mechanics/waves/waves_light_model';
import { WavesLightRound } from '../../../mechanics/waves/waves_light_round';
import { sortAt, type ByLevel, type DealtSort } from './bank_game';
import type { BankBin, Ex } from './sci_banks';
import { f7, OwnPack, t7, tl } from './sci_kit';

// A light-board game as data: each round asks about one item of a bank. The item's bin is its answer: for a bend the
// way the ray turns ("towards", "away", "straight"), for a sighting "refl" or "refr", for a band the band's id.

/** One sort of a light-board game: what it asks, of which bank, at which levels. */
export interface LightSort extends DealtSort {
  readonly ask: LightAsk;
  /** Packed "en|es|fr|de|it|pt|zh" texts, `{x}` the item's text; the item's text alone unless given. */
  readonly prompt?: string;
  readonly bank: () => readonly Ex[];
  /** 1 at each level the sort is dealt, else 0. */
  readonly cards: ByLevel;
  /** The hardest tier drawn at each level; every tier unless given. */
  readonly maxTier?: ByLevel;
  /** A bend's media by item id, from and to. */
  readonly media?: Readonly<Record<string, readonly [from: string, to: string]>>;
  /** What the round's key starts with; the ask unless given. */
  readonly key?: string;
}

/** A light-board game: its codes, its sorts and, for band rounds, the bands in the board's order. */
export interface LightGame {
  readonly codes: readonly string[];
  readonly sorts: readonly [LightSort] | readonly [LightSort, LightSort];
  readonly bands?: readonly BankBin[];
}

/** The items `sort` may ask about at `level`. */
export const lightPool = (sort: LightSort, level: number): readonly Ex[] => sort.bank().filter((ex) => ex.tier <= (sort.maxTier?.[level - 1] ?? 9));

/** A bend's angle: 0 along the normal, else 30, 45 or 60° into a denser medium and 20 or 30° out of one, so a refracted ray always exists. */
function _angle(ex: Ex, from: string, to: string, rng: RandomSource): number {
  if (ex.bin === 'straight') return 0;
  return mediumOf(to).n > mediumOf(from).n ? pick(rng, [30, 45, 60]) : pick(rng, [20, 30]);
}

/** One round of the game at `level`: the sort dealt there (see `sortAt`), one item of its pool asked about. */
export function lightRound(game: LightGame, level: number, rng: RandomSource): WavesLightRound {
  const sort = sortAt(game.sorts, level, rng);
  const ex = pick(rng, lightPool(sort, level));
  const words = new ModeWords(sort.prompt === undefined ? tl(ex.text) : () => f7(sort.prompt!, { x: ex.text.now }));
  const why = ex.why && tl(ex.why);
  const key = sort.key ?? sort.ask;
  switch (sort.ask) {
    case 'bend': {
      const [from, to] = sort.media![ex.id]!;
      const angle = _angle(ex, from, to, rng);
      return new WavesLightRound(`${key}:${ex.id}:${angle}:${level}`, level, 'bend', game.codes, words, { angle, from, to, why });
    }
    case 'phen':
      return new WavesLightRound(`${key}:${ex.id}:${level}`, level, 'phen', game.codes, words, { right: ex.bin === 'refl' ? 0 : 1, why });
    case 'band': {
      const bands = game.bands!;
      const right = bands.findIndex(([id]) => id === ex.bin);
      return new WavesLightRound(`${key}:${ex.id}:${level}`, level, 'band', game.codes, words, { bandNames: bands.map(([, name]) => t7(name)), right, why });
    }
  }
}

/** The game's rounds as a generator, for its pack and its benches. */
export function lightRounds(game: LightGame): (level: number, rng: RandomSource) => WavesLightRound {
  return (level, rng) => lightRound(game, level, rng);
}

/** The game's pack: eight rounds a set up to level 9. */
export function lightPack(game: LightGame): OwnPack<WavesLightRound> {
  return new OwnPack(lightRounds(game));
}
