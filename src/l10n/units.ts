import { Lang, tr } from './lang';

/** "12 min"; "12 分钟" in Chinese. */
export function localMinutesShort(minutes: number): string {
  return tr(`${minutes} min`, { es: `${minutes} min`, fr: `${minutes} min`, de: `${minutes} min`, it: `${minutes} min`, pt: `${minutes} min`, zh: `${minutes} 分钟` });
}

/** Formatters by locale: making one costs far more than using it, and a list may show a thousand dates. */
const _mediumDates = new Map<string, Intl.DateTimeFormat>();

/** A day as the interface language writes it short, with its weekday: "Tue, 1 Dec" in English. */
export function mediumDate(time: Date): string {
  const locale = Lang.current.localeTag;
  let format = _mediumDates.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric', month: 'short' });
    _mediumDates.set(locale, format);
  }
  return format.format(time);
}

const _dayMonths = new Map<string, Intl.DateTimeFormat>();

/** A day and month as the interface language writes them short: "1 Dec" in English. */
export function dayMonth(time: Date): string {
  const locale = Lang.current.localeTag;
  let format = _dayMonths.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' });
    _dayMonths.set(locale, format);
  }
  return format.format(time);
}
