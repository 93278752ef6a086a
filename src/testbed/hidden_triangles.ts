// Finds the triangles of a sorted frame that no pixel would show, for a context that does not
// multisample: each pixel shows the last opaque triangle painted over its centre, so a triangle all
// of whose pixels are covered by opaque triangles painted after it is painted for nothing. A GPU
// drawing in software pays for every triangle it rasterises, and in a dense scene most are such;
// bench/three_d_draw_cost.mjs measures what leaving them out would save it.
import { triangleWords } from '../three_d/depth_sort';

/**
 * How far inside a triangle, in device pixels, a pixel's centre must be to count as covered by it,
 * and how far outside a triangle a centre may be and still be its: GPUs place corners on a grid of
 * a sixteenth of a pixel or finer, so an edge can lie that far from where it is reckoned here.
 */
const _margin = 1 / 16;

/**
 * The pixels covered so far of a frame, as bits by rows, painted nearest first; kept and grown
 * between frames.
 */
export class HiddenTriangles {
  private _bits = new Uint32Array(0);
  private _rowWords = 0;
  private _width = 0;
  private _height = 0;

  /**
   * Sets `hidden[t]` to 1 for each of the first `n` triangles of `words` (in `order`, farthest
   * first) that no pixel of a `pixelWidth` x `pixelHeight` picture of a view `width` x `height`
   * units shows, and to 0 for the others; gives how many are hidden.
   */
  mark(words: Uint32Array, order: Int32Array, n: number, width: number, height: number, pixelWidth: number, pixelHeight: number, hidden: Uint8Array): number {
    this._reset(pixelWidth, pixelHeight);
    const floats = new Float32Array(words.buffer, words.byteOffset, words.length);
    const sx = pixelWidth / width, sy = pixelHeight / height;
    let count = 0;
    for (let j = n - 1; j >= 0; j--) {
      const t = order[j];
      const o = triangleWords * t;
      // Only an opaque triangle hides what is behind it.
      const opaque = words[o + 2] >>> 24 === 255 && words[o + 5] >>> 24 === 255 && words[o + 8] >>> 24 === 255;
      const shows = this._look(floats[o] * sx, floats[o + 1] * sy, floats[o + 3] * sx, floats[o + 4] * sy, floats[o + 6] * sx, floats[o + 7] * sy, opaque);
      hidden[t] = shows ? 0 : 1;
      if (!shows) count++;
    }
    return count;
  }

  private _reset(width: number, height: number): void {
    this._width = width;
    this._height = height;
    this._rowWords = (width + 31) >>> 5;
    const size = this._rowWords * height;
    if (this._bits.length < size) this._bits = new Uint32Array(size);
    else this._bits.fill(0, 0, size);
  }

  /**
   * Whether a pixel may show the triangle (x0, y0), (x1, y1), (x2, y2) in device pixels: whether a
   * pixel whose centre lies inside it, or within the margin outside it, is not covered yet; and,
   * when it shows and `cover`, covers the pixels whose centres lie inside it by the margin. A
   * triangle with no area shows nowhere.
   */
  private _look(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, cover: boolean): boolean {
    const area = (x1 - x0) * (y2 - y0) - (y1 - y0) * (x2 - x0);
    if (!(area !== 0)) return false;
    const top = Math.max(0, Math.ceil(Math.min(y0, y1, y2) - 0.5 - _margin));
    const bottom = Math.min(this._height - 1, Math.floor(Math.max(y0, y1, y2) - 0.5 + _margin));
    if (bottom < top) return false;
    const turn = area > 0 ? 1 : -1;
    this._edge(0, x0, y0, x1, y1, turn);
    this._edge(1, x1, y1, x2, y2, turn);
    this._edge(2, x2, y2, x0, y0, turn);
    const bits = this._bits;
    const rowWords = this._rowWords;
    for (let y = top; y <= bottom; y++) {
      if (!this._span(this._outer, y)) continue;
      const from = this._from, to = this._to;
      const row = y * rowWords;
      const first = from >>> 5, end = to >>> 5;
      for (let w = first; w <= end; w++) {
        const lo = w === first ? from & 31 : 0;
        const hi = w === end ? to & 31 : 31;
        const mask = hi - lo === 31 ? -1 : ((1 << (hi - lo + 1)) - 1) << lo;
        if ((bits[row + w] & mask) !== mask) {
          if (cover) this._cover(top, bottom);
          return true;
        }
      }
    }
    return false;
  }

  // Per edge of the triangle being looked at, where a row's centres reach the margin outside it
  // (`_outer`) and inside it (`_inner`): x = p + q * y, bounding the triangle's left side (s 1) or
  // its right (-1); for an edge along the rows (s 0), the distance from it, p + q * y, instead.
  // Each holds p, q and s for the three edges in turn.
  private readonly _outer = new Float64Array(9);
  private readonly _inner = new Float64Array(9);
  private _from = 0;
  private _to = -1;

  /** Edge `e` from (ax, ay) to (bx, by), the inside on its `turn` side. */
  private _edge(e: number, ax: number, ay: number, bx: number, by: number, turn: number): void {
    // The signed distance of (x, y) from the edge, positive inside, is (k * x + b * y + c) / l.
    const k = -turn * (by - ay), b = turn * (bx - ax);
    const l = Math.hypot(k, b), c = -(k * ax + b * ay);
    const o = 3 * e;
    const side = Math.sign(k);
    this._outer[o + 2] = this._inner[o + 2] = side;
    if (side === 0) {
      this._outer[o] = c / l + _margin;
      this._inner[o] = c / l - _margin;
      this._outer[o + 1] = this._inner[o + 1] = b / l;
    } else {
      // At distance m: x = (m * l - c - b * y) / k.
      this._outer[o] = (-_margin * l - c) / k;
      this._inner[o] = (_margin * l - c) / k;
      this._outer[o + 1] = this._inner[o + 1] = -b / k;
    }
  }

  /** The pixels of row `y` the `edges` leave, from `_from` to `_to`; false when none. */
  private _span(edges: Float64Array, y: number): boolean {
    const yc = y + 0.5;
    let from = 0, to = this._width - 1;
    for (let o = 0; o < 9; o += 3) {
      const x = edges[o] + edges[o + 1] * yc;
      const side = edges[o + 2];
      // Pixel i's centre is at i + 0.5.
      if (side > 0) from = Math.max(from, Math.ceil(x - 0.5));
      else if (side < 0) to = Math.min(to, Math.floor(x - 0.5));
      else if (x < 0) return false;
    }
    this._from = from;
    this._to = to;
    return from <= to;
  }

  /** Covers the pixels of rows `top` to `bottom` the triangle surely covers. */
  private _cover(top: number, bottom: number): void {
    const bits = this._bits;
    for (let y = top; y <= bottom; y++) {
      if (!this._span(this._inner, y)) continue;
      const from = this._from, to = this._to;
      const row = y * this._rowWords;
      const first = from >>> 5, end = to >>> 5;
      for (let w = first; w <= end; w++) {
        const lo = w === first ? from & 31 : 0;
        const hi = w === end ? to & 31 : 31;
        bits[row + w] |= hi - lo === 31 ? -1 : ((1 << (hi - lo + 1)) - 1) << lo;
      }
    }
  }
}
