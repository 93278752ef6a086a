import type { GameRow } from '../../../game_row';
import { artsGame } from '../kit/arts/arts_game';
import { sevenElementsOutcomes } from './seven_elements_codes';

/** Details of paintings sorted under the seven elements of art and, from level 5, the principles of design. */
export const sevenElements: GameRow = artsGame({
  id: 'atelier_seven_elements',
  colour: 0xffd9822b,
  icon: 'category',
  ages: 'N',
  focuses: ['artMaking', 'sortClassify'],
  codes: sevenElementsOutcomes,
  mode: 'sorter',
  pack: () => import('./seven_elements_round').then((m) => m.sevenElementsPack()),
});
