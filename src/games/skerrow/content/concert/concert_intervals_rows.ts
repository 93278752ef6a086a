import type { GameRow } from '../../../game_row';
import { Skill } from '../../../../learning/skill';
import { distanceBetweenOutcomes, distanceBetweenUpperOutcomes } from './concert_intervals_codes';
import { subjectRow } from '../../../subject_row';
import { concertDefaults } from './concert_defaults';

/** Intervals counted on the stave, measured in semitones, heard in tunes and built on the keyboard. */
export const distanceBetween: GameRow = subjectRow(concertDefaults, {
  id: 'concert_distance_between',
  colour: 0xff5e4fa2,
  icon: 'straighten',
  ages: 'NV',
  focuses: ['pitch', 'musicListening'],
  codes: [...distanceBetweenOutcomes, ...distanceBetweenUpperOutcomes],
  mode: 'loom',
  pack: () => import('./concert_intervals').then((m) => m.distanceBetweenPack()),
  skill: Skill.patterns,
});
