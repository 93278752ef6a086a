import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { Deck } from '../../../../deck';
import { dealtMarks, SkerrowPack, type SortedTimes } from '../../../../round_pack';
import type { SkerrowRound } from '../../../core/round';
import { spread } from '../tiers';

// The round pack of every humanities game: rounds written for a level and rounds dealt from a generated stock, mixed
// by a share, every round of a set distinct by its key; a level short of rounds borrows its neighbours' written ones,
// and a set still short repeats what it has.

/**
 * A round made afresh on each build, so option order and distractors are drawn anew; a maker that deals cards may
 * read how often the set has had each, to deal the least sorted.
 */
export type Maker<R> = (rng: RandomSource, sorted?: SortedTimes) => R;


/** More than a round's things can add up to, so the most-met thing weighs first. */
const _wornWeight = 1000;

function _shuffled<T>(items: readonly T[], rng: RandomSource): T[] {
  const copy = [...items];
  shuffle(copy, rng);
  return copy;
}

export class HumPack<R extends SkerrowRound> extends SkerrowPack<R> {
  constructor(
    /** The written rounds of a level. */
    readonly authored: (level: number) => readonly Maker<R>[],
    /** The generated rounds of a level; null for a game of written rounds only. */
    readonly generators: ((level: number) => readonly Maker<R>[] | null) | null,
    /** The wanted share of written rounds in a set. */
    readonly share: number,
    readonly roundsPerSet = 8,
    /** How many generated rounds a set's place tries before it takes a written one instead: fewer where the makers deal the least worn cards themselves. */
    readonly generatedTries = 60,
  ) {
    super();
  }

  /**
   * `count` rounds at `level`. A single round, which the runner asks for again and again until one is new to the set
   * (a stretch to the next level replaces most of a set this way), is one of a whole set's rounds at random, so the
   * asks meet the level's generated and borrowed rounds too, never only its first written one; that set is dealt
   * around what the set in play has had (`had`), and the round is one that shares nothing with it where one does.
   */
  build(level: number, count: number, rng: RandomSource, had: ReadonlySet<string> = new Set()): R[] {
    if (count !== 1 || this.roundsPerSet <= 1) return this.buildSet(level, count, rng, had);
    const set = this.buildSet(level, this.roundsPerSet, rng, had);
    // Of a set dealt around what the set in play has had, one that shares nothing with it where some do.
    const fresh = set.filter((round) => !dealtMarks(round).some((mark) => had.has(mark)));
    const from = fresh.length > 0 ? fresh : set;
    return from.length === 0 ? [] : [from[rng.nextInt(from.length)]!];
  }

  /** A set of `count` rounds: written and generated rounds mixed by the share, then borrowed, then repeated. */
  protected buildSet(level: number, count: number, rng: RandomSource, had: ReadonlySet<string> = new Set()): R[] {
    const at = Math.min(9, Math.max(1, level));
    const keys = new Set<string>();
    // What the set in play has had counts as shown once: its cards (`sorts …`) and what it showed (`shows …`).
    const shown = new Map<string, number>([...had].flatMap((mark): [string, number][] => (mark.startsWith('sorts ') ? [[mark, 1]] : mark.startsWith('shows ') ? [[mark.slice(6), 1]] : [])));
    const result: R[] = [];
    const things = (round: R) => [...(round.shows ?? []), ...(round.sorts ?? []).map((card) => `sorts ${card}`)];
    const add = (round: R): boolean => {
      if (keys.has(round.key)) return false;
      keys.add(round.key);
      for (const thing of things(round)) shown.set(thing, (shown.get(thing) ?? 0) + 1);
      result.push(round);
      return true;
    };
    // How worn a round is in the set: the most times it would have a child meet one thing (a card, a passage) again,
    // then how often the set has had its things in all. A place takes the least worn new round.
    const worn = (round: R) => {
      const counts = things(round).map((thing) => shown.get(thing) ?? 0);
      return Math.max(0, ...counts) * _wornWeight + counts.reduce((sum, n) => sum + n, 0);
    };
    // Every written round of the level is made now, those the set will not use too, so the draws do not depend on the mix.
    const sorted: SortedTimes = (card) => shown.get(`sorts ${card}`) ?? 0;
    const built = _shuffled(this.authored(at), rng).map((make) => make(rng, sorted));
    const gens = this.generators?.(at) ?? [];
    let j = 0;
    let taken = 0;
    const nextAuthored = () => {
      // The least worn of the rest, the first of them in the shuffled order: a set offers an event in a second pair
      // only when it has no fresh one, since an event first in one pair is the later one in the next.
      let least = j;
      for (let k = j + 1; k < built.length; k++) if (worn(built[k]!) < worn(built[least]!)) least = k;
      [built[j], built[least]] = [built[least]!, built[j]!];
      if (add(built[j++]!)) taken++;
    };
    while (result.length < count) {
      if ((gens.length === 0 || (result.length + 1) * this.share > taken) && j < built.length) {
        nextAuthored();
        continue;
      }
      let best: R | null = null;
      let bestWorn = Infinity;
      for (let tries = 0; tries < this.generatedTries && gens.length > 0; tries++) {
        const round = gens[rng.nextInt(gens.length)]!(rng, sorted);
        if (keys.has(round.key)) continue;
        const w = worn(round);
        if (w < bestWorn) [best, bestWorn] = [round, w];
        if (bestWorn === 0) break;
      }
      if (best !== null && add(best)) continue;
      if (j >= built.length) break;
      nextAuthored();
    }
    for (let k = 1; k <= 8 && result.length < count; k++) {
      for (const near of [at - k, at + k]) {
        if (near < 1 || near > 9 || result.length >= count) continue;
        for (const make of _shuffled(this.authored(near), rng)) {
          if (result.length >= count) break;
          add(make(rng, sorted));
        }
      }
    }
    if (result.length < count && result.length > 0) result.push(...new Deck([...result], rng).deal(count - result.length));
    return result;
  }
}

/** One question of a game whose every question is written ahead: its difficulty (1-3) and the round it makes at a level. */
export interface SpreadRow<R extends SkerrowRound> {
  readonly tier: 1 | 2 | 3;
  readonly build: (level: number) => R;
}

/** Such a game's pack: at each level the rows that `spread` deals it, by difficulty, each built at that level. */
export function spreadPack<R extends SkerrowRound>(rows: readonly SpreadRow<R>[]): HumPack<R> {
  return new HumPack((level) => spread(rows, level, (row) => row.tier).map((row) => () => row.build(level)), null, 0.5);
}
