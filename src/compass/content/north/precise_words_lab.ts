/*
 * Builds a sorting exercise in which feeling words are placed on a map by energy and pleasantness.
 * The words sit in one list and are turned into wheel items when the activity is built.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, WheelActivity, WheelItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Items appear in the order of this list. Peaceful and bored are compared by name in the debrief,
 * so keep both if the list changes.
 */
const _words = ['content', 'furious', 'peaceful', 'anxious', 'excited', 'lonely', 'bored', 'curious', 'ashamed', 'grateful', 'overwhelmed', 'relieved'];

/**
 * The list is shared by all calls, but map leaves it unchanged and makes new items each time.
 */
export function preciseWordsLab(): CompassActivity {
  // Each word becomes an item with one answer and no text, since the word itself is what gets
  // placed. 'content' turns into answers: ['content']. An item holds no position on the map, so
  // adding a word here says nothing about where it belongs.
  return new CompassActivity({
    id: 'ic_precise_words_lab',
    title: new L('Precise Words Lab', 'Laboratorio de palabras precisas', 'Le labo des mots justes', 'Labor der genauen Wörter', 'Laboratorio delle parole precise', 'Laboratório de palavras precisas', '精准词语实验室'),
    bearing: Bearing.north,
    ages: groupsOf('VP'),
    skills: [CompassSkill.feelingWords],
    minutes: 5,
    icon: 'science',
    codes: new CompassCodes({ nhes: 'NHES 1.8.1?', rshe: 'RSHE.HES.MW.1?', ac9hp: 'AC9HP8P04?' }),
    content: new WheelActivity({
      mode: 'grid',
      intro: 'Scientists sort things to understand them. Here you sort feeling words by two things: how much energy a feeling has, and how pleasant or unpleasant it is. Place each word on the map.',
      caution: 'Some words people use casually about a mood are also the names of real health conditions. In this lab we stick to everyday feeling words.',
      items: _words.map((word) => new WheelItem({ answers: [word] })),
      debrief: [
        new DebriefPoint('Energy and pleasantness', 'Every feeling has some energy and is more or less pleasant. Noticing both makes your words more precise.'),
        new DebriefPoint('Close words, different places', 'Peaceful and bored are both low in energy, but one is much more pleasant than the other.'),
        new DebriefPoint('Build your collection', 'Add words you like to "My words", so you can find them again when you need them.'),
      ],
      journalPrompt: 'Which feeling word would you like to use more often?',
    }),
  });
}
