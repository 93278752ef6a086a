/*
 * Draws points on two value axes, with the dot's size showing a third value, and names the dots
 * where there is room. Points whose x or y is not finite are filtered out first, and scales,
 * sizes, dots and hits all work from that filtered list. `_geom` derives scales, plot and radius
 * limits from the size, and `_at` and `_radius` turn a point into pixels for both `paint` and
 * `hits`, which keeps tooltips on their dots. The height passed in should come from `heightFor`,
 * because the plot is what is left after the same margins are taken off.
 */
import { css } from '../../core/colour';
import type { Size } from '../../core/painter';
import { ChartHit, ChartScale, InsightPainter, usable, type ValueFormat } from './chart_core';
import { ChartRect, clamp, type ChartPoint } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, hairline, paintValueAxisBottom, paintValueAxisLeft, rowTicks, valueAxisWidth } from './chart_theme';
import { layoutText } from './text_layout';

const P = ChartPalette;

/** One labelled point; a point whose x or y is not finite is left out everywhere. */
export interface ScatterPoint {
  /** May be empty. */
  readonly label: string;
  readonly x: number;
  readonly y: number;
  /** Sets the dot's area, when the points differ in size. */
  readonly size: number;
}

export interface ScatterData {
  readonly points: readonly ScatterPoint[];
  readonly xLabel: string;
  readonly yLabel: string;
  readonly sizeLabel: string;
  /** Where a vertical reference line stands. */
  readonly xRef?: number | null;
  /** Where a horizontal reference line stands. */
  readonly yRef?: number | null;
  readonly xFormat: ValueFormat;
  /** The y values are shares: the axis ends at 1. */
  readonly yFormat: ValueFormat;
  readonly sizeFormat: ValueFormat;
}

export function scatterPointOk(point: ScatterPoint): boolean {
  return Number.isFinite(point.x) && Number.isFinite(point.y);
}

export function scatterHasData(data: ScatterData): boolean {
  return data.points.some(scatterPointOk);
}

const _minWidth = 60;
/**
 * The y on which the size legend's circles and texts are centred. With the largest radius of 13
 * the circles reach from 19 to 45, which stays clear of the plot's top at 50.
 */
const _sizeLegendLine = 32;

interface ScatterGeom {
  readonly xScale: ChartScale;
  readonly yScale: ChartScale;
  readonly plot: ChartRect;
  readonly minRadius: number;
  readonly maxRadius: number;
  readonly maxSize: number;
}

/** Points on two value axes, sized by a third value, with optional reference lines and labels placed only where they collide with nothing. */
export class ScatterPainter extends InsightPainter<ScatterData> {
  get isEmpty(): boolean {
    return !scatterHasData(this.data);
  }

  private get _ok(): ScatterPoint[] {
    return this.data.points.filter(scatterPointOk);
  }

  /** The finite sizes of the usable points. */
  private get _sizes(): number[] {
    return this._ok.map((p) => p.size).filter(Number.isFinite);
  }

  /** Sizes are shown when the points have at least two different ones. */
  private get _sized(): boolean {
    // Points with a size that is not finite still get a dot but take no part here, so one odd size
    // cannot switch the size legend on.
    const sizes = this._sizes;
    return sizes.length > 0 && Math.max(...sizes) > Math.min(...sizes);
  }

  /** The plot's top: room for the y caption and, when sized, the size legend. */
  private get _top(): number {
    return this._sized ? 32 + 18 : 6 + 18;
  }

  /**
   * Half the width, held between 170 and 320, goes to the plot; 22 below it is for axis labels and
   * 18 for the x caption. Without a size legend a width of 400 gives 24 + 200 + 40 = 264. `_geom`
   * takes off the same margins, so the numbers must change together.
   */
  heightFor(width: number): number {
    return this._top + clamp(width * 0.5, 170, 320) + 22 + 18;
  }

