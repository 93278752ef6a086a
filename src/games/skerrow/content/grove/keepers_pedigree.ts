import type { GameRow } from '../../../game_row';
import { geneOutcomes, sciGame } from '../kit/science/sci_game';

/** The chance that a lighthouse keeper's child has, lacks or carries one of six made-up single-gene traits. */
export const keepersPedigree: GameRow = sciGame({
  id: 'grove_keepers_pedigree',
  place: 'grove',
  ages: 'P',
  focus: ['livingThings', 'chance'],
  codes: geneOutcomes,
  icon: 'family_restroom',
  colour: 0xff2e5e9e,
  mode: 'heredity',
  pack: () => import('./keepers_pedigree_round').then((m) => m.keepersPedigreePack()),
});
