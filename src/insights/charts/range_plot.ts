/*
 * Draws one row per group with a dot at the median, a pale bar from low to high and the written
 * value at the right edge. `_geom` works out the legend, scale, label block and plot from the
 * width alone, and `heightFor`, `paint` and `hits` each call it afresh, so drawing and tooltips
 * agree as long as they are given the same width. No layout is kept between calls. The median
 * decides whether a row has data: without a usable one its low and high are ignored and the
 * missing text takes their place.
 */
import type { Size } from '../../core/painter';
import { ChartHit, ChartScale, InsightPainter, usable, type ChartHitAxis, type ChartHitLine, type ValueFormat } from './chart_core';
import { ChartRect, clamp } from './chart_geometry';
import { insightChart } from './chart_frame';
import {
  ChartPalette,
  ChartText,
  LegendLayout,
  RowBlock,
  fillRounded,
  hairline,
  paintDot,
  paintOnPaper,
  paintValueAxisBottom,
  rowLabelCap,
  rowTicks,
  type LegendItem,
} from './chart_theme';
import { layoutText, type LaidText } from './text_layout';

const P = ChartPalette;

/** One group of a range plot: a median with the rough range of that median. */
export interface RangeRow {
  readonly label: string;
  readonly median?: number | null;
  readonly low?: number | null;
  readonly high?: number | null;
  /** Shown under the label. */
  readonly note?: string | null;
}

export interface RangePlotData {
  readonly rows: readonly RangeRow[];
  readonly medianLabel: string;
  readonly rangeLabel: string;
  readonly reference?: number | null;
  readonly referenceLabel?: string | null;
  /** Written in a row without a median. */
  readonly missingText: string;
  readonly format: ValueFormat;
}

const _minWidth = 40;

/**
 * One usable median is enough. Rows that carry just a low and a high do not count, which also
 * means that the value domain has at least one entry whenever this returns true.
 */
export function rangeHasData(data: RangePlotData): boolean {
  return data.rows.some((row) => usable(row.median));
}

interface RangeLayout {
  readonly legend: LegendLayout;
  readonly scale: ChartScale;
  readonly block: RowBlock;
  readonly values: readonly (LaidText | null)[];
  readonly plot: ChartRect;
}

/** One row per group: a dot at its median and a pale bar for the median's rough range, on a shared value axis. */
export class RangePlotPainter extends InsightPainter<RangePlotData> {
  get isEmpty(): boolean {
    return !rangeHasData(this.data);
  }

  override get hitAxis(): ChartHitAxis {
    return 'y';
  }

  /**
   * The 22 px below the plot are for the value axis labels.
   */
  heightFor(width: number): number {
    return this._geom(width).plot.bottom + 22;
  }

  /**
   * Works from the outside in: the legend's height sets where the rows start, the label block
   * takes the left, the written values take the right, and the plot gets what remains. With a
   * width of 400, a label block of 80 and a widest value of 40, the plot runs from 86 to 344.
   */
  private _geom(width: number): RangeLayout {
    const { rows, reference, referenceLabel, format } = this.data;
    const items: LegendItem[] = [
      { label: this.data.medianLabel, color: P.primary, mark: 'dot' },
      { label: this.data.rangeLabel, color: P.range, mark: 'rect' },
    ];
    // A reference with no label, or an empty one, still gets its line in `paint` and its place in
    // the domain, but no legend item.
    if (usable(reference) && referenceLabel) items.push({ label: referenceLabel, color: P.ink, mark: 'rule' });
    const legend = new LegendLayout(items, width);
    const domain: number[] = [];
    for (const row of rows) {
      if (!usable(row.median)) continue;
      domain.push(row.median);
      if (usable(row.low)) domain.push(row.low);
      if (usable(row.high)) domain.push(row.high);
    }
    if (usable(reference)) domain.push(reference);
    // Low, high and the reference are in the domain too, so a long bar or a distant reference
    // widens the axis instead of being cut off at its end.
    const scale = ChartScale.nice(Math.min(...domain), Math.max(...domain), { includeZero: true, tight: true, target: rowTicks(width) });
    const top = legend.height + 4;
    const block = new RowBlock(
      rows.map((row) => row.label),
      rowLabelCap(width),
      top,
      { notes: rows.map((row) => row.note) },
    );
    const values = rows.map((row) => (usable(row.median) ? layoutText(format(row.median), ChartText.value, { maxWidth: width * 0.25 }) : null));
    // The leading 0 keeps the maximum finite when the list is empty; rows without a median count
    // as 0 wide.
    const widest = Math.max(0, ...values.map((v) => v?.width ?? 0));
    // The plot never gets narrower than 20 px: its left is 6 px past the labels and its right at
    // least 26 px past them. On a very narrow card it may therefore run under the values.
    const plot = new ChartRect(block.width + 6, top, Math.max(block.width + 26, width - (widest + 10) - 6), block.bottom);
    return { legend, scale, block, values, plot };
  }

