import type { RandomSource } from '../../../../../core/random_source';
import type { ScalesInequalityRound } from '../../../mechanics/scales/scales_round';
import { inequalityRound } from '../scales_inequalities';

/** The shores ask the balance's own inequalities, unchanged. */
export function shoresRound(level: number, rng: RandomSource): ScalesInequalityRound {
  return inequalityRound(level, rng);
}
