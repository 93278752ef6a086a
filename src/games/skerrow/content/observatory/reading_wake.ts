import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { readingWakeOutcomes } from './reading_wake_codes';

/** A boat's log as a distance-time or velocity-time line: speeds, stops, distances, averages, accelerations and areas. */
export const readingWake: GameRow = sciGame({
  id: 'obs_reading_wake',
  place: 'observatory',
  ages: 'VP',
  focus: ['forces', 'data'],
  codes: readingWakeOutcomes,
  icon: 'show_chart',
  colour: 0xff222b5e,
  mode: 'ledger',
  pack: () => import('./reading_wake_round').then((m) => m.readingWakePack()),
});
