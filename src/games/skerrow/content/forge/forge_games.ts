import type { GameRow } from '../../../game_row';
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

/**
 * Every maths game of the forge, in the island's order: the Counting House,
 * then ratio, shape, ledger-loft, algebra and function halls as their lists
 * land (ratioFurnaceA, ratioFurnaceB, shapeFoundryA to shapeFoundryE,
 * ledgerLoftA, ledgerLoftB, algebraAnvilA, algebraAnvilB, functionWorksA,
 * functionWorksB, joined after these in that order).
 */
export function forgeGames(): GameRow[] {
  return [...countingHouseA(), ...countingHouseB()];
}
