import type { DateTime } from '../../core/date_time';
import { roundHalfAway } from '../../core/rounding';
import { calendarDateOf, dayNumber, localDateTimeAt, localMidnight, type CalendarDate } from '../../learning/calendar';
import type { BarChartData } from '../charts/bar_chart';
import type { CalendarStripData } from '../charts/calendar_strip';
import type { DivergingBarData } from '../charts/diverging_bar';
import type { HeatGridData } from '../charts/heat_grid';
import type { HistogramData } from '../charts/histogram';
import type { LineChartData } from '../charts/line_chart';
import type { PairedDotData } from '../charts/paired_dot';
import type { ProfileData } from '../charts/radar';
import type { RangePlotData } from '../charts/range_plot';
import type { ScatterData } from '../charts/scatter';
import type { StackedBarData } from '../charts/stacked_bar';
import type { StatTileRowData } from '../charts/stat_tiles';
import type { TimelineData } from '../charts/timeline_strip';
import { buildInsights, buildInsightsStages } from '../insights_engine';
import { basisMinimum, type Basis, type Figure, type ShareFigure } from '../insights_figures';
import type { InsightsPeriod } from '../insights_periods';
import type { ContextKind, GroupComparison, InsightsReport, SkillLevelSeries, TapSpread } from '../insights_report';
import type { ActivityTrace, PlayTrace } from '../play_trace';
import * as choices from './insights_model_choices';
import * as feelings from './insights_model_feelings';
import * as overview from './insights_model_overview';
import * as stamina from './insights_model_stamina';
import * as strain from './insights_model_strain';
import { _pct } from './insights_model_values';
import { InsightsText as T } from './insights_text';

/** First instant (a local midnight) and exclusive end (the midnight after today) of a period. */
export interface PeriodBounds {
  readonly from: DateTime;
  readonly to: DateTime;
}

function _date(time: DateTime): CalendarDate {
  return calendarDateOf(time.toLocal());
}

/**
 * The last n calendar days including today's, or for all time everything
 * from the earliest trace's day (today's when there is none, or when it lies
 * after today).
 */
export function periodBounds(period: InsightsPeriod, now: DateTime, earliest: DateTime | null): PeriodBounds {
  const today = _date(now);
  const to = localMidnight(today, 1);
  if (period.days !== null) return { from: localMidnight(today, 1 - period.days), to };
  const first = localMidnight(_date(earliest ?? now));
  return { from: first.millisecondsSinceEpoch < to.millisecondsSinceEpoch ? first : localMidnight(today), to };
}

/** Calendar days from one date-time's day to another's. */
export function daysBetween(from: DateTime, to: DateTime): number {
  return dayNumber(_date(to)) - dayNumber(_date(from));
}

export interface InsightsModelInput {
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  readonly period: InsightsPeriod;
  /** The present; the model's period ends with its day. */
  readonly now: DateTime;
}

/**
 * One child's insights for one period as the insights screens and the play
 * report read them: the engine's report regrouped into chart records, figure
 * lists and the texts shown when there is too little play. Each member is
 * made on its first read, in the language current then, and kept: a new
 * child, period, trace, language or day takes a new model.
 */
export class InsightsModel {
  private readonly _made = new Map<string, unknown>();
  private readonly _strainBy = new Map<ContextKind, BarChartData>();

  private constructor(
    /** Every play handed to `build`, not only the period's. */
    readonly plays: readonly PlayTrace[],
    readonly activities: readonly ActivityTrace[],
    readonly period: InsightsPeriod,
    readonly from: DateTime,
    readonly to: DateTime,
    readonly report: InsightsReport,
  ) {}

  static build(input: InsightsModelInput): InsightsModel {
    const steps = InsightsModel.stages(input);
    let step = steps.next();
    while (!step.done) step = steps.next();
    return step.value;
  }

  /**
   * The same build in steps: it pauses inside the period's run (between its
   * passes), after it and after each spark-line slice's run, so a screen can
   * give the page a turn between them (a year of play takes longer than one
   * task should).
   */
  static *stages({ plays, activities, period, now }: InsightsModelInput): Generator<void, InsightsModel, void> {
    let earliest: number | null = null;
    for (const trace of [...plays, ...activities]) {
      const ms = trace.start.millisecondsSinceEpoch;
      if (earliest === null || ms < earliest) earliest = ms;
    }
    const { from, to } = periodBounds(period, now, earliest === null ? null : localDateTimeAt(earliest));
    const report = yield* buildInsightsStages({ plays, activities, from, to, compare: period.days !== null });
    const model = new InsightsModel(plays, activities, period, from, to, report);
    // The spark lines' runs belong to the build, not to the overview's first paint.
    const slices: InsightsReport[] = [];
    yield;
    for (const slice of model._sliceRuns()) {
      slices.push(slice);
      yield;
    }
    model._made.set('slices', Object.freeze(slices));
    return model;
  }

