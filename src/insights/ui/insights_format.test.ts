/*
 * Pins the exact strings that the insights formatter returns for numbers, times, counts, changes,
 * bins and dates in seven languages. Nearly all checks are table rows holding a title, a language,
 * a deferred formatter call and the expected text. For each row the helper sets the shared
 * `Lang.current`, runs the call and compares. Formatter calls take no language argument, so that
 * assignment is what selects the wording and separators. Nothing restores it afterwards, so a new
 * check has to set the language itself.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../../core/date_time';
import { AppLang, Lang } from '../../l10n/lang';
import { InsightsPeriod } from '../insights_periods';
import { InsightsFormat as F } from './insights_format';

/**
 * The text is a function because the tables are built while tests are being collected, before any
 * row has set its language. A plain string would be formatted in whatever language was current
 * then. The first element only feeds the test title, so keep it in step with the call by hand.
 */
type Case = readonly [call: string, lang: AppLang, text: () => string, expected: string];

const { en, es, fr, de, it, pt, zh } = AppLang;
const day = (iso: string) => DateTime.parse(iso);

function expectCase([, lang, text, expected]: Case) {
  // Must come before `text()`, which formats in the language current at the moment it runs.
  Lang.current = lang;
  expect(text()).toBe(expected);
}

describe('numbers', () => {
  // Halves round away from zero: -2.5 gives -3, where `Math.round` would give -2. Signs follow the
  // rounded value, so 0.004 becomes 0% without a plus and -0.04 becomes 0.0 without a minus.
  // Spanish groups digits only from five upwards: 9999 stays whole, 10000 is split. NaN and
  // Infinity show as an en dash.
  test.each<Case>([
    ['count(999)', en, () => F.count(999), '999'],
    ['count(1000)', en, () => F.count(1000), '1,000'],
    ['count(1234)', zh, () => F.count(1234), '1,234'],
    ['count(9999)', es, () => F.count(9999), '9999'],
    ['count(10000)', es, () => F.count(10000), '10\u00A0000'],
    ['count(12345)', es, () => F.count(12345), '12\u00A0345'],
    ['count(1234)', fr, () => F.count(1234), '1\u00A0234'],
    ['count(1234)', de, () => F.count(1234), '1.234'],
    ['count(1234)', it, () => F.count(1234), '1.234'],
    ['count(1234)', pt, () => F.count(1234), '1.234'],
    ['count(-5)', en, () => F.count(-5), '-5'],
    ['count(-5000)', en, () => F.count(-5000), '\u22125,000'],
    ['count(-1234567)', en, () => F.count(-1234567), '\u22121,234,567'],
    ['whole(1234.5)', en, () => F.whole(1234.5), '1,235'],
    ['whole(-2.5)', en, () => F.whole(-2.5), '-3'],
    ['whole(NaN)', en, () => F.whole(NaN), '\u2013'],
    ['percent(0.125)', en, () => F.percent(0.125), '13%'],
    ['percent(0.125)', de, () => F.percent(0.125), '13\u00A0%'],
    ['percent(0.125)', it, () => F.percent(0.125), '13%'],
    ['percent(NaN)', en, () => F.percent(NaN), '\u2013'],
    ['percent(Infinity)', en, () => F.percent(Infinity), '\u2013'],
    ['signedPercent(0.004)', en, () => F.signedPercent(0.004), '0%'],
    ['signedPercent(0.004)', fr, () => F.signedPercent(0.004), '0\u00A0%'],
    ['signedPercent(-0.006)', en, () => F.signedPercent(-0.006), '\u22121%'],
    ['signedPercent(0.125)', en, () => F.signedPercent(0.125), '+13%'],
    ['decimal(3.24)', en, () => F.decimal(3.24), '3.2'],
    ['decimal(3.24)', de, () => F.decimal(3.24), '3,2'],
    ['decimal(-1.26)', it, () => F.decimal(-1.26), '-1,3'],
    ['decimal(-0.04)', en, () => F.decimal(-0.04), '0.0'],
    ['decimal(1.256, 2)', zh, () => F.decimal(1.256, 2), '1.26'],
    ['decimal(NaN)', en, () => F.decimal(NaN), '\u2013'],
  ])('%s in %s', (...c) => expectCase(c));
});

