/*
 * Computes the figures of a report with a single-use engine object whose fields are the run's
 * counters. The constructor fixes the period, the period before and the week grid; the walk then
 * sorts the plays and, for each one in range, `_read` fills a shared set of facts that `_add`
 * copies into one tally after another, so that order of calls must hold. Activities are routed
 * next. The section methods turn tallies into shares, rates and medians after both passes are
 * done, because sorted times are cached on first use. One generator serves both entry points: one
 * drains it at once, the other hands its pauses to the caller.
 */
import type { DateTime } from '../core/date_time';
import { calendarDateOf, dayNumber, localDateTimeAt, type CalendarDate } from '../learning/calendar';
import { MedianComparison, MedianFigure, RateFigure, ShareComparison, ShareFigure, type BucketOption } from './insights_figures';
import { pickObservations } from './insights_observations';
import {
  ContextRef,
  InsightsReport,
  StrainByContext,
  StrainInsights,
  dayParts,
  familiarities,
  levelBands,
  sittingMinutesSpans,
  sittingOrders,
  strainProxies,
  type AfterMistakeInsights,
  type CalmCoveInsights,
  type ChoiceInsights,
  type ContextKind,
  type DayPart,
  type GroupComparison,
  type GroupFigures,
  type HistogramBin,
  type LevelBand,
  type LevelInsights,
  type OverviewInsights,
  type PaceInsights,
  type ScheduleInsights,
  type SittingMinutes,
  type SittingOrder,
  type StaminaInsights,
  type StoriesAndStudioInsights,
  type StrainProxy,
  type StudioUsage,
  type TapInsights,
  type TapSpread,
} from './insights_report';
import type { ActivityTrace, PlayTrace } from './play_trace';

/**
 * The insights engine: one child's traces and a period in, one report out.
 * It reads no storage and keeps nothing between runs. Plays are walked once
 * in start order; plays outside the period still shape sittings and each
 * game's history. Days and weeks are taken on local calendar dates, so a
 * clock change never stretches or shortens one.
 */

export interface InsightsInput {
  /** Every stored play of the child, in any order, those outside the period included. */
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  /** Start of the period, inclusive. */
  readonly from: DateTime;
  /** End of the period, exclusive. */
  readonly to: DateTime;
  /** Also measure the period before and fill `periodChange`. */
  readonly compare: boolean;
}

export function buildInsights(input: InsightsInput): InsightsReport {
  const stages = buildInsightsStages(input);
  let step = stages.next();
  while (!step.done) step = stages.next();
  return step.value;
}

/**
 * The same run in stages: it pauses between its heavy passes (and every
 * `playsPerStage` plays read), so a screen can give the page a turn between
 * them; run to its end it gives the report `buildInsights` does.
 */
export function buildInsightsStages(input: InsightsInput): Generator<void, InsightsReport, void> {
  // A new engine for each call: its counters start at zero and the walk adds to them, so one
  // engine can give a single report.
  return new _Engine(input).stages();
}

/** Plays read between two pauses of a staged run: a few milliseconds of work, so that no step of a year of play holds the page long. */
export const playsPerStage = 250;

const bucket: BucketOption = { bucket: true };
/**
 * For the tallies whose median answer time is asked for later. A tally made without it holds no
 * times, so its median would come out as not enough data.
 */
const keepTimes = { keepTimes: true };

/** A play more than this long after its sitting's end starts a new sitting. */
const sittingGapMs = 600_000;
/**
 * The same 10 minutes that divide `from5to10` from `from10to20` in `_addPlay`, so the late plays
 * are exactly those of the last two spans; change both together.
 */
const lateMinutes = 10;
/** Upper bounds of the answer-time bins; the twelfth bin is open. */
const responseBounds = [300, 500, 800, 1200, 2000, 3000, 5000, 8000, 12000, 20000, 30000];
/** Upper bounds of the sitting-length bins, minutes; the fifth is open. */
const sittingBounds = [5, 10, 20, 30];
/** Comparisons of one context against the rest: many contexts are tested at once. */
const contextZ = 3.89;

// ---------------------------------------------------------------------------
// Calendar

/** Weekday index, Monday 0, of a day number (day 0 was a Thursday). */
function weekdayOfDay(day: number): number {
  // The outer `+ 7` and `% 7` are for days before day 0, where `%` gives a negative remainder: day
  // −4 gives −1, then 6, a Sunday. Day 0 gives 3, Thursday.
  return (((day + 3) % 7) + 7) % 7;
}

/** Local midnight `plusDays` calendar days after the date. */
function localMidnight(date: CalendarDate, plusDays: number): DateTime {
  const d = new Date(0);
  // A day outside the month carries over: day 2 with −3 becomes the second-last day of the month
  // before. The hours are cleared after the date is set, since midnight depends on the zone offset
  // of the target day. Adding multiples of 24 hours would miss midnight across a clock change.
  d.setFullYear(date.year, date.month - 1, date.day + plusDays);
  d.setHours(0, 0, 0, 0);
  return localDateTimeAt(d.getTime());
}

/** The part of the day an hour falls in. */
export function dayPartOf(hour: number): DayPart {
  // Night wraps around midnight: hours 21 to 23 and 0 to 4 give the same part, so a play at 00:30
  // counts as night of the new weekday, not of the one before.
  if (hour < 5) return 'night';
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  return hour < 21 ? 'evening' : 'night';
}

/** Local day number, weekday (Monday 0) and hour of an instant. */
interface _Clock {
  readonly day: number;
  readonly weekday: number;
  readonly hour: number;
}

function clockAt(time: DateTime): _Clock {
  // The day number comes from the local calendar date, not from elapsed milliseconds, so it goes
  // up by exactly one per date on days of 23 or 25 hours too and can be subtracted to count days.
  const day = dayNumber(calendarDateOf(time.toLocal()));
  return { day, weekday: weekdayOfDay(day), hour: time.toDate().getHours() };
}

