import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Provisioner’s Table's rounds carry. */
export const provisionersTableOutcomes: readonly string[] = ['5-PS3-1', 'NCE.SC.KS3.BIO.NUT.1', 'AC9S8U02'];

/** Foods sorted by the nutrient each mainly gives: carbohydrate, protein, fat, vitamins and minerals, fibre. */
export const provisionersTable: GameRow = subjectRow(groveDefaults, {
  id: 'grove_provisioners_table',
  ages: 'N',
  focuses: ['healthyHabits', 'sortClassify'],
  codes: provisionersTableOutcomes,
  icon: 'ramen_dining',
  colour: 0xffd9822b,
  mode: 'sorter',
  pack: () => import('./provisioners_table_round').then((m) => m.provisionersTablePack()),
});
