import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Words of the Reaction's rounds carry. */
export const wordsOfReactionOutcomes: readonly string[] = ['MS-PS1-2', 'NCE.SC.KS3.CHE.REACT.2', 'AC9S9U07'];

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
