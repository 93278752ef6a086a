import type { GameDefinition } from '../../game_definition';
import { belowWaterline } from './counting_house/below_waterline';
import { courtyardSquares } from './counting_house/courtyard_squares';

// Each game is one top-level definition, so every list that names it holds the
// same object; the lists themselves are new at every call.

/** The Counting House's first hall of number-sense games, in hall order. */
export function countingHouseA(): GameDefinition[] {
  return [belowWaterline];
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
