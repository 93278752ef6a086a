/*
 * Lays out and draws a profile as a radar, and works out its tooltips. Everything positional comes
 * from one private layout step that depends on the data and the width: heightFor, paint and hits
 * each run it again, so they agree as long as they get the same width. That step first sizes and
 * places the labels relative to the centre, then derives the centre and the height from the space
 * they take. Values become distances along a spoke through one shared clamping function, for the
 * outlines as well as the tooltip points. The profile types and the two data checks also serve
 * users outside the radar.
 */
import { css, type Argb } from '../../core/colour';
import type { Size } from '../../core/painter';
import { ChartHit, InsightPainter, usable, type ChartHitLine, type ValueFormat } from './chart_core';
import { ChartRect, clamp, type ChartPoint } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, LegendLayout, hairline, paintDot, type LegendItem } from './chart_theme';
import { layoutLabel, layoutText, type LaidText, type TextAlign } from './text_layout';

const P = ChartPalette;

/** One axis of a profile: its name, the current value and an earlier one. */
export interface ProfileAxis {
  readonly label: string;
  readonly value?: number | null;
  readonly previous?: number | null;
}

/** A profile of named axes, drawn as a radar or, on narrow cards, as paired dots. */
export interface ProfileData {
  /** Clockwise from the top; the radar draws at most the first 12. */
  readonly axes: readonly ProfileAxis[];
  /** The name of the current values. */
  readonly label: string;
  /** The name of the earlier values; without it none are shown. */
  readonly previousLabel?: string | null;
  /** What a tooltip says for an axis without a current value. */
  readonly missingText: string;
  /** The value at the outer ring. */
  readonly max: number;
  readonly format: ValueFormat;
}

/** Some axis, of all of them, has a usable current value. */
export function profileHasData(data: ProfileData): boolean {
  return data.axes.some((axis) => usable(axis.value));
}

/**
 * Decides the legend, the grey outline and the tooltip labels together. A name without a usable
 * earlier value is not enough, nor is a value without a name.
 */
export function profileHasPrevious(data: ProfileData): boolean {
  return data.previousLabel != null && data.axes.some((axis) => usable(axis.previous));
}

/** How far out along its spoke a value lies, 0 at the centre to 1 at the outer ring. */
function _reach(value: number, max: number): number {
  // With a maximum of 0.8, a value of 0.6 gives 0.75. A maximum of 0 gives an infinite or
  // undefined ratio, which the next line puts at the centre.
  const t = value / max;
  return Number.isFinite(t) ? clamp(t, 0, 1) : 0;
}

/**
 * Below this width paint and hits both return at once; heightFor still gives a height.
 */
const _minWidth = 80;
const _drawnAxes = 12;
/**
 * At 4 px a step, a label can move at most 96 px from its first place.
 */
const _maxShifts = 24;

interface Spoke {
  /**
   * A unit vector from the centre; y grows downwards as on the canvas, so the top spoke is (0,
   * -1).
   */
  readonly direction: ChartPoint;
  readonly name: LaidText;
  /**
   * Null when the axis has no usable current value; the name then stands alone in the box.
   */
  readonly value: LaidText | null;
  readonly align: TextAlign;
  /** The label box, relative to the centre. */
  rect: ChartRect;
  /**
   * Set once the label has been shifted, which makes paint draw a line from the ring to it.
   */
  moved: boolean;
}

/**
 * The centre is in canvas coordinates, while the boxes of the spokes are relative to it, so paint
 * adds the centre to each box.
 */
interface RadarGeom {
  readonly centre: ChartPoint;
  readonly height: number;
  readonly legend: LegendLayout;
  readonly radius: number;
  readonly spokes: readonly Spoke[];
}

/** A profile on spokes around a centre: the current values as a filled outline, the earlier ones as a thin grey outline. */
export class RadarPainter extends InsightPainter<ProfileData> {
  private get _n(): number {
    return Math.min(this.data.axes.length, _drawnAxes);
  }

  get isEmpty(): boolean {
    // Fewer than three spokes enclose no area. Only the drawn axes count here, so that a value
    // past the 12th does not bring up a radar without any current point.
    return this._n < 3 || !this.data.axes.slice(0, _drawnAxes).some((axis) => usable(axis.value));
  }

  heightFor(width: number): number {
    return this._geom(width).height;
  }

