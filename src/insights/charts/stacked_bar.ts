/*
 * Splits each row's bar into coloured segments in proportion to its parts, with the share written
 * on a segment where there is room. Values pass through `_part`, so bad numbers count as 0 in
 * totals, shares and drawing alike. `_geom` places legend, row labels and plot from the width, and
 * `_segments` turns a row into rectangles that both `paint` and `hits` use, so a tooltip always
 * matches its segment. A row that yields no segments is hatched and answers with a single dash.
 */
import type { Size } from '../../core/painter';
import { ChartHit, InsightPainter, type ValueFormat } from './chart_core';
import { ChartRect } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, LegendLayout, RowBlock, fillRounded, paintHatched, rowLabelCap } from './chart_theme';
import { layoutText } from './text_layout';

const P = ChartPalette;

/** One bar of a stacked bar chart: a value per part, by index. */
export interface StackRow {
  /** In the label column and as the tooltip title; rows with empty labels leave no label column. */
  readonly label: string;
  readonly values: readonly number[];
}

export interface StackedBarData {
  /** The parts' names in segment order; only the first 8 are drawn. */
  readonly parts: readonly string[];
  readonly rows: readonly StackRow[];
  /** Writes a segment's share, 0 to 1. */
  readonly format: ValueFormat;
}

const _minWidth = 40;
const _drawnParts = 8;

/** A part's value as it counts: 0 when missing, not finite or below 0. */
function _part(row: StackRow, k: number): number {
  const v = row.values[k];
  return v !== undefined && Number.isFinite(v) && v > 0 ? v : 0;
}

/** The sum of the row's counted values, those of the parts beyond the eighth included. */
export function stackTotal(row: StackRow): number {
  return row.values.reduce((sum, _, k) => sum + _part(row, k), 0);
}

/**
 * A part's fraction of the row's full total: values 3 and 1 give 0.75 and 0.25. A row without a
 * total gives 0, which avoids dividing by 0.
 */
export function stackShare(row: StackRow, k: number): number {
  const total = stackTotal(row);
  return total > 0 ? _part(row, k) / total : 0;
}

/**
 * Needs at least one named part as well as a row with a positive total, since values without a
 * part name could not be drawn.
 */
export function stackHasData(data: StackedBarData): boolean {
  return data.parts.length > 0 && data.rows.some((row) => stackTotal(row) > 0);
}

interface Segment {
  readonly part: number;
  readonly rect: ChartRect;
}

/** Each row one bar split into coloured segments by its parts' shares, each labelled with its share where it fits. */
export class StackedBarPainter extends InsightPainter<StackedBarData> {
  get isEmpty(): boolean {
    return !stackHasData(this.data);
  }

  /**
   * This list also sets how many parts are drawn: the legend and `_segments` both walk it, so a
   * part without a colour here appears in neither.
   */
  private get _colors(): readonly number[] {
    return P.series.slice(0, Math.min(this.data.parts.length, _drawnParts));
  }

  heightFor(width: number): number {
    return this._geom(width).plot.bottom + 2;
  }

  private _geom(width: number): { legend: LegendLayout; block: RowBlock; plot: ChartRect } {
    const colors = this._colors;
    const legend = new LegendLayout(
      colors.map((color, k) => ({ label: this.data.parts[k]!, color, mark: 'rect' as const })),
      width,
    );
    // Rows of at least 34 px leave room for the 22 px bar and some space between neighbours.
    const block = new RowBlock(
      this.data.rows.map((row) => row.label),
      rowLabelCap(width),
      legend.height,
      { minRow: 34 },
    );
    // Starts right at the label column and is at least 20 px wide, even where long labels take up
    // most of a narrow card.
    return { legend, block, plot: new ChartRect(block.width, legend.height, Math.max(block.width + 20, width), block.bottom) };
  }

  private _bar(plot: ChartRect, block: RowBlock, i: number): ChartRect {
    const middle = block.middle(i);
    return new ChartRect(plot.left, middle - 11, plot.right, middle + 11);
  }

  /**
   * Positions come from the running sum and not from the previous rectangle, so gaps and minimum
   * widths do not add up along the bar. The total includes parts that are not drawn, so a bar with
   * more than eight parts ends short instead of overstating the ones it shows.
   */
  private _segments(plot: ChartRect, block: RowBlock, i: number): Segment[] {
    const row = this.data.rows[i]!;
    const total = stackTotal(row);
    if (total <= 0) return [];
    const bar = this._bar(plot, block, i);
    const x = (a: number) => plot.left + (plot.width * a) / total;
    const segments: Segment[] = [];
    let sum = 0;
    this._colors.forEach((_, k) => {
      const v = _part(row, k);
      if (v > 0) {
        // Every segment but that of part 0 starts 1 px late and each ends 1 px early, which leaves
        // 2 px between neighbours.
        const start = k === 0 ? x(sum) : x(sum) + 1;
        // At least 0.5 px wide: a value of 1 in 1000 on 400 px would get 0.4 px and turn negative
        // once the gap is taken off.
        segments.push({ part: k, rect: new ChartRect(start, bar.top, Math.max(start + 0.5, x(sum + v) - 1), bar.bottom) });
      }
      sum += v;
    });
    return segments;
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    if (this.isEmpty || width < _minWidth) return;
    const { legend, block, plot } = this._geom(width);
    const colors = this._colors;
    legend.paint(ctx);
    block.paint(ctx);
    this.data.rows.forEach((row, i) => {
      const segments = this._segments(plot, block, i);
      // Hatches the full bar, so that a row without values looks different from a bar that was
      // left out.
      if (segments.length === 0) paintHatched(ctx, this._bar(plot, block, i));
      for (const { part, rect } of segments) {
        const color = colors[part]!;
        fillRounded(ctx, rect, 2, color);
        const share = layoutText(this.data.format(stackShare(row, part)), ChartText.value.withColor(P.onFill(color)));
        // Asks for 6 px free on either side of the text. A share that does not fit is left off the
        // segment and can still be read in its hit.
        if (rect.width >= share.width + 12) share.paint(ctx, rect.centerX - share.width / 2, (rect.top + rect.bottom) / 2 - share.height / 2);
      }
    });
  }

  hits({ width }: Size): ChartHit[] {
    if (this.isEmpty || width < _minWidth) return [];
    const { block, plot } = this._geom(width);
    const colors = this._colors;
    // One hit per segment, so the number of hits differs from the number of rows: parts of 0 give
    // none, and a hatched row gives one for its whole bar.
    return this.data.rows.flatMap((row, i) => {
      const segments = this._segments(plot, block, i);
      if (segments.length === 0) {
        const bar = this._bar(plot, block, i);
        return [new ChartHit({ anchor: { x: bar.centerX, y: bar.top }, rect: bar, title: row.label, lines: [{ label: '', value: '–' }] })];
      }
      return segments.map(
        ({ part, rect }) =>
          new ChartHit({
            anchor: { x: rect.centerX, y: rect.top },
            rect,
            title: row.label,
            lines: [{ label: this.data.parts[part]!, value: this.data.format(stackShare(row, part)), color: colors[part]! }],
          }),
      );
    });
  }
}

/** A stacked bar chart on screen. */
export const StackedBarChart = insightChart('StackedBarChart', (data: StackedBarData) => new StackedBarPainter(data));
