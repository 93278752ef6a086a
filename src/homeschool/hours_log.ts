import type { DateTime } from '../core/date_time';
import { apportionMap, roundHalfAway } from '../core/rounding';
import { type Subject } from '../curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import type { ActivityTrace, PlayTrace } from '../insights/play_trace';
import { calendarDateOf, localMidnight } from '../learning/calendar';
import { _day, calendarDay, goalDay, weekStart } from '../models/day_key';
import type { GameResult } from '../models/game_result';
import { appSecondsByDay } from './hours_fold';
import type { LedgerView } from './hours_ledger';
import type { ManualEntry } from '../learning/hours_store';
import { LearningRecords } from './learning_records';

/** The spans the Hours section offers, in the order of its chips. */
export const hoursPeriods = ['week', 'month', 'year'] as const;
export type HoursPeriod = (typeof hoursPeriods)[number];

/** Minutes to a tenth, as the CSV writes a subject's app time: never below 0.1, so a few seconds keep their row. */
export function minuteTenths(minutes: number): number {
  return Math.max(0.1, Math.round(minutes * 10) / 10);
}

/** Adds `minutes` to `subject`'s in `map`, kept to a tenth so sums of tenths stay tenths. */
function _addTenths(map: Map<Subject | null, number>, subject: Subject | null, minutes: number): void {
  map.set(subject, Math.round(((map.get(subject) ?? 0) + minutes) * 10) / 10);
}

/** One listed day of a span: the whole minutes it shows within the span's total, split by subject to add up to them. */
export interface HoursDayShare {
  readonly day: HoursDay;
  readonly minutes: number;
  /** Subjects in the day's order; zeros stay. */
  readonly bySubject: ReadonlyMap<Subject | null, number>;
}

/**
 * The sum over a span: whole minutes, the days with any time, and whole minutes by subject (null: none), only those
 * above 0. The minutes are rounded once for the span and shared out among the subjects and among the days (largest
 * remainder), so the parts a screen lists add up to the total beside them.
 */
export class HoursTotal {
  constructor(
    readonly minutes: number,
    readonly dayCount: number,
    readonly bySubject: ReadonlyMap<Subject | null, number>,
    /** The span's days with any time or an entry, oldest first. */
    readonly days: readonly HoursDayShare[] = [],
    /** Minutes by subject to a tenth, as the CSV's rows of the span add up: what a screen shows beside the file. */
    readonly tenthsBySubject: ReadonlyMap<Subject | null, number> = new Map(),
  ) {
    Object.freeze(this);
  }

  /** The span's minutes to a tenth, as its CSV's rows add up. */
  get tenths(): number {
    return _sumTenths(this.tenthsBySubject.values());
  }
}

/** A sum of tenths of a minute, kept to a tenth. */
function _sumTenths(minutes: Iterable<number>): number {
  let tenths = 0;
  for (const m of minutes) tenths += Math.round(m * 10);
  return tenths / 10;
}

/** One calendar day of a log: its app seconds by subject and the manual entries made for it. */
export class HoursDay {
  readonly appSeconds = new Map<Subject | null, number>();
  readonly manual: ManualEntry[] = [];

  constructor(readonly day: DateTime) {}

  get appMinutes(): number {
    let seconds = 0;
    for (const s of this.appSeconds.values()) seconds += s;
    return seconds / 60;
  }

  get manualMinutes(): number {
    return this.manual.reduce((sum, entry) => sum + entry.minutes, 0);
  }

  /** Whole minutes of the day, app and manual together. */
  get minutes(): number {
    return roundHalfAway(this.appMinutes + this.manualMinutes);
  }

  /** Minutes by subject, not yet rounded: app subjects first in their order, then those first met in the entries. */
  get exactBySubject(): Map<Subject | null, number> {
    const minutes = new Map<Subject | null, number>();
    for (const [subject, seconds] of this.appSeconds) minutes.set(subject, seconds / 60);
    for (const entry of this.manual) minutes.set(entry.subject, (minutes.get(entry.subject) ?? 0) + entry.minutes);
    return minutes;
  }

  /** Minutes by subject to a tenth as the CSV writes them: app time a subject a row, each entry as typed; zeros left out. */
  get tenthsBySubject(): Map<Subject | null, number> {
    const minutes = new Map<Subject | null, number>();
    for (const [subject, seconds] of this.appSeconds) if (seconds > 0) _addTenths(minutes, subject, minuteTenths(seconds / 60));
    for (const entry of this.manual) if (entry.minutes > 0) _addTenths(minutes, entry.subject, entry.minutes);
    return minutes;
  }

  /** The day's minutes to a tenth, as its CSV rows add up. */
  get tenths(): number {
    return _sumTenths(this.tenthsBySubject.values());
  }

  /** Whole minutes by subject, adding up to `minutes` (or to a share of a span given for the day); zeros stay. */
  bySubject(minutes: number = this.minutes): Map<Subject | null, number> {
    return apportionMap(this.exactBySubject, minutes);
  }
}

export interface HoursLogInput {
  readonly activities: Iterable<ActivityTrace>;
  /** Any time within the first day. */
  readonly from: DateTime;
  /** Normally the child's entries from the store; removed ones are left out. */
  readonly manual: readonly ManualEntry[];
  readonly plays: Iterable<PlayTrace>;
  readonly results: Iterable<GameResult>;
  /** Any time within the last day. */
  readonly to: DateTime;
  /** App time of the days the kept play no longer holds whole; without it every day comes from the play. */
  readonly ledger?: LedgerView | null;
}

const _key = goalDay;

/**
 * A child's learning time by calendar day: app time from the learning
 * records, or from the ledger for days the kept play no longer holds whole,
 * and the grown-up's entries. Built, read and dropped.
 */