/**
 * Where the period before starts: the same clock time `days` calendar days
 * earlier when the period is whole days, else as long before `from` as the
 * period lasts.
 */
function periodBeforeStart(from: DateTime, to: DateTime): number {
  const f = from.toDate();
  const t = to.toDate();
  const days = clockAt(to).day - clockAt(from).day;
  const sameClock =
    f.getHours() === t.getHours() && f.getMinutes() === t.getMinutes() &&
    f.getSeconds() === t.getSeconds() && f.getMilliseconds() === t.getMilliseconds();
  if (days > 0 && sameClock) {
    const start = new Date(f.getTime());
    // `setDate` keeps the clock time while it moves by dates. For a midnight-to-midnight week of
    // 169 hours this gives midnight seven dates earlier; subtracting the elapsed time would give
    // 23:00 on the day before that.
    start.setDate(f.getDate() - days);
    return start.getTime();
  }
  return from.millisecondsSinceEpoch - (to.millisecondsSinceEpoch - from.millisecondsSinceEpoch);
}

// ---------------------------------------------------------------------------
// Tallies

const proxyCount = strainProxies.length;

/** The facts of the play being read; one set, overwritten for each play. */
interface _Facts {
  right: number;
  wrong: number;
  hints: number;
  /**
   * Runs from 0 to 4, not 5, as the two leaving flags together count once.
   */
  signs: number;
  /** In `strainProxies` order. */
  readonly flags: boolean[];
}

/** The counters of a group of plays. */
class _Tally {
  readonly keepTimes: boolean;
  plays = 0;
  seconds = 0;
  finished = 0;
  right = 0;
  wrong = 0;
  hints = 0;
  withSign = 0;
  withTwoSigns = 0;
  withPause = 0;
  /** Plays that raised each sign, in `strainProxies` order. */
  readonly byProxy: number[] = new Array<number>(proxyCount).fill(0);
  /** Latencies of right and wrong answers, kept only with `keepTimes`. */
  readonly times: number[] = [];
  /**
   * Filled on the first read and kept from then on. Times pushed after that would be missing from
   * the median, so no section may read it before the walk is over.
   */
  private _sorted: Int32Array | null = null;

  constructor({ keepTimes = false }: { readonly keepTimes?: boolean } = {}) {
    this.keepTimes = keepTimes;
  }

  /** `all` less `part`, without times. */
  static rest(all: _Tally, part: _Tally): _Tally {
    // Plain subtraction is right as long as `part` counts plays of `all`, each at most once. With
    // 42 plays in all and 12 in the part, the rest has 30; when the part holds all plays, each
    // counter is 0. This saves keeping a second tally for the plays outside each context.
    const rest = new _Tally();
    rest.plays = all.plays - part.plays;
    rest.seconds = all.seconds - part.seconds;
    rest.finished = all.finished - part.finished;
    rest.right = all.right - part.right;
    rest.wrong = all.wrong - part.wrong;
    rest.hints = all.hints - part.hints;
    rest.withSign = all.withSign - part.withSign;
    rest.withTwoSigns = all.withTwoSigns - part.withTwoSigns;
    rest.withPause = all.withPause - part.withPause;
    for (let i = 0; i < proxyCount; i++) rest.byProxy[i] = all.byProxy[i]! - part.byProxy[i]!;
    return rest;
  }

  get sortedTimes(): Int32Array {
    return (this._sorted ??= sortedCopy(this.times));
  }

  share(count: number, options?: BucketOption): ShareFigure {
    return ShareFigure.ofPlays(count, this.plays, options);
  }

  accuracy(options?: BucketOption): ShareFigure {
    // Hints are not answers, so they are left out of the total; the number of plays goes along as
    // a second measure of how much data there is.
    return ShareFigure.ofResponses(this.right, this.right + this.wrong, this.plays, options);
  }

  perPlay(total: number, options?: BucketOption): RateFigure {
    return RateFigure.perPlay(total, this.plays, options);
  }

  responseTime({ bucket = false }: BucketOption = {}): MedianFigure {
    return medianOf(this.sortedTimes, this.plays, bucket);
  }
}

/** The median of a part of the play: 8 plays and 40 times for the whole, 5 and 20 for a bucket. */
function medianOf(sorted: ArrayLike<number>, plays: number, bucket: boolean): MedianFigure {
  // Both limits must hold: four plays with 100 times are too few for a bucket, and so are five
  // plays with 19. The times must come in ascending order.
  const enough = bucket ? plays >= 5 && sorted.length >= 20 : plays >= 8 && sorted.length >= 40;
  return MedianFigure.ofSorted(sorted, enough, plays);
}

const int32Max = 2 ** 31 - 1;

/**
 * Ascending, as whole milliseconds: a typed array of integers sorts several
 * times faster than a comparison function does. A time past 24 days (only in
 * a damaged record) is held at the largest one, which keeps the order.
 */
function sortedCopy(values: readonly number[]): Int32Array {
  const sorted = new Int32Array(values.length);
  // Without the limits a value of 2 ** 31 would wrap around to a negative number in an Int32Array
  // and sort first. Fractions are cut off, so 12.9 is stored as 12.
  for (let i = 0; i < values.length; i++) sorted[i] = Math.max(-int32Max, Math.min(int32Max, values[i]!));
  return sorted.sort();
}

/** Code-unit order, as "text order" means here. */
function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function grid(rows: number, columns: number): number[][] {
  return Array.from({ length: rows }, () => new Array<number>(columns).fill(0));
}

function frozenGrid(rows: readonly (readonly number[])[]): readonly (readonly number[])[] {
  // Copies each row before freezing, so that the counters themselves stay writable and the report
  // shares no array with the engine.
  return Object.freeze(rows.map((row) => Object.freeze([...row])));
}

/** Uses and seconds of one id, per game or per activity. */
interface _GameUse {
  plays: number;
  seconds: number;
}

/**
 * Start and end are epoch milliseconds. Plays outside the period are included in all three values,
 * so a sitting that crosses a bound keeps its real length.
 */
