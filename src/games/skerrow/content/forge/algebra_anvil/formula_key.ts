import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Formulae worked out by substituting whole, negative and fractional values. */
export const formulaKey: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.EE.A.2.C', 'NCE.MA.Y6.ALG.1', 'NCE.MA.KS3.ALG.2', 'AC9M7A01'],
  colour: 0xff2e5e9e,
  focuses: ['expressionsEquations'],
  ages: 'NV',
  icon: 'key',
  id: 'forge_formula_key',
  mode: 'engine',
  pack: () => import('./formula_key_round').then((m) => new GeneratorPack(m.formulaRound, 8, 9)),
});