  /** Made once, on the first read. */
  private _once<V>(key: string, make: () => V): V {
    if (!this._made.has(key)) this._made.set(key, make());
    return this._made.get(key) as V;
  }

  /** Calendar days from `from` to `to`. */
  get days(): number {
    return daysBetween(this.from, this.to);
  }

  /** The Monday-start calendar weeks the period touches; a week-by-week chart needs two. */
  get weeks(): number {
    return this.report.pace.byWeek.length;
  }

  // ---------------------------------------------------------------------------
  // Shared

  /** The period's plays in start order. */
  get _periodPlays(): readonly PlayTrace[] {
    return this._once('periodPlays', () => {
      const from = this.from.millisecondsSinceEpoch;
      const to = this.to.millisecondsSinceEpoch;
      return Object.freeze(
        this.plays
          .filter((p) => p.start.millisecondsSinceEpoch >= from && p.start.millisecondsSinceEpoch < to)
          .sort((a, b) => a.start.millisecondsSinceEpoch - b.start.millisecondsSinceEpoch),
      );
    });
  }

  /** One report per slice of the period, for the spark lines: a day each up to 10 days, else 4 to 12 about a week long. */
  get _slices(): readonly InsightsReport[] {
    return this._once('slices', () => Object.freeze([...this._sliceRuns()]));
  }

  /** The slices' engine runs, one report each as it is asked for. */
  private *_sliceRuns(): Generator<InsightsReport, void, void> {
    const d = this.days;
    if (d < 2) return;
    const k = d <= 10 ? d : Math.min(12, Math.max(4, Math.ceil(d / 7)));
    const from = _date(this.from);
    const bound = (i: number) => localMidnight(from, roundHalfAway((d / k) * i));
    // A slice's figures read nothing of what came after it, so each run is handed only the plays before its end: the
    // later slices of a long period then cost what the whole period does, the earlier ones less.
    const sorted = [...this.plays].sort((a, b) => a.start.millisecondsSinceEpoch - b.start.millisecondsSinceEpoch);
    let upTo = 0;
    for (let i = 0; i < k; i++) {
      const sliceFrom = bound(i);
      const sliceTo = bound(i + 1);
      const end = sliceTo.millisecondsSinceEpoch;
      while (upTo < sorted.length && sorted[upTo]!.start.millisecondsSinceEpoch < end) upTo++;
      const start = sliceFrom.millisecondsSinceEpoch;
      const activities = this.activities.filter((a) => a.start.millisecondsSinceEpoch >= start && a.start.millisecondsSinceEpoch < end);
      yield buildInsights({ plays: sorted.slice(0, upTo), activities, from: sliceFrom, to: sliceTo, compare: false });
    }
  }

  /** One number of each slice's report, oldest first; a gap where a slice has none. */
  _spark(pick: (report: InsightsReport) => number | null): (number | null)[] {
    return this._slices.map(pick);
  }

  // ---------------------------------------------------------------------------
  // Not enough play

  /** The not-enough sentence while `count` is below the basis's minimum; none once it is met. */
  _need(basis: Basis, count: number): string | null {
    const minimum = basisMinimum[basis];
    return count < minimum ? T.notEnough(basis, count, minimum) : null;
  }

  /** The same against a minimum of the caller's. */
  private _below(basis: Basis, count: number, minimum: number): string | null {
    return count < minimum ? T.notEnough(basis, count, minimum) : null;
  }

  get playsEmpty(): string | null {
    return this._need('plays', this.report.overview.plays);
  }

  get responseHistogramEmpty(): string | null {
    return this._need('responses', this.report.overview.answers);
  }

  get afterWrongEmpty(): string | null {
    return this._need('wrongAnswers', this.report.afterMistake.wrongAnswers);
  }

  get sittingsEmpty(): string | null {
    return this._need('sittings', this.report.stamina.sittings);
  }

  get storiesEmpty(): string | null {
    return this._need('stories', this.report.storiesAndStudio.readings);
  }

  get feelingsEmpty(): string | null {
    const { feelings: a, other: b } = this.report.feelingsAndFriends;
    return this._below('plays', Math.min(a.plays, b.plays), basisMinimum.plays);
  }

