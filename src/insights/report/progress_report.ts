import type { DateTime } from '../../core/date_time';
import { roundHalfAway } from '../../core/rounding';
import { Curriculum } from '../../curriculum/curriculum';
import type { ActivityKind, Outcome } from '../../curriculum/tags';
import type { Subject } from '../../curriculum/vocabulary';
import type { CurriculumFramework, YearLevel } from '../../models/year_level';
import { calendarDateOf, dayNumber, localMidnight } from '../../learning/calendar';
import type { GameResult } from '../../models/game_result';
import type { ActivityTrace, PlayTrace } from '../play_trace';
import { resultStart, untracedResults } from '../untraced_results';

/** How sure a child's practice of one standard looks, surest first. */
export type StandardStatus = 'secure' | 'developing' | 'started';
export const standardStatuses: readonly StandardStatus[] = ['secure', 'developing', 'started'];

/**
 * The figures of a list of plays and of the results no play trace stands for (games played on another tablet, or
 * with play details off): how many, the answers right and wrong (hints aside), and the typical time to a right
 * answer, which only traces tell.
 */
function _sumOf<T>(items: readonly T[], of: (item: T) => number): number {
  return items.reduce((sum, item) => sum + of(item), 0);
}

/** The results no play trace stands for whose play began in [from, to). */
export function untracedInPeriod(input: { plays: readonly PlayTrace[]; activities: readonly ActivityTrace[]; results: readonly GameResult[] }, from: DateTime, to: DateTime): GameResult[] {
  return untracedResults(input.plays, input.activities, input.results).filter((r) => _inside(resultStart(r), from, to));
}

export class GameFigures {
  private constructor(
    readonly plays: number,
    readonly right: number,
    readonly wrong: number,
    /** Milliseconds; null when no right answer has a time. */
    readonly typicalMs: number | null,
  ) {}

  static of(plays: readonly PlayTrace[], results: readonly GameResult[] = []): GameFigures {
    let right = _sumOf(results, (r) => r.correct);
    let wrong = _sumOf(results, (r) => r.incorrect);
    const latencies: number[] = [];
    for (const play of plays) {
      for (const response of play.responses) {
        if (response.kind === 'correct') {
          right++;
          if (response.latencyMs > 0) latencies.push(response.latencyMs);
        } else if (response.kind === 'incorrect') {
          wrong++;
        }
      }
    }
    latencies.sort((a, b) => a - b);
    // Of an even count, the upper middle value.
    const typical = latencies.length === 0 ? null : latencies[Math.floor(latencies.length / 2)]!;
    return new GameFigures(plays.length + results.length, right, wrong, typical);
  }

  /** Whole percent of the answers that were right; null without answers. */
  get percentRight(): number | null {
    const answers = this.right + this.wrong;
    return answers === 0 ? null : roundHalfAway((100 * this.right) / answers);
  }
}

/** A child's practice of one curriculum outcome in a period. */
export class StandardProgress {
  constructor(
    readonly outcome: Outcome,
    readonly right: number,
    readonly wrong: number,
  ) {}

  get status(): StandardStatus {
    const total = this.right + this.wrong;
    if (total >= 15 && this.right >= 0.85 * total) return 'secure';
    if (total >= 5 && this.right >= 0.6 * total) return 'developing';
    return 'started';
  }
}

/** What the counts read of the Inner Compass's store; the compass store is one. */
export interface CompassCountSource {
  /** The child's activity uses of the last `days` days. */
  usesIn(childId: string, days: number): readonly { readonly seconds: number }[];
  journalDaysIn(childId: string, days: number): number;
}

/** Inner Compass use in a period: counts only, never what was felt or written. */
export class CompassCounts {
  private constructor(
    readonly activities: number,
    readonly minutes: number,
    readonly journalDays: number,
  ) {}

  static of(store: CompassCountSource, childId: string, days: number): CompassCounts {
    const uses = store.usesIn(childId, days);
    const seconds = uses.reduce((sum, use) => sum + use.seconds, 0);
    return new CompassCounts(uses.length, roundHalfAway(seconds / 60), store.journalDaysIn(childId, days));
  }
}

/** What the report reads of one answered checkpoint question of a Chronicle; a stored checkpoint result is one. */
export interface CheckpointAnswer {
  readonly at: DateTime;
  /** Right at the first try. */
  readonly right: boolean;
  /** The question's outcome codes, as recorded. */
  readonly codes: Iterable<string>;
}

/** What the report reads of one essay. */
export interface ReportEssay {
  /** When it was handed in; null while it is not. */
  readonly handedInAt: DateTime | null;
  /**
   * For an essay marked with at least one marking, the marking's date: the
   * last marking's time, else the hand-in time, else when the essay was begun.
   * Null for any other essay.
   */
  readonly markedAt: DateTime | null;
  readonly words: number;
  /** The percentage of its final marking over its age group's criteria; read only when it is marked. */
  readonly markPercent: number;
}

