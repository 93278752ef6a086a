import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { collisionsIceOutcomes } from './collisions_ice_codes';

/** Momentum on the forces pad: one body's, collisions that stick, stop or meet head-on, a barrier's force and a recoil. */
export const collisionsIce: GameRow = sciGame({
  id: 'obs_collisions_ice',
  place: 'observatory',
  ages: 'P',
  focus: ['forces'],
  codes: collisionsIceOutcomes,
  icon: 'sports_hockey',
  colour: 0xff2e5e9e,
  mode: 'forces',
  pack: () => import('./collisions_ice_round').then((m) => m.collisionsIcePack()),
});
