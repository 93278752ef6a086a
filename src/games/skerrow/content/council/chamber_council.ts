import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The outcome codes each game's row and rounds carry.
export const whereBuildOutcomes: readonly string[] = ['D2.Geo.8.6-8', 'NCE.GE.KS2.HP.1.1', 'AC9HS5K04'];
export const marketDayOutcomes: readonly string[] = ['D2.Eco.4.3-5', 'D2.Eco.1.6-8', 'AC9HE8K01'];
export const islandAssemblyOutcomes: readonly string[] = ['D2.Civ.9.6-8', 'D2.Civ.10.6-8', 'NCE.CI.KS3.2', 'AC9HC8S03'];
export const hallOfJusticeOutcomes: readonly string[] = ['D2.Civ.8.6-8', 'D2.Civ.12.6-8', 'NCE.CI.KS3.3', 'AC9HC9K04'];

// The council chamber's council games, each set in a made-up island scene: written questions between rounds that
// sort the game's cards into its two sets; before them, a settlement game on the campaign's siting board.

/** Where to build a settlement: sites with a factor, the best site for a purpose and questions, on made-up islands. */
export const whereBuild: GameRow = subjectRow(councilDefaults, {
  codes: whereBuildOutcomes,
  colour: 0xff2a7d56,
  focuses: ['places', 'environment'],
  ages: 'NV',
  icon: 'location_city',
  id: 'council_where_build',
  mode: 'campaign',
  pack: () => import('./chamber_council_sites').then((m) => m.whereBuildPack()),
});

/** Goods and services, producers and consumers, money, specialising and prices on a market day. */
export const marketDay: GameRow = subjectRow(councilDefaults, {
  codes: marketDayOutcomes,
  colour: 0xffd9822b,
  focuses: ['familyCommunity', 'reasoning'],
  ages: 'NV',
  icon: 'storefront',
  id: 'council_market_day',
  mode: 'council',
  pack: () => import('./chamber_council_packs').then((m) => m.marketDayPack()),
});

/** Stakeholders, evidence and opinion, amending and voting, and the consequences of a decision. */
export const islandAssembly: GameRow = subjectRow(councilDefaults, {
  codes: islandAssemblyOutcomes,
  colour: 0xff1b7f86,
  focuses: ['familyCommunity', 'reasoning'],
  ages: 'NVP',
  icon: 'groups',
  id: 'council_island_assembly',
  mode: 'council',
  pack: () => import('./chamber_council_packs').then((m) => m.islandAssemblyPack()),
});

/** Fair trials: innocent until proven guilty, evidence not rumour, and the jobs of judge and jury. */
export const hallOfJustice: GameRow = subjectRow(councilDefaults, {
  codes: hallOfJusticeOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['familyCommunity', 'reasoning'],
  ages: 'VP',
  icon: 'balance',
  id: 'council_hall_of_justice',
  mode: 'council',
  pack: () => import('./chamber_council_packs').then((m) => m.hallOfJusticePack()),
});

/** The chamber's siting and council games in their order. */
export const chamberB: readonly GameRow[] = [whereBuild, marketDay, islandAssembly, hallOfJustice];
