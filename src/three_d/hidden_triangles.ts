// Finds the triangles of a sorted frame that no pixel would show, for a context that does not
// multisample: each pixel shows the last opaque triangle painted over its centre, so a triangle all
// of whose pixels are covered by opaque triangles painted after it is painted for nothing. A GPU
// drawing in software pays for every triangle it rasterises, and in a dense scene most are such;
// the drawing worker leaves them out while looking pays (`hidden_choice.ts`).
import { triangleWords } from './depth_sort';

/**
 * How far inside a triangle, in device pixels, a pixel's centre must be to count as covered by it,
 * and how far outside a triangle a centre may be and still be its: GPUs place corners on a grid of
 * a sixteenth of a pixel or finer, so an edge can lie that far from where it is reckoned here.
 */
const _margin = 1 / 16;

/** Rows of a tile: a tile is one word of bits (32 pixels) wide. */
const _tileRows = 8;

/**
 * The pixels covered so far of a frame, as bits by rows, painted nearest first; kept and grown
 * between frames.
 */
export class HiddenTriangles {
  private _bits = new Int32Array(0);
  /** The corners of the triangle being looked at, x and y in turn. */
  private readonly _corners = new Float64Array(6);
  /**
   * Per tile, by rows of tiles, how many of its rows' words are wholly covered: all of them (`_tileRows`) once every
   * pixel of it is, where most hidden triangles lie.
   */
  private _full = new Uint8Array(0);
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
      const v = this._corners;
      v[0] = floats[o] * sx;
      v[1] = floats[o + 1] * sy;
      v[2] = floats[o + 3] * sx;
      v[3] = floats[o + 4] * sy;
      v[4] = floats[o + 6] * sx;
      v[5] = floats[o + 7] * sy;
      const shows = this._look(opaque);
      hidden[t] = shows ? 0 : 1;
      if (!shows) count++;
    }
    return count;
  }

  private _reset(width: number, height: number): void {
    this._width = width;
    this._height = height;
    const rowWords = (this._rowWords = (width + 31) >>> 5);
    const size = rowWords * height;
    if (this._bits.length < size) this._bits = new Int32Array(size);
    else this._bits.fill(0, 0, size);
    // Bits past the right edge stand for no pixel: covered from the start, so that the tiles along it can fill.
    const past = width & 31;
    if (past !== 0) for (let w = rowWords - 1; w < size; w += rowWords) this._bits[w] = ~((1 << past) - 1);
    const tiles = rowWords * Math.ceil(height / _tileRows);
    if (this._full.length < tiles) this._full = new Uint8Array(tiles);
    else this._full.fill(0, 0, tiles);
    // Rows past the bottom stand for no pixel either: the last row of tiles counts them full.
    const below = (_tileRows - (height % _tileRows)) % _tileRows;
    if (below !== 0) this._full.fill(below, tiles - rowWords, tiles);
  }

  /**
   * Whether a pixel may show the triangle of `_corners`, in device pixels: whether a pixel whose
   * centre lies inside it, or within the margin outside it, is not covered yet; and, when `cover`,
   * covers the pixels whose centres lie inside it by the margin (in the same pass: were none to
   * show, those are covered already). A triangle with no area shows nowhere.
   */
  private _look(cover: boolean): boolean {
    // Through an array, not as arguments, which would box each number for a call not inlined.
    const v = this._corners;
    const x0 = v[0], y0 = v[1], x1 = v[2], y1 = v[3], x2 = v[4], y2 = v[5];
    const area = (x1 - x0) * (y2 - y0) - (y1 - y0) * (x2 - x0);
    if (!(area !== 0)) return false;
    const top = Math.max(0, Math.ceil(Math.min(y0, y1, y2) - 0.5 - _margin));
    const bottom = Math.min(this._height - 1, Math.floor(Math.max(y0, y1, y2) - 0.5 + _margin));
    if (bottom < top) return false;
    const left = Math.max(0, Math.ceil(Math.min(x0, x1, x2) - 0.5 - _margin));
    const right = Math.min(this._width - 1, Math.floor(Math.max(x0, x1, x2) - 0.5 + _margin));
    if (right < left) return false;
    // Most hidden triangles lie where every pixel of their bounds is covered: no edge need be followed.
    if (this._covered(top, bottom, left, right)) return false;
    const turn = area > 0 ? 1 : -1;
    const e = this._edges;
    e[0] = e[3] = -Infinity;
    e[6] = e[9] = Infinity;
    e[1] = e[2] = e[4] = e[5] = e[7] = e[8] = e[10] = e[11] = e[13] = 0;
    // With no edge along the rows, a bound every row meets.
    e[12] = 1;
    e[14] = 0;
    this._lefts = this._rights = 0;
    this._edge(0, 2, turn);
    this._edge(2, 4, turn);
    this._edge(4, 0, turn);
    // The bounds in locals, outside the margin and (`in`) inside it, for the rows' loop.
    const p0 = e[0], q0 = e[1], p0In = p0 + e[2], p1 = e[3], q1 = e[4], p1In = p1 + e[5];
    const p2 = e[6], q2 = e[7], p2In = p2 + e[8], p3 = e[9], q3 = e[10], p3In = p3 + e[11];
    const pRow = e[12], qRow = e[13], pRowIn = pRow + e[14];
    const bits = this._bits, full = this._full, rowWords = this._rowWords;
    let shows = false;
    for (let y = top; y <= bottom; y++) {
      const yc = y + 0.5;
      if (pRow + qRow * yc < 0) continue;
      const row = y * rowWords;
      if (!shows) {
        const from = Math.max(left, Math.ceil(Math.max(p0 + q0 * yc, p1 + q1 * yc) - 0.5));
        const to = Math.min(right, Math.floor(Math.min(p2 + q2 * yc, p3 + q3 * yc) - 0.5));
        if (from <= to) {
          const first = from >>> 5, end = to >>> 5;
          for (let w = first; w <= end; w++) {
            const mask = _mask(w === first ? from & 31 : 0, w === end ? to & 31 : 31);
            if ((bits[row + w] & mask) !== mask) {
              shows = true;
              break;
            }
          }
        }
        if (!shows && !cover) continue;
      }
      if (!cover) return true;
      if (pRowIn + qRow * yc < 0) continue;
      const from = Math.max(left, Math.ceil(Math.max(p0In + q0 * yc, p1In + q1 * yc) - 0.5));
      const to = Math.min(right, Math.floor(Math.min(p2In + q2 * yc, p3In + q3 * yc) - 0.5));
      if (from > to) continue;
      const first = from >>> 5, end = to >>> 5;
      const tiles = ((y / _tileRows) | 0) * rowWords;
      for (let w = first; w <= end; w++) {
        const was = bits[row + w];
        const now = was | _mask(w === first ? from & 31 : 0, w === end ? to & 31 : 31);
        if (now === was) continue;
        bits[row + w] = now;
        // A tile is full once each of its rows' words is.
        if (now === -1) full[tiles + w]++;
      }
    }
    return shows;
  }

  /** Whether every pixel of rows `top` to `bottom`, columns `left` to `right`, is covered. */
  private _covered(top: number, bottom: number, left: number, right: number): boolean {
    const bits = this._bits, full = this._full, rowWords = this._rowWords;
    const first = left >>> 5, end = right >>> 5;
    for (let ty = (top / _tileRows) | 0, last = (bottom / _tileRows) | 0; ty <= last; ty++) {
      const from = Math.max(top, ty * _tileRows), to = Math.min(bottom, ty * _tileRows + _tileRows - 1);
      for (let w = first; w <= end; w++) {
        if (full[ty * rowWords + w] === _tileRows) continue;
        const mask = _mask(w === first ? left & 31 : 0, w === end ? right & 31 : 31);
        for (let y = from; y <= to; y++) if ((bits[y * rowWords + w] & mask) !== mask) return false;
      }
    }
    return true;
  }

  // The edges of the triangle being looked at, as bounds on the centres of a row y: two on the left
  // (x >= p + q * y) and two on the right (x <= p + q * y), a triangle having one or two of each, and
  // one along the rows (p + q * y >= 0), where an edge runs so; each as p, q and d, p for the margin
  // outside the edge and p + d for the margin inside it.
  private readonly _edges = new Float64Array(15);
  private _lefts = 0;
  private _rights = 0;

  /** The edge from corner `a` to corner `b` (their places in `_corners`), the inside on its `turn` side. */
  private _edge(a: number, b: number, turn: number): void {
    const v = this._corners;
    const ax = v[a], ay = v[a + 1], bx = v[b], by = v[b + 1];
    // The signed distance of (x, y) from the edge, positive inside, is (k * x + q * y + c) / l.
    const k = -turn * (by - ay), q = turn * (bx - ax);
    const l = Math.sqrt(k * k + q * q), c = -(k * ax + q * ay);
    const e = this._edges;
    if (k === 0) {
      e[12] = c / l + _margin;
      e[13] = q / l;
      e[14] = -2 * _margin;
      return;
    }
    // At distance m: x = (m * l - c - q * y) / k, a bound on the left where k is positive.
    const o = k > 0 ? 3 * this._lefts++ : 6 + 3 * this._rights++;
    const r = 1 / k;
    e[o] = (-_margin * l - c) * r;
    e[o + 1] = -q * r;
    e[o + 2] = 2 * _margin * l * r;
  }
}

/** The bits `lo` to `hi` of a word, as a signed 32-bit number (the words' elements read back as such). */
function _mask(lo: number, hi: number): number {
  return (-1 << lo) & (-1 >>> (31 - hi));
}

/** Moves the triangles of `words` that `hidden` does not mark to its front, in order; gives how many. */
export function leaveHiddenOut(words: Uint32Array, hidden: Uint8Array, count: number): number {
  let kept = 0;
  for (let t = 0; t < count; t++) {
    if (hidden[t] === 1) continue;
    if (kept !== t) {
      const from = triangleWords * t, to = triangleWords * kept;
      for (let k = 0; k < triangleWords; k++) words[to + k] = words[from + k];
    }
    kept++;
  }
  return kept;
}
