import type { Argb } from '../core/colour';
import { earClip, type Point2 } from './ear_clip';
import type { Vec3 } from './math';

/** Every cached mesh of the run by its key; entries are never removed, so cached meshes are shared and never modified. */
export const _cache = new Map<string, Mesh>();

function _cached(key: string, build: () => Mesh): Mesh {
  let mesh = _cache.get(key);
  if (!mesh) {
    mesh = build();
    _cache.set(key, mesh);
  }
  return mesh;
}

/** A real in a cache key: the shortest round-trip form, always with a fractional part. */
function _real(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** Growable vertex and index lists for the builders. */
class _Builder {
  readonly p: number[] = [];
  readonly n: number[] = [];
  readonly i: number[] = [];

  get count(): number {
    return this.p.length / 3;
  }

  vertex(x: number, y: number, z: number, nx: number, ny: number, nz: number): void {
    this.p.push(x, y, z);
    this.n.push(nx, ny, nz);
  }

  triangle(a: number, b: number, c: number): void {
    this.i.push(a, b, c);
  }

  /** A centre vertex and segments + 1 rim vertices at height y, fanned. */
  fan(y: number, r: number, ny: number, segments: number): void {
    const c = this.count;
    this.vertex(0, y, 0, 0, ny, 0);
    for (let k = 0; k <= segments; k++) {
      const a = (k * 2 * Math.PI) / segments;
      this.vertex(r * Math.cos(a), y, r * Math.sin(a), 0, ny, 0);
    }
    for (let k = 0; k < segments; k++) this.triangle(c, c + k + 1, c + k + 2);
  }

  /** Rings 0..rings from the top pole down to polar angle `angle`; pole rows get one triangle per segment. */
  cap(angle: number, rings: number, segments: number, closesAtBottom: boolean): void {
    for (let i = 0; i <= rings; i++) {
      const theta = (angle * i) / rings;
      for (let j = 0; j <= segments; j++) {
        const phi = (j * 2 * Math.PI) / segments;
        const x = Math.sin(theta) * Math.cos(phi);
        const y = Math.cos(theta);
        const z = Math.sin(theta) * Math.sin(phi);
        this.vertex(x, y, z, x, y, z);
      }
    }
    for (let i = 0; i < rings; i++) {
      for (let j = 0; j < segments; j++) {
        const b = j + i * (segments + 1);
        if (i > 0) this.triangle(b, b + 1, b + segments + 1);
        if (!closesAtBottom || i < rings - 1) this.triangle(b + segments + 1, b + 1, b + segments + 2);
      }
    }
  }

  build(form: MeshForm = 'other'): Mesh {
    return new Mesh(new Float32Array(this.p), new Float32Array(this.n), new Int32Array(this.i), { form });
  }
}

/** Whether every triangle of the fan from (cx, cy) turns the outline's way (`out`), so the fan covers it once. */
function _fanCovers(outline: readonly Point2[], cx: number, cy: number, out: number): boolean {
  for (let i = 0; i < outline.length; i++) {
    const a = outline[i];
    const e = outline[(i + 1) % outline.length];
    if (out * ((a.x - cx) * (e.y - cy) - (a.y - cy) * (e.x - cx)) < 0) return false;
  }
  return true;
}

/** What `Mesh.sharing` gives: the distinct positions and looks (normal and colour) of a mesh's vertices. */
export interface MeshSharing {
  readonly version: number;
  /** The distinct positions, three coordinates each, in order of first use. */
  readonly points: Float32Array;
  /** A vertex of each distinct look (normal and colour), in order of first use. */
  readonly lookVertex: Int32Array;
  /** For each entry of the mesh's indices, the corner's position among `points` and its look among `lookVertex`. */
  readonly cornerPoints: Int32Array;
  readonly cornerLooks: Int32Array;
  /** Each look's normal made one unit long (`unitNormal`), three coordinates each. */
  readonly lookNormals: Float64Array;
}

/** Normal `v` of `normals` made one unit long into `out` at `o`; a zero normal stays zero. */
export function unitNormal(normals: Float32Array, v: number, out: Float64Array, o: number): void {
  const x = normals[3 * v], y = normals[3 * v + 1], z = normals[3 * v + 2];
  const len = Math.sqrt(x * x + y * y + z * z);
  const k = len > 0 ? 1 / len : 0;
  out[o] = x * k;
  out[o + 1] = y * k;
  out[o + 2] = z * k;
}

/** Groups the vertices of `mesh` by the bits of their position, and of their normal and colour. */
function _share(mesh: Mesh): MeshSharing {
  const positions = mesh.positions;
  const bits = new Uint32Array(positions.buffer, positions.byteOffset, positions.length);
  const normals = new Uint32Array(mesh.normals.buffer, mesh.normals.byteOffset, mesh.normals.length);
  const colors = mesh.colors;
  const count = (positions.length / 3) | 0;
  const pointOf = new Int32Array(count);
  const lookOf = new Int32Array(count);
  const pointIds = new Map<string, number>();
  const lookIds = new Map<string, number>();
  const firstPoints: number[] = [];
  const looks: number[] = [];
  for (let v = 0; v < count; v++) {
    const k = 3 * v;
    const where = `${bits[k]},${bits[k + 1]},${bits[k + 2]}`;
    let point = pointIds.get(where);
    if (point === undefined) {
      point = firstPoints.length;
      pointIds.set(where, point);
      firstPoints.push(v);
    }
    pointOf[v] = point;
    const look = `${normals[k]},${normals[k + 1]},${normals[k + 2]},${colors ? colors[v] : 0}`;
    let id = lookIds.get(look);
    if (id === undefined) {
      id = looks.length;
      lookIds.set(look, id);
      looks.push(v);
    }
    lookOf[v] = id;
  }
  const points = new Float32Array(3 * firstPoints.length);
  firstPoints.forEach((v, i) => points.set(positions.subarray(3 * v, 3 * v + 3), 3 * i));
  const indices = mesh.indices;
  const lookNormals = new Float64Array(3 * looks.length);
  looks.forEach((v, i) => unitNormal(mesh.normals, v, lookNormals, 3 * i));
  return {
    version: mesh.version,
    points,
    lookVertex: Int32Array.from(looks),
    lookNormals,
    cornerPoints: indices.map((v) => pointOf[v]),
    cornerLooks: indices.map((v) => lookOf[v]),
  };
}

/** Which of the builders made a mesh, for words that tell a picture's shapes. */
export type MeshForm = 'box' | 'sphere' | 'dome' | 'cylinder' | 'cone' | 'torus' | 'disc' | 'other';

/**
 * Triangle geometry, shared by any number of nodes. Cached meshes never change; an uncached ribbon
 * may be laid again in place (`relay`), which bumps its `version` so the renderer works it out afresh.
 */
export class Mesh {
  readonly positions: Float32Array;
  readonly normals: Float32Array;
  readonly indices: Int32Array;
  /** One ARGB colour per vertex (only red, green and blue count), or none for white. */
  readonly colors: Uint32Array | null;
  readonly form: MeshForm;
  private _radius = 0;
  private _version = 0;
  private _sharing: MeshSharing | null = null;

  constructor(positions: Float32Array, normals: Float32Array, indices: Int32Array, { colors = null, form = 'other' }: { colors?: Uint32Array | null; form?: MeshForm } = {}) {
    this.positions = positions;
    this.normals = normals;
    this.indices = indices;
    this.colors = colors;
    this.form = form;
    this._settle();
  }

  get radius(): number {
    return this._radius;
  }

  /** How many times the vertices were rewritten in place. */
  get version(): number {
    return this._version;
  }

  private _settle(): void {
    const p = this.positions;
    Mesh._orient(p, this.normals, this.indices);
    let r2 = 0;
    for (let k = 0; k < p.length; k += 3) r2 = Math.max(r2, p[k] * p[k] + p[k + 1] * p[k + 1] + p[k + 2] * p[k + 2]);
    this._radius = Math.sqrt(r2);
  }

  /** Swaps corners so each triangle runs counter-clockwise seen from the side its normals point to. */
  private static _orient(p: Float32Array, n: Float32Array, idx: Int32Array): void {
    for (let t = 0; t + 2 < idx.length; t += 3) {
      const a = idx[t] * 3, b = idx[t + 1] * 3, c = idx[t + 2] * 3;
      const e1x = p[b] - p[a], e1y = p[b + 1] - p[a + 1], e1z = p[b + 2] - p[a + 2];
      const e2x = p[c] - p[a], e2y = p[c + 1] - p[a + 1], e2z = p[c + 2] - p[a + 2];
      const sx = n[a] + n[b] + n[c], sy = n[a + 1] + n[b + 1] + n[c + 1], sz = n[a + 2] + n[b + 2] + n[c + 2];
      const d = (e1y * e2z - e1z * e2y) * sx + (e1z * e2x - e1x * e2z) * sy + (e1x * e2y - e1y * e2x) * sz;
      if (d < 0) {
        const swap = idx[t + 1];
        idx[t + 1] = idx[t + 2];
        idx[t + 2] = swap;
      }
    }
  }

  /**
   * Which vertices share a position, and which share a normal and colour, for the current version:
   * model meshes give each triangle corners of its own, so the renderer transforms each position
   * once and lights each look once rather than once a corner.
   */
  get sharing(): MeshSharing {
    const kept = this._sharing;
    if (kept && kept.version === this._version) return kept;
    return (this._sharing = _share(this));
  }

  get vertexCount(): number {
    return this.positions.length / 3;
  }

  get triangleCount(): number {
    return Math.floor(this.indices.length / 3);
  }

  /** The cube from -0.5 to 0.5, four vertices per face. */
  static box(): Mesh {
    return _cached('box', () => {
      const b = new _Builder();
      // (normal, edge u, edge v) per face, as axis indices and the normal's sign.
      const faces: [number, number, number, number][] = [
        [0, 1, 1, 2], [0, -1, 1, 2], [1, 1, 0, 2], [1, -1, 0, 2], [2, 1, 0, 1], [2, -1, 0, 1],
      ];
      const corners = [[-1, -1], [1, -1], [1, 1], [-1, 1]];
      const v = [0, 0, 0];
      const nv = [0, 0, 0];
      for (const [axis, sign, u, w] of faces) {
        const k = b.count;
        nv.fill(0);
        nv[axis] = sign;
        for (const [ca, cb] of corners) {
          v.fill(0);
          v[axis] = sign / 2;
          v[u] = ca / 2;
          v[w] = cb / 2;
          b.vertex(v[0], v[1], v[2], nv[0], nv[1], nv[2]);
        }
        b.triangle(k, k + 1, k + 2);
        b.triangle(k, k + 2, k + 3);
      }
      return b.build('box');
    });
  }

  static sphere({ segments = 24, rings = 14 }: { segments?: number; rings?: number } = {}): Mesh {
    return _cached(`sphere${segments}-${rings}`, () => {
      const b = new _Builder();
      b.cap(Math.PI, rings, segments, true);
      return b.build('sphere');
    });
  }

  /** The cap of the unit sphere from the top pole down to the polar angle; open at the base. */
  static dome({ angle = Math.PI / 2, rings = 6, segments = 16 }: { angle?: number; rings?: number; segments?: number } = {}): Mesh {
    return _cached(`dome${segments}-${rings}-${_real(angle)}`, () => {
      const b = new _Builder();
      b.cap(angle, rings, segments, false);
      return b.build('dome');
    });
  }

  /** Height 1 from y = -0.5 to 0.5; `top` and `bottom` are the end radii, a cap is left out where its radius is 0 or less. */
  static cylinder(segments: number, { top = 1, bottom = 1 }: { top?: number; bottom?: number } = {}): Mesh {
    return _cached(`cyl${_real(top)}-${_real(bottom)}-${segments}`, () => {
      const b = new _Builder();
      const slope = bottom - top;
      const nl = Math.sqrt(slope * slope + 1);
      for (let i = 0; i <= segments; i++) {
        const a = (i * 2 * Math.PI) / segments;
        const c = Math.cos(a);
        const s = Math.sin(a);
        b.vertex(top * c, 0.5, top * s, c / nl, slope / nl, s / nl);
        b.vertex(bottom * c, -0.5, bottom * s, c / nl, slope / nl, s / nl);
      }
      for (let i = 0; i < segments; i++) {
        b.triangle(2 * i, 2 * i + 1, 2 * i + 2);
        b.triangle(2 * i + 2, 2 * i + 1, 2 * i + 3);
      }
      if (top > 0) b.fan(0.5, top, 1, segments);
      if (bottom > 0) b.fan(-0.5, bottom, -1, segments);
      return b.build(top > 0 ? 'cylinder' : 'cone');
    });
  }

  static cone(segments: number): Mesh {
    return Mesh.cylinder(segments, { top: 0, bottom: 1 });
  }

  /** Ring radius 1 in the x-z plane with a tube of radius `tube`. */
  static torus(ringSegments: number, tubeSegments: number, tube: number): Mesh {
    return _cached(`torus${_real(tube)}-${ringSegments}-${tubeSegments}`, () => {
      const b = new _Builder();
      for (let i = 0; i <= ringSegments; i++) {
        const u = (i * 2 * Math.PI) / ringSegments;
        for (let j = 0; j <= tubeSegments; j++) {
          const v = (j * 2 * Math.PI) / tubeSegments;
          const cu = Math.cos(u), su = Math.sin(u), cv = Math.cos(v), sv = Math.sin(v);
          b.vertex((1 + tube * cv) * cu, tube * sv, (1 + tube * cv) * su, cv * cu, sv, cv * su);
        }
      }
      const n = tubeSegments;
      for (let i = 0; i < ringSegments; i++) {
        for (let j = 0; j < n; j++) {
          const k = j + i * (n + 1);
          b.triangle(k, k + 1, k + n + 1);
          b.triangle(k + n + 1, k + 1, k + n + 2);
        }
      }
      return b.build('torus');
    });
  }

  /** The unit circle in the x-z plane, facing up. */
  static disc({ segments = 24 }: { segments?: number } = {}): Mesh {
    return _cached(`disc${segments}`, () => {
      const b = new _Builder();
      b.fan(0, 1, 1, segments);
      return b.build('disc');
    });
  }

  /** A prism of the outline (x, y) extruded along z over `depth`, centred on z = 0. Not cached. */
  static extrude(outline: readonly Point2[], depth: number): Mesh {
    const b = new _Builder();
    const n = outline.length;
    let cx = 0;
    let cy = 0;
    for (const p of outline) {
      cx += p.x / n;
      cy += p.y / n;
    }
    // The outline's turn says which side is out, wherever the sides lie from its centre.
    let turn = 0;
    for (let i = 0; i < n; i++) {
      const a = outline[i];
      const e = outline[(i + 1) % n];
      turn += a.x * e.y - e.x * a.y;
    }
    const out = turn < 0 ? -1 : 1;
    // A fan from the centre covers an outline every point of which it sees, and its triangles sort
    // evenly with drawings laid on the face; any other outline (a crescent) would fold back, so it is ear-clipped.
    const fans = _fanCovers(outline, cx, cy, out);
    const caps = fans ? null : earClip(outline);
    for (const [z, nz] of [[depth / 2, 1], [-depth / 2, -1]]) {
      const c = b.count;
      if (caps) {
        for (const p of outline) b.vertex(p.x, p.y, z, 0, 0, nz);
        for (const [i, j, k] of caps) b.triangle(c + i, c + j, c + k);
      } else {
        b.vertex(cx, cy, z, 0, 0, nz);
        for (const p of outline) b.vertex(p.x, p.y, z, 0, 0, nz);
        for (let j = 0; j < n; j++) b.triangle(c, c + 1 + j, c + 1 + ((j + 1) % n));
      }
    }
    for (let i = 0; i < n; i++) {
      const a = outline[i];
      const e = outline[(i + 1) % n];
      let nx = out * (e.y - a.y);
      let ny = -out * (e.x - a.x);
      const l = Math.hypot(nx, ny);
      if (l > 0) {
        nx /= l;
        ny /= l;
      }
      const k = b.count;
      b.vertex(a.x, a.y, depth / 2, nx, ny, 0);
      b.vertex(e.x, e.y, depth / 2, nx, ny, 0);
      b.vertex(e.x, e.y, -depth / 2, nx, ny, 0);
      b.vertex(a.x, a.y, -depth / 2, nx, ny, 0);
      b.triangle(k, k + 1, k + 2);
      b.triangle(k, k + 2, k + 3);
    }
    return b.build();
  }

  /** A flat strip through the points, `width` wide along `across`, facing `normal`. Not cached, so it may be laid again. */
  static ribbon(points: readonly Vec3[], across: Vec3, normal: Vec3, width: number): Mesh {
    const n = points.length;
    const indices = new Int32Array(Math.max(0, 6 * (n - 1)));
    for (let k = 0; k + 1 < n; k++) indices.set([2 * k, 2 * k + 1, 2 * k + 2, 2 * k + 2, 2 * k + 1, 2 * k + 3], 6 * k);
    const mesh = new Mesh(new Float32Array(6 * n), new Float32Array(6 * n), indices);
    mesh.relay(points, across, normal, width);
    return mesh;
  }

  /**
   * Lays a ribbon again through as many points as it was made with, writing its vertices in place:
   * a strip that moves every frame allocates nothing.
   */
  relay(points: readonly Vec3[], across: Vec3, normal: Vec3, width: number): void {
    const p = this.positions, nn = this.normals;
    if (points.length * 6 !== p.length) throw new RangeError(`This ribbon has ${p.length / 6} points, not ${points.length}`);
    const l = across.length;
    const s = l > 0 ? width / 2 / l : 0;
    const hx = across.x * s, hy = across.y * s, hz = across.z * s;
    for (let k = 0; k < points.length; k++) {
      const { x, y, z } = points[k]!;
      const o = 6 * k;
      p[o] = x + hx;
      p[o + 1] = y + hy;
      p[o + 2] = z + hz;
      p[o + 3] = x - hx;
      p[o + 4] = y - hy;
      p[o + 5] = z - hz;
      nn[o] = nn[o + 3] = normal.x;
      nn[o + 1] = nn[o + 4] = normal.y;
      nn[o + 2] = nn[o + 5] = normal.z;
    }
    this._settle();
    this._version++;
  }

  /**
   * Unshared triangles from 9 coordinates and one colour each, counter-clockwise
   * seen from the front; numbers past the last whole triangle are ignored.
   */
  static fromTriangles(coordinates: ArrayLike<number>, colours: ArrayLike<Argb>): Mesh {
    const t = Math.floor(coordinates.length / 9);
    const p = new Float32Array(t * 9);
    const n = new Float32Array(t * 9);
    const c = new Uint32Array(t * 3);
    const idx = new Int32Array(t * 3);
    for (let i = 0; i < t; i++) {
      if (i >= colours.length) throw new RangeError(`Triangle ${i} has no colour (${colours.length} colours for ${t} triangles)`);
      const o = i * 9;
      for (let k = 0; k < 9; k++) p[o + k] = coordinates[o + k];
      const e1x = p[o + 3] - p[o], e1y = p[o + 4] - p[o + 1], e1z = p[o + 5] - p[o + 2];
      const e2x = p[o + 6] - p[o], e2y = p[o + 7] - p[o + 1], e2z = p[o + 8] - p[o + 2];
      let nx = e1y * e2z - e1z * e2y;
      let ny = e1z * e2x - e1x * e2z;
      let nz = e1x * e2y - e1y * e2x;
      const l = Math.hypot(nx, ny, nz);
      if (l > 0) {
        nx /= l;
        ny /= l;
        nz /= l;
      }
      for (let k = 0; k < 3; k++) {
        n[o + k * 3] = nx;
        n[o + k * 3 + 1] = ny;
        n[o + k * 3 + 2] = nz;
        idx[i * 3 + k] = i * 3 + k;
        c[i * 3 + k] = colours[i] >>> 0;
      }
    }
    return new Mesh(p, n, idx, { colors: c });
  }
}
