/*
 * Checks what a phrase round derives from its data: the written sentence, its prompt, hint and
 * worked example, the accepted orders, and the names of tones and languages. Two builders supply
 * most of the rounds, one for building a sentence and one for hearing a tone, and tests override
 * just the fields they look at. Interface texts are worked out when read, from the language in
 * Lang.current, so some tests switch it and read the same round again.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { PhraseChoice, PhraseRound, targetName, toneName } from './phrase_round';
import { PhraseText } from './phrase_text';

// Lang.current is shared by the tests here; French or German left behind would change the English
// texts that later ones expect.
afterEach(() => {
  Lang.current = AppLang.en;
});

/**
 * 'tiene' is on the tray but in no accepted order. Without a trapTag it gets no tag, so the worked
 * steps stay silent about it.
 */
const build = (extra: Partial<ConstructorParameters<typeof PhraseRound>[0]> = {}) =>
  new PhraseRound({
    task: 'build',
    lang: AppLang.es,
    id: 'tengo doce años',
    level: 2,
    outcomes: ['X.1'],
    meaning: () => 'I am twelve.',
    tiles: ['tengo', 'doce', 'años', 'tiene'],
    accepted: [['tengo', 'doce', 'años']],
    ...extra,
  });

/**
 * The choices carry both a text and a tone. A card would show the tone's name, but the worked
 * answer uses the text, hence 'Answer: 1' below.
 */
const tone = (speak: string | null = '妈') =>
  new PhraseRound({
    task: 'tone',
    lang: AppLang.zh,
    id: '妈',
    level: 1,
    outcomes: [],
    meaning: () => 'mā (mum)',
    speak,
    choices: [1, 2, 3, 4].map((i) => new PhraseChoice(String(i), i === 1, null, i)),
    question: () => 'Which tone?',
    praiseText: () => 'High and level.',
  });

describe('PhraseRound.sentence', () => {
  // Only the first character is raised and the rest is left alone, so 'Uhr' keeps its capital
  // mid-sentence. No words give an empty string rather than a lone full stop.
  test.each([
    [['tengo', 'doce', 'años'], AppLang.es, 'Tengo doce años.'],
    [['ich', 'stehe', 'um sieben Uhr', 'auf'], AppLang.de, 'Ich stehe um sieben Uhr auf.'],
    [['été', 'là'], AppLang.fr, 'Été là.'],
    [['我', '七点', '起床'], AppLang.zh, '我七点起床。'],
    [[], AppLang.es, ''],
    [[], AppLang.zh, ''],
  ])('%j in %s', (words, lang, sentence) => {
    expect(PhraseRound.sentence(words, lang)).toBe(sentence);
  });
});

