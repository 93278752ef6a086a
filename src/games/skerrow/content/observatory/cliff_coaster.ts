import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { cliffCoasterOutcomes } from './cliff_coaster_codes';

/** A cart's energy on the cliff track, typed on the forces pad beside the coaster: its stores, speeds, heights and losses. */
export const cliffCoaster: GameRow = sciGame({
  id: 'obs_cliff_coaster',
  place: 'observatory',
  ages: 'VP',
  focus: ['forces'],
  codes: cliffCoasterOutcomes,
  icon: 'roller_skating',
  colour: 0xffb84a35,
  mode: 'forces',
  pack: () => import('./cliff_coaster_round').then((m) => m.cliffCoasterPack()),
});
