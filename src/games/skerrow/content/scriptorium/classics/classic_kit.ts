import { DeckPack } from '../../../../round_pack';
import type { EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { w, type W } from '../../kit/choice/choice_kit';
import { taleRounds, type Tale } from '../reading_kit';

// What the classics games share: the wrong-option makers of their tables and the one deck they all deal from.

/** A wrong answer to "what does this myth explain?". */
export const _notExplain = (text: string): W => w(text, 'The myth does not explain that: look at its ending.', 'explains');
/** A figure of speech read word for word; the same explanation in every table. */
export const _lit = (text: string): W => w(text, 'That reads the words literally; the poet means something more.', 'literal');
/** An allusion taken for another story's: `about` says what the story named really is about. */
export const _wrongStory = (text: string, about: string): W => w(text, `That story is about ${about}.`, 'allusion');
/** The wrong device named. */
export const _dev = (text: string, explanation = 'Look again at the words: that device is not the one used here.'): W => w(text, explanation, 'device');

/**
 * A classics or information-text game's pack: six rounds a set from every ask of its kind (or kinds, in that order)
 * in its table, each round carrying the game's codes; with `bands` a tale is read only at its band's levels, else at
 * every level. A set reads a passage once while the deck has others, though a passage has several questions.
 */
export function classicDeck(table: () => readonly Tale[], kind: string | readonly string[], codes: readonly string[], bands: boolean): DeckPack<EvidenceRound> {
  const kinds = typeof kind === 'string' ? [kind] : kind;
  return new DeckPack((level) => taleRounds(table(), kinds, level, codes, { allLevels: !bands }), 6, 9, true);
}
