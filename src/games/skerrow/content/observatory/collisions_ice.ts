import type { GameRow } from '../../../game_row';
import { collisionsIceOutcomes } from './collisions_ice_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Momentum on the forces pad: one body's, collisions that stick, stop or meet head-on, a barrier's force and a recoil. */
export const collisionsIce: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_collisions_ice',
  ages: 'P',
  focuses: ['forces'],
  codes: collisionsIceOutcomes,
  icon: 'sports_hockey',
  colour: 0xff2e5e9e,
  mode: 'forces',
  pack: () => import('./collisions_ice_round').then((m) => m.collisionsIcePack()),
});
