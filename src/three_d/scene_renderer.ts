import { css } from '../core/colour';
import type { Size } from '../core/painter';
import { fillTriangles } from './canvas_fallback';
import { queueShared, sharedGl, type SharedCopy } from './gl_renderer';
import { drawLabel, labelLayout, type LabelLayout } from './labels';
import { toByte } from './lighting';
import { Mat4, Vec3 } from './math';
import type { Mesh } from './mesh';
import { DepthSort, triangleWords as _words } from './depth_sort';
import { FrameNodes, idOf, type PreparedFrame } from './frame_work';
import { FrameLight, KeptMesh, MeshWork, nearLimit as _near, type MeshShape } from './mesh_work';
import type { Node3 } from './node3';
import type { Scene3 } from './scene3';
import { TriangleList } from './triangle_list';

const _up = new Vec3(0, 1, 0);

/** What the drawing worker needs of a mesh: its id, its version and its shape, made when it is sent. */
interface _MeshRef {
  readonly id: number;
  readonly version: number;
  readonly shape: () => MeshShape;
}

const _meshRefs = new WeakMap<Mesh, _MeshRef>();

function _meshRef(mesh: Mesh): _MeshRef {
  const ref = _meshRefs.get(mesh);
  if (ref && ref.version === mesh.version) return ref;
  const made = { id: idOf(mesh), version: mesh.version, shape: (): MeshShape => ({ ...mesh.sharing, normals: mesh.normals, colors: mesh.colors }) };
  _meshRefs.set(mesh, made);
  return made;
}

/** The two ways a frame's triangles reach the screen: WebGL (a view's own context or a shared one), or the 2D canvas fallback. */
export type DrawPath = 'webgl' | 'canvas2d';

/**
 * The software pipeline: transforms, lights, culls and depth-sorts every
 * triangle on the CPU into typed arrays kept between frames, then hands one
 * sorted triangle list to the GPU (or the 2D fallback) with labels on top.
 * What did not change since the last frame is not worked out again: a node
 * whose model-view matrix and drawing terms are the same keeps its screen
 * points, colours and culled triangles, and a frame in which nothing changed
 * keeps its sorted list and reports `changed` false, so a view can keep the
 * picture it shows.
 */
export class SceneRenderer implements PreparedFrame {
  private readonly _work = new MeshWork();
  // Per prepared triangle (drawn ones and hit-only ones, which are kept for picking): its corners as
  // the triangle list holds them, and its node in the frame.
  private _tris = new Uint32Array(_words * 4096);
  private _trisF = new Float32Array(this._tris.buffer);
  private _triNode = new Int32Array(4096);
  private _triHit = new Uint8Array(4096);
  private _key = new Float32Array(4096);
  private readonly _sorter = new DepthSort();
  /** The prepared triangle of each drawn one, back to front. */
  private _listTri = new Int32Array(4096);
  /** Prepared triangles that are drawn. */
  private _drawnCount = 0;
  /** Whether the sorted list and order are those of the prepared frame: they are made when first asked for. */
  private _sorted = false;
  private _nodes: Node3[] = [];
  private _lastNodes: Node3[] = [];
  private readonly _kept = new Map<Node3, KeptMesh>();
  /**
   * Whether the last frame was prepared for a drawing worker, which works its nodes out: their
   * triangles are worked out here only when first asked for (to pick or to paint on the page).
   */
  private _forWorker = false;
  /** Whether the frame's triangles are yet to be gathered from its nodes. */
  private _ungathered = false;
  private readonly _frameNodes = new FrameNodes();
  private readonly _matrix = new Mat4();
  private _labelNodes: Node3[] = [];
  private _lastLabelNodes: Node3[] = [];
  private _labelPoints = new Float64Array(3 * 64);
  private _lastLabelPoints = new Float64Array(3 * 64);
  private _labelTexts: string[] = [];
  private _lastLabelTexts: string[] = [];
  private _labelLooks = new Float64Array(2 * 64);
  private _lastLabelLooks = new Float64Array(2 * 64);
  private _pickCount = 0;
  private _labelCount = 0;
  private _lastLabelCount = 0;
  private readonly _list = new TriangleList(4096);
  private _path: DrawPath | null = null;
  private _changed = true;
  /** Whether a label of the frame moved or changed against the frame before, and the answer for the last frame. */
  private _labelsMoved = false;
  private _labelsChanged = true;
  private _force = true;
  private _width = 0;
  private _height = 0;
  private _skyTop: number | null = null;
  private _skyBottom: number | null = null;

