import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The outcome codes each game's row and rounds carry.
export const populationPyramidOutcomes: readonly string[] = ['D2.Geo.5.9-12', 'D2.Geo.7.9-12', 'NCE.GE.KS3.HP.1.2', 'AC9HG8K08'];
export const goodLifeOutcomes: readonly string[] = ['D2.Geo.10.9-12', 'NCE.GE.KS3.HP.1.2', 'AC9HG10K05'];
export const expeditionPurseOutcomes: readonly string[] = ['D2.Eco.1.6-8', 'NCE.CI.KS3.3', 'AC9HS6K08'];
export const noonOtherSideOutcomes: readonly string[] = ['D2.Geo.1.6-8', 'NCE.GE.KS2.LK.1', 'AC9HS5S02'];

// The council chamber's chart games: made-up islands' figures read off bar charts on the ledger, added, compared and
// ranked, every figure from a fixed rule or table; then time zones worked out on the campaign's chart board.

/** People by age group on made-up islands: totals, groups and the shape of a population. */
export const populationPyramid: GameRow = subjectRow(councilDefaults, {
  codes: populationPyramidOutcomes,
  colour: 0xff1b7f86,
  focuses: ['data', 'places'],
  ages: 'VP',
  icon: 'stacked_bar_chart',
  id: 'council_population_pyramid',
  mode: 'ledger',
  pack: () => import('./chamber_ledger_packs').then((m) => m.populationPyramidPack()),
});

/** Four measures of life on five made-up islands, and why the richest is not the healthiest, for pathfinders. */
export const goodLife: GameRow = subjectRow(councilDefaults, {
  codes: goodLifeOutcomes,
  colour: 0xff2a7d56,
  focuses: ['data', 'places'],
  ages: 'P',
  icon: 'favorite',
  id: 'council_good_life',
  mode: 'ledger',
  pack: () => import('./chamber_ledger_packs').then((m) => m.goodLifePack()),
});

/** A made-up expedition team's monthly budget in shells: spending, what is left and saving for a sail. */
export const expeditionPurse: GameRow = subjectRow(councilDefaults, {
  codes: expeditionPurseOutcomes,
  colour: 0xffd9822b,
  focuses: ['data', 'reasoning'],
  ages: 'NV',
  icon: 'savings',
  id: 'council_expedition_purse',
  mode: 'ledger',
  pack: () => import('./chamber_ledger_packs').then((m) => m.expeditionPursePack()),
});

/** Hours and degrees of longitude, and the clock east and west of home, on a chart of the prime meridian. */
export const noonOtherSide: GameRow = subjectRow(councilDefaults, {
  codes: noonOtherSideOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['maps', 'places'],
  ages: 'NV',
  icon: 'schedule',
  id: 'council_noon_other_side',
  mode: 'campaign',
  pack: () => import('./chamber_ledger_packs').then((m) => m.noonOtherSidePack()),
});

/** The chamber's chart games in their order. */
export const chamberLedger: readonly GameRow[] = [populationPyramid, goodLife, expeditionPurse, noonOtherSide];
