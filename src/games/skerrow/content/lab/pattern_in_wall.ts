import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes The Pattern in the Wall's rounds carry. */
export const patternInWallOutcomes: readonly string[] = ['HS-PS1-1', 'HS-PS1-2', 'NCE.SC.KS3.CHE.PT.4', 'AC9S10U06'];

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
