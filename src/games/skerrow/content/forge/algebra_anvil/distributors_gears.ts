import type { GameRow } from '../../../../game_row';
import { tilesPack } from '../tiles_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Single brackets expanded on the area model, negative multipliers and two products from level 6. */
export const distributorsGears: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.EE.A.3', '7.EE.A.1', 'NCE.MA.KS3.ALG.4', 'AC9M8A01'],
  colour: 0xff1b7f86,
  focuses: ['expressionsEquations'],
  ages: 'NV',
  icon: 'settings',
  id: 'forge_distributors_gears',
  mode: 'scales',
  pack: () => tilesPack(() => import('./distributors_gears_round').then((m) => m.gearsTilesRound)),
});
