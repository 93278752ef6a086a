import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Rationals across zero on a rope bridge: fractions, decimals and mixed numbers moored, read, halved between and put in order. */
export const rationalBridge: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.NS.C.6', '7.NS.A.2.D', 'NCE.MA.KS3.NUM.2', 'NCE.MA.KS3.NUM.9', 'AC9M7N04'],
  colour: 0xff1b7f86,
  focuses: ['fractions', 'integers', 'compareNumbers'],
  ages: 'VP',
  icon: 'linear_scale',
  id: 'forge_rational_bridge',
  mode: 'lattice',
  pack: () => import('./rational_bridge_round').then((m) => new GeneratorPack(m.bridgeRound, 8, 9)),
});
