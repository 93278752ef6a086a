import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Boom and Bust on Hare Island's rounds carry. */
export const hareIslandOutcomes: readonly string[] = ['HS-LS2-1', 'HS-LS2-2', 'NCE.SC.KS4.BIO.ECO.1', 'AC9S7U02'];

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
