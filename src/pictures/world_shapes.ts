import type { Argb } from '../core/colour';
import { SeededRandom } from '../core/seeded_random';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import type { BallOptions, Shapes } from './shapes';

/** A point of the upright picture plane. */
export interface Point2 {
  readonly x: number;
  readonly y: number;
}

// Low-polygon meshes for busy scenes; the mesh cache keeps one of each.
export const tinyBall = (): Mesh => Mesh.sphere({ segments: 6, rings: 4 });
export const loBall = (): Mesh => Mesh.sphere({ segments: 8, rings: 5 });
export const midBall = (): Mesh => Mesh.sphere({ segments: 7, rings: 4 });
export const nub = (): Mesh => Mesh.sphere({ segments: 5, rings: 3 });
export const loDome = (): Mesh => Mesh.dome({ segments: 10, rings: 3 });
export const loDisc = (): Mesh => Mesh.disc({ segments: 8 });

let _flatLeaf: Mesh | null = null;

/** A leaf 1 tall and 0.8 wide standing on its stalk end at the origin, facing the viewer. */
export function flatLeaf(): Mesh {
  if (_flatLeaf) return _flatLeaf;
  const outline = [0, 0, 0.3, 0.18, 0.4, 0.45, 0.3, 0.75, 0, 1, -0.3, 0.75, -0.4, 0.45, -0.3, 0.18];
  const p = [0, 0.5, 0];
  for (let i = 0; i < outline.length; i += 2) p.push(outline[i]!, outline[i + 1]!, 0);
  const n = p.map((_, i) => (i % 3 === 2 ? 1 : 0));
  const idx: number[] = [];
  for (let i = 1; i <= 8; i++) idx.push(0, i, (i % 8) + 1);
  return (_flatLeaf = new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx)));
}

// The world shapes: further primitives on a `Shapes`, placed and tinted like its own.

/** A low-polygon ellipsoid of radii (sx, sy, sz). */
export function lo(s: Shapes, colour: Argb, x: number, y: number, z: number, sx: number, sy: number, sz: number, options: BallOptions = {}): Node3 {
  const mesh = Math.max(sx, sy, sz) < 0.21 ? tinyBall() : loBall();
  return s.node(mesh, colour, x, y, z, sx, sy, sz, options);
}

export interface StickOptions {
  bias?: number;
  segments?: number;
  /** Radius factor at the upper (or far) end. */
  top?: number;
}

/** An upright cylinder of radius r standing at (x, z) from height y0 to y1. */
export function post(s: Shapes, colour: Argb, x: number, z: number, y0: number, y1: number, r: number, { bias = 0, segments = 6, top = 1 }: StickOptions = {}): Node3 {
  return s.cyl(colour, x, (y0 + y1) / 2, z, r, y1 - y0, r, { bias, segments, top });
}

/** A cylinder of radius r from a to b in the upright plane at depth z; `top` narrows the b end. */
export function rod(s: Shapes, colour: Argb, a: Point2, b: Point2, z: number, r: number, { bias = 0, segments = 6, top = 1 }: StickOptions = {}): Node3 {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  return s.cyl(colour, (a.x + b.x) / 2, (a.y + b.y) / 2, z, r, Math.hypot(dx, dy), r, {
    bias,
    segments,
    top,
    rz: Math.atan2(-dx, dy),
  });
}

/** A low two-sided dome with its rim at height y; a negative sy hangs it below. */
export function hump(s: Shapes, colour: Argb, x: number, y: number, z: number, sx: number, sy: number, sz: number, { bias = 0, rx = 0 }: { bias?: number; rx?: number } = {}): Node3 {
  return s.node(loDome(), colour, x, y, z, sx, sy, sz, { bias, rx, twoSided: true });
}

export interface DotOptions {
  bias?: number;
  glow?: number;
  raw?: boolean;
  ry?: number;
  /** Vertical radius as a fraction of r. */
  sy?: number;
}

/** A flat round spot of radius r facing the viewer, such as an eye or a button. */
export function dot(s: Shapes, colour: Argb, x: number, y: number, z: number, r: number, { bias = 0, glow = 0.3, raw = false, ry = 0, sy = 1 }: DotOptions = {}): Node3 {
  return s.node(loDisc(), colour, x, y, z, r, 1, r * sy, { bias, glow, raw, rx: Math.PI / 2, ry, twoSided: true });
}

