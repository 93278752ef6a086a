import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Multi-step inequalities on the balance, the sign chosen before x is typed. */
export const inequalityShores: GameRow = subjectRow(forgeDefaults, {
  codes: ['7.EE.B.4.B', 'HSA-REI.B.3', 'NCE.MA.KS4.ALG.15', 'AC9M10A02'],
  colour: 0xff2e5e9e,
  focuses: ['expressionsEquations'],
  ages: 'VP',
  icon: 'waves',
  id: 'forge_inequality_shores',
  mode: 'scales',
  pack: () => import('./inequality_shores_round').then((m) => new GeneratorPack(m.shoresRound, 8, 9)),
});
