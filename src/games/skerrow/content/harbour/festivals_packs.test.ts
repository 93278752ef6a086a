/*
 * Tests the four festival lessons by feeding their round functions scripted draws, so that a test
 * can name the exact fact, ask or chat it wants. One list of lessons drives the table checks, the
 * fact rounds and the chats for each language, and factRound leads from a fact's place to its
 * round. The later tests pin down the prompts by level, the joined Chinese prompt, the pinyin and
 * the errors of Fact, and the last one runs seeded rounds through every language. They share
 * Lang.current, which is put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkParley } from '../../mechanics/parley/parley_check';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { deFacts, deFestRound, esFacts, esFiestaRound, Fact, frFacts, frFeteRound, zhFacts, zhFestivalRound } from './festivals_packs';
import { l7 } from './lang_kit';

// Two of the tests below change the language and end without restoring it. The pinyin test that
// follows the first of them compares an English text and would otherwise get an Italian one.
afterEach(() => {
  Lang.current = AppLang.en;
});

type Gen = (level: number, rng: RandomSource) => ParleyRound;
const lessons: readonly (readonly [string, Gen, readonly Fact[], number])[] = [
  ['Spanish', esFiestaRound, esFacts, 15], ['French', frFeteRound, frFacts, 16], ['German', deFestRound, deFacts, 16], ['Mandarin', zhFestivalRound, zhFacts, 16],
];

/** The fact round of `facts[f]`, its ask `a`: the draw of 1 in 8 makes a fact round. */
const factRound = (round: Gen, level: number, f: number, a: number) => round(level, new ScriptedRandom([1, f, a]));

describe.each(lessons)('the %s festival lesson', (_, round, facts, count) => {
  test('its table: the number of facts, ids unique, the right answers of a fact all differ, pinyin only in Mandarin', () => {
    expect(facts).toHaveLength(count);
    expect(new Set(facts.map((f) => f.id)).size).toBe(count);
    // _factRound finds an ask's number by its right answer, so two equal ones in a fact would give
    // one key to two questions.
    for (const fact of facts) expect(new Set(fact.asks.map((ask) => ask[1])).size).toBe(fact.asks.length);
    expect(facts.every((f) => (f.pinyin !== null) === (round === zhFestivalRound))).toBe(true);
  });

  test('every ask of every fact: its own three answers, never spoken, any wrong one misheard', () => {
    facts.forEach((fact, f) => {
      fact.asks.forEach(([, right, wrong], a) => {
        const r = factRound(round, 3, f, a);
        expect([r.task, r.key.split(':').slice(0, 2).join(':'), r.speakerSeed]).toEqual(['listen', `${fact.id}:${a}`, 13]);
        // The round keeps the right answer first and the wrong ones in table order, which is why
        // index 0 is correct and index 2 wrong below.
        expect(r.options.map((o) => o.text)).toEqual([right, ...wrong]);
        expect(r.options.some((o) => o.speak)).toBe(false);
        expect(checkParley(r, 2).tag).toBe('misheard');
        expect(checkParley(r, 0)).toMatchObject({ kind: 'correct', text: null });
      });
    });
  });

  test('the chats: like and fav at every level, the grammar slip explained, the off-topic one left to the mechanic, no praise', () => {
    for (const [bool, key] of [[true, 'like'], [false, 'fav']] as const) {
      for (const level of [1, 9]) {
        const r = round(level, new ScriptedRandom([0, bool]));
        // showText is true even at level 1, where the Spanish, French and German facts are still
        // heard.
        expect([r.task, r.key, r.options.map((o) => o.kind), r.praise, r.showText]).toEqual(['reply', key, ['right', 'grammar', 'offTopic'], null, true]);
        expect(checkParley(r, 1).text).toBeTruthy();
        expect(checkParley(r, 2).text).toBeNull();
      }
    }
    expect(round(1, new ScriptedRandom([0, true])).prompt).toBe('Listen to the guide and choose the best reply.');
  });
});

