import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Carbon Wheel's rounds carry. */
export const carbonWheelOutcomes: readonly string[] = ['MS-LS2-3', 'HS-LS2-5', 'NCE.SC.KS3.CHE.EARTH.6', 'AC9S9U03'];

/** The processes that move carbon between its stores in a woodland, an ocean and a farm, one glowing arrow at a time. */
export const carbonWheel: GameRow = subjectRow(groveDefaults, {
  id: 'grove_carbon_wheel',
  ages: 'VP',
  focuses: ['environment', 'livingThings'],
  codes: carbonWheelOutcomes,
  icon: 'autorenew',
  colour: 0xff1b7f86,
  mode: 'web',
  pack: () => import('./carbon_wheel_round').then((m) => m.carbonWheelPack()),
});
