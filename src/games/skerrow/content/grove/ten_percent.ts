import type { GameRow } from '../../../game_row';
import { tenPercentOutcomes } from './ten_percent_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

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