interface _Sitting {
  readonly start: number;
  end: number;
  plays: number;
}

interface _ContextEntry {
  readonly context: ContextRef;
  readonly tally: _Tally;
}

/** Per skill, the summed level positions and the plays with a level range, per week. */
interface _LevelSums {
  readonly sums: number[];
  readonly plays: number[];
}

// ---------------------------------------------------------------------------
// The engine

class _Engine {
  private readonly plays: readonly PlayTrace[];
  private readonly activities: readonly ActivityTrace[];
  private readonly from: DateTime;
  private readonly to: DateTime;
  private readonly compare: boolean;
  private readonly fromMs: number;
  private readonly toMs: number;
  private readonly prevFromMs: number;
  /**
   * Day number of the Monday on or before `from`, the zero point of the week indexes. Plays of
   * that week before `from` are still outside the period.
   */
  private readonly _firstMondayNumber: number;
  private readonly _weekCount: number;
  private readonly _weeks: readonly DateTime[];
  private readonly _weekTimes: number[][];
  private readonly _weekPlays: number[];
  private readonly _newGames: number[];

  /**
   * Shared scratch space: `_read` overwrites it and `playTimes` for each play, and `_add` takes
   * its values from there. An `_add` without a `_read` of the same play before it would count the
   * previous play's answers again.
   */
  private readonly facts: _Facts = { right: 0, wrong: 0, hints: 0, signs: 0, flags: new Array<boolean>(proxyCount).fill(false) };
  private readonly playTimes: number[] = [];

  private readonly all = new _Tally(keepTimes);
  private readonly before = new _Tally(keepTimes);
  private readonly contexts = new Map<string, _ContextEntry>();
  private readonly late = new _Tally(keepTimes);
  private readonly early = new _Tally(keepTimes);
  private readonly afterLevelRise = new _Tally();
  private readonly firstPlays = new _Tally();
  /**
   * Plays after the first of games whose first play lies in the period; the counterpart of
   * `firstPlays`. Games known from earlier are in neither.
   */
  private readonly laterOfNewGames = new _Tally();
  private readonly feelings = new _Tally(keepTimes);
  private readonly other = new _Tally(keepTimes);
  private readonly responseBins = new Array<number>(responseBounds.length + 1).fill(0);
  private readonly timesAfterWrong: number[] = [];
  private readonly timesAfterRight: number[] = [];
  private playsAfterWrong = 0;
  private playsAfterRight = 0;
  private withInstruction = 0;
  private beforeInstructionEnded = 0;
  /**
   * These five counters split the wrong answers of the period: each one is followed by a response
   * of one of the three kinds or is the last response of its play, so their sum equals
   * `all.wrong`.
   */
  private rightAfterWrong = 0;
  private hintAfterWrong = 0;
  private wrongAfterWrong = 0;
  private endedWrongAndLeft = 0;
  private endedWrongOtherwise = 0;
  private readonly tapGrid = new Array<number>(9).fill(0);
  private readonly rightGrid = new Array<number>(9).fill(0);
  private readonly wrongGrid = new Array<number>(9).fill(0);
  private sameSpotTaps = 0;
  private replays = 0;
  private playsWithReplay = 0;
  private tapsWhileSpeaking = 0;
  private playedAgain = 0;
  private longestPause: number | null = null;
  private readonly gameUses = new Map<string, _GameUse>();
  private readonly levelSums = new Map<string, _LevelSums>();
  private readonly minutesByHour = grid(7, 24);
  private readonly minutesByDayPart = grid(7, dayParts.length);
  private readonly activeDays = new Set<number>();
  private readonly activeDaysBefore = new Set<number>();
  private readonly storyReadings: ActivityTrace[] = [];
  private readonly breaks: ActivityTrace[] = [];
  private readonly calmRecords: ActivityTrace[] = [];
  private readonly studioUses: ActivityTrace[] = [];
  private readonly sittings: _Sitting[] = [];

  constructor({ plays, activities, from, to, compare }: InsightsInput) {
    this.plays = plays;
    this.activities = activities;
    this.from = from;
    this.to = to;
    this.compare = compare;
    this.fromMs = from.millisecondsSinceEpoch;
    this.toMs = to.millisecondsSinceEpoch;
    this.prevFromMs = compare ? periodBeforeStart(from, to) : this.fromMs;
    const fromClock = clockAt(from);
    this._firstMondayNumber = fromClock.day - fromClock.weekday;
    // `to` is exclusive, so the last week is the one holding the millisecond before it: Monday
    // 00:00 to the next Monday 00:00 is one week, and one millisecond more opens a second. An
    // empty period has no weeks.
    this._weekCount = this.fromMs < this.toMs ? this._weekOf(clockAt(localDateTimeAt(this.toMs - 1)).day) + 1 : 0;
    const fromDate = calendarDateOf(from.toLocal());
    // Built from calendar dates with the offset 7 × i − weekday: for a `from` on a Wednesday
    // (weekday 2) the first entry is the date two days earlier and the next the date five days
    // later.
    this._weeks = Object.freeze(
      Array.from({ length: this._weekCount }, (_, i) => localMidnight(fromDate, 7 * i - fromClock.weekday)),
    );
    this._weekTimes = Array.from({ length: this._weekCount }, () => []);
    this._weekPlays = new Array<number>(this._weekCount).fill(0);
    this._newGames = new Array<number>(this._weekCount).fill(0);
  }

  /** The index of the period's week that holds a day number. */
  private _weekOf(day: number): number {
    // Meant for days from the first Monday on. The division is cut towards zero, so the six days
    // before that Monday would also give 0; callers pass days inside the period, which keeps the
    // index within the week arrays.
    return Math.trunc((day - this._firstMondayNumber) / 7);
  }

  private inPeriod(ms: number): boolean {
    return ms >= this.fromMs && ms < this.toMs;
  }

