import type { GameRow } from '../../../game_row';
import { meltingLedgerOutcomes } from './melting_ledger_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Heating and cooling curves with a flat stretch at the melting point: a reading, the melting point, how long it stays flat, the lead-in. */
export const meltingLedger: GameRow = subjectRow(labDefaults, {
  id: 'lab_melting_ledger',
  ages: 'NV',
  focuses: ['statesOfMatter', 'data'],
  codes: meltingLedgerOutcomes,
  icon: 'device_thermostat',
  colour: 0xffd9822b,
  mode: 'ledger',
  pack: () => import('./melting_ledger_round').then((m) => m.meltingLedgerPack()),
});
