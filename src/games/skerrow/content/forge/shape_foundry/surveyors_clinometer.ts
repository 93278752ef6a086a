import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Sine, cosine and tangent with the surveyor's clinometer: heights, distances, angles, eye height and two boats. */
export const surveyorsClinometer: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSG-SRT.C.6', 'HSG-SRT.C.8', 'NCE.MA.KS4.GM.10', 'AC9M9M03'],
  colour: 0xff222b5e,
  focuses: ['shapes2d', 'length'],
  ages: 'P',
  icon: 'architecture',
  id: 'forge_surveyors_clinometer',
  mode: 'geometer',
  pack: () => import('./surveyors_clinometer_round').then((m) => new GeneratorPack(m.clinoRound, 8, 9)),
});
