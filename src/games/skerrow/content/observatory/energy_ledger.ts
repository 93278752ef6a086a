import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { energyLedgerOutcomes } from './energy_ledger_codes';

/** Things sorted by the energy store mostly filled, then changes sorted by the pathway that transfers the energy. */
export const energyLedger: GameRow = sciGame({
  id: 'obs_energy_ledger',
  place: 'observatory',
  ages: 'NV',
  focus: ['forces', 'sortClassify'],
  codes: energyLedgerOutcomes,
  icon: 'battery_charging_full',
  colour: 0xff2a7d56,
  mode: 'sorter',
  pack: () => import('./energy_ledger_round').then((m) => m.energyLedgerPack()),
});
