import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { livesOfStarsOutcomes } from './lives_of_stars_codes';

/** The lives of three kinds of star put in order on the chronoline, each stage on a small model of the star. */
export const livesOfStars: GameRow = sciGame({
  id: 'obs_lives_of_stars',
  place: 'observatory',
  ages: 'P',
  focus: ['earthSky', 'sequencing'],
  codes: livesOfStarsOutcomes,
  icon: 'brightness_7',
  colour: 0xffe8735a,
  mode: 'chronoline',
  pack: () => import('./lives_of_stars_round').then((m) => m.livesOfStarsPack()),
});
