import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import type { SkerrowRound } from '../../../core/round';
import type { Maker } from './hum_pack';

// The humanities cards and the generated stocks their packs deal from: made once per game from a fixed seed, so every
// run and every child meets the same stock, a key never used on two levels.

/** One card: what it says, where it belongs (a group, a bin id or a Venn region), why, its tier and its 3D model. */
export interface Slip {
  readonly id: string;
  /** Packed. */
  readonly text: string;
  readonly group: string;
  /** Packed; said when the card is misplaced. */
  readonly reason?: string;
  /** 1 easiest to 3. */
  readonly tier: number;
  /** A world-kit prop. */
  readonly model: string;
}

/** A generated stock: up to `per` rounds a level. */
export type Stock<R> = ReadonlyMap<number, readonly R[]>;

/**
 * Up to `per` rounds for each level 1..9 from `make` on a source seeded with `seed`, at most `per` × 12 tries a
 * level; a round whose key an earlier one had (on any level) is passed over, and a null round ends its level.
 */
export function uniquePerLevel<R extends SkerrowRound>(make: (level: number, rng: RandomSource) => R | null, seed: number, { per = 16 }: { per?: number } = {}): Stock<R> {
  const rng = new SeededRandom(seed);
  const keys = new Set<string>();
  const stock = new Map<number, R[]>();
  for (let level = 1; level <= 9; level++) {
    const list: R[] = [];
    for (let tries = 0; tries < per * 12 && list.length < per; tries++) {
      const round = make(level, rng);
      if (round === null) break;
      if (keys.has(round.key)) continue;
      keys.add(round.key);
      list.push(round);
    }
    stock.set(level, list);
  }
  return stock;
}

/** The stock's rounds of `level` as makers that hand back the same round. */
export function dealFrom<R>(stock: Stock<R>, level: number): Maker<R>[] {
  return (stock.get(level) ?? []).map((round) => () => round);
}
