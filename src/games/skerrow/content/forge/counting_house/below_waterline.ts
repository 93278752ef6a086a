import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Negative numbers on the harbour's number line: temperatures and depths placed, read, ordered and measured across zero. */
export const belowWaterline: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.NS.C.5', '6.NS.C.7', 'NCE.MA.Y6.NPV.3', 'NCE.MA.KS3.NUM.2', 'AC9M6N01'],
  colour: 0xff0e4a57,
  focuses: ['integers', 'compareNumbers'],
  ages: 'NV',
  icon: 'water',
  id: 'forge_below_waterline',
  mode: 'lattice',
  pack: () => import('./below_waterline_round').then((m) => new GeneratorPack(m.waterlineRound, 8, 9)),
});
