/**
 * A stand-in for CanvasRenderingContext2D that records what a painter does,
 * for tests in jsdom, which has no canvas. Only the state painters read back
 * is kept; nothing is rasterised.
 */

export class RecordedGradient {
  /**
   * Kept in the order added, not sorted by offset.
   */
  readonly stops: (readonly [offset: number, colour: string])[] = [];

  /**
   * The arguments stay in the order of the canvas call: x0, y0, x1, y1 for a linear gradient, and
   * x0, y0, r0, x1, y1, r1 for a radial one.
   */
  constructor(
    readonly kind: 'linear' | 'radial',
    readonly args: readonly number[],
  ) {}

  addColorStop(offset: number, colour: string): void {
    this.stops.push([offset, colour]);
  }
}

export type RecordedStyle = string | RecordedGradient;

/**
 * The part of the state that is copied into each recorded call and that save and restore carry. A
 * field added here must also be added to both copies, in save and in _record.
 */
interface DrawState {
  fillStyle: RecordedStyle;
  strokeStyle: RecordedStyle;
  globalAlpha: number;
  lineWidth: number;
  font: string;
}

export interface RecordedCall extends Readonly<DrawState> {
  readonly op: string;
  readonly args: readonly unknown[];
}

/** A fill, stroke or other drawing call, with the path it drew when it drew one. */
export interface RecordedShape extends RecordedCall {
  /** The path calls since the last beginPath, for fill, stroke and clip. */
  readonly path: readonly RecordedCall[];
}

const _pathOps = new Set(['moveTo', 'lineTo', 'quadraticCurveTo', 'bezierCurveTo', 'arc', 'arcTo', 'ellipse', 'rect', 'roundRect', 'closePath']);
/**
 * These draw the current path, so shapes() attaches it; clip is among them although it paints
 * nothing.
 */
const _pathDrawOps = new Set(['fill', 'stroke', 'clip']);
/**
 * These bring their own geometry: shapes() gives them an empty path and leaves the current one as
 * it was.
 */
const _directDrawOps = new Set(['fillRect', 'strokeRect', 'clearRect', 'fillText', 'strokeText', 'drawImage']);

export class RecordingCanvas implements DrawState {
  readonly calls: RecordedCall[] = [];
  fillStyle: RecordedStyle = '#000000';
  strokeStyle: RecordedStyle = '#000000';
  globalAlpha = 1;
  lineWidth = 1;
  font = '10px sans-serif';
  /**
   * From here on the settings can be set and read, but they are not part of DrawState: recorded
   * calls do not show them, and restore leaves them as last set.
   */
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  letterSpacing = '0px';
  globalCompositeOperation: GlobalCompositeOperation = 'source-over';
  private readonly _saved: DrawState[] = [];