/** Learning time from the hours log: whole minutes in all and per subject (null for time without a subject), and the games played then. */
export interface LearningTime {
  readonly minutes: number;
  readonly bySubject: ReadonlyMap<Subject | null, number>;
  /** Every game begun in the period, finished or not, traced or not. */
  readonly games: number;
}

/** The learning time of the days from `from` to `lastDay`, both local midnights, both included. */
export type LearningTimeSource = (from: DateTime, lastDay: DateTime) => LearningTime;

/** Everything a progress report is made of, gathered by its caller from the app's stores. */
export interface ProgressReportInput {
  readonly childId: string;
  readonly nickname: string;
  readonly level: YearLevel;
  readonly framework: CurriculumFramework;
  /** The period's length in calendar days. */
  readonly days: number;
  /** Local time; the period ends with its day. */
  readonly now: DateTime;
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  /** The game results, which stand in for the plays no trace is kept of here. */
  readonly results: readonly GameResult[];
  readonly checkpoints: readonly CheckpointAnswer[];
  /** A story's title in the current language, or null for a story the library lacks. */
  readonly storyTitle: (storyId: string) => string | null;
  /** The child's essays; none can be written yet, so callers hand an empty list. */
  readonly essays: readonly ReportEssay[];
  readonly compass: CompassCountSource;
  /** Null while there is no hours log to read: the report then has no learning time. */
  readonly learningTime: LearningTimeSource | null;
}

/** The first instant of a period, its exclusive end (the midnight after today) and the start of the period before. */
export interface ProgressPeriod {
  readonly from: DateTime;
  readonly to: DateTime;
  readonly earlierFrom: DateTime;
  /** Local midnight of the period's last day, today. */
  readonly lastDay: DateTime;
}

/** Whether `t` lies in [start, end). */
function _inside(t: DateTime, start: DateTime, end: DateTime): boolean {
  const ms = t.millisecondsSinceEpoch;
  return ms >= start.millisecondsSinceEpoch && ms < end.millisecondsSinceEpoch;
}

/** The last `days` calendar days up to today, and as many before them; calendar days, so a clock change never shifts a bound by its hour. */
export function progressPeriod(now: DateTime, days: number): ProgressPeriod {
  const today = calendarDateOf(now.toLocal());
  return {
    from: localMidnight(today, 1 - days),
    to: localMidnight(today, 1),
    earlierFrom: localMidnight(today, 1 - 2 * days),
    lastDay: localMidnight(today),
  };
}

function _dayOf(time: DateTime): number {
  return dayNumber(calendarDateOf(time.toLocal()));
}

function _mean(values: readonly number[]): number | null {
  return values.length === 0 ? null : roundHalfAway(values.reduce((sum, v) => sum + v, 0) / values.length);
}

/** Tallies of one outcome while a report is built. */
interface _Tally {
  readonly outcome: Outcome;
  right: number;
  wrong: number;
}

/**
 * One child's learning over the last N days beside the N days before: days
 * with learning, learning time, game figures, the curriculum standards
 * practised, Chronicles, essays and Inner Compass counts. Made on demand from
 * what the stores keep, never stored.
 */
export class ProgressReport {
  private constructor(
    readonly nickname: string,
    readonly level: YearLevel,
    readonly framework: CurriculumFramework,
    readonly from: DateTime,
    readonly to: DateTime,
    readonly activeDays: number,
    /** Null while there is no hours log to read. */
    readonly minutes: number | null,
    /** Most first; only subjects with time. */
    readonly minutesBySubject: readonly (readonly [Subject, number])[],
    /** Games played, counted as every grown-ups' screen counts them; the traced plays' count while there is no hours log. */
    readonly gamesPlayed: number,
    /** The answers of the plays and of the results no trace stands for; times from the traces. */
    readonly games: GameFigures,
    readonly gamesBefore: GameFigures,
    /** Most answers first. */
    readonly standards: readonly StandardProgress[],
    readonly chronicles: readonly string[],
    readonly checkpointsFirstTry: number,
    readonly checkpointAnswers: number,
    readonly essaysHandedIn: number,
    readonly essaysMarked: number,
    readonly averageWords: number | null,
    readonly averageMark: number | null,
    readonly compass: CompassCounts,
    readonly breaks: number,
    readonly madeAt: DateTime,
  ) {}

  /** Local midnight of the period's last day (the calendar day before `to`). */
  get lastDay(): DateTime {
    return localMidnight(calendarDateOf(this.to.toLocal()), -1);
  }