  private _f = 1;
  private _cx = 0;
  private _cy = 0;
  /** How far, in view units, a point one unit from a side of the view stands from that side's plane: for the x sides and the y sides. */
  private _sideX = 1;
  private _sideY = 1;
  /** The frame's light, with a stamp raised when it changes, so that kept nodes lit with other terms are lit again. */
  private readonly _light = new FrameLight();
  /** One model-view matrix per tree depth. */
  private readonly _stack: Mat4[] = [new Mat4()];
  private readonly _local = new Mat4();
  private _frame = 0;

  /** The last sky's gradient, made again only when its colours or height change. */
  private _skyGradient: CanvasGradient | null = null;
  private _gradientTop = 0;
  private _gradientBottom = 0;
  private _gradientHeight = 0;

  /** Triangles drawn in the last frame; hit-only ones, kept for picking, are not drawn. */
  get triangleCount(): number {
    this._gather();
    return this._drawnCount;
  }

  /** The last frame's drawn nodes inside the view, for a drawing worker to work out (when prepared for one). */
  get frameNodes(): FrameNodes {
    return this._frameNodes;
  }

  /** Labels in the last frame. */
  get labelCount(): number {
    return this._labelCount;
  }

  /** How the triangles of the last painted frame reached the picture; none when it had none. */
  get drawPath(): DrawPath | null {
    return this._path;
  }

  set drawPath(path: DrawPath | null) {
    this._path = path;
  }

  /** The focal length of the last frame, in view units. */
  get focalLength(): number {
    return this._f;
  }

  /** The sorted triangles of the last frame, back to front. */
  get triangles(): TriangleList {
    this._sort();
    return this._list;
  }

  /**
   * Whether the last prepared frame differs from the one before it (always true for the first, and
   * after `invalidate`): when false, its triangles, labels and sky are those of the frame before.
   */
  get changed(): boolean {
    return this._changed;
  }

  /**
   * Whether the labels of the last prepared frame differ from those of the one before (always
   * true when `changed` is for its own sake: a first frame, a new size, after `invalidate`).
   */
  get labelsChanged(): boolean {
    return this._labelsChanged;
  }

  /** The next prepared frame counts as changed, for a caller whose picture was lost. */
  invalidate(): void {
    this._force = true;
  }

  /** The node of the j-th drawn triangle of the last frame, back to front. */
  drawnNode(j: number): Node3 {
    this._sort();
    return this._nodes[this._triNode[this._listTri[j]]];
  }

  /** Draws a frame of `scene` into the area (0, 0)-`size` of `ctx`, which has `pixelRatio` device pixels per unit. */
  render(ctx: CanvasRenderingContext2D, size: Size, scene: Scene3, pixelRatio = 1): void {
    if (size.width <= 0 || size.height <= 0) return;
    this.prepare(scene, size.width, size.height);
    this.paintPrepared(ctx, size, scene, pixelRatio);
  }

  /**
   * Paints the prepared frame into the area (0, 0)-`size` of `ctx`: the sky, the triangles through
   * a shared WebGL context (or the 2D fallback), then the labels.
   */
  paintPrepared(ctx: CanvasRenderingContext2D, size: Size, scene: Scene3, pixelRatio = 1): void {
    const { width, height } = size;
    if (width <= 0 || height <= 0) return;
    const shared = this._drawnCount > 0 ? sharedGl(width * pixelRatio, height * pixelRatio) : null;
    if (shared) shared.drawEach([{ list: this.triangles, width, height, pixelRatio }], (_, copy) => this._paint(ctx, size, scene, copy));
    else this._paint(ctx, size, scene, null);
  }

  /**
   * Paints the prepared frame as `paintPrepared` does, once the current task is done, into the
   * context `target` gives then (none: the frame is not painted, and the next counts as changed),
   * and calls `painted` when given. The frames that views paint in one task (a display frame) are drawn in one
   * pass of each shared context, so the views wait for the GPU once. A frame prepared meanwhile
   * is painted in this one's place.
   */
  paintQueued(target: () => CanvasRenderingContext2D | null, size: Size, scene: Scene3, pixelRatio: number, painted?: () => void): void {
    const { width, height } = size;
    if (width <= 0 || height <= 0) return;
    queueShared(this, {
      list: this.triangles,
      width,
      height,
      pixelRatio,
      paint: (copy) => {
        const ctx = target();
        if (!ctx) {
          this.invalidate();
          return;
        }
        this._paint(ctx, size, scene, copy);
        painted?.();
      },
    });
  }

