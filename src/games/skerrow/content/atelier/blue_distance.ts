import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { distanceOlder, distanceYounger } from './drawing_masters_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** The clues of depth on a flat picture: overlap, size, placement and the pale blue of distance. */
export const blueDistance: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_blue_distance',
  colour: 0xffd9822b,
  icon: 'landscape',
  ages: 'NV',
  focuses: ['artMaking', 'colour'],
  codes: [...new Set([...distanceYounger, ...distanceOlder])],
  mode: 'canvas',
  skill: Skill.spatial,
  pack: () => import('./blue_distance_round').then((m) => m.blueDistancePack()),
});
