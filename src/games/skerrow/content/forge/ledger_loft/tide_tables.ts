import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { tideOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Readings and rises and falls on a line graph of the harbour gauge. */
export const tideTables: GameRow = subjectRow(forgeDefaults, {
  codes: tideOutcomes,
  colour: 0xff0e4a57,
  focuses: ['data', 'time'],
  ages: 'N',
  icon: 'waves',
  id: 'forge_tide_tables',
  mode: 'ledger',
  pack: () => import('./loft_runs_round').then((m) => new GeneratorPack(m.tideRound, 8, 9)),
});