  /** Paints the sky, the triangles through `copy` (or the 2D fallback without one), then the labels. */
  private _paint(ctx: CanvasRenderingContext2D, size: Size, scene: Scene3, copy: SharedCopy | null): void {
    const { width, height } = size;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    ctx.clip();
    this._paintSky(ctx, scene, width, height);
    this._path = null;
    if (this._drawnCount > 0) {
      if (copy) {
        copy(ctx);
        this._path = 'webgl';
      } else {
        fillTriangles(ctx, this.triangles);
        this._path = 'canvas2d';
      }
    }
    this.paintLabels(ctx);
    ctx.restore();
  }

  /**
   * The CPU part of a frame for a view of `width` x `height`: transform, light,
   * cull, sort and build the triangle list. Returns the count of drawn triangles.
   * For a drawing worker that works out the triangles itself (`forWorker`), only the
   * frame's nodes are written (`frameNodes`): the triangles are worked out here when
   * first asked for, and the count returned is that of the nodes written.
   */
  prepare(scene: Scene3, width: number, height: number, forWorker = false): number {
    this._frame = (this._frame + 1) | 0;
    this._forWorker = forWorker;
    this._ungathered = false;
    const lastNodes = this._nodes;
    this._nodes = this._lastNodes;
    this._lastNodes = lastNodes;
    this._nodes.length = 0;
    this._swapLabels();
    this._pickCount = 0;
    this._drawnCount = 0;
    this._labelCount = 0;
    let changed = this._force;
    this._force = false;

    const camera = scene.camera;
    const view = this._stack[0].lookAt(camera.position, camera.target, _up);
    let f = height / 2 / Math.tan((camera.fov * Math.PI) / 360);
    // A view narrower than the picture was composed for keeps the composed width.
    if (camera.aspect > width / height) f *= width / height / camera.aspect;
    this._f = f;
    this._cx = width / 2;
    this._cy = height / 2;
    this._sideX = Math.hypot(f, this._cx);
    this._sideY = Math.hypot(f, this._cy);
    this._light.terms.set(scene.light, view);
    this._light.note();
    if (forWorker) this._frameNodes.begin(f, this._cx, this._cy, this._light.terms);
    if (width !== this._width || height !== this._height || scene.skyTop !== this._skyTop || scene.skyBottom !== this._skyBottom) {
      changed = true;
      this._width = width;
      this._height = height;
      this._skyTop = scene.skyTop;
      this._skyBottom = scene.skyBottom;
    }

    this._changed = false;
    this._labelsMoved = false;
    this._visit(scene.root, 0, 1, 0);
    this._labelsChanged = changed || this._labelsMoved || this._labelCount !== this._lastLabelCount;
    changed ||= this._changed || this._labelsChanged || this._nodes.length !== this._lastNodes.length;
    this._changed = changed;
    if (changed) this._sorted = false;
    // Forgets the nodes that left the picture, now and then rather than on every frame.
    if (this._kept.size > 2 * this._nodes.length + 64) {
      for (const [node, kept] of this._kept) if (kept.seen !== this._frame) this._kept.delete(node);
    }
    this._ungathered = forWorker;
    return forWorker ? this._frameNodes.meshes.length : this._drawnCount;
  }

