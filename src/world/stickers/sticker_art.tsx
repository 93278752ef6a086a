import { CanvasView } from '../../core/canvas_view';
import { css, type Argb } from '../../core/colour';
import { Icon } from '../../core/icon';
import type { Painter, Size } from '../../core/painter';
import { darken, lighten } from '../../core/theme';
import { BadgeShape, type Sticker } from '../../rewards/sticker_catalogue';

interface Point {
  readonly x: number;
  readonly y: number;
}

type Segment = { readonly to: Point; readonly control?: Point };

/** A badge's closed outline: a start and straight or quadratic pieces, or a circle. */
export class BadgePath {
  constructor(
    readonly start: Point,
    readonly segments: readonly Segment[],
    readonly circle: { readonly centre: Point; readonly radius: number } | null = null,
  ) {}

  /** Adds the outline to the context's current path. */
  trace(ctx: CanvasRenderingContext2D): void {
    if (this.circle) {
      ctx.moveTo(this.circle.centre.x + this.circle.radius, this.circle.centre.y);
      ctx.arc(this.circle.centre.x, this.circle.centre.y, this.circle.radius, 0, 2 * Math.PI);
      ctx.closePath();
      return;
    }
    ctx.moveTo(this.start.x, this.start.y);
    for (const { to, control } of this.segments) {
      if (control) ctx.quadraticCurveTo(control.x, control.y, to.x, to.y);
      else ctx.lineTo(to.x, to.y);
    }
    ctx.closePath();
  }

  /** The outline as a closed line of points, curves cut into short straight pieces (last point = first). */
  points(): Point[] {
    if (this.circle) {
      const { centre, radius } = this.circle;
      return Array.from({ length: 97 }, (_, i) => ({ x: centre.x + radius * Math.cos((i * 2 * Math.PI) / 96), y: centre.y + radius * Math.sin((i * 2 * Math.PI) / 96) }));
    }
    const out: Point[] = [this.start];
    let from = this.start;
    for (const { to, control } of this.segments) {
      if (control) {
        for (let k = 1; k <= 16; k++) {
          const t = k / 16;
          const u = 1 - t;
          out.push({ x: u * u * from.x + 2 * u * t * control.x + t * t * to.x, y: u * u * from.y + 2 * u * t * control.y + t * t * to.y });
        }
      } else {
        out.push(to);
      }
      from = to;
    }
    out.push(this.start);
    return out;
  }
}

function _polygon(c: Point, r: number, corners: number, inner: number | null): BadgePath {
  const at = (i: number): Point => {
    const rho = inner !== null && i % 2 === 1 ? inner : r;
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / corners;
    return { x: c.x + Math.cos(angle) * rho, y: c.y + Math.sin(angle) * rho };
  };
  return new BadgePath(at(0), Array.from({ length: corners - 1 }, (_, i) => ({ to: at(i + 1) })));
}

/** The outline of a badge inside the square of side `side` whose top-left corner is `topLeft`. */
export function badgePath(shape: BadgeShape, topLeft: Point, side: number): BadgePath {
  const c = { x: topLeft.x + side / 2, y: topLeft.y + side / 2 };
  const r = side * 0.46;
  const p = (dx: number, dy: number): Point => ({ x: c.x + dx * r, y: c.y + dy * r });
  switch (shape) {
    case BadgeShape.roundel:
      return new BadgePath(p(1, 0), [], { centre: c, radius: r });
    case BadgeShape.shield:
      return new BadgePath(p(-0.86, -0.9), [
        { to: p(0.86, -0.9) },
        { to: p(0.86, -0.1) },
        { control: p(0.8, 0.62), to: p(0, 1) },
        { control: p(-0.8, 0.62), to: p(-0.86, -0.1) },
      ]);
    case BadgeShape.diamond:
      return _polygon(c, r, 4, null);
    case BadgeShape.hexagon:
      return _polygon(c, r, 6, null);
    case BadgeShape.star:
      return _polygon(c, r, 16, 0.62 * r);
  }
}

