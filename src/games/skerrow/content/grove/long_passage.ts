import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Long Passage's rounds carry. */
export const passageOutcomes: readonly string[] = ['MS-LS1-3', 'NCE.SC.KS3.BIO.NUT.4', 'AC9S8U02'];

/** Digestion on the digestive specimen: the gut from mouth to anus, the liver and pancreas beside it, where each step happens. */
export const longPassage: GameRow = subjectRow(groveDefaults, {
  id: 'grove_long_passage',
  ages: 'N',
  focuses: ['livingThings', 'healthyHabits'],
  codes: passageOutcomes,
  icon: 'restaurant',
  colour: 0xffe8735a,
  mode: 'specimen',
  pack: () => import('./long_passage_round').then((m) => m.longPassagePack()),
});
