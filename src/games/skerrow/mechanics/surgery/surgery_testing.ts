/*
 * Sample sentences, words and round builders shared by the surgery tests. The defaults make valid
 * rounds, and a test overrides just the part it is about.
 */
import { Joint, Relation, SpliceItem, SurgeryRound, type Morph, type MorphWord } from './surgery_round';

/** Rounds for the surgery tests. */
export const m = (text: string, meaning: string): Morph => ({ text, meaning });

export const bell = new SpliceItem('bell', 'The bell rang', 'the class went in', Relation.result);

/**
 * Has no spelling note, so its worked steps go straight from hint to sum.
 */
export const telescope: MorphWord = { id: 'telescope', word: 'telescope', parts: [m('tele', 'far'), m('scope', 'an instrument for looking')], meaning: 'an instrument for looking at things far away' };

export const unbelievable: MorphWord = {
  id: 'unbelievable',
  word: 'unbelievable',
  parts: [m('un', 'not'), m('believe', 'believe'), m('able', 'able to be')],
  meaning: 'not able to be believed',
  spellingNote: 'Drop the final e of "believe" before adding "able": believable.',
};

/**
 * A full stop would mend the sentence too but is not among the default joints; "so" and the
 * semicolon are the right picks for the bell sentence.
 */
export const fixRound = (joints: readonly Joint[] = [Joint.comma, Joint.and, Joint.but, Joint.so, Joint.because, Joint.semicolon], item = bell) =>
  new SurgeryRound({ task: 'fix', item, joint: Joint.comma, joints, level: 7, outcomes: [] });

export const diagnoseRound = (joint: Joint, item = bell) => new SurgeryRound({ task: 'diagnose', item, joint, level: 2, outcomes: [] });

/** Telescope's runes, then two others. */
export const buildRound = (word = telescope, others = [m('micro', 'small'), m('bio', 'life')]) =>
  new SurgeryRound({ task: 'build', word, runes: [...word.parts, ...others], level: 2, outcomes: [] });

/**
 * The right meaning must stay first, or the round's constructor throws a RangeError.
 */
export const meaningRound = (word = telescope) =>
  new SurgeryRound({ task: 'meaning', word, meanings: [word.meaning, 'full of hope', 'without care', 'able to be seen'], level: 4, outcomes: [] });
