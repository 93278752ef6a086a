import type { GameRow } from '../../../game_row';
import { letterChangedOutcomes } from './letter_changed_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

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
