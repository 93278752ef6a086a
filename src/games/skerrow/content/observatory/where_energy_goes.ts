import type { GameRow } from '../../../game_row';
import { whereEnergyGoesOutcomes } from './where_energy_goes_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** A machine's energy books as bars: a missing output, the useful part, the input, or its efficiency. */
export const whereEnergyGoes: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_where_energy_goes',
  ages: 'P',
  focuses: ['forces', 'data'],
  codes: whereEnergyGoesOutcomes,
  icon: 'account_tree',
  colour: 0xff1b7f86,
  mode: 'ledger',
  pack: () => import('./where_energy_goes_round').then((m) => m.whereEnergyGoesPack()),
});
