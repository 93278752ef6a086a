import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes A Letter Changed's rounds carry. */
export const letterChangedOutcomes: readonly string[] = ['MS-LS3-1', 'HS-LS3-2', 'NCE.SC.KS4.BIO.EVO.2', 'AC9S10U01'];

/** DNA strands paired base by base, and the one letter a copy changed found. */
export const letterChanged: GameRow = subjectRow(groveDefaults, {
  id: 'grove_letter_changed',
  ages: 'P',
  focuses: ['livingThings', 'patterns'],
  codes: letterChangedOutcomes,
  icon: 'spellcheck',
  colour: 0xffe8735a,
  mode: 'heredity',
  pack: () => import('./letter_changed_round').then((m) => m.letterChangedPack()),
});
