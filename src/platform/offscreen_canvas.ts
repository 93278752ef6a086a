import { type CanvasOp, recordingContext } from './canvas_record';
/** A 2D canvas that is never shown, for pictures encoded as PNG. */
export interface OffscreenSurface {
  readonly context: CanvasRenderingContext2D;
  /** The canvas's pixels laid over white, as an opaque 8-bit RGB PNG: what the PDF writer places fast. */
  png(): Promise<Uint8Array>;
  /** Gives the canvas's pixels back; the surface is not used again. */
  release(): void;
}

/** What text and pictures drawn on canvases ask of the device. */
export interface OffscreenCanvases {
  /** A surface of whole pixels, each side at least 1. */
  create(width: number, height: number): Promise<OffscreenSurface>;
  /** The advance width of `text` in the canvas `font`, as this device's canvases draw it. */
  textWidth(text: string, font: string): number;
  /** Completes once the faces of the canvas `fonts` that `sample` needs can draw; never fails. */
  loadFonts(fonts: readonly string[], sample: string): Promise<void>;
  /** Calls `listener` whenever more font faces have loaded (text measured before may now measure otherwise); gives the call that stops it. */
  onFontsLoaded(listener: () => void): () => void;
}

/**
 * Canvases of a browser tab: what is drawn is recorded and drawn in the canvas worker (`drawnPng`),
 * so the page only records; text is measured on the page's own canvas with the page's font set.
 */
export class BrowserOffscreenCanvases implements OffscreenCanvases {
  private _measure: OffscreenCanvasRenderingContext2D | null = null;
  // The context's own font getter gives the font back normalised, so the last one set is kept here.
  private _measureFont = '';

  async create(width: number, height: number): Promise<OffscreenSurface> {
    const ops: CanvasOp[] = [];
    const [w, h] = [Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height))];
    return {
      context: recordingContext(ops),
      // The drawing and encoding code comes with the first picture made.
      png: async () => (await import('./canvas_drawing')).drawnPng(w, h, ops),
      release() {
        ops.length = 0;
      },
    };
  }

  textWidth(text: string, font: string): number {
    this._measure ??= new OffscreenCanvas(1, 1).getContext('2d');
    if (!this._measure) return 0;
    if (this._measureFont !== font) {
      this._measure.font = font;
      this._measureFont = font;
    }
    return this._measure.measureText(text).width;
  }

  async loadFonts(fonts: readonly string[], sample: string): Promise<void> {
    await Promise.all(fonts.map((font) => document.fonts?.load(font, sample).catch(() => undefined)));
  }

  onFontsLoaded(listener: () => void): () => void {
    document.fonts?.addEventListener('loadingdone', listener);
    return () => document.fonts?.removeEventListener('loadingdone', listener);
  }
}

/**
 * Every character `advance` of the font's size wide, and one of the CJK scripts (from U+2E80) the
 * whole size, so that text laid out in tests comes out the same on every machine.
 */
export function fixedTextWidth(text: string, font: string, advance = 0.5): number {
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
  let width = 0;
  for (const char of text) width += (char.codePointAt(0)! >= 0x2e80 ? 1 : advance) * size;
  return width;
}
