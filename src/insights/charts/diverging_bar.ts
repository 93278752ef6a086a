/*
 * Lays out and paints one signed value per row around a shared zero line, and supplies the
 * matching tooltip areas. The data first yields a symmetric scale; one private layout step then
 * combines it with the legend, row labels, value labels and captions into a plot rectangle.
 * Height, painting and hits each recompute that layout from the width, so they agree as long as
 * they are given the same width and data.
 */
import type { Size } from '../../core/painter';
import { ChartHit, ChartScale, InsightPainter, usable, type ChartHitLine, type ValueFormat } from './chart_core';
import { ChartRect, clamp } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, LegendLayout, RowBlock, fillRounded, hairline, paintHatched, paintValueAxisBottom, rowLabelCap } from './chart_theme';
import { layoutLabel, layoutText, type LaidText } from './text_layout';

const P = ChartPalette;

/** One row of a diverging bar chart: a signed value. */
export interface DivergingDatum {
  readonly label: string;
  readonly value?: number | null;
  /** Under the label; may be empty. */
  readonly note?: string | null;
}

export interface DivergingBarData {
  readonly rows: readonly DivergingDatum[];
  /** Half the axis span; a finite value above 0 fixes it, anything else lets the chart choose. */
  readonly extent?: number | null;
  readonly leftLabel?: string | null;
  readonly rightLabel?: string | null;
  /** The legend text of the hatched block and the tooltip text of a row without a value. */
  readonly missingLabel: string;
  readonly format: ValueFormat;
}

/**
 * Below this width neither drawing nor hits are produced, though a height is still computed.
 */
const _minWidth = 40;

export function divergingHasData(data: DivergingBarData): boolean {
  return data.rows.some((row) => usable(row.value));
}

/** The symmetric axis: from −e to e, ticks by the step of a readable scale over 0..e, and 0. */
export function divergingScale(rows: readonly DivergingDatum[], extent: number | null | undefined): ChartScale {
  // Rows without a usable value count as 0, and the leading 0 keeps an empty list from giving
  // -Infinity.
  const m = Math.max(0, ...rows.map((row) => (usable(row.value) ? Math.abs(row.value) : 0)));
  const fixed = usable(extent) && extent > 0;
  // A positive extent is used as it is. Without a usable one, the largest value is rounded up to
  // the readable scale's top below; a usable extent of 0 or less keeps the largest value
  // unrounded. If the result is 0, 1 stands in so the axis has a span.
  let e = fixed ? extent : m;
  if (e === 0) e = 1;
  const first = ChartScale.nice(0, e, { target: 2, fixedMin: 0 });
  if (!usable(extent)) e = first.max;
  const step = first.ticks.length < 2 ? e : first.ticks[1]! - first.ticks[0]!;
  const ticks = [0];
  // The small tolerance keeps the outermost tick when floating point overshoots: 3 * 0.1 is
  // slightly more than 0.3.
  for (let k = 1; k * step <= e + step * 0.000001; k++) ticks.push(-k * step, k * step);
  // Ticks were added in pairs around 0, and the axis painter gives the first and last in the list
  // priority for labels, so they must be in numeric order.
  return ChartScale.withTicks(-e, e, ticks.sort((a, b) => a - b));
}

interface DivergingLayout {
  readonly scale: ChartScale;
  readonly legend: LegendLayout;
  readonly values: readonly (LaidText | null)[];
  readonly block: RowBlock;
  readonly plot: ChartRect;
  readonly left: LaidText | null;
  readonly right: LaidText | null;
}

/** One signed value per row as a bar growing left or right from a centre line, with a caption over each end. */
export class DivergingBarPainter extends InsightPainter<DivergingBarData> {
  get isEmpty(): boolean {
    return !divergingHasData(this.data);
  }

  /**
   * The 22 px hold the axis labels, which start 5 below the plot and are 13.2 high.
   */
  heightFor(width: number): number {
    return this._geom(width).plot.bottom + 22;
  }

