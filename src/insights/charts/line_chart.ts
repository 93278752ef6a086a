/*
 * Draws up to four series as lines over evenly spaced positions and builds one tooltip hit per
 * position. A private layout step finds the scale, sets aside room on the right for the end
 * values, and returns the plot with the functions that map positions and values to canvas points;
 * painting and hit testing both use it, so they agree when given the same size. It needs at least
 * one usable series value, so both check for empty data first. Painting goes from back to front:
 * legend and axis, band, lines, leader lines, end dots with their texts, then position labels.
 */
import { css, withOpacity, type Argb } from '../../core/colour';
import type { Size } from '../../core/painter';
import { ChartHit, ChartScale, InsightPainter, usable, type ChartHitAxis, type ChartHitLine, type ValueFormat } from './chart_core';
import { ChartRect, clamp, type ChartPoint } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, LegendLayout, fillDisc, hairline, paintDot, paintValueAxisLeft, valueAxisWidth, type LegendItem } from './chart_theme';
import { layoutText, type LaidText } from './text_layout';

const P = ChartPalette;

/** One line: a value per position; a missing or non-finite value is a gap. */
export interface LineSeries {
  readonly label: string;
  readonly values: readonly (number | null | undefined)[];
}

/** A shaded range behind the lines, present at a position only where both edges have a value. */
export interface LineBand {
  readonly low: readonly (number | null | undefined)[];
  readonly high: readonly (number | null | undefined)[];
  readonly label: string;
}

export interface LineChartData {
  /** The label of each position; a position beyond the list has none. */
  readonly xLabels: readonly string[];
  /** Only the first four are used anywhere. */
  readonly series: readonly LineSeries[];
  readonly band?: LineBand | null;
  readonly fixedMin?: number | null;
  readonly fixedMax?: number | null;
  readonly includeZero?: boolean;
  readonly format: ValueFormat;
}

const _minWidth = 40;
const _shownSeries = 4;
/** Up to this many positions every value has a small dot. */
const _dottedPositions = 16;
/**
 * From this width on, with two or more series, each end value is followed by its series name.
 */
const _namesFrom = 520;

/** The series drawn: the first four. */
export function lineShown(data: LineChartData): readonly LineSeries[] {
  return data.series.slice(0, _shownSeries);
}

/** The number of positions: the longest of the labels and the shown series. */
export function lineLength(data: LineChartData): number {
  // The band's length does not count: its values past the last position widen the scale but have
  // no place in the plot.
  return Math.max(data.xLabels.length, ...lineShown(data).map((s) => s.values.length));
}

/**
 * A band alone is not data; without a usable series value the chart is empty.
 */
export function lineHasData(data: LineChartData): boolean {
  return lineShown(data).some((s) => s.values.some(usable));
}

/**
 * One missing edge makes the whole position a gap in the band, in the drawing and in the tooltip
 * alike.
 */
function _bandAt(band: LineBand | null | undefined, i: number): { low: number; high: number } | null {
  const low = band?.low[i];
  const high = band?.high[i];
  return usable(low) && usable(high) ? { low, high } : null;
}

/**
 * The text at the right end of one line. `point` stays on the line's last value, while `labelY`,
 * the middle of the text, starts at the same height and may be moved by `_spread`.
 */
interface EndLabel {
  readonly seriesIndex: number;
  readonly point: ChartPoint;
  readonly value: LaidText;
  readonly name: LaidText | null;
  labelY: number;
}

function _labelHeight(label: EndLabel): number {
  return Math.max(label.value.height, label.name?.height ?? 0);
}

/**
 * What painting and hit testing share for one size. `x` takes a position's index and `y` a value;
 * both return canvas coordinates.
 */
interface LineGeom {
  readonly legend: LegendLayout;
  readonly scale: ChartScale;
  readonly plot: ChartRect;
  readonly count: number;
  readonly labels: readonly EndLabel[];
  readonly x: (index: number) => number;
  readonly y: (value: number) => number;
}