  private inPeriodBefore(ms: number): boolean {
    return this.compare && ms >= this.prevFromMs && ms < this.fromMs;
  }

  *stages(): Generator<void, InsightsReport, void> {
    // The order is fixed: the sections below read counters that the walk and the activities fill,
    // and the active days come from both.
    yield* this._walkPlays();
    this._routeActivities();
    const sittings = this.sittings.filter((s) => this.inPeriod(s.start));
    yield;
    // Answer times are sorted on first use, most of them for the pace section.
    const overview = this._overview(this.all, this.activeDays.size, sittings.length);
    // Taken before the other sections that use it: `_afterMistake` reuses its after-wrong
    // comparison, so those two lists of times are sorted once.
    const pace = this._pace();
    yield;
    const strain = this._strain();
    const afterMistake = this._afterMistake(pace.afterWrong);
    const taps = this._taps();
    const stamina = this._stamina(sittings);
    yield;
    const choices = this._choices();
    // Level rises are set against all other plays of the period, but first plays against later
    // plays of games first met in the period, so plays of long-known games do not enter that
    // second comparison.
    const change = {
      afterLevelUp: this._group(this.afterLevelRise, _Tally.rest(this.all, this.afterLevelRise)),
      firstPlay: this._group(this.firstPlays, this.laterOfNewGames),
    };
    const periodChange = this.compare
      ? {
          before: this._overview(
            this.before,
            this.activeDaysBefore.size,
            this.sittings.filter((s) => this.inPeriodBefore(s.start)).length,
          ),
          accuracy: new ShareComparison(this.all.accuracy(), this.before.accuracy()),
          finished: new ShareComparison(this.all.share(this.all.finished), this.before.share(this.before.finished)),
          strain: new ShareComparison(this.all.share(this.all.withSign), this.before.share(this.before.withSign)),
          responseTime: new MedianComparison(this.all.responseTime(), this.before.responseTime()),
        }
      : null;
    return new InsightsReport({
      from: this.from,
      to: this.to,
      overview,
      pace,
      strain,
      afterMistake,
      taps,
      stamina,
      choices,
      change,
      feelingsAndFriends: { feelings: this._figures(this.feelings), other: this._figures(this.other) },
      listening: {
        replaysPerPlay: this.all.perPlay(this.replays),
        withReplay: this.all.share(this.playsWithReplay),
        tapsWhileSpeaking: this.all.perPlay(this.tapsWhileSpeaking),
      },
      levels: this._levels(),
      schedule: this._scheduleSection(),
      storiesAndStudio: this._storiesAndStudio(),
      periodChange,
      observations: pickObservations({ afterMistake, change, choices, overview, pace, periodChange, stamina, strain, taps }),
    });
  }

  // -------------------------------------------------------------------------
  // The walk

  /** Sittings and game histories over every play given; the period's plays are read and tallied. */
  private *_walkPlays(): Generator<void, void, void> {
    // The mapping makes a new array, so the caller's list keeps its order, and reads each start
    // once. Equal starts stay in the order given, through the index.
    const order = this.plays
      .map((play, index) => ({ play, ms: play.start.millisecondsSinceEpoch, index }))
      .sort((a, b) => a.ms - b.ms || a.index - b.index);
    // Covers plays of all times given, also before the period, as a game met earlier is not new
    // and its last level is what the next play is measured against.
    const history = new Map<string, { readonly firstStart: number; lastLevel: number }>();
    let sitting: _Sitting | null = null;
    let read = 0;
    for (const { play, ms } of order) {
      const end = ms + play.seconds * 1000;
      // The gap runs from the sitting's end, so after a 20-minute play from 10:00 a start up to
      // and including 10:30 still joins.
      if (sitting === null || ms > sitting.end + sittingGapMs) {
        sitting = { start: ms, end, plays: 0 };
        this.sittings.push(sitting);
      } else if (end > sitting.end) {
        // Plays can overlap: if one of 429 seconds is followed 360 seconds after its start by one
        // of 60, the sitting must not shrink from 429 to 420 seconds.
        sitting.end = end;
      }
      const indexInSitting = sitting.plays;
      const msIntoSitting = ms - sitting.start;
      sitting.plays++;

      const seen = history.get(play.gameId);
      const firstPlay = seen === undefined;
      const levelRise = seen !== undefined && seen.lastLevel < play.level;
      // For a repeat play this looks at the game's first start, not this play's; for a first play
      // it is the play's own start.
      const newInPeriod = this.inPeriod(seen?.firstStart ?? ms);
      // The history is updated after `levelRise` is taken; the other way round a play would be
      // compared with its own level and no rise found.
      if (seen === undefined) history.set(play.gameId, { firstStart: ms, lastLevel: play.level });
      else seen.lastLevel = play.level;

      if (this.inPeriod(ms)) {
        this._addPlay(play, levelRise, firstPlay, msIntoSitting, newInPeriod, indexInSitting);
      } else if (this.inPeriodBefore(ms)) {
        // A play of the period before is read without `live`, which leaves the period's counters
        // alone; its facts go to the one tally `before`.
        this._read(play, false);
        this._add(this.before, play);
        this.activeDaysBefore.add(clockAt(play.start).day);
      } else {
        continue;
      }
      // Counts just the plays that were read, since the others do little work: 2500 read plays
      // give 10 pauses, and plays outside both periods add none.
      if (++read % playsPerStage === 0) yield;
    }
  }

  private _routeActivities(): void {
    for (const activity of this.activities) {
      const ms = activity.start.millisecondsSinceEpoch;
      const kind = activity.kind;
      if (kind === 'compass') continue;
      if (kind === 'break' || kind === 'calm') {
        if (this.inPeriod(ms)) (kind === 'break' ? this.breaks : this.calmRecords).push(activity);
      } else if (this.inPeriod(ms)) {
        const clock = clockAt(activity.start);
        this.activeDays.add(clock.day);
        this._schedule(clock, activity.seconds);
        if (kind === 'story') this.storyReadings.push(activity);
        else if (kind === 'studio') this.studioUses.push(activity);
      } else if (this.inPeriodBefore(ms)) {
        this.activeDaysBefore.add(clockAt(activity.start).day);
      }
    }
  }

