import type { GameRow } from '../../../game_row';
import { livesOfStarsOutcomes } from './lives_of_stars_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** The lives of three kinds of star put in order on the chronoline, each stage on a small model of the star. */
export const livesOfStars: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_lives_of_stars',
  ages: 'P',
  focuses: ['earthSky', 'sequencing'],
  codes: livesOfStarsOutcomes,
  icon: 'brightness_7',
  colour: 0xffe8735a,
  mode: 'chronoline',
  pack: () => import('./lives_of_stars_round').then((m) => m.livesOfStarsPack()),
});
