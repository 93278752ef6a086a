import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** The equation of a drawn parabola or straight jet, picked from four cards. */
export const fountainArc: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSF-IF.C.7', 'AC9M9A04'],
  colour: 0xff2e5e9e,
  focuses: ['functions'],
  ages: 'P',
  icon: 'water_drop',
  id: 'forge_fountain_arc',
  mode: 'lattice',
  pack: () => import('./graph_questions_round').then((m) => new GeneratorPack(m.fountainRound, 8, 9)),
});
