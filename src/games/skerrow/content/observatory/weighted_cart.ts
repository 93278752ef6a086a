import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { weightedCartOutcomes } from './weighted_cart_codes';

/** Newton's second law on the forces pad: force, acceleration or mass from the other two, then a pull against friction. */
export const weightedCart: GameRow = sciGame({
  id: 'obs_weighted_cart',
  place: 'observatory',
  ages: 'P',
  focus: ['forces'],
  codes: weightedCartOutcomes,
  icon: 'local_shipping',
  colour: 0xffd9822b,
  mode: 'forces',
  pack: () => import('./weighted_cart_round').then((m) => m.weightedCartPack()),
});
