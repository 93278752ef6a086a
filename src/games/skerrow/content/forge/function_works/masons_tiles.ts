import type { GameRow } from '../../../../game_row';
import { tilesPack } from '../tiles_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Binomials multiplied on the area model, squares, a bracket times a trinomial and a difference of squares of brackets. */
export const masonsTiles: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSA-APR.A.1', 'NCE.MA.KS4.ALG.2', 'AC9M9A02'],
  colour: 0xffe8735a,
  focuses: ['expressionsEquations'],
  ages: 'P',
  icon: 'grid_view',
  id: 'forge_masons_tiles',
  mode: 'scales',
  pack: () => tilesPack(() => import('./masons_tiles_round').then((m) => m.masonTilesRound)),
});
