import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { streetCornerOutcomes } from './drawing_masters_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Linear perspective at a street corner: vanishing points, eye level, the edge drawn wrong, and four facts. */
export const streetCorner: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_street_corner',
  colour: 0xffd9822b,
  icon: 'location_city',
  ages: 'VP',
  focuses: ['artMaking', 'position'],
  codes: streetCornerOutcomes,
  mode: 'canvas',
  skill: Skill.spatial,
  pack: () => import('./street_corner_round').then((m) => m.streetCornerPack()),
});
