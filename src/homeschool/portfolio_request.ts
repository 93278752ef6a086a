import { documentFileName, fileNamePart } from '../core/safe_name';
import { portfolioAssignments, portfolioEssays, type PortfolioAssignment, type PortfolioEssay } from '../assignments/portfolio_rows';
import { ChangeNotifier } from '../core/change_notifier';
import { isoDate, type DateTime } from '../core/date_time';
import type { CurriculumFramework, YearLevel } from '../models/year_level';
import { goalProgress, loadGoalGames, type GoalProgress } from '../goals/goal_progress';
import { GoalsStore } from '../goals/goals_store';
import type { ActivityTrace, PlayTrace } from '../insights/play_trace';
import { playReportFirstName, playReportInitials } from '../insights/skerrow/play_report_names';
import { PlayReportText } from '../l10n/texts/play_report_text';
import { calendarDateOf, localMidnight } from '../learning/calendar';
import type { PictureStore } from '../learning/picture_store';
import type { AgeGroup } from '../models/age_group';
import { calendarDay } from '../models/day_key';
import type { GameResult } from '../models/game_result';
import type { ChildHomeschool, PathAssignment } from './homeschool_records';
import type { HomeschoolStore } from './homeschool_store';
import { HomeschoolText } from './homeschool_text';
import { HoursLog } from './hours_log';
import { HoursStore } from '../learning/hours_store';
import type { LearningRecords } from './learning_records';
import { periodRange } from './record_periods';

/** The portfolio's period choices, in the order of their chips. */
export const portfolioPeriods = ['term', 'fourWeeks', 'year', 'custom'] as const;
export type PortfolioPeriod = (typeof portfolioPeriods)[number];

/** A first and a last day, both included. */
export type DayRange = readonly [DateTime, DateTime];

/** One saved drawing as the portfolio prints it. */
export interface PortfolioPicture {
  readonly bytes: Uint8Array;
  readonly at: DateTime;
}

/** Everything one portfolio prints, gathered afresh for each document. */
export interface PortfolioRequest {
  /** The first name or the initials. */
  readonly name: string;
  readonly level: YearLevel;
  readonly framework: CurriculumFramework;
  /** The period's first and last day are the records' own. */
  readonly records: LearningRecords;
  readonly generated: DateTime;
  /** Assigned paths with a step done in the period. */
  readonly paths: readonly PathAssignment[];
  readonly notes: readonly (readonly [DateTime, string])[];
  /** Newest first, at most eight. */
  readonly pictures: readonly PortfolioPicture[];
  /** Every drawing of the period, read or not. */
  readonly pictureCount: number;
  /** As typed, untrimmed. */
  readonly educator: string;
  readonly reflections: string;
  readonly includeLog: boolean;
  readonly hours: HoursLog;
  readonly goals: readonly GoalProgress[];
  readonly essays: readonly PortfolioEssay[];
  readonly assignments: readonly PortfolioAssignment[];
}

