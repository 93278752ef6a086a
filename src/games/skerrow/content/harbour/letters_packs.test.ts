import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkParley } from '../../mechanics/parley/parley_check';
import { scriptedRound } from '../../testing/scripted_random';
import { deLetterRound, esLetterRound, frLetterRound, frames, letter, letterRound } from './letters_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

const lessons = [
  ['Spanish', AppLang.es, esLetterRound, 'spanish'],
  ['French', AppLang.fr, frLetterRound, 'french'],
  ['German', AppLang.de, deLetterRound, 'german'],
] as const;
const dated = letter.filter((line) => line.tense !== undefined);
// The task is the first draw: 0 and 1 a same round, 2 a tense round, 3 a reply round.
const same = (round: typeof esLetterRound, i: number, level = 4) => scriptedRound(round, level, [0, i]);
const tense = (round: typeof esLetterRound, i: number, level = 4) => scriptedRound(round, level, [2, i]);
const reply = (round: typeof esLetterRound, i: number, level = 4) => scriptedRound(round, level, [3, i]);
const texts = (r: ReturnType<typeof esLetterRound>) => r.options.map((o) => o.text);

test('the letter: twelve lines, ten of them dated; "cat" and "write" are requests', () => {
  expect(letter.map((line) => line.key)).toEqual(['from', 'storm', 'mast', 'repair', 'people', 'home', 'shell', 'dolphins', 'cat', 'write', 'young', 'fishing']);
  expect(letter.filter((line) => line.tense === undefined).map((line) => line.key)).toEqual(['cat', 'write']);
  expect(frames.map((frame) => frame.key)).toEqual(['summer', 'weekend', 'school', 'holidays', 'bye']);
});

describe.each(lessons)('the %s letter', (_, lang, round, field) => {
  test('a same round: the line shown, the sentence that means the same first, every wrong card read again', () => {
    letter.forEach((line, i) => {
      const r = same(round, i);
      const [text, right, ...wrong] = line[field];
      expect([r.task, r.key, r.lang, r.line.text, r.showText, r.speakerSeed, texts(r)]).toEqual(['listen', `same:${line.key}`, lang, text, true, 11, [right, ...wrong]]);
      expect([r.prompt, r.praise]).toEqual(['Read the line from the captain’s letter. Which sentence means the same?', null]);
      expect(checkParley(r, 0).kind).toBe('correct');
      expect(checkParley(r, 2).tag).toBe('misheard');
      expect(r.misconceptions.get('misheard')).toBe('Not quite. Read the line again, word by word.');
    });
    expect(same(round, 0).line.meaning()).toBe('Dear friend, I am writing to you from the island of Gull Rock.');
  });

  test('a tense round: the three times, the right one first, read in the interface language of the moment', () => {
    const names = ['The past', 'The present', 'The future'];
    dated.forEach((line, i) => {
      const r = tense(round, i);
      expect([r.key, r.showText, texts(r)]).toEqual([`tense:${line.key}`, true, [names[line.tense!], ...names.filter((__, t) => t !== line.tense)]]);
      expect(r.praise).toBe('Look at the verb, and at time words such as yesterday, now and tomorrow.');
    });
    // Made in English, then the language changes under it: the cards and the question follow.
    const r = tense(round, 1);
    Lang.current = AppLang.de;
    expect([texts(r), r.prompt]).toEqual([['Die Vergangenheit', 'Die Gegenwart', 'Die Zukunft'], 'Geht es in dieser Zeile um die Vergangenheit, die Gegenwart oder die Zukunft?']);
  });

  test('a reply round: two cards, the captain’s question said; the slip explained, and the same explanation praises the right reply', () => {
    frames.forEach((frame, i) => {
      const r = reply(round, i);
      const [question, right, wrong] = frame[field];
      expect([r.task, r.key, r.line.text, texts(r), r.options.map((o) => o.kind)]).toEqual(['reply', `reply:${frame.key}`, question, [right, wrong], ['right', frame.key === 'bye' ? 'offTopic' : 'grammar']]);
      const why = checkParley(r, 1);
      expect(why.text).toBeTruthy();
      expect(checkParley(r, 0).text).toBe(why.text);
    });
    expect(reply(round, 4).options[1]!.text).toBe({ es: 'Querido capitán:', fr: 'Cher capitaine,', de: 'Lieber Kapitän,' }[lang.name as 'es']);
    expect(checkParley(reply(round, 4), 1)).toMatchObject({ tag: 'offTopic', text: expect.stringMatching(/^That opens a letter; to close one, write /) });
  });

  test('27 keys in all, and level 1 draws what level 9 draws', () => {
    const keys = [...letter.map((__, i) => same(round, i).key), ...dated.map((__, i) => tense(round, i).key), ...frames.map((__, i) => reply(round, i).key)];
    expect(new Set(keys).size).toBe(27);
    for (let seed = 1; seed <= 200; seed++) {
      const [low, high] = [1, 9].map((level) => round(level, new SeededRandom(seed)));
      expect([high!.key, texts(high!), high!.level]).toEqual([low!.key, texts(low!), 9]);
    }
  });
});

test('a German interface names the captain as the subject of the reply prompt', () => {
  Lang.current = AppLang.de;
  expect(reply(frLetterRound, 0).prompt).toBe('Hör zu, was der Kapitän sagt, und wähle die beste Antwort.');
  Lang.current = AppLang.es;
  expect(reply(deLetterRound, 0).prompt).toBe('Escucha lo que dice el capitán y elige la mejor respuesta.');
});

test('a taught language other than Spanish or French reads the German texts', () => {
  for (const draws of [[0, 3], [2, 5], [3, 2]]) {
    const other = scriptedRound((level, rng) => letterRound(AppLang.it, level, rng, []), 2, draws);
    const german = scriptedRound(deLetterRound, 2, draws);
    expect([other.key, other.line.text, texts(other)]).toEqual([german.key, german.line.text, texts(german)]);
  }
});

test('over many seeds every round is filled in every interface language', () => {
  for (const [, , round] of lessons) {
    for (let seed = 0; seed < 140; seed++) {
      Lang.current = AppLang.values[seed % 7]!;
      const r = round(1 + (seed % 9), new SeededRandom(seed));
      const all = [r.prompt, r.hint, r.line.meaning(), ...r.workedSteps, ...r.misconceptions.values(), ...r.options.flatMap((o) => [o.text, o.note?.() ?? '-'])];
      expect(all.filter((t) => t === '' || t.includes('undefined'))).toEqual([]);
    }
  }
});
