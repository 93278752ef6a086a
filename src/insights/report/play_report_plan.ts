import type { Size } from '../../core/painter';
import { BarChartPainter } from '../charts/bar_chart';
import type { InsightPainter } from '../charts/chart_core';
import { DivergingBarPainter } from '../charts/diverging_bar';
import { HeatGridPainter, TapMapPainter } from '../charts/heat_grid';
import { HistogramPainter } from '../charts/histogram';
import { LineTrendPainter } from '../charts/line_chart';
import { PairedDotPainter, ProfileDotsPainter } from '../charts/paired_dot';
import { RangePlotPainter } from '../charts/range_plot';
import { ScatterPainter } from '../charts/scatter';
import { StackedBarPainter } from '../charts/stacked_bar';
import { TimelineStripPainter } from '../charts/timeline_strip';
import type { Figure } from '../insights_figures';
import type { InsightsSection } from '../insights_periods';
import type { TapSpread } from '../insights_report';
import { _plain } from '../ui/insights_format';
import type { InsightsModel } from '../ui/insights_model';
import { InsightsText as T } from '../ui/insights_text';

/** The page's body width, in points: A4 less 48 each side. */
export const W = 499.27559055118104;
/** Two half-width cells side by side, with 18 between them. */
export const _half = (W - 18) / 2;

/** Charts are drawn this much larger than they stand on the page. */
const _shrink = 0.69;
/** No chart stands taller on the page. */
const _tallest = 430;

/** One chart of the report: what it shows, its size on the page and its picture once drawn. */
export class _Chart {
  readonly kind = 'chart';
  /** The logical size the painter draws at. */
  pixelSize: Size = { width: 0, height: 0 };
  /** The width of its column on the page. */
  slotWidth = 0;
  /** Its size on the page at scale 1. */
  width = 0;
  height = 0;
  /** The factor it is drawn at; a page-break improver may lower it. */
  scale = 1;
  image: Uint8Array | null = null;

  constructor(
    readonly title: string,
    readonly painter: InsightPainter,
    /** Shown in its place when it has no picture; the short not-enough text when none is given. */
    readonly empty: string | null,
    readonly subtitle: string | null,
    readonly fixedHeight: number | null = null,
  ) {}
}

export class _Figures {
  readonly kind = 'figures';
  constructor(
    readonly figures: readonly Figure[],
    readonly head: string | null = null,
    readonly otherHead: string | null = null,
  ) {}

  /** Some figure has a value. */
  get hasValue(): boolean {
    return this.figures.some((f) => f.value !== '–');
  }
}

export class _Note {
  readonly kind = 'note';
  constructor(readonly text: string) {}
}

export type _Part = _Chart | _Figures | _Note;

export interface _Cell {
  readonly parts: readonly _Part[];
  /** Spans the body's width, else half of it. */
  readonly wide: boolean;
}

/** Sizes a chart for a slot of the page, W wide or half. */
export function _sizeChart(chart: _Chart, wide: boolean): _Chart {
  const slot = wide ? W : _half;
  const width = slot / _shrink;
  const height = chart.painter.isEmpty ? 0 : (chart.fixedHeight ?? chart.painter.heightFor(width));
  chart.pixelSize = { width, height };
  chart.slotWidth = slot;
  const onPage = height * _shrink;
  const k = onPage > _tallest ? _tallest / onPage : 1;
  chart.width = slot * k;
  chart.height = onPage * k;
  return chart;
}

/** The height a cell will take, without laying it out; each chart at its own scale unless one is given. */
export function _roughHeight(cell: _Cell, scale?: number): number {
  let sum = 10 * Math.max(0, cell.parts.length - 1);
  for (const part of cell.parts) {
    if (part.kind === 'chart') sum += 30 + (part.painter.isEmpty ? 12 : part.height * (scale ?? part.scale));
    else if (part.kind === 'figures') sum += 24 * part.figures.length + 12;
    else sum += 24;
  }
  return sum;
}

const _h = (...parts: _Part[]): _Cell => ({ parts, wide: false });
const _w = (...parts: _Part[]): _Cell => ({ parts, wide: true });
const _c = (title: string, painter: InsightPainter, empty: string | null, subtitle: string | null = null, fixedHeight: number | null = null) =>
  new _Chart(title, painter, empty, subtitle, fixedHeight);

const _whole = (v: number): string => (Math.abs(v - Math.round(v)) < 0.000001 ? T.whole(v) : '');

