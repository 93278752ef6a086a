import { css } from '../core/colour';
import type { Size } from '../core/painter';
import { fillTriangles } from './canvas_fallback';
import { sharedGl } from './gl_renderer';
import { drawLabel, labelLayout } from './labels';
import { LightTerms, shade, toByte } from './lighting';
import { Mat4, Vec3 } from './math';
import type { Mesh } from './mesh';
import type { Node3 } from './node3';
import type { Scene3 } from './scene3';
import { rgbaWord, TriangleList } from './triangle_list';

/** Vertices nearer than this in front of the camera are dropped with their triangles. */
const _near = -0.05;
const _buckets = 2048;
const _up = new Vec3(0, 1, 0);

/** The two ways a frame's triangles reach the screen: the shared WebGL context, or the 2D canvas fallback. */
export type DrawPath = 'webgl' | 'canvas2d';

/**
 * The software pipeline: transforms, lights, culls and depth-sorts every
 * triangle on the CPU into typed arrays kept between frames, then hands one
 * sorted triangle list to the GPU (or the 2D fallback) with labels on top.
 */
export class SceneRenderer {
  // Per vertex.
  private _sx = new Float32Array(4096);
  private _sy = new Float32Array(4096);
  private _depth = new Float32Array(4096);
  private _colour = new Uint32Array(4096);
  // Per triangle.
  private _corners = new Int32Array(3 * 4096);
  private _triNode = new Int32Array(4096);
  private _key = new Float32Array(4096);
  private _order = new Int32Array(4096);
  private readonly _counts = new Int32Array(_buckets + 1);
  private readonly _nodes: Node3[] = [];
  private readonly _labelNodes: Node3[] = [];
  private _labelPoints = new Float64Array(3 * 64);
  private _vertexCount = 0;
  private _triangleCount = 0;
  private _labelCount = 0;
  private readonly _list = new TriangleList(4096);
  private _path: DrawPath | null = null;

  private _f = 1;
  private _cx = 0;
  private _cy = 0;
  private readonly _light = new LightTerms();
  /** One model-view matrix per tree depth. */
  private readonly _stack: Mat4[] = [new Mat4()];
  private readonly _local = new Mat4();
  private readonly _normal = new Float64Array(9);
  /** The frame in which each vertex slot was last lit. */
  private _shadedIn = new Int32Array(4096);
  private _frame = 0;
  // The mesh being emitted and its node's colour terms.
  private _meshBase = 0;
  private _meshNormals: Float32Array = new Float32Array(0);
  private _meshColors: Uint32Array | null = null;
  private _cr = 1;
  private _cg = 1;
  private _cb = 1;
  private _alpha = 255;
  private _glow = 0;

  /** The last sky's gradient, made again only when its colours or height change. */
  private _skyGradient: CanvasGradient | null = null;
  private _skyTop = 0;
  private _skyBottom = 0;
  private _skyHeight = 0;

  /** Triangles drawn in the last frame. */
  get triangleCount(): number {
    return this._triangleCount;
  }

  /** How the triangles of the last rendered frame were painted; none when it had none. */
  get drawPath(): DrawPath | null {
    return this._path;
  }

  /** The focal length of the last frame, in view units. */
  get focalLength(): number {
    return this._f;
  }

  /** The sorted triangles of the last frame, back to front. */
  get triangles(): TriangleList {
    return this._list;
  }

  /** The node of the j-th drawn triangle of the last frame, back to front. */
  drawnNode(j: number): Node3 {
    return this._nodes[this._triNode[this._order[j]]];
  }

  /** Draws a frame of `scene` into the area (0, 0)-`size` of `ctx`, which has `pixelRatio` device pixels per unit. */
  render(ctx: CanvasRenderingContext2D, size: Size, scene: Scene3, pixelRatio = 1): void {
    const { width, height } = size;
    if (width <= 0 || height <= 0) return;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    ctx.clip();
    this._paintSky(ctx, scene, width, height);
    this._path = null;
    if (this.prepare(scene, width, height) > 0) {
      this._path = 'webgl';
      if (!sharedGl(width * pixelRatio, height * pixelRatio)?.draw(ctx, this._list, width, height, pixelRatio)) {
        fillTriangles(ctx, this._list);
        this._path = 'canvas2d';
      }
    }
    this._paintLabels(ctx);
    ctx.restore();
  }

