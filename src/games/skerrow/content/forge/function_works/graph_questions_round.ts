import type { RandomSource } from '../../../../../core/random_source';
import type { CurveKind, GraphAsk, LatticeGraphRound } from '../../../mechanics/lattice/lattice_graph';
import { graphRound } from '../graph_generators';

// The graph games differ only in the questions they ask and the codes they
// log; the level alone decides the line or curve. Each list of codes names
// only what its questions practise, and a question listed twice is asked
// twice as often.

export const ledgerLatticeOutcomes: readonly string[] = ['6.EE.C.9', 'NCE.MA.KS3.ALG.10', 'AC9M7A05'];
export const stairsOutcomes: readonly string[] = ['8.EE.B.6', '8.F.B.4', 'NCE.MA.KS3.ALG.11', 'AC9M9A03'];
export const lightLinesOutcomes: readonly string[] = ['8.F.B.4', '8.EE.B.6', 'NCE.MA.KS3.ALG.11', 'AC9M9A03'];
export const storyGraphOutcomes: readonly string[] = ['8.F.B.5'];
export const fxOutcomes: readonly string[] = ['8.F.B.4', 'NCE.MA.KS3.ALG.11'];
export const fountainOutcomes: readonly string[] = ['HSF-IF.C.7', 'AC9M9A04'];
export const shiftOutcomes: readonly string[] = ['HSF-BF.B.3', 'NCE.MA.KS4.ALG.7', 'AC9M9A06'];

/** A line plotted from its rule, or its gradient or y-intercept read, for From Ledger to Lattice. */
export function ledgerLatticeRound(level: number, rng: RandomSource): LatticeGraphRound {
  return graphRound(level, rng, ['plot', 'gradient', 'intercept'], ledgerLatticeOutcomes);
}

/** A rail's gradient read, and from level 3 now and then a rail plotted, for The Steepness of Stairs. */
export function stairsRound(level: number, rng: RandomSource): LatticeGraphRound {
  const asks: GraphAsk[] = ['gradient', 'gradient'];
  if (level >= 3) asks.push('plot');
  return graphRound(level, rng, asks, stairsOutcomes);
}

/** A beam's equation picked, its intercept or gradient read, or a beam plotted, for Lines of Light. */
export function lightLinesRound(level: number, rng: RandomSource): LatticeGraphRound {
  return graphRound(level, rng, ['equation', 'intercept', 'gradient', 'plot'], lightLinesOutcomes);
}

/** The equation that could draw a curve, and from level 3 also a line's gradient, for The Story in the Graph. */
export function storyGraphRound(level: number, rng: RandomSource): LatticeGraphRound {
  const asks: GraphAsk[] = ['curve'];
  if (level >= 3) asks.push('gradient');
  return graphRound(level, rng, asks, storyGraphOutcomes);
}

/** A beam plotted from its rule, its rule picked, or its y-intercept read, for The f(x) Lens. */
export function fxRound(level: number, rng: RandomSource): LatticeGraphRound {
  return graphRound(level, rng, ['plot', 'equation', 'intercept'], fxOutcomes);
}

export const fountainCurves: readonly CurveKind[] = ['quadratic', 'quadratic', 'linear'];
export const shiftCurves: readonly CurveKind[] = ['quadratic', 'exponential'];

/** The equation of a fountain's arc: a parabola two times in three, else a straight jet. */
export function fountainRound(level: number, rng: RandomSource): LatticeGraphRound {
  return graphRound(level, rng, ['curve'], fountainOutcomes, { curves: fountainCurves });
}

/** The equation of a lantern string: a parabola or an exponential curve, stretched, flipped and slid. */
export function shiftRound(level: number, rng: RandomSource): LatticeGraphRound {
  return graphRound(level, rng, ['curve'], shiftOutcomes, { curves: shiftCurves });
}
