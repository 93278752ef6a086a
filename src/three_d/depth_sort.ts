// The depth sort of a frame's triangles, shared by the page's renderer and the drawing worker: a
// view drawn by the worker hands it the frame's nodes, and the worker works them out and sorts
// their triangles, so the page's thread does not.

/** 32-bit words of a triangle as the GPU takes it: screen x and y and the colour, for each corner. */
export const triangleWords = 9;

const _buckets = 2048;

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
