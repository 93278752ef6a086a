import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { pullOfMoonOutcomes } from './pull_of_moon_codes';

/** Tides under the dome: what raises them, spring and neap tides, and a harbour's tide table read forward. */
export const pullOfMoon: GameRow = sciGame({
  id: 'obs_pull_of_moon',
  place: 'observatory',
  ages: 'NV',
  focus: ['earthSky'],
  codes: pullOfMoonOutcomes,
  icon: 'waves',
  colour: 0xff0e4a57,
  mode: 'orrery',
  pack: () => import('./pull_of_moon_round').then((m) => m.pullOfMoonPack()),
});