describe('times', () => {
  // `seconds` takes milliseconds, `secondsValue` takes seconds. The choice of one decimal is made
  // before rounding, so 9.96 reads 10.0 while 10.4 reads 10. Minutes round first and split into
  // hours after: 59.5 becomes 60, hence 1 h rather than 60 min, and a zero remainder is dropped.
  test.each<Case>([
    ['secondsValue(9.96)', en, () => F.secondsValue(9.96), '10.0\u00A0s'],
    ['secondsValue(10.4)', en, () => F.secondsValue(10.4), '10\u00A0s'],
    ['secondsValue(12.6)', en, () => F.secondsValue(12.6), '13\u00A0s'],
    ['secondsValue(3.24)', de, () => F.secondsValue(3.24), '3,2\u00A0s'],
    ['secondsValue(3.24)', zh, () => F.secondsValue(3.24), '3.2 秒'],
    ['secondsValue(NaN)', en, () => F.secondsValue(NaN), '\u2013'],
    ['seconds(3240)', en, () => F.seconds(3240), '3.2\u00A0s'],
    ['minutes(42.4)', en, () => F.minutes(42.4), '42\u00A0min'],
    ['minutes(59.5)', en, () => F.minutes(59.5), '1\u00A0h'],
    ['minutes(60)', en, () => F.minutes(60), '1\u00A0h'],
    ['minutes(61)', en, () => F.minutes(61), '1\u00A0h 1\u00A0min'],
    ['minutes(125)', zh, () => F.minutes(125), '2 小时 5 分钟'],
    ['minutes(120)', zh, () => F.minutes(120), '2 小时'],
    ['minutes(NaN)', en, () => F.minutes(NaN), '\u2013'],
    ['clock(65.4)', en, () => F.clock(65.4), '1:05'],
    ['clock(600)', zh, () => F.clock(600), '10:00'],
  ])('%s in %s', (...c) => expectCase(c));
});

describe('counts and their sentences', () => {
  // Plural rules differ by language: zero takes the singular in French (0 partie) but the plural
  // in English (0 plays). `basedOnTime` and `medianIs` receive text that is already formatted, so
  // the inner `F.minutes(42)` also has to run inside the deferred call. Chinese `daysOutOf` puts
  // the total first, reversing the argument order.
  test.each<Case>([
    ['amount(plays, 0)', en, () => F.amount('plays', 0), '0 plays'],
    ['amount(plays, 0)', fr, () => F.amount('plays', 0), '0 partie'],
    ['amount(plays, 1)', en, () => F.amount('plays', 1), '1 play'],
    ['amount(plays, 2)', fr, () => F.amount('plays', 2), '2 parties'],
    ['amount(taps, 1200)', en, () => F.amount('taps', 1200), '1,200 taps'],
    ['amount(plays, 12)', zh, () => F.amount('plays', 12), '12 局'],
    ['visits(1)', de, () => F.visits(1), '1 Besuch'],
    ['visits(3)', zh, () => F.visits(3), '3 次'],
    ['notEnough(plays, 3, 8)', en, () => F.notEnough('plays', 3, 8), 'Not enough play yet: 3 plays so far, and this needs at least 8 plays.'],
    ['notEnough(plays, 3, 8)', de, () => F.notEnough('plays', 3, 8), 'Noch nicht genug gespielt: bisher 3 Spielrunden, nötig sind mindestens 8.'],
    ['notEnough(responses, 1, 40)', zh, () => F.notEnough('responses', 1, 40), '游玩还不够：目前 1 次作答，至少需要 40 次作答。'],
    ['basedOnCompared(plays, 42, 120)', en, () => F.basedOnCompared('plays', 42, 120), 'Based on 42 plays, compared with 120 plays.'],
    ['basedOnTime', fr, () => F.basedOnTime(F.minutes(42)), "D’après 42\u00A0min de jeu."],
    ['breaksNote(2)', zh, () => F.breaksNote(2), '之后选择“我不玩了”：2 次'],
    ['outOf(3, 5)', en, () => F.outOf(3, 5), '3 of 5'],
    ['outOf(3, 5)', zh, () => F.outOf(3, 5), '3/5'],
    ['daysOutOf(12, 30)', zh, () => F.daysOutOf(12, 30), '30 天中 12 天'],
    ['medianIs', fr, () => F.medianIs('2'), 'Médiane : 2'],
  ])('%s in %s', (...c) => expectCase(c));
});

describe('changes', () => {
  // A change that rounds to zero at the displayed precision reads as "no change": 40 ms is 0.04 s
  // and shows nothing, while 60 ms rounds up to +0.1 s. `changeInPercent` takes the new value,
  // then the base, so 125 against 100 is +25%. Points come from fractions: 0.034 is 3.4, shown as
  // +3, and both 1 and -1 take the singular.
  test.each<Case>([
    ['changeInCount(0)', en, () => F.changeInCount(0), 'no change'],
    ['changeInCount(-1250)', en, () => F.changeInCount(-1250), '\u22121,250'],
    ['changeInRate(0.04)', en, () => F.changeInRate(0.04), 'no change'],
    ['changeInRate(0.4)', de, () => F.changeInRate(0.4), '+0,4'],
    ['changeInSeconds(40)', en, () => F.changeInSeconds(40), 'no change'],
    ['changeInSeconds(60)', en, () => F.changeInSeconds(60), '+0.1\u00A0s'],
    ['changeInSeconds(-1200)', en, () => F.changeInSeconds(-1200), '\u22121.2\u00A0s'],
    ['changeInPercent(5, 0)', en, () => F.changeInPercent(5, 0), ''],
    ['changeInPercent(100, 99.6)', en, () => F.changeInPercent(100, 99.6), 'no change'],
    ['changeInPercent(125, 100)', en, () => F.changeInPercent(125, 100), '+25%'],
    ['changeInPercent(92, 100)', fr, () => F.changeInPercent(92, 100), '\u22128\u00A0%'],
    ['changeInPoints(0.01)', en, () => F.changeInPoints(0.01), '+1 point'],
    ['changeInPoints(0.02)', en, () => F.changeInPoints(0.02), '+2 points'],
    ['changeInPoints(-0.01)', en, () => F.changeInPoints(-0.01), '\u22121 point'],
    ['changeInPoints(0.034)', de, () => F.changeInPoints(0.034), '+3 Prozentpunkte'],
    ['changeInPoints(0.004)', it, () => F.changeInPoints(0.004), 'invariato'],
  ])('%s in %s', (...c) => expectCase(c));
});

