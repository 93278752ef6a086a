import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes The Melting Ledger's rounds carry. */
export const meltingLedgerOutcomes: readonly string[] = ['MS-PS1-4', 'NCE.SC.KS3.CHE.PART.2', 'AC9S7U05'];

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
