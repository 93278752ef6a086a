import type { GameRow } from '../../../game_row';
import { readingWakeOutcomes } from './reading_wake_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** A boat's log as a distance-time or velocity-time line: speeds, stops, distances, averages, accelerations and areas. */
export const readingWake: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_reading_wake',
  ages: 'VP',
  focuses: ['forces', 'data'],
  codes: readingWakeOutcomes,
  icon: 'show_chart',
  colour: 0xff222b5e,
  mode: 'ledger',
  pack: () => import('./reading_wake_round').then((m) => m.readingWakePack()),
});
