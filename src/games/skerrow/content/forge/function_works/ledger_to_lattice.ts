import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Straight lines of rules: one plotted from its rule, or its gradient or y-intercept read. */
export const ledgerToLattice: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.EE.C.9', 'NCE.MA.KS3.ALG.10', 'AC9M7A05'],
  colour: 0xff2a7d56,
  focuses: ['functions', 'expressionsEquations'],
  ages: 'NV',
  icon: 'table_chart',
  id: 'forge_ledger_to_lattice',
  mode: 'lattice',
  pack: () => import('./graph_questions_round').then((m) => new GeneratorPack(m.ledgerLatticeRound, 8, 9)),
});