  /** Fills the facts and the play's times; a live play (one of the period) also feeds the period's counters. */
  private _read(play: PlayTrace, live: boolean): void {
    const times = this.playTimes;
    // Empties and reuses one array; `_add` pushes the values on one by one, so no tally keeps a
    // reference to it.
    times.length = 0;
    let previous: string | null = null;
    let run = 0;
    let longestRun = 0;
    let right = 0;
    let wrong = 0;
    let hints = 0;
    let afterWrong = false;
    let afterRight = false;
    for (const response of play.responses) {
      // A hint is neither right nor wrong and leaves `run` alone, so wrong, wrong, hint, wrong
      // counts as a run of three. It does become `previous`, so the answer after it is not seen as
      // following a mistake.
      if (response.kind === 'hint') {
        if (live && previous === 'incorrect') this.hintAfterWrong++;
        hints++;
        previous = response.kind;
        continue;
      }
      const isRight = response.kind === 'correct';
      const latency = response.latencyMs;
      // The full latency with the instruction included; `timesAfterWrong` and `timesAfterRight`
      // below take the time after the instruction instead.
      times.push(latency);
      if (isRight) {
        run = 0;
        right++;
      } else {
        run++;
        if (run > longestRun) longestRun = run;
        wrong++;
      }
      if (live) {
        let bin = 0;
        // The bin is the number of bounds at or below the latency: 1200 ms passes 300, 500, 800
        // and 1200 and lands in bin 4.
        while (bin < responseBounds.length && responseBounds[bin]! <= latency) bin++;
        this.responseBins[bin]!++;
        const instruction = response.instructionMs;
        // Held at 0 for an answer given while the instruction still ran, so early answers stay in
        // the median without negative times.
        const afterInstruction = instruction < latency ? latency - instruction : 0;
        if (previous === 'incorrect') {
          this.timesAfterWrong.push(afterInstruction);
          if (isRight) this.rightAfterWrong++;
          else this.wrongAfterWrong++;
          afterWrong = true;
        } else if (previous === 'correct') {
          this.timesAfterRight.push(afterInstruction);
          afterRight = true;
        }
        if (instruction > 0) {
          this.withInstruction++;
          if (latency < instruction) this.beforeInstructionEnded++;
        }
        if (response.x !== null && response.y !== null) {
          // Row times 3 plus column: x 0.2 and y 0.9 are column 0 and row 2, so cell 6.
          const cell = third(response.y) * 3 + third(response.x);
          (isRight ? this.rightGrid : this.wrongGrid)[cell]!++;
        }
      }
      previous = response.kind;
    }
    if (live) {
      if (previous === 'incorrect') {
        if (play.leftAfterMistake) this.endedWrongAndLeft++;
        else this.endedWrongOtherwise++;
      }
      // Counts the play once however many such answers it has, as the medians ask for a minimum of
      // plays as well as of times.
      if (afterWrong) this.playsAfterWrong++;
      if (afterRight) this.playsAfterRight++;
    }
    const facts = this.facts;
    const flags = facts.flags;
    // The index of each flag must match its place in `strainProxies`, as `_strain` later pairs the
    // counts with the names by position.
    flags[0] = play.tapBursts >= 1;
    flags[1] = play.leftAfterMistake;
    flags[2] = longestRun >= 3;
    flags[3] = play.sameSpotTaps >= 1;
    flags[4] = !play.completed;
    facts.right = right;
    facts.wrong = wrong;
    facts.hints = hints;
    // Leaving counts once, whether after a wrong answer, unfinished, or both.
    facts.signs = Number(flags[0]) + Number(flags[2]) + Number(flags[3]) + Number(flags[1] || flags[4]);
  }

  private _add(tally: _Tally, play: PlayTrace): void {
    const facts = this.facts;
    tally.plays++;
    tally.seconds += play.seconds;
    if (play.completed) tally.finished++;
    tally.right += facts.right;
    tally.wrong += facts.wrong;
    tally.hints += facts.hints;
    if (facts.signs >= 1) tally.withSign++;
    if (facts.signs >= 2) tally.withTwoSigns++;
    if (play.longPauses > 0) tally.withPause++;
    for (let i = 0; i < proxyCount; i++) if (facts.flags[i]) tally.byProxy[i]!++;
    if (tally.keepTimes) for (const t of this.playTimes) tally.times.push(t);
  }

  /** The tally of one context value, made on first use. */
  private _context(kind: ContextKind, name: string, keepTimes: boolean): _Tally {
    // `keepTimes` has an effect just on the call that makes the tally, so all calls for one kind
    // must pass the same value.
    const key = `${kind}:${name}`;
    let entry = this.contexts.get(key);
    if (entry === undefined) {
      entry = { context: new ContextRef(kind, name), tally: new _Tally({ keepTimes }) };
      this.contexts.set(key, entry);
    }
    return entry.tally;
  }

