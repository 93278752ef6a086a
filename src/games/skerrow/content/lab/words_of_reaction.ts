import type { GameRow } from '../../../game_row';
import { wordsOfReactionOutcomes } from './words_of_reaction_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Word equations: the products of a reaction to complete, then at the top levels the reactants that made them. */
export const wordsOfReaction: GameRow = subjectRow(labDefaults, {
  id: 'lab_words_of_reaction',
  ages: 'VP',
  focuses: ['materials', 'patterns'],
  codes: wordsOfReactionOutcomes,
  icon: 'format_quote',
  colour: 0xffd9822b,
  mode: 'elements',
  pack: () => import('./words_of_reaction_round').then((m) => m.wordsOfReactionPack()),
});
