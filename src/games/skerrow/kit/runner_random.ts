import { unseededRandom, type RandomSource } from '../../../core/random_source';
import { SeededRandom } from '../../../core/seeded_random';

let _make: () => RandomSource = () => unseededRandom;

/** The random source a runner's set is drawn from: unseeded, so sets vary from play to play. */
export function runnerRandom(): RandomSource {
  return _make();
}

/** From now on every new runner draws from `seed`, so that browser tests know the rounds they play. */
export function seedRunnerRandom(seed: number): void {
  _make = () => new SeededRandom(seed);
}
