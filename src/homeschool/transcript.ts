import { DateTime } from '../core/date_time';
import { roundHalfAway } from '../core/rounding';
import { Subject } from '../curriculum/vocabulary';
import { CurriculumFramework, type YearLevel } from '../models/year_level';
import type { Essay } from '../essays/essay';
import type { ActivityTrace, PlayTrace } from '../insights/play_trace';
import { calendarDay } from '../models/day_key';
import type { GameResult } from '../models/game_result';
import { clampHoursPerCredit, defaultHoursPerCredit, schoolYearStart, type Course } from './credits_store';
import type { LedgerView } from './hours_ledger';
import { HoursLog } from './hours_log';
import type { ManualEntry } from '../learning/hours_store';
import type { CourseRecord, TranscriptInfo } from './transcript_records';
import type { TranscriptStore } from './transcript_store';

/** One marked piece of work on a course line: a marked essay or an assessment. */
export interface MarkedWork {
  readonly title: string;
  readonly date: DateTime;
  /** 0 to 100. */
  readonly percent: number;
  readonly isEssay: boolean;
  /** Who marked the essay; "" for an assessment. */
  readonly markedBy: string;
  /** The assessment's id, so that of two alike lines the right one is removed; null for an essay. */
  readonly assessmentId: string | null;
}

/** One credit course on a transcript, with the time and the marked work that count for it. */
export class TranscriptRow {
  constructor(
    readonly course: Course,
    readonly record: CourseRecord,
    readonly appMinutes: number,
    readonly manualMinutes: number,
    /** Local midnight of the course's first day. */
    readonly from: DateTime,
    /** Local midnight of the day it was finished, else of the day the transcript was built. */
    readonly to: DateTime,
    /** Oldest first. */
    readonly work: readonly MarkedWork[],
    /** The child's other courses sharing a subject with this one: the same hours count in each. */
    readonly overlaps: readonly Course[],
  ) {}

  get finished(): boolean {
    return this.record.finished;
  }

  /** The credits the row's hours are worth, unrounded. */
  get countedCredits(): number {
    return (this.appMinutes + this.manualMinutes) / 60 / this.course.hoursPerCredit;
  }

  /** The awarded credits where the grown-up set them, else the counted. */
  get credits(): number {
    return this.record.creditsAwarded ?? this.countedCredits;
  }

  get suggestedPercent(): number | null {
    if (this.work.length === 0) return null;
    return roundHalfAway(this.work.reduce((sum, w) => sum + w.percent, 0) / this.work.length);
  }

  /** Only offered to the grown-up: the grade is whatever they type. */
  get suggestedLetter(): string | null {
    const percent = this.suggestedPercent;
    if (percent === null) return null;
    return percent >= 90 ? 'A' : percent >= 80 ? 'B' : percent >= 70 ? 'C' : percent >= 60 ? 'D' : 'F';
  }
}

/** A child's transcript as computed at one moment; never stored, built afresh for each screen and document. */
export class Transcript {
  constructor(
    readonly studentName: string,
    readonly info: TranscriptInfo,
    readonly level: YearLevel,
    /** By course start, then title. */
    readonly rows: readonly TranscriptRow[],
    readonly generatedAt: DateTime,
  ) {}

  get creditsEarned(): number {
    return this.rows.filter((r) => r.finished).reduce((sum, r) => sum + r.credits, 0);
  }

  get creditsInProgress(): number {
    return this.rows.filter((r) => !r.finished).reduce((sum, r) => sum + r.credits, 0);
  }

  /** Credit-weighted over finished courses with credits above 0 and a letter grade; null when there is none. */
  get gpa(): number | null {
    let total = 0;
    let weight = 0;
    for (const { credits, points } of this._graded()) {
      total += points * credits;
      weight += credits;
    }
    return weight === 0 ? null : total / weight;
  }

  get gpaCourses(): number {
    return this._graded().length;
  }

  private _graded(): { credits: number; points: number }[] {
    const graded: { credits: number; points: number }[] = [];
    for (const row of this.rows) {
      const points = gradePoints(row.record.grade);
      if (row.finished && row.credits > 0 && points !== null) graded.push({ credits: row.credits, points });
    }
    return graded;
  }
}

