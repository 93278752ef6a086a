import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { whereEnergyGoesOutcomes } from './where_energy_goes_codes';

/** A machine's energy books as bars: a missing output, the useful part, the input, or its efficiency. */
export const whereEnergyGoes: GameRow = sciGame({
  id: 'obs_where_energy_goes',
  place: 'observatory',
  ages: 'P',
  focus: ['forces', 'data'],
  codes: whereEnergyGoesOutcomes,
  icon: 'account_tree',
  colour: 0xff1b7f86,
  mode: 'ledger',
  pack: () => import('./where_energy_goes_round').then((m) => m.whereEnergyGoesPack()),
});
