import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Rounding cargo weights for the manifest, and quick estimates that catch a sum that cannot be right. */
export const estimateCargo: GameRow = subjectRow(forgeDefaults, {
  codes: ['5.NBT.A.4', 'NCE.MA.Y6.NPV.2', 'NCE.MA.Y6.ASMD.9', 'AC9M6N04'],
  colour: 0xffd9822b,
  focuses: ['placeValue', 'multiplyDivide'],
  ages: 'N',
  icon: 'scale',
  id: 'forge_estimate_cargo',
  mode: 'engine',
  pack: () => import('./estimate_cargo_round').then((m) => new GeneratorPack(m.cargoRound, 8, 9)),
});
