import { Deck } from './deck';
import type { RandomSource } from '../core/random_source';
import { roundMarks, type SkerrowRound } from './skerrow/core/round';

/** Levels run 1..9 wherever a pack takes one. */
function clampLevel(level: number): number {
  return Math.min(9, Math.max(1, level));
}

/** Where a subject game's rounds come from. */
export abstract class SkerrowPack<R extends SkerrowRound = SkerrowRound> {
  /** The highest level the pack offers. */
  readonly maxLevel: number = 9;
  abstract readonly roundsPerSet: number;

  /** `count` rounds at `level`, drawn with `rng`. */
  abstract build(level: number, count: number, rng: RandomSource): R[];
}

/** The candidates a slot of a generator's set draws unless its pack asks for more. */
export const candidatesPerSlot = 30;

/** More than a set ever shows of its other marks, so a key had once outweighs them all. */
const _keyWeight = 1000;

/** How worn a round's marks are in a set: its first mark (its key) above all, then the others, by how often each was had. */
function _wornBy(marks: readonly string[], times: (mark: string) => number): number {
  const [key, ...rest] = marks;
  return (key === undefined ? 0 : times(key)) * _keyWeight + rest.reduce((sum, mark) => sum + times(mark), 0);
}

/**
 * `count` rounds, slot by slot, avoiding what the set has already shown: a
 * slot takes its first candidate whose marks (its key, then what it asks or
 * shows) are all new; else, after `candidates` (30 unless given), the one
 * whose marks the set has had the fewest times (its key counted first), of
 * those the one whose latest was chosen longest ago, the earliest on a tie.
 */
export function freshRounds<R>(count: number, make: (slot: number) => R, marksOf: (round: R) => readonly string[], candidates = candidatesPerSlot): R[] {
  const rounds: R[] = [];
  const chosen = new Map<string, { times: number; last: number }>();
  const times = (mark: string) => chosen.get(mark)?.times ?? 0;
  for (let slot = 0; slot < count; slot++) {
    let best: { round: R; marks: readonly string[]; worn: number; ago: number } | undefined;
    for (let tries = 0; tries < candidates; tries++) {
      const round = make(slot);
      const marks = [...new Set(marksOf(round))];
      const worn = _wornBy(marks, times);
      const lasts = marks.flatMap((mark) => chosen.get(mark)?.last ?? []);
      const ago = lasts.length === 0 ? count + 1 : slot - Math.max(...lasts);
      if (best === undefined || worn < best.worn || (worn === best.worn && ago > best.ago)) best = { round, marks, worn, ago };
      if (lasts.length === 0) break;
    }
    rounds.push(best!.round);
    for (const mark of best!.marks) chosen.set(mark, { times: times(mark) + 1, last: slot });
  }
  return rounds;
}

/** Rounds from a generator, without repeating a question or what it shows within a set. */
export class GeneratorPack<R extends SkerrowRound> extends SkerrowPack<R> {
  constructor(
    readonly generator: (level: number, rng: RandomSource) => R,
    readonly roundsPerSet: number,
    override readonly maxLevel: number,
    /**
     * Candidates a slot may draw, for every level or by level; a generator with hardly more questions than a set has
     * rounds needs more than the usual 30.
     */
    readonly candidates: number | ((level: number) => number) = candidatesPerSlot,
  ) {
    super();
  }

  build(level: number, count: number, rng: RandomSource): R[] {
    const at = clampLevel(level);
    const candidates = typeof this.candidates === 'number' ? this.candidates : this.candidates(at);
    return freshRounds(count, () => this.generator(at, rng), roundMarks, candidates);
  }
}

/** Rounds dealt from each level's fixed list; every build starts a fresh deck. */
export class DeckPack<R extends SkerrowRound> extends SkerrowPack<R> {
  constructor(
    readonly roundsFor: (level: number) => Iterable<R>,
    readonly roundsPerSet: number,
    override readonly maxLevel: number,
  ) {
    super();
  }

  build(level: number, count: number, rng: RandomSource): R[] {
    return new Deck(this.roundsFor(clampLevel(level)), rng).deal(count);
  }
}
