import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Multiplying and dividing with negatives on the function machine, whose negative cogs reflect a number across zero. */
export const mirrorsOfSign: GameRow = subjectRow(forgeDefaults, {
  codes: ['7.NS.A.2', 'NCE.MA.KS3.NUM.4', 'AC9M8N04'],
  colour: 0xff5e4fa2,
  focuses: ['integers', 'multiplyDivide'],
  ages: 'V',
  icon: 'flip',
  id: 'forge_mirrors_of_sign',
  mode: 'engine',
  pack: () => import('./mirrors_of_sign_round').then((m) => new GeneratorPack(m.mirrorsRound, 8, 9)),
});
