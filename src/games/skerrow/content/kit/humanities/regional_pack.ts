import type { RandomSource } from '../../../../../core/random_source';
import { Region } from '../../../../../l10n/region';
import { SkerrowPack } from '../../../../round_pack';
import type { SkerrowRound } from '../../../core/round';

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

  build(level: number, count: number, rng: RandomSource): R[] {
    return this.current.build(level, count, rng);
  }
}
