import type { RandomSource } from '../../../../../core/random_source';
import type { CurveKind, LatticeGraphRound } from '../../../mechanics/lattice/lattice_graph';
import { graphRound } from '../graph_generators';
import { grainOutcomes, oarsOutcomes } from './furnace_codes';

// Each curve game shows its own kind two times in three and a straight line
// the third time, so the child tells the curve from direct growth by shape.

export const grainCurves: readonly CurveKind[] = ['exponential', 'exponential', 'linear'];
export const oarsCurves: readonly CurveKind[] = ['inverse', 'inverse', 'linear'];

/** A doubling curve or a line, for The Doubling Grain. */
export function grainRound(level: number, rng: RandomSource): LatticeGraphRound {
  return graphRound(level, rng, ['curve'], grainOutcomes, { curves: grainCurves });
}

/** An inverse-proportion curve or a line, for More Oars, Less Time. */
export function oarsRound(level: number, rng: RandomSource): LatticeGraphRound {
  return graphRound(level, rng, ['curve'], oarsOutcomes, { curves: oarsCurves });
}
