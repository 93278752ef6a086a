import type { GameRow } from '../../../game_row';
import { hareIslandOutcomes } from './hare_island_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Twelve years of a population model read off a line chart: counts, peaks, the predators' lag and the carrying capacity. */
export const hareIsland: GameRow = subjectRow(groveDefaults, {
  id: 'grove_hare_island',
  ages: 'P',
  focuses: ['environment', 'data'],
  codes: hareIslandOutcomes,
  icon: 'show_chart',
  colour: 0xffd9822b,
  mode: 'ledger',
  pack: () => import('./hare_island_round').then((m) => m.hareIslandPack()),
});
