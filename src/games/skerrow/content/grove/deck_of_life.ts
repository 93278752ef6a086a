import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Shuffling the Deck of Life's rounds carry. */
export const deckOfLifeOutcomes: readonly string[] = ['HS-LS3-2', 'MS-LS3-2', 'NCE.SC.KS4.BIO.EVO.1', 'AC9S10U01'];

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
