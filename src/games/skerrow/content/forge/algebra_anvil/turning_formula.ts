import type { GameRow } from '../../../../game_row';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Formulae of science and geometry matched to their forms with another letter as the subject. */
export const turningFormula: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSA-CED.A.4', 'NCE.MA.KS3.ALG.5', 'AC9M8A01'],
  colour: 0xff3a3478,
  focuses: ['expressionsEquations'],
  ages: 'P',
  icon: 'autorenew',
  id: 'forge_turning_formula',
  mode: 'sorter',
  pack: () => import('./turning_formula_round').then((m) => m.turningPack()),
});