  private _x({ plot, scale }: RangeLayout, value: number): number {
    return plot.left + plot.width * clamp(scale.t(value), 0, 1);
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    if (this.isEmpty || width < _minWidth) return;
    const geom = this._geom(width);
    const { legend, scale, block, values, plot } = geom;
    const { rows, reference, format } = this.data;
    legend.paint(ctx);
    paintValueAxisBottom(ctx, plot, scale, format, width);
    block.paint(ctx);
    // Drawn before the rows, so that dots and bars lie over the line.
    if (usable(reference)) {
      const x = this._x(geom, reference);
      hairline(ctx, { x, y: plot.top - 2 }, { x, y: plot.bottom }, P.ink);
    }
    rows.forEach((row, i) => {
      const middle = block.middle(i);
      if (!usable(row.median)) {
        const text = layoutText(this.data.missingText, ChartText.small, { maxWidth: plot.width - 8 });
        paintOnPaper(ctx, text, plot.left + 4, middle - text.height / 2, 2, 1);
        return;
      }
      // Both ends are needed for a bar. They are put in order first, and the right end is at least
      // 1 px past the left, so equal ends still leave a visible sliver.
      if (usable(row.low) && usable(row.high)) {
        const a = this._x(geom, Math.min(row.low, row.high));
        const b = Math.max(a + 1, this._x(geom, Math.max(row.low, row.high)));
        fillRounded(ctx, new ChartRect(a, middle - 3, b, middle + 3), 3, P.range);
      }
      paintDot(ctx, { x: this._x(geom, row.median), y: middle }, P.primary, 5);
      // Present for sure, since `_geom` leaves null just for rows without a usable median and
      // those have returned above.
      const value = values[i]!;
      value.paint(ctx, width - value.width, middle - value.height / 2);
    });
  }

  hits({ width }: Size): ChartHit[] {
    if (this.isEmpty || width < _minWidth) return [];
    const geom = this._geom(width);
    const { block, plot } = geom;
    const { format, medianLabel, rangeLabel, missingText } = this.data;
    // Gives one hit per row in row order, missing medians included. Its rectangle spans the full
    // card width, drawn in by 1 px on each side, so the label and the written value react as well
    // as the dot.
    return this.data.rows.map((row, i) => {
      const top = block.tops[i]!;
      const lines: ChartHitLine[] = [];
      if (usable(row.median)) {
        lines.push({ label: medianLabel, value: format(row.median), color: P.primary });
        // Formats low and high as stored, unlike the bar, which sorts them: 9 and 4 read "9 s – 4
        // s".
        if (usable(row.low) && usable(row.high)) lines.push({ label: rangeLabel, value: `${format(row.low)} – ${format(row.high)}`, color: P.range });
      } else lines.push({ label: '', value: missingText });
      if (row.note) lines.push({ label: '', value: row.note });
      return new ChartHit({
        anchor: { x: usable(row.median) ? this._x(geom, row.median) : plot.centerX, y: top },
        rect: new ChartRect(0, top, width, top + block.heights[i]!).inflate(-1),
        title: row.label,
        lines,
      });
    });
  }
}

/** A range plot on screen. */
export const RangePlotChart = insightChart('RangePlotChart', (data: RangePlotData) => new RangePlotPainter(data));
