/*
 * Checks exact sentences of the homeschool texts, one language per case, at points where languages
 * or counts differ: weekday case, date order, punctuation, singulars and the one-hour limit.
 */
import { afterEach, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { AppLang, Lang } from '../l10n/lang';
import { HomeschoolText as T } from './homeschool_text';

const monday = DateTime.parse('2026-03-02T00:00:00');
const saturday = DateTime.parse('2026-03-07T00:00:00');

// The current language is shared state, so a case's choice must not reach the next test.
afterEach(() => {
  Lang.current = AppLang.en;
});

// Each text is a function because the table is built before the cases run; a plain string would
// already be fixed in the language current then.
test.each([
  ['es', () => T.addTo(monday), 'Añadir al lunes'],
  ['de', () => T.addTo(monday), 'Zu Montag hinzufügen'],
  ['es', () => T.noteFor(monday), 'Nota del lunes 2/3/2026'],
  ['de', () => T.noteFor(saturday), 'Notiz für Samstag, 7.3.2026'],
  ['zh', () => T.noteFor(monday), '2026年3月2日（星期一）的备注'],
  ['zh', () => T.weekOf(monday), '2026年3月2日这一周'],
  ['de', () => T.range(monday, saturday), '2.3.2026 bis 7.3.2026'],
  ['en', () => [T.totalTime(59), T.totalTime(60), T.totalTime(75)].join(' | '), '59 min | 1 h 0 min | 1 h 15 min'],
  ['zh', () => [T.totalTime(59), T.totalTime(60)].join(' | '), '59 分钟 | 1 小时 0 分钟'],
  ['en', () => T.evidence(0), '0 finished activities'],
  ['en', () => T.result('game', true, 4, '', 1, null), 'Finished, level 1: 4 right, 1 hint'],
  ['en', () => T.result('game', true, 4, '', 0, 3), 'Finished, level 3: 4 right'],
  ['fr', () => T.noteLine(monday, 'Marée'), 'Lundi 2/3/2026 : Marée'],
  ['zh', () => T.summaryLine(3, 75, 4), '本期共学习 3 天，学习时长 1 小时 15 分钟，完成 4 项活动。'],
  ['it', () => T.moreSamples(3), '…e altri 3.'],
])('in %s, case %#', (lang, text, expected) => {
  Lang.current = AppLang.byName(lang)!;
  expect(text()).toBe(expected);
});