  /**
   * The CPU part of a frame for a view of `width` x `height`: transform, light,
   * cull, sort and build the triangle list. Returns the triangle count.
   */
  prepare(scene: Scene3, width: number, height: number): number {
    this._frame = (this._frame + 1) | 0;
    this._vertexCount = 0;
    this._triangleCount = 0;
    this._labelCount = 0;
    this._nodes.length = 0;
    this._labelNodes.length = 0;
    this._list.count = 0;

    const camera = scene.camera;
    const view = this._stack[0].lookAt(camera.position, camera.target, _up);
    let f = height / 2 / Math.tan((camera.fov * Math.PI) / 360);
    // A view narrower than the picture was composed for keeps the composed width.
    if (camera.aspect > width / height) f *= width / height / camera.aspect;
    this._f = f;
    this._cx = width / 2;
    this._cy = height / 2;
    this._light.set(scene.light, view);

    this._visit(scene.root, 0, 1, 0);
    if (this._triangleCount > 0) {
      this._sort();
      this._buildList();
    }
    return this._triangleCount;
  }

  /** The tagged node of the front-most drawn triangle under the point of the last frame, or none. */
  pick(point: { readonly x: number; readonly y: number }): Node3 | null {
    const px = point.x;
    const py = point.y;
    const sx = this._sx, sy = this._sy, corners = this._corners;
    for (let j = this._triangleCount - 1; j >= 0; j--) {
      const t = this._order[j];
      const a = corners[3 * t], b = corners[3 * t + 1], c = corners[3 * t + 2];
      const ax = sx[a], ay = sy[a], bx = sx[b], by = sy[b], cx = sx[c], cy = sy[c];
      const e0 = (px - bx) * (ay - by) - (py - by) * (ax - bx);
      const e1 = (px - cx) * (by - cy) - (py - cy) * (bx - cx);
      const e2 = (px - ax) * (cy - ay) - (py - ay) * (cx - ax);
      if ((e0 < 0 || e1 < 0 || e2 < 0) && (e0 > 0 || e1 > 0 || e2 > 0)) continue;
      // Untagged decoration does not stop the search: what lies behind it may be tagged.
      for (let n: Node3 | null = this._nodes[this._triNode[t]]; n; n = n.parent) {
        if (n.tag != null) return n;
      }
    }
    return null;
  }

  private _visit(node: Node3, depth: number, opacity: number, bias: number): void {
    if (!node.visible) return;
    if (this._stack.length === depth + 1) this._stack.push(new Mat4());
    const m = this._stack[depth + 1].multiply(this._stack[depth], node.composeLocal(this._local));
    const o = opacity * node.opacity;
    const b = bias + node.bias;
    const mesh = node.mesh;
    if (mesh && (o > 0.01 || node.hitOnly)) this._emit(node, mesh, m, o, b);
    if (node.label) this._recordLabel(node, m.m);
    const children = node.children;
    for (let i = 0; i < children.length; i++) this._visit(children[i], depth + 1, o, b);
  }

