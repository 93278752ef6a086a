import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { invisibleRainbowOutcomes } from './invisible_rainbow_codes';

/** The bands of the spectrum on the light board: the band that does a job, and the bands' facts. */
export const invisibleRainbow: GameRow = sciGame({
  id: 'obs_invisible_rainbow',
  place: 'observatory',
  ages: 'VP',
  focus: ['light', 'sortClassify'],
  codes: invisibleRainbowOutcomes,
  icon: 'settings_input_antenna',
  colour: 0xff5e4fa2,
  mode: 'waves',
  pack: () => import('./invisible_rainbow_round').then((m) => m.invisibleRainbowPack()),
});
