import type { GameRow } from '../../../game_row';
import { criticsCircleOutcomes } from './design_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Art criticism in four steps on one harbour painting, and feedback that helps a portfolio grow. */
export const criticsCircle: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_critics_circle',
  colour: 0xffd9822b,
  icon: 'forum',
  ages: 'P',
  focuses: ['artMaking', 'reasoning'],
  codes: criticsCircleOutcomes,
  mode: 'canvas',
  pack: () => import('./critics_circle_round').then((m) => m.criticsCirclePack()),
});
