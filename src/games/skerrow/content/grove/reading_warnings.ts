import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Reading the Warnings' rounds carry. */
export const readingWarningsOutcomes: readonly string[] = ['MS-ESS3-2', 'HS-ESS3-1', 'NCE.GE.KS3.HP.1.1', 'AC9S8U03', 'AC9HG8S02'];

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
