/*
 * Draws binned counts as columns and tells where each bin can be pointed at. One private layout
 * step turns a width, and a height if one is fixed, into the scale, the bin width, the laid-out
 * labels and the plot rectangle. Measuring, painting and hit testing all go through it, so columns
 * and tooltips line up as long as painting and hits get the same size. Empty data or a width under
 * 40 gives no drawing and no hits.
 */
import type { Size } from '../../core/painter';
import { ChartHit, ChartScale, InsightPainter, compactNumber, usable, type ValueFormat } from './chart_core';
import { ChartRect, clamp } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, fillRounded, hairline, paintValueAxisLeft, valueAxisWidth } from './chart_theme';
import { layoutLabel, layoutText, type LaidText } from './text_layout';

/** One column of a histogram: the chart's own bin, a label and a count. */
export interface HistogramBin {
  readonly label: string;
  readonly value: number;
}

export interface HistogramData {
  readonly bins: readonly HistogramBin[];
  /** Where the marker line stands in bins: 0 the first bin's left edge, the number of bins the last one's right edge. */
  readonly marker?: number | null;
  readonly markerLabel?: string | null;
  /** Writes counts on the axis and in tooltips; `compactNumber` unless given. */
  readonly format?: ValueFormat;
}

const _minWidth = 40;
const _column = ChartPalette.sequential[5]!;

/**
 * One usable count above 0 is enough; zeros, negative counts and unusable ones alone leave the
 * chart empty.
 */
export function histogramHasData(data: HistogramData): boolean {
  return data.bins.some((bin) => usable(bin.value) && bin.value > 0);
}

interface HistogramLayout {
  readonly scale: ChartScale;
  readonly binWidth: number;
  readonly narrow: boolean;
  readonly labels: readonly LaidText[];
  readonly plot: ChartRect;
  readonly band: number;
}

/** Counts per bin as columns over a value axis, each bin labelled underneath, with an optional marker line. */
export class HistogramPainter extends InsightPainter<HistogramData> {
  get isEmpty(): boolean {
    return !histogramHasData(this.data);
  }

  private get _format(): ValueFormat {
    return this.data.format ?? compactNumber;
  }

  /**
   * A null height lets the layout choose the plot's height from the width; top margin, plot and
   * label band then add up to the answer.
   */
  heightFor(width: number): number {
    const { plot, band } = this._geom(width, null);
    return plot.bottom + band;
  }

  private _geom(width: number, height: number | null): HistogramLayout {
    const { bins, markerLabel } = this.data;
    const largest = Math.max(0, ...bins.map((bin) => (usable(bin.value) ? bin.value : 0)));
    const scale = ChartScale.nice(0, largest, { includeZero: true, fixedMin: 0 });
    const axis = valueAxisWidth(scale, this._format);
    const count = Math.max(bins.length, 1);
    // Bins share the width right of the axis but stop at 72, so a few bins may leave room on the
    // right. With 270 to share, ten bins get 27 each and are narrow, four get 67.5 and are not.
    const binWidth = Math.min(72, Math.max(20, width - axis) / count);
    const narrow = binWidth < 34;
    const labels = bins.map((bin) =>
      narrow
        ? layoutText(bin.label, ChartText.axis, { maxWidth: 64 })
        : layoutLabel(bin.label, ChartText.axis, binWidth - 4, { align: 'center', fill: true, maxLines: 3 }),
    );
    const band = Math.max(0, ...labels.map((label) => label.height)) + 8;
    const top = markerLabel ? 22 : 8;
    // Without a fixed height, a width of 300 gives 96, raised to 110, and 400 gives 128.
    const plotHeight = height === null ? clamp(width * 0.32, 110, 180) : Math.max(20, height - top - band);
    return { scale, binWidth, narrow, labels, band, plot: new ChartRect(axis, top, axis + binWidth * count, top + plotHeight) };
  }

  /**
   * Even the smallest count above 0 gets a column 1 high, so it can be told from an empty bin.
   */
  private _columnHeight({ plot, scale }: HistogramLayout, value: number): number {
    return Math.max(1, plot.height * clamp(scale.t(value), 0, 1));
  }

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    if (this.isEmpty || width < _minWidth) return;
    const geom = this._geom(width, height);
    const { scale, binWidth, narrow, labels, plot } = geom;
    const { bins, marker, markerLabel } = this.data;
    paintValueAxisLeft(ctx, plot, scale, this._format);
    // With a widest label of 46 and bins of 27, (46 + 8) / 27 = 2, so every second label is drawn,
    // starting with the first.
    const every = narrow ? Math.max(1, Math.ceil((Math.max(0, ...labels.map((l) => l.width)) + 8) / binWidth)) : 1;
    bins.forEach((bin, i) => {
      const x0 = plot.left + binWidth * i;
      if (usable(bin.value) && bin.value > 0) {
        const h = this._columnHeight(geom, bin.value);
        fillRounded(ctx, new ChartRect(x0 + 1, plot.bottom - h, x0 + binWidth - 1, plot.bottom), [3, 3, 0, 0], _column);
      }
      const label = labels[i]!;
      // The label was laid out 4 narrower than its bin, so starting 2 in centres it.
      if (!narrow) label.paint(ctx, x0 + 2, plot.bottom + 5);
      else if (i % every === 0) label.paint(ctx, clamp(x0 + binWidth / 2 - label.width / 2, 0, Math.max(0, width - label.width)), plot.bottom + 5);
    });
    if (usable(marker)) {
      // A marker of 2.5 falls in the middle of the third bin; values outside the bins stop at the
      // plot's edges.
      const x = plot.left + binWidth * clamp(marker, 0, bins.length);
      hairline(ctx, { x, y: plot.top - 4 }, { x, y: plot.bottom }, ChartPalette.ink, 1.5);
      if (markerLabel) {
        const text = layoutText(markerLabel, ChartText.value, { maxWidth: width });
        text.paint(ctx, clamp(x - text.width / 2, 0, Math.max(0, width - text.width)), plot.top - 6 - text.height);
      }
    }
  }

  hits({ width, height }: Size): ChartHit[] {
    if (this.isEmpty || width < _minWidth) return [];
    const geom = this._geom(width, height);
    const { binWidth, plot } = geom;
    // Each bin's hit spans the whole plot height, so a short or absent column can still be pointed
    // at.
    return this.data.bins.map((bin, i) => {
      const x0 = plot.left + binWidth * i;
      const filled = usable(bin.value) && bin.value > 0;
      return new ChartHit({
        anchor: { x: x0 + binWidth / 2, y: filled ? plot.bottom - this._columnHeight(geom, bin.value) : plot.bottom },
        rect: new ChartRect(x0, plot.top, x0 + binWidth, plot.bottom).inflate(-1),
        title: bin.label,
        lines: [{ label: '', value: this._format(bin.value) }],
      });
    });
  }
}

/** A histogram on screen. */
export const HistogramChart = insightChart('HistogramChart', (data: HistogramData) => new HistogramPainter(data));