/** Moves end labels apart, top first, then back up where the last would pass the bottom. */
function _spread(labels: EndLabel[], height: number): void {
  for (let i = 1; i < labels.length; i++) {
    const previous = labels[i - 1]!;
    const label = labels[i]!;
    label.labelY = Math.max(label.labelY, previous.labelY + (_labelHeight(previous) + _labelHeight(label)) / 2);
  }
  const last = labels.at(-1);
  if (!last) return;
  // The last label's lower edge stays 2 above the chart's bottom. At a height of 200, a label 15
  // high centred on 195 reaches 202.5, 4.5 past 198, so it moves up to 190.5.
  const excess = last.labelY + _labelHeight(last) / 2 - (height - 2);
  if (excess <= 0) return;
  last.labelY -= excess;
  // Going upwards, a label moves only if the one below now overlaps it, so those with enough room
  // keep their place.
  for (let i = labels.length - 2; i >= 0; i--) {
    const next = labels[i + 1]!;
    const label = labels[i]!;
    label.labelY = Math.min(label.labelY, next.labelY - (_labelHeight(next) + _labelHeight(label)) / 2);
  }
}

/** Up to four series over a row of positions, with an optional shaded band, a value axis, position labels and each line's end value. */
export class LineTrendPainter extends InsightPainter<LineChartData> {
  get isEmpty(): boolean {
    return !lineHasData(this.data);
  }

  override get hitAxis(): ChartHitAxis {
    return 'x';
  }

  heightFor(width: number): number {
    // The 8 and the 22 are the same margins `_geom` takes off, so at this height the plot gets
    // exactly `_plotHeight`.
    return new LegendLayout(this._legendItems, width).height + 8 + this._plotHeight(width) + 22;
  }

  private _plotHeight(width: number): number {
    // A width of 300 gives 108, raised to 120; 400 gives 144; 600 gives 216, cut to 210.
    return clamp(width * 0.36, 120, 210);
  }

  private get _legendItems(): LegendItem[] {
    const shown = lineShown(this.data);
    const band = this.data.band;
    // A single line without a band has nothing to be told apart from, so it gets no legend.
    if (shown.length < 2 && !band) return [];
    const items: LegendItem[] = shown.map((s, i) => ({ label: s.label, color: P.series[i]!, mark: 'line' }));
    if (band) items.push({ label: band.label, color: P.primary, mark: 'band' });
    return items;
  }

