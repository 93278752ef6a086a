import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { seaCaveEchoesOutcomes } from './sea_cave_echoes_codes';

/** Sound's speed on the wave tank: an echo's distance or time, a note's wavelength or frequency, a sonar's depth or time. */
export const seaCaveEchoes: GameRow = sciGame({
  id: 'obs_sea_cave_echoes',
  place: 'observatory',
  ages: 'NV',
  focus: ['sound'],
  codes: seaCaveEchoesOutcomes,
  icon: 'graphic_eq',
  colour: 0xff0e4a57,
  mode: 'waves',
  pack: () => import('./sea_cave_echoes_round').then((m) => m.seaCaveEchoesPack()),
});
