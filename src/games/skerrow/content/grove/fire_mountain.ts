import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Fire Mountain, Shaking Ground's rounds carry. */
export const fireMountainOutcomes: readonly string[] = ['MS-ESS3-2', 'NCE.GE.KS2.HP.1.1', 'NCE.GE.KS3.HP.1.1', 'AC9S8U03'];

/** Places on or off the Pacific Ring of Fire, then notes on volcanoes and earthquakes by cause, measuring or safety. */
export const fireMountain: GameRow = subjectRow(groveDefaults, {
  id: 'grove_fire_mountain',
  ages: 'NV',
  focuses: ['earthSky', 'safety'],
  codes: fireMountainOutcomes,
  icon: 'volcano',
  colour: 0xffb84a35,
  mode: 'sorter',
  pack: () => import('./fire_mountain_round').then((m) => m.fireMountainPack()),
});
