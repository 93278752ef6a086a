import type { RandomSource } from '../../../../../core/random_source';
import type { LatticeGraphRound } from '../../../mechanics/lattice/lattice_graph';
import { graphRound } from '../graph_generators';
import { grainOutcomes, oarsOutcomes } from './furnace_codes';

// Each curve game shows its own kind two times in three and a straight line
// the third time, so the child tells the curve from direct growth by shape.

/** A doubling curve or a line, for The Doubling Grain. */
export function grainRound(level: number, rng: RandomSource): LatticeGraphRound {
  return graphRound(level, rng, ['curve'], grainOutcomes, { curves: ['exponential', 'exponential', 'linear'] });
}

/** An inverse-proportion curve or a line, for More Oars, Less Time. */
export function oarsRound(level: number, rng: RandomSource): LatticeGraphRound {
  return graphRound(level, rng, ['curve'], oarsOutcomes, { curves: ['inverse', 'inverse', 'linear'] });
}
