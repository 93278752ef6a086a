/*
 * Checks sample texts in several languages for the place of their numbers and for plain digits.
 * The language is global state, so each case sets it before it calls any text.
 */
import { describe, expect, test } from 'vitest';
import { AText } from './a_text';
import { AppLang, Lang } from './lang';

describe('AText', () => {
  test.each([
    [AppLang.en, 'Toolkit practice rated: 1000', '5 min', 'Journal used on 1 days'],
    [AppLang.de, 'Bewertete Übungen: 2', '5 Min.', 'Tagebuch an 1 Tagen genutzt'],
    [AppLang.zh, '已评分的练习：2 次', '5 分钟', '有 1 天使用了日记'],
    [AppLang.fr, 'Pratiques notées : 2', '5 min', 'Journal utilisé 1 jours'],
  ])('in %s: ratings, minutes and the journal days, digits without grouping', (lang, ratings, minutes, journal) => {
    Lang.current = lang;
    // Only English gets 1000, the value that would show a grouping mark; one journal day pins the
    // plural wording.
    expect([AText.toolkitRatings(lang === AppLang.en ? 1000 : 2), AText.minutes(5), AText.journalUsedOn(1)]).toEqual([ratings, minutes, journal]);
  });

  test.each([
    [AppLang.en, 'Last 90 days', 'Journal used on 3 of the last 90 days'],
    [AppLang.fr, '90 derniers jours', 'Journal utilisé 3 jours sur les 90 derniers'],
    [AppLang.zh, '最近 90 天', '最近 90 天中有 3 天使用了日记'],
  ])('in %s the numbers go where the language puts them', (lang, last, journal) => {
    Lang.current = lang;
    // Chinese names the 90 days before the 3, so swapped arguments would show.
    expect([AText.lastDays(90), AText.journalDays(3, 90)]).toEqual([last, journal]);
  });
});
