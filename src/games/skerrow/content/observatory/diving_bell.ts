import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { divingBellOutcomes } from './diving_bell_codes';

/** Pressure on the forces pad: under a base, in the water at a depth and from a gauge, and the upthrust on a sunk barrel. */
export const divingBell: GameRow = sciGame({
  id: 'obs_diving_bell',
  place: 'observatory',
  ages: 'VP',
  focus: ['forces'],
  codes: divingBellOutcomes,
  icon: 'scuba_diving',
  colour: 0xff0e4a57,
  mode: 'forces',
  pack: () => import('./diving_bell_round').then((m) => m.divingBellPack()),
});
