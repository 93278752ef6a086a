import { w, type W } from '../../kit/choice/choice_kit';

// The wrong-option makers the classics tables share.

/** A wrong answer to "what does this myth explain?". */
export const _notExplain = (text: string): W => w(text, 'The myth does not explain that: look at its ending.', 'explains');
/** A figure of speech read word for word; the same explanation in every table. */
export const _lit = (text: string): W => w(text, 'That reads the words literally; the poet means something more.', 'literal');
/** An allusion taken for another story's: `about` says what the story named really is about. */
export const _wrongStory = (text: string, about: string): W => w(text, `That story is about ${about}.`, 'allusion');
/** The wrong device named. */
export const _dev = (text: string, explanation = 'Look again at the words: that device is not the one used here.'): W => w(text, explanation, 'device');
