import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes the rounds of Air Masses Collide carry. */
export const airMassesOutcomes: readonly string[] = ['MS-ESS2-5', 'NCE.GE.KS3.HP.1.1', 'AC9S10U04', 'AC9S9U03'];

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