const _letterPoints: Readonly<Record<string, number>> = { A: 4, B: 3, C: 2, D: 1, F: 0 };

/** The points of a letter grade (A to F, an optional + or −), or null for any other grade. */
export function gradePoints(grade: string): number | null {
  const match = /^([ABCDF])([+-]?)$/.exec(grade.trim().toUpperCase());
  if (!match) return null;
  const [, letter, sign] = match;
  if (letter === 'F') return 0;
  const points = _letterPoints[letter] + (sign === '+' ? 0.3 : sign === '-' ? -0.3 : 0);
  return Math.min(4, Math.max(0, Math.round(points * 10) / 10));
}

/** The school year of a date: the calendar year, or the year from 1 July ("2024-25"). */
export function schoolYearOf(date: DateTime, calendarYear: boolean): string {
  const local = date.toDate();
  const year = local.getFullYear();
  if (calendarYear) return String(year);
  const first = local.getMonth() >= 6 ? year : year - 1;
  return `${first}-${String((first + 1) % 100).padStart(2, '0')}`;
}

/** The school years a span of days runs over: one year's label, or the first and the last joined by a dash ("2026–2027"). */
export function schoolYearsOf(from: DateTime, to: DateTime, calendarYear: boolean): string {
  const [first, last] = [schoolYearOf(from, calendarYear), schoolYearOf(to, calendarYear)];
  return first === last || to.millisecondsSinceEpoch < from.millisecondsSinceEpoch ? first : `${first}–${last}`;
}

/** The first day of a course added at `now`: 28 January of the Australian (calendar) school year, else 1 August of the school year. */
export function courseStart(framework: CurriculumFramework, now: DateTime): DateTime {
  if (framework !== CurriculumFramework.australia) return schoolYearStart(now);
  const today = now.toDate();
  const year = today.getMonth() === 0 ? today.getFullYear() - 1 : today.getFullYear();
  return DateTime.fromMillisecondsSinceEpoch(new Date(year, 0, 28).getTime());
}

/** A decimal the grown-up typed (digits with one "." or ","), or null for anything else: no sign, exponent or Infinity. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!/^(\d+([.,]\d*)?|[.,]\d+)$/.test(trimmed)) return null;
  return Number(trimmed.replace(',', '.'));
}

/** Hours a credit as typed: a whole number, kept within bounds; anything else gives the usual 120. */
export function readHoursPerCredit(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? clampHoursPerCredit(Number(trimmed)) : defaultHoursPerCredit;
}

/**
 * The subjects a marked essay counts for: English, then the first subject of
 * the chronicle it was written on, else history. `chronicleSubject` is the
 * subject of each chronicle the caller could load.
 */
export function essaySubjects(essay: Essay, chronicleSubject: ReadonlyMap<string, Subject>): Subject[] {
  const second = (essay.chronicleId === null ? undefined : chronicleSubject.get(essay.chronicleId)) ?? Subject.history;
  return second === Subject.english ? [Subject.english] : [Subject.english, second];
}

export interface TranscriptInput {
  readonly activities: Iterable<ActivityTrace>;
  readonly childId: string;
  /** The child's credit courses, in the credit store's order. */
  readonly courses: readonly Course[];
  /** The subject of each chronicle an essay may be linked to. */
  readonly chronicleSubject: ReadonlyMap<string, Subject>;
  readonly essays: readonly Essay[];
  readonly level: YearLevel;
  readonly manual: readonly ManualEntry[];
  readonly nickname: string;
  readonly plays: Iterable<PlayTrace>;
  readonly results: Iterable<GameResult>;
  readonly store: TranscriptStore;
  readonly now?: DateTime;
  /** App time of the days the kept play no longer holds whole (the hours ledger); without it a course counts only the play still kept. */
  readonly ledger?: LedgerView | null;
  /** The app hours over `transcriptDays`, when the caller keeps them between builds; made from the play and the ledger otherwise. */
  readonly hours?: HoursLog | null;
}

/** A course's days: from its start to its completion, else to today. */
function _span(course: Course, record: CourseRecord, now: DateTime): { from: DateTime; to: DateTime } {
  return { from: calendarDay(course.since), to: calendarDay(record.completedOn ?? now) };
}

