/*
 * Runs checkPhrase over a fixed German build round and over small Chinese listening rounds, and
 * compares the verdict's kind, tag and text. Build answers go in as words with nothing chosen,
 * choice answers as an index with no words, since the round's task decides which half of the
 * answer is read.
 */
import { describe, expect, test } from 'vitest';
import { AppLang } from '../../../../l10n/lang';
import { SkerrowText } from '../../core/skerrow_text';
import { checkPhrase } from './phrase_check';
import { PhraseChoice, PhraseRound, type PhraseTask } from './phrase_round';
import { PhraseText } from './phrase_text';

/**
 * Four of the five tiles make up both accepted orders; 'aufstehen' is in neither.
 */
const routine = new PhraseRound({
  task: 'build',
  lang: AppLang.de,
  id: 'x',
  level: 4,
  outcomes: [],
  meaning: () => 'At seven o’clock, I get up.',
  tiles: ['um sieben Uhr', 'stehe', 'ich', 'auf', 'aufstehen'],
  accepted: [
    ['um sieben Uhr', 'stehe', 'ich', 'auf'],
    ['ich', 'stehe', 'um sieben Uhr', 'auf'],
  ],
  // Sees the whole word list and runs before order or missing words are compared, so one trap word
  // settles the tag even when 'stehe' and 'auf' are absent too.
  trapTag: (words) => (words.includes('aufstehen') ? 'conjugate' : null),
  praiseText: () => 'Um sieben Uhr stehe ich auf.',
});

/**
 * Choice 0 is right and choice 1 wrong. `tag` belongs to the wrong one; null lets the task's name
 * stand as the tag.
 */
const listening = (task: PhraseTask, tag: string | null = null) =>
  new PhraseRound({
    task,
    lang: AppLang.zh,
    id: 'x',
    level: 1,
    outcomes: [],
    meaning: () => '',
    speak: '不是',
    choices: [new PhraseChoice('2', true, null, 2), new PhraseChoice('4', false, tag, 4)],
    question: () => '?',
    praiseText: () => 'Rises.',
  });

describe('build', () => {
  // 'order' needs the sorted, lower-cased words to equal those of an accepted order exactly. A
  // second 'ich' breaks that match, so a word too many is tagged 'missing' as well.
  test.each([
    ['nothing placed', [], 'notYet', null, PhraseText.tapTiles],
    ['the first order', ['um sieben Uhr', 'stehe', 'ich', 'auf'], 'correct', null, 'Um sieben Uhr stehe ich auf.'],
    ['the second order in other letter case', ['Ich', 'stehe', 'um sieben uhr', 'AUF'], 'correct', null, 'Um sieben Uhr stehe ich auf.'],
    ['a trap word, whatever else', ['ich', 'aufstehen', 'um sieben Uhr'], 'wrong', 'conjugate', null],
    ['the right words in another order', ['stehe', 'ich', 'um sieben Uhr', 'auf'], 'wrong', 'order', null],
    ['a word left out', ['ich', 'stehe', 'um sieben Uhr'], 'wrong', 'missing', null],
    ['a word too many', ['ich', 'stehe', 'um sieben Uhr', 'auf', 'ich'], 'wrong', 'missing', null],
  ] as const)('%s', (_, words, kind, tag, text) => {
    const verdict = checkPhrase(routine, { words, chosen: null });
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual([kind, tag, text]);
  });
});

describe('choices', () => {
  test.each([
    ['tone', null, 'tone'],
    ['pair', null, 'pair'],
    ['sandhi', null, 'sandhi'],
    ['tone', 'own', 'own'],
  ] as const)('a wrong %s choice with tag %s is tagged %s', (task, own, tag) => {
    expect(checkPhrase(listening(task, own), { words: [], chosen: 1 }).tag).toBe(tag);
  });

  test('nothing chosen asks for a choice; the right one gives the praise', () => {
    const round = listening('sandhi');
    // Null is what means no pick; index 0 below is a real choice, so a plain truthiness test would
    // refuse the right answer.
    expect(checkPhrase(round, { words: [], chosen: null })).toMatchObject({ kind: 'notYet', text: SkerrowText.chooseFirst });
    expect(checkPhrase(round, { words: [], chosen: 0 })).toMatchObject({ kind: 'correct', text: 'Rises.' });
  });
});
