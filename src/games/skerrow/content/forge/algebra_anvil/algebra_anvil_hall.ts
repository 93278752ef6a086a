import type { GameRow } from '../../../../game_row';
import { bothPans } from './both_pans';
import { commonFactor } from './common_factor';
import { distributorsGears } from './distributors_gears';
import { ferrymanRiddle } from './ferryman_riddle';
import { formulaKey } from './formula_key';
import { growingLanterns } from './growing_lanterns';
import { inequalityShores } from './inequality_shores';
import { lockedBeam } from './locked_beam';
import { magicSquareSeal } from './magic_square_seal';
import { oneNoneInfinite } from './one_none_infinite';
import { sortingIngots } from './sorting_ingots';
import { turningFormula } from './turning_formula';
import { unknownWalls } from './unknown_walls';
import { wordsIntoRunes } from './words_into_runes';

// The Algebra Anvil's games in hall order, loaded as a chunk of their own when the hall opens; each game is one top-level definition, so every list that names it holds the same object.

/** The Algebra Anvil's first hall. */
export function algebraAnvilA(): GameRow[] {
  return [growingLanterns, wordsIntoRunes, formulaKey, sortingIngots, distributorsGears, commonFactor, bothPans];
}

/** The Algebra Anvil's second hall. */
export function algebraAnvilB(): GameRow[] {
  return [ferrymanRiddle, oneNoneInfinite, lockedBeam, inequalityShores, turningFormula, magicSquareSeal, unknownWalls];
}

/** Every game of the hall, in hall order. */
export function algebraAnvilRows(): GameRow[] {
  return [...algebraAnvilA(), ...algebraAnvilB()];
}
