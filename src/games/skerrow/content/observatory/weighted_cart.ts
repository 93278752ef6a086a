import type { GameRow } from '../../../game_row';
import { weightedCartOutcomes } from './weighted_cart_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Newton's second law on the forces pad: force, acceleration or mass from the other two, then a pull against friction. */
export const weightedCart: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_weighted_cart',
  ages: 'P',
  focuses: ['forces'],
  codes: weightedCartOutcomes,
  icon: 'local_shipping',
  colour: 0xffd9822b,
  mode: 'forces',
  pack: () => import('./weighted_cart_round').then((m) => m.weightedCartPack()),
});
