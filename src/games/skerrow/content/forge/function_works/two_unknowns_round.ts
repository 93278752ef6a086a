import type { RandomSource } from '../../../../../core/random_source';
import type { LatticeGraphRound } from '../../../mechanics/lattice/lattice_graph';
import type { ScalesSystemRound } from '../../../mechanics/scales/scales_round';
import { graphRound } from '../graph_generators';
import { systemRound } from '../scales_inequalities';

// Each outcome list names only what its rounds practise: the cargoes are bare
// pairs of equations, and the courses one line a round.
export const cargoesOutcomes: readonly string[] = ['8.EE.C.8.C', 'AC9M10A02'];
export const twinOutcomes: readonly string[] = ['8.EE.C.8.B', 'HSA-REI.C.5', 'HSA-REI.C.6', 'NCE.MA.KS4.ALG.12', 'AC9M10A02'];
export const crossOutcomes: readonly string[] = ['8.F.B.4', 'NCE.MA.KS3.ALG.11'];

/** A pair of equations on the twin balances, for Two Unknown Cargoes. */
export function cargoesRound(level: number, rng: RandomSource): ScalesSystemRound {
  return systemRound(level, rng, cargoesOutcomes);
}

/** A pair of equations on the twin balances, for Twin Scales. */
export function twinRound(level: number, rng: RandomSource): ScalesSystemRound {
  return systemRound(level, rng, twinOutcomes);
}

/** A ship's course: pick the equation of a drawn line, or plot a line from its equation. */
export function crossRound(level: number, rng: RandomSource): LatticeGraphRound {
  return graphRound(level, rng, ['equation', 'plot'], crossOutcomes);
}
