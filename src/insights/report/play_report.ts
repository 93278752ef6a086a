import { documentFileName, fileNamePart } from '../../core/safe_name';
import { isoDate, type DateTime } from '../../core/date_time';
import { Lang, within } from '../../l10n/lang';
import { PlayReportText } from '../../l10n/texts/play_report_text';
import { calendarDateOf, dayNumber, localMidnight } from '../../learning/calendar';
import type { AgeGroup } from '../../models/age_group';
import type { ChildProfile } from '../../models/child_profile';
import type { BarChartData } from '../charts/bar_chart';
import { InsightsPeriod, insightsSections, type InsightsSection } from '../insights_periods';
import type { InsightsReport } from '../insights_report';
import type { ActivityTrace, PlayTrace } from '../play_trace';
import { playReportFirstName, playReportInitials } from '../skerrow/play_report_names';
import { _loadFontsFor } from '../skerrow/skerrow_report_pdf';

/** The grown-up's choices of what a play report holds and how it names the child. */
export class PlayReportOptions {
  constructor(
    readonly sections: ReadonlySet<InsightsSection>,
    readonly standsOut: boolean,
    /** The child is named by initials, else by first name. */
    readonly initials: boolean,
    /** Trimmed; empty when not given. */
    readonly preparedFor: string,
    /** Trimmed; empty when not given. */
    readonly note: string,
    readonly includeGoals: boolean,
    readonly includeNotes: boolean,
  ) {
    Object.freeze(this);
  }

  includes(section: InsightsSection): boolean {
    return this.sections.has(section);
  }

  /** The only name the document gives the child. */
  childName(nickname: string): string {
    return this.initials ? playReportInitials(nickname) : playReportFirstName(nickname);
  }
}

/** One of the child's goals as the report shows it; its texts are formed in the language current when they are asked for. */
export interface PlayReportGoal {
  readonly id: string;
  readonly title: string;
  readonly detail: string;
  /** The one-line summary of the goal and the play toward it. */
  line(): string;
  /** Its week-by-week bars. */
  chart(): BarChartData;
}

/** A grown-up's dated note about the child. */
export interface PlayReportNote {
  readonly text: string;
  readonly at: DateTime;
  readonly goalId: string | null;
}

/** The goals' texts the report places, in the language current when asked. */
export interface PlayReportGoalsText {
  readonly reportGoalsTitle: string;
  readonly reportGoalsLead: string;
  readonly reportNotesTitle: string;
  readonly weekByWeek: string;
  readonly noChartYet: string;
}

/** Everything one report needs, frozen when the grown-up asks for it. */
export interface PlayReportRequest {
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  readonly period: InsightsPeriod;
  /** Local midnight of the last day inside the period. */
  readonly lastDay: DateTime;
  /** The profile's nickname, unreduced. */
  readonly childName: string;
  readonly ageGroup: AgeGroup;
  readonly generatedAt: DateTime;
  /** The organisation's name for an organisation account, else none. */
  readonly preparedBy: string | null;
  readonly options: PlayReportOptions;
  /** Every active goal, in the goals store's order. */
  readonly goals: readonly PlayReportGoal[];
  /** The grown-ups' notes that are not deleted, newest first. */
  readonly notes: readonly PlayReportNote[];
  readonly goalsText: PlayReportGoalsText;
}

/** What the request is made of when the grown-up asks for a report of the shown insights. */
export interface PlayReportInputs {
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  readonly child: ChildProfile;
  readonly now: DateTime;
  readonly goals: readonly PlayReportGoal[];
  readonly notes: readonly PlayReportNote[];
  readonly goalsText: PlayReportGoalsText;
  readonly options: PlayReportOptions;
  readonly preparedBy: string | null;
  readonly report: InsightsReport;
}

/** The period the report's span stands for: all time without a period before it, or a span of no fixed length. */
function _periodOf(report: InsightsReport): InsightsPeriod {
  if (report.periodChange === null) return InsightsPeriod.allTime;
  const days = dayNumber(calendarDateOf(report.to.toLocal())) - dayNumber(calendarDateOf(report.from.toLocal()));
  return InsightsPeriod.values.find((period) => period.days === days) ?? InsightsPeriod.allTime;
}

/** The request for the report the insights tab shows, frozen as it is asked for. */
export function playReportRequest({ plays, activities, child, now, goals, notes, goalsText, options, preparedBy, report }: PlayReportInputs): PlayReportRequest {
  return Object.freeze({
    plays: Object.freeze([...plays]),
    activities: Object.freeze([...activities]),
    period: _periodOf(report),
    // The report's end is exclusive: its last day is the one before.
    lastDay: localMidnight(calendarDateOf(report.to.toLocal()), -1),
    childName: child.nickname,
    ageGroup: child.ageGroup,
    generatedAt: now,
    preparedBy,
    options,
    goals: Object.freeze([...goals]),
    notes: Object.freeze([...notes]),
    goalsText,
  });
}

/**
 * Tells apart two requests whose documents differ. The newest traces count as
 * well as the numbers, which stay the same once the store is at its caps; free
 * texts sit in a JSON array so no separator inside them can join two keys.
 */
export function playReportKey(request: PlayReportRequest): string {
  const { options, plays, activities } = request;
  const play = plays.at(-1);
  const activity = activities.at(-1);
  return JSON.stringify([
    Lang.current.name,
    request.period.name,
    request.lastDay.toIso(),
    plays.length,
    activities.length,
    play ? [play.gameId, play.start.millisecondsSinceEpoch, play.seconds] : null,
    activity ? [activity.kind, activity.id, activity.start.millisecondsSinceEpoch, activity.seconds] : null,
    options.initials,
    options.standsOut,
    insightsSections.map((section) => (options.includes(section) ? 1 : 0)).join(''),
    options.preparedFor,
    options.note,
    options.includeGoals,
    options.includeNotes,
    request.preparedBy,
    isoDate(request.generatedAt.toLocal()),
  ]);
}

/** A made report: the PDF file and the name it is shared under. */
export interface PlayReportPdf {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** "Play Observation Report - Ann - 2025-03-04.pdf" in English: the title in the current language, the reduced name and the day of `date`. */
export function playReportFileName(name: string, date: DateTime): string {
  return documentFileName(PlayReportText.title, [fileNamePart(name, 'child')], isoDate(date.toLocal()));
}

/**
 * The play report as a PDF, in the interface language. The builder and the
 * fallback fonts load with the document, before it is planned, so a name in
 * any script prints as text; any failure (planning, a chart, the writer) reaches the caller.
 */
export async function buildPlayReportPdf(request: PlayReportRequest): Promise<PlayReportPdf> {
  const lang = Lang.current;
  const [{ _Builder }, { fonts }] = await Promise.all([import('./play_report_builder'), _loadFontsFor(request)]);
  const builder = await new _Builder(request, <T>(f: () => T) => within(lang, f), fonts).planInSlices();
  await builder.drawPictures();
  const bytes = await builder.save(await builder.laidOut());
  return { bytes, fileName: within(lang, () => playReportFileName(builder.childName, request.generatedAt)) };
}