  /** The tagged node of the front-most triangle (drawn or hit-only) under the point of the last frame, or none. */
  pick(point: { readonly x: number; readonly y: number }): Node3 | null {
    this._sort();
    const px = point.x;
    const py = point.y;
    const tris = this._trisF;
    const order = this._sorter.order;
    for (let j = this._pickCount - 1; j >= 0; j--) {
      const t = order[j];
      const o = _words * t;
      const ax = tris[o], ay = tris[o + 1], bx = tris[o + 3], by = tris[o + 4], cx = tris[o + 6], cy = tris[o + 7];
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

  /** Paints the labels of the prepared frame over whatever `ctx` holds. */
  paintLabels(ctx: CanvasRenderingContext2D): void {
    this.forEachLabel(ctx, (layout, x, y, k) => drawLabel(ctx, layout, x, y, k));
  }

  /**
   * Gives each laid-out label of the prepared frame, in drawing order, with its centre and scale
   * for `drawLabel`; `ctx` measures the labels not laid out yet.
   */
  forEachLabel(ctx: CanvasRenderingContext2D, place: (layout: LabelLayout, x: number, y: number, k: number) => void): void {
    const points = this._labelPoints;
    for (let i = 0; i < this._labelCount; i++) {
      const node = this._labelNodes[i];
      const layout = labelLayout(ctx, node.label!, node.labelColor);
      if (layout) place(layout, points[3 * i], points[3 * i + 1], (node.labelSize * points[3 * i + 2]) / 100);
    }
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
    const hit = node.hitOnly;
    const color = node.color;
    const alpha = hit ? 0 : toByte(opacity * (((color >>> 24) & 0xff) / 255));
    const cull = !node.doubleSided;
    let kept = this._kept.get(node);
    if (kept === undefined || kept.of !== mesh) {
      kept = new KeptMesh(mesh, mesh.triangleCount);
      this._kept.set(node, kept);
    }
    kept.seen = this._frame;
    const k = this._nodes.length;
    this._nodes.push(node);
    if (this._lastNodes[k] !== node) this._changed = true;
    const m = matrix.m;
    // A mesh wholly beside the view or nearer than the near limit would have all its triangles dropped one by one.
    if (this._outside(m, mesh.radius)) {
      if (kept.count > 0 || (kept.valid && !kept.worked)) this._changed = true;
      kept.valid = false;
      kept.count = 0;
      return;
    }
    const f = this._f, cx = this._cx, cy = this._cy, light = this._light.stamp, glow = node.glow;
    if (kept.stale(mesh.version, m, f, cx, cy, light, color, alpha, glow, bias, cull, hit)) {
      this._changed = true;
      kept.take(mesh.version, m, f, cx, cy, light, color, alpha, glow, bias, cull, hit);
    }
    if (this._forWorker) {
      // Triangles kept only for picking are never drawn: the worker is not sent them.
      if (!hit) this._frameNodes.add(idOf(node), _meshRef(mesh), color, glow, alpha, bias, cull, m);
      return;
    }
    // Kept terms whose triangles a drawing worker worked out are worked out here once a frame is drawn on the page.
    if (!kept.worked) this._work.work(kept, mesh.sharing, mesh.normals, mesh.colors, matrix, this._light.terms);
    this._place(kept, k, hit);
  }

  /**
   * Whether a mesh of `radius` about its origin, under model-view matrix `m`, lies wholly nearer than the near limit or
   * wholly beyond one side of the view, by a margin, so that every triangle of it would be dropped.
   */
  private _outside(m: Float64Array, radius: number): boolean {
    const scale = Math.sqrt(Math.max(m[0] * m[0] + m[1] * m[1] + m[2] * m[2], m[4] * m[4] + m[5] * m[5] + m[6] * m[6], m[8] * m[8] + m[9] * m[9] + m[10] * m[10]));
    const r = radius * scale * (1 + 1e-6) + 1e-4;
    const x = m[12], y = m[13], z = m[14];
    if (z - r > _near) return true;
    const f = this._f, cx = this._cx, cy = this._cy, rx = r * this._sideX, ry = r * this._sideY;
    return f * x - cx * z + rx < 0 || f * x + cx * z - rx > 0 || f * y + cy * z - ry > 0 || cy * z - f * y - ry > 0;
  }

  /**
   * The triangles of a frame prepared for a drawing worker, worked out here now that they are asked
   * for (to pick, or to paint the frame on the page after all), with the terms each node was kept with.
   */
  private _gather(): void {
    if (!this._ungathered) return;
    this._ungathered = false;
    const nodes = this._nodes;
    for (let k = 0; k < nodes.length; k++) {
      const node = nodes[k];
      const kept = this._kept.get(node)!;
      if (!kept.valid) continue;
      if (!kept.worked) {
        this._matrix.m.set(kept.matrix);
        const mesh = kept.of as Mesh;
        this._work.work(kept, mesh.sharing, mesh.normals, mesh.colors, this._matrix, this._light.terms);
      }
      this._place(kept, k, kept.hitOnly);
    }
  }

  /** Copies the triangles kept of a node into the frame's, as node `k` of the frame. */
  private _place(kept: KeptMesh, k: number, hit: boolean): void {
    const n = kept.count;
    if (n === 0) return;
    let t = this._pickCount;
    this._growTriangles(t + n);
    this._tris.set(kept.words.subarray(0, _words * n), _words * t);
    const triNode = this._triNode, triHit = this._triHit, key = this._key;
    const keys = kept.keys;
    const flag = hit ? 1 : 0;
    for (let i = 0; i < n; i++, t++) {
      triNode[t] = k;
      triHit[t] = flag;
      key[t] = keys[i];
    }
    this._pickCount = t;
    if (!hit) this._drawnCount += n;
  }

  /** The label arrays of the frame before become the last frame's. */
  private _swapLabels(): void {
    this._lastLabelCount = this._labelCount;
    const nodes = this._labelNodes;
    this._labelNodes = this._lastLabelNodes;
    this._lastLabelNodes = nodes;
    this._labelNodes.length = 0;
    const points = this._labelPoints;
    this._labelPoints = this._lastLabelPoints;
    this._lastLabelPoints = points;
    const texts = this._labelTexts;
    this._labelTexts = this._lastLabelTexts;
    this._lastLabelTexts = texts;
    this._labelTexts.length = 0;
    const looks = this._labelLooks;
    this._labelLooks = this._lastLabelLooks;
    this._lastLabelLooks = looks;
  }

  private _recordLabel(node: Node3, m: Float64Array): void {
    const tz = m[14];
    if (!(tz < _near)) return;
    const s = this._f / -tz;
    const i = this._labelCount++;
    if (this._labelPoints.length < 3 * (i + 1)) {
      this._labelPoints = _grown(this._labelPoints, 6 * (i + 1), 3 * i);
      this._lastLabelPoints = _grown(this._lastLabelPoints, 6 * (i + 1), this._lastLabelPoints.length);
      this._labelLooks = _grown(this._labelLooks, 4 * (i + 1), 2 * i);
      this._lastLabelLooks = _grown(this._lastLabelLooks, 4 * (i + 1), this._lastLabelLooks.length);
    }
    this._labelNodes.push(node);
    this._labelTexts.push(node.label!);
    const points = this._labelPoints, looks = this._labelLooks;
    points[3 * i] = this._cx + m[12] * s;
    points[3 * i + 1] = this._cy - m[13] * s;
    points[3 * i + 2] = node.labelScales ? s * Math.hypot(m[4], m[5], m[6]) : s;
    looks[2 * i] = node.labelColor;
    looks[2 * i + 1] = node.labelSize;
    if (this._labelsMoved || i >= this._lastLabelCount) return;
    const last = this._lastLabelPoints, lastLooks = this._lastLabelLooks;
    if (
      this._lastLabelNodes[i] !== node ||
      this._lastLabelTexts[i] !== node.label ||
      last[3 * i] !== points[3 * i] ||
      last[3 * i + 1] !== points[3 * i + 1] ||
      last[3 * i + 2] !== points[3 * i + 2] ||
      lastLooks[2 * i] !== looks[2 * i] ||
      lastLooks[2 * i + 1] !== looks[2 * i + 1]
    ) {
      this._labelsMoved = true;
    }
  }

  /** Sorts the prepared frame, unless it is sorted: its depth order, and the list of its drawn triangles. */
  private _sort(): void {
    this._gather();
    if (this._sorted) return;
    this._sorted = true;
    const n = this._pickCount;
    this._sorter.sort(this._key, n);
    this._list.reserve(n);
    this._list.count = this._sorter.gather(this._tris, this._triHit, n, this._list.words, this._listTri);
  }

  private _paintSky(ctx: CanvasRenderingContext2D, scene: Scene3, width: number, height: number): void {
    const top = scene.skyTop;
    if (top === null) return;
    const bottom = scene.skyBottom ?? top;
    if (this._skyGradient === null || top !== this._gradientTop || bottom !== this._gradientBottom || height !== this._gradientHeight) {
      const g = ctx.createLinearGradient(width / 2, 0, width / 2, height);
      g.addColorStop(0, css(top));
      g.addColorStop(1, css(bottom));
      this._skyGradient = g;
      this._gradientTop = top;
      this._gradientBottom = bottom;
      this._gradientHeight = height;
    }
    ctx.fillStyle = this._skyGradient;
    ctx.fillRect(0, 0, width, height);
  }

  private _growTriangles(needed: number): void {
    if (needed <= this._key.length) return;
    const size = Math.max(needed, this._key.length * 2);
    const used = this._pickCount;
    this._tris = _grown(this._tris, _words * size, _words * used);
    this._trisF = new Float32Array(this._tris.buffer);
    this._triNode = _grown(this._triNode, size, used);
    this._triHit = _grown(this._triHit, size, used);
    this._key = _grown(this._key, size, used);
    this._listTri = new Int32Array(size);
  }
}

type _Typed = Float32Array | Float64Array | Int32Array | Uint32Array | Uint8Array;

/** A larger array of the same kind holding the first `used` entries. */
function _grown<T extends _Typed>(array: T, size: number, used: number): T {
  const next = new (array.constructor as new (n: number) => T)(size);
  next.set(array.subarray(0, used) as never);
  return next;
}