/** The portfolio's saved file: its bytes and the name to share it under. */
export interface PortfolioPdf {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** At most this many drawings are read for one portfolio; the rest are only counted. */
export const portfolioPictureLimit = 8;

/**
 * The end bound of a period whose last day is `last`: the next local
 * midnight, so that a day of a clock change is 23 or 25 hours long, as lived.
 */
export function portfolioEnd(last: DateTime): DateTime {
  return localMidnight(calendarDateOf(last), 1);
}

function _within(time: DateTime, from: DateTime, end: DateTime): boolean {
  const t = time.millisecondsSinceEpoch;
  return t >= from.millisecondsSinceEpoch && t < end.millisecondsSinceEpoch;
}

/**
 * The days of a period choice at `now`: the picked range cut to its days, or
 * the record period of the same name; "Choose dates" with nothing picked is the term.
 */
export function portfolioRange(period: PortfolioPeriod, custom: DayRange | null, record: ChildHomeschool, now: DateTime): DayRange {
  if (period === 'custom' && custom) return [calendarDay(custom[0]), calendarDay(custom[1])];
  return periodRange(period === 'custom' ? 'term' : period, record, now);
}

/**
 * The newest saved drawings made from `from` up to `end`, at most eight read,
 * and how many the period holds. A file gone before its read is still
 * counted; a failing list or read ends the gathering with what it has.
 */
export async function portfolioPictures(
  store: PictureStore,
  childId: string,
  from: DateTime,
  end: DateTime,
): Promise<{ pictures: PortfolioPicture[]; count: number }> {
  const pictures: PortfolioPicture[] = [];
  let count = 0;
  try {
    for (const saved of await store.list(childId)) {
      if (!_within(saved.created, from, end)) continue;
      count++;
      if (pictures.length >= portfolioPictureLimit) continue;
      const bytes = await store.read(childId, saved.name);
      if (bytes) pictures.push({ bytes, at: saved.created });
    }
  } catch {
    // Drawings are a part of the portfolio, not a reason to fail it.
  }
  return { pictures, count };
}

/** The assignments of known paths with a step done from `from` up to `end`, each once, in record order. */
export function portfolioPaths(assignments: readonly PathAssignment[], from: DateTime, end: DateTime): PathAssignment[] {
  return assignments.filter(
    (assignment) => assignment.path !== null && [...assignment.done.values()].some((time) => _within(time, from, end)),
  );
}

/** How the portfolio names the child: the first name, or the initials. */
export function portfolioName(nickname: string, initials: boolean): string {
  return initials ? playReportInitials(nickname) : playReportFirstName(nickname);
}

/** "Learning Portfolio - <name> - <yyyy-mm-dd>.pdf" in English: the title in the interface language, the name cleaned of what file names cannot hold, or "child". */
export function portfolioFileName(name: string, date: DateTime): string {
  return documentFileName(HomeschoolText.portfolioTitle, [fileNamePart(name, 'child')], isoDate(date.toLocal()));
}

/** What a portfolio is gathered from: one child's profile, records and play. */
export interface PortfolioSource {
  readonly child: { readonly id: string; readonly nickname: string; readonly ageGroup: AgeGroup };
  readonly store: HomeschoolStore;
  readonly record: ChildHomeschool;
  readonly level: YearLevel;
  readonly framework: CurriculumFramework;
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  readonly results: readonly GameResult[];
  readonly pictures: PictureStore;
  records(from: DateTime, to: DateTime): LearningRecords;
}

/** Gathers the request for the form's choices at `now`; the hours, goals, essays and assignment stores are loaded by then. */
export async function gatherPortfolioRequest(source: PortfolioSource, form: PortfolioForm, now: DateTime): Promise<PortfolioRequest> {
  const { child, record } = source;
  const [from, to] = form.range(record, now);
  const end = portfolioEnd(to);
  const records = source.records(from, to);
  const { pictures, count } = form.includeDrawings ? await portfolioPictures(source.pictures, child.id, from, end) : { pictures: [], count: 0 };
  const goals = GoalsStore.shared.activeGoals(child.id);
  await loadGoalGames(goals);
  // Their kind, status and result words print as they come, in the interface language, the document's.
  const [essays, assignments] = [portfolioEssays(child.id, from, to, child.ageGroup), portfolioAssignments(child.id, from, to)] as const;
  return {
    name: portfolioName(child.nickname, form.initials),
    level: source.level,
    framework: source.framework,
    records,
    generated: now,
    paths: portfolioPaths(record.paths, from, end),
    notes: source.store.notesBetween(child.id, from, to),
    pictures,
    pictureCount: count,
    educator: form.educator,
    reflections: form.reflections,
    includeLog: form.includeLog,
    hours: HoursLog.build({ activities: source.activities, from, manual: HoursStore.shared.entries(child.id), plays: source.plays, results: source.results, to }),
    goals: goals.map((goal) => goalProgress(goal, now, source.plays, source.results)),
    essays,
    assignments,
  };
}

/** Asks for a range of days starting on `initial`; null when the grown-up cancels. */
export type RangePicker = (initial: DayRange) => Promise<DayRange | null>;

/**
 * The portfolio card's choices while the card lives, and the one document
 * run it allows at a time. Nothing of it is stored.
 */
export class PortfolioForm extends ChangeNotifier {
  period: PortfolioPeriod = 'term';
  custom: DayRange | null = null;
  initials = false;
  includeLog = true;
  includeDrawings = true;
  educator = '';
  reflections = '';
  /** The key of the button whose document is being made. */
  busy: string | null = null;
  error: string | null = null;
  private _mounted = true;

  range(record: ChildHomeschool, now: DateTime): DayRange {
    return portfolioRange(this.period, this.custom, record, now);
  }

  /**
   * Selects a period chip. "Choose dates" first asks for a range, starting on
   * the days shown now; cancelling it keeps the chip that was selected.
   */
  async choose(period: PortfolioPeriod, record: ChildHomeschool, now: DateTime, pick: RangePicker): Promise<void> {
    if (period === 'custom') {
      const picked = await pick(this.range(record, now));
      if (!picked || !this._mounted) return;
      this.custom = picked;
    }
    this.set(() => (this.period = period));
  }

  /** Applies a change of the choices and redraws. */
  set(change: () => void): void {
    change();
    this.notifyListeners();
  }

  /**
   * Makes a document and runs `action` on it, unless one is being made; a
   * failure shows under the form. Once the card is gone, nothing shows.
   */
  async run(key: string, build: () => Promise<PortfolioPdf>, action: (pdf: PortfolioPdf, mounted: () => boolean) => Promise<void>): Promise<void> {
    if (this.busy !== null) return;
    this.set(() => {
      this.busy = key;
      this.error = null;
    });
    try {
      await action(await build(), () => this._mounted);
    } catch (error) {
      if (this._mounted) this.error = PlayReportText.failed(error instanceof Error ? error.message : String(error));
    }
    if (this._mounted) this.set(() => (this.busy = null));
  }

  /** The card has left the screen. */
  dispose(): void {
    this._mounted = false;
  }
}
