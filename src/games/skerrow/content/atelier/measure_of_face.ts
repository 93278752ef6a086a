import type { GameRow } from '../../../game_row';
import { measureOfFaceOutcomes } from './drawing_masters_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Face and figure proportions: where the eyes, nose and mouth sit, how many heads tall a figure is, three facts. */
export const measureOfFace: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_measure_of_face',
  colour: 0xffd9822b,
  icon: 'face',
  ages: 'N',
  focuses: ['artMaking', 'length'],
  codes: measureOfFaceOutcomes,
  mode: 'canvas',
  pack: () => import('./measure_of_face_round').then((m) => m.measureOfFacePack()),
});