  private _emit(node: Node3, mesh: Mesh, matrix: Mat4, opacity: number, bias: number): void {
    if (!matrix.normalMatrix(this._normal)) return;
    const base = this._vertexCount;
    const count = (mesh.positions.length / 3) | 0;
    this._growVertices(base + count);

    const m = matrix.m;
    const m0 = m[0], m1 = m[1], m2 = m[2], m4 = m[4], m5 = m[5], m6 = m[6];
    const m8 = m[8], m9 = m[9], m10 = m[10], m12 = m[12], m13 = m[13], m14 = m[14];
    const f = this._f, cx = this._cx, cy = this._cy;
    const p = mesh.positions;
    const sx = this._sx, sy = this._sy, depth = this._depth;
    for (let k = 0, v = base; v < base + count; k += 3, v++) {
      const x = p[k], y = p[k + 1], z = p[k + 2];
      const qz = m2 * x + m6 * y + m10 * z + m14;
      if (qz > _near) {
        depth[v] = NaN;
      } else {
        const s = f / -qz;
        sx[v] = cx + (m0 * x + m4 * y + m8 * z + m12) * s;
        sy[v] = cy - (m1 * x + m5 * y + m9 * z + m13) * s;
        depth[v] = qz;
      }
    }
    this._vertexCount = base + count;

    const c = node.color;
    this._meshBase = base;
    this._meshNormals = mesh.normals;
    this._meshColors = mesh.colors;
    this._cr = ((c >>> 16) & 0xff) / 255;
    this._cg = ((c >>> 8) & 0xff) / 255;
    this._cb = (c & 0xff) / 255;
    this._alpha = node.hitOnly ? 0 : toByte(opacity * (((c >>> 24) & 0xff) / 255));
    this._glow = node.glow;

    const k = this._nodes.length;
    this._nodes.push(node);
    const idx = mesh.indices;
    const triangles = (idx.length / 3) | 0;
    this._growTriangles(this._triangleCount + triangles);
    const corners = this._corners, triNode = this._triNode, key = this._key;
    const cull = !node.doubleSided;
    let t = this._triangleCount;
    for (let j = 0; j < triangles * 3; j += 3) {
      const i0 = idx[j] + base, i1 = idx[j + 1] + base, i2 = idx[j + 2] + base;
      const d0 = depth[i0], d1 = depth[i1], d2 = depth[i2];
      // A triangle crossing the near limit is dropped whole, never clipped (NaN compares false).
      if (!(d0 === d0 && d1 === d1 && d2 === d2)) continue;
      if (cull) {
        const x0 = sx[i0], y0 = sy[i0];
        // Front faces run clockwise on screen, y pointing down; edge-on faces go too.
        if ((sx[i1] - x0) * (sy[i2] - y0) - (sy[i1] - y0) * (sx[i2] - x0) >= 0) continue;
      }
      this._shadeVertex(i0);
      this._shadeVertex(i1);
      this._shadeVertex(i2);
      corners[3 * t] = i0;
      corners[3 * t + 1] = i1;
      corners[3 * t + 2] = i2;
      triNode[t] = k;
      key[t] = (d0 + d1 + d2) / 3 + bias;
      t++;
    }
    this._triangleCount = t;
  }

  /** Lights vertex slot v of the mesh being emitted, once a frame; vertices of no drawn triangle are never seen, so they are not lit. */
  private _shadeVertex(v: number): void {
    if (this._shadedIn[v] === this._frame) return;
    this._shadedIn[v] = this._frame;
    const i = v - this._meshBase;
    const n = this._meshNormals;
    const nm = this._normal;
    const a = n[3 * i], b = n[3 * i + 1], d = n[3 * i + 2];
    const nx = nm[0] * a + nm[3] * b + nm[6] * d;
    const ny = nm[1] * a + nm[4] * b + nm[7] * d;
    const nz = nm[2] * a + nm[5] * b + nm[8] * d;
    const colors = this._meshColors;
    if (colors === null) {
      this._colour[v] = shade(nx, ny, nz, this._light, this._cr, this._cg, this._cb, this._glow, this._alpha);
    } else {
      const vc = colors[i];
      this._colour[v] = shade(
        nx,
        ny,
        nz,
        this._light,
        (this._cr * ((vc >>> 16) & 0xff)) / 255,
        (this._cg * ((vc >>> 8) & 0xff)) / 255,
        (this._cb * (vc & 0xff)) / 255,
        this._glow,
        this._alpha,
      );
    }
  }

  private _recordLabel(node: Node3, m: Float64Array): void {
    const tz = m[14];
    if (!(tz < _near)) return;
    const s = this._f / -tz;
    const i = this._labelCount++;
    if (this._labelPoints.length < 3 * (i + 1)) this._labelPoints = _grown(this._labelPoints, 3 * (i + 1), 3 * i);
    this._labelNodes.push(node);
    this._labelPoints[3 * i] = this._cx + m[12] * s;
    this._labelPoints[3 * i + 1] = this._cy - m[13] * s;
    this._labelPoints[3 * i + 2] = node.labelScales ? s * Math.hypot(m[4], m[5], m[6]) : s;
  }

