import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The outcome codes each game's row and rounds carry.
export const priceOfPepperOutcomes: readonly string[] = ['D2.Eco.6.6-8', 'D2.Eco.1.6-8', 'AC9HE8K01'];
export const lighthouseTaxOutcomes: readonly string[] = ['D2.Eco.8.6-8', 'D2.Civ.13.6-8', 'NCE.CI.KS4.5', 'AC9HE8K04'];
export const plannedAheadOutcomes: readonly string[] = ['D2.Geo.12.6-8', 'D2.Eco.2.6-8', 'NCE.GE.KS3.HP.1.2', 'AC9HG7K01', 'AC9HG7K02'];

// The council chamber's island economy games, each set on a made-up island: the price of pepper on the lattice's
// market board, then written questions between rounds that sort the game's cards into its two sets.

/** Supply and demand in a made-up spice port: where the lines cross, what news moves them, shortages and surpluses. */
export const priceOfPepper: GameRow = subjectRow(councilDefaults, {
  codes: priceOfPepperOutcomes,
  colour: 0xffb84a35,
  focuses: ['reasoning', 'familyCommunity'],
  ages: 'VP',
  icon: 'trending_up',
  id: 'council_price_of_pepper',
  mode: 'lattice',
  pack: () => import('./chamber_c_pepper').then((m) => m.pepperPack()),
});

/** Public and private goods, free riders, taxes and a budget's trade-offs. */
export const lighthouseTax: GameRow = subjectRow(councilDefaults, {
  codes: lighthouseTaxOutcomes,
  colour: 0xffd9822b,
  focuses: ['reasoning', 'familyCommunity'],
  ages: 'VP',
  icon: 'light',
  id: 'council_lighthouse_tax',
  mode: 'council',
  pack: () => import('./chamber_c_packs').then((m) => m.lighthouseTaxPack()),
});

/** Fish, forests and fresh water: quotas, closed seasons and replanting against taking too much now. */
export const plannedAhead: GameRow = subjectRow(councilDefaults, {
  codes: plannedAheadOutcomes,
  colour: 0xff2a7d56,
  focuses: ['environment', 'reasoning'],
  ages: 'VP',
  icon: 'eco',
  id: 'council_planned_ahead',
  mode: 'council',
  pack: () => import('./chamber_c_packs').then((m) => m.plannedAheadPack()),
});

/** The chamber's island economy games in their order. */
export const chamberC: readonly GameRow[] = [priceOfPepper, lighthouseTax, plannedAhead];
