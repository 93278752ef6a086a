import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Endless Wheel of Rock's rounds carry. */
export const endlessWheelOutcomes: readonly string[] = ['MS-ESS2-1', 'NCE.SC.KS3.CHE.EARTH.3', 'AC9S8U04'];

/** The processes of the rock cycle round three wheels of rock (the textbook cycle, the island's cliffs, the sea and the mountains), one glowing arrow at a time. */
export const endlessWheel: GameRow = subjectRow(groveDefaults, {
  id: 'grove_endless_wheel',
  ages: 'NV',
  focuses: ['earthSky', 'patterns'],
  codes: endlessWheelOutcomes,
  icon: 'cyclone',
  colour: 0xffe8735a,
  mode: 'web',
  pack: () => import('./endless_wheel_round').then((m) => m.endlessWheelPack()),
});
