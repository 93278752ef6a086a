/*
 * Lays out, paints and hit-tests a bar chart with one value per category, either as columns or as
 * rows. Nothing is cached: measuring, painting and hit-testing each rebuild the layout from the
 * data and the size, which keeps drawn bars and hit areas in step as long as all three use the
 * same layout method. A layout first builds the legend and the scale, then measures the text, and
 * gives the plot what is left. Columns can stretch to a given height, while rows take their height
 * from the width alone. A category without a value stays in place as a hatched block.
 */
import type { Size } from '../../core/painter';
import { ChartHit, ChartScale, InsightPainter, usable, type ChartHitAxis, type ChartHitLine, type ValueFormat } from './chart_core';
import { ChartRect, clamp, type ChartPoint } from './chart_geometry';
import { insightChart } from './chart_frame';
import {
  ChartPalette,
  ChartText,
  LegendLayout,
  RowBlock,
  fillRounded,
  hairline,
  paintHatched,
  paintOnPaper,
  paintValueAxisBottom,
  paintValueAxisLeft,
  rowLabelCap,
  rowTicks,
  valueAxisWidth,
  type LegendItem,
} from './chart_theme';
import { layoutLabel, layoutText, type LaidText } from './text_layout';

const P = ChartPalette;

/** One category of a bar chart. */
export interface BarDatum {
  readonly label: string;
  /**
   * Null, undefined and NaN all mean that the value is missing, which is not the same as 0: a 0
   * draws a thin bar, a missing value a hatched block.
   */
  readonly value?: number | null;
  /** Read only when the chart has a compare series. */
  readonly compare?: number | null;
  /** Under the label in vertical charts, after the value in horizontal ones, and a tooltip row. */
  readonly note?: string | null;
}

export interface BarChartData {
  readonly bars: readonly BarDatum[];
  /** The main series' name, shown only with a compare series. */
  readonly label?: string | null;
  /** The compare series' name; with one, every category shows a pair of bars. */
  readonly compareLabel?: string | null;
  readonly horizontal?: boolean;
  /**
   * Takes part in the scale's range and is drawn as a line across the plot; it gets a legend entry
   * only when `referenceLabel` is not empty.
   */
  readonly reference?: number | null;
  readonly referenceLabel?: string | null;
  /** The legend text of the hatched block and the tooltip value of a category without a value. */
  readonly missingLabel?: string | null;
  /** A fixed top of the value scale (1 for shares). */
  readonly max?: number | null;
  /**
   * Used for axis ticks, value labels and tooltips alike; the width of its results also decides
   * how much room the plot gets.
   */
  readonly format: ValueFormat;
}

/**
 * Below this width nothing is painted and no hits are returned, though `heightFor` still gives a
 * height.
 */
const _minWidth = 40;

function _hasCompare(data: BarChartData): boolean {
  // An empty string still turns the compare series on; only null or undefined leaves it off.
  return data.compareLabel != null;
}

/** Some bar has a usable value, or a usable compare value with a compare series. */
export function barHasData(data: BarChartData): boolean {
  // A chart whose main values are all missing is therefore not empty if a compare value can be
  // drawn.
  return data.bars.some((bar) => usable(bar.value) || (_hasCompare(data) && usable(bar.compare)));
}

/** Some bar's value is missing. */
export function barHasInsufficient(data: BarChartData): boolean {
  // Looks at the main value only: a missing compare value gets no hatched block and so needs no
  // legend key.
  return data.bars.some((bar) => !usable(bar.value));
}

interface VerticalLayout {
  readonly legend: LegendLayout;
  readonly scale: ChartScale;
  readonly plot: ChartRect;
  /**
   * The width of one category, gaps included; category i is centred at `plot.left + slot * (i +
   * 0.5)`.
   */
  readonly slot: number;
  readonly narrow: boolean;
  readonly labels: readonly LaidText[];
  readonly notes: readonly (LaidText | null)[];
  /**
   * The greatest height of a label together with its own note, which is the room kept under the
   * plot.
   */
  readonly tallest: number;
}

