import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { coilOfPowerOutcomes } from './coil_of_power_codes';

/** Changes to an electromagnet labelled by what they do to it, then changes to a simple motor, on the magnet label board. */
export const coilOfPower: GameRow = sciGame({
  id: 'obs_coil_of_power',
  place: 'observatory',
  ages: 'VP',
  focus: ['electricity', 'forces'],
  codes: coilOfPowerOutcomes,
  icon: 'electric_bolt',
  colour: 0xff2e5e9e,
  mode: 'forces',
  pack: () => import('./coil_of_power_round').then((m) => m.coilOfPowerPack()),
});
