// The per-triangle part of a frame, shared by the page's renderer and the drawing worker: a node's
// mesh transformed to the screen, culled and lit into the triangles kept of it. A view drawn by the
// worker hands it each frame's nodes (`FrameWork`), so this runs there rather than on the page.
import { LightTerms, MeshLight, shade } from './lighting';
import type { Mat4 } from './math';
import type { MeshSharing } from './mesh';
import { triangleWords as _words } from './depth_sort';
import { rgbaWord } from './triangle_list';

/** Vertices nearer than this in front of the camera are dropped with their triangles. */
export const nearLimit = -0.05;

/** What a mesh is worked out from, as plain arrays (which a drawing worker is sent once). */
export interface MeshShape extends MeshSharing {
  readonly normals: Float32Array;
  /** One ARGB colour per vertex, or none for white. */
  readonly colors: Uint32Array | null;
}

/** The light terms of a frame and a stamp raised whenever they differ from the frame before's. */
export class FrameLight {
  readonly terms = new LightTerms();
  stamp = 0;
  private readonly _last = new Float64Array(9);

  /** Raises the stamp when `terms` now hold other directions than when last noted. */
  note(): void {
    const { l, u, h } = this.terms;
    const last = this._last;
    if (last[0] !== l.x || last[1] !== l.y || last[2] !== l.z || last[3] !== u.x || last[4] !== u.y || last[5] !== u.z || last[6] !== h.x || last[7] !== h.y || last[8] !== h.z) {
      last[0] = l.x;
      last[1] = l.y;
      last[2] = l.z;
      last[3] = u.x;
      last[4] = u.y;
      last[5] = u.z;
      last[6] = h.x;
      last[7] = h.y;
      last[8] = h.z;
      this.stamp++;
    }
  }
}

/**
 * What is kept of one node's mesh between frames: the terms it was worked out with, and what came
 * out: the triangles that passed the culling, each as the triangle list holds it, with its sort
 * key. A node whose terms are all the same in the next frame is not worked out again.
 */
export class KeptMesh {
  /** The mesh (or its shape) the triangles are of. */
  readonly of: object;
  version = -1;
  /** The model-view matrix. */
  readonly matrix = new Float64Array(16);
  f = NaN;
  cx = NaN;
  cy = NaN;
  light = -1;
  color = 0;
  alpha = -1;
  glow = NaN;
  bias = NaN;
  cull = true;
  hitOnly = false;
  /** Whether the terms are those of the last frame the node was in, inside the view. */
  valid = false;
  /** Whether the triangles are worked out for the terms (the page leaves them to the drawing worker until a tap needs them). */
  worked = false;
  /** The frame in which the node was last emitted. */
  seen = 0;
  /** Per emitted triangle, `triangleWords` words (x and y as floats, the colour as a word; no colour for a hit-only node), then its sort key. */
  readonly floats: Float32Array;
  readonly words: Uint32Array;
  readonly keys: Float32Array;
  count = 0;

  constructor(of: object, triangles: number) {
    this.of = of;
    this.words = new Uint32Array(_words * triangles);
    this.floats = new Float32Array(this.words.buffer);
    this.keys = new Float32Array(triangles);
  }

  /** Whether the node's terms now differ from those kept, so that its triangles must be worked out again. */
  stale(version: number, m: Float64Array, f: number, cx: number, cy: number, light: number, color: number, alpha: number, glow: number, bias: number, cull: boolean, hit: boolean): boolean {
    if (
      !this.valid ||
      this.version !== version ||
      this.f !== f ||
      this.cx !== cx ||
      this.cy !== cy ||
      this.alpha !== alpha ||
      this.bias !== bias ||
      this.cull !== cull ||
      this.hitOnly !== hit ||
      (!hit && (this.light !== light || this.color !== color || this.glow !== glow))
    ) {
      return true;
    }
    const kept = this.matrix;
    for (let i = 0; i < 16; i++) if (kept[i] !== m[i]) return true;
    return false;
  }