  private _geom(width: number): RadarGeom {
    const { axes, format, label, previousLabel } = this.data;
    const items: LegendItem[] = profileHasPrevious(this.data)
      ? [
          { label, color: P.primary, mark: 'line' },
          { label: previousLabel ?? '', color: P.compare, mark: 'line' },
        ]
      : [];
    const legend = new LegendLayout(items, width);
    // The room for labels on each side. At 400 px it is 96, which leaves a radius of (400 - 192 -
    // 28) / 2 = 90.
    const room = clamp(width * 0.24, 56, 160);
    const radius = clamp((width - 2 * room - 28) / 2, 34, 130);
    const n = this._n;
    const h = radius + 10;
    // The width for a centred label at the top or bottom: the sideways distance to the next
    // spoke's label point less 6, doubled because the label spreads both ways. With 12 spokes and
    // h = 100 that is (50 - 6) * 2 = 88.
    const between = n > 6 ? (h * Math.sin((2 * Math.PI) / n) - 6) * 2 : Infinity;
    const spokes = axes.slice(0, n).map((axis, i): Spoke => {
      // The quarter turn taken off puts the first spoke at the top; as y grows downwards, rising
      // angles run clockwise.
      const angle = (i * 2 * Math.PI) / n - Math.PI / 2;
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      const ax = cos * h;
      const ay = sin * h;
      let u = 2 * room;
      // Keeps the box inside the chart's side edge. It reaches (1 + cos) / 2 of its width to the
      // right of ax, so at 400 px the spoke pointing right, with ax = 100, gets at most 100. The
      // next line mirrors this for the left side.
      if (cos > 0.01) u = Math.min(u, ((width / 2 - ax) * 2) / (1 + cos));
      if (cos < -0.01) u = Math.min(u, ((width / 2 + ax) * 2) / (1 - cos));
      if (Math.abs(cos) < 0.3 && n > 6) u = Math.min(u, between);
      if (Math.abs(cos) >= 0.3) u = Math.min(u, room + 20);
      // The floor keeps a positive layout width where the side limit drops to zero or below: at 80
      // px the radius is 34, so ax = 44 already lies past the half width of 40.
      const w = Math.max(24, u);
      const align: TextAlign = Math.abs(cos) < 0.3 ? 'center' : cos >= 0.3 ? 'left' : 'right';
      const has = usable(axis.value);
      const name = layoutLabel(axis.label, has ? ChartText.label : ChartText.labelSoft, w, { align });
      const value = has ? layoutText(format(axis.value!), ChartText.value, { maxWidth: w }) : null;
      const boxWidth = Math.max(name.longestLine, value?.width ?? 0);
      const boxHeight = name.height + (value?.height ?? 0);
      // Slides the box outwards with the direction: pointing right it starts at ax, pointing left
      // it ends there, and straight up or down it is centred. The top follows the same rule with
      // the sine.
      const left = ax - boxWidth / 2 + (cos * boxWidth) / 2;
      const top = ay - boxHeight / 2 + (sin * boxHeight) / 2;
      return { direction: { x: cos, y: sin }, name, value, align, rect: ChartRect.ltwh(left, top, boxWidth, boxHeight), moved: false };
    });
    // The most sideways labels are placed first; the others shift up or down out of their way.
    const order = spokes.map((_, i) => i).sort((a, b) => Math.abs(spokes[b]!.direction.x) - Math.abs(spokes[a]!.direction.x));
    const placed: ChartRect[] = [];
    for (const i of order) {
      const spoke = spokes[i]!;
      // Labels in the lower half, and those level with the centre, move down; the others move up,
      // so a shift leads away from the rings.
      const shift = spoke.direction.y >= 0 ? 4 : -4;
      // The 2 px margin keeps a gap between labels. After the last step the box is taken where it
      // stands, which bounds the loop.
      for (let k = 0; k < _maxShifts && placed.some((other) => spoke.rect.inflate(2).overlaps(other)); k++) {
        spoke.rect = new ChartRect(spoke.rect.left, spoke.rect.top + shift, spoke.rect.right, spoke.rect.bottom + shift);
        spoke.moved = true;
      }
      placed.push(spoke.rect);
    }
    // Taken after the shifts, since a moved label can reach further than before. The radius is the
    // least extent, so the outer ring always fits as well.
    const top = Math.min(-radius, ...spokes.map((s) => s.rect.top));
    const bottom = Math.max(radius, ...spokes.map((s) => s.rect.bottom));
    return {
      centre: { x: width / 2, y: legend.height - top + 2 },
      height: legend.height - top + 2 + bottom + 4,
      legend,
      radius,
      spokes,
    };
  }

