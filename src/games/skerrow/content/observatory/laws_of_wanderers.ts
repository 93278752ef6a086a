import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { lawsOfWanderersOutcomes } from './laws_of_wanderers_codes';

/** Kepler's three laws: which planet has a year of a given length, where an orbit is fastest and where the Sun sits, and T² = a³ in whole numbers. */
export const lawsOfWanderers: GameRow = sciGame({
  id: 'obs_laws_of_wanderers',
  place: 'observatory',
  ages: 'P',
  focus: ['earthSky', 'forces'],
  codes: lawsOfWanderersOutcomes,
  icon: 'track_changes',
  colour: 0xff1b7f86,
  mode: 'orrery',
  pack: () => import('./laws_of_wanderers_round').then((m) => m.lawsOfWanderersPack()),
});
