import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { lanternOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Merchants' misleading charts: name the trick, or read a cut-off axis for the true ratio. */
export const lanternLies: GameRow = subjectRow(forgeDefaults, {
  codes: lanternOutcomes,
  colour: 0xffe8735a,
  focuses: ['data', 'reasoning'],
  ages: 'NVP',
  icon: 'visibility',
  id: 'forge_lantern_lies',
  mode: 'ledger',
  pack: () => import('./lantern_lies_round').then((m) => new GeneratorPack(m.liesChartRound, 8, 9)),
});