const _ms = (time: DateTime) => time.millisecondsSinceEpoch;

/** The days from the earliest course start to the latest course end, over the courses that have any; null when none has. */
export function transcriptDays(courses: readonly Course[], store: TranscriptStore, now: DateTime): { from: DateTime; to: DateTime } | null {
  const open = courses.map((course) => _span(course, store.course(course.id), now)).filter(({ from, to }) => _ms(from) <= _ms(to));
  if (open.length === 0) return null;
  return {
    from: open.reduce((a, b) => (_ms(b.from) < _ms(a.from) ? b : a)).from,
    to: open.reduce((a, b) => (_ms(b.to) > _ms(a.to) ? b : a)).to,
  };
}

/** The app hours of the transcript's days, one log that each course reads its own span of; null without days. */
export function transcriptHours(days: { from: DateTime; to: DateTime } | null, input: Pick<TranscriptInput, 'activities' | 'plays' | 'results' | 'ledger'>): HoursLog | null {
  if (days === null) return null;
  return HoursLog.build({ activities: input.activities, from: days.from, manual: [], plays: input.plays, results: input.results, to: days.to, ledger: input.ledger ?? null });
}

export function buildTranscript(input: TranscriptInput): Transcript {
  const generatedAt = input.now ?? DateTime.now();
  const info = input.store.info(input.childId);
  const log = input.hours !== undefined ? input.hours : transcriptHours(transcriptDays(input.courses, input.store, generatedAt), input);
  const rows = input.courses.map((course) => _row(course, input, _span(course, input.store.course(course.id), generatedAt), log));
  rows.sort((a, b) => a.course.since.millisecondsSinceEpoch - b.course.since.millisecondsSinceEpoch || (a.course.title < b.course.title ? -1 : a.course.title > b.course.title ? 1 : 0));
  const name = info.name.trim();
  return new Transcript(name === '' ? input.nickname : name, info, input.level, rows, generatedAt);
}

function _row(course: Course, input: TranscriptInput, { from, to }: { from: DateTime; to: DateTime }, log: HoursLog | null): TranscriptRow {
  const record = input.store.course(course.id);
  const within = (time: DateTime) => {
    const day = calendarDay(time).millisecondsSinceEpoch;
    return day >= from.millisecondsSinceEpoch && day <= to.millisecondsSinceEpoch;
  };
  const open = from.millisecondsSinceEpoch <= to.millisecondsSinceEpoch;
  let appMinutes = 0;
  if (open && log) {
    // Each subject's minutes are rounded before they are added, as the hours log shows them.
    const total = log.total(from, to);
    for (const [subject, minutes] of total.bySubject) if (subject !== null && course.subjects.has(subject)) appMinutes += minutes;
  }
  let manualMinutes = 0;
  for (const entry of input.manual) if (!entry.deleted && entry.subject !== null && course.subjects.has(entry.subject) && within(entry.day)) manualMinutes += entry.minutes;
  const work: MarkedWork[] = [];
  if (record.countEssays) {
    for (const essay of input.essays) {
      const marking = essay.markings.at(-1);
      if (essay.childId !== input.childId || essay.status !== 'marked' || marking === undefined) continue;
      const date = marking.at ?? essay.handedInAt ?? essay.created;
      if (!within(date) || !essaySubjects(essay, input.chronicleSubject).some((s) => course.subjects.has(s))) continue;
      const title = essay.title.trim();
      work.push({ title: title === '' ? essay.prompt : title, date, percent: marking.percent(essay.criteriaFor(input.level.ageGroup)), isEssay: true, markedBy: marking.marker, assessmentId: null });
    }
  }
  for (const a of record.assessments) work.push({ title: a.title, date: a.date, percent: a.percent, isEssay: false, markedBy: '', assessmentId: a.id });
  work.sort((a, b) => a.date.millisecondsSinceEpoch - b.date.millisecondsSinceEpoch);
  const overlaps = input.courses.filter((other) => other.id !== course.id && [...other.subjects].some((s) => course.subjects.has(s)));
  return new TranscriptRow(course, record, appMinutes, manualMinutes, from, to, work, overlaps);
}
