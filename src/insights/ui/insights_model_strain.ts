/*
 * Builds the charts for possible signs of frustration, for what follows a mistake and for where on
 * the screen taps land. The first two groups pass on shares and medians from the report, while the
 * tap functions work out their own from counts in a three by three grid. There a cell's index is
 * row * 3 + column, an order that tapSideIndex and tapMap both rely on. A spread without enough
 * taps becomes null in one shared test, and that null travels on to the chart data.
 */
import type { BarChartData, BarDatum } from '../charts/bar_chart';
import type { DivergingBarData } from '../charts/diverging_bar';
import type { HeatGridData } from '../charts/heat_grid';
import type { PairedDotData } from '../charts/paired_dot';
import type { StackedBarData } from '../charts/stacked_bar';
import type { ShareFigure } from '../insights_figures';
import { strainProxies, type ContextKind, type InsightsReport, type TapSpread } from '../insights_report';
import { _s, percentFormat, secondsFormat } from './insights_model_values';
import { InsightsText as T } from './insights_text';

/** The strain, after-a-mistake and tap charts. */

function _signBar(label: string, f: ShareFigure): BarDatum {
  return { label, value: f.value, note: T.outOf(f.count, f.total) };
}

export function proxyBars(r: InsightsReport): BarChartData {
  const { byProxy, anySign, twoOrMore } = r.strain;
  // Walks the fixed list rather than the map, so the bars keep the order of strainProxies; a sign
  // the map does not hold gives an empty array and no bar.
  const bars = strainProxies.flatMap((proxy) => {
    const f = byProxy.get(proxy);
    return f ? [_signBar(T.proxyName(proxy), f)] : [];
  });
  // The two overall shares come last. One play can show several signs, so the bars above need not
  // add up to the share with any sign.
  bars.push(_signBar(T.anyProxyLabel, anySign), _signBar(T.twoOrMoreLabel, twoOrMore));
  return { bars, horizontal: true, missingLabel: T.notEnoughShort, format: percentFormat };
}

export function strainBy(r: InsightsReport, kind: ContextKind): BarChartData {
  // Each entry brings its own comparison, so every bar is set beside its own `against` share, not
  // one common reference.
  return {
    bars: r.strain.ofKind(kind).map((entry) => ({
      label: T.contextName(entry.context),
      value: entry.comparison.figure.value,
      compare: entry.comparison.against.value,
      note: T.amount('plays', entry.plays),
    })),
    label: T.thisContext,
    compareLabel: T.otherPlay,
    horizontal: true,
    missingLabel: T.notEnoughShort,
    format: percentFormat,
  };
}

export function afterWrong(r: InsightsReport): StackedBarData {
  const a = r.afterMistake;
  // The first outcome decides for the whole bar, which relies on all five sharing one total and
  // one test of enough play.
  const shown = a.thenRight.enough && a.thenRight.total > 0;
  // Parts and values are matched by position, so both lists must keep the same order: right, hint,
  // wrong again, left, nothing more.
  return {
    parts: [T.thenRight, T.thenHint, T.thenWrongAgain, T.thenLeft, T.thenNothingMore],
    rows: shown ? [{ label: '', values: [a.thenRight, a.thenHint, a.thenWrong, a.thenLeft, a.thenEnded].map((f) => f.value ?? 0) }] : [],
    format: percentFormat,
  };
}

export function nextAnswer(r: InsightsReport): PairedDotData {
  const { figure, against } = r.afterMistake.responseTime;
  return {
    rows: [{ label: T.median, a: _s(figure.median), b: _s(against.median), note: T.amount('responses', figure.count) }],
    aLabel: T.afterWrongLabel,
    bLabel: T.afterRightLabel,
    kind: 'conditions',
    missingText: T.notEnoughShort,
    includeZero: true,
    format: secondsFormat,
  };
}

function _counted(spread: TapSpread): boolean {
  // The test on taps protects the divisions in tapGrid and _share from a total of 0.
  return spread.enough && spread.taps > 0;
}

/** Each ninth's share of the spread, row by row from the top left; none without enough. */
export function tapGrid(spread: TapSpread): readonly number[] | null {
  return _counted(spread) ? spread.cells.map((n) => n / spread.taps) : null;
}

function _share(spread: TapSpread, cells: readonly number[]): number | null {
  return _counted(spread) ? cells.reduce((sum, i) => sum + spread.cells[i]!, 0) / spread.taps : null;
}

/** The share in the right column less the share in the left, −1 to +1; none without enough. */
export function tapSideIndex(spread: TapSpread): number | null {
  // Cells 0, 3 and 6 are the first column of the three rows. With 100 taps, 20 on the left and 50
  // on the right, the result is 0.5 - 0.2 = 0.3; taps in the middle column count only in the
  // total.
  const left = _share(spread, [0, 3, 6]);
  const right = _share(spread, [2, 5, 8]);
  return left === null || right === null ? null : right - left;
}

export function tapMap(spread: TapSpread, unitLabel: string): HeatGridData {
  // A null grid still gives three rows of three nulls, so the map keeps its shape without enough
  // taps.
  const grid = tapGrid(spread);
  return {
    rowLabels: [T.topLabel, T.middleLabel, T.bottomLabel],
    columnLabels: [T.leftLabel, T.middleLabel, T.rightLabel],
    values: [0, 1, 2].map((row) => [0, 1, 2].map((column) => grid?.[row * 3 + column] ?? null)),
    unitLabel,
    showValues: true,
    format: percentFormat,
  };
}

/** The axis's half span: the largest lean, at least 0.3, up to the next tenth. */
export function sideExtent(indices: readonly (number | null)[]): number {
  // A lean of 0.42 becomes 4.2, rounds up to 5 and gives 0.5. Missing leans count as 0, and the
  // fixed 0.3 also covers an empty list, where Math.max alone would return -Infinity.
  const largest = Math.max(0.3, ...indices.map((v) => Math.abs(v ?? 0)));
  // The small allowance keeps a lean of exactly 0.7 from rising to 0.8 on a rounding error.
  return Math.ceil(largest * 10 - 1e-9) / 10;
}

export function sideIndex(r: InsightsReport): DivergingBarData {
  const { all, onRight, onWrong } = r.taps;
  const rows = ([[T.allTaps, all], [T.rightAnswers, onRight], [T.wrongAnswers, onWrong]] as const).map(([label, spread]) => ({
    label,
    value: tapSideIndex(spread),
    note: T.amount(spread.basis, spread.taps),
  }));
  // The extent comes from the same rows it frames, so no lean in them reaches past the axis.
  return {
    rows,
    extent: sideExtent(rows.map((row) => row.value)),
    leftLabel: T.moreOnLeft,
    rightLabel: T.moreOnRight,
    missingLabel: T.notEnoughShort,
    format: (v) => T.signedPercent(v),
  };
}