describe('bins, dates and periods', () => {
  // `secondsBin` bounds are in milliseconds, `minutesBin` bounds in minutes; a null upper bound
  // means open-ended. The end of `dateRange` is exclusive, so midnight on 1 April prints 31/3, and
  // midnight on 1 March 2024 prints the leap day.
  test.each<Case>([
    ['secondsBin(0, 500)', en, () => F.secondsBin(0, 500), '<0.5'],
    ['secondsBin(20000, none)', en, () => F.secondsBin(20000, null), '20+'],
    ['secondsBin(1500, 2000)', de, () => F.secondsBin(1500, 2000), '1,5–2'],
    ['minutesBin(0, 5)', en, () => F.minutesBin(0, 5), '<5\u00A0min'],
    ['minutesBin(5, 10)', en, () => F.minutesBin(5, 10), '5–10\u00A0min'],
    ['minutesBin(60, none)', zh, () => F.minutesBin(60, null), '60+ 分钟'],
    ['dayLabel(3 March 2025)', en, () => F.dayLabel(day('2025-03-03T09:05')), 'Mon 3 Mar'],
    ['dayLabel(3 March 2025)', fr, () => F.dayLabel(day('2025-03-03T09:05')), 'lun. 3 mars'],
    ['dayLabel(3 March 2025)', de, () => F.dayLabel(day('2025-03-03T09:05')), 'Mo, 3. März'],
    ['dayLabel(3 March 2025)', pt, () => F.dayLabel(day('2025-03-03T09:05')), 'seg, 3 de mar.'],
    ['dayLabel(3 March 2025)', zh, () => F.dayLabel(day('2025-03-03T09:05')), '3月3日周一'],
    ['dayLabel(a Sunday)', en, () => F.dayLabel(day('2025-03-09T23:59')), 'Sun 9 Mar'],
    ['sittingLabel', en, () => F.sittingLabel(day('2025-03-03T09:05')), 'Mon 3 Mar, 09:05'],
    ['sittingLabel', zh, () => F.sittingLabel(day('2025-03-03T21:40')), '3月3日周一 21:40'],
    ['dateRange to midnight on 1 April', en, () => F.dateRange(day('2025-03-02T00:00'), day('2025-04-01T00:00')), '2/3/2025 – 31/3/2025'],
    ['dateRange to midnight on 1 March', zh, () => F.dateRange(day('2024-02-01T00:00'), day('2024-03-01T00:00')), '2024年2月1日 – 2024年2月29日'],
    ['periodShort(days30)', es, () => F.periodShort(InsightsPeriod.days30), '30 días'],
    ['periodShort(allTime)', en, () => F.periodShort(InsightsPeriod.allTime), 'All'],
    ['periodName(days7)', fr, () => F.periodName(InsightsPeriod.days7), '7 derniers jours'],
    ['periodName(allTime)', zh, () => F.periodName(InsightsPeriod.allTime), '全部记录'],
    ['changeNote(days90)', en, () => F.changeNote(InsightsPeriod.days90), 'The arrows show the change on the 90 days before.'],
    ['changeNote(allTime)', en, () => F.changeNote(InsightsPeriod.allTime), 'Totals for everything recorded so far.'],
  ])('%s in %s', (...c) => expectCase(c));

  test('the week and the year have seven and twelve short names in every language, Monday and January first', () => {
    for (const lang of AppLang.values) {
      Lang.current = lang;
      // Length alone would accept empty names, so `every(Boolean)` rejects those too.
      expect([F.weekdaysShort.length, F.monthsShort.length, F.weekdaysShort.every(Boolean), F.monthsShort.every(Boolean)]).toEqual([7, 12, true, true]);
    }
    // Runs in the language the loop left behind, so it needs Chinese to stay last in
    // `AppLang.values`. Index 0 is Monday and index 11 December.
    expect([F.weekdaysShort[0], F.monthsShort[11]]).toEqual(['周一', '12月']);
  });
});
