import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { islandsOfStarsOutcomes } from './islands_of_stars_codes';

/** The ladder of cosmic sizes and distances from the Moon to the Local Group, the shapes of galaxies and our place in the Milky Way. */
export const islandsOfStars: GameRow = sciGame({
  id: 'obs_islands_of_stars',
  place: 'observatory',
  ages: 'VP',
  focus: ['earthSky'],
  codes: islandsOfStarsOutcomes,
  icon: 'blur_circular',
  colour: 0xff5e4fa2,
  mode: 'orrery',
  pack: () => import('./islands_of_stars_round').then((m) => m.islandsOfStarsPack()),
});
