import { roundHalfAway } from '../../core/rounding';
import type { ValueFormat } from '../charts/chart_core';
import type { HistogramData } from '../charts/histogram';
import type { HistogramBin } from '../insights_report';
import { InsightsText as T } from './insights_text';

/** The small value rules every section of the insights model shares. */

/** What a missing value shows. */
export const dash = '\u2013';

/** A share as a percentage, or "–". */
export function _pct(v: number | null): string {
  return v === null ? dash : T.percent(v);
}

/** Milliseconds shown as seconds, or "–". */
export function _sec(ms: number | null): string {
  return ms === null ? dash : T.seconds(ms);
}

/** Milliseconds to seconds; none stays none. */
export function _s(ms: number | null): number | null {
  return ms === null ? null : ms / 1000;
}

/** A rate to one decimal, or "–". */
export function _rate(v: number | null): string {
  return v === null ? dash : T.decimal(v);
}

/** Exactly 0 when `v` is too small to show at `scale`, so a tile's arrow and its text agree; else `v`. */
export function _rounded(v: number, scale: number): number {
  return roundHalfAway(v * scale) === 0 ? 0 : v;
}

export const percentFormat: ValueFormat = (v) => T.percent(v);
export const wholeFormat: ValueFormat = (v) => T.whole(v);
export const minutesFormat: ValueFormat = (v) => T.minutes(v);
export const secondsFormat: ValueFormat = (v) => T.secondsValue(v);
export const decimalFormat: ValueFormat = (v) => T.decimal(v);

/**
 * A histogram of the engine's bins with a marker at the median, in bin
 * units; no bins without a median.
 */
export function _histogram(bins: readonly HistogramBin[], median: number | null, binLabel: (lower: number, upper: number | null) => string, markerLabel: (median: number) => string): HistogramData {
  if (median === null) return { bins: [], format: wholeFormat };
  let marker: number | null = null;
  bins.forEach(({ lower, upper }, i) => {
    if (upper === null ? median >= lower : median >= lower && median < upper) marker = upper === null ? i + 0.5 : i + (median - lower) / (upper - lower);
  });
  return {
    bins: bins.map((bin) => ({ label: binLabel(bin.lower, bin.upper), value: bin.count })),
    marker,
    markerLabel: markerLabel(median),
    format: wholeFormat,
  };
}