export class HoursLog {
  private _days: HoursDay[] | null = null;

  private constructor(
    /** Local midnight of the first day. */
    readonly from: DateTime,
    /** Local midnight of the last day. */
    readonly to: DateTime,
    readonly byDay: ReadonlyMap<string, HoursDay>,
  ) {}

  static build({ activities, from, manual, plays, results, to, ledger = null }: HoursLogInput): HoursLog {
    const [first, last] = [calendarDay(from), calendarDay(to)];
    const [firstKey, lastKey] = [_key(first), _key(last)];
    const byDay = new Map<string, HoursDay>();
    const dayOf = (key: string, day: DateTime) => {
      let found = byDay.get(key);
      if (!found) byDay.set(key, (found = new HoursDay(day)));
      return found;
    };
    const cover = ledger ? ledger.coverKey : null;
    if (ledger) {
      const ledgerKeys = [...ledger.days.keys()].filter((key) => key >= firstKey && key <= lastKey && (cover === null || key < cover)).sort();
      for (const key of ledgerKeys) {
        const day = dayOf(key, _day(key)!);
        for (const [subject, seconds] of ledger.days.get(key)!) day.appSeconds.set(subject, (day.appSeconds.get(subject) ?? 0) + seconds);
      }
    }
    // With a ledger, the play counts only from the first day it holds whole, so no day counts twice.
    const recordsFrom = ledger ? (cover === null ? null : cover > firstKey ? _day(cover)! : first) : first;
    if (recordsFrom !== null && _key(recordsFrom) <= lastKey) {
      const records = LearningRecords.build({ activities, plays, results, framework: CurriculumFramework.australia, level: YearLevel.grade5, from: recordsFrom, to: last });
      for (const [key, { day, seconds }] of appSecondsByDay(records.entries)) {
        const hoursDay = dayOf(key, day);
        for (const [subject, s] of seconds) hoursDay.appSeconds.set(subject, (hoursDay.appSeconds.get(subject) ?? 0) + s);
      }
    }
    for (const entry of manual) {
      if (entry.deleted) continue;
      const key = _key(entry.day);
      if (key < firstKey || key > lastKey) continue;
      dayOf(key, entry.day).manual.push(entry);
    }
    return new HoursLog(first, last, byDay);
  }

  /** The sum of the log's days from `from` to `to` (both cut to days, defaulting to the log's own). */
  total(from: DateTime = this.from, to: DateTime = this.to): HoursTotal {
    const [first, last] = [_key(from), _key(to)];
    const bySubject = new Map<Subject | null, number>();
    const tenths = new Map<Subject | null, number>();
    const dayMinutes = new Map<HoursDay, number>();
    for (const day of this.days) {
      const key = _key(day.day);
      if (key < first || key > last) continue;
      for (const [subject, minutes] of day.exactBySubject) bySubject.set(subject, (bySubject.get(subject) ?? 0) + minutes);
      for (const [subject, minutes] of day.tenthsBySubject) _addTenths(tenths, subject, minutes);
      dayMinutes.set(day, day.appMinutes + day.manualMinutes);
    }
    const shares = apportionMap(dayMinutes);
    const minutes = [...shares.values()].reduce((sum, value) => sum + value, 0);
    const days = [...shares].map(([day, share]) => ({ day, minutes: share, bySubject: day.bySubject(share) }));
    const wholeBySubject = new Map([...apportionMap(bySubject, minutes)].filter(([, value]) => value > 0));
    const dayCount = [...dayMinutes.values()].filter((value) => value > 0).length;
    return new HoursTotal(minutes, dayCount, wholeBySubject, days, tenths);
  }

  /** The days with any time or with an entry, oldest first: a day of a few seconds still counts among the days of learning. */
  get days(): readonly HoursDay[] {
    return (this._days ??= [...this.byDay]
      .filter(([, day]) => day.appMinutes + day.manualMinutes > 0 || day.manual.length > 0)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([, day]) => day));
  }

  /** Each Monday that starts the week of a listed day, ascending, with that week's total. */
  get weeks(): [DateTime, HoursTotal][] {
    const mondays = new Map<string, DateTime>();
    for (const day of this.days) {
      const monday = weekStart(day.day);
      mondays.set(_key(monday), monday);
    }
    return [...mondays]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([, monday]) => [monday, this.week(monday)]);
  }

  week(date: DateTime): HoursTotal {
    return this.total(...weekSpan(date));
  }

  month(date: DateTime): HoursTotal {
    return this.total(...monthSpan(date));
  }

  yearToDate(date: DateTime): HoursTotal {
    return this.total(...yearToDateSpan(date));
  }
}

/** The Monday of the date's week to the Sunday after it. */
export function weekSpan(date: DateTime): [DateTime, DateTime] {
  const monday = weekStart(date);
  return [monday, localMidnight(calendarDateOf(monday), 6)];
}

/** The first to the last day of the date's month. */
export function monthSpan(date: DateTime): [DateTime, DateTime] {
  const { year, month } = calendarDateOf(date);
  return [localMidnight({ year, month, day: 1 }), localMidnight({ year, month: month + 1, day: 0 })];
}

/** 1 January of the date's year to the date's day. */
export function yearToDateSpan(date: DateTime): [DateTime, DateTime] {
  return [localMidnight({ year: calendarDateOf(date).year, month: 1, day: 1 }), calendarDay(date)];
}

/** The span a period shows at `today`. */
export function hoursRange(period: HoursPeriod, today: DateTime): [DateTime, DateTime] {
  switch (period) {
    case 'week':
      return weekSpan(today);
    case 'month':
      return monthSpan(today);
    case 'year':
      return yearToDateSpan(today);
  }
}
