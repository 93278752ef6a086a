import type { GameDefinition } from '../../game_definition';
import { bellsTogether } from './counting_house/bells_together';
import { belowWaterline } from './counting_house/below_waterline';
import { countingHouse } from './counting_house/counting_house';
import { courtyardSquares } from './counting_house/courtyard_squares';
import { estimateCargo } from './counting_house/estimate_cargo';
import { ironwoodRoots } from './counting_house/ironwood_roots';
import { primeSieve } from './counting_house/prime_sieve';
import { sequenceLock } from './counting_house/sequence_lock';

// Each game is one top-level definition, so every list that names it holds the
// same object; the lists themselves are new at every call.

/** The Counting House's first hall of number-sense games, in hall order. */
export function countingHouseA(): GameDefinition[] {
  return [estimateCargo, countingHouse, primeSieve, ironwoodRoots, bellsTogether, sequenceLock, belowWaterline];
}

/** The Counting House's second hall, in hall order. */
export function countingHouseB(): GameDefinition[] {
  return [courtyardSquares];
}

/**
 * Every maths game of the forge, in the island's order: the Counting House,
 * then ratio, shape, ledger-loft, algebra and function halls as their lists
 * land (ratioFurnaceA, ratioFurnaceB, shapeFoundryA to shapeFoundryE,
 * ledgerLoftA, ledgerLoftB, algebraAnvilA, algebraAnvilB, functionWorksA,
 * functionWorksB, joined after these in that order).
 */
export function forgeGames(): GameDefinition[] {
  return [...countingHouseA(), ...countingHouseB()];
}
