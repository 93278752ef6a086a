import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkPhrase } from '../../mechanics/phrase/phrase_check';
import { decoysOn, expectEverySentence, leading, roundOf } from '../testing/sentence_rounds';
import { esRoutineRound, esRoutineTable, frRoutineRound, frRoutineTable, zhDayRound, zhDayTable } from './routine_packs';
import { SentenceTable } from './sentence_table';

afterEach(() => {
  Lang.current = AppLang.en;
});

const lessons = [
  ['Mandarin', zhDayTable, zhDayRound, [13, 20, 22, 22, 24]],
  ['Spanish', esRoutineTable, esRoutineRound, [13, 18, 22, 24, 24]],
  ['French', frRoutineTable, frRoutineRound, [13, 18, 22, 24, 24]],
] as const;

describe.each(lessons)('the %s day at the port', (_, table, round, counts) => {
  test('draws from the sentences up to one level ahead', () => {
    counts.forEach((count, i) => {
      const rng = leading([0]);
      round(i + 1, rng);
      expect([i + 1, rng.ranges[0]]).toEqual([i + 1, count]);
    });
  });

  test('every sentence: its key by language, right when built, every decoy on the board and explained', () => {
    expectEverySentence(table, round);
  });
});

test('the two sentences about 了 come from level 5', () => {
  expect([4, 5].map((level) => zhDayTable.offered(level).filter((b) => ['buns', 'ate'].includes(b.key)).length)).toEqual([0, 2]);
});

test('a sentence whose time word may stand first is right in either order, adds no tile, and is praised with its pinyin', () => {
  const twoOrders = zhDayTable.offered(9).filter((b) => b.forms.length === 2);
  expect(twoOrders.map((b) => b.key)).toEqual(['monday', 'saturday', 'sunday', 'run', 'buns', 'wednesday', 'weekend']);
  for (const { key, forms } of twoOrders) {
    const r = roundOf(zhDayTable, zhDayRound, 9, key);
    expect(r.tiles.slice(0, forms[0]!.length)).toEqual(forms[0]);
    expect(r.tiles.length - forms[0]!.length).toBe(decoysOn(r).length);
    for (const form of forms) expect(checkPhrase(r, { words: form, chosen: null }).kind).toBe('correct');
  }
  const monday = roundOf(zhDayTable, zhDayRound, 2, 'monday');
  expect(checkPhrase(monday, { words: ['我', '星期一', '去', '学校'], chosen: null })).toMatchObject({ kind: 'correct', text: 'Xīngqīyī wǒ qù xuéxiào.' });
  expect(checkPhrase(monday, { words: ['我', '星期七', '去', '学校'], chosen: null }).tag).toBe('day');
});

test('punctuation stays on its tile, and the written sentence joins them', () => {
  expect(roundOf(zhDayTable, zhDayRound, 4, 'teeth').answerText).toBe('我先刷牙，然后洗脸。');
  expect(roundOf(frRoutineTable, frRoutineRound, 3, 'first').answerText).toBe('D’abord je me lève, ensuite je me douche.');
  expect(decoysOn(roundOf(frRoutineTable, frRoutineRound, 3, 'bus'))).toEqual(expect.arrayContaining(['d’abord,']));
});

test('“a las”, “fines de semana” and the decoy “por último” are single tiles; in “finally” por and último are two', () => {
  expect(roundOf(esRoutineTable, esRoutineRound, 1, 'up').tiles.slice(0, 4)).toEqual(['me', 'levanto', 'a las', 'siete']);
  expect(roundOf(esRoutineTable, esRoutineRound, 4, 'weekend').tiles.slice(0, 5)).toEqual(['los', 'fines de semana', 'me', 'levanto', 'tarde']);
  expect(decoysOn(roundOf(esRoutineTable, esRoutineRound, 3, 'first'))).toContain('por último');
  expect(roundOf(esRoutineTable, esRoutineRound, 3, 'finally').tiles.slice(0, 4)).toEqual(['por', 'último', 'me', 'acuesto']);
});

test.each([
  [1, 2], [2, 2], [3, 3],
])('at level %i a Spanish or French sentence with three decoys shows %i of them', (level, shown) => {
  for (const [table, round] of [[esRoutineTable, esRoutineRound], [frRoutineTable, frRoutineRound]] as const) {
    for (const key of ['up', 'shower', 'dressed']) {
      const drawn = new Set<string>();
      for (let seed = 1; seed <= 40; seed++) {
        const r = roundOf(table, round, level, key, seed);
        expect(decoysOn(r)).toHaveLength(shown);
        drawn.add(decoysOn(r).sort().join(' '));
      }
      expect(drawn.size).toBe(shown === 2 ? 3 : 1);
    }
  }
});

test('the lessons share the key “breakfast”, told apart by the language', () => {
  expect(lessons.map(([, table, round]) => roundOf(table, round, 3, 'breakfast').key)).toEqual(['build:zh:breakfast', 'build:es:breakfast', 'build:fr:breakfast']);
});

test('a wrong reflexive pronoun is explained in the interface language', () => {
  const r = roundOf(esRoutineTable, esRoutineRound, 3, 'up');
  const verdict = checkPhrase(r, { words: ['se', 'levanto', 'a las', 'siete'], chosen: null });
  Lang.current = AppLang.de;
  expect([verdict.tag, r.misconceptions.get('reflexive')]).toEqual(['reflexive', 'Reflexive Verben brauchen das richtige Pronomen: me levanto, te levantas, se levanta.']);
  expect(r.meaning()).toBe('Ich stehe um sieben auf.');
});

test('a decoy that is a tile of its own sentence fails on the first round, naming the sentence and the language', () => {
  const bad = new SentenceTable(AppLang.fr, [{ key: 'up', meaning: 'I get up at seven.', orders: ['je me lève à sept heures'], decoys: 'se:reflexive me:reflexive', from: 1 }]);
  expect(() => bad.round(1, leading([0]), [], new Map())).toThrow('The line up (fr) has the decoy “me” in an accepted sentence');
});
