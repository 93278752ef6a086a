import type { GameRow } from '../../../game_row';
import { sciChanceOutcomes } from '../kit/science/sci_game';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Natural selection in the peppered moths as chances: a moth drawn from the trap, from the survivors, and two catches. */
export const millMoths: GameRow = subjectRow(groveDefaults, {
  id: 'grove_mill_moths',
  ages: 'VP',
  focuses: ['livingThings', 'chance'],
  codes: sciChanceOutcomes,
  icon: 'bug_report',
  colour: 0xff5e4fa2,
  mode: 'chance',
  pack: () => import('./mill_moths_round').then((m) => m.millMothsPack()),
});
