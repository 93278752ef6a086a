import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Volumes of prisms with triangular, trapezium and L-shaped ends, missing lengths, litres and a wedge's surface. */
export const granaryPrisms: GameRow = subjectRow(forgeDefaults, {
  codes: ['7.G.B.6', 'NCE.MA.KS3.GM.1', 'AC9M7M02'],
  colour: 0xffe9b44c,
  focuses: ['shapes3d', 'massCapacity'],
  ages: 'V',
  icon: 'warehouse',
  id: 'forge_granary_prisms',
  mode: 'geometer',
  pack: () => import('./granary_prisms_round').then((m) => new GeneratorPack(m.granaryRound, 8, 9)),
});
