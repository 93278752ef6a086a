import type { GameRow } from '../../../../game_row';
import { forgeRow } from '../forge_game';
import { tilesPack } from '../tiles_pack';

/** Quadratics completed to a square: vertex forms, turning points and a leading 2 taken out. */
export const missingCorner: GameRow = forgeRow({
  codes: ['HSA-SSE.B.3', 'HSA-REI.B.4', 'NCE.MA.KS4.ALG.5'],
  colour: 0xffe9b44c,
  focus: ['expressionsEquations', 'functions'],
  ages: 'P',
  icon: 'crop_square',
  id: 'forge_missing_corner',
  mode: 'scales',
  pack: () => tilesPack(() => import('./missing_corner_round').then((m) => m.cornerTilesRound)),
});
