import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Patient Sculptor's rounds carry. */
export const patientSculptorOutcomes: readonly string[] = ['MS-ESS2-2', 'NCE.GE.KS3.HP.1.1', 'AC9HG8K01'];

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
