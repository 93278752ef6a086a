import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { slipwayOutcomes } from './slipway_codes';

/** The navigators' forces: carts on the slipway, questions about a crate on the ramp, and free-body diagrams. */
export const slipway: GameRow = sciGame({
  id: 'obs_slipway',
  place: 'observatory',
  ages: 'N',
  focus: ['forces'],
  codes: slipwayOutcomes,
  icon: 'sledding',
  colour: 0xff2e5e9e,
  mode: 'forces',
  pack: () => import('./slipway_round').then((m) => m.slipwayPack()),
});
