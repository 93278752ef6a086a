import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { endlessWheelOutcomes } from './endless_wheel_codes';

/** The processes of the rock cycle round three wheels of rock (the textbook cycle, the island's cliffs, the sea and the mountains), one glowing arrow at a time. */
export const endlessWheel: GameRow = sciGame({
  id: 'grove_endless_wheel',
  place: 'grove',
  ages: 'NV',
  focus: ['earthSky', 'patterns'],
  codes: endlessWheelOutcomes,
  icon: 'cyclone',
  colour: 0xffe8735a,
  mode: 'web',
  pack: () => import('./endless_wheel_round').then((m) => m.endlessWheelPack()),
});