  /** Keeps the node's terms, its triangles not yet worked out for them. */
  take(version: number, m: Float64Array, f: number, cx: number, cy: number, light: number, color: number, alpha: number, glow: number, bias: number, cull: boolean, hit: boolean): void {
    this.matrix.set(m);
    this.version = version;
    this.f = f;
    this.cx = cx;
    this.cy = cy;
    this.light = light;
    this.color = color;
    this.alpha = alpha;
    this.glow = glow;
    this.bias = bias;
    this.cull = cull;
    this.hitOnly = hit;
    this.valid = true;
    this.worked = false;
    this.count = 0;
  }
}

/**
 * Transforms, culls and lights a mesh into what is kept of its node, each distinct position
 * transformed once and each distinct look (normal and colour) lit once, in scratch arrays kept
 * and grown between meshes.
 */
export class MeshWork {
  // Per distinct position of the mesh being worked out: screen point and view depth.
  private _px = new Float32Array(1024);
  private _py = new Float32Array(1024);
  private _depth = new Float32Array(1024);
  // Per distinct look of the mesh being worked out: lit colour, and the mesh worked out when it was lit.
  private _lookColour = new Uint32Array(1024);
  private _litIn = new Int32Array(1024);
  /** Counts the meshes worked out, so that `_litIn` tells a look lit for this one. */
  private _works = 0;
  /** The frame's light in the own space of the mesh being worked out, where its node turns and scales alike on every axis. */
  private readonly _meshLight = new MeshLight();
  private readonly _normal = new Float64Array(9);
  // The mesh being worked out and its node's colour terms.
  private _light: LightTerms = new LightTerms();
  private _lookNormals: Float64Array = new Float64Array(0);
  private _meshNormals: Float32Array = new Float32Array(0);
  private _meshColors: Uint32Array | null = null;
  private _cr = 1;
  private _cg = 1;
  private _cb = 1;
  private _alpha = 255;
  private _glow = 0;

