import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { oldNavigatorsOutcomes } from './old_navigators_codes';

/** Finding the way by the stars: the Pole Star and the Southern Cross, directions, the sky's turning and latitude from Polaris. */
export const oldNavigators: GameRow = sciGame({
  id: 'obs_old_navigators',
  place: 'observatory',
  ages: 'NV',
  focus: ['earthSky', 'maps'],
  codes: oldNavigatorsOutcomes,
  icon: 'explore',
  colour: 0xff141b3c,
  mode: 'orrery',
  pack: () => import('./old_navigators_round').then((m) => m.oldNavigatorsPack()),
});
