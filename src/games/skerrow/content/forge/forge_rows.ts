import { starCadetsRows } from '../../../arcade/missions';
import type { GameRow } from '../../../game_row';
import { fractionForge, tideTower } from '../../../samples/sample_games';
import { bearingsByStarlight } from './forge_campaign';
import { ferrymanDice, scaleOfOmens } from './forge_chance';
import { cogworkOracle, nthBeacon, tenfoldLift } from './forge_engine';
import { starlightAngles, threeCorneredSeal } from './forge_geometer';
import { decimalLanterns, fourQuarters, integerCurrents } from './forge_lattice';
import { ledgerOfCatches, pebblesShore } from './forge_ledger';
import { equalVats, quartermastersShare } from './forge_mixer';
import { tidewaterBalance, twoWeights } from './forge_scales';
import { divisibilityGates, threeFaces } from './sorter_games';

/** The forge's own games in the island's order: the two small 3D games, the arcade's missions and the mechanic games; the halls' games follow them (`forge_games.ts`). */
export function forgeRows(): GameRow[] {
  return [
    fractionForge,
    tideTower,
    ...starCadetsRows(),
    tidewaterBalance,
    twoWeights,
    decimalLanterns,
    integerCurrents,
    fourQuarters,
    divisibilityGates,
    threeFaces,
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
    bearingsByStarlight,
  ];
}
