import type { GameDefinition } from '../game_definition';
import { archivistQuestions, movementDetective } from './samples/archive_curator';
import { bceToCe, cellToCreature, deepTime } from './samples/chrono_games';
import { countingVotes, smallIsland } from './samples/council_games';
import { ferrymanDice, scaleOfOmens } from './samples/forge_chance';
import { cogworkOracle, nthBeacon, tenfoldLift } from './samples/forge_engine';
import { starlightAngles, threeCorneredSeal } from './samples/forge_geometer';
import { decimalLanterns, fourQuarters, integerCurrents } from './samples/forge_lattice';
import { ledgerOfCatches, pebblesShore } from './samples/forge_ledger';
import { equalVats, quartermastersShare } from './samples/forge_mixer';
import { tidewaterBalance, twoWeights } from './samples/forge_scales';
import { esFirstWords, frMarket } from './samples/harbour_parley';
import { deRoutine, esFamily, zhFourTones } from './samples/harbour_phrase';
import { bearingsByStarlight, sixFigures } from './samples/map_campaign';
import { claimEvidence, cracksInArch } from './samples/scrip_argument';
import { heartOfPassage, marginClues } from './samples/scrip_evidence';
import { mendingSplice, rootCellar } from './samples/scrip_surgery';
import { divisibilityGates, elementCompoundMixture, threeFaces } from './samples/sorter_games';

/** The subject games built on the mechanics, in catalogue order; the catalogue puts them after the two small 3D games. */
export const skerrowMechanicGames: readonly GameDefinition[] = Object.freeze([
  tidewaterBalance,
  twoWeights,
  decimalLanterns,
  integerCurrents,
  fourQuarters,
  divisibilityGates,
  threeFaces,
  elementCompoundMixture,
  heartOfPassage,
  marginClues,
  tenfoldLift,
  cogworkOracle,
  nthBeacon,
  equalVats,
  quartermastersShare,
  pebblesShore,
  ledgerOfCatches,
  scaleOfOmens,
  ferrymanDice,
  starlightAngles,
  threeCorneredSeal,
  bceToCe,
  cellToCreature,
  sixFigures,
  bearingsByStarlight,
  archivistQuestions,
  movementDetective,
  countingVotes,
  smallIsland,
  mendingSplice,
  rootCellar,
  claimEvidence,
  cracksInArch,
  esFirstWords,
  frMarket,
  esFamily,
  deRoutine,
  zhFourTones,
  deepTime,
]);