  /** The top game's plays against 5, else its answers against 20: what a game needs for its dot. */
  get gameScatterEmpty(): string | null {
    const top = this.report.choices.topGames[0];
    const game = top ? overview.gameTallies(this._periodPlays).get(top.gameId) : undefined;
    return this._below('plays', top?.plays ?? 0, overview.scatterPlays) ?? this._below('responses', game?.latencies.length ?? 0, overview.scatterAnswers);
  }

  /** The most plays any skill had in one week of the period against 3, the plays a week's level point needs. */
  get levelsEmpty(): string | null {
    let most = 0;
    for (const series of this.report.levels.series) for (const point of series.points) most = Math.max(most, point.plays);
    return this._below('plays', most, 3);
  }

  tapEmpty(spread: TapSpread): string | null {
    return this._below(spread.basis, spread.taps, spread.basis === 'taps' ? basisMinimum.taps : 20);
  }

  groupEmpty(comparison: GroupComparison): string | null {
    return this._below('plays', Math.min(comparison.plays, comparison.otherPlays), 5);
  }

  groupBasis(comparison: GroupComparison): string {
    return T.basedOnCompared('plays', comparison.plays, comparison.otherPlays);
  }

  /** The note of a figure without a value: what falls short, else the short not-enough text. */
  _missingNote(basis: Basis, count: number): string {
    return this._need(basis, count) ?? T.notEnoughShort;
  }

  /**
   * A share as a figure: its percentage with what it is based on, or with
   * the count that falls short (plays first, then the figure's own total).
   */
  _share(label: string, figure: ShareFigure, basis?: Basis): Figure {
    const seconds = figure.basis === 'seconds';
    let note: string;
    if (figure.value !== null) {
      note = seconds ? T.basedOnTime(T.minutes(figure.total / 60)) : T.basedOn(figure.basis, figure.total);
    } else {
      // A story share counts readings in its plays.
      const plays = figure.basis === 'stories' ? null : this._need('plays', figure.plays);
      note = plays ?? this._missingNote(basis ?? figure.basis, figure.total);
    }
    return { label, value: _pct(figure.value), note, otherValue: null };
  }

  // ---------------------------------------------------------------------------
  // Overview and pace

  get tiles(): StatTileRowData {
    return this._once('tiles', () => overview.tiles(this));
  }

  get periodFigures(): readonly Figure[] | null {
    return this._once('periodFigures', () => overview.periodFigures(this.report));
  }

  get calendar(): CalendarStripData {
    return this._once('calendar', () => overview.calendar(this));
  }

  get responseHistogram(): HistogramData {
    return this._once('responseHistogram', () => overview.responseHistogram(this.report));
  }

  get paceWeekly(): LineChartData {
    return this._once('paceWeekly', () => overview.paceWeekly(this.report));
  }

  get paceByLocation(): RangePlotData {
    return this._once('paceByLocation', () => overview.paceRows(this.report, this.report.pace.byLocation));
  }

  get paceBySkill(): RangePlotData {
    return this._once('paceBySkill', () => overview.paceRows(this.report, this.report.pace.bySkill));
  }

  get gameScatter(): ScatterData {
    return this._once('gameScatter', () => overview.gameScatter(this.report, this._periodPlays));
  }

  get beforePrompt(): Figure {
    return this._once('beforePrompt', () => this._share(T.beforePromptLabel, this.report.pace.beforePromptEnds));
  }

  // ---------------------------------------------------------------------------
  // Strain, after a mistake, taps

  get proxyBars(): BarChartData {
    return this._once('proxyBars', () => strain.proxyBars(this.report));
  }

  /** The strain chart of one kind of context, made on its first request. */
  strainBy(kind: ContextKind): BarChartData {
    let chart = this._strainBy.get(kind);
    if (!chart) this._strainBy.set(kind, (chart = strain.strainBy(this.report, kind)));
    return chart;
  }

  get afterWrong(): StackedBarData {
    return this._once('afterWrong', () => strain.afterWrong(this.report));
  }

  get nextAnswer(): PairedDotData {
    return this._once('nextAnswer', () => strain.nextAnswer(this.report));
  }

  get tapMap(): HeatGridData {
    return this._once('tapMap', () => strain.tapMap(this.report.taps.all, T.shareOfTaps));
  }

  get tapMapRight(): HeatGridData {
    return this._once('tapMapRight', () => strain.tapMap(this.report.taps.onRight, T.shareOfAnswers));
  }

