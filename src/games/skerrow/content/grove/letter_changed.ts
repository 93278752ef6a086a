import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { letterChangedOutcomes } from './letter_changed_codes';

/** DNA strands paired base by base, and the one letter a copy changed found. */
export const letterChanged: GameRow = sciGame({
  id: 'grove_letter_changed',
  place: 'grove',
  ages: 'P',
  focus: ['livingThings', 'patterns'],
  codes: letterChangedOutcomes,
  icon: 'spellcheck',
  colour: 0xffe8735a,
  mode: 'heredity',
  pack: () => import('./letter_changed_round').then((m) => m.letterChangedPack()),
});