  /** Stable counting sort into buckets of view depth, farthest first. */
  private _sort(): void {
    const n = this._triangleCount;
    const key = this._key, counts = this._counts, order = this._order;
    let kmin = key[0];
    let kmax = key[0];
    for (let t = 1; t < n; t++) {
      const k = key[t];
      if (k < kmin) kmin = k;
      else if (k > kmax) kmax = k;
    }
    let range = kmax - kmin;
    if (range < 1e-9) range = 1;
    const top = _buckets - 1;
    counts.fill(0);
    for (let t = 0; t < n; t++) counts[((((key[t] - kmin) * top) / range) | 0) + 1]++;
    for (let b = 1; b <= _buckets; b++) counts[b] += counts[b - 1];
    for (let t = 0; t < n; t++) order[counts[(((key[t] - kmin) * top) / range) | 0]++] = t;
  }

  private _buildList(): void {
    const n = this._triangleCount;
    const list = this._list;
    list.reserve(n);
    const out = list.floats, words = list.words;
    const sx = this._sx, sy = this._sy, colour = this._colour, corners = this._corners, order = this._order;
    for (let j = 0, o = 0; j < n; j++) {
      const t = order[j] * 3;
      for (let k = 0; k < 3; k++, o += 3) {
        const v = corners[t + k];
        out[o] = sx[v];
        out[o + 1] = sy[v];
        words[o + 2] = rgbaWord(colour[v]);
      }
    }
    list.count = n;
  }

  private _paintSky(ctx: CanvasRenderingContext2D, scene: Scene3, width: number, height: number): void {
    const top = scene.skyTop;
    if (top === null) return;
    const bottom = scene.skyBottom ?? top;
    if (this._skyGradient === null || top !== this._skyTop || bottom !== this._skyBottom || height !== this._skyHeight) {
      const g = ctx.createLinearGradient(width / 2, 0, width / 2, height);
      g.addColorStop(0, css(top));
      g.addColorStop(1, css(bottom));
      this._skyGradient = g;
      this._skyTop = top;
      this._skyBottom = bottom;
      this._skyHeight = height;
    }
    ctx.fillStyle = this._skyGradient;
    ctx.fillRect(0, 0, width, height);
  }

  private _paintLabels(ctx: CanvasRenderingContext2D): void {
    const points = this._labelPoints;
    for (let i = 0; i < this._labelCount; i++) {
      const node = this._labelNodes[i];
      const layout = labelLayout(ctx, node.label!, node.labelColor);
      if (layout) drawLabel(ctx, layout, points[3 * i], points[3 * i + 1], (node.labelSize * points[3 * i + 2]) / 100);
    }
  }

  private _growVertices(needed: number): void {
    if (needed <= this._sx.length) return;
    const size = Math.max(needed, this._sx.length * 2);
    const used = this._vertexCount;
    this._sx = _grown(this._sx, size, used);
    this._sy = _grown(this._sy, size, used);
    this._depth = _grown(this._depth, size, used);
    this._colour = _grown(this._colour, size, used);
    this._shadedIn = _grown(this._shadedIn, size, used);
  }

  private _growTriangles(needed: number): void {
    if (needed <= this._key.length) return;
    const size = Math.max(needed, this._key.length * 2);
    const used = this._triangleCount;
    this._corners = _grown(this._corners, 3 * size, 3 * used);
    this._triNode = _grown(this._triNode, size, used);
    this._key = _grown(this._key, size, used);
    this._order = new Int32Array(size);
  }
}

type _Typed = Float32Array | Float64Array | Int32Array | Uint32Array;

/** A larger array of the same kind holding the first `used` entries. */
function _grown<T extends _Typed>(array: T, size: number, used: number): T {
  const next = new (array.constructor as new (n: number) => T)(size);
  next.set(array.subarray(0, used) as never);
  return next;
}