  get tapMapWrong(): HeatGridData {
    return this._once('tapMapWrong', () => strain.tapMap(this.report.taps.onWrong, T.shareOfAnswers));
  }

  get sideIndex(): DivergingBarData {
    return this._once('sideIndex', () => strain.sideIndex(this.report));
  }

  get sameSpot(): Figure {
    return this._once('sameSpot', () => this._share(T.sameSpotLabel, this.report.taps.sameSpot));
  }

  // ---------------------------------------------------------------------------
  // Stamina and sittings

  get sittingFigures(): readonly Figure[] {
    return this._once('sittingFigures', () => stamina.sittingFigures(this));
  }

  get sittingHistogram(): HistogramData {
    return this._once('sittingHistogram', () => stamina.sittingHistogram(this.report));
  }

  get accuracyByMinutes(): BarChartData {
    return this._once('accuracyByMinutes', () => stamina.accuracyByMinutes(this.report));
  }

  get lateEarly(): PairedDotData {
    return this._once('lateEarly', () => stamina.lateEarly(this.report));
  }

  get lateNote(): string | null {
    return this._once('lateNote', () => {
      const late = this.report.stamina.latePauses.figure;
      return late.enough ? null : this._below('plays', late.total, 5);
    });
  }

  get timeline(): TimelineData {
    return this._once('timeline', () => stamina.timeline(this._periodPlays));
  }

  // ---------------------------------------------------------------------------
  // Choices, change, levels

  get mostPlayed(): BarChartData {
    return this._once('mostPlayed', () => choices.mostPlayed(this.report));
  }

  get timeByLocation(): BarChartData {
    return this._once('timeByLocation', () => choices.timeByLocation(this.report));
  }

  get timeBySkill(): BarChartData {
    return this._once('timeBySkill', () => choices.timeBySkill(this.report));
  }

  get newGames(): BarChartData {
    return this._once('newGames', () => choices.newGames(this.report));
  }

  get choiceFigures(): readonly Figure[] {
    return this._once('choiceFigures', () => choices.choiceFigures(this));
  }

  get afterLevelUp(): PairedDotData {
    return this._once('afterLevelUp', () => choices.group(this.report.change.afterLevelUp, T.afterLevelUpLabel, T.otherPlaysLabel, 'conditions'));
  }

  get firstPlay(): PairedDotData {
    return this._once('firstPlay', () => choices.group(this.report.change.firstPlay, T.firstPlayLabel, T.laterPlaysLabel, 'beforeAfter'));
  }

  /** The skills' level series, the most played first. */
  get _skillsByPlay(): readonly SkillLevelSeries[] {
    return this._once('skillsByPlay', () => choices.skillsByPlay(this.report));
  }

  get levelLines(): LineChartData {
    return this._once('levelLines', () => choices.levelLines(this.report, this._skillsByPlay));
  }

  get levelProfile(): ProfileData {
    return this._once('levelProfile', () => choices.levelProfile(this._skillsByPlay));
  }

  // ---------------------------------------------------------------------------
  // Feelings and friends, listening, schedule, stories and studio

  get feelings(): PairedDotData {
    return this._once('feelings', () => feelings.feelings(this.report));
  }

  get feelingsFigures(): readonly Figure[] {
    return this._once('feelingsFigures', () => feelings.feelingsFigures(this.report));
  }

  get listeningBars(): BarChartData {
    return this._once('listeningBars', () => feelings.listeningBars(this.report));
  }

  get listeningFigures(): readonly Figure[] {
    return this._once('listeningFigures', () => feelings.listeningFigures(this));
  }

  get heatHours(): HeatGridData {
    return this._once('heatHours', () => feelings.heatHours(this.report));
  }

  get heatParts(): HeatGridData {
    return this._once('heatParts', () => feelings.heatParts(this.report));
  }

  get minutesByDayPart(): BarChartData {
    return this._once('minutesByDayPart', () => feelings.minutesByDayPart(this.report));
  }

  get accuracyByDayPart(): BarChartData {
    return this._once('accuracyByDayPart', () => feelings.accuracyByDayPart(this.report));
  }

  get storyFigures(): readonly Figure[] {
    return this._once('storyFigures', () => feelings.storyFigures(this));
  }

  get storiesHow(): StackedBarData {
    return this._once('storiesHow', () => feelings.storiesHow(this.report));
  }

  get studioBars(): BarChartData {
    return this._once('studioBars', () => feelings.studioBars(this.report));
  }
}
