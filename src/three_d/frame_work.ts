// A frame's nodes as the page hands them to the drawing worker, which transforms, culls and lights
// their meshes, sorts the triangles and draws them: the page's thread only walks the scene. Each
// mesh goes to the worker once (again when laid anew), and the worker keeps what it worked out of
// each node, as the page's renderer does, so a node that did not change is not worked out again.
import { DepthSort, triangleWords } from './depth_sort';
import { HiddenChoice } from './hidden_choice';
import { Mat4 } from './math';
import type { LightTerms } from './lighting';
import { FrameLight, KeptMesh, MeshWork, type MeshShape } from './mesh_work';
import { TriangleList } from './triangle_list';

/** Numbers before the nodes: the node count, the focal length and centre, and the light's three directions. */
const _head = 13;
/** Numbers a node: its key, its mesh's id and version, colour, glow, alpha byte, bias, whether its back faces are culled, then its model-view matrix. */
const _node = 24;

const _ids = new WeakMap<object, number>();
let _nextId = 1;

/** A number of its own for a node or a mesh, the same for as long as it lives. */
export function idOf(thing: object): number {
  let id = _ids.get(thing);
  if (id === undefined) _ids.set(thing, (id = _nextId++));
  return id;
}

/** A prepared frame as a view's surface takes it: its sorted triangles, or its nodes for a drawing worker to work out. */
export interface PreparedFrame {
  /** The drawn triangles, back to front. */
  readonly triangles: TriangleList;
  readonly frameNodes: FrameNodes;
}

/** A mesh the worker is sent: its id and its shape. */
export interface SentMesh {
  readonly id: number;
  readonly shape: MeshShape;
}

/** What the page writes of a frame: the terms of each drawn node inside the view, in drawing order, and the meshes they show. */
export class FrameNodes {
  numbers = new Float64Array(_head + 64 * _node);
  /** The numbers written. */
  length = _head;
  /** Each node's mesh, in order, with its version when written: what the worker needs of them. */
  readonly meshes: { readonly id: number; readonly version: number; readonly shape: () => MeshShape }[] = [];

  /** Starts a frame with its focal length, centre and light. */
  begin(f: number, cx: number, cy: number, light: LightTerms): void {
    const n = this.numbers;
    const { l, u, h } = light;
    n[1] = f;
    n[2] = cx;
    n[3] = cy;
    n[4] = l.x;
    n[5] = l.y;
    n[6] = l.z;
    n[7] = u.x;
    n[8] = u.y;
    n[9] = u.z;
    n[10] = h.x;
    n[11] = h.y;
    n[12] = h.z;
    n[0] = 0;
    this.length = _head;
    this.meshes.length = 0;
  }

  /** Adds a drawn node: its key, its mesh, its terms and its model-view matrix `m`. */
  add(key: number, mesh: { readonly id: number; readonly version: number; readonly shape: () => MeshShape }, color: number, glow: number, alpha: number, bias: number, cull: boolean, m: Float64Array): void {
    if (this.numbers.length < this.length + _node) {
      const grown = new Float64Array(2 * this.numbers.length);
      grown.set(this.numbers.subarray(0, this.length));
      this.numbers = grown;
    }
    const n = this.numbers;
    const o = this.length;
    n[o] = key;
    n[o + 1] = mesh.id;
    n[o + 2] = mesh.version;
    n[o + 3] = color;
    n[o + 4] = glow;
    n[o + 5] = alpha;
    n[o + 6] = bias;
    n[o + 7] = cull ? 1 : 0;
    n.set(m, o + 8);
    this.length = o + _node;
    n[0]++;
    this.meshes.push(mesh);
  }
}

/**
 * The worker's side of a view: the meshes it was sent and what it keeps of each node, from which
 * it works a frame's nodes out into its sorted triangle list.
 */
export class FrameWork {
  /** The drawn triangles of the last frame built, back to front. */
  readonly list = new TriangleList(4096);
  private readonly _shapes = new Map<number, MeshShape>();
  private readonly _kept = new Map<number, KeptMesh>();
  private readonly _light = new FrameLight();
  private readonly _matrix = new Mat4();
  private _words = new Uint32Array(triangleWords * 4096);
  private _keys = new Float32Array(4096);
  /** No triangle the page sends is kept only for picking. */
  private _pickOnly = new Uint8Array(4096);
  private _frame = 0;
  /** Whether the view's frames are looked over for hidden triangles, by the time between its pictures each way. */
  readonly hiddenChoice = new HiddenChoice();

  /** Takes the meshes sent with a frame and forgets those the page no longer shows. */
  meshes(sent: readonly SentMesh[], forget: readonly number[]): void {
    for (const id of forget) this._shapes.delete(id);
    for (const { id, shape } of sent) this._shapes.set(id, shape);
  }

  /** Works out the frame of `numbers` (as `FrameNodes` wrote them) into `list`, sorted; gives how many triangles it holds. */
  build(numbers: Float64Array, work: MeshWork, sorter: DepthSort): number {
    const frame = (this._frame = (this._frame + 1) | 0);
    const f = numbers[1], cx = numbers[2], cy = numbers[3];
    const { l, u, h } = this._light.terms;
    l.set(numbers[4], numbers[5], numbers[6]);
    u.set(numbers[7], numbers[8], numbers[9]);
    h.set(numbers[10], numbers[11], numbers[12]);
    this._light.note();
    const stamp = this._light.stamp;
    const nodes = numbers[0];
    let t = 0;
    for (let i = 0, o = _head; i < nodes; i++, o += _node) {
      const key = numbers[o];
      const shape = this._shapes.get(numbers[o + 1]);
      if (!shape) continue;
      let kept = this._kept.get(key);
      if (kept === undefined || kept.of !== shape) {
        kept = new KeptMesh(shape, (shape.cornerPoints.length / 3) | 0);
        this._kept.set(key, kept);
      }
      kept.seen = frame;
      const m = numbers.subarray(o + 8, o + 24);
      const version = numbers[o + 2], color = numbers[o + 3], glow = numbers[o + 4], alpha = numbers[o + 5], bias = numbers[o + 6], cull = numbers[o + 7] === 1;
      if (!kept.worked || kept.stale(version, m, f, cx, cy, stamp, color, alpha, glow, bias, cull, false)) {
        kept.take(version, m, f, cx, cy, stamp, color, alpha, glow, bias, cull, false);
        this._matrix.m.set(m);
        work.work(kept, shape, shape.normals, shape.colors, this._matrix, this._light.terms);
      }
      const n = kept.count;
      if (n === 0) continue;
      this._grow(t + n);
      this._words.set(kept.words.subarray(0, triangleWords * n), triangleWords * t);
      this._keys.set(kept.keys.subarray(0, n), t);
      t += n;
    }
    // Forgets the nodes that left the picture, now and then rather than on every frame.
    if (this._kept.size > 2 * nodes + 64) {
      for (const [key, kept] of this._kept) if (kept.seen !== frame) this._kept.delete(key);
    }
    sorter.sort(this._keys, t);
    this.list.reserve(t);
    return (this.list.count = sorter.gather(this._words, this._pickOnly, t, this.list.words, null));
  }

  private _grow(needed: number): void {
    if (needed <= this._keys.length) return;
    const size = Math.max(needed, 2 * this._keys.length);
    const words = new Uint32Array(triangleWords * size);
    words.set(this._words);
    this._words = words;
    const keys = new Float32Array(size);
    keys.set(this._keys);
    this._keys = keys;
    this._pickOnly = new Uint8Array(size);
  }
}
