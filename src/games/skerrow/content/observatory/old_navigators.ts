import type { GameRow } from '../../../game_row';
import { oldNavigatorsOutcomes } from './old_navigators_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Finding the way by the stars: the Pole Star and the Southern Cross, directions, the sky's turning and latitude from Polaris. */
export const oldNavigators: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_old_navigators',
  ages: 'NV',
  focuses: ['earthSky', 'maps'],
  codes: oldNavigatorsOutcomes,
  icon: 'explore',
  colour: 0xff141b3c,
  mode: 'orrery',
  pack: () => import('./old_navigators_round').then((m) => m.oldNavigatorsPack()),
});
