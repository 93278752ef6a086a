import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { arrowsOfForceOutcomes } from './arrows_of_force_codes';

/** Force arrows read three ways: what a cart does, the resultant of two forces, and a free-body diagram to draw. */
export const arrowsOfForce: GameRow = sciGame({
  id: 'obs_arrows_of_force',
  place: 'observatory',
  ages: 'VP',
  focus: ['forces'],
  codes: arrowsOfForceOutcomes,
  icon: 'open_with',
  colour: 0xff2a7d56,
  mode: 'forces',
  pack: () => import('./arrows_of_force_round').then((m) => m.arrowsOfForcePack()),
});