  private _geom(width: number): DivergingLayout {
    const { rows, format, missingLabel, leftLabel, rightLabel } = this.data;
    const scale = divergingScale(rows, this.data.extent);
    const missing = rows.some((row) => !usable(row.value));
    const legend = new LegendLayout(missing ? [{ label: missingLabel, color: P.compare, mark: 'hatch' }] : [], width);
    const values = rows.map((row) => (usable(row.value) ? layoutText(format(row.value), ChartText.value, { maxWidth: width * 0.18 }) : null));
    // The widest value label is reserved on both sides, since a bar may reach either edge and its
    // label stands beyond the bar's end.
    const widest = Math.max(0, ...values.map((v) => v?.width ?? 0));
    const labels = rows.map((row) => row.label);
    const notes = rows.map((row) => row.note);
    // This first block serves only to learn the label column's width. The plot width, caption
    // wrapping and finally the rows' top depend on it, so the block is built again below with the
    // real top.
    const labelWidth = new RowBlock(labels, rowLabelCap(width), 0, { notes }).width;
    const plotLeft = labelWidth + widest + 8;
    // The plot keeps at least 20 px even if that runs past the given width, which also leaves
    // captions a positive width of 20 / 2 - 6 = 4.
    const plotRight = Math.max(plotLeft + 20, width - (widest + 8));
    const captionWidth = (plotRight - plotLeft) / 2 - 6;
    const caption = (text: string | null | undefined, align: 'left' | 'right') =>
      text ? layoutLabel(text, ChartText.small, captionWidth, { align }) : null;
    const left = caption(leftLabel, 'left');
    const right = caption(rightLabel, 'right');
    // Captions end 4 above the plot, so the 6 leaves 2 px over the taller one.
    const band = left || right ? Math.max(left?.height ?? 0, right?.height ?? 0) + 6 : 2;
    const block = new RowBlock(labels, rowLabelCap(width), legend.height + band, { notes });
    const top = block.tops[0] ?? 0;
    return { scale, legend, values, block, plot: new ChartRect(plotLeft, top, plotRight, block.bottom), left, right };
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    if (this.isEmpty || width < _minWidth) return;
    const { scale, legend, values, block, plot, left, right } = this._geom(width);
    paintValueAxisBottom(ctx, plot, scale, this.data.format, width);
    block.paint(ctx);
    legend.paint(ctx);
    left?.paint(ctx, plot.left, plot.top - 4 - left.height);
    right?.paint(ctx, plot.right - right.width, plot.top - 4 - right.height);
    // The scale runs from -e to e, so zero falls exactly in the middle.
    const centre = plot.centerX;
    this.data.rows.forEach((row, i) => {
      const middle = block.middle(i);
      if (!usable(row.value)) {
        const half = Math.min(44, plot.width * 0.2) / 2;
        paintHatched(ctx, new ChartRect(centre - half, middle - 8, centre + half, middle + 8));
        return;
      }
      // A value beyond a fixed extent is held at the plot's edge; its label still shows the real
      // number.
      const x = plot.left + plot.width * clamp(scale.t(row.value), 0, 1);
      const positive = row.value >= 0;
      // Bars shorter than half a pixel are left out, but the value label below is painted
      // regardless.
      if (Math.abs(x - centre) >= 0.5) {
        const rect = new ChartRect(Math.min(centre, x), middle - 8, Math.max(centre, x), middle + 8);
        // Only the outer end is rounded; the corners on the centre line stay square.
        fillRounded(ctx, rect, positive ? [0, 4, 4, 0] : [4, 0, 0, 4], positive ? P.primary : P.accent);
      }
      const value = values[i]!;
      value.paint(ctx, positive ? x + 5 : x - 5 - value.width, middle - value.height / 2);
    });
    // Drawn after the rows so the line stays visible over bars and hatched blocks.
    hairline(ctx, { x: centre, y: plot.top }, { x: centre, y: plot.bottom }, P.guide);
  }

  hits({ width }: Size): ChartHit[] {
    if (this.isEmpty || width < _minWidth) return [];
    const { block, plot } = this._geom(width);
    const { format, missingLabel } = this.data;
    // Rows without a value get a hit too, so indexes here match those of the data rows.
    return this.data.rows.map((row, i) => {
      const top = block.tops[i]!;
      const lines: ChartHitLine[] = [
        usable(row.value) ? { label: '', value: format(row.value), color: row.value >= 0 ? P.primary : P.accent } : { label: '', value: missingLabel },
      ];
      if (row.note) lines.push({ label: '', value: row.note });
      return new ChartHit({
        anchor: { x: plot.centerX, y: top },
        rect: new ChartRect(0, top, width, top + block.heights[i]!).inflate(-1),
        title: row.label,
        lines,
      });
    });
  }
}

/** A diverging bar chart on screen. */
export const DivergingBarChart = insightChart('DivergingBarChart', (data: DivergingBarData) => new DivergingBarPainter(data));