interface HorizontalLayout {
  readonly legend: LegendLayout;
  readonly scale: ChartScale;
  readonly plot: ChartRect;
  /**
   * Holds the row labels and the top and height of each row; painting and hits both read the rows
   * from it.
   */
  readonly block: RowBlock;
  readonly values: readonly (LaidText | null)[];
  readonly notes: readonly (LaidText | null)[];
}

/** One value per category, as columns on a value axis or as bars right of row labels, with an optional compare series and reference rule. */
export class BarChartPainter extends InsightPainter<BarChartData> {
  get isEmpty(): boolean {
    return !barHasData(this.data);
  }

  override get hitAxis(): ChartHitAxis {
    // Columns are picked by the horizontal position and rows by the vertical one, so a pointer
    // need not be on the bar itself.
    return this.data.horizontal ? 'y' : 'x';
  }

  heightFor(width: number): number {
    if (this.data.horizontal) return this._horizontal(width).plot.bottom + 22;
    // Null asks for the natural plot height. Passing the result back to `paint` as the height
    // gives the same plot, because `_vertical` subtracts the same parts that are added here.
    const layout = this._vertical(width, null);
    return layout.plot.bottom + layout.tallest + 8;
  }

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    if (this.isEmpty || width < _minWidth) return;
    // The given height is not used for rows, whose positions follow from the width.
    if (this.data.horizontal) this._paintHorizontal(ctx, this._horizontal(width), width);
    else this._paintVertical(ctx, this._vertical(width, height), width);
  }

  hits({ width, height }: Size): ChartHit[] {
    if (this.isEmpty || width < _minWidth) return [];
    if (this.data.horizontal) {
      const { plot, block } = this._horizontal(width);
      // One hit per category in data order, missing values included, so an index into the hits is
      // also an index into `bars`.
      return this.data.bars.map((bar, i) => {
        const top = block.tops[i]!;
        // The rectangle spans the full chart width, so the row label and the text after the bar
        // select the row too.
        return this._hit(bar, { x: plot.centerX, y: top }, new ChartRect(0, top, width, top + block.heights[i]!).inflate(-1));
      });
    }
    const { plot, slot } = this._vertical(width, height);
    return this.data.bars.map((bar, i) => {
      const left = plot.left + slot * i;
      // The 14 above the plot take in the strip where the value of a full-height column is
      // written.
      return this._hit(bar, { x: left + slot / 2, y: plot.top }, new ChartRect(left, plot.top - 14, left + slot, plot.bottom).inflate(-1));
    });
  }

  private _hit(bar: BarDatum, anchor: ChartPoint, rect: ChartRect): ChartHit {
    const { format, missingLabel, label, compareLabel } = this.data;
    const compare = _hasCompare(this.data);
    // The main row is present even without a value. Its name and colour appear only with a compare
    // series, since a single series needs no key.
    const lines: ChartHitLine[] = [
      {
        label: compare ? (label ?? '') : '',
        value: usable(bar.value) ? format(bar.value) : (missingLabel ?? '–'),
        color: compare ? P.primary : null,
      },
    ];
    // A missing compare value adds no row, unlike a missing main value, which reads as the missing
    // text or a dash.
    if (compare && usable(bar.compare)) lines.push({ label: compareLabel ?? '', value: format(bar.compare), color: P.compare });
    if (bar.note) lines.push({ label: '', value: bar.note });
    return new ChartHit({ anchor, rect, title: bar.label, lines });
  }

  private _scale(width: number): ChartScale {
    const { bars, reference, max } = this.data;
    const compare = _hasCompare(this.data);
    // Both ends start at 0, so the range contains zero even when all values lie on one side of it.
    let lo = 0;
    let hi = 0;
    const widen = (v: number | null | undefined) => {
      if (!usable(v)) return;
      lo = Math.min(lo, v);
      hi = Math.max(hi, v);
    };
    for (const bar of bars) {
      widen(bar.value);
      if (compare) widen(bar.compare);
    }
    // With bars of 0.3 and 0.4 and a reference of 0.9, `hi` becomes 0.9 and the axis of a share
    // chart ends at 1 instead of 0.4.
    widen(reference);
    // Tick labels of a horizontal axis stand side by side, so their number depends on the width.
    // The tight scale ends soon after the largest value instead of at the next full step, which
    // leaves longer bars.
    return this.data.horizontal
      ? ChartScale.nice(lo, hi, { includeZero: true, fixedMax: max, target: rowTicks(width), tight: true })
      : ChartScale.nice(lo, hi, { includeZero: true, fixedMax: max });
  }

  private _legend(width: number): LegendLayout {
    const { label, compareLabel, missingLabel, reference, referenceLabel } = this.data;
    const items: LegendItem[] = [];
    if (compareLabel != null) {
      items.push({ label: label ?? '', color: P.primary, mark: 'rect' }, { label: compareLabel, color: P.compare, mark: 'rect' });
    }
    // The hatch key needs both a missing value in the data and a text to show for it.
    if (barHasInsufficient(this.data) && missingLabel) items.push({ label: missingLabel, color: P.compare, mark: 'hatch' });
    if (usable(reference) && referenceLabel) items.push({ label: referenceLabel, color: P.ink, mark: 'rule' });
    return new LegendLayout(items, width);
  }

  /**
   * The order matters: the scale's tick texts set the axis width, that sets the slot, the slot
   * decides how labels wrap, and only their height tells how tall the plot can be.
   */
  private _vertical(width: number, height: number | null): VerticalLayout {
    const { bars, format } = this.data;
    const legend = this._legend(width);
    const scale = this._scale(width);
    const axis = valueAxisWidth(scale, format);
    const plotWidth = Math.max(20, width - axis);
    // The lower bound of 1 avoids dividing by zero when the height of a chart without bars is
    // asked for.
    const slot = plotWidth / Math.max(1, bars.length);
    const narrow = slot < 34;
    // Narrow labels stay on one line and may be wider than their slot, because the painter skips
    // some of them. Wide labels wrap to the slot less 6, with a third line allowed below 80.
    const labels = bars.map((bar) =>
      narrow
        ? layoutText(bar.label, ChartText.axis, { maxWidth: 64 })
        : layoutLabel(bar.label, ChartText.axis, slot - 6, { align: 'center', fill: true, maxLines: slot < 80 ? 3 : 2 }),
    );
    const notes = bars.map((bar) =>
      !narrow && bar.note ? layoutText(bar.note, ChartText.small, { align: 'center', fill: true, maxWidth: slot - 6 }) : null,
    );
    // Label and note are added per category before the maximum is taken, so a tall label and a
    // tall note in different slots do not add up.
    const tallest = Math.max(0, ...labels.map((label, i) => label.height + (notes[i]?.height ?? 0)));
    const top = legend.height + 18;
    // The natural plot is 0.34 of the width within 120 to 200: 300 px gives 102 and so 120, 400 px
    // gives 136, 600 px gives 204 and so 200. A given height is used up after the other parts, but
    // the plot keeps at least 20.
    const plotHeight = height === null ? clamp(0.34 * width, 120, 200) : Math.max(20, height - top - tallest - 8);
    return { legend, scale, plot: new ChartRect(axis, top, axis + plotWidth, top + plotHeight), slot, narrow, labels, notes, tallest };
  }

  private _paintVertical(ctx: CanvasRenderingContext2D, layout: VerticalLayout, width: number): void {
    const { bars, format, reference } = this.data;
    const { legend, scale, plot, slot, narrow, labels, notes } = layout;
    const compare = _hasCompare(this.data);
    legend.paint(ctx);
    paintValueAxisLeft(ctx, plot, scale, format);
    // A pair shares the slot: at 40 wide each bar gets (40 - 10) / 2 = 15 and is shifted by 8.5,
    // so the bars run from -16 to -1 and from 1 to 16 around the centre.
    const barWidth = compare ? clamp((slot - 10) / 2, 2, 18) : clamp(slot - 6, 2, 24);
    const shift = compare ? barWidth / 2 + 1 : 0;
    const column = (centre: number, value: number, color: number) => {
      // Columns grow from the zero line, not from the plot's bottom; on a scale from -20 to 30
      // zero lies 40 % of the way up.
      const y0 = plot.bottom - plot.height * scale.t(0);
      const yv = plot.bottom - plot.height * clamp(scale.t(value), 0, 1);
      let top = Math.min(y0, yv);
      let bottom = Math.max(y0, yv);
      // A value at or near 0 still gets a bar 1 px high, which grows from the zero line towards
      // the value's own side.
      if (bottom - top < 1) {
        if (value >= 0) top = bottom - 1;
        else bottom = top + 1;
      }
      const rect = new ChartRect(centre - barWidth / 2, top, centre + barWidth / 2, bottom);
      fillRounded(ctx, rect, value >= 0 ? [4, 4, 0, 0] : [0, 0, 4, 4], color);
      return rect;
    };
    // Texts are collected and painted at the end, so that neither a later column nor the reference
    // line covers them.
    const valueLabels: { text: LaidText; x: number; y: number }[] = [];
    bars.forEach((bar, i) => {
      const centre = plot.left + slot * (i + 0.5);
      if (usable(bar.value)) {
        const rect = column(centre - shift, bar.value, P.primary);
        if (!compare && !narrow) {
          const text = layoutText(format(bar.value), ChartText.value);
          // A value that does not fit its slot is dropped, since it would run into its neighbours.
          // For a negative column `rect.top` is the zero line, so the text stands above that.
          if (text.width <= slot - 2) valueLabels.push({ text, x: rect.centerX - text.width / 2, y: rect.top - 2 - text.height });
        }
      } else {
        // The block stands on the plot's bottom, also when the scale reaches below zero, and its
        // height says nothing about a value.
        const high = plot.height * 0.4;
        paintHatched(ctx, new ChartRect(centre - shift - barWidth / 2, plot.bottom - high, centre - shift + barWidth / 2, plot.bottom));
      }
      if (compare && usable(bar.compare)) column(centre + shift, bar.compare, P.compare);
    });
    const labelTop = plot.bottom + 5;
    if (!narrow) {
      labels.forEach((label, i) => {
        // The text was laid out to a width of slot less 6, so half of that is taken off the centre
        // to find its left edge.
        const left = plot.left + slot * (i + 0.5) - (slot - 6) / 2;
        label.paint(ctx, left, labelTop);
        notes[i]?.paint(ctx, left, labelTop + label.height);
      });
    } else {
      const widest = Math.max(0, ...labels.map((label) => label.width));
      // The smallest step at which the widest label plus a gap of 8 fits: a label of 40 in slots
      // of 27 gives 48 / 27, rounded up to 2.
      const every = Math.max(1, Math.ceil((widest + 8) / slot));
      labels.forEach((label, i) => {
        // Counting from the end keeps the last category labelled whatever the step is.
        if ((bars.length - 1 - i) % every !== 0) return;
        // Keeps the first and last labels inside the chart; the inner maximum holds the range
        // valid when a label is wider than the chart.
        const left = clamp(plot.left + slot * (i + 0.5) - label.width / 2, 0, Math.max(0, width - label.width));
        label.paint(ctx, left, labelTop);
      });
    }
    if (usable(reference)) {
      const y = plot.bottom - plot.height * scale.t(reference);
      hairline(ctx, { x: plot.left, y }, { x: plot.right, y }, P.ink);
    }
    for (const { text, x, y } of valueLabels) paintOnPaper(ctx, text, x, y);
  }

  private _horizontal(width: number): HorizontalLayout {
    const { bars, format } = this.data;
    const compare = _hasCompare(this.data);
    const legend = this._legend(width);
    const scale = this._scale(width);
    const top = legend.height + 4;
    // A pair needs 12 + 2 + 12 = 26 of its row's 38, a single bar 16 of 28.
    const block = new RowBlock(
      bars.map((bar) => bar.label),
      rowLabelCap(width),
      top,
      { minRow: compare ? 38 : 28 },
    );
    const values = bars.map((bar) => (usable(bar.value) ? layoutText(format(bar.value), ChartText.value, { maxWidth: width / 4 }) : null));
    const notes = bars.map((bar) => (bar.note ? layoutText(bar.note, ChartText.small, { maxWidth: 70 }) : null));
    // The room wanted right of the longest bar: a value of 20 and a note of 40 give 20 + 46 + 8 =
    // 74.
    const trailing = Math.max(0, ...bars.map((_, i) => (values[i]?.width ?? 0) + (notes[i] ? notes[i].width + 6 : 0) + 8));
    // That room is capped at 0.3 of the width, so long texts cannot squeeze the bars away, and the
    // plot keeps at least 20 beside the labels.
    const right = Math.max(block.width + 20, width - Math.min(trailing, 0.3 * width));
    return { legend, scale, plot: new ChartRect(block.width, top, right, block.bottom), block, values, notes };
  }

  private _paintHorizontal(ctx: CanvasRenderingContext2D, layout: HorizontalLayout, width: number): void {
    const { bars, reference } = this.data;
    const { legend, scale, plot, block, values, notes } = layout;
    const compare = _hasCompare(this.data);
    legend.paint(ctx);
    paintValueAxisBottom(ctx, plot, scale, this.data.format, width);
    block.paint(ctx);
    const zero = plot.left + plot.width * scale.t(0);
    const thick = compare ? 12 : 16;
    // Drawn before the bars, which therefore cover it, unlike in the vertical chart.
    if (usable(reference)) {
      const x = plot.left + plot.width * scale.t(reference);
      hairline(ctx, { x, y: plot.top - 2 }, { x, y: plot.bottom }, P.ink);
    }
    const bar = (value: number, top: number, color: number) => {
      const v = plot.left + plot.width * clamp(scale.t(value), 0, 1);
      let left = Math.min(zero, v);
      let right = Math.max(zero, v);
      if (right - left < 1) {
        if (value >= 0) right = left + 1;
        else left = right - 1;
      }
      fillRounded(ctx, new ChartRect(left, top, right, top + thick), value >= 0 ? [0, 4, 4, 0] : [4, 0, 0, 4], color);
      // Returns where the text may start. For a negative bar that is the zero line, so its value
      // stands to the right and not over the bar.
      return Math.max(zero, v);
    };
    bars.forEach((datum, i) => {
      const middle = block.middle(i);
      // With the row's middle at 100, a pair covers 87 to 99 and 101 to 113, a single bar 92 to
      // 108.
      const mainTop = compare ? middle - 1 - thick : middle - thick / 2;
      let textStart: number;
      if (usable(datum.value)) textStart = bar(datum.value, mainTop, P.primary);
      else {
        // The block is 44 long, or a quarter of the plot if that is less: 30 in a plot of 120.
        textStart = zero + Math.min(44, 0.25 * plot.width);
        paintHatched(ctx, new ChartRect(zero, mainTop, textStart, mainTop + thick));
      }
      if (compare && usable(datum.compare)) bar(datum.compare, middle + 1, P.compare);
      // Texts are centred on the main bar, not on the row, so with a pair they sit beside the
      // value they describe.
      const mainMiddle = mainTop + thick / 2;
      let x = textStart + 6;
      const value = values[i];
      if (value) {
        paintOnPaper(ctx, value, x, mainMiddle - value.height / 2);
        x += value.width + 6;
      }
      const note = notes[i];
      // The room for texts is capped, so a note may not fit and is then skipped; the half pixel
      // allows for rounding. Without a value the note follows the hatched block directly.
      if (note && x + note.width <= width + 0.5) paintOnPaper(ctx, note, x, mainMiddle - note.height / 2);
    });
  }
}

/** A bar chart on screen. */
export const InsightBarChart = insightChart('InsightBarChart', (data: BarChartData) => new BarChartPainter(data));
