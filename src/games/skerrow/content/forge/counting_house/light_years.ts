import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Standard form on the number line: huge and tiny numbers written out, real measures, and products and quotients of powers of ten. */
export const lightYears: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.EE.A.3', '8.EE.A.4', 'NCE.MA.KS3.NUM.8', 'AC9M9M02'],
  colour: 0xff222b5e,
  focuses: ['placeValue', 'multiplyDivide'],
  ages: 'VP',
  icon: 'auto_awesome',
  id: 'forge_light_years',
  mode: 'lattice',
  pack: () => import('./light_years_round').then((m) => new GeneratorPack(m.lightYearsRound, 8, 9)),
});
