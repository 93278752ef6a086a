import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Linear equations with x on both pans, solved move by move on the balance. */
export const bothPans: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.EE.C.7.B', 'NCE.MA.KS3.ALG.7', 'AC9M8A02'],
  colour: 0xff2e5e9e,
  focuses: ['expressionsEquations'],
  ages: 'VP',
  icon: 'balance',
  id: 'forge_both_pans',
  mode: 'scales',
  pack: () => import('./both_pans_round').then((m) => new GeneratorPack(m.bothPansRound, 8, 9)),
});
