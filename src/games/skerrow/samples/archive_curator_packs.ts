import { shuffle, type RandomSource } from '../../../core/random_source';
import { GeneratorPack } from '../../round_pack';
import { CuratorRound, Movement, type CuratorTask } from '../mechanics/curator/curator_round';
import { pick } from './sample_helpers';

export const movementOutcomes: readonly string[] = ['VA:Cn11.1.7a', 'NCE.AD.KS3.PS.5', 'AC9AVA8E01'];

/** Style twice as often as feature while the child is new to the plates. */
const _earlyTasks: readonly CuratorTask[] = ['style', 'style', 'feature'];

/** A style plate of one movement: name it, or (from level 3 as often as not) pick the feature that proves it. */
export function movementRound(level: number, rng: RandomSource): CuratorRound {
  const movement = pick(rng, Movement.values);
  const task: CuratorTask = level >= 3 ? (rng.nextBool() ? 'feature' : 'style') : pick(rng, _earlyTasks);
  const others = Movement.values.filter((m) => m !== movement);
  shuffle(others, rng);
  const movementOptions = [movement, ...others.slice(0, level <= 3 ? 2 : 3)];
  const plateSeed = rng.nextInt(5);
  return new CuratorRound({ task, level, outcomes: movementOutcomes, movement, movementOptions, plateSeed });
}

export function movementPack(): GeneratorPack<CuratorRound> {
  return new GeneratorPack(movementRound, 8, 9);
}
