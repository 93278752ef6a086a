import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { assayOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Decimals multiplied and divided on the function machine, estimated first so the point lands right. */
export const assayOffice: GameRow = subjectRow(forgeDefaults, {
  codes: assayOutcomes,
  colour: 0xffe9b44c,
  focuses: ['placeValue', 'multiplyDivide', 'money'],
  ages: 'N',
  icon: 'balance',
  id: 'forge_assay_office',
  mode: 'engine',
  pack: () => import('./assay_office_round').then((m) => new GeneratorPack(m.assayRound, 8, 9)),
});
