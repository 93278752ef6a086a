import type { GameRow } from '../../../game_row';
import { sevenElementsOutcomes } from './seven_elements_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Details of paintings sorted under the seven elements of art and, from level 5, the principles of design. */
export const sevenElements: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_seven_elements',
  colour: 0xffd9822b,
  icon: 'category',
  ages: 'N',
  focuses: ['artMaking', 'sortClassify'],
  codes: sevenElementsOutcomes,
  mode: 'sorter',
  pack: () => import('./seven_elements_round').then((m) => m.sevenElementsPack()),
});
