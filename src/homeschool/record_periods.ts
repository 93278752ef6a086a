import type { DateTime } from '../core/date_time';
import { calendarDateOf, localMidnight } from '../learning/calendar';
import { calendarDay, weekStart } from '../models/day_key';
import { type ChildHomeschool } from './homeschool_records';

/** The periods the records can cover, in the order of their chips. */
export const recordPeriods = ['week', 'fourWeeks', 'term', 'year'] as const;
export type RecordPeriod = (typeof recordPeriods)[number];

/**
 * The first and last day of a period at `now`, at local midnight, counted on
 * the calendar: this week from its Monday, the last 28 days, the term (its
 * stored days, else the last 70 days), or the twelve months from the day
 * after this date a year ago; each to today unless the term says otherwise.
 */
export function periodRange(period: RecordPeriod, record: ChildHomeschool, now: DateTime): [DateTime, DateTime] {
  const today = calendarDateOf(now);
  const last = calendarDay(now);
  switch (period) {
    case 'week':
      return [weekStart(now), last];
    case 'fourWeeks':
      return [localMidnight(today, -27), last];
    case 'term':
      return [record.termStart ?? localMidnight(today, -69), record.termEnd ?? last];
    case 'year':
      // A day past the month's end rolls into the next month, as the calendar does.
      return [localMidnight({ ...today, year: today.year - 1 }, 1), last];
  }
}
