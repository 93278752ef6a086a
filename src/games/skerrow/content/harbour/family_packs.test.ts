import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkPhrase } from '../../mechanics/phrase/phrase_check';
import { deCaptionTable, deFamilyRound, frCaptionTable, frFamilyRound, zhFamilyRound, zhFamilyTable } from './family_packs';
import { decoysOn, expectEverySentence, leading, roundOf } from '../testing/sentence_rounds';

afterEach(() => {
  Lang.current = AppLang.en;
});

const lessons = [
  ['Mandarin', zhFamilyTable, zhFamilyRound, [16, 20, 22, 24]],
  ['French', frCaptionTable, frFamilyRound, [14, 18, 21, 24]],
  ['German', deCaptionTable, deFamilyRound, [14, 18, 21, 24]],
] as const;

describe.each(lessons)('the %s family lesson', (_, table, round, counts) => {
  test('draws from the sentences up to one level ahead: every one from level 4', () => {
    for (const [level, count] of [...counts.map((n, i) => [i + 1, n] as const), [9, 24] as const]) {
      const rng = leading([0]);
      round(level, rng);
      expect([level, rng.ranges[0]]).toEqual([level, count]);
      expect(table.offered(level).map((b) => b.key)).toHaveLength(count);
    }
  });

  test('every sentence: its key by language, right when built, every decoy on the board and explained', () => {
    expectEverySentence(table, round);
  });
});

test('Mandarin shows every decoy of a sentence and praises with its pinyin', () => {
  const r = roundOf(zhFamilyTable, zhFamilyRound, 1, 'didi');
  expect(decoysOn(r).sort()).toEqual(['一只', '二个']);
  expect(checkPhrase(r, { words: ['我', '有', '两个', '弟弟'], chosen: null }).text).toBe('Wǒ yǒu liǎng gè dìdi.');
  expect(checkPhrase(r, { words: ['我', '有', '二个', '弟弟'], chosen: null })).toMatchObject({ tag: 'liang', kind: 'wrong' });
  expect(r.misconceptions.get('liang')).toBe('Before a measure word, 2 is 两: 两个.');
  expect(roundOf(zhFamilyTable, zhFamilyRound, 4, 'yuminm').key).toBe('build:zh:yuminm');
  // The sentences of level 5 are open from level 4, not before.
  expect([3, 4].map((level) => zhFamilyTable.offered(level).some((b) => b.key === 'bigao'))).toEqual([false, true]);
});

test.each([
  [1, 2], [2, 2], [3, 3], [9, 3],
])('a French or German caption with three decoys shows %i of them at level %i', (level, shown) => {
  for (const [table, round] of [[frCaptionTable, frFamilyRound], [deCaptionTable, deFamilyRound]] as const) {
    const drawn = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      const r = roundOf(table, round, level, 'brother', seed);
      expect(decoysOn(r)).toHaveLength(shown);
      drawn.add(decoysOn(r).sort().join(' '));
    }
    expect(drawn.size).toBe(shown === 2 ? 3 : 1);
  }
});

test('French tiles keep the typographic apostrophe and “je suis” is one tile; a sentence with two decoys shows both from level 3', () => {
  const r = roundOf(frCaptionTable, frFamilyRound, 3, 'havebrother');
  expect(r.tiles.slice(0, 3)).toEqual(['j’ai', 'un', 'frère']);
  expect(decoysOn(r).sort()).toEqual(['je suis', 'une']);
  expect(checkPhrase(r, { words: ['je suis', 'un', 'frère'], chosen: null }).tag).toBe('verb');
});

test('German “hissister” explains both its decoys with the possessive text', () => {
  const r = roundOf(deCaptionTable, deFamilyRound, 5, 'hissister');
  const possessive = 'Mein for der and das nouns, meine for die nouns and plurals; sein is his, ihr is her.';
  for (const decoy of ['sein', 'ihre']) {
    const verdict = checkPhrase(r, { words: [decoy, 'Schwester', 'ist', 'schüchtern'], chosen: null });
    expect([verdict.tag, r.misconceptions.get(verdict.tag!)]).toEqual(['possessive', possessive]);
  }
});

test('a caption’s meaning is the sentence itself in the language it is built in, and a translation elsewhere', () => {
  const r = roundOf(deCaptionTable, deFamilyRound, 6, 'hissister');
  expect(r.prompt).toBe('Build it in German: “His sister is shy.”');
  Lang.current = AppLang.fr;
  expect(r.meaning()).toBe('Sa sœur (à lui) est timide.');
  Lang.current = AppLang.de;
  expect(roundOf(frCaptionTable, frFamilyRound, 1, 'brother').meaning()).toBe('Mein Bruder ist groß.');
});

test.each([
  ['the French article un in “J’ai une sœur”', frCaptionTable, frFamilyRound, 'havesister', ['j’ai', 'un', 'sœur'], 'article_gender', /^The article agrees with the noun: un .*une before a feminine one/],
  ['the adjective grand in “Ma sœur est grande”', frCaptionTable, frFamilyRound, 'sister', ['ma', 'sœur', 'est', 'grand'], 'gender', /^The adjective agrees/],
  ['是 in place of 有 in 我有一个哥哥', zhFamilyTable, zhFamilyRound, 'gege', ['我', '是', '一个', '哥哥'], 'you', /use 有 \(have\).*我是一个哥哥 would mean “I am an older brother”/],
] as const)('a trap tile is explained by its own rule: %s', (_, table, round, key, words, tag, line) => {
  const r = roundOf(table, round, 3, key);
  expect(checkPhrase(r, { words: [...words], chosen: null })).toMatchObject({ tag, kind: 'wrong' });
  expect(r.misconceptions.get(tag)).toMatch(line);
});
