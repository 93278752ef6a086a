import { expect } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import type { DealtSort } from '../kit/science/bank_game';
import type { BankBin } from '../kit/science/sci_banks';

// The sweep the magnet and heat records share: a hand of a sort's bank is dealt under labels, one a card.

/** A sort of a label-hand record, as the sweep reads it. */
export interface HandSort extends DealtSort {
  readonly ask: string;
  readonly bank: () => readonly { readonly id: string; readonly bin: string; readonly tier: number }[];
  readonly maxTier?: DealtSort['cards'];
}

/** A dealt hand, as the sweep reads it: its key holds the ask, the hand's sorted ids and the level. */
export interface HandRound {
  readonly key: string;
  readonly items: readonly { readonly right: number }[];
  readonly options: readonly unknown[];
}

const _rounds = 600;

/** The ids a sort may deal at `level`: its bank's items of the level's tiers. */
export const handPool = (sort: HandSort, level: number): string[] =>
  sort
    .bank()
    .filter((item) => item.tier <= (sort.maxTier?.[level - 1] ?? 9))
    .map((item) => item.id);

/**
 * Deals `draw` 600 times at `level` and holds each hand to its sort: its count of cards from the whole pool, each
 * card under its own label of `labelsOf(sort)`, never all under one, every sort of the level dealt at its share.
 */
export function expectHands<S extends HandSort, R extends HandRound>(
  level: number,
  sorts: readonly S[],
  draw: (rng: RandomSource) => { round: R; sort: S },
  labelsOf: (sort: S) => readonly BankBin[],
  each: (round: R) => void = () => {},
): void {
  const dealt = sorts.filter((sort) => sort.cards[level - 1]! > 0);
  const rng = new SeededRandom(level);
  const seen = new Map<S, { rounds: number; ids: Set<string> }>();
  for (let n = 0; n < _rounds; n++) {
    const { round, sort } = draw(rng);
    const ids = round.key.split(':')[2]!.split(',');
    const bank = new Map(sort.bank().map((item) => [item.id, item]));
    const labels = labelsOf(sort);
    expect([round.items.length, new Set(ids).size, round.options.length]).toEqual([sort.cards[level - 1], sort.cards[level - 1], labels.length]);
    expect(round.items.map((item) => item.right).sort()).toEqual(ids.map((id) => labels.findIndex(([bin]) => bin === bank.get(id)!.bin)).sort());
    // A hand under one label leaves nothing to tell apart: the deal draws again.
    expect(new Set(round.items.map((item) => item.right)).size).toBeGreaterThan(1);
    each(round);
    const entry = seen.get(sort) ?? { rounds: 0, ids: new Set<string>() };
    entry.rounds += 1;
    for (const id of ids) entry.ids.add(id);
    seen.set(sort, entry);
  }
  expect([...seen.keys()].map((sort) => sort.ask).sort()).toEqual(dealt.map((sort) => sort.ask).sort());
  const shares = dealt.reduce((sum, sort) => sum + (sort.share ?? 1), 0);
  for (const sort of dealt) {
    expect([...seen.get(sort)!.ids].sort()).toEqual(handPool(sort, level).sort());
    if (dealt.length > 1) expect(seen.get(sort)!.rounds / _rounds).toBeCloseTo((sort.share ?? 1) / shares, 1);
  }
}