  /** This recorder typed as the context painters take. */
  get context(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  /** The names of the calls, in order. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  /** The drawing calls in order, each fill or stroke with its path. */
  shapes(): RecordedShape[] {
    // Replays the calls to rebuild the current path. The path is copied into a shape because it
    // goes on growing after a fill: beginPath, rect, fill, lineTo, stroke gives the fill [rect]
    // and the stroke [rect, lineTo]. Calls in none of the three sets, such as save or translate,
    // are passed over.
    const shapes: RecordedShape[] = [];
    let path: RecordedCall[] = [];
    for (const call of this.calls) {
      if (call.op === 'beginPath') path = [];
      else if (_pathOps.has(call.op)) path.push(call);
      else if (_pathDrawOps.has(call.op)) shapes.push({ ...call, path: [...path] });
      else if (_directDrawOps.has(call.op)) shapes.push({ ...call, path: [] });
    }
    return shapes;
  }

  /**
   * Empties the same array, so a reference to `calls` taken earlier sees it too. Styles and saved
   * states stay, but a path begun before is lost to shapes().
   */
  clear(): void {
    this.calls.length = 0;
  }

  private _record(op: string, args: readonly unknown[]): void {
    // The values are copied now, so a later change of style does not alter this call. A gradient
    // is held by reference, though, and shows stops added afterwards.
    this.calls.push({ op, args, fillStyle: this.fillStyle, strokeStyle: this.strokeStyle, globalAlpha: this.globalAlpha, lineWidth: this.lineWidth, font: this.font });
  }

  /**
   * Makes no entry in `calls`; the gradient shows up as the fillStyle or strokeStyle of the calls
   * made with it.
   */
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): RecordedGradient {
    return new RecordedGradient('linear', [x0, y0, x1, y1]);
  }
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): RecordedGradient {
    return new RecordedGradient('radial', [x0, y0, r0, x1, y1, r1]);
  }

  save(): void {
    this._saved.push({ fillStyle: this.fillStyle, strokeStyle: this.strokeStyle, globalAlpha: this.globalAlpha, lineWidth: this.lineWidth, font: this.font });
    this._record('save', []);
  }
  restore(): void {
    const state = this._saved.pop();
    // With nothing saved the state is left alone, as on a real canvas. Recording comes after, so
    // the restore entry already carries the restored state.
    if (state) Object.assign(this, state);
    this._record('restore', []);
  }

  /** Text is measured as 0.6 of the font's pixel size per character. */
  measureText(text: string): TextMetrics {
    // Takes the first number directly followed by px, so "700 22px ..." gives 22, not 700; a font
    // without one counts as 10. Five characters at 10px measure 30 wide, 8 up and 2 down.
    const px = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    return { width: text.length * px * 0.6, actualBoundingBoxAscent: 0.8 * px, actualBoundingBoxDescent: 0.2 * px } as TextMetrics;
  }

  beginPath(): void { this._record('beginPath', []); }
  closePath(): void { this._record('closePath', []); }
  moveTo(...args: [number, number]): void { this._record('moveTo', args); }
  lineTo(...args: [number, number]): void { this._record('lineTo', args); }
  quadraticCurveTo(...args: [number, number, number, number]): void { this._record('quadraticCurveTo', args); }
  bezierCurveTo(...args: [number, number, number, number, number, number]): void { this._record('bezierCurveTo', args); }
  arc(...args: [number, number, number, number, number, boolean?]): void { this._record('arc', args); }
  arcTo(...args: [number, number, number, number, number]): void { this._record('arcTo', args); }
  ellipse(...args: [number, number, number, number, number, number, number, boolean?]): void { this._record('ellipse', args); }
  rect(...args: [number, number, number, number]): void { this._record('rect', args); }
  roundRect(...args: [number, number, number, number, (number | DOMPointInit | (number | DOMPointInit)[])?]): void { this._record('roundRect', args); }
  fill(...args: unknown[]): void { this._record('fill', args); }
  stroke(...args: unknown[]): void { this._record('stroke', args); }
  clip(...args: unknown[]): void { this._record('clip', args); }
  fillRect(...args: [number, number, number, number]): void { this._record('fillRect', args); }
  strokeRect(...args: [number, number, number, number]): void { this._record('strokeRect', args); }
  clearRect(...args: [number, number, number, number]): void { this._record('clearRect', args); }
  fillText(...args: [string, number, number, number?]): void { this._record('fillText', args); }
  strokeText(...args: [string, number, number, number?]): void { this._record('strokeText', args); }
  drawImage(...args: unknown[]): void { this._record('drawImage', args); }
  /**
   * Transforms are recorded but not applied: the coordinates of later calls stay as the painter
   * passed them.
   */
  translate(...args: [number, number]): void { this._record('translate', args); }
  scale(...args: [number, number]): void { this._record('scale', args); }
  rotate(...args: [number]): void { this._record('rotate', args); }
  transform(...args: [number, number, number, number, number, number]): void { this._record('transform', args); }
  setTransform(...args: unknown[]): void { this._record('setTransform', args); }
  setLineDash(...args: [number[]]): void { this._record('setLineDash', args); }
}
