import type { GameRow } from '../../../game_row';
import { deckOfLifeOutcomes } from './deck_of_life_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Chromosome numbers through mitosis, meiosis and fertilisation, cells after divisions, gamete combinations and the chance of all girls. */
export const deckOfLife: GameRow = subjectRow(groveDefaults, {
  id: 'grove_deck_of_life',
  ages: 'P',
  focuses: ['livingThings', 'reasoning'],
  codes: deckOfLifeOutcomes,
  icon: 'style',
  colour: 0xff5e4fa2,
  mode: 'engine',
  pack: () => import('./deck_of_life_round').then((m) => m.deckOfLifePack()),
});
