import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { familyOfSpectOutcomes, journeysOfWordsOutcomes } from './word_families_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Loan words laid on the Chronoline in the order they sailed into English. */
export const journeysOfWords: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_journeys_of_words',
  colour: 0xff1b7f86,
  icon: 'sailing',
  ages: 'VP',
  focuses: ['speakingVocabulary', 'chronology'],
  codes: journeysOfWordsOutcomes,
  mode: 'chronoline',
  skill: Skill.patterns,
  secondarySkills: [Skill.workingMemory],
  pack: () => import('./word_families_rounds').then((m) => m.journeysOfWordsPack()),
});

/** Words of the "spect" family and others built from their runes, or read from them, with the spelling rules where runes join. */
export const familyOfSpect: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_family_of_spect',
  colour: 0xff2a7d56,
  icon: 'account_tree',
  ages: 'N',
  focuses: ['speakingVocabulary', 'phonics'],
  codes: familyOfSpectOutcomes,
  mode: 'surgery',
  skill: Skill.patterns,
  pack: () => import('./word_families_rounds').then((m) => m.familyOfSpectPack()),
});
