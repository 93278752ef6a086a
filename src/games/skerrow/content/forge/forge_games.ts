import type { GameRow } from '../../../game_row';
import { bothPans } from './algebra_anvil/both_pans';
import { ferrymanRiddle } from './algebra_anvil/ferryman_riddle';
import { commonFactor } from './algebra_anvil/common_factor';
import { distributorsGears } from './algebra_anvil/distributors_gears';
import { formulaKey } from './algebra_anvil/formula_key';
import { growingLanterns } from './algebra_anvil/growing_lanterns';
import { inequalityShores } from './algebra_anvil/inequality_shores';
import { lockedBeam } from './algebra_anvil/locked_beam';
import { magicSquareSeal } from './algebra_anvil/magic_square_seal';
import { oneNoneInfinite } from './algebra_anvil/one_none_infinite';
import { sortingIngots } from './algebra_anvil/sorting_ingots';
import { turningFormula } from './algebra_anvil/turning_formula';
import { unknownWalls } from './algebra_anvil/unknown_walls';
import { wordsIntoRunes } from './algebra_anvil/words_into_runes';
import { bellsTogether } from './counting_house/bells_together';
import { belowWaterline } from './counting_house/below_waterline';
import { countingHouse } from './counting_house/counting_house';
import { courtyardSquares } from './counting_house/courtyard_squares';
import { estimateCargo } from './counting_house/estimate_cargo';
import { exponentFurnace } from './counting_house/exponent_furnace';
import { ironwoodRoots } from './counting_house/ironwood_roots';
import { lightYears } from './counting_house/light_years';
import { mirrorsOfSign } from './counting_house/mirrors_of_sign';
import { primeSieve } from './counting_house/prime_sieve';
import { rationalBridge } from './counting_house/rational_bridge';
import { rootCellar } from './counting_house/root_cellar';
import { sequenceLock } from './counting_house/sequence_lock';
import { unendingDecimals } from './counting_house/unending_decimals';
import { fountainArc } from './function_works/fountain_arc';
import { fxLens } from './function_works/fx_lens';
import { lamplightersWage } from './function_works/lamplighters_wage';
import { ledgerToLattice } from './function_works/ledger_to_lattice';
import { linesOfLight } from './function_works/lines_of_light';
import { masonsTiles } from './function_works/masons_tiles';
import { missingCorner } from './function_works/missing_corner';
import { powerLedger } from './function_works/power_ledger';
import { rivalTowers } from './function_works/rival_towers';
import { shiftingCurves } from './function_works/shifting_curves';
import { spreadingMoss } from './function_works/spreading_moss';
import { steepnessStairs } from './function_works/steepness_stairs';
import { storyInGraph } from './function_works/story_in_graph';
import { trueMappings } from './function_works/true_mappings';
import { twoKindsSequence } from './function_works/two_kinds_sequence';
import { unbuildingSquare } from './function_works/unbuilding_square';
import { twoRoots } from './function_works/two_roots';
import { twinScales, twoCargoes, twoPathsCross } from './function_works/two_unknowns';

// Each game is one top-level definition, so every list that names it holds the
// same object; the lists themselves are new at every call.

/** The Counting House's first hall of number-sense games, in hall order. */
export function countingHouseA(): GameRow[] {
  return [estimateCargo, countingHouse, primeSieve, ironwoodRoots, bellsTogether, sequenceLock, belowWaterline];
}

/** The Counting House's second hall, in hall order. */
export function countingHouseB(): GameRow[] {
  return [mirrorsOfSign, rationalBridge, courtyardSquares, unendingDecimals, exponentFurnace, lightYears, rootCellar];
}

// The algebra and function halls hold their games in hall order; a game
// joins its hall when it lands.

/** The Algebra Anvil's first hall. */
export function algebraAnvilA(): GameRow[] {
  return [growingLanterns, wordsIntoRunes, formulaKey, sortingIngots, distributorsGears, commonFactor, bothPans];
}

/** The Algebra Anvil's second hall. */
export function algebraAnvilB(): GameRow[] {
  return [ferrymanRiddle, oneNoneInfinite, lockedBeam, inequalityShores, turningFormula, magicSquareSeal, unknownWalls];
}

/** The Function Works' first hall. */
export function functionWorksA(): GameRow[] {
  return [ledgerToLattice, steepnessStairs, linesOfLight, lamplightersWage, storyInGraph, trueMappings, fxLens, rivalTowers];
}

/** The Function Works' second hall. */
export function functionWorksB(): GameRow[] {
  return [twoPathsCross, twinScales, twoCargoes, powerLedger, spreadingMoss, twoKindsSequence, masonsTiles, unbuildingSquare, missingCorner, fountainArc, twoRoots, shiftingCurves];
}

/**
 * Every maths game of the forge, in the island's order: the Counting House,
 * then ratio, shape and ledger-loft halls as their lists land (ratioFurnaceA,
 * ratioFurnaceB, shapeFoundryA to shapeFoundryE, ledgerLoftA, ledgerLoftB,
 * joined before the algebra halls in that order), then the algebra and
 * function halls.
 */
export function forgeGames(): GameRow[] {
  return [...countingHouseA(), ...countingHouseB(), ...algebraAnvilA(), ...algebraAnvilB(), ...functionWorksA(), ...functionWorksB()];
}
