import type { GameRow } from '../../../game_row';
import { pullOfMoonOutcomes } from './pull_of_moon_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Tides under the dome: what raises them, spring and neap tides, and a harbour's tide table read forward. */
export const pullOfMoon: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_pull_of_moon',
  ages: 'NV',
  focuses: ['earthSky'],
  codes: pullOfMoonOutcomes,
  icon: 'waves',
  colour: 0xff0e4a57,
  mode: 'orrery',
  pack: () => import('./pull_of_moon_round').then((m) => m.pullOfMoonPack()),
});
