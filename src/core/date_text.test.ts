/*
 * Checks how a date is spelled for a given interface language and country, along with the locale
 * tag, country lookup and paper size that the same pair decides. The language and country are
 * module-wide state read by the formatting functions, so a test sets `Lang.current` and
 * `Region.current` before it formats. Nothing puts them back afterwards, and a value left by one
 * test is still in force in the next.
 */
import { describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { familyPaper } from '../l10n/family_paper';
import { familyLocaleTag, printsOnLetter, Region, regionOfLocale } from '../l10n/region';
import { pdfA4, pdfLetter } from '../platform/pdf/blocks';
import { DateTime } from './date_time';
import { dayMonth, localDate, localDateTime, localDayMonth, localDayMonthShort, mediumDate, numericDate, pickerDateFormat } from './date_text';

// January 3 tells month-first from day-first at a glance; late in the evening, so a date read in UTC would show the 4th.
const january3 = DateTime.parse('2027-01-03T23:30:00');

describe('dates as the family writes them', () => {
  it.each([
    // language, country, date, day and month, short day and month, weekday, picker pattern
    [AppLang.en, 'US', '1/3/2027', '1/3', '1/3', 'Sun, Jan 3', 'M/d/yyyy'],
    [AppLang.en, 'GB', '3/1/2027', '3/1', '3/1', 'Sun 3 Jan', 'd/M/yyyy'],
    [AppLang.en, 'AU', '3/1/2027', '3/1', '3/1', 'Sun, 3 Jan', 'd/M/yyyy'],
    [AppLang.en, null, '3/1/2027', '3/1', '3/1', 'Sun, 3 Jan', 'd/M/yyyy'],
    [AppLang.en, 'CA', '2027-01-03', '01-03', '01-03', 'Sun, Jan 3', 'yyyy-MM-dd'],
    // A country whose English the locale data does not know keeps the app's English, day first.
    [AppLang.en, 'CN', '3/1/2027', '3/1', '3/1', 'Sun, 3 Jan', 'd/M/yyyy'],
    [AppLang.es, 'ES', '3/1/2027', '3/1', '3/1', 'dom, 3 ene', 'd/M/yyyy'],
    [AppLang.es, 'US', '3/1/2027', '3/1', '3/1', 'dom, 3 de ene', 'd/M/yyyy'],
    [AppLang.fr, 'FR', '3/1/2027', '3/1', '3/1', 'dim. 3 janv.', 'd/M/yyyy'],
    [AppLang.de, 'DE', '3.1.2027', '3.1.', '3.1.', 'So., 3. Jan.', 'd.M.yyyy'],
    [AppLang.it, 'IT', '3/1/2027', '3/1', '3/1', 'dom 3 gen', 'd/M/yyyy'],
    [AppLang.pt, 'BR', '3/1/2027', '3/1', '3/1', 'dom., 3 de jan.', 'd/M/yyyy'],
    [AppLang.zh, 'CN', '2027年1月3日', '1月3日', '1/3', '1月3日周日', 'yyyy年M月d日'],
    [AppLang.zh, 'US', '2027年1月3日', '1月3日', '1/3', '1月3日周日', 'yyyy年M月d日'],
  ])('%s in %s', (lang, region, date, dayAndMonth, short, weekday, picker) => {
    Lang.current = lang;
    Region.current = region;
    // `mediumDate` takes a plain `Date` and formats it in the machine's time zone. The sample has
    // no zone and is local wall time, so its day is the 3rd wherever the tests run.
    expect([localDate(january3), localDayMonth(january3), localDayMonthShort(january3), mediumDate(january3.toDate()), pickerDateFormat()]).toEqual([
      date, dayAndMonth, short, weekday, picker,
    ]);
  });

  it('writes a file’s dates in digits in every language, and a date in its own fields (UTC for a UTC time), the year in full', () => {
    // No country is set here because Chinese resolves to zh-CN whatever the country, so one left
    // by an earlier test cannot change the result.
    Lang.current = AppLang.zh;
    expect(numericDate(january3)).toBe('2027/1/3');
    Lang.current = AppLang.en;
    Region.current = 'US';
    // The `Z` time keeps its UTC day, where a machine ahead of UTC would show January 4 if local
    // fields were read. Year 99 must not turn into 1999.
    expect([numericDate(january3), localDate(DateTime.parse('2027-01-03T23:30:00Z')), localDate(DateTime.parse('0099-01-02T00:00:00'))]).toEqual(['1/3/2027', '1/3/2027', '1/2/99']);
    expect(dayMonth(january3.toDate())).toBe('Jan 3');
    // Some versions of the locale data put a narrow no-break space (U+202F) before PM, so it
    // becomes a plain space before comparing.
    expect(localDateTime(january3).replace(/\u202f/gu, ' ')).toBe('1/3/2027 11:30 PM');
    Region.current = 'GB';
    expect(localDateTime(january3)).toBe('3/1/2027 23:30');
    Lang.current = AppLang.zh;
    expect(localDateTime(january3)).toBe('2027年1月3日 23:30');
  });
});

describe('the family’s country', () => {
  // An underscore separates as well as a hyphen, a script subtag is passed over, the retired code
  // DD becomes DE, and a region given only in a `-u-rg-` extension does not count.
  it.each([
    ['en-US', 'US'], ['en_GB', 'GB'], ['zh-Hans-CN', 'CN'], ['en', null], ['de-DD', 'DE'], ['en-u-rg-uszzzz', null],
  ])('%s names %s', (locale, region) => {
    expect(regionOfLocale(locale)).toBe(region);
  });

  it('prints on Letter in the United States and Canada, on A4 elsewhere, keeping the body’s width centred', () => {
    expect(['US', 'CA', 'MX', 'GB', 'AU', 'CN', null].map((region) => printsOnLetter(region))).toEqual([true, true, true, false, false, false, false]);
    const margins = { top: 40, right: 44, bottom: 40, left: 44 };
    expect(familyPaper(margins, 'AU')).toEqual({ pageSize: pdfA4, margins });
    const letter = familyPaper(margins, 'US');
    expect(letter.pageSize).toBe(pdfLetter);
    // The side margins of 44 + 44 make the 88. Letter is wider than A4, so its side margins must
    // grow by half the difference each for the body to stay as wide.
    expect(letter.pageSize.width - letter.margins.left - letter.margins.right).toBeCloseTo(pdfA4.width - 88, 6);
    expect(letter.margins.left).toBeCloseTo(letter.margins.right, 6);
  });

  it('writes Chinese as the mainland does wherever the family lives', () => {
    // With no country known, Portuguese falls back to Brazil.
    expect([familyLocaleTag(AppLang.zh, 'TW'), familyLocaleTag(AppLang.fr, 'CA'), familyLocaleTag(AppLang.pt, null)]).toEqual(['zh-CN', 'fr-CA', 'pt-BR']);
  });
});
