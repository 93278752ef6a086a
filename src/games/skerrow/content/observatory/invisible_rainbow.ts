import type { GameRow } from '../../../game_row';
import { invisibleRainbowOutcomes } from './invisible_rainbow_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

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
