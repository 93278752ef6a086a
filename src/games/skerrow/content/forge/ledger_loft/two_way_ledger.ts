import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { twoWayOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** A crew counted two ways: totals and a missing cell of the two-way table, then fractions of a row, a column or the whole crew. */
export const twoWayLedger: GameRow = subjectRow(forgeDefaults, {
  codes: twoWayOutcomes,
  colour: 0xff4a5175,
  focuses: ['statistics', 'chance'],
  ages: 'VP',
  icon: 'table_chart',
  id: 'forge_two_way_ledger',
  mode: 'ledger',
  pack: () => import('./two_way_ledger_round').then((m) => new GeneratorPack(m.twoWayRound, 8, 9)),
});