  private _addPlay(
    play: PlayTrace,
    levelRise: boolean,
    firstPlay: boolean,
    msIntoSitting: number,
    newInPeriod: boolean,
    indexInSitting: number,
  ): void {
    this._read(play, true);
    this._add(this.all, play);
    this._add(this._context('location', play.origin, true), play);
    // A play with two skills counts in full for each, so plays and time summed over the skills can
    // exceed the total.
    for (const skill of play.skills) this._add(this._context('skill', skill, true), play);

    const clock = clockAt(play.start);
    const week = this._weekOf(clock.day);
    const range = play.levelMax - play.levelMin;
    if (range > 0) {
      const position = Math.min(range, Math.max(0, play.level - play.levelMin));
      // Compares 3 × position with the range, which avoids a division. For levels 1 to 5 the range
      // is 4: positions 0 and 1 are lowest (0 and 3 are below 4), 2 is middle (6 is below 8), 3
      // and 4 are top.
      const band: LevelBand = 3 * position < range ? 'lowest' : 3 * position < 2 * range ? 'middle' : 'top';
      this._add(this._context('levelBand', band, false), play);
      for (const skill of play.skills) {
        let sums = this.levelSums.get(skill);
        if (sums === undefined) {
          sums = { sums: new Array<number>(this._weekCount).fill(0), plays: new Array<number>(this._weekCount).fill(0) };
          this.levelSums.set(skill, sums);
        }
        // Each play adds a value from 0 to 1, so games with different level ranges can be
        // averaged; the division by the number of plays follows in `_levels`.
        sums.sums[week]! += position / range;
        sums.plays[week]!++;
      }
    }
    const order: SittingOrder = indexInSitting === 0 ? 'first' : indexInSitting === 1 ? 'second' : 'thirdOrLater';
    this._add(this._context('orderInSitting', order, false), play);
    const minutes = msIntoSitting / 60_000;
    const span: SittingMinutes = minutes < 5 ? 'under5' : minutes < 10 ? 'from5to10' : minutes < 20 ? 'from10to20' : 'over20';
    this._add(this._context('minutesIntoSitting', span, false), play);
    this._add(this._context('dayPart', dayPartOf(clock.hour), false), play);
    this._add(this._context('familiarity', firstPlay ? 'firstPlay' : 'laterPlay', false), play);
    this._add(minutes >= lateMinutes ? this.late : this.early, play);
    if (levelRise) this._add(this.afterLevelRise, play);
    if (firstPlay) {
      this._add(this.firstPlays, play);
      this._newGames[week]!++;
    } else if (newInPeriod) {
      this._add(this.laterOfNewGames, play);
    }
    const aboutFeelings = play.skills.includes('emotions') || play.skills.includes('social');
    this._add(aboutFeelings ? this.feelings : this.other, play);

    for (const t of this.playTimes) this._weekTimes[week]!.push(t);
    this._weekPlays[week]!++;
    // A stored grid may be short or hold junk: a missing cell counts as no taps.
    for (let i = 0; i < 9; i++) {
      const taps = play.tapGrid[i];
      if (taps !== undefined && Number.isFinite(taps)) this.tapGrid[i]! += taps;
    }
    this.sameSpotTaps += play.sameSpotTaps;
    // From the first counted play on this is a number of at least 0; null is left for a period
    // without play.
    this.longestPause = Math.max(this.longestPause ?? 0, play.longestPauseMs);
    this.replays += play.promptReplays;
    if (play.promptReplays > 0) this.playsWithReplay++;
    this.tapsWhileSpeaking += play.tapsDuringInstruction;
    if (play.repeatRun > 0) this.playedAgain++;
    const use = this.gameUses.get(play.gameId);
    if (use === undefined) this.gameUses.set(play.gameId, { plays: 1, seconds: play.seconds });
    else {
      use.plays++;
      use.seconds += play.seconds;
    }
    this.activeDays.add(clock.day);
    this._schedule(clock, play.seconds);
  }

  private _schedule(clock: _Clock, seconds: number): void {
    // The whole length goes to the hour of the start: 20 minutes from 19:50 all count under 19,
    // and in that hour's day part.
    const minutes = seconds / 60;
    this.minutesByHour[clock.weekday]![clock.hour]! += minutes;
    this.minutesByDayPart[clock.weekday]![dayParts.indexOf(dayPartOf(clock.hour))]! += minutes;
  }

  /** The context values of one kind that were met, most plays first, equal plays by name. */
  private _seen(kind: ContextKind): _ContextEntry[] {
    const entries: _ContextEntry[] = [];
    for (const entry of this.contexts.values()) if (entry.context.kind === kind) entries.push(entry);
    return entries.sort((a, b) => b.tally.plays - a.tally.plays || byText(a.context.name, b.context.name));
  }

  /** One entry per member of a bucket kind, in the members' order; one never met has an empty tally. */
  private _each(kind: ContextKind, members: readonly string[]): _ContextEntry[] {
    // The empty tally is not stored in `contexts`, so asking for a member does not make it look
    // met.
    return members.map(
      (name) => this.contexts.get(`${kind}:${name}`) ?? { context: new ContextRef(kind, name), tally: new _Tally() },
    );
  }

  // -------------------------------------------------------------------------
  // Sections

  private _overview(tally: _Tally, activeDays: number, sittings: number): OverviewInsights {
    return {
      plays: tally.plays,
      answers: tally.right + tally.wrong,
      minutes: tally.seconds / 60,
      activeDays,
      sittings,
      finished: tally.share(tally.finished),
      accuracy: tally.accuracy(),
      hintsPerPlay: tally.perPlay(tally.hints),
    };
  }

  private _pace(): PaceInsights {
    const contextMedians = (kind: ContextKind) =>
      Object.freeze(this._seen(kind).map(({ context, tally }) => ({ context, median: tally.responseTime(bucket) })));
    return {
      responseTime: this.all.responseTime(),
      byLocation: contextMedians('location'),
      bySkill: contextMedians('skill'),
      byWeek: Object.freeze(
        this._weeks.map((weekStart, k) => ({
          weekStart,
          median: medianOf(sortedCopy(this._weekTimes[k]!), this._weekPlays[k]!, true),
        })),
      ),
      histogram: histogram([0, ...responseBounds], this.responseBins),
      afterWrong: new MedianComparison(
        medianOf(sortedCopy(this.timesAfterWrong), this.playsAfterWrong, true),
        medianOf(sortedCopy(this.timesAfterRight), this.playsAfterRight, true),
      ),
      beforePromptEnds: ShareFigure.ofResponses(this.beforeInstructionEnded, this.withInstruction, this.all.plays),
    };
  }

