import type { DateTime } from '../../core/date_time';
import { nextTask } from '../../platform/next_task';
import { roundHalfAway } from '../../core/rounding';
import { calendarDateOf, dayNumber } from '../../learning/calendar';
import type { ActivityTrace, PlayTrace } from '../play_trace';
import type { GameResult } from '../../models/game_result';
import { resultStart } from '../untraced_results';
import { GameFigures, progressPeriod, untracedInPeriod, type LearningTimeSource, type ReportEssay } from './progress_report';

/** The fewest young people whose Inner Compass use a centre report totals: below it a total could be one person's. */
export const centreCompassLeast = 5;

/** One young person handed to the centre report. */
export interface CentreMember {
  readonly childId: string;
  readonly nickname: string;
  /** The learner group staff entered, else the age group's title in the current language. */
  readonly group: string;
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  /** Every game result the device holds, those played on the centre's other tablets too. */
  readonly results: readonly GameResult[];
  readonly essays: readonly Pick<ReportEssay, 'handedInAt'>[];
  /** Null where there is no hours log to read: the row then has no learning time. */
  readonly learningTime: LearningTimeSource | null;
}

/** What the centre report reads of the Inner Compass store: a child's uses that ended at or after a time. */
export interface CentreCompassSource {
  usesSince(childId: string, start: Date): readonly { readonly seconds: number }[];
}

/** One young person's line of the centre table. */
export class CentreRow {
  constructor(
    readonly nickname: string,
    readonly group: string,
    readonly days: number,
    readonly minutes: number,
    readonly games: GameFigures,
    readonly chronicles: number,
    readonly essays: number,
  ) {}
}

function _inside(t: DateTime, from: DateTime, to: DateTime): boolean {
  const ms = t.millisecondsSinceEpoch;
  return ms >= from.millisecondsSinceEpoch && ms < to.millisecondsSinceEpoch;
}

function _sum(rows: readonly CentreRow[], of: (row: CentreRow) => number): number {
  return rows.reduce((sum, row) => sum + of(row), 0);
}

/**
 * An organisation's young people over the last N calendar days, one row
 * each, and the Inner Compass use of the whole group, never per person: it
 * is given only for groups of at least `centreCompassLeast`.
 */
export class CentreReport {
  private constructor(
    /** By lower-cased nickname. */
    readonly rows: readonly CentreRow[],
    readonly from: DateTime,
    readonly to: DateTime,
    readonly lastDay: DateTime,
    /** The days of the period on which anyone of the group was active: the days of the rows are not to be added up. */
    readonly days: number,
    readonly compassActivities: number,
    readonly compassMinutes: number,
    readonly madeAt: DateTime,
  ) {}

  /** Whether the group is large enough for its Inner Compass totals to be shown. */
  get compassShown(): boolean {
    return this.rows.length >= centreCompassLeast;
  }
  get minutes(): number {
    return _sum(this.rows, (row) => row.minutes);
  }
  get plays(): number {
    return _sum(this.rows, (row) => row.games.plays);
  }
  get chronicles(): number {
    return _sum(this.rows, (row) => row.chronicles);
  }
  get essays(): number {
    return _sum(this.rows, (row) => row.essays);
  }
  get percentRight(): number | null {
    const right = _sum(this.rows, (row) => row.games.right);
    const answers = right + _sum(this.rows, (row) => row.games.wrong);
    return answers === 0 ? null : roundHalfAway((100 * right) / answers);
  }

  /** Each member's row in a task of its own: a year of play for each of many young people would hold the page. */
  static async build(compass: CentreCompassSource, days: number, members: readonly CentreMember[], now: DateTime): Promise<CentreReport> {
    const { from, to, lastDay } = progressPeriod(now, days);
    const inPeriod = (t: DateTime) => _inside(t, from, to);
    const rows: CentreRow[] = [];
    const anyoneActive = new Set<number>();
    let compassUses = 0;
    let compassSeconds = 0;
    for (const [i, member] of members.entries()) {
      if (i > 0) await nextTask();
      const plays = member.plays.filter((p) => inPeriod(p.start));
      const activities = member.activities.filter((a) => inPeriod(a.start));
      const results = untracedInPeriod(member, from, to);
      const dayNumbers = new Set<number>();
      for (const play of plays) dayNumbers.add(dayNumber(calendarDateOf(play.start.toLocal())));
      for (const result of results) dayNumbers.add(dayNumber(calendarDateOf(resultStart(result).toLocal())));
      for (const a of activities) if (a.kind === 'story' || a.kind === 'studio') dayNumbers.add(dayNumber(calendarDateOf(a.start.toLocal())));
      for (const day of dayNumbers) anyoneActive.add(day);
      const stories = new Set(activities.filter((a) => a.kind === 'story' && a.completed).map((a) => a.id));
      rows.push(
        new CentreRow(
          member.nickname,
          member.group,
          dayNumbers.size,
          member.learningTime?.(from, lastDay).minutes ?? 0,
          GameFigures.of(plays, results),
          stories.size,
          member.essays.filter((e) => e.handedInAt !== null && inPeriod(e.handedInAt)).length,
        ),
      );
      // The same calendar period as the table, and the members' own uses alone.
      const uses = compass.usesSince(member.childId, from.toDate());
      compassUses += uses.length;
      compassSeconds += uses.reduce((sum, use) => sum + use.seconds, 0);
    }
    const key = (row: CentreRow) => row.nickname.toLowerCase();
    rows.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
    return new CentreReport(Object.freeze(rows), from, to, lastDay, anyoneActive.size, compassUses, Math.max(0, roundHalfAway(compassSeconds / 60)), now);
  }
}
