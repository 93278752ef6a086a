import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Ten Percent Pyramid's rounds carry. */
export const tenPercentOutcomes: readonly string[] = ['MS-LS2-3', 'HS-LS2-4', 'NCE.SC.KS4.BIO.ECO.2', 'AC9S7U02'];

/** Energy at three levels of a food chain on a bar chart: what reaches a level, what is lost, each step's efficiency. */
export const tenPercent: GameRow = subjectRow(groveDefaults, {
  id: 'grove_ten_percent',
  ages: 'VP',
  focuses: ['environment', 'data'],
  codes: tenPercentOutcomes,
  icon: 'change_history',
  colour: 0xff2a7d56,
  mode: 'ledger',
  pack: () => import('./ten_percent_round').then((m) => m.tenPercentPack()),
});
