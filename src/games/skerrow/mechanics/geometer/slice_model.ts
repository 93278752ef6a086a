import { shuffle, type RandomSource } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';

export type SliceSolid = 'cube' | 'cuboid' | 'cylinder' | 'cone' | 'sphere' | 'squarePyramid' | 'triPyramid' | 'triPrism' | 'pentPrism' | 'hexPrism';

export type SliceShape = 'square' | 'rectangle' | 'triangle' | 'circle' | 'ellipse' | 'trapezium' | 'pentagon' | 'hexagon';
export const sliceShapes: readonly SliceShape[] = ['square', 'rectangle', 'triangle', 'circle', 'ellipse', 'trapezium', 'pentagon', 'hexagon'];

export type SliceView = 'plan' | 'front' | 'side';

/** Distances from a plane below this count as on it: a cube's corners come out a rounding error either side. */
const _onPlane = 1e-9;

/** A polyhedron in a solid's own coordinates, about -0.5..0.5 on every axis, its axis along y. */
export class Poly {
  constructor(
    readonly vertices: readonly Vec3[],
    /** Each face's vertex indices, in order round it. */
    readonly faces: readonly (readonly number[])[],
  ) {}

  /** `n` points (r cos t, −r sin t) from angle `start`. */
  static ngon(n: number, r: number, start = 0): [x: number, z: number][] {
    return Array.from({ length: n }, (_, i) => {
      const t = start + (2 * Math.PI * i) / n;
      return [r * Math.cos(t), -r * Math.sin(t)];
    });
  }

  static prism(outline: readonly (readonly [number, number])[]): Poly {
    const n = outline.length;
    const vertices = [...outline.map(([x, z]) => new Vec3(x, -0.5, z)), ...outline.map(([x, z]) => new Vec3(x, 0.5, z))];
    const range = Array.from({ length: n }, (_, i) => i);
    const faces = [[...range].reverse(), range.map((i) => n + i), ...range.map((i) => [i, (i + 1) % n, n + ((i + 1) % n), n + i])];
    return new Poly(vertices, faces);
  }

  static pyramid(base: readonly (readonly [number, number])[]): Poly {
    const n = base.length;
    const vertices = [...base.map(([x, z]) => new Vec3(x, -0.5, z)), new Vec3(0, 0.5, 0)];
    const range = Array.from({ length: n }, (_, i) => i);
    return new Poly(vertices, [[...range].reverse(), ...range.map((i) => [i, (i + 1) % n, n])]);
  }

  /** The polyhedron of a solid; the sphere has none. */
  static of(solid: SliceSolid): Poly | null {
    const square = Poly.ngon(4, 0.7071067811865476, Math.PI / 4);
    switch (solid) {
      case 'cube':
      case 'cuboid':
        return Poly.prism(square);
      case 'cylinder':
        return Poly.prism(Poly.ngon(36, 0.5));
      case 'cone':
        return Poly.pyramid(Poly.ngon(36, 0.5));
      case 'squarePyramid':
        return Poly.pyramid(square);
      case 'triPyramid':
        return Poly.pyramid(Poly.ngon(3, 0.55, Math.PI / 2));
      case 'triPrism':
        return Poly.prism(Poly.ngon(3, 0.55, Math.PI / 2));
      case 'pentPrism':
        return Poly.prism(Poly.ngon(5, 0.52, Math.PI / 2));
      case 'hexPrism':
        return Poly.prism(Poly.ngon(6, 0.5));
      case 'sphere':
        return null;
    }
  }

  get edges(): [number, number][] {
    return polyEdges(this.faces);
  }

