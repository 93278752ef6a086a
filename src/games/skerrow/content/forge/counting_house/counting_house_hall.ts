import type { GameRow } from '../../../../game_row';
import { bellsTogether } from './bells_together';
import { belowWaterline } from './below_waterline';
import { countingHouse } from './counting_house';
import { courtyardSquares } from './courtyard_squares';
import { estimateCargo } from './estimate_cargo';
import { exponentFurnace } from './exponent_furnace';
import { ironwoodRoots } from './ironwood_roots';
import { lightYears } from './light_years';
import { mirrorsOfSign } from './mirrors_of_sign';
import { primeSieve } from './prime_sieve';
import { rationalBridge } from './rational_bridge';
import { rootCellar } from './root_cellar';
import { sequenceLock } from './sequence_lock';
import { unendingDecimals } from './unending_decimals';

// The Counting House's games in hall order, loaded as a chunk of their own when the hall opens; each game is one top-level definition, so every list that names it holds the same object.

/** The Counting House's first hall of number-sense games, in hall order. */
export function countingHouseA(): GameRow[] {
  return [estimateCargo, countingHouse, primeSieve, ironwoodRoots, bellsTogether, sequenceLock, belowWaterline];
}

/** The Counting House's second hall, in hall order. */
export function countingHouseB(): GameRow[] {
  return [mirrorsOfSign, rationalBridge, courtyardSquares, unendingDecimals, exponentFurnace, lightYears, rootCellar];
}

/** Every game of the hall, in hall order. */
export function countingHouseRows(): GameRow[] {
  return [...countingHouseA(), ...countingHouseB()];
}