describe('the round’s texts', () => {
  test('key, prompt, answer and worked steps of a build round', () => {
    const round = build();
    expect(round.key).toBe('build:es:tengo doce años');
    expect(round.prompt).toBe('Build it in Spanish: “I am twelve.”');
    expect(round.praise).toBeNull();
    expect(round.hint).toBe(PhraseText.buildHint);
    expect(round.answerText).toBe('Tengo doce años.');
    expect(round.workedSteps).toEqual(['“I am twelve.”', 'Answer: Tengo doce años.']);
  });

  test('a build round’s worked example says why each trap on the board stays off, one step a rule, and skips traps with no rule', () => {
    // 'unexplained' is neither a tip below nor a built-in tag, so 'trece' is caught but finds no
    // rule to show.
    const tags = new Map([
      ['tiene', 'verb'],
      ['tienes', 'verb'],
      ['doces', 'number'],
      ['trece', 'unexplained'],
    ]);
    const round = build({
      tiles: ['tengo', 'tiene', 'doce', 'doces', 'tienes', 'trece', 'años'],
      // The worked example passes one tile at a time, so each trap is tagged on its own; a check
      // of an answer passes all its words together.
      trapTag: (words) => words.map((word) => tags.get(word)).find((tag) => tag !== undefined) ?? null,
      tips: new Map([
        ['verb', () => 'Tengo is I have.'],
        ['number', () => 'Numbers take no -s.'],
      ]),
    });
    // Rules follow the tray order of their first trap: 'tiene' opens 'verb', 'doces' opens
    // 'number', and 'tienes' joins the group already begun.
    expect(round.workedSteps).toEqual(['“I am twelve.”', 'Not “tiene”, “tienes”: Tengo is I have.', 'Not “doces”: Numbers take no -s.', 'Answer: Tengo doce años.']);
    Lang.current = AppLang.fr;
    // The frame and quotation marks turn French, while the tip stays English because its function
    // returns a fixed string.
    expect(round.workedSteps.slice(0, 2)).toEqual(['«\u202FI am twelve.\u202F»', 'N’utilise pas «\u202Ftiene\u202F», «\u202Ftienes\u202F» : Tengo is I have.']);
  });

  test('a listening round asks its question and works through the said text, the right choice and the praise', () => {
    const round = tone();
    expect([round.key, round.prompt, round.praise, round.hint]).toEqual(['tone:zh:妈', 'Which tone?', 'High and level.', PhraseText.listenHint]);
    expect(round.workedSteps).toEqual(['“妈” — mā (mum)', 'Answer: 1', 'High and level.']);
    // With nothing to speak, the step pairing the said text with its meaning drops out; the answer
    // and praise remain.
    expect(tone(null).workedSteps).toEqual(['Answer: 1', 'High and level.']);
  });

  test('a round of word choices has no ribbons, so its hint does not send the child to one', () => {
    const pair = new PhraseRound({ task: 'pair', lang: AppLang.zh, id: '买', level: 3, outcomes: [], meaning: () => 'mǎi (buy)', choices: [new PhraseChoice('买', true), new PhraseChoice('卖', false)] });
    expect(pair.hint).toBe(PhraseText.wordsHint);
  });

  test('texts follow the interface language when read', () => {
    const round = build();
    Lang.current = AppLang.fr;
    expect(round.prompt).toBe('Construis-le en espagnol : «\u202FI am twelve.\u202F»');
    expect(round.misconceptions.get('order')).toBe('Les bons mots, dans le mauvais ordre.');
  });

  test('the five built-in tags come first; a tip of a built-in tag replaces its text, others are added', () => {
    const round = build({ tips: new Map([['order', () => 'Verb second!'], ['gender', () => '-a for her.']]) });
    // Setting a key a Map already holds keeps its place, so 'order' stays second with its new text
    // while 'gender' goes to the end.
    expect([...round.misconceptions.keys()]).toEqual(['missing', 'order', 'tone', 'pair', 'sandhi', 'gender']);
    expect(round.misconceptions.get('order')).toBe('Verb second!');
  });
});

describe('isAccepted', () => {
  const round = build({ accepted: [['Um sieben Uhr', 'stehe', 'ich', 'auf'], ['ich', 'stehe', 'um sieben Uhr', 'auf']] });
  // Both sides are joined with spaces and lower-cased before comparing, so letter case and tile
  // borders vanish, but punctuation still counts: 'auf.' is refused.
  test.each([
    [['um sieben uhr', 'STEHE', 'ich', 'auf'], true],
    [['Ich', 'stehe', 'um sieben Uhr', 'auf'], true],
    // The same words over other tiles still read the same.
    [['um', 'sieben', 'Uhr', 'stehe', 'ich', 'auf'], true],
    [['ich', 'stehe', 'um sieben Uhr', 'auf.'], false],
    [['ich', 'stehe', 'um sieben Uhr'], false],
  ])('%j: %s', (words, accepted) => {
    expect(round.isAccepted(words)).toBe(accepted);
  });
});

describe('names', () => {
  // 0 and 5 reach the default case, so they read as the 4th tone.
  test.each([
    [1, '1st tone: high and level  ¯'],
    [2, '2nd tone: rising  ´'],
    [3, '3rd tone: dips, then rises  ˇ'],
    [4, '4th tone: falling sharply  `'],
    [0, '4th tone: falling sharply  `'],
    [5, '4th tone: falling sharply  `'],
  ])('toneName(%i)', (n, name) => {
    expect(toneName(n)).toBe(name);
  });

  test('taught languages are named in the interface language; others keep their own name', () => {
    expect([AppLang.es, AppLang.fr, AppLang.de, AppLang.zh, AppLang.en, AppLang.it].map(targetName)).toEqual(['Spanish', 'French', 'German', 'Mandarin', 'English', 'Italiano']);
    Lang.current = AppLang.de;
    // Neither name changes under German: 'Mandarin' is spelt the same there, and English, not
    // being one of the four taught languages, falls back to its own displayName.
    expect([targetName(AppLang.zh), targetName(AppLang.en)]).toEqual(['Mandarin', 'English']);
  });

  test('a choice with a tone shows the tone’s name, one without shows its text', () => {
    // A tone takes precedence, so the text '2' does not reach the label; a null tone lets the text
    // through.
    expect([new PhraseChoice('2', true, null, 2).label, new PhraseChoice('买  mǎi — to buy', true).label]).toEqual(['2nd tone: rising  ´', '买  mǎi — to buy']);
  });
});
