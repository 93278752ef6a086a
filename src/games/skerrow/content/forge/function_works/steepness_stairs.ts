import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Rails whose gradient is read as rise over run; from level 3 a rail is sometimes plotted from its equation. */
export const steepnessStairs: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.EE.B.6', '8.F.B.4', 'NCE.MA.KS3.ALG.11', 'AC9M9A03'],
  colour: 0xffe8735a,
  focuses: ['functions'],
  ages: 'VP',
  icon: 'stairs',
  id: 'forge_steepness_stairs',
  mode: 'lattice',
  pack: () => import('./graph_questions_round').then((m) => new GeneratorPack(m.stairsRound, 8, 9)),
});
