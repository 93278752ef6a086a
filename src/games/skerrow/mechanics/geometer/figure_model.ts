import type { Argb } from '../../../../core/colour';
import { localDecimal } from '../../../../l10n/numbers';
import { p2, type Point2 } from './geometer_figure';

/** The solids a measured figure can stand on the table. */
export type SolidKind = 'cuboid' | 'triPrism' | 'cylinder' | 'cone' | 'squarePyramid' | 'sphere' | 'hemisphere';
export const solidKinds: readonly SolidKind[] = ['cuboid', 'triPrism', 'cylinder', 'cone', 'squarePyramid', 'sphere', 'hemisphere'];

/** A polyline or polygon; `fill` fills it, `closed` joins the last point to the first. */
export class FigPoly {
  constructor(
    readonly points: readonly Point2[],
    readonly fill: Argb | null,
    readonly closed: boolean,
    readonly dashed: boolean,
    readonly hi: boolean,
  ) {}
}

/** A length label beside a-b, on its left (on its right with `flip`); it draws no line. */
export class FigLen {
  constructor(
    readonly a: Point2,
    readonly b: Point2,
    private readonly _text: string,
    readonly flip: boolean,
    readonly hi: boolean,
  ) {}

  /** The label, its decimals in the language shown. */
  get text(): string {
    return localDecimal(this._text);
  }
}

/** A free label centred at `at`. */
export class FigText {
  constructor(
    readonly at: Point2,
    private readonly _text: string,
    readonly hi: boolean,
    readonly size: number,
  ) {}

  /** The label, its decimals in the language shown. */
  get text(): string {
    return localDecimal(this._text);
  }
}

/** A right-angle mark at `corner` between the directions to `a` and `b`. */
export class FigRight {
  constructor(
    readonly corner: Point2,
    readonly a: Point2,
    readonly b: Point2,
  ) {}
}

/** A marked point. */
export class FigDot {
  constructor(readonly at: Point2) {}
}

/** A line for the answer panel, not drawn on the table. */
export class FigNote {
  constructor(readonly text: string) {}
}

/**
 * A solid standing at `at`, `size` scene units at its largest; `dims` and `labels` in its kind's order. A round solid's
 * first mark spans its whole diameter when `across` is set, for a label that gives the diameter.
 */
export class FigSolid {
  constructor(
    readonly kind: SolidKind,
    readonly dims: readonly number[],
    private readonly _labels: readonly string[],
    readonly at: Point2,
    readonly size: number,
    readonly color: Argb,
    readonly across = false,
  ) {}

  /** The labels in its kind's order, their decimals in the language shown. */
  get labels(): readonly string[] {
    return this._labels.map((label) => localDecimal(label));
  }
}

/** A disc or sector from `start` to `end` (radians, anticlockwise from +x); `radii` draws its bounding radii. */
export class FigCircle {
  constructor(
    readonly centre: Point2,
    readonly radius: number,
    readonly color: Argb,
    readonly start: number,
    readonly end: number,
    readonly radii: boolean,
  ) {}
}

export type FigPart = FigPoly | FigLen | FigText | FigRight | FigDot | FigNote | FigSolid | FigCircle;

/** A measured figure on a flat page: x to the right, y away from the child. */
export class GeoFig {
  constructor(
    readonly parts: readonly FigPart[],
    /** The most scene units one figure unit may take. */
    readonly scale = 1.2,
  ) {}

  /** The box round every measured point: solids, dots, length ends, circles and polygon points. */
  get bounds(): readonly [Point2, Point2] {
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    const take = (p: Point2) => {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    };
    for (const part of this.parts) {
      if (part instanceof FigSolid || part instanceof FigDot) take(part.at);
      else if (part instanceof FigLen) [part.a, part.b].forEach(take);
      else if (part instanceof FigCircle) {
        const { centre: c, radius: r } = part;
        take(p2(c.x - r, c.y - r));
        take(p2(c.x + r, c.y + r));
      } else if (part instanceof FigPoly) part.points.forEach(take);
    }
    if (!Number.isFinite(x0)) return [p2(0, 0), p2(0, 0)];
    return [p2(x0, y0), p2(x1, y1)];
  }

  get notes(): readonly FigNote[] {
    return this.parts.filter((p): p is FigNote => p instanceof FigNote);
  }

  get hasSolid(): boolean {
    return this.parts.some((p) => p instanceof FigSolid);
  }
}

/** Heights above the page that keep a figure's layers apart. */
export const FigLift = { solid: 0, fill: 0.02, edge: 0.035, dot: 0.05, label: 0.16 } as const;

/** Where a figure's points fall on the table: at most 5.6 across and 2.9 deep, never above the figure's scale. */
export class FigPlacement {
  readonly s: number;
  readonly c: Point2;

  constructor(fig: GeoFig) {
    const [min, max] = fig.bounds;
    this.s = Math.min(fig.scale, 5.6 / Math.max(1e-6, max.x - min.x), 2.9 / Math.max(1e-6, max.y - min.y));
    this.c = p2((min.x + max.x) / 2, (min.y + max.y) / 2);
  }

  /** The scene point of figure point `p` at `lift` above the page, which lies at 0.62 just over the table top. */
  at(p: Point2, lift: number): [x: number, y: number, z: number] {
    return [(p.x - this.c.x) * this.s, 0.62 + lift, -(p.y - this.c.y) * this.s + 0.2];
  }
}

/** Steps of a circle's arc from `start` to `end`: 48 a full turn, never under 12. */
export function circleSteps(start: number, end: number): number {
  return Math.max(12, Math.round((Math.abs(end - start) / (2 * Math.PI)) * 48));
}

/** The drawn pieces of a dashed edge `length` scene units long, as fractions along it: dashes of about 0.16, starting with one. */
export function dashPieces(length: number): [number, number][] {
  const n = Math.max(3, Math.round(length / 0.16));
  const pieces: [number, number][] = [];
  for (let i = 0; i < n; i += 2) pieces.push([i / n, (i + 1) / n]);
  return pieces;
}

/**
 * Where a length label sits, in figure units: 0.34 scene units clear of the segment's
 * middle on its side, a quarter of the label's width `w` further beside a steep segment.
 */
export function lenLabelSpot(len: FigLen, s: number, w: number): Point2 | null {
  const dx = len.b.x - len.a.x;
  const dy = len.b.y - len.a.y;
  const m = Math.hypot(dx, dy);
  if (m < 1e-9) return null;
  const [nx, ny] = len.flip ? [dy / m, -dx / m] : [-dy / m, dx / m];
  const off = (0.34 + 0.25 * w * Math.abs(nx)) / s;
  return p2((len.a.x + len.b.x) / 2 + nx * off, (len.a.y + len.b.y) / 2 + ny * off);
}
