import type { GameRow } from '../../../../game_row';
import { tilesPack } from '../tiles_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Piles of x-bars, x²-plates and stones collected into their simplest form, on the algebra tiles. */
export const sortingIngots: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.EE.A.3', '6.EE.A.4', '7.EE.A.1', 'NCE.MA.KS3.ALG.4', 'AC9M8A01'],
  colour: 0xffe8735a,
  focuses: ['expressionsEquations', 'sortClassify'],
  ages: 'NV',
  icon: 'view_module',
  id: 'forge_sorting_ingots',
  mode: 'scales',
  pack: () => tilesPack(() => import('./sorting_ingots_round').then((m) => m.ingotsTilesRound)),
});