test.each([
  ['Mandarin', 1, 'read', 'Read what the guide says.', zhFestivalRound],
  ['Mandarin', 9, 'read', 'Read what the guide says.', zhFestivalRound],
  ['Spanish', 4, 'heard', 'Listen to the guide.', esFiestaRound],
  ['French', 4, 'heard', 'Listen to the guide.', frFeteRound],
  ['German', 4, 'heard', 'Listen to the guide.', deFestRound],
  ['Spanish', 5, 'read', 'Read what the guide says.', esFiestaRound],
  ['French', 5, 'read', 'Read what the guide says.', frFeteRound],
  ['German', 5, 'read', 'Read what the guide says.', deFestRound],
] as const)('%s at level %i: the line %s, one key either way, and the prompt begins “%s”', (_, level, ends, instruction, round) => {
  // The draws 1, 0, 0 take the first ask of the first fact, which is _qWhen in all four tables; a
  // new first row with another question would break the expected prompts.
  const r = factRound(round, level, 0, 0);
  // Heard or read, the question is the same one: a child who answered it by ear knows it when it is shown.
  expect([r.key, r.showText, r.prompt]).toEqual([factRound(round, 1, 0, 0).key, ends === 'read', `${instruction} When is it?`]);
  expect(checkParley(r, 1).tag).toBe('misheard');
  expect(r.misconceptions.get('misheard')).toBe(ends === 'read' ? 'Not quite. Read the line again, word by word.' : 'Not that one. Play the line again and listen for the key words.');
});

test('a fact with two asks gives two keys; the Chinese prompt joins instruction and question with no space', () => {
  const maypole = deFacts.findIndex((f) => f.id === 'maibaum1');
  expect([0, 1].map((a) => factRound(deFestRound, 2, maypole, a).key)).toEqual(['maibaum1:0', 'maibaum1:1']);
  Lang.current = AppLang.zh;
  expect(factRound(frFeteRound, 6, 0, 0).prompt).toBe('读一读导游的话。什么时候？');
  Lang.current = AppLang.it;
  expect(factRound(frFeteRound, 2, 0, 0).prompt).toBe('Ascolta la guida. Quando si festeggia?');
});

test('a Mandarin meaning shows its pinyin first', () => {
  expect(factRound(zhFestivalRound, 1, 0, 0).line.meaning()).toBe('Zhōngqiū jié zài nónglì bā yuè shíwǔ.: The Mid-Autumn Festival is on the 15th day of the 8th lunar month.');
});

test.each([
  ['one wrong answer', [[l7('When?'), 'a', ['b']]], 'The fact bad1 has 1 wrong answers to “a”, not two'],
  ['three wrong answers', [[l7('When?'), 'a', ['b', 'c', 'd']]], 'The fact bad1 has 3 wrong answers to “a”, not two'],
  ['no question', [], 'The fact bad1 has 0 questions, not one or two'],
] as const)('a fact with %s fails where it is made, naming it', (_, asks, message) => {
  expect(() => new Fact('bad1', 'x', l7('x'), null, asks)).toThrow(message);
});

test('over many seeds a level, every round is filled in every language', () => {
  for (const [, round] of lessons) {
    for (let level = 1; level <= 9; level++) {
      for (let seed = 0; seed < 120; seed++) {
        Lang.current = AppLang.values[seed % 7]!;
        // Levels stay below 13, so seed * 13 + level differs for every pair and no level reruns
        // another's seeds. The 120 seeds pass through each of the seven languages at least 17
        // times a level.
        const r = round(level, new SeededRandom(seed * 13 + level));
        expect(r.options).toHaveLength(3);
        const texts = [r.prompt, r.hint, r.line.meaning(), ...r.workedSteps, ...r.misconceptions.values(), ...r.options.flatMap((o) => [o.text, o.note?.() ?? '-'])];
        // A text lacking in one language turns into the word undefined once a template has joined
        // it, so that word is searched for as well as the empty text.
        expect(texts.filter((t) => t.includes('undefined') || t === '')).toEqual([]);
      }
    }
  }
});