/** The cells of one chosen section, in order; `overview` has none (the summary is its own part). */
export function _plan(m: InsightsModel, section: InsightsSection): _Cell[] {
  const r = m.report;
  const o = r.overview;
  const answers = m._need('responses', o.answers);
  const plays = m._need('plays', o.plays);
  const twoWeeks = r.pace.byWeek.filter((week) => week.median.median !== null).length >= 2;
  const tapMap = (title: string, data: InsightsModel['tapMap'], spread: TapSpread) =>
    _c(title, new TapMapPainter(data), m.tapEmpty(spread), _plain(T.basedOn(spread.basis, spread.taps)));
  switch (section) {
    case 'overview':
      return [];
    case 'pace': {
      const median = r.pace.responseTime;
      const medianFigure: Figure =
        median.median !== null
          ? { label: T.medianTimeToAnswer, value: T.seconds(median.median), note: T.basedOn('responses', median.count), otherValue: null }
          : { label: T.medianTimeToAnswer, value: '–', note: m.responseHistogramEmpty, otherValue: null };
      return [
        _h(_c(T.histogramTitle, new HistogramPainter(m.responseHistogram), answers, `${T.secondsPerAnswer} · ${T.amount('responses', median.count)}`)),
        ...(twoWeeks ? [_h(_c(T.paceWeeklyTitle, new LineTrendPainter(m.paceWeekly), answers, T.weekStarting))] : []),
        _h(_c(T.paceByLocationTitle, new RangePlotPainter(m.paceByLocation), answers)),
        _h(_c(T.paceBySkillTitle, new RangePlotPainter(m.paceBySkill), answers)),
        _h(_c(T.scatterTitle, new ScatterPainter(m.gameScatter), m.gameScatterEmpty, T.scatterSubtitle)),
        _h(new _Figures([medianFigure, m.beforePrompt])),
      ];
    }
    case 'strain':
      return (['location', 'skill'] as const).map((kind) => _h(_c(T.contextKindName(kind), new BarChartPainter(m.strainBy(kind)), plays, T.strainByContextSubtitle)));
    case 'afterMistake': {
      const wrong = r.afterMistake.wrongAnswers;
      return [
        _h(_c(T.afterWrongTitle, new StackedBarPainter(m.afterWrong), m.afterWrongEmpty, _plain(T.basedOn('wrongAnswers', wrong)))),
        _h(_c(T.nextAnswerTitle, new PairedDotPainter(m.nextAnswer), m._need('wrongAnswers', wrong), T.fromEndOfInstruction)),
      ];
    }
    case 'taps': {
      const { all, onRight, onWrong } = r.taps;
      return [
        _h(tapMap(T.tapMapTitle, m.tapMap, all)),
        _h(_c(T.sideTitle, new DivergingBarPainter(m.sideIndex), m.tapEmpty(all), T.sideSubtitle), new _Figures([m.sameSpot])),
        _h(tapMap(T.tapMapRightTitle, m.tapMapRight, onRight)),
        _h(tapMap(T.tapMapWrongTitle, m.tapMapWrong, onWrong)),
      ];
    }
    case 'stamina': {
      const sittings = r.stamina.sittings;
      const figures = m.sittingFigures;
      const lateNote = m.lateNote;
      return [
        _h(new _Figures(figures.slice(0, -1))),
        _h(_c(T.sittingLengthTitle, new HistogramPainter(m.sittingHistogram), m._need('sittings', sittings), _plain(T.basedOn('sittings', sittings)))),
        _h(_c(T.accuracyByMinutesTitle, new BarChartPainter(m.accuracyByMinutes), plays)),
        _h(
          _c(T.lateEarlyTitle, new PairedDotPainter(m.lateEarly), plays),
          ...(lateNote !== null ? [new _Note(lateNote)] : []),
          new _Figures(figures.slice(-1), T.lateLabel, T.earlyLabel),
        ),
        _w(_c(T.timelineTitle, new TimelineStripPainter(m.timeline), m.sittingsEmpty, T.timelineSubtitle)),
      ];
    }
    case 'choices':
      return [
        _h(_c(T.mostPlayedTitle, new BarChartPainter(m.mostPlayed), plays, T.playsLabel)),
        _h(new _Figures(m.choiceFigures)),
        _h(_c(T.timeByLocationTitle, new BarChartPainter(m.timeByLocation), plays)),
        _h(_c(T.timeBySkillTitle, new BarChartPainter(m.timeBySkill), plays)),
        ...(twoWeeks ? [_w(_c(T.newGamesTitle, new BarChartPainter({ ...m.newGames, format: _whole }), plays, T.weekStarting, 190))] : []),
      ];
    case 'change': {
      const { firstPlay, afterLevelUp } = r.change;
      return [
        _h(_c(T.firstPlayTitle, new PairedDotPainter(m.firstPlay), m.groupEmpty(firstPlay), _plain(m.groupBasis(firstPlay)))),
        _h(_c(T.levelUpTitle, new PairedDotPainter(m.afterLevelUp), m.groupEmpty(afterLevelUp), _plain(m.groupBasis(afterLevelUp)))),
      ];
    }
    case 'feelingsAndFriends':
      return [
        _h(_c(T.sideBySideTitle, new PairedDotPainter(m.feelings), m.feelingsEmpty)),
        _h(new _Figures(m.feelingsFigures, T.feelingsGamesLabel, T.otherGamesLabel)),
      ];
    case 'listening':
      return [_w(_c(T.listeningChartTitle, new BarChartPainter(m.listeningBars), plays)), _w(new _Figures(m.listeningFigures))];
    case 'levels':
      return [
        // The period's own play count: a fixed 0 would say "0 plays so far" whatever was played.
        ...(twoWeeks ? [_h(_c(T.levelsLineTitle, new LineTrendPainter(m.levelLines), T.notEnough('plays', o.plays, 3), T.levelsLineSubtitle))] : []),
        _h(_c(T.levelsProfileTitle, new ProfileDotsPainter(m.levelProfile), m.levelsEmpty, T.levelsProfileSubtitle)),
      ];
    case 'schedule':
      return [
        _w(_c(T.heatTitle, new HeatGridPainter(m.heatHours), m.playsEmpty, T.hourOfDay)),
        _h(_c(T.minutesByDayPartTitle, new BarChartPainter(m.minutesByDayPart), plays, null, 200)),
        _h(_c(T.accuracyByDayPartTitle, new BarChartPainter(m.accuracyByDayPart), plays, null, 200)),
      ];
    case 'storiesAndStudio':
      return [
        _h(new _Figures(m.storyFigures)),
        _h(_c(T.howStoriesWereReadTitle, new StackedBarPainter(m.storiesHow), m.storiesEmpty), _c(T.studioTitle, new BarChartPainter(m.studioBars), T.notEnoughShort)),
      ];
  }
}
