/*
 * Checks the chronicle texts in the languages where their wording is least alike. `inLang`
 * switches the global language, reads one text and puts English back, and the tests compare exact
 * strings, punctuation included. Reads made without `inLang` expect English, so they depend on
 * that restore.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { ChronicleStrings as S } from './chronicle_strings';

/**
 * Takes a function rather than a text, because a text is fixed as soon as it is read. `read` must
 * finish synchronously: anything it put off would run after English is back.
 */
function inLang<T>(lang: AppLang, read: () => T): T {
  Lang.current = lang;
  try {
    return read();
  } finally {
    // The `finally` restores English even when `read` throws, so one failing case can't change the
    // language for the tests after it.
    Lang.current = AppLang.en;
  }
}

describe('ChronicleStrings sentences', () => {
  const { en, de, zh, fr } = AppLang;
  // Word order, number forms and marks are what a caller could not fix by joining pieces.
  test.each([
    [en, () => S.reachedEnd('The Sea Clock'), 'You reached the end of The Sea Clock.'],
    [de, () => S.reachedEnd('Die Seeuhr'), 'Du hast das Ende von Die Seeuhr erreicht.'],
    [zh, () => S.reachedEnd('航海钟'), '你读完了《航海钟》。'],
    [en, () => S.choiceOf(2, 3), 'Choice 2 of 3'],
    [zh, () => S.choiceOf(2, 3), '第 2 个选择，共 3 个'],
    [en, () => S.choices(1), '1 choice'],
    [en, () => S.choices(0), '0 choices'],
    [en, () => S.choices(2), '2 choices'],
    [de, () => S.choices(1), '1 Entscheidung'],
    [de, () => S.choices(2), '2 Entscheidungen'],
    [en, () => S.found(3, 4), '3 of 4 found'],
    [zh, () => S.found(3, 4), '已找到 3 / 4'],
    [en, () => S.question(1, 4), 'Question 1 of 4'],
    [zh, () => S.question(1, 4), '第 1 题，共 4 题'],
    [de, () => S.chooseN(2), 'Wähle 2 aus.'],
    [fr, () => S.lookBack('Le voyage'), 'Relis «\u202FLe voyage\u202F».'],
    [de, () => S.lookBack('Die Reise'), 'Schau noch einmal bei „Die Reise“ nach.'],
    [en, () => S.minutes(12), 'About 12 minutes, plus questions'],
    [en, () => S.forGroup('Navigators'), 'For Navigators'],
    [de, () => S.forGroup('Navigatoren'), 'Für Navigatoren'],
    [zh, () => S.forGroup('领航者'), '适合领航者'],
    // Never grouped, whatever the language's habit.
    [de, () => S.pathsExplored(1234, 5678), 'Erkundete Wege: 1234 von 5678'],
    [fr, () => S.fieldNotesCount(12000), 'Carnet : 12000'],
  ])('%s, case %#', (lang, read, want) => {
    expect(inLang(lang, read)).toBe(want);
  });
});

describe('ChronicleStrings.bin', () => {
  test.each([
    ['Real', 'Réel'],
    ['Invented', 'Inventé'],
    ['Debated', 'Débattu'],
    ['Supports', 'Appuie'],
    ['Challenges', 'Contredit'],
    // Anything else is shown as stored: no case folding.
    ['real', 'real'],
    ['Before 1714', 'Before 1714'],
  ])('%s in French is %s', (name, want) => {
    expect(inLang(AppLang.fr, () => S.bin(name))).toBe(want);
  });

  test('an unknown name is unchanged in every language', () => {
    // 'Sailors' is no known bin name, so it must come through `tr` languages and English alike
    // untouched.
    for (const lang of AppLang.values) expect(inLang(lang, () => S.bin('Sailors'))).toBe('Sailors');
  });
});

test('an invented person and the invented truth share the English but not the Chinese', () => {
  // Read outside `inLang`, so in English, where the two texts are the same word.
  expect([S.inventedPerson, S.truth('invented')]).toEqual(['Invented', 'Invented']);
  expect(inLang(AppLang.zh, () => [S.inventedPerson, S.truth('invented')])).toEqual(['虚构人物', '虚构']);
});

test('every text follows a change of language at the next read', () => {
  // Read before, during and after the switch: a text kept from the first read would fail the
  // second expectation.
  expect(S.sourceCard).toBe('Source card');
  expect(inLang(AppLang.es, () => `${S.sourceCard} · ${S.form('paraphrased')}`)).toBe('Ficha de fuente · Parafraseado');
  expect(S.form('paraphrased')).toBe('Paraphrased');
});
