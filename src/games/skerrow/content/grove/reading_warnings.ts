import type { GameRow } from '../../../game_row';
import { readingWarningsOutcomes } from './reading_warnings_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Hazard warnings read from instruments: a river gauge after a storm and a swarm of small earthquakes under a volcano. */
export const readingWarnings: GameRow = subjectRow(groveDefaults, {
  id: 'grove_reading_warnings',
  ages: 'VP',
  focuses: ['safety', 'data'],
  codes: readingWarningsOutcomes,
  icon: 'warning_amber',
  colour: 0xffb84a35,
  mode: 'ledger',
  pack: () => import('./reading_warnings_round').then((m) => m.readingWarningsPack()),
});