export interface ShapeOptions {
  bias?: number;
  glow?: number;
  rx?: number;
  ry?: number;
  rz?: number;
  sx?: number;
  sy?: number;
  sz?: number;
  twoSided?: boolean;
}

/** Any mesh placed at (x, y, z), under the light. */
export function shape(s: Shapes, mesh: Mesh, colour: Argb, x: number, y: number, z: number, { sx = 1, sy = 1, sz = 1, ...options }: ShapeOptions = {}): Node3 {
  return s.node(mesh, colour, x, y, z, sx, sy, sz, options);
}

/** A cartoon eye: eyeball, pupil and highlight, kept in order by their biases even edge-on. */
export function eye(s: Shapes, x: number, y: number, z: number, size: number, { bias = 0.2 }: { bias?: number } = {}): Node3 {
  const group = new Node3({ position: new Vec3(x, y, z), bias });
  group.add(dot(s, 0xffffffff, 0, 0, 0, size, { glow: 0.5 }));
  group.add(dot(s, 0xff3a3550, 0.12 * size, -0.05 * size, 0.004, 0.62 * size, { bias: 0.05 }));
  group.add(dot(s, 0xffffffff, 0.3 * size, 0.22 * size, 0.008, 0.2 * size, { bias: 0.1, glow: 1 }));
  return group;
}

/** The world shapes as one set, for builders that would rather name them through it. */
export const WorldShapes = { lo, post, rod, hump, dot, shape, eye } as const;

// Mesh makers. Each call builds a new mesh, so prop files keep their results lazily.

function _norm(v: Vec3): Vec3 {
  const l = Math.hypot(v.x, v.y, v.z);
  return l > 0 ? v.set(v.x / l, v.y / l, v.z / l) : v;
}

function _cross(a: Vec3, b: Vec3): Vec3 {
  return new Vec3(a.y * b.z - a.z * b.y, a.z * b.x - a.x * b.z, a.x * b.y - a.y * b.x);
}

/** A tube swept along a path with one radius per point; a radius of 0 closes it to a point. No end caps. */
export function tube(path: readonly Vec3[], radii: readonly number[], { sides = 6 }: { sides?: number } = {}): Mesh {
  const n = path.length;
  const p: number[] = [];
  const nn: number[] = [];
  const idx: number[] = [];
  let normal: Vec3 | null = null;
  for (let i = 0; i < n; i++) {
    const a = path[Math.max(i - 1, 0)]!;
    const b = path[Math.min(i + 1, n - 1)]!;
    const t = _norm(new Vec3(b.x - a.x, b.y - a.y, b.z - a.z));
    if (!normal) {
      const ref = Math.abs(t.y) < 0.9 ? new Vec3(0, 1, 0) : new Vec3(1, 0, 0);
      normal = _norm(_cross(t, ref));
    } else {
      // Carry the previous frame along so the tube does not twist.
      const d = normal.x * t.x + normal.y * t.y + normal.z * t.z;
      normal = _norm(new Vec3(normal.x - d * t.x, normal.y - d * t.y, normal.z - d * t.z));
    }
    const binormal = _norm(_cross(t, normal));
    const c = path[i]!;
    const r = radii[i]!;
    for (let j = 0; j <= sides; j++) {
      const ang = (2 * Math.PI * j) / sides;
      const dx = normal.x * Math.cos(ang) + binormal.x * Math.sin(ang);
      const dy = normal.y * Math.cos(ang) + binormal.y * Math.sin(ang);
      const dz = normal.z * Math.cos(ang) + binormal.z * Math.sin(ang);
      p.push(c.x + dx * r, c.y + dy * r, c.z + dz * r);
      nn.push(dx, dy, dz);
    }
  }
  for (let i = 0; i + 1 < n; i++) {
    for (let j = 0; j < sides; j++) {
      const c = (sides + 1) * i + j;
      if (radii[i]! > 0) idx.push(c, c + 1, c + sides + 1);
      if (radii[i + 1]! > 0) idx.push(c + sides + 1, c + 1, c + sides + 2);
    }
  }
  return new Mesh(new Float32Array(p), new Float32Array(nn), new Int32Array(idx));
}

