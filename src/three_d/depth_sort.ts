// The depth sort of a frame's triangles, shared by the page's renderer and the drawing worker: a
// view drawn by the worker hands it the triangles as prepared, and the worker sorts them, so the
// page's thread does not.
import type { TriangleList } from './triangle_list';

/** 32-bit words of a triangle as the GPU takes it: screen x and y and the colour, for each corner. */
export const triangleWords = 9;

const _buckets = 2048;

/** A frame's triangles as a renderer prepared them, in the order worked out, before the depth sort. */
export interface PreparedTriangles {
  /** Per triangle, `triangleWords` words as a triangle list holds them. */
  readonly words: Uint32Array;
  /** Per triangle, its sort key: its mean view depth (farther is smaller) with its node's bias. */
  readonly keys: Float32Array;
  /** Per triangle, 1 where it is kept only for picking and never drawn. */
  readonly pickOnly: Uint8Array;
  /** Triangles prepared, picking-only ones included. */
  readonly preparedCount: number;
  /** Of them, those drawn. */
  readonly triangleCount: number;
  /** The drawn ones, back to front. */
  readonly triangles: TriangleList;
}

/** A stable counting sort into buckets of view depth, with its scratch arrays kept and grown between frames. */
export class DepthSort {
  /** After `sort`, the triangles farthest first. */
  order = new Int32Array(4096);
  private _bucket = new Int32Array(4096);
  private readonly _counts = new Int32Array(_buckets + 1);

  /** Sorts the first `n` of `keys`, farthest first; triangles in one bucket keep their order. */
  sort(keys: Float32Array, n: number): void {
    if (this.order.length < n) {
      this.order = new Int32Array(Math.max(n, 2 * this.order.length));
      this._bucket = new Int32Array(this.order.length);
    }
    if (n === 0) return;
    const counts = this._counts, order = this.order, bucket = this._bucket;
    let kmin = keys[0];
    let kmax = keys[0];
    for (let t = 1; t < n; t++) {
      const k = keys[t];
      if (k < kmin) kmin = k;
      else if (k > kmax) kmax = k;
    }
    let range = kmax - kmin;
    if (range < 1e-9) range = 1;
    const top = _buckets - 1;
    counts.fill(0);
    for (let t = 0; t < n; t++) {
      const b = (((keys[t] - kmin) * top) / range) | 0;
      bucket[t] = b;
      counts[b + 1]++;
    }
    for (let b = 1; b <= _buckets; b++) counts[b] += counts[b - 1];
    for (let t = 0; t < n; t++) order[counts[bucket[t]]++] = t;
  }

  /**
   * Copies the drawn ones of the first `n` triangles of `words`, in the sorted order, into `out`
   * (room for `n` needed) and gives how many; `drawnFrom`, when given, gets for each the triangle
   * it came from.
   */
  gather(words: Uint32Array, pickOnly: Uint8Array, n: number, out: Uint32Array, drawnFrom: Int32Array | null): number {
    const order = this.order;
    let drawn = 0;
    for (let j = 0, o = 0; j < n; j++) {
      const t = order[j];
      if (pickOnly[t] !== 0) continue;
      if (drawnFrom) drawnFrom[drawn] = t;
      drawn++;
      // Word by word, which runs faster here than a loop of nine.
      const i = triangleWords * t;
      out[o] = words[i];
      out[o + 1] = words[i + 1];
      out[o + 2] = words[i + 2];
      out[o + 3] = words[i + 3];
      out[o + 4] = words[i + 4];
      out[o + 5] = words[i + 5];
      out[o + 6] = words[i + 6];
      out[o + 7] = words[i + 7];
      out[o + 8] = words[i + 8];
      o += triangleWords;
    }
    return drawn;
  }
}

/** Where, in the bytes of a frame of `n` prepared triangles, the worker writes them sorted: after their words, keys and picking marks. */
function _sortedAt(n: number): number {
  return (((triangleWords + 1) * 4 * n + n + 3) >> 2) << 2;
}

/**
 * Bytes a frame of `n` prepared triangles takes to the drawing worker: their words, keys and
 * picking marks, and room for the worker to write them sorted.
 */
export function preparedBytes(n: number): number {
  return _sortedAt(n) + triangleWords * 4 * n;
}

/** Copies the first `n` prepared triangles into `bytes` (at least `preparedBytes(n)` long) as the worker reads them. */
export function packPrepared(frame: PreparedTriangles, bytes: Uint8Array): void {
  const n = frame.preparedCount;
  const buffer = bytes.buffer;
  new Uint32Array(buffer, 0, triangleWords * n).set(frame.words.subarray(0, triangleWords * n));
  new Float32Array(buffer, triangleWords * 4 * n, n).set(frame.keys.subarray(0, n));
  bytes.set(frame.pickOnly.subarray(0, n), (triangleWords + 1) * 4 * n);
}

/**
 * Sorts the `n` prepared triangles packed in `bytes` back to front, into the room the bytes keep
 * for them, and gives those drawn as a triangle list holds them.
 */
export function sortPacked(bytes: Uint8Array, n: number, sorter: DepthSort): Uint8Array {
  const buffer = bytes.buffer;
  const words = new Uint32Array(buffer, 0, triangleWords * n);
  const keys = new Float32Array(buffer, triangleWords * 4 * n, n);
  const pickOnly = new Uint8Array(buffer, (triangleWords + 1) * 4 * n, n);
  sorter.sort(keys, n);
  const at = _sortedAt(n);
  const drawn = sorter.gather(words, pickOnly, n, new Uint32Array(buffer, at, triangleWords * n), null);
  return new Uint8Array(buffer, at, triangleWords * 4 * drawn);
}
