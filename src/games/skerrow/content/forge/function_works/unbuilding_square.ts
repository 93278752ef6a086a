import type { GameRow } from '../../../../game_row';
import { tilesPack } from '../tiles_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Quadratics factorised back into their two brackets, the difference of two squares, perfect squares and leading coefficients of 2 and 3. */
export const unbuildingSquare: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSA-SSE.A.2', 'NCE.MA.KS4.ALG.2', 'AC9M9A02'],
  colour: 0xff1b7f86,
  focuses: ['expressionsEquations'],
  ages: 'P',
  icon: 'dashboard_customize',
  id: 'forge_unbuilding_square',
  mode: 'scales',
  pack: () => tilesPack(() => import('./unbuilding_square_round').then((m) => m.unbuildTilesRound)),
});
