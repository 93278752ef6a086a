import type { GameRow } from '../../../game_row';
import { islandsOfStarsOutcomes } from './islands_of_stars_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** The ladder of cosmic sizes and distances from the Moon to the Local Group, the shapes of galaxies and our place in the Milky Way. */
export const islandsOfStars: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_islands_of_stars',
  ages: 'VP',
  focuses: ['earthSky'],
  codes: islandsOfStarsOutcomes,
  icon: 'blur_circular',
  colour: 0xff5e4fa2,
  mode: 'orrery',
  pack: () => import('./islands_of_stars_round').then((m) => m.islandsOfStarsPack()),
});
