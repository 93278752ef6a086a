import type { GameRow } from '../../../game_row';
import { patientSculptorOutcomes } from './patient_sculptor_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Landforms sorted by the river, glacier, sea or wind that carved them, then weathering by its kind. */
export const patientSculptor: GameRow = subjectRow(groveDefaults, {
  id: 'grove_patient_sculptor',
  ages: 'N',
  focuses: ['earthSky', 'sortClassify'],
  codes: patientSculptorOutcomes,
  icon: 'waves',
  colour: 0xff2e5e9e,
  mode: 'sorter',
  pack: () => import('./patient_sculptor_round').then((m) => m.patientSculptorPack()),
});