  private _point(centre: ChartPoint, spoke: Spoke, distance: number): ChartPoint {
    return { x: centre.x + spoke.direction.x * distance, y: centre.y + spoke.direction.y * distance };
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    if (this.isEmpty || width < _minWidth) return;
    const { centre, legend, radius, spokes } = this._geom(width);
    legend.paint(ctx);
    ctx.lineWidth = 1;
    for (let ring = 1; ring <= 4; ring++) {
      ctx.strokeStyle = css(ring === 4 ? P.zeroLine : P.grid);
      ctx.beginPath();
      ctx.arc(centre.x, centre.y, (radius * ring) / 4, 0, Math.PI * 2);
      ctx.stroke();
    }
    for (const spoke of spokes) hairline(ctx, centre, this._point(centre, spoke, radius));
    // Drawn before the current values, so those lie on top where the outlines cross.
    if (profileHasPrevious(this.data)) this._outline(ctx, centre, spokes, (axis) => axis.previous, P.compare, radius, 1.5);
    this._outline(ctx, centre, spokes, (axis) => axis.value, P.primary, radius, 2, true);
    for (const spoke of spokes) {
      const box = new ChartRect(spoke.rect.left + centre.x, spoke.rect.top + centre.y, spoke.rect.right + centre.x, spoke.rect.bottom + centre.y);
      if (spoke.moved) {
        const down = spoke.direction.y >= 0;
        // Starts 3 px outside the ring and ends 1 px short of the box edge that faces the centre:
        // the top edge for a label below it, the bottom edge for one above.
        hairline(ctx, this._point(centre, spoke, radius + 3), { x: box.centerX, y: down ? box.top - 1 : box.bottom + 1 }, P.zeroLine);
      }
      // Name and value can differ in width, so each is aligned within the shared box on its own.
      const at = (text: LaidText) => (spoke.align === 'center' ? box.centerX - text.width / 2 : spoke.align === 'left' ? box.left : box.right - text.width);
      spoke.name.paint(ctx, at(spoke.name), box.top);
      spoke.value?.paint(ctx, at(spoke.value), box.top + spoke.name.height);
    }
  }

  private _outline(
    ctx: CanvasRenderingContext2D,
    centre: ChartPoint,
    spokes: readonly Spoke[],
    valueOf: (axis: ProfileAxis) => number | null | undefined,
    color: Argb,
    radius: number,
    strokeWidth: number,
    /** Fills the outline and marks each point with a dot, as the current values are drawn. */
    filled = false,
  ): void {
    // Keeps one entry per spoke, null for a gap, so that an index still means the same spoke when
    // runs are collected.
    const points = spokes.map((spoke, i) => {
      const v = valueOf(this.data.axes[i]!);
      return usable(v) ? this._point(centre, spoke, radius * _reach(v, this.data.max)) : null;
    });
    ctx.strokeStyle = css(color);
    ctx.fillStyle = css(color, 0.1);
    ctx.lineWidth = strokeWidth;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    // Passing the centre as the start turns a run into a wedge for filling; without it the path
    // holds the run alone, so the stroke draws no lines to the centre.
    const path = (run: readonly ChartPoint[], from: ChartPoint | null, close: boolean) => {
      ctx.beginPath();
      const all = from ? [from, ...run] : run;
      all.forEach((p, k) => (k === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
      if (close) ctx.closePath();
    };
    const n = points.length;
    if (points.every((p) => p !== null)) {
      path(points, null, true);
      if (filled) ctx.fill();
      ctx.stroke();
    } else {
      for (let start = 0; start < n; start++) {
        // A run starts at a point whose predecessor, counted round the circle, is a gap. With six
        // spokes and a gap at 2, only 3 qualifies, and the run is 3, 4, 5, 0, 1.
        if (points[start] === null || points[(start + n - 1) % n] !== null) continue;
        const run: ChartPoint[] = [];
        // This ends because the branch is reached only when at least one point is null.
        for (let k = start; points[k % n] !== null; k++) run.push(points[k % n]!);
        // A single point makes no line; in the filled outline its dot below still shows it.
        if (run.length < 2) continue;
        if (filled) {
          path(run, centre, true);
          ctx.fill();
        }
        path(run, null, false);
        ctx.stroke();
      }
    }
    // Puts back the canvas defaults, so later strokes on the same context do not get round joins
    // and ends.
    ctx.lineJoin = 'miter';
    ctx.lineCap = 'butt';
    if (!filled) return;
    for (const point of points) if (point) paintDot(ctx, point, color, 3.5);
  }

  hits({ width }: Size): ChartHit[] {
    if (this.isEmpty || width < _minWidth) return [];
    const { centre, radius, spokes } = this._geom(width);
    const { axes, format, label, previousLabel, missingText, max } = this.data;
    const previous = profileHasPrevious(this.data);
    return spokes.map((spoke, i) => {
      const axis = axes[i]!;
      // Without earlier values there is nothing to tell apart, so the line goes without a name,
      // just as the legend is left out.
      const lines: ChartHitLine[] = [{ label: previous ? label : '', value: usable(axis.value) ? format(axis.value) : missingText, color: P.primary }];
      if (previous && usable(axis.previous)) lines.push({ label: previousLabel ?? '', value: format(axis.previous), color: P.compare });
      return new ChartHit({
        anchor: this._point(centre, spoke, radius),
        title: axis.label,
        lines,
        points: usable(axis.value) ? [this._point(centre, spoke, radius * _reach(axis.value, max))] : [],
      });
    });
  }
}

/** A radar chart on screen. */
export const RadarChart = insightChart('RadarChart', (data: ProfileData) => new RadarPainter(data));
