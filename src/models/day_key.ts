import { DateTime } from '../core/date_time';
import { platform } from '../platform/platform';

function _pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The day key under which per-day records are kept: the date's own calendar
 * fields (UTC ones for a UTC date-time) as year-month-day, 2026-03-09. Keys of
 * local dates change at local midnight, and comparing keys as texts compares the days.
 */
export function goalDay(date: DateTime): string {
  const d = date.toDate();
  const utc = date.isUtc;
  const year = utc ? d.getUTCFullYear() : d.getFullYear();
  const month = (utc ? d.getUTCMonth() : d.getMonth()) + 1;
  const day = utc ? d.getUTCDate() : d.getDate();
  return `${_pad(year, 4)}-${_pad(month, 2)}-${_pad(day, 2)}`;
}

/** A stored day key read back: 2026-03-09 gives local midnight of that day; an empty or unreadable text gives null. */
export function _day(text: string): DateTime | null {
  return text === '' ? null : DateTime.tryParse(text);
}

/** The calendar day of a date-time: local midnight of its own year, month and day. */
export function calendarDay(date: DateTime): DateTime {
  return _day(goalDay(date))!;
}

/** The Monday on or before the date, at local midnight. */
export function weekStart(date: DateTime): DateTime {
  const day = calendarDay(date).toDate();
  const weekday = day.getDay() === 0 ? 7 : day.getDay();
  day.setDate(day.getDate() - weekday + 1);
  return DateTime.fromMillisecondsSinceEpoch(day.getTime());
}

/** A new record id: 16 bytes of the secure random source as 32 lower-case hexadecimal digits. */
export function newItemId(): string {
  return Array.from(platform().crypto.randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}
