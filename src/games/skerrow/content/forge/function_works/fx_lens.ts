import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Straight beams: one plotted from its rule, its rule picked, or its y-intercept read. */
export const fxLens: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.F.B.4', 'NCE.MA.KS3.ALG.11'],
  colour: 0xff2e5e9e,
  focuses: ['functions'],
  ages: 'P',
  icon: 'center_focus_strong',
  id: 'forge_fx_lens',
  mode: 'lattice',
  pack: () => import('./graph_questions_round').then((m) => new GeneratorPack(m.fxRound, 8, 9)),
});
