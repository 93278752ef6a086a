import type { RandomSource } from '../../../../../core/random_source';

/** Attempts a Shape Foundry generator throws away before it answers with a level-1 round instead. */
const _attempts = 300;

/**
 * A round of `generator` at `level`: the first attempt that stands (an attempt gives null to be drawn again),
 * or after 300 abandoned attempts the generator's level-1 round from the same random source.
 */
export function standingRound<R>(level: number, rng: RandomSource, attempt: (level: number, rng: RandomSource) => R | null, generator: (level: number, rng: RandomSource) => R): R {
  for (let tries = 0; tries < _attempts; tries++) {
    const round = attempt(level, rng);
    if (round !== null) return round;
  }
  return generator(1, rng);
}
