import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { meltingLedgerOutcomes } from './melting_ledger_codes';

/** Heating and cooling curves with a flat stretch at the melting point: a reading, the melting point, how long it stays flat, the lead-in. */
export const meltingLedger: GameRow = sciGame({
  id: 'lab_melting_ledger',
  place: 'lab',
  ages: 'NV',
  focus: ['statesOfMatter', 'data'],
  codes: meltingLedgerOutcomes,
  icon: 'device_thermostat',
  colour: 0xffd9822b,
  mode: 'ledger',
  pack: () => import('./melting_ledger_round').then((m) => m.meltingLedgerPack()),
});
