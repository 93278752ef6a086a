import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** The equation of a stretched, flipped or slid parabola or exponential curve, picked from four cards. */
export const shiftingCurves: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSF-BF.B.3', 'NCE.MA.KS4.ALG.7', 'AC9M9A06'],
  colour: 0xffe9b44c,
  focuses: ['functions', 'transformation'],
  ages: 'P',
  icon: 'swap_vert',
  id: 'forge_shifting_curves',
  mode: 'lattice',
  pack: () => import('./graph_questions_round').then((m) => new GeneratorPack(m.shiftRound, 8, 9)),
});