  static build(input: ProgressReportInput): ProgressReport {
    const { from, to, earlierFrom, lastDay } = progressPeriod(input.now, input.days);
    const inPeriod = (t: DateTime) => _inside(t, from, to);
    const plays = input.plays.filter((p) => inPeriod(p.start));
    const playsBefore = input.plays.filter((p) => _inside(p.start, earlierFrom, from));
    const activities = input.activities.filter((a) => inPeriod(a.start));
    const results = untracedInPeriod(input, from, to);
    const resultsBefore = untracedInPeriod(input, earlierFrom, from);

    let minutes: number | null = null;
    let minutesBySubject: (readonly [Subject, number])[] = [];
    let gamesPlayed = plays.length + results.length;
    if (input.learningTime) {
      const time = input.learningTime(from, lastDay);
      minutes = time.minutes;
      gamesPlayed = time.games;
      minutesBySubject = [...time.bySubject]
        .filter((pair): pair is [Subject, number] => pair[0] !== null && pair[1] > 0)
        .sort((a, b) => b[1] - a[1]);
    }

    // The outcomes the homeschool records list too: those a finished game, chronicle or studio piece carries (only what
    // it teaches outright: a shared subject or focus credits nothing); every answer of the period on them is tallied.
    const tallies = new Map<string, _Tally>();
    const credit = (kind: ActivityKind, id: string, completed: boolean) => {
      for (const outcome of Curriculum.outcomesFinished(kind, id, completed, input.framework, input.level)) {
        if (!tallies.has(outcome.code)) tallies.set(outcome.code, { outcome, right: 0, wrong: 0 });
      }
    };
    for (const play of plays) credit('game', play.gameId, play.completed);
    for (const result of results) credit('game', result.gameId, result.completed);
    for (const activity of activities) if (activity.kind === 'story' || activity.kind === 'studio') credit(activity.kind, activity.id, activity.completed);
    const tally = (outcomes: readonly Outcome[], right: number, wrong: number, adds = false) => {
      for (const outcome of outcomes) {
        if (adds && !tallies.has(outcome.code)) tallies.set(outcome.code, { outcome, right: 0, wrong: 0 });
        const entry = tallies.get(outcome.code);
        if (!entry) continue;
        entry.right += right;
        entry.wrong += wrong;
      }
    };
    for (const play of plays) {
      const figures = GameFigures.of([play]);
      tally(Curriculum.outcomesPractised('game', play.gameId, input.framework, input.level), figures.right, figures.wrong);
    }
    for (const result of results) tally(Curriculum.outcomesPractised('game', result.gameId, input.framework, input.level), result.correct, result.incorrect);
    let checkpointAnswers = 0;
    let checkpointsFirstTry = 0;
    for (const answer of input.checkpoints) {
      if (!inPeriod(answer.at)) continue;
      checkpointAnswers++;
      if (answer.right) checkpointsFirstTry++;
      tally(Curriculum.codesPractised(answer.codes, input.framework, input.level), answer.right ? 1 : 0, answer.right ? 0 : 1, true);
    }
    const standards = [...tallies.values()]
      .sort((a, b) => b.right + b.wrong - (a.right + a.wrong) || (a.outcome.code < b.outcome.code ? -1 : a.outcome.code > b.outcome.code ? 1 : 0))
      .map((t) => new StandardProgress(t.outcome, t.right, t.wrong));

    const storyIds = new Set(activities.filter((a) => a.kind === 'story' && a.completed).map((a) => a.id));
    const chronicles = [...storyIds].map((id) => input.storyTitle(id) ?? id);

    const handedIn = input.essays.filter((e) => e.handedInAt !== null && inPeriod(e.handedInAt));
    const marked = input.essays.filter((e) => e.markedAt !== null && inPeriod(e.markedAt));

    const days = new Set<number>();
    for (const play of plays) days.add(_dayOf(play.start));
    for (const result of results) days.add(_dayOf(resultStart(result)));
    for (const a of activities) if (a.kind === 'story' || a.kind === 'studio') days.add(_dayOf(a.start));
    for (const essay of handedIn) days.add(_dayOf(essay.handedInAt!));

    return new ProgressReport(
      input.nickname,
      input.level,
      input.framework,
      from,
      to,
      days.size,
      minutes,
      Object.freeze(minutesBySubject),
      gamesPlayed,
      GameFigures.of(plays, results),
      GameFigures.of(playsBefore, resultsBefore),
      Object.freeze(standards),
      Object.freeze(chronicles),
      checkpointsFirstTry,
      checkpointAnswers,
      handedIn.length,
      marked.length,
      _mean(handedIn.map((e) => e.words)),
      _mean(marked.map((e) => e.markPercent)),
      CompassCounts.of(input.compass, input.childId, input.days),
      activities.filter((a) => a.kind === 'break').length,
      input.now,
    );
  }
}
