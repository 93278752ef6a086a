import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Squares and roots on the number line: sides from areas, and roots pinned between whole numbers. */
export const courtyardSquares: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.EE.A.2', 'NCE.MA.KS3.NUM.7', 'AC9M7N01'],
  colour: 0xff2a7d56,
  focuses: ['area', 'multiplyDivide'],
  ages: 'NV',
  icon: 'grid_on',
  id: 'forge_courtyard_squares',
  mode: 'lattice',
  pack: () => import('./courtyard_squares_round').then((m) => new GeneratorPack(m.courtyardRound, 8, 9)),
});
