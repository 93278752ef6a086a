import type { Argb } from '../core/colour';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import type { Shapes } from './shapes';
import type { Point2 } from './world_shapes';

/** A 2D point of an outline. */
export type OutlinePoint = Point2;

interface _Layer {
  readonly positions: number[];
  readonly colors: number[];
  readonly indices: number[];
}

const _newLayer = (): _Layer => ({ positions: [], colors: [], indices: [] });

/**
 * Flat coloured polygons on the xy plane, facing the viewer, gathered into layers so that a
 * painted face (a map's grid, a page's lines) is one mesh a layer rather than a node a stroke.
 * A later layer draws over an earlier one.
 */
export class FlatArt {
  readonly layers: _Layer[] = [_newLayer()];

  layer(): void {
    this.layers.push(_newLayer());
  }

  /** A w by h rectangle centred on (cx, cy), turned counter-clockwise by `angle` radians. */
  rect(cx: number, cy: number, colour: Argb, w: number, h: number, { angle = 0 }: { angle?: number } = {}): void {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const corners: Point2[] = [
      [-w / 2, -h / 2],
      [w / 2, -h / 2],
      [w / 2, h / 2],
      [-w / 2, h / 2],
    ].map(([x, y]) => ({ x: cx + x! * c - y! * s, y: cy + x! * s + y! * c }));
    this._fan(corners, colour);
  }

  ellipse(cx: number, cy: number, colour: Argb, rx: number, ry: number, { angle = 0, segments = 10 }: { angle?: number; segments?: number } = {}): void {
    const ca = Math.cos(angle);
    const sa = Math.sin(angle);
    const corners = Array.from({ length: segments }, (_, k) => {
      const t = (2 * Math.PI * k) / segments;
      const ex = rx * Math.cos(t);
      const ey = ry * Math.sin(t);
      return { x: cx + ex * ca - ey * sa, y: cy + ex * sa + ey * ca };
    });
    this._fan(corners, colour);
  }

  /** A polyline of the given width; each segment runs 0.3 of the width past its ends so bends have no gaps. */
  line(points: readonly Point2[], colour: Argb, width: number): void {
    for (let i = 0; i + 1 < points.length; i++) {
      const p = points[i]!;
      const q = points[i + 1]!;
      const len = Math.hypot(q.x - p.x, q.y - p.y);
      if (len === 0) continue;
      const dx = (q.x - p.x) / len;
      const dy = (q.y - p.y) / len;
      const nx = (-dy * width) / 2;
      const ny = (dx * width) / 2;
      const ox = dx * 0.3 * width;
      const oy = dy * 0.3 * width;
      this._fan(
        [
          { x: p.x + nx - ox, y: p.y + ny - oy },
          { x: p.x - nx - ox, y: p.y - ny - oy },
          { x: q.x - nx + ox, y: q.y - ny + oy },
          { x: q.x + nx + ox, y: q.y + ny + oy },
        ],
        colour,
      );
    }
  }

  /** A filled polygon, convex or star-shaped from its first point. */
  poly(points: readonly Point2[], colour: Argb): void {
    this._fan(points, colour);
  }

  private _fan(points: readonly Point2[], colour: Argb): void {
    const layer = this.layers[this.layers.length - 1]!;
    const b = layer.positions.length / 3;
    for (const p of points) {
      layer.positions.push(p.x, p.y, 0);
      layer.colors.push(colour >>> 0);
    }
    for (let k = 1; k + 1 < points.length; k++) layer.indices.push(b, b + k, b + k + 1);
  }

  /**
   * A group of one node a non-empty layer. The art always takes the picture's light (never raw);
   * each layer's bias counts the empty layers before it too, so layer order holds.
   */
  build(shapes: Shapes, { glow = 0.35, twoSided = false }: { glow?: number; twoSided?: boolean } = {}): Node3 {
    const group = new Node3();
    const colour = shapes.t(0xffffffff);
    this.layers.forEach((layer, i) => {
      if (layer.indices.length === 0) return;
      const count = layer.positions.length / 3;
      const normals = new Float32Array(count * 3);
      for (let v = 0; v < count; v++) normals[v * 3 + 2] = 1;
      const mesh = new Mesh(new Float32Array(layer.positions), normals, new Int32Array(layer.indices), { colors: new Uint32Array(layer.colors) });
      group.add(new Node3({ mesh, color: colour, glow, bias: i * 0.06, doubleSided: twoSided }));
    });
    return group;
  }
}

/** Flat closed outlines centred on the origin, counter-clockwise with y up, for `Mesh.extrude`. */
export class Outlines {
  private constructor() {}

  /** A star of `points` tips at radius 0.5 and notches at 0.5 × `inner`; the first tip points straight up. */
  static star({ inner = 0.45, points = 5 }: { inner?: number; points?: number } = {}): OutlinePoint[] {
    return Array.from({ length: 2 * points }, (_, k) => {
      const a = Math.PI / 2 + (k * Math.PI) / points;
      const r = k % 2 === 0 ? 0.5 : 0.5 * inner;
      return { x: r * Math.cos(a), y: r * Math.sin(a) };
    });
  }

  /** A regular polygon of `n` corners at radius 0.5; the first corner points straight up. */
  static polygon(n: number): OutlinePoint[] {
    return Array.from({ length: n }, (_, k) => {
      const a = Math.PI / 2 + (2 * Math.PI * k) / n;
      return { x: 0.5 * Math.cos(a), y: 0.5 * Math.sin(a) };
    });
  }

  /**
   * A heart of 28 points, 1 wide, starting at the notch on top. The curve is run leftwards
   * first so the outline turns counter-clockwise like the others; its fan from the centre of
   * its points covers it without overlaps, as `Mesh.extrude` needs.
   */
  static heart(): OutlinePoint[] {
    return Array.from({ length: 28 }, (_, k) => {
      const t = (2 * Math.PI * k) / 28;
      return {
        x: -0.5 * Math.sin(t) ** 3,
        y: (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) / 32 + 0.06,
      };
    });
  }
}

let _star: Mesh | null = null;
let _heart: Mesh | null = null;

/** The solid five-pointed star, 0.2 deep, shared by every prop that shows one. */
export function starMesh(): Mesh {
  return (_star ??= Mesh.extrude(Outlines.star(), 0.2));
}

/** The solid heart, 0.25 deep. */
export function heartMesh(): Mesh {
  return (_heart ??= Mesh.extrude(Outlines.heart(), 0.25));
}
