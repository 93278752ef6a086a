import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** The ferryman's word problems turned into equations and solved on the balance. */
export const ferrymanRiddle: GameRow = subjectRow(forgeDefaults, {
  codes: ['7.EE.B.4.A', 'HSA-CED.A.1', 'NCE.MA.KS3.ALG.6', 'AC9M8A02'],
  colour: 0xff1b7f86,
  focuses: ['expressionsEquations', 'reasoning'],
  ages: 'VP',
  icon: 'sailing',
  id: 'forge_ferryman_riddle',
  mode: 'scales',
  pack: () => import('./ferryman_riddle_round').then((m) => new GeneratorPack(m.ferrymanRound, 8, 9)),
});