  /**
   * The cross-section with the plane through `point` with unit `normal`, its points
   * anticlockwise round the normal; empty when the plane misses the solid or only
   * touches it at a corner or along an edge.
   */
  section(point: Vec3, normal: Vec3): Vec3[] {
    const distance = (v: Vec3) => {
      const d = v.clone().sub(point).dot(normal);
      return Math.abs(d) < _onPlane ? 0 : d;
    };
    const found: Vec3[] = [];
    for (const [i, j] of this.edges) {
      const [vi, vj] = [this.vertices[i]!, this.vertices[j]!];
      const [di, dj] = [distance(vi), distance(vj)];
      if (di === 0) found.push(vi.clone());
      if (dj === 0) found.push(vj.clone());
      if (di * dj < 0) found.push(vj.clone().sub(vi).scale(di / (di - dj)).add(vi));
    }
    const kept: Vec3[] = [];
    for (const p of found) if (kept.every((k) => k.clone().sub(p).length > 1e-6)) kept.push(p);
    return kept.length < 3 ? [] : roundNormal(kept, normal);
  }
}

/** Every edge of `faces` once, as (smaller, larger) index pairs in the order the faces first meet them. */
export function polyEdges(faces: readonly (readonly number[])[]): [number, number][] {
  const seen = new Set<string>();
  const edges: [number, number][] = [];
  for (const face of faces) {
    face.forEach((k, i) => {
      const next = face[(i + 1) % face.length]!;
      const [a, b] = k < next ? [k, next] : [next, k];
      const key = `${a}-${b}`;
      if (seen.has(key)) return;
      seen.add(key);
      edges.push([a, b]);
    });
  }
  return edges;
}

/** `points` sorted anticlockwise round `normal` about their mean. */
function roundNormal(points: Vec3[], normal: Vec3): Vec3[] {
  const c = points.reduce((sum, p) => sum.add(p), new Vec3(0, 0, 0)).scale(1 / points.length);
  const e1 = points[0]!.clone().sub(c).normalize();
  const e2 = normal.clone().cross(e1).normalize();
  const angle = (p: Vec3) => {
    const d = p.clone().sub(c);
    return Math.atan2(d.dot(e2), d.dot(e1));
  };
  return points.map((p) => ({ p, a: angle(p) })).sort((x, y) => x.a - y.a).map(({ p }) => p);
}

/** Two unit vectors across `normal` (unit), spanning its plane. */
export function planeAxes(normal: Vec3): [u: Vec3, v: Vec3] {
  let u = normal.clone().cross(new Vec3(0, 0, 1));
  if (u.length < 0.001) u = normal.clone().cross(new Vec3(1, 0, 0));
  u.normalize();
  return [u, normal.clone().cross(u).normalize()];
}

/** The ring where the plane cuts the sphere of radius 0.5 round the origin, as 36 points; a point where it only touches. */
export function sphereSection(point: Vec3, normal: Vec3): Vec3[] {
  const b = point.dot(normal);
  const r = Math.sqrt(Math.max(0, 0.25 - b * b));
  const [u, v] = planeAxes(normal);
  return Array.from({ length: 36 }, (_, i) => {
    const t = (2 * Math.PI * i) / 36;
    return normal.clone().scale(b).add(u.clone().scale(r * Math.cos(t))).add(v.clone().scale(r * Math.sin(t)));
  });
}

/** The cards to offer: a round's own options as they are, else the right shape and three others, shuffled. */
export function offeredShapes(options: readonly SliceShape[], right: SliceShape, rng: RandomSource): SliceShape[] {
  if (options.length > 0) return [...options];
  const others = sliceShapes.filter((s) => s !== right);
  shuffle(others, rng);
  const offer = [right, ...others.slice(0, 3)];
  shuffle(offer, rng);
  return offer;
}

/** Where a point of the solid's own coordinates stands relative to the board's centre, before its factor 1.6. */
export function sliceLocal(v: Vec3, { cuboid, lying, cut }: { cuboid: boolean; lying: boolean; cut: boolean }): Vec3 {
  let { x, y, z } = v;
  if (cuboid) [x, y] = [1.5 * x, 0.8 * y];
  if (lying) [x, y] = [1.4 * y, x];
  if (cut) [x, z] = [x * Math.cos(0.6) + z * Math.sin(0.6), -x * Math.sin(0.6) + z * Math.cos(0.6)];
  return new Vec3(x, y, z);
}
