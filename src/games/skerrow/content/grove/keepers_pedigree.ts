import type { GameRow } from '../../../game_row';
import { geneOutcomes } from '../kit/science/sci_game';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The chance that a lighthouse keeper's child has, lacks or carries one of six made-up single-gene traits. */
export const keepersPedigree: GameRow = subjectRow(groveDefaults, {
  id: 'grove_keepers_pedigree',
  ages: 'P',
  focuses: ['livingThings', 'chance'],
  codes: geneOutcomes,
  icon: 'family_restroom',
  colour: 0xff2e5e9e,
  mode: 'heredity',
  pack: () => import('./keepers_pedigree_round').then((m) => m.keepersPedigreePack()),
});
