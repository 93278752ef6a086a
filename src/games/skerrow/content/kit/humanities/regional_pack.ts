import type { RandomSource } from '../../../../../core/random_source';
import { Region } from '../../../../../l10n/region';
import { SkerrowPack } from '../../../../round_pack';
import type { SkerrowRound } from '../../../core/round';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import type { Slip } from './council_packs';
import { type Bin, type Pair, type SorterGame, sorterPack } from './sorter_packs';

/**
 * A pack whose sets follow the family's country: each set is dealt from that country's pack when the game has one,
 * else from the pack for no country in particular, whatever the interface language (a set is the same question in
 * every language); each pack is made once, when first wanted.
 */
export class RegionalPack<R extends SkerrowRound> extends SkerrowPack<R> {
  private readonly _packs = new Map<string | null, SkerrowPack<R>>();

  constructor(
    private readonly countries: ReadonlySet<string>,
    private readonly make: (country: string | null) => SkerrowPack<R>,
  ) {
    super();
  }

  /** The pack of the family's country now. */
  get current(): SkerrowPack<R> {
    const country = Region.current;
    const key = country !== null && this.countries.has(country) ? country : null;
    let pack = this._packs.get(key);
    if (pack === undefined) {
      pack = this.make(key);
      this._packs.set(key, pack);
    }
    return pack;
  }

  get roundsPerSet(): number {
    return this.current.roundsPerSet;
  }

  build(level: number, count: number, rng: RandomSource, had?: ReadonlySet<string>): R[] {
    return this.current.build(level, count, rng, had);
  }
}

/** One country's part of a sorting game: its own chests where the game's do not fit it, its own cards and pairs, and the game's cards and pairs it leaves out. */
export interface CountryPart {
  readonly bins?: readonly Bin[];
  readonly cards: readonly Slip[];
  readonly pairs: readonly Pair[];
  readonly leaves: readonly string[];
}

/**
 * A sorting game as a family in a country meets it: the game itself where the country has no part; else the game's
 * cards and pairs without those of the countries the game sets side by side (`elsewhere`) or those the part leaves out,
 * with the part's own.
 */
export function countryGame(game: SorterGame, elsewhere: ReadonlySet<string>, part: CountryPart | undefined): SorterGame {
  if (part === undefined) return game;
  const shared = <T extends { id: string }>(items: readonly T[]) => items.filter((item) => !elsewhere.has(item.id) && !part.leaves.includes(item.id));
  return { ...game, bins: part.bins ?? game.bins, cards: [...shared(game.cards), ...part.cards], pairs: [...shared(game.pairs ?? []), ...part.pairs] };
}

/** The pack of a sorting game whose sets follow the family's country, for the countries `parts` holds. */
export function countrySorterPack(game: SorterGame, elsewhere: ReadonlySet<string>, parts: ReadonlyMap<string, CountryPart>): RegionalPack<SorterRound> {
  return new RegionalPack(new Set(parts.keys()), (country) => sorterPack(countryGame(game, elsewhere, country === null ? undefined : parts.get(country))));
}