  private _geom({ width, height }: Size): LineGeom {
    const { band, format, includeZero, fixedMin, fixedMax } = this.data;
    const shown = lineShown(this.data);
    const legend = new LegendLayout(this._legendItems, width);
    // These starting values are replaced by the first usable value; with none, the scale would be
    // built from infinities.
    let lo = Infinity;
    let hi = -Infinity;
    const take = (values: readonly (number | null | undefined)[]) => {
      for (const v of values) {
        if (!usable(v)) continue;
        lo = Math.min(lo, v);
        hi = Math.max(hi, v);
      }
    };
    // The scale covers the shown series and both band edges, so the band is not cut off unless a
    // fixed limit does it.
    shown.forEach((s) => take(s.values));
    if (band) {
      take(band.low);
      take(band.high);
    }
    const scale = ChartScale.nice(lo, hi, { includeZero, fixedMin, fixedMax });
    const count = lineLength(this.data);
    const names = shown.length >= 2 && width >= _namesFrom;
    const ends: { seriesIndex: number; index: number; v: number; value: LaidText; name: LaidText | null }[] = [];
    shown.forEach((s, seriesIndex) => {
      // The end value is the last usable one, which lies before the last position when the series
      // closes with gaps. A series without values gets no label.
      const index = s.values.findLastIndex(usable);
      if (index < 0) return;
      const v = s.values[index]!;
      ends.push({
        seriesIndex,
        index,
        v,
        value: layoutText(format(v), ChartText.value, { maxWidth: width * 0.25 }),
        name: names ? layoutText(s.label, ChartText.labelSoft, { maxWidth: 96 }) : null,
      });
    });
    // The widest end text decides the room for all: its value, plus 6 and the name where names are
    // shown.
    const reserve = Math.max(0, ...ends.map((e) => e.value.width + (e.name ? e.name.width + 6 : 0)));
    const axis = valueAxisWidth(scale, format);
    const top = legend.height + 8;
    // The end texts start 20 right of the plot with several series, 10 with one, and 2 stay free
    // after them. At a width of 400 with a reserve of 30 and two series, the plot ends at 348 and
    // the texts run from 368 to 398.
    const plot = new ChartRect(axis, top, Math.max(axis + 20, width - reserve - (shown.length >= 2 ? 22 : 12)), Math.max(top + 20, height - 22));
    // The outer positions sit 6 inside the plot. Five positions in a plot 312 wide are 300 / 4 =
    // 75 apart; a single one is centred, which also avoids dividing by 0.
    const x = (index: number) => (count <= 1 ? plot.centerX : plot.left + 6 + ((plot.width - 12) * index) / (count - 1));
    // Values outside a fixed scale are held 2 % past the plot's edge, so they show as beyond it
    // without running across the chart.
    const y = (value: number) => plot.bottom - plot.height * clamp(scale.t(value), -0.02, 1.02);
    const labels = ends.map(({ seriesIndex, index, v, value, name }): EndLabel => {
      const point = { x: x(index), y: y(v) };
      return { seriesIndex, point, value, name, labelY: point.y };
    });
    // A stable sort: ties keep the series order.
    const sorted = [...labels].sort((a, b) => a.point.y - b.point.y);
    // Only the array was copied: the label objects are shared, so the new heights show in
    // `labels`, which keeps the series order.
    _spread(sorted, height);
    return { legend, scale, plot, count, labels, x, y };
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    if (this.isEmpty || size.width < _minWidth) return;
    const geom = this._geom(size);
    const { legend, scale, plot, count, labels, x } = geom;
    const { band, format, xLabels } = this.data;
    const shown = lineShown(this.data);
    legend.paint(ctx);
    paintValueAxisLeft(ctx, plot, scale, format);
    if (band) this._band(ctx, geom, band);
    // Drawn from the last to the first, so the first series lies on top where lines cross.
    for (let i = shown.length - 1; i >= 0; i--) this._line(ctx, geom, shown[i]!.values, P.series[i]!);
    const several = shown.length >= 2;
    const textX = plot.right + (several ? 20 : 10);
    const lead = several ? 10 : 3;
    // Leader lines get a loop of their own, before any dot or text, so that none crosses over
    // another series' label.
    for (const label of labels) {
      // A leader is needed when the label was moved by more than 2 or the line stops early. A line
      // reaching the last position ends 6 inside the plot, within the 8 allowed here.
      if (Math.abs(label.labelY - label.point.y) > 2 || label.point.x < plot.right - 8) {
        hairline(ctx, label.point, { x: textX - lead, y: label.labelY }, withOpacity(P.series[label.seriesIndex]!, 0.6));
      }
    }
    for (const label of labels) {
      const color = P.series[label.seriesIndex]!;
      paintDot(ctx, label.point, color, 4);
      if (several) fillDisc(ctx, { x: textX - 7, y: label.labelY }, 3, color);
      label.value.paint(ctx, textX, label.labelY - label.value.height / 2);
      label.name?.paint(ctx, textX + label.value.width + 6, label.labelY - label.name.height / 2);
    }
    const texts = Array.from({ length: count }, (_, i) => layoutText(xLabels[i] ?? '', ChartText.axis, { maxWidth: Math.max(24, plot.width / 2) }));
    const spacing = count > 1 ? (plot.width - 12) / (count - 1) : plot.width;
    const widest = Math.max(0, ...texts.map((t) => t.width));
    // With a widest label of 40 and positions 30 apart, 50 / 30 rounds up to 2, so every second
    // label is drawn.
    const step = Math.max(1, Math.ceil((widest + 10) / Math.max(1, spacing)));
    // Counting back from the end means the last position keeps its label: six positions with a
    // step of 2 label indexes 5, 3 and 1.
    for (let i = count - 1; i >= 0; i -= step) {
      const text = texts[i]!;
      text.paint(ctx, clamp(x(i) - text.width / 2, 0, Math.max(0, size.width - text.width)), plot.bottom + 5);
    }
  }

