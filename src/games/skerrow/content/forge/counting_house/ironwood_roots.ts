import type { GameRow } from '../../../../game_row';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Prime factorisation: numbers matched to their trees in index form, then the HCF and LCM placed from the roots. */
export const ironwoodRoots: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.NS.B.4', 'NCE.MA.KS3.NUM.3', 'AC9M7N02'],
  colour: 0xff2a7d56,
  focuses: ['multiplyDivide', 'patterns'],
  ages: 'NV',
  icon: 'park',
  id: 'forge_ironwood_roots',
  mode: 'sorter',
  pack: () => import('./ironwood_roots_round').then((m) => m.ironwoodPack()),
});
