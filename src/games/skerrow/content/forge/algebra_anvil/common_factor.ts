import type { GameRow } from '../../../../game_row';
import { tilesPack } from '../tiles_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Expressions factorised by their highest common factor, numbers and letters alike, on the algebra tiles. */
export const commonFactor: GameRow = subjectRow(forgeDefaults, {
  codes: ['7.EE.A.1', 'HSA-SSE.A.2', 'NCE.MA.KS3.ALG.4', 'AC9M8A01'],
  colour: 0xff222b5e,
  focuses: ['expressionsEquations'],
  ages: 'VP',
  icon: 'call_split',
  id: 'forge_common_factor',
  mode: 'scales',
  pack: () => tilesPack(() => import('./common_factor_round').then((m) => m.factorTilesRound)),
});
