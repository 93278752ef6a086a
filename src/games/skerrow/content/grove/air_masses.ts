import type { GameRow } from '../../../game_row';
import { airMassesOutcomes } from './air_masses_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Reading the weather: high and low pressure, warm and cold fronts, then the four air masses. */
export const airMasses: GameRow = subjectRow(groveDefaults, {
  id: 'grove_air_masses',
  ages: 'NV',
  focuses: ['weather', 'sortClassify'],
  codes: airMassesOutcomes,
  icon: 'air',
  colour: 0xff2e5e9e,
  mode: 'sorter',
  pack: () => import('./air_masses_round').then((m) => m.airMassesPack()),
});
