import { localDecimal } from '../../../../l10n/numbers';
import type { Rational } from '../../core/rational';
import { type LedgerRound } from './ledger_round';
import { Stats } from './ledger_stats';
import { niceStep } from './nice_step';

export { niceStep };

/** The chart spans x from −3.3 to 3.3 and stands on the baseline at y = 0.55. */
export const chartHalfWidth = 3.3;
export const baselineY = 0.55;
/** The height an axis top of 1 or more reaches above the baseline. */
export const axisHeight = 2.15;
/** One pebble's height on a dot plot. */
export const pebbleHeight = 0.26;

/** The number of columns: a dot plot's columns, 1 for a box plot, one per label elsewhere. */
export function _cols(round: LedgerRound): number {
  if (round.kind === 'dot') return round.columns.length;
  if (round.kind === 'box') return 1;
  return round.labels.length;
}

/** The centre x of column `i` of `n`. */
export function columnX(i: number, n: number): number {
  return ((i + 0.5) * 2 * chartHalfWidth) / n - chartHalfWidth;
}

/** The gridline step of a line chart, a histogram or a bar chart being built. */
export function lineStep(top: number): number {
  return top <= 10 ? 1 : top <= 25 ? 5 : 10;
}

/** The top of the value axis: a read bar chart rounds up to its nice step, a line chart to its gridline step; a build reaches the top exactly. */
export function _axisTop(round: LedgerRound): number {
  const m = round.values.length === 0 ? 0 : Math.max(...round.values.map((v) => v.toDouble()));
  if (round.kind === 'bar' && round.task !== 'build') {
    const s = niceStep(m);
    return Math.ceil(m / s - 1e-9) * s;
  }
  if (round.kind === 'line') {
    const s = lineStep(m);
    return Math.ceil(m / s) * s;
  }
  return m;
}

/** The height of one unit of value above the baseline. */
export function _perUnit(round: LedgerRound): number {
  return round.kind === 'dot' ? pebbleHeight : axisHeight / Math.max(_axisTop(round), 1);
}

/** A gridline value as written: a whole number without decimals, else at most three decimals without trailing zeros. */
export function gridText(x: number): string {
  const whole = Math.round(x);
  if (Math.abs(x - whole) < 1e-9) return String(whole);
  return localDecimal(x.toFixed(3).replace(/0+$/, '').replace(/\.$/, ''));
}

/** One gridline of a bar chart. */
export interface GridLine {
  readonly value: number;
  readonly text: string;
}

/** A bar chart's gridlines: step 1, 5 or 10 while building, the nice step when reading, from one step up to the top. */
export function barGridLines(round: LedgerRound): GridLine[] {
  const top = _axisTop(round);
  const s = round.task === 'build' ? lineStep(top) : niceStep(top);
  const lines: GridLine[] = [];
  for (let g = 1; g * s <= top + s * 1e-6; g++) lines.push({ value: g * s, text: gridText(g * s) });
  return lines;
}

/** The gridlines of a line chart or histogram: labelled major lines every step, and minor lines at the whole numbers between. */
export function lineGrid(top: number): { step: number; major: number[]; minor: number[] } {
  const step = lineStep(top);
  const major: number[] = [];
  for (let c = step; c <= top + 0.01; c += step) major.push(c);
  const minor: number[] = [];
  if (step > 1 && top <= 30) {
    for (let i = 1; i <= top + 0.01; i++) if (i % step !== 0) minor.push(i);
  }
  return { step, major, minor };
}

/** The sector colours of a pie, in order; a ninth sector starts again. */
export const piePalette: readonly number[] = [0xff5fa8d3, 0xffe9b44c, 0xff7fc97f, 0xffe8735a, 0xffb48edb, 0xff4fc1b0, 0xfff2a0c0, 0xffc9c36a];

/** The pie's centre (x, y) and radius. */
export const pieCentre = { x: -1.2, y: 1.75 } as const;
export const pieRadius = 1.2;

/** One sector: from angle `start` (radians) clockwise through `sweep`, drawn in `steps` arc steps. */
export interface PieSector {
  readonly start: number;
  readonly sweep: number;
  readonly steps: number;
  readonly colour: number;
}

/** The sectors in ledger order, clockwise from the top. */
export function pieSectors(values: readonly Rational[]): PieSector[] {
  const total = Stats.total(values).toDouble();
  let a = Math.PI / 2;
  return values.map((v, i) => {
    const sweep = (2 * Math.PI * v.toDouble()) / total;
    const sector = { start: a, sweep, steps: Math.max(3, Math.round(12 * sweep)), colour: piePalette[i % piePalette.length]! };
    a -= sweep;
    return sector;
  });
}

/** The outline of a sector around the pie's centre (0, 0): the centre, then the arc's points. */
export function sectorOutline(sector: PieSector, radius = pieRadius): [number, number][] {
  const points: [number, number][] = [[0, 0]];
  for (let j = 0; j <= sector.steps; j++) {
    const t = sector.start - (sector.sweep * j) / sector.steps;
    points.push([radius * Math.cos(t), radius * Math.sin(t)]);
  }
  return points;
}

/** A box plot's scale: a step of 1, 2, 5 or 10 with one step of margin on each side. */
export interface BoxScale {
  readonly step: number;
  readonly from: number;
  readonly to: number;
  readonly ticks: readonly { value: number; major: boolean }[];
}

export function boxScale(values: readonly Rational[]): BoxScale {
  const lo = Stats.smallest(values).toDouble();
  const hi = Stats.largest(values).toDouble();
  const span = hi - lo;
  const step = span <= 12 ? 1 : span <= 30 ? 2 : span <= 60 ? 5 : 10;
  const from = step * Math.floor(lo / step) - step;
  const to = step * Math.ceil(hi / step) + step;
  const alternate = step === 1 && to - from > 12;
  const ticks: { value: number; major: boolean }[] = [];
  for (let m = from; m <= to + 1e-9; m += step) ticks.push({ value: m, major: !alternate || Math.round((m - from) / step) % 2 === 0 });
  return { step, from, to, ticks };
}

/** Where a value lies across the chart on a box plot's scale. */
export function boxX(scale: BoxScale, v: number): number {
  return ((v - scale.from) * 2 * chartHalfWidth) / (scale.to - scale.from) - chartHalfWidth;
}

/** The five-number summary of a box plot. */
export interface BoxSummary {
  readonly lo: number;
  readonly q1: number;
  readonly median: number;
  readonly q3: number;
  readonly hi: number;
}

export function boxSummary(values: readonly Rational[]): BoxSummary {
  const [q1, q3] = Stats.quartiles(values);
  return {
    lo: Stats.smallest(values).toDouble(),
    q1: q1.toDouble(),
    median: Stats.median(values).toDouble(),
    q3: q3.toDouble(),
    hi: Stats.largest(values).toDouble(),
  };
}
