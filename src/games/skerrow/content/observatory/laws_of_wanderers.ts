import type { GameRow } from '../../../game_row';
import { lawsOfWanderersOutcomes } from './laws_of_wanderers_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Kepler's three laws: which planet has a year of a given length, where an orbit is fastest and where the Sun sits, and T² = a³ in whole numbers. */
export const lawsOfWanderers: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_laws_of_wanderers',
  ages: 'P',
  focuses: ['earthSky', 'forces'],
  codes: lawsOfWanderersOutcomes,
  icon: 'track_changes',
  colour: 0xff1b7f86,
  mode: 'orrery',
  pack: () => import('./laws_of_wanderers_round').then((m) => m.lawsOfWanderersPack()),
});
