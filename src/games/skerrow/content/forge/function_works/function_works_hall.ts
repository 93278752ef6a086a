import type { GameRow } from '../../../../game_row';
import { fountainArc } from './fountain_arc';
import { fxLens } from './fx_lens';
import { lamplightersWage } from './lamplighters_wage';
import { ledgerToLattice } from './ledger_to_lattice';
import { linesOfLight } from './lines_of_light';
import { masonsTiles } from './masons_tiles';
import { missingCorner } from './missing_corner';
import { powerLedger } from './power_ledger';
import { rivalTowers } from './rival_towers';
import { shiftingCurves } from './shifting_curves';
import { spreadingMoss } from './spreading_moss';
import { steepnessStairs } from './steepness_stairs';
import { storyInGraph } from './story_in_graph';
import { trueMappings } from './true_mappings';
import { twoKindsSequence } from './two_kinds_sequence';
import { twoRoots } from './two_roots';
import { twinScales, twoCargoes, twoPathsCross } from './two_unknowns';
import { unbuildingSquare } from './unbuilding_square';

// The Function Works' games in hall order, loaded as a chunk of their own when the hall opens; each game is one top-level definition, so every list that names it holds the same object.

/** The Function Works' first hall. */
export function functionWorksA(): GameRow[] {
  return [ledgerToLattice, steepnessStairs, linesOfLight, lamplightersWage, storyInGraph, trueMappings, fxLens, rivalTowers];
}

/** The Function Works' second hall. */
export function functionWorksB(): GameRow[] {
  return [twoPathsCross, twinScales, twoCargoes, powerLedger, spreadingMoss, twoKindsSequence, masonsTiles, unbuildingSquare, missingCorner, fountainArc, twoRoots, shiftingCurves];
}

/** Every game of the hall, in hall order. */
export function functionWorksRows(): GameRow[] {
  return [...functionWorksA(), ...functionWorksB()];
}