/** Dashes of length d starting every 1.7d along the closed line, each cut at its end. */
function _dashes(points: readonly Point[], d: number): Point[][] {
  const lengths = [0];
  for (let i = 1; i < points.length; i++) lengths.push(lengths[i - 1]! + Math.hypot(points[i]!.x - points[i - 1]!.x, points[i]!.y - points[i - 1]!.y));
  const total = lengths[lengths.length - 1]!;
  const pointAt = (distance: number): Point => {
    let i = 1;
    while (i < lengths.length - 1 && lengths[i]! < distance) i++;
    const span = lengths[i]! - lengths[i - 1]!;
    const t = span === 0 ? 0 : (distance - lengths[i - 1]!) / span;
    const [a, b] = [points[i - 1]!, points[i]!];
    return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
  };
  const dashes: Point[][] = [];
  for (let start = 0; start < total; start += 1.7 * d) {
    const end = Math.min(start + d, total);
    const dash = [pointAt(start)];
    for (let i = 0; i < lengths.length; i++) if (lengths[i]! > start && lengths[i]! < end) dash.push(points[i]!);
    dash.push(pointAt(end));
    dashes.push(dash);
  }
  return dashes;
}

const _gold = 0xffe9b44c;

/** Paints one badge, earned (solid, shaded, gold rim) or not (faint, dashed). */
export class _BadgePainter implements Painter {
  constructor(
    readonly shape: BadgeShape,
    readonly color: Argb,
    readonly earned: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    const a = Math.min(width, height);
    const corner = { x: (width - a) / 2, y: (height - a) / 2 };
    const outline = badgePath(this.shape, corner, a);
    const outlinePath = () => {
      ctx.beginPath();
      outline.trace(ctx);
    };
    ctx.save();
    if (this.earned) {
      const points = outline.points();
      const xs = points.map((q) => q.x);
      const ys = points.map((q) => q.y);
      const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
      const [cx, cy] = [(left + right) / 2, (top + bottom) / 2];
      const elevation = a * 0.05;
      outlinePath();
      ctx.shadowColor = css(0x880b1026);
      ctx.shadowBlur = elevation;
      ctx.shadowOffsetY = elevation / 2;
      ctx.fillStyle = css(this.color);
      ctx.fill();
      ctx.shadowColor = 'transparent';
      ctx.shadowBlur = 0;
      ctx.shadowOffsetY = 0;
      const gradient = ctx.createRadialGradient(cx, cy, 0, cx, cy, 0.6 * (right - left));
      gradient.addColorStop(0, css(lighten(this.color, 0.06)));
      gradient.addColorStop(1, css(darken(this.color, 0.16)));
      ctx.fillStyle = gradient;
      ctx.fill();
      ctx.strokeStyle = css(_gold);
      ctx.lineWidth = a * 0.06;
      ctx.lineJoin = 'round';
      ctx.stroke();
      ctx.beginPath();
      badgePath(this.shape, { x: corner.x + a * 0.09, y: corner.y + a * 0.09 }, a * 0.82).trace(ctx);
      ctx.globalAlpha = 0.55;
      ctx.strokeStyle = css(0xfff6e3b4);
      ctx.lineWidth = Math.max(1, a * 0.015);
      ctx.stroke();
    } else {
      outlinePath();
      ctx.fillStyle = css(0x22f7f1e3);
      ctx.fill();
      ctx.beginPath();
      for (const dash of _dashes(outline.points(), a * 0.08)) {
        ctx.moveTo(dash[0]!.x, dash[0]!.y);
        for (const q of dash.slice(1)) ctx.lineTo(q.x, q.y);
      }
      ctx.strokeStyle = css(0xff8c93b5);
      ctx.lineWidth = Math.max(1.5, a * 0.03);
      ctx.stroke();
    }
    ctx.restore();
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _BadgePainter && previous.shape === this.shape && previous.color === this.color && previous.earned === this.earned);
  }
}

/** One badge drawn in a square of `size`: the shape, then its icon (raised on a shield, smaller on a star). */
export function StickerArt({ sticker, earned, size }: { sticker: Sticker; earned: boolean; size: number }) {
  const iconSize = size * (sticker.shape === BadgeShape.star ? 0.28 : 0.38);
  const raise = sticker.shape === BadgeShape.shield ? size * 0.06 : 0;
  return (
    <div data-sticker-art={sticker.id} data-earned={earned} style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <CanvasView painter={new _BadgePainter(sticker.shape, sticker.color, earned)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} aria-hidden />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: raise, boxSizing: 'border-box' }}>
        <Icon name={sticker.icon} size={iconSize} color={earned ? 0xfff7f1e3 : 0xffddd0b6} />
      </div>
    </div>
  );
}
