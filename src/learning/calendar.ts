import { DateTime } from '../core/date_time';

export interface CalendarDate {
  readonly year: number;
  /** 1..12. */
  readonly month: number;
  readonly day: number;
}

/** The date-time of an instant given in epoch milliseconds, as local time. */
export function localDateTimeAt(milliseconds: number): DateTime {
  return DateTime.parse(new Date(milliseconds).toISOString()).toLocal();
}

/** The local midnight `plusDays` calendar days after a date; the calendar, not 24-hour steps, moves it. */
export function localMidnight(date: CalendarDate, plusDays = 0): DateTime {
  const d = new Date(0);
  d.setFullYear(date.year, date.month - 1, date.day + plusDays);
  d.setHours(0, 0, 0, 0);
  return localDateTimeAt(d.getTime());
}

/** The date's own calendar fields: UTC ones for a UTC date-time, local ones otherwise. */
export function calendarDateOf(time: DateTime): CalendarDate {
  const d = time.toDate();
  return time.isUtc
    ? { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }
    : { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/**
 * A count of calendar days since the epoch. Days are counted on the
 * calendar, not in 24-hour steps, so a clock change never repeats or skips one.
 */
export function dayNumber(date: CalendarDate): number {
  // Set apart from the constructor, which reads years 0 to 99 as 1900 to 1999.
  return new Date(0).setUTCFullYear(date.year, date.month - 1, date.day) / 86_400_000;
}
