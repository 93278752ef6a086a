import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Great Families of Life's rounds carry. */
export const greatFamiliesOutcomes: readonly string[] = ['MS-LS4-2', 'NCE.SC.Y6.LTH.2', 'AC9S7U01'];

/** Living things sorted into their kingdoms, one animal's groups placed on the ranks, and scientific names checked. */
export const greatFamilies: GameRow = subjectRow(groveDefaults, {
  id: 'grove_great_families',
  ages: 'VP',
  focuses: ['livingThings', 'sortClassify'],
  codes: greatFamiliesOutcomes,
  icon: 'account_tree',
  colour: 0xff5e4fa2,
  mode: 'sorter',
  pack: () => import('./great_families_round').then((m) => m.greatFamiliesPack()),
});
