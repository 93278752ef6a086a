import type { GameRow } from '../../../../game_row';
import { tilesPack } from '../tiles_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Quadratics completed to a square: vertex forms, turning points and a leading 2 taken out. */
export const missingCorner: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSA-SSE.B.3', 'HSA-REI.B.4', 'NCE.MA.KS4.ALG.5'],
  colour: 0xffe9b44c,
  focuses: ['expressionsEquations', 'functions'],
  ages: 'P',
  icon: 'crop_square',
  id: 'forge_missing_corner',
  mode: 'scales',
  pack: () => tilesPack(() => import('./missing_corner_round').then((m) => m.cornerTilesRound)),
});
