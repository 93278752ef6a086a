import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** The outcome codes The Invisible Rainbow's rounds carry. */
export const invisibleRainbowOutcomes: readonly string[] = ['MS-PS4-2', 'HS-PS4-4', 'NCE.SC.KS4.PHY.WAVES.3', 'AC9S9U04'];

/** The bands of the spectrum on the light board: the band that does a job, and the bands' facts. */
export const invisibleRainbow: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_invisible_rainbow',
  ages: 'VP',
  focuses: ['light', 'sortClassify'],
  codes: invisibleRainbowOutcomes,
  icon: 'settings_input_antenna',
  colour: 0xff5e4fa2,
  mode: 'waves',
  pack: () => import('./invisible_rainbow_round').then((m) => m.invisibleRainbowPack()),
});
