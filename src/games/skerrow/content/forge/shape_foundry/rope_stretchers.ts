import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Pythagoras' theorem on the rope-stretchers' triangles: missing sides, ladders, diagonals, gables and the longest rod in a crate. */
export const ropeStretchers: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.G.B.6', '8.G.B.7', 'NCE.MA.KS3.GM.14', 'NCE.MA.KS4.GM.10', 'AC9M9M03'],
  colour: 0xffd9822b,
  focuses: ['shapes2d', 'length'],
  ages: 'VP',
  icon: 'change_history',
  id: 'forge_rope_stretchers',
  mode: 'geometer',
  pack: () => import('./rope_stretchers_round').then((m) => new GeneratorPack(m.ropeRound, 8, 9)),
});
