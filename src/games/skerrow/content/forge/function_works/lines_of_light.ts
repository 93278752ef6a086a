import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Beams as y = mx + c: an equation picked, a gradient or intercept read, or a beam plotted. */
export const linesOfLight: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.F.B.4', '8.EE.B.6', 'NCE.MA.KS3.ALG.11', 'AC9M9A03'],
  colour: 0xffe9b44c,
  focuses: ['functions'],
  ages: 'VP',
  icon: 'flare',
  id: 'forge_lines_of_light',
  mode: 'lattice',
  pack: () => import('./graph_questions_round').then((m) => new GeneratorPack(m.lightLinesRound, 8, 9)),
});