  /** Works out a mesh (its sharing, normals and colours) under model-view `matrix` with `light`, by the terms `kept` holds, into `kept`. */
  work(kept: KeptMesh, shape: MeshSharing, normals: Float32Array, colors: Uint32Array | null, matrix: Mat4, light: LightTerms): void {
    kept.worked = true;
    kept.count = 0;
    // A node scaled to nothing keeps no triangles.
    if (!matrix.normalMatrix(this._normal)) return;
    const { points, lookVertex, cornerPoints, cornerLooks, lookNormals } = shape;
    const hit = kept.hitOnly;
    const cull = kept.cull;
    const bias = kept.bias;

    const count = (points.length / 3) | 0;
    if (this._depth.length < count) {
      const size = Math.max(count, 2 * this._depth.length);
      this._px = new Float32Array(size);
      this._py = new Float32Array(size);
      this._depth = new Float32Array(size);
    }
    if (this._litIn.length < lookVertex.length) {
      const size = Math.max(lookVertex.length, 2 * this._litIn.length);
      this._lookColour = new Uint32Array(size);
      this._litIn = new Int32Array(size);
    }
    const m = matrix.m;
    const m0 = m[0], m1 = m[1], m2 = m[2], m4 = m[4], m5 = m[5], m6 = m[6];
    const m8 = m[8], m9 = m[9], m10 = m[10], m12 = m[12], m13 = m[13], m14 = m[14];
    const f = kept.f, cx = kept.cx, cy = kept.cy;
    // A mirroring matrix turns the screen winding round, so its front faces run the other way.
    const turn = m0 * (m5 * m10 - m9 * m6) - m4 * (m1 * m10 - m9 * m2) + m8 * (m1 * m6 - m5 * m2) < 0 ? -1 : 1;
    const p = points;
    const sx = this._px, sy = this._py, depth = this._depth;
    for (let k = 0, v = 0; v < count; k += 3, v++) {
      const x = p[k], y = p[k + 1], z = p[k + 2];
      const qz = m2 * x + m6 * y + m10 * z + m14;
      if (qz > nearLimit) {
        depth[v] = NaN;
      } else {
        const s = f / -qz;
        sx[v] = cx + (m0 * x + m4 * y + m8 * z + m12) * s;
        sy[v] = cy - (m1 * x + m5 * y + m9 * z + m13) * s;
        depth[v] = qz;
      }
    }

    const c = kept.color;
    this._light = light;
    this._meshLight.set(light, m);
    this._lookNormals = lookNormals;
    this._meshNormals = normals;
    this._meshColors = colors;
    this._cr = ((c >>> 16) & 0xff) / 255;
    this._cg = ((c >>> 8) & 0xff) / 255;
    this._cb = (c & 0xff) / 255;
    this._alpha = kept.alpha;
    this._glow = kept.glow;

    const triangles = (cornerPoints.length / 3) | 0;
    const floats = kept.floats, words = kept.words, keys = kept.keys;
    const litIn = this._litIn, colour = this._lookColour;
    const work = (this._works = (this._works + 1) | 0);
    const right = 2 * cx, bottom = 2 * cy;
    let t = 0;
    for (let j = 0; j < triangles * 3; j += 3) {
      const i0 = cornerPoints[j], i1 = cornerPoints[j + 1], i2 = cornerPoints[j + 2];
      const d0 = depth[i0], d1 = depth[i1], d2 = depth[i2];
      // A triangle crossing the near limit is dropped whole, never clipped (NaN compares false).
      if (!(d0 === d0 && d1 === d1 && d2 === d2)) continue;
      const x0 = sx[i0], y0 = sy[i0], x1 = sx[i1], y1 = sy[i1], x2 = sx[i2], y2 = sy[i2];
      // Front faces run clockwise on screen, y pointing down; edge-on faces go too.
      if (cull && turn * ((x1 - x0) * (y2 - y0) - (y1 - y0) * (x2 - x0)) >= 0) continue;
      // A triangle wholly beside the view is neither drawn nor tapped.
      if ((x0 < 0 && x1 < 0 && x2 < 0) || (x0 > right && x1 > right && x2 > right) || (y0 < 0 && y1 < 0 && y2 < 0) || (y0 > bottom && y1 > bottom && y2 > bottom)) continue;
      const o = _words * t;
      floats[o] = x0;
      floats[o + 1] = y0;
      floats[o + 3] = x1;
      floats[o + 4] = y1;
      floats[o + 6] = x2;
      floats[o + 7] = y2;
      // A hit-only node is never drawn: its corners need no colour.
      if (hit) {
        words[o + 2] = words[o + 5] = words[o + 8] = 0;
      } else {
        const l0 = cornerLooks[j], l1 = cornerLooks[j + 1], l2 = cornerLooks[j + 2];
        if (litIn[l0] !== work) this._shadeLook(l0, lookVertex[l0], work);
        if (litIn[l1] !== work) this._shadeLook(l1, lookVertex[l1], work);
        if (litIn[l2] !== work) this._shadeLook(l2, lookVertex[l2], work);
        words[o + 2] = colour[l0];
        words[o + 5] = colour[l1];
        words[o + 8] = colour[l2];
      }
      keys[t] = (d0 + d1 + d2) / 3 + bias;
      t++;
    }
    kept.count = t;
  }

  /**
   * Lights look `look` of the mesh being worked out (that of vertex v), once for `work`; looks of
   * no drawn triangle are never seen, so they are not lit.
   */
  private _shadeLook(look: number, v: number, work: number): void {
    this._litIn[look] = work;
    const colors = this._meshColors;
    const vc = colors === null ? 0 : colors[v];
    const r = colors === null ? this._cr : (this._cr * ((vc >>> 16) & 0xff)) / 255;
    const g = colors === null ? this._cg : (this._cg * ((vc >>> 8) & 0xff)) / 255;
    const b = colors === null ? this._cb : (this._cb * (vc & 0xff)) / 255;
    if (this._meshLight.own) {
      const u = this._lookNormals;
      this._lookColour[look] = rgbaWord(this._meshLight.colour(u[3 * look], u[3 * look + 1], u[3 * look + 2], r, g, b, this._glow, this._alpha));
      return;
    }
    const n = this._meshNormals;
    const nm = this._normal;
    const x = n[3 * v], y = n[3 * v + 1], z = n[3 * v + 2];
    this._lookColour[look] = rgbaWord(
      shade(nm[0] * x + nm[3] * y + nm[6] * z, nm[1] * x + nm[4] * y + nm[7] * z, nm[2] * x + nm[5] * y + nm[8] * z, this._light, r, g, b, this._glow, this._alpha),
    );
  }
}

