import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Missing numbers of magic squares and pyramid walls, found by inverse operations and small equations. */
export const magicSquareSeal: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.EE.B.6', 'NCE.MA.Y6.ALG.3', 'AC9M7A03'],
  colour: 0xffe9b44c,
  focuses: ['expressionsEquations', 'reasoning'],
  ages: 'NV',
  icon: 'grid_on',
  id: 'forge_magic_square_seal',
  mode: 'engine',
  pack: () => import('./magic_square_seal_round').then((m) => new GeneratorPack(m.magicRound, 8, 9)),
});
