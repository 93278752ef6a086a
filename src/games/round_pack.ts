import { Deck } from './deck';
import type { RandomSource } from '../core/random_source';
import type { SkerrowRound } from './skerrow/core/round';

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

const candidatesPerSlot = 30;

/**
 * `count` rounds, slot by slot, avoiding keys already chosen in this set:
 * a slot takes its first candidate with a new key, else, after 30
 * candidates, the one whose key was chosen longest ago (the earliest on a tie).
 */
export function freshRounds<R>(count: number, make: (slot: number) => R, keyOf: (round: R) => string): R[] {
  const rounds: R[] = [];
  const keys: string[] = [];
  for (let slot = 0; slot < count; slot++) {
    let best: R | undefined;
    let bestAgo = -1;
    for (let tries = 0; tries < candidatesPerSlot; tries++) {
      const candidate = make(slot);
      const at = keys.lastIndexOf(keyOf(candidate));
      const ago = at < 0 ? count + 1 : keys.length - at;
      if (ago > bestAgo) {
        best = candidate;
        bestAgo = ago;
      }
      if (ago > count) break;
    }
    rounds.push(best!);
    keys.push(keyOf(best!));
  }
  return rounds;
}

/** Rounds from a generator, without repeating a question within a set. */
export class GeneratorPack<R extends SkerrowRound> extends SkerrowPack<R> {
  constructor(
    readonly generator: (level: number, rng: RandomSource) => R,
    readonly roundsPerSet: number,
    override readonly maxLevel: number,
  ) {
    super();
  }

  build(level: number, count: number, rng: RandomSource): R[] {
    const at = clampLevel(level);
    return freshRounds(count, () => this.generator(at, rng), (round) => round.key);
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
