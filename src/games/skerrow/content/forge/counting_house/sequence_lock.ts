import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** The order of operations on a vault door: each calculation's cogs turn only in the right order. */
export const sequenceLock: GameRow = subjectRow(forgeDefaults, {
  codes: ['5.OA.A.1', '6.EE.A.2.C', 'NCE.MA.Y6.ASMD.6', 'NCE.MA.KS3.NUM.5', 'AC9M6A02'],
  colour: 0xff5e4fa2,
  focuses: ['multiplyDivide', 'algorithms'],
  ages: 'NV',
  icon: 'lock_open',
  id: 'forge_sequence_lock',
  mode: 'engine',
  // Its rounds bring the row of cogs as their board.
  pack: () =>
    Promise.all([import('./sequence_lock_round'), import('../../../mechanics/engine/order_of_operations_round')]).then(
      ([m, { orderRound }]) => new GeneratorPack((level, rng) => orderRound(m.lockOrder(level, rng)), 8, 9),
    ),
});