  private _strain(): StrainInsights {
    const all = this.all;
    const entries = [
      ...this._seen('location'),
      ...this._seen('skill'),
      ...this._each('levelBand', levelBands),
      ...this._each('orderInSitting', sittingOrders),
      ...this._each('minutesIntoSitting', sittingMinutesSpans),
      ...this._each('dayPart', dayParts),
      ...this._each('familiarity', familiarities),
    ];
    const byContext = entries.map(({ context, tally }) => {
      // Each context is compared with the plays outside it, not with the whole, which would
      // contain the context itself and pull the two shares together.
      const rest = _Tally.rest(all, tally);
      const compare = (count: number, restCount: number) =>
        new ShareComparison(tally.share(count, bucket), rest.share(restCount, bucket), { z: contextZ });
      const byProxy = new Map<StrainProxy, ShareComparison>(
        strainProxies.map((proxy, i) => [proxy, compare(tally.byProxy[i]!, rest.byProxy[i]!)]),
      );
      return new StrainByContext(context, tally.plays, compare(tally.withSign, rest.withSign), byProxy);
    });
    return new StrainInsights(
      new Map(strainProxies.map((proxy, i) => [proxy, all.share(all.byProxy[i]!)])),
      all.share(all.withSign),
      all.share(all.withTwoSigns),
      Object.freeze(byContext),
    );
  }

  private _afterMistake(afterWrong: MedianComparison): AfterMistakeInsights {
    const wrongAnswers = this.all.wrong;
    // At least 8 plays and 10 wrong answers; the five shares have the same total, so one test
    // decides for all of them.
    const enough = this.all.plays >= 8 && wrongAnswers >= 10;
    const share = (count: number) =>
      new ShareFigure({ count, total: wrongAnswers, basis: 'wrongAnswers', plays: this.all.plays, enough });
    return {
      wrongAnswers,
      thenRight: share(this.rightAfterWrong),
      thenHint: share(this.hintAfterWrong),
      thenWrong: share(this.wrongAfterWrong),
      thenLeft: share(this.endedWrongAndLeft),
      thenEnded: share(this.endedWrongOtherwise),
      responseTime: afterWrong,
    };
  }

  private _taps(): TapInsights {
    const spread = (cells: readonly number[], basis: 'taps' | 'responses', needed: number): TapSpread => {
      const taps = cells.reduce((sum, n) => sum + n, 0);
      return Object.freeze({ taps, basis, enough: taps >= needed, cells: Object.freeze([...cells]) });
    };
    const wrong = this.all.wrong;
    return {
      all: spread(this.tapGrid, 'taps', 100),
      onRight: spread(this.rightGrid, 'responses', 20),
      onWrong: spread(this.wrongGrid, 'responses', 20),
      sameSpot: new ShareFigure({
        count: Math.min(wrong, this.sameSpotTaps),
        total: wrong,
        basis: 'wrongAnswers',
        plays: this.all.plays,
        enough: this.all.plays >= 8 && wrong >= 10,
      }),
    };
  }

  private _stamina(sittings: readonly _Sitting[]): StaminaInsights {
    const seconds = sittings.map((s) => Math.trunc((s.end - s.start) / 1000)).sort((a, b) => a - b);
    const counts = new Array<number>(sittingBounds.length + 1).fill(0);
    for (const length of seconds) {
      let bin = 0;
      // The bounds are minutes and the lengths seconds, hence the factor 60: 299 seconds stay in
      // bin 0, 300 go to bin 1.
      while (bin < sittingBounds.length && sittingBounds[bin]! * 60 <= length) bin++;
      counts[bin]!++;
    }
    const enough = sittings.length >= 4;
    return {
      sittings: sittings.length,
      sittingMinutes: MedianFigure.ofSorted(seconds.map((s) => s / 60), enough, this.all.plays),
      sittingHistogram: histogram([0, ...sittingBounds], counts),
      playsPerSitting: new RateFigure(sittings.reduce((sum, s) => sum + s.plays, 0), sittings.length, enough),
      byMinutes: Object.freeze(
        this._each('minutesIntoSitting', sittingMinutesSpans).map(({ context, tally }) => ({
          context,
          plays: tally.plays,
          accuracy: tally.accuracy(bucket),
        })),
      ),
      lateAccuracy: new ShareComparison(this.late.accuracy(bucket), this.early.accuracy(bucket)),
      lateResponseTime: new MedianComparison(this.late.responseTime(bucket), this.early.responseTime(bucket)),
      latePauses: new ShareComparison(this.late.share(this.late.withPause, bucket), this.early.share(this.early.withPause, bucket)),
      withPause: this.all.share(this.all.withPause),
      longestPause: this.longestPause,
    };
  }

  private _scheduleSection(): ScheduleInsights {
    // The two grids include story and studio minutes; the `dayParts` entries come from tallies and
    // hold play alone, so their minutes need not add up to the grids.
    return {
      byHour: frozenGrid(this.minutesByHour),
      byDayPart: frozenGrid(this.minutesByDayPart),
      dayParts: Object.freeze(
        this._each('dayPart', dayParts).map(({ tally }, i) => ({
          part: dayParts[i]!,
          plays: tally.plays,
          minutes: tally.seconds / 60,
          accuracy: tally.accuracy(bucket),
        })),
      ),
    };
  }

  private _group(first: _Tally, second: _Tally): GroupComparison {
    // Bucket limits on both sides, as each group is a part of the period; an empty group still
    // gives a full object, with 0 plays.
    return {
      plays: first.plays,
      otherPlays: second.plays,
      accuracy: new ShareComparison(first.accuracy(bucket), second.accuracy(bucket)),
      finished: new ShareComparison(first.share(first.finished, bucket), second.share(second.finished, bucket)),
      strain: new ShareComparison(first.share(first.withSign, bucket), second.share(second.withSign, bucket)),
    };
  }

  private _figures(tally: _Tally): GroupFigures {
    return {
      plays: tally.plays,
      accuracy: tally.accuracy(bucket),
      responseTime: tally.responseTime(bucket),
      hintsPerPlay: tally.perPlay(tally.hints, bucket),
      finished: tally.share(tally.finished, bucket),
    };
  }

