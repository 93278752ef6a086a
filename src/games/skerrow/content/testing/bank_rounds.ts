import type { RandomSource } from '../../../../core/random_source';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Ex } from '../kit/science/sci_banks';
import { shuffleDraws } from '../../testing/scripted_random';

// Scripted draws and placements for the science kit's bank sorting rounds.

/** The draws that make a bank round deal `first` from `pool` (the eligible items, in bank order) and keep them in that order. */
export function dealtDraws(pool: readonly Ex[], first: readonly string[]): number[] {
  const ids = pool.map((ex) => ex.id);
  return [...shuffleDraws(ids, [...first, ...ids.filter((id) => !first.includes(id))]), ...shuffleDraws(first, first)];
}

/** Every card of the round in its own bin, but those `moves` puts elsewhere (card id to bin id). */
export function placedRight(round: SorterRound, moves: Readonly<Record<string, string>> = {}): Map<string, string> {
  return new Map(round.items.map((item) => [item.id, moves[item.id] ?? [...item.bins][0]!]));
}

/** What `count` rounds of one sort dealt: how often, the card counts, the cards and the bins shown. */
export interface SortSweep {
  rounds: number;
  readonly cards: Set<number>;
  readonly ids: Set<string>;
  readonly bins: Set<string>;
}

/** `count` rounds of `generate` at `level` on `rng`, told apart by their prompts. */
export function sweepSorts(generate: (level: number, rng: RandomSource) => SorterRound, level: number, rng: RandomSource, count = 1000): Map<string, SortSweep> {
  const sorts = new Map<string, SortSweep>();
  for (let i = 0; i < count; i++) {
    const round = generate(level, rng);
    let sweep = sorts.get(round.prompt);
    if (!sweep) sorts.set(round.prompt, (sweep = { rounds: 0, cards: new Set(), ids: new Set(), bins: new Set() }));
    sweep.rounds += 1;
    sweep.cards.add(round.items.length);
    for (const item of round.items) sweep.ids.add(item.id);
    for (const bin of round.bins) sweep.bins.add(bin.id);
  }
  return sorts;
}