  private _geom({ width, height }: Size): ScatterGeom {
    const { xRef, yRef, yFormat } = this.data;
    const ok = this._ok;
    const xs = ok.map((p) => p.x);
    const ys = ok.map((p) => p.y);
    // References join the values before the scales are made, so a line far from the points widens
    // the axis instead of sticking to its edge.
    if (usable(xRef)) xs.push(xRef);
    if (usable(yRef)) ys.push(yRef);
    const xScale = ChartScale.nice(Math.min(...xs), Math.max(...xs), { target: rowTicks(width) });
    // The top is held at 1 whatever the data. A y of 1.4 is clamped to the top edge by `_at`,
    // while its tooltip shows the real value.
    const yScale = ChartScale.nice(Math.min(...ys), Math.max(...ys), { fixedMax: 1 });
    const axis = valueAxisWidth(yScale, yFormat);
    const sized = this._sized;
    const top = this._top;
    return {
      xScale,
      yScale,
      plot: new ChartRect(axis, top, Math.max(axis + 20, width - 10), Math.max(top + 20, height - 22 - 18)),
      maxRadius: sized ? (width < 420 ? 10 : 13) : 5,
      minRadius: sized ? 4 : 5,
      maxSize: sized ? Math.max(0, ...this._sizes) : 0,
    };
  }

  private _at({ xScale, yScale, plot }: ScatterGeom, point: ScatterPoint): ChartPoint {
    return { x: plot.left + plot.width * clamp(xScale.t(point.x), 0, 1), y: plot.bottom - plot.height * clamp(yScale.t(point.y), 0, 1) };
  }