  private _choices(): ChoiceInsights {
    const all = this.all;
    const totalSeconds = all.seconds;
    const games = [...this.gameUses]
      .map(([gameId, use]) => ({ gameId, ...use }))
      .sort((a, b) => b.plays - a.plays || b.seconds - a.seconds || byText(a.gameId, b.gameId));
    const topThreePlays = games.slice(0, 3).reduce((sum, g) => sum + g.plays, 0);
    // Ranked anew by seconds, because `games` is ordered by plays and its first three need not be
    // the longest played. With fewer than three games the sum covers those there are.
    const topThreeSeconds = games
      .map((g) => g.seconds)
      .sort((a, b) => b - a)
      .slice(0, 3)
      .reduce((sum, s) => sum + s, 0);
    const usage = (kind: ContextKind) =>
      Object.freeze(
        this._seen(kind).map(({ context, tally }) => ({
          context,
          plays: tally.plays,
          minutes: tally.seconds / 60,
          timeShare: totalSeconds > 0 ? tally.seconds / totalSeconds : 0,
        })),
      );
    return {
      byLocation: usage('location'),
      bySkill: usage('skill'),
      topGames: Object.freeze(games.slice(0, 10).map((g) => ({ gameId: g.gameId, plays: g.plays, minutes: g.seconds / 60 }))),
      playedAgain: all.share(this.playedAgain),
      distinctGames: games.length,
      topThreePlays: all.share(topThreePlays),
      topThreeTime: new ShareFigure({
        count: topThreeSeconds,
        total: totalSeconds,
        basis: 'seconds',
        plays: all.plays,
        enough: all.plays >= 8 && totalSeconds >= 1,
      }),
      newGamesByWeek: Object.freeze(this._weeks.map((weekStart, k) => ({ weekStart, count: this._newGames[k]! }))),
    };
  }

  private _levels(): LevelInsights {
    const total = (plays: readonly number[]) => plays.reduce((sum, n) => sum + n, 0);
    const skills = [...this.levelSums]
      .map(([skill, sums]) => ({ skill, sums, plays: total(sums.plays) }))
      .sort((a, b) => b.plays - a.plays || byText(a.skill, b.skill));
    // A week's count is kept even below 3 plays, but its mean position is null then; 0 would read
    // as the lowest level.
    return {
      weeks: this._weeks,
      series: Object.freeze(
        skills.map(({ skill, sums }) => ({
          skill,
          points: Object.freeze(
            sums.plays.map((plays, k) => ({ plays, position: plays >= 3 ? sums.sums[k]! / plays : null })),
          ),
        })),
      ),
    };
  }

  private _storiesAndStudio(): StoriesAndStudioInsights {
    const readings = this.storyReadings;
    const withExtra = (records: readonly ActivityTrace[], extra: string) => records.filter((r) => r.extra === extra).length;
    // Sorted here by time spent, in `_calmCove` by number of uses; ids settle ties in both.
    const studio = usesById(this.studioUses).sort((a, b) => b.seconds - a.seconds || byText(a.id, b.id));
    return {
      calmCove: this._calmCove(),
      readings: readings.length,
      distinctStories: new Set(readings.map((r) => r.id)).size,
      finished: new ShareFigure({
        count: readings.filter((r) => r.completed).length,
        total: readings.length,
        basis: 'stories',
        plays: readings.length,
        enough: readings.length >= 3,
      }),
      listened: withExtra(readings, 'listen'),
      read: withExtra(readings, 'read'),
      storyMinutes: minutesOf(readings),
      studioMinutes: minutesOf(this.studioUses),
      studio: Object.freeze(studio.map(studioUsage)),
      breaks: this.breaks.length,
      breaksFinished: withExtra(this.breaks, 'finished'),
    };
  }

  private _calmCove(): CalmCoveInsights {
    const byActivity = usesById(this.calmRecords).sort((a, b) => b.plays - a.plays || byText(a.id, b.id));
    return {
      uses: this.calmRecords.length,
      minutes: minutesOf(this.calmRecords),
      byActivity: Object.freeze(byActivity.map(studioUsage)),
      // No calm record names a feeling yet, so none is counted.
      feelings: Object.freeze([]),
    };
  }
}

/** A tap cell's column (from x) or row (from y): thirds of the game area. */
function third(fraction: number): number {
  // An exact third belongs to the next cell, and fractions outside 0 to 1 fall in the outer ones,
  // so the index stays within 0 to 2.
  return fraction < 1 / 3 ? 0 : fraction < 2 / 3 ? 1 : 2;
}

/** Bins from each bound to the next, the last one open. */
function histogram(lowers: readonly number[], counts: readonly number[]): readonly HistogramBin[] {
  // `lowers` has one entry per bin; past the last one the lookup gives undefined, turned into the
  // null that marks an open bin.
  return Object.freeze(counts.map((count, k) => Object.freeze({ lower: lowers[k]!, upper: lowers[k + 1] ?? null, count })));
}

function minutesOf(records: readonly ActivityTrace[]): number {
  return records.reduce((sum, r) => sum + r.seconds, 0) / 60;
}

/** Records grouped by id, in the order first met. */
function usesById(records: readonly ActivityTrace[]): ({ readonly id: string } & _GameUse)[] {
  const uses = new Map<string, _GameUse>();
  for (const r of records) {
    const use = uses.get(r.id);
    if (use === undefined) uses.set(r.id, { plays: 1, seconds: r.seconds });
    else {
      use.plays++;
      use.seconds += r.seconds;
    }
  }
  return [...uses].map(([id, use]) => ({ id, ...use }));
}

function studioUsage(use: { readonly id: string } & _GameUse): StudioUsage {
  // Calm activities go through this too; `plays` counts records in both cases, hence `uses` in the
  // result.
  return { id: use.id, uses: use.plays, minutes: use.seconds / 60 };
}
