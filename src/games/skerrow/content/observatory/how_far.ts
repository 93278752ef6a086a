import type { GameRow } from '../../../game_row';
import { howFarOutcomes } from './how_far_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Distances in the solar system and beyond: planets by their AU, scale models on the harbour wall, light times, kilometres and light-years. */
export const howFar: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_how_far',
  ages: 'VP',
  focuses: ['earthSky'],
  codes: howFarOutcomes,
  icon: 'straighten',
  colour: 0xff222b5e,
  mode: 'orrery',
  pack: () => import('./how_far_round').then((m) => m.howFarPack()),
});
