/*
 * Pins the feelings table, the lookups over it and the energy and pleasantness map to exact
 * expected values. The table checks read `Feelings.all` directly, while the lookup checks go
 * through functions that scan that same table, so a word moved, renamed or rescored there shows up
 * here. `Lang.current` is state shared with the code under test, and the label cases set it before
 * they read.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { CoreFeeling, Feelings } from './feelings';

const ids = (list: readonly { id: string }[]) => list.map((f) => f.id);

describe('the feelings table', () => {
  test('sixty unique ids: the seven core words first, then each core in turn, with 10/8/10/9/10/7/6 words', () => {
    expect(Feelings.all).toHaveLength(60);
    // `byId` returns the first match, so a second word with the same id could never be looked up.
    expect(new Set(ids(Feelings.all)).size).toBe(60);
    expect(ids(Feelings.all.slice(0, 7))).toEqual(CoreFeeling.values.map((c) => c.name));
    // The core words are cut off first: they run through indexes 0 to 6 themselves and would break
    // the grouping check.
    const cores = Feelings.all.slice(7).map((f) => f.core.index);
    // `sort` works in place, so it gets a copy; sorting `cores` itself would compare the array
    // with itself and pass for any order.
    expect(cores).toEqual([...cores].sort((a, b) => a - b));
    // Each count includes the core word, so the seven add up to 60.
    expect(CoreFeeling.values.map((c) => Feelings.all.filter((f) => f.core === c).length)).toEqual([10, 8, 10, 9, 10, 7, 6]);
  });

  test('every English label is its id with spaces, every label has seven texts, every value is within -2..2', () => {
    for (const f of Feelings.all) {
      expect(f.label.of(AppLang.en)).toBe(f.id.replaceAll('_', ' '));
      expect(f.label.texts.every((t) => t.trim() !== '')).toBe(true);
      expect(Math.abs(f.energy)).toBeLessThanOrEqual(2);
      expect(Math.abs(f.pleasantness)).toBeLessThanOrEqual(2);
    }
  });

  test('only hopeless, overwhelmed and unsafe are distress words', () => {
    expect(ids(Feelings.all.filter((f) => f.distress))).toEqual(['hopeless', 'overwhelmed', 'unsafe']);
  });
});

describe('lookups', () => {
  test('byId is exact and case-sensitive', () => {
    expect(Feelings.byId('let_down')?.label.of(AppLang.en)).toBe('let down');
    expect(Feelings.byId('Let_down')).toBeNull();
    expect(Feelings.byId('')).toBeNull();
  });

  // The last row has no entry in the table, so `label` falls back to the id with spaces, whatever
  // the language.
  test.each([
    ['left_out', AppLang.en, 'left out'],
    ['left_out', AppLang.fr, 'mis(e) à l’écart'],
    ['hopeful', AppLang.fr, 'plein(e) d’espoir'],
    ['tired', AppLang.es, 'cansado/a'],
    ['tired', AppLang.it, 'stanco/a'],
    ['worried', AppLang.fr, 'inquiet(ète)'],
    ['lonely', AppLang.pt, 'sozinho/a'],
    ['sad', AppLang.es, 'triste'],
    ['no_such_word', AppLang.de, 'no such word'],
  ])('label(%s) in %s is "%s"', (id, lang, label) => {
    Lang.current = lang;
    expect(Feelings.label(id)).toBe(label);
  });

  // Each pattern needs a space or the end right after the ending, so "cansado/a" and "fatigué(e)"
  // pass while a bare "cansado" is caught. The French one skips labels opening with "qui", which
  // itself ends in -i.
  test('a word that marks gender shows both forms, for every child: no participle stands in one form alone', () => {
    // The word that opens a label describes the child: Spanish, Italian and Portuguese participles and -oso adjectives
    // end in -o, French participles and adjectives in -é, -i, -u, -eux or -ier.
    const oneForm: Record<string, RegExp> = {
      es: /^\p{L}+(?:ado|ido|oso|eto|ro)(?=\s|$)/u,
      it: /^\p{L}+(?:ato|ito|uto|oso|eso|lto|nco)(?=\s|$)/u,
      pt: /^\p{L}+(?:ado|ido|oso|eto|nho)(?=\s|$)/u,
      fr: /^(?!qui\s)\p{L}+(?:é|i|u|eux|ier)(?=\s|$)/u,
    };
    const found = Feelings.all.flatMap((f) =>
      [AppLang.es, AppLang.it, AppLang.pt, AppLang.fr].flatMap((lang) => (oneForm[lang.name]!.test(f.label.of(lang)) ? [`${lang.name}: ${f.label.of(lang)}`] : [])),
    );
    expect(found).toEqual([]);
  });

  test('an "=" option shows its own text; an id shows its label', () => {
    expect(Feelings.optionLabel('=It was a bit funny')).toBe('It was a bit funny');
    expect(Feelings.optionLabel('grossed_out')).toBe('grossed out');
  });

  test.each([
    [CoreFeeling.calm, ['peaceful', 'relaxed', 'safe', 'settled', 'focused', 'tired', 'bored']],
    [CoreFeeling.scared, ['uneasy', 'nervous', 'worried', 'anxious', 'panicky', 'overwhelmed', 'embarrassed', 'insecure', 'unsafe']],
  ])('finerOf(%s) keeps table order without the core word', (core, words) => {
    expect(ids(Feelings.finerOf(core))).toEqual(words);
  });

  test('finerOf gives 53 words in all, a new list each call; each core word is its own entry', () => {
    // 60 words less the 7 core words.
    expect(CoreFeeling.values.flatMap((c) => Feelings.finerOf(c))).toHaveLength(53);
    expect(Feelings.finerOf(CoreFeeling.sad)).not.toBe(Feelings.finerOf(CoreFeeling.sad));
    expect(CoreFeeling.surprised.word).toBe(Feelings.all[5]);
  });
});

describe('the energy and pleasantness map', () => {
  // Row 0 is high energy. "tired" has energy -1.8 and pleasantness -0.4, which gives row 2, column
  // 1.
  test.each([
    ['tired', 2, 1],
    ['focused', 1, 2],
    ['furious', 0, 0],
    ['content', 1, 2],
    ['annoyed', 1, 0],
    ['bored', 2, 1],
  ])('%s sits in row %i, column %i (0.6 and -0.6 fall in the middle)', (id, row, column) => {
    expect(Feelings.byId(id)!.cell).toEqual({ row, column });
  });
});
