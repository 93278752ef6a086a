/**
 * The sorted triangles of a frame as the GPU takes them: three vertices per
 * triangle, each three 32-bit words (screen x, screen y as floats, then the
 * colour as bytes R, G, B, A in memory on little-endian machines, which every
 * target is). Kept and grown between frames.
 */
export class TriangleList {
  /** Triangles in the list, back to front. */
  count = 0;
  private _buffer: ArrayBuffer;
  floats: Float32Array;
  words: Uint32Array;
  bytes: Uint8Array;

  constructor(triangles: number) {
    this._buffer = new ArrayBuffer(triangles * 9 * 4);
    this.floats = new Float32Array(this._buffer);
    this.words = new Uint32Array(this._buffer);
    this.bytes = new Uint8Array(this._buffer);
  }

  /** Makes room for `triangles`; the content is not kept. */
  reserve(triangles: number): void {
    if (triangles * 9 <= this.floats.length) return;
    this._buffer = new ArrayBuffer(Math.max(triangles, (this.floats.length / 9) * 2) * 9 * 4);
    this.floats = new Float32Array(this._buffer);
    this.words = new Uint32Array(this._buffer);
    this.bytes = new Uint8Array(this._buffer);
  }
}

/** An ARGB colour as the word whose little-endian bytes are R, G, B, A. */
export function rgbaWord(argb: number): number {
  return ((argb & 0xff00ff00) | ((argb >>> 16) & 0xff) | ((argb & 0xff) << 16)) >>> 0;
}
