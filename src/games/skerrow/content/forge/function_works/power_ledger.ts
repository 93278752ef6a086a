import type { GameRow } from '../../../../game_row';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** The laws of indices on powers of x, with coefficients, zero and negative indices. */
export const powerLedger: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.EE.A.1', 'HSN-RN.A.2', 'NCE.MA.KS4.ALG.2', 'AC9M9A01'],
  colour: 0xff222b5e,
  focuses: ['expressionsEquations'],
  ages: 'P',
  icon: 'superscript',
  id: 'forge_power_ledger',
  mode: 'sorter',
  pack: () => import('./power_ledger_round').then((m) => m.powerLedgerPack()),
});
