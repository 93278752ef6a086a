/*
 * Checks the wording `SkerrowReportText` gives in each of the seven languages. The tests share one
 * piece of state, `Lang.current`: `inLang` sets it and then reads a text, so the string is built
 * in that language. Many tests map over `AppLang.values` and compare whole arrays, so the expected
 * lists follow its order: English, Spanish, French, German, Italian, Portuguese, Chinese. The last
 * test walks the class by reflection and so also reaches texts no other test names.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { SkerrowReportText as T } from './skerrow_report_text';

/**
 * The language stays set after the call; nothing here puts the earlier one back.
 */
function inLang<R>(lang: AppLang, read: () => R): R {
  Lang.current = lang;
  return read();
}

describe('SkerrowReportText', () => {
  // 59 and 60 sit on either side of the switch to hours, and 60 shows that a zero remainder is
  // still printed.
  test.each([
    [AppLang.en, 0, '0 min'],
    [AppLang.en, 59, '59 min'],
    [AppLang.en, 60, '1 h 0 min'],
    [AppLang.fr, 125, '2 h 5 min'],
    [AppLang.de, 45, '45 Min.'],
    [AppLang.de, 90, '1 Std. 30 Min.'],
    [AppLang.zh, 61, '1 小时 1 分钟'],
  ])('minutes in %s: %i reads %s', (lang, m, text) => {
    expect(inLang(lang, () => T.minutes(m))).toBe(text);
  });

  test('seconds keep one decimal with the language\'s decimal sign, held to the unit, with the Chinese unit in Chinese', () => {
    expect(AppLang.values.map((lang) => inLang(lang, () => T.seconds(2.8)))).toEqual(['2.8\u00A0s', '2,8\u00A0s', '2,8\u00A0s', '2,8\u00A0s', '2,8\u00A0s', '2,8\u00A0s', '2.8 秒']);
    // 4.26 is rounded to 4.3, and the whole number 2 still gets its decimal, "2,0".
    expect(inLang(AppLang.de, () => [T.seconds(2), T.seconds(4.26)])).toEqual(['2,0\u00A0s', '4,3\u00A0s']);
  });

  test('answersShort groups the count and holds "%" to its number with a no-break space in Spanish, French and German', () => {
    expect(AppLang.values.map((lang) => inLang(lang, () => T.answersShort(1234, 44)))).toEqual([
      '1,234 answers, 44%',
      '1234 respuestas, 44\u00A0%',
      '1\u00A0234 réponses, 44\u00A0%',
      '1.234 Antworten, 44\u00A0%',
      '1.234 risposte, 44%',
      '1.234 respostas, 44%',
      '1,234 次作答，44%',
    ]);
  });

  test('moreStandards puts the number last in Italian and Portuguese, between the words elsewhere', () => {
    expect(AppLang.values.map((lang) => inLang(lang, () => T.moreStandards(4)))).toEqual(['and 4 more', 'y 4 más', 'et 4 autres', 'und 4 weitere', 'e altri 4', 'e mais 4', '另有 4 项']);
  });

  test('progressLead names the child twice in English and Chinese, once elsewhere', () => {
    // Splitting at the name gives one piece more than there are names, hence the minus one.
    const names = AppLang.values.map((lang) => inLang(lang, () => T.progressLead('Zoë').split('Zoë').length - 1));
    expect(names).toEqual([2, 1, 1, 1, 1, 1, 2]);
  });

  test('the footer, the period and the therapist line', () => {
    expect(T.footer('2026-01-02', 2, 3)).toBe('Made with Brindlefen Skerrow on 2026-01-02 · page 2 of 3');
    expect(inLang(AppLang.zh, () => T.footer('2026-01-02', 2, 3))).toBe('由 Brindlefen Skerrow 于 2026-01-02 生成 · 第 2 页，共 3 页');
    expect(inLang(AppLang.fr, () => T.period('2026-01-01', '2026-01-31'))).toBe('du 2026-01-01 au 2026-01-31');
    expect([T.forTherapist('Dr Lee', 'North Clinic'), T.forTherapist('Dr Lee', '')]).toEqual(['Dr Lee, North Clinic', 'Dr Lee']);
  });

  test('the standards note quotes the status word in each language\'s own marks', () => {
    expect(AppLang.values.map((lang) => inLang(lang, () => /(["«„“][^"»“”]+["»“”])/.exec(T.standardsNote)![1]))).toEqual(['"Secure"', '«Consolidado»', '«\u202FAcquis\u202F»', '„Sicher“', '«Consolidato»', '“Consolidado”', '“已掌握”']);
  });

  test('the done words of the activities a therapist set', () => {
    expect(AppLang.values.map((lang) => inLang(lang, () => `${T.doneWord(true)}/${T.doneWord(false)}`))).toEqual([
      'done/not yet', 'hecha/aún no', 'faite/pas encore', 'erledigt/noch nicht', 'fatta/non ancora', 'feita/ainda não', '已完成/尚未',
    ]);
  });

  test('the language switched, the next call reads the new language', () => {
    // The array is filled from left to right, so the first `T.games` is read before `inLang`
    // switches to German.
    expect([T.games, inLang(AppLang.de, () => T.games)]).toEqual(['Games', 'Spiele']);
  });

  test('every text has its wording in all seven languages', () => {
    const members = Object.entries(Object.getOwnPropertyDescriptors(T)).filter(([name]) => !['length', 'name', 'prototype'].includes(name));
    // A getter is called with the class as `this`; a method gets 7 for each declared parameter,
    // names and dates included, so `forTherapist` reads "7, 7".
    const read = ([, d]: (typeof members)[number]): string =>
      d.get ? (d.get.call(T) as string) : (d.value as (...args: unknown[]) => string).apply(T, Array.from({ length: (d.value as () => string).length }, () => 7));
    // The 37 fixed texts and the 27 with values.
    expect(members.length).toBe(64);
    for (const lang of AppLang.values) {
      Lang.current = lang;
      for (const member of members) expect(read(member), `${member[0]} in ${lang.name}`).toMatch(/\S/);
    }
    // Only the numbers' units and the therapist's name read alike in every language.
    const english = inLang(AppLang.en, () => members.map(read));
    // A member is listed only when all six other languages give exactly the English string, which
    // would reveal a text left untranslated.
    const same = members.filter((member, i) => AppLang.values.slice(1).every((lang) => inLang(lang, () => read(member)) === english[i])).map(([name]) => name);
    expect(same).toEqual(['forTherapist']);
  });
});
