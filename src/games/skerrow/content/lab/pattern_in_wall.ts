import type { GameRow } from '../../../game_row';
import { patternInWallOutcomes } from './pattern_in_wall_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Trends down a group of the periodic wall: the alkali metals, the halogens and the noble gases, with predictions. */
export const patternInWall: GameRow = subjectRow(labDefaults, {
  id: 'lab_pattern_in_wall',
  ages: 'P',
  focuses: ['materials', 'patterns'],
  codes: patternInWallOutcomes,
  icon: 'trending_down',
  colour: 0xff5e4fa2,
  mode: 'elements',
  pack: () => import('./pattern_in_wall_round').then((m) => m.patternInWallPack()),
});