/** An arching leaf blade along +x that rises by `lift`, bends down by `droop`, with a toothed edge. */
export function frond(droop: number, lift: number, width: number): Mesh {
  const p: number[] = [];
  const n: number[] = [];
  const idx: number[] = [];
  for (let k = 0; k <= 6; k++) {
    const u = k / 6;
    const y = lift * Math.sin(0.7 * Math.PI * u) - droop * u * u;
    let half = k === 6 ? 0 : (width / 2) * Math.sin((0.88 * u + 0.12) * Math.PI);
    if (k % 2 === 1) half *= 0.55;
    p.push(u, y, -half, u, y, half);
    n.push(0, 1, 0, 0, 1, 0);
  }
  for (let k = 0; k < 6; k++) idx.push(2 * k, 2 * k + 1, 2 * k + 2, 2 * k + 2, 2 * k + 1, 2 * k + 3);
  return new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx));
}

/** A profile point of a lathe: its radius and height. */
export interface LathePoint {
  readonly r: number;
  readonly h: number;
}

/**
 * A surface of revolution about the y axis. `wobble` roughens it with seeded factors, so a
 * seed always gives the same shape; a repeated profile point makes a sharp edge. No caps.
 */
export function lathe(
  profile: readonly LathePoint[],
  segments: number,
  { colors = null, seed = 1, wobble = 0 }: { colors?: readonly Argb[] | null; seed?: number; wobble?: number } = {},
): Mesh {
  const random = new SeededRandom(seed);
  const factors = Array.from({ length: segments }, () => 1 + wobble * (2 * random.nextDouble() - 1));
  const n = profile.length;
  const p: number[] = [];
  const nn: number[] = [];
  const vc: number[] = [];
  const idx: number[] = [];
  for (let i = 0; i < n; i++) {
    const a = profile[Math.max(i - 1, 0)]!;
    let b = profile[Math.min(i + 1, n - 1)]!;
    let dr = b.r - a.r;
    let dh = b.h - a.h;
    if (Math.abs(dr) + Math.abs(dh) < 1e-9) {
      b = profile[Math.min(i + 2, n - 1)]!;
      dr = b.r - a.r;
      dh = b.h - a.h;
    }
    const l = Math.hypot(dr, dh);
    const radial = l > 0 ? dh / l : 0;
    const vertical = l > 0 ? -dr / l : 1;
    const { r, h } = profile[i]!;
    for (let j = 0; j <= segments; j++) {
      const ang = (2 * Math.PI * j) / segments;
      const f = factors[j % segments]!;
      p.push(Math.cos(ang) * r * f, h, Math.sin(ang) * r * f);
      nn.push(Math.cos(ang) * radial, vertical, Math.sin(ang) * radial);
      if (colors) vc.push(colors[i]!);
    }
  }
  for (let i = 0; i + 1 < n; i++) {
    const a = profile[i]!;
    const b = profile[i + 1]!;
    if (Math.hypot(b.r - a.r, b.h - a.h) < 1e-9) continue;
    for (let j = 0; j < segments; j++) {
      const c = (segments + 1) * i + j;
      if (a.r > 1e-9) idx.push(c, c + 1, c + segments + 1);
      if (b.r > 1e-9) idx.push(c + segments + 1, c + 1, c + segments + 2);
    }
  }
  return new Mesh(new Float32Array(p), new Float32Array(nn), new Int32Array(idx), colors ? { colors: new Uint32Array(vc) } : {});
}

/** A 1 by 1 sheet bellied towards the viewer, for sails. */
export function sheet(): Mesh {
  const p: number[] = [];
  const n: number[] = [];
  const idx: number[] = [];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 4; j++) {
      const x = j / 3 - 0.5;
      const y = i / 2 - 0.5;
      p.push(x, y, 0.14 * (1 - 4 * x * x));
      const l = Math.hypot(1.12 * x, 1);
      n.push((1.12 * x) / l, 0, 1 / l);
    }
  }
  for (let i = 0; i < 2; i++) {
    for (let j = 0; j < 3; j++) {
      const a = 4 * i + j;
      idx.push(a, a + 1, a + 4, a + 4, a + 1, a + 5);
    }
  }
  return new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx));
}
