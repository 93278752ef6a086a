import type { GameRow } from '../../../game_row';
import { slipwayOutcomes } from './slipway_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** The navigators' forces: carts on the slipway, questions about a crate on the ramp, and free-body diagrams. */
export const slipway: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_slipway',
  ages: 'N',
  focuses: ['forces'],
  codes: slipwayOutcomes,
  icon: 'sledding',
  colour: 0xff2e5e9e,
  mode: 'forces',
  pack: () => import('./slipway_round').then((m) => m.slipwayPack()),
});
