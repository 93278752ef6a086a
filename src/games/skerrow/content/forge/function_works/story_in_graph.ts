import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** The equation that could draw a curve, and from level 3 a line’s gradient. */
export const storyInGraph: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.F.B.5'],
  colour: 0xff5e4fa2,
  focuses: ['functions'],
  ages: 'VP',
  icon: 'show_chart',
  id: 'forge_story_in_graph',
  mode: 'lattice',
  pack: () => import('./graph_questions_round').then((m) => new GeneratorPack(m.storyGraphRound, 8, 9)),
});
