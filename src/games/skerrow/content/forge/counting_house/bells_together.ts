import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Lowest common multiples of bells' rhythms and highest common factors of crate sizes. */
export const bellsTogether: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'NCE.MA.KS3.NUM.3', 'AC9M7N02'],
  colour: 0xff2e5e9e,
  focuses: ['multiplyDivide', 'patterns'],
  ages: 'NV',
  icon: 'notifications_active',
  id: 'forge_bells_together',
  mode: 'engine',
  pack: () => import('./bells_together_round').then((m) => new GeneratorPack(m.bellsRound, 8, 9)),
});
