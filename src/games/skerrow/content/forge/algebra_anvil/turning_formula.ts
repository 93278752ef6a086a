import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { forgeRow } from '../forge_game';

/** Formulae of science and geometry matched to their forms with another letter as the subject. */
export const turningFormula: GameRow = forgeRow({
  codes: ['HSA-CED.A.4', 'NCE.MA.KS3.ALG.5', 'AC9M8A01'],
  colour: 0xff3a3478,
  focus: ['expressionsEquations'],
  ages: 'P',
  icon: 'autorenew',
  id: 'forge_turning_formula',
  mode: 'sorter',
  pack: () => import('./turning_formula_round').then((m) => new GeneratorPack(m.turningRound, 8, 9)),
});
