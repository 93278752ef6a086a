import type { GameDefinition } from '../game_definition';
import { decimalLanterns, fourQuarters, integerCurrents } from './samples/forge_lattice';
import { tidewaterBalance, twoWeights } from './samples/forge_scales';

/** The subject games built on the mechanics, in catalogue order; the catalogue puts them after the two small 3D games. */
export const skerrowMechanicGames: readonly GameDefinition[] = Object.freeze([
  tidewaterBalance,
  twoWeights,
  decimalLanterns,
  integerCurrents,
  fourQuarters,
]);
