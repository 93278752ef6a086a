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
  /** Per tile, by rows of tiles, 1 once every pixel of it is covered: most hidden triangles lie in such tiles only. */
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
  }

  /**
   * Whether a pixel may show the triangle of `_corners`, in device pixels: whether a
   * pixel whose centre lies inside it, or within the margin outside it, is not covered yet; and,
   * when it shows and `cover`, covers the pixels whose centres lie inside it by the margin. A
   * triangle with no area shows nowhere.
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
    e[1] = e[2] = e[4] = e[5] = e[7] = e[8] = e[10] = e[11] = e[12] = e[13] = e[14] = 0;
    this._lefts = this._rights = 0;
    this._edge(0, 2, turn);
    this._edge(2, 4, turn);
    this._edge(4, 0, turn);
    const bits = this._bits, rowWords = this._rowWords;
    for (let y = top; y <= bottom; y++) {
      if (!this._span(y, 0, left, right)) continue;
      const from = this._from, to = this._to;
      const row = y * rowWords;
      const first = from >>> 5, end = to >>> 5;
      for (let w = first; w <= end; w++) {
        const mask = _mask(w === first ? from & 31 : 0, w === end ? to & 31 : 31);
        if ((bits[row + w] & mask) !== mask) {
          if (cover) this._cover(top, bottom, left, right);
          return true;
        }
      }
    }
    return false;
  }

  /** Whether every pixel of rows `top` to `bottom`, columns `left` to `right`, is covered. */
  private _covered(top: number, bottom: number, left: number, right: number): boolean {
    const bits = this._bits, full = this._full, rowWords = this._rowWords;
    const first = left >>> 5, end = right >>> 5;
    for (let ty = (top / _tileRows) | 0, last = (bottom / _tileRows) | 0; ty <= last; ty++) {
      const from = Math.max(top, ty * _tileRows), to = Math.min(bottom, ty * _tileRows + _tileRows - 1);
      for (let w = first; w <= end; w++) {
        if (full[ty * rowWords + w] !== 0) continue;
        const mask = _mask(w === first ? left & 31 : 0, w === end ? right & 31 : 31);
        for (let y = from; y <= to; y++) if ((bits[y * rowWords + w] & mask) !== mask) return false;
      }
    }
    return true;
  }

  /** Marks full the tiles of rows `top` to `bottom`, words `first` to `end`, whose every pixel is now covered. */
  private _fill(top: number, bottom: number, first: number, end: number): void {
    const bits = this._bits, full = this._full, rowWords = this._rowWords;
    for (let ty = (top / _tileRows) | 0, last = (bottom / _tileRows) | 0; ty <= last; ty++) {
      const to = Math.min(this._height, ty * _tileRows + _tileRows);
      for (let w = first; w <= end; w++) {
        const tile = ty * rowWords + w;
        if (full[tile] !== 0) continue;
        let y = ty * _tileRows;
        while (y < to && bits[y * rowWords + w] === -1) y++;
        if (y === to) full[tile] = 1;
      }
    }
  }

  // The edges of the triangle being looked at, as bounds on the centres of a row y: two on the left
  // (x >= p + q * y) and two on the right (x <= p + q * y), a triangle having one or two of each, and
  // one along the rows (p + q * y >= 0), where an edge runs so; each as p, q and d, p for the margin
  // outside the edge and p + d for the margin inside it.
  private readonly _edges = new Float64Array(15);
  private _lefts = 0;
  private _rights = 0;
  private _from = 0;
  private _to = -1;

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

  /**
   * The pixels of row `y` between columns `left` and `right` whose centres lie inside the margin
   * outside the edges (`inner` 0) or inside it (1), from `_from` to `_to`; false when none.
   */
  private _span(y: number, inner: number, left: number, right: number): boolean {
    const e = this._edges, yc = y + 0.5;
    if (e[12] + inner * e[14] + e[13] * yc < 0) return false;
    const from = Math.max(left, Math.ceil(Math.max(e[0] + inner * e[2] + e[1] * yc, e[3] + inner * e[5] + e[4] * yc) - 0.5));
    const to = Math.min(right, Math.floor(Math.min(e[6] + inner * e[8] + e[7] * yc, e[9] + inner * e[11] + e[10] * yc) - 0.5));
    this._from = from;
    this._to = to;
    return from <= to;
  }

  /** Covers the pixels of rows `top` to `bottom`, columns `left` to `right`, the triangle surely covers. */
  private _cover(top: number, bottom: number, left: number, right: number): void {
    const bits = this._bits, rowWords = this._rowWords;
    let firstWord = rowWords, endWord = -1;
    for (let y = top; y <= bottom; y++) {
      if (!this._span(y, 1, left, right)) continue;
      const from = this._from, to = this._to;
      const row = y * rowWords;
      const first = from >>> 5, end = to >>> 5;
      if (first < firstWord) firstWord = first;
      if (end > endWord) endWord = end;
      for (let w = first; w <= end; w++) bits[row + w] |= _mask(w === first ? from & 31 : 0, w === end ? to & 31 : 31);
    }
    if (endWord >= 0) this._fill(top, bottom, firstWord, endWord);
  }
}

/** The bits `lo` to `hi` of a word, as a signed 32-bit number (the words' elements read back as such). */
function _mask(lo: number, hi: number): number {
  return (-1 << lo) & (-1 >>> (31 - hi));
}