  /**
   * The square root makes the part of the radius above the minimum grow with area instead of
   * diameter. With radii from 4 to 13 and a largest size of 9, a size of 4 gives 4 + 9 × 2/3 = 10.
   * Sizes below 0 are clamped to the minimum.
   */
  private _radius({ minRadius, maxRadius, maxSize }: ScatterGeom, size: number): number {
    // Covers dots without a meaningful size and avoids dividing by 0. When sizes do not differ
    // this gives 5 + 1 = 6 for every dot; in a sized chart a size that is not finite gives 4 + 1 =
    // 5.
    if (maxSize <= 0 || !Number.isFinite(size)) return minRadius + 1;
    return minRadius + (maxRadius - minRadius) * Math.sqrt(clamp(size / maxSize, 0, 1));
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width } = size;
    if (this.isEmpty || width < _minWidth) return;
    const geom = this._geom(size);
    const { xScale, yScale, plot } = geom;
    const { xLabel, yLabel, sizeLabel, xRef, yRef, xFormat, yFormat, sizeFormat } = this.data;
    layoutText(yLabel, ChartText.axis, { maxWidth: width }).paint(ctx, 0, 0);
    const xCaption = layoutText(xLabel, ChartText.axis, { maxWidth: plot.width });
    xCaption.paint(ctx, plot.right - xCaption.width, plot.bottom + 22 + 1);
    if (this._sized) {
      const sizes = this._sizes;
      let x = 0;
      // Shows the smallest and the largest size as sample dots, with radii from the same `_radius`
      // as the real ones. After each, x moves past the circle, its text and a gap of 10.
      for (const s of [Math.min(...sizes), Math.max(...sizes)]) {
        const r = this._radius(geom, s);
        ctx.fillStyle = css(P.primary, 0.75);
        ctx.beginPath();
        ctx.arc(x + r, _sizeLegendLine, r, 0, Math.PI * 2);
        ctx.fill();
        const text = layoutText(sizeFormat(s), ChartText.axis);
        text.paint(ctx, x + 2 * r + 4, _sizeLegendLine - text.height / 2);
        x += 2 * r + 4 + text.width + 10;
      }
      const caption = layoutText(sizeLabel, ChartText.axis, { maxWidth: width - x });
      // The caption gets the width left over after the samples and is dropped when it comes out at
      // 12 px or less, where hardly a letter could be read.
      if (caption.width > 12) caption.paint(ctx, x, _sizeLegendLine - caption.height / 2);
    }
    paintValueAxisLeft(ctx, plot, yScale, yFormat);
    paintValueAxisBottom(ctx, plot, xScale, xFormat, width);
    if (usable(xRef)) {
      const x = plot.left + plot.width * clamp(xScale.t(xRef), 0, 1);
      hairline(ctx, { x, y: plot.top }, { x, y: plot.bottom }, P.guide);
    }
    if (usable(yRef)) {
      const y = plot.bottom - plot.height * clamp(yScale.t(yRef), 0, 1);
      hairline(ctx, { x: plot.left, y }, { x: plot.right, y }, P.guide);
    }
    // Largest first, so that small dots lie on top of large ones.
    const dots = this._ok
      .map((point) => ({ point, centre: this._at(geom, point), r: this._radius(geom, point.size) }))
      .sort((a, b) => (Number.isFinite(b.point.size) ? b.point.size : -Infinity) - (Number.isFinite(a.point.size) ? a.point.size : -Infinity) || 0);
    // Each dot's bounding square with 1 px to spare, in the same order as `dots`, so that an index
    // finds the same point in both lists.
    const squares = dots.map(({ centre, r }) => new ChartRect(centre.x - r - 1, centre.y - r - 1, centre.x + r + 1, centre.y + r + 1));
    // A paper disc 1.5 px larger goes under each dot. It gives overlapping dots a visible rim and
    // stops grid lines and lower dots from showing through the translucent fill.
    for (const { centre, r } of dots) {
      ctx.fillStyle = css(P.paper);
      ctx.beginPath();
      ctx.arc(centre.x, centre.y, r + 1.5, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = css(P.primary, 0.78);
      ctx.beginPath();
      ctx.arc(centre.x, centre.y, r, 0, Math.PI * 2);
      ctx.fill();
    }
    const style = ChartText.axis.withColor(P.ink);
    const placed: ChartRect[] = [];
    // Labels are placed after all dots are drawn and in the same order, largest first, so big dots
    // get first choice of the free space. Nothing is moved later to make room for another label.
    dots.forEach(({ point, centre: { x, y }, r }, i) => {
      if (!point.label) return;
      const text = layoutText(point.label, style, { maxWidth: Math.min(120, plot.width * 0.4) });
      const w = text.width;
      const h = text.height;
      // In order of preference: right, left, above, below. `find` takes the first that fits, so
      // reordering the list changes which side wins.
      const candidates = [
        ChartRect.ltwh(x + r + 4, y - h / 2, w, h),
        ChartRect.ltwh(x - r - 4 - w, y - h / 2, w, h),
        ChartRect.ltwh(x - w / 2, y - r - 3 - h, w, h),
        ChartRect.ltwh(x - w / 2, y + r + 3, w, h),
      ];
      const others = squares.filter((_, k) => k !== i);
      // A box must stay inside the plot, apart from up to 8 px past its right edge, and miss the
      // other dots and the labels already placed. It is grown by 1 px against earlier labels
      // because the paper ground painted below is that much larger and would otherwise wipe out
      // their edges.
      const box = candidates.find(
        (c) =>
          c.left >= plot.left + 2 && c.right <= plot.right + 8 && c.top >= plot.top && c.bottom <= plot.bottom && !placed.some((o) => c.inflate(1).overlaps(o)) && !others.some((o) => c.overlaps(o)),
      );
      // With no free spot the label is left out; the name can still be read as the title of the
      // point's hit.
      if (!box) return;
      const ground = box.inflate(1);
      ctx.fillStyle = css(P.paper);
      ctx.fillRect(ground.left, ground.top, ground.width, ground.height);
      text.paint(ctx, box.left, box.top);
      placed.push(box);
    });
  }

  hits(size: Size): ChartHit[] {
    if (this.isEmpty || size.width < _minWidth) return [];
    const geom = this._geom(size);
    const { xLabel, yLabel, sizeLabel, xFormat, yFormat, sizeFormat } = this.data;
    // Hits follow the order of the data, not the drawing order by size. The anchor is the top of
    // the dot, and the centre is passed as the hit's point in place of a rectangle.
    return this._ok.map((point) => {
      const centre = this._at(geom, point);
      return new ChartHit({
        anchor: { x: centre.x, y: centre.y - this._radius(geom, point.size) },
        title: point.label,
        lines: [
          { label: xLabel, value: xFormat(point.x) },
          { label: yLabel, value: yFormat(point.y) },
          { label: sizeLabel, value: sizeFormat(point.size) },
        ],
        points: [centre],
      });
    });
  }
}

/** A scatter chart on screen. */
export const ScatterChart = insightChart('ScatterChart', (data: ScatterData) => new ScatterPainter(data));
