import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Long multiplication and division on the function machine, and remainders that mean something for real cargo. */
export const countingHouse: GameRow = subjectRow(forgeDefaults, {
  codes: ['5.NBT.B.5', '5.NBT.B.6', 'NCE.MA.Y6.ASMD.1', 'NCE.MA.Y6.ASMD.2', 'AC9M6N09'],
  colour: 0xffe9b44c,
  focuses: ['multiplyDivide'],
  ages: 'N',
  icon: 'account_balance',
  id: 'forge_counting_house',
  mode: 'engine',
  pack: () => import('./counting_house_round').then((m) => new GeneratorPack(m.countingRound, 8, 9)),
});