  /**
   * Gathers neighbouring positions that have both edges into a run and paints each run as its own
   * shape, so a gap stays open.
   */
  private _band(ctx: CanvasRenderingContext2D, { count, x, y }: LineGeom, band: LineBand): void {
    const color = css(P.primary, 0.13);
    let run: { i: number; low: number; high: number }[] = [];
    const flush = () => {
      // One position alone encloses no area, so it becomes an upright bar 6 wide from its high to
      // its low edge.
      if (run.length === 1) {
        const { i, low, high } = run[0]!;
        ctx.strokeStyle = color;
        ctx.lineWidth = 6;
        ctx.lineCap = 'butt';
        ctx.beginPath();
        ctx.moveTo(x(i), y(high));
        ctx.lineTo(x(i), y(low));
        ctx.stroke();
      } else if (run.length > 1) {
        ctx.fillStyle = color;
        ctx.beginPath();
        run.forEach(({ i, high }, k) => (k === 0 ? ctx.moveTo(x(i), y(high)) : ctx.lineTo(x(i), y(high))));
        // The outline ran left to right along the high edge; it returns right to left along the
        // low one, or the shape would cross itself.
        for (let k = run.length - 1; k >= 0; k--) ctx.lineTo(x(run[k]!.i), y(run[k]!.low));
        ctx.closePath();
        ctx.fill();
      }
      run = [];
    };
    for (let i = 0; i < count; i++) {
      const at = _bandAt(band, i);
      if (at) run.push({ i, ...at });
      else flush();
    }
    // The last run has no gap after it to close it.
    flush();
  }

  /**
   * Collects all stretches of a series in one path, strokes it once and then adds the dots on top.
   */
  private _line(ctx: CanvasRenderingContext2D, { count, x, y }: LineGeom, values: readonly (number | null | undefined)[], color: Argb): void {
    const present = (i: number) => i < values.length && usable(values[i]);
    const lone: ChartPoint[] = [];
    const dots: ChartPoint[] = [];
    ctx.strokeStyle = css(color);
    ctx.lineWidth = 2;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    for (let i = 0; i < count; i++) {
      if (!present(i)) continue;
      const point = { x: x(i), y: y(values[i]!) };
      dots.push(point);
      // Only direct neighbours are joined. For 1, gap, 3, 4 the 1 stands alone and a line joins 3
      // to 4.
      if (i > 0 && present(i - 1)) ctx.lineTo(point.x, point.y);
      else {
        ctx.moveTo(point.x, point.y);
        // A point with no neighbour adds no segment to the path, so it is kept for a disc of its
        // own.
        if (!present(i + 1)) lone.push(point);
      }
    }
    ctx.stroke();
    // Puts the canvas defaults back, so that later strokes do not inherit round ends and joins.
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    for (const point of lone) fillDisc(ctx, point, 3, color);
    if (count <= _dottedPositions) for (const point of dots) fillDisc(ctx, point, 2.5, color);
  }

  hits(size: Size): ChartHit[] {
    if (this.isEmpty || size.width < _minWidth) return [];
    const { plot, count, x, y } = this._geom(size);
    const { band, format, xLabels } = this.data;
    const shown = lineShown(this.data);
    const hits: ChartHit[] = [];
    for (let i = 0; i < count; i++) {
      const lines: ChartHitLine[] = [];
      const points: ChartPoint[] = [];
      shown.forEach((s, k) => {
        // Past the end of a shorter series this is undefined, which counts as a gap.
        const v = s.values[i];
        if (!usable(v)) return;
        lines.push({ label: shown.length >= 2 ? s.label : '', value: format(v), color: P.series[k]! });
        points.push({ x: x(i), y: y(v) });
      });
      const at = _bandAt(band, i);
      if (band && at) lines.push({ label: band.label, value: `${format(at.low)} – ${format(at.high)}` });
      // A position with only a band value still gets a hit, anchored halfway down the plot; one
      // with nothing gets none.
      if (lines.length === 0) continue;
      hits.push(
        new ChartHit({
          anchor: { x: x(i), y: points.length > 0 ? Math.min(...points.map((p) => p.y)) : (plot.top + plot.bottom) / 2 },
          title: xLabels[i] ?? '',
          lines,
          points,
          guide: plot,
        }),
      );
    }
    return hits;
  }
}

/** A line trend chart on screen. */
export const LineTrendChart = insightChart('LineTrendChart', (data: LineChartData) => new LineTrendPainter(data));
