import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes The Fire Triangle's rounds carry. */
export const fireTriangleOutcomes: readonly string[] = ['MS-PS1-2', 'NCE.SC.KS3.CHE.REACT.3', 'AC9S8U07'];

/** Which side of the fire triangle each way of fighting fire takes away, then what burning needs and makes. */
export const fireTriangle: GameRow = subjectRow(labDefaults, {
  id: 'lab_fire_triangle',
  ages: 'NV',
  focuses: ['materials', 'safety'],
  codes: fireTriangleOutcomes,
  icon: 'local_fire_department',
  colour: 0xffb84a35,
  mode: 'sorter',
  pack: () => import('./fire_triangle_round').then((m) => m.fireTrianglePack()),
});
