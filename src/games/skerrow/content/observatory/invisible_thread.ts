import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { invisibleThreadOutcomes } from './invisible_thread_codes';

/** Gravity and orbits under the dome: what keeps moons and planets going round, and how the pull changes with mass and distance. */
export const invisibleThread: GameRow = sciGame({
  id: 'obs_invisible_thread',
  place: 'observatory',
  ages: 'VP',
  focus: ['earthSky', 'forces'],
  codes: invisibleThreadOutcomes,
  icon: 'all_inclusive',
  colour: 0xff5e4fa2,
  mode: 'orrery',
  pack: () => import('./invisible_thread_round').then((m) => m.invisibleThreadPack()),
});
