import { AppLang, Lang } from '../l10n/lang';
import { familyLocaleTag } from '../l10n/region';
import type { DateTime } from './date_time';

// The one place a date is written for people to read, on screens, in documents and in files: in the interface
// language as the family's country writes it (1/3/2027 for January 3 in the United States, 3/1/2027 in Britain and
// Australia, 3.1.2027 in German, 2027年1月3日 in Chinese).

/** Made once for each locale and set of parts: a list of dates would otherwise make one for every date it shows. */
const _formats = new Map<string, Intl.DateTimeFormat>();

function _formatFor(localeTag: string, parts: Intl.DateTimeFormatOptions, timeZone?: string): Intl.DateTimeFormat {
  const key = JSON.stringify([localeTag, parts, timeZone ?? null]);
  let format = _formats.get(key);
  if (!format) _formats.set(key, (format = new Intl.DateTimeFormat(localeTag, timeZone === undefined ? parts : { ...parts, timeZone })));
  return format;
}

/** The date-time's own calendar fields (UTC ones for a UTC time, local ones otherwise) as a UTC instant to format. */
function _calendarInstant(date: DateTime): Date {
  const d = date.toDate();
  const at = new Date(0);
  // Set in full: `Date.UTC` reads a year below 100 as one of the 1900s.
  if (date.isUtc) at.setUTCFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  else at.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  return at;
}

/**
 * A calendar date in the order and with the marks the family's locale writes it in, digits only but in Chinese, which
 * writes 年, 月 and 日; day and month without a leading zero where the year comes last, as the rest of the app writes
 * numbers (a date that starts with its year, 2027-01-03 in Canada, keeps its zeros).
 */
function _written(date: DateTime, parts: Intl.DateTimeFormatOptions, chinese: Intl.DateTimeFormatOptions = parts): string {
  const lang = Lang.current;
  const tag = familyLocaleTag(lang);
  const pieces = _formatFor(tag, lang === AppLang.zh ? chinese : parts, 'UTC').formatToParts(_calendarInstant(date));
  const keepZeros = lang !== AppLang.zh && _yearFirst(tag);
  return pieces.map((p) => ((p.type === 'day' || p.type === 'month') && !keepZeros ? p.value.replace(/^0(?=\d)/, '') : p.value)).join('');
}

/** Whether the locale's dates start with the year (2027-01-03), whose day and month keep their zeros. */
function _yearFirst(tag: string): boolean {
  return _formatFor(tag, _date, 'UTC').formatToParts(new Date(0))[0]?.type === 'year';
}

const _date: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric', year: 'numeric' };
const _dateChinese: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const _dayMonth: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric' };
const _dayMonthChinese: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
const _weekdayDayMonth: Intl.DateTimeFormatOptions = { weekday: 'short', day: 'numeric', month: 'short' };
const _shortDayMonth: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };

/** 3/1/2027 (1/3/2027 in the United States), 3.1.2027 in German, 2027年1月3日 in Chinese. */
export function localDate(date: DateTime): string {
  return _written(date, _date, _dateChinese);
}

/** 3/1 (1/3 in the United States), 3.1. in German, 1月3日 in Chinese. */
export function localDayMonth(date: DateTime): string {
  return _written(date, _dayMonth, _dayMonthChinese);
}

/** 3/1 (1/3 in the United States), 3.1. in German, 1/3 in Chinese. */
export function localDayMonthShort(date: DateTime): string {
  return _written(date, _dayMonth);
}

/** A date in a file a spreadsheet reads (the hours CSV): the family's numeric date, 2027/1/3 in Chinese too. */
export function numericDate(date: DateTime): string {
  return _written(date, _date);
}

/** A local day short, with its weekday: "Sun, 3 Jan" in English ("Sun, Jan 3" in the United States). */
export function mediumDate(time: Date): string {
  return _formatFor(familyLocaleTag(), _weekdayDayMonth).format(time);
}

/** A local day and month short: "3 Jan" in English ("Jan 3" in the United States). */
export function dayMonth(time: Date): string {
  return _formatFor(familyLocaleTag(), _shortDayMonth).format(time);
}

const _clock: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** A local date and its time to the minute on the family's clock: 3/1/2027 09:05 in Britain, 1/3/2027 9:05 AM in the United States, 2027年1月3日 09:05 in Chinese. */
export function localDateTime(time: DateTime): string {
  return `${localDate(time)} ${_formatFor(familyLocaleTag(), _clock).format(time.toDate())}`;
}

/** The date pickers' pattern (date-fns) for the dates `localDate` writes: d/M/yyyy, M/d/yyyy in the United States, yyyy年M月d日 in Chinese. */
export function pickerDateFormat(): string {
  if (Lang.current === AppLang.zh) return 'yyyy年M月d日';
  const letters: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = { day: 'd', month: 'M', year: 'yyyy' };
  const tag = familyLocaleTag();
  const pieces = _formatFor(tag, _date, 'UTC').formatToParts(new Date(0));
  const yearFirst = _yearFirst(tag);
  return pieces
    .map((p) => {
      const letter = letters[p.type];
      // Only letters are pattern letters to date-fns: slashes, dots and dashes stand as they are.
      if (letter === undefined) return /[A-Za-z']/.test(p.value) ? `'${p.value.replaceAll("'", "''")}'` : p.value;
      return yearFirst && letter !== 'yyyy' ? letter + letter : letter;
    })
    .join('');
}

/**
 * Makes the family's date formats now. The browser's first format of a language reads its locale data, some 40 ms on
 * a slow tablet: done ahead (while a PIN is typed), it is not part of the screen that lists dates.
 */
export function prepareDateFormats(): void {
  const lang = Lang.current;
  for (const [parts, chinese] of [[_date, _dateChinese], [_dayMonth, _dayMonthChinese]] as const) _formatFor(familyLocaleTag(lang), lang === AppLang.zh ? chinese : parts, 'UTC');
}
