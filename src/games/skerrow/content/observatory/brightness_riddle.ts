import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { brightnessRiddleOutcomes } from './brightness_riddle_codes';

/** What makes a star look bright: its colour as its temperature, the light it gives out, and the square of its distance. */
export const brightnessRiddle: GameRow = sciGame({
  id: 'obs_brightness_riddle',
  place: 'observatory',
  ages: 'NV',
  focus: ['earthSky', 'light'],
  codes: brightnessRiddleOutcomes,
  icon: 'flare',
  colour: 0xffe9b44c,
  mode: 'orrery',
  pack: () => import('./brightness_riddle_round').then((m) => m.brightnessRiddlePack()),
});
