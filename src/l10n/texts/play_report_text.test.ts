/*
 * Checks a few texts whose wording depends on arguments or on the language. Each table case sets
 * the shared `Lang.current`, then compares the whole sentence, punctuation and spacing included.
 */
import { afterEach, expect, test } from 'vitest';
import { AppLang, Lang } from '../lang';
import { PlayReportText } from './play_report_text';

// `Lang.current` is shared by the tests, so without this reset a French or Chinese case would leak
// into the next one.
afterEach(() => {
  Lang.current = AppLang.en;
});

test.each([
  [AppLang.en, false, 'Each figure is a total or a share for the period. In the calendar, a darker day had more minutes of play.'],
  [AppLang.en, true, 'Each figure is a total or a share for the period. “Change” is the difference from the period of the same length just before it. In the calendar, a darker day had more minutes of play.'],
  [AppLang.zh, false, '每项数据都是该时段的总数或占比。在日历中，颜色越深的日子游玩分钟数越多。'],
])('overviewHowToRead in %s, compared %s', (lang, withChange, text) => {
  Lang.current = lang;
  expect(PlayReportText.overviewHowToRead(withChange)).toBe(text);
});

test.each([
  [AppLang.en, 'Morning is from 5:00, afternoon from 12:00, evening from 17:00 and night from 21:00.'],
  [AppLang.fr, "Le matin commence à 5 h, l’après-midi à 12 h, le soir à 17 h et la nuit à 21 h."],
])('termDayParts in %s', (lang, text) => {
  Lang.current = lang;
  expect(PlayReportText.termDayParts(5, 12, 17, 21)).toBe(text);
});

test('termDifferences names the points, then 3 plays or answers, then the ratio', () => {
  const text = PlayReportText.termDifferences(15, '1.25');
  // A missing phrase gives -1 and fails; otherwise each position must be greater than the one
  // before.
  expect([text.indexOf('15 percentage points'), text.indexOf('3 plays or answers'), text.indexOf('1.25 times')].every((i, k, all) => i >= 0 && (k === 0 || i > all[k - 1]!))).toBe(true);
});
