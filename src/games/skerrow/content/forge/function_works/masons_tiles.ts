import type { GameRow } from '../../../../game_row';
import { forgeRow } from '../forge_game';
import { tilesPack } from '../tiles_pack';

/** Binomials multiplied on the area model, squares, a bracket times a trinomial and a difference of squares of brackets. */
export const masonsTiles: GameRow = forgeRow({
  codes: ['HSA-APR.A.1', 'NCE.MA.KS4.ALG.2', 'AC9M9A02'],
  colour: 0xffe8735a,
  focus: ['expressionsEquations'],
  ages: 'P',
  icon: 'grid_view',
  id: 'forge_masons_tiles',
  mode: 'scales',
  pack: () => tilesPack(() => import('./masons_tiles_round').then((m) => m.masonTilesRound)),
});
