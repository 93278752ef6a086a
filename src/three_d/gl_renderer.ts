import { debugLog } from '../platform/log';
import type { PreparedFrame } from './frame_work';
import type { TriangleList } from './triangle_list';

const _vertexSource = `#version 300 es
in vec2 a_xy;
in vec4 a_colour;
uniform vec2 u_size;
out vec4 v_colour;
void main() {
  v_colour = a_colour;
  gl_Position = vec4(a_xy.x / u_size.x * 2.0 - 1.0, 1.0 - a_xy.y / u_size.y * 2.0, 0.0, 1.0);
}`;

const _fragmentSource = `#version 300 es
precision highp float;
in vec4 v_colour;
out vec4 colour;
void main() {
  colour = v_colour;
}`;

/** Device pixels a side; a larger view is drawn at this size and stretched. */
const _maxSide = 8192;

/** Bytes of one vertex in the buffer: x and y as floats, then the colour as four bytes. */
const _vertexBytes = 12;

/**
 * The program, vertex array and buffer that draw one triangle list in a
 * context. Used on the page and in the drawing worker.
 */
export class GlDraw {
  private _program: WebGLProgram | null = null;
  private _vao: WebGLVertexArrayObject | null = null;
  private _buffer: WebGLBuffer | null = null;
  private _bufferBytes = 0;
  private _size: WebGLUniformLocation | null = null;

  constructor(private readonly _gl: WebGL2RenderingContext) {}

  /**
   * Clears the current viewport, which shows the view area (0, 0, width, height), to transparent
   * and draws the first `count` triangles of `bytes` (a triangle list's bytes) in list order,
   * blended by their alpha. Blending an opaque corner over what is there gives the corner itself,
   * so a list with none see-through is drawn without blending, which a GPU drawing in software
   * fills faster.
   */
  draw(bytes: Uint8Array, count: number, width: number, height: number): void {
    const gl = this._gl;
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    if (count === 0) return;
    gl.useProgram(this._program);
    gl.bindVertexArray(this._vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this._buffer);
    if (this._bufferBytes < bytes.byteLength) {
      this._bufferBytes = bytes.byteLength;
      gl.bufferData(gl.ARRAY_BUFFER, this._bufferBytes, gl.DYNAMIC_DRAW);
    }
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, bytes, 0, count * 3 * _vertexBytes);
    gl.uniform2f(this._size, width, height);
    if (_opaque(bytes, count)) gl.disable(gl.BLEND);
    else gl.enable(gl.BLEND);
    gl.drawArrays(gl.TRIANGLES, 0, count * 3);
  }

  /** Program, buffer and state; again after a context loss. */
  setUp(): boolean {
    const gl = this._gl;
    const program = gl.createProgram();
    for (const [type, source] of [
      [gl.VERTEX_SHADER, _vertexSource],
      [gl.FRAGMENT_SHADER, _fragmentSource],
    ] as const) {
      const shader = gl.createShader(type);
      if (!shader) return false;
      gl.shaderSource(shader, source);
      gl.compileShader(shader);
      gl.attachShader(program, shader);
    }
    gl.bindAttribLocation(program, 0, 'a_xy');
    gl.bindAttribLocation(program, 1, 'a_colour');
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
      debugLog(`The 3D shaders did not link: ${gl.getProgramInfoLog(program) ?? ''}`);
      return false;
    }
    this._program = program;
    this._size = gl.getUniformLocation(program, 'u_size');
    this._buffer = gl.createBuffer();
    this._bufferBytes = 0;
    this._vao = gl.createVertexArray();
    gl.bindVertexArray(this._vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this._buffer);
    gl.enableVertexAttribArray(0);
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, _vertexBytes, 0);
    gl.enableVertexAttribArray(1);
    gl.vertexAttribPointer(1, 4, gl.UNSIGNED_BYTE, true, _vertexBytes, 8);
    gl.bindVertexArray(null);
    gl.disable(gl.DEPTH_TEST);
    // Straight-alpha sources blended into a premultiplied buffer, which the page (or drawImage) composites as premultiplied.
    gl.blendFuncSeparate(gl.SRC_ALPHA, gl.ONE_MINUS_SRC_ALPHA, gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    return true;
  }
}

/** Whether every corner of the first `count` triangles of `bytes` (a triangle list's bytes) is opaque. */
function _opaque(bytes: Uint8Array, count: number): boolean {
  const end = count * 3 * _vertexBytes;
  for (let alpha = _vertexBytes - 1; alpha < end; alpha += _vertexBytes) if (bytes[alpha] !== 255) return false;
  return true;
}

/** The attributes of every context: antialiased, transparent where nothing is drawn, no depth buffer. */
export const glAttributes: WebGLContextAttributes = {
  alpha: true,
  premultipliedAlpha: true,
  antialias: true,
  depth: false,
  stencil: false,
  preserveDrawingBuffer: false,
};

/** Renderers that draw WebGL on the CPU. */
const _softwareRenderers = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/**
 * Whether `gl` draws on the CPU (no usable GPU, or one the browser refuses): there multisampling a
 * full-screen canvas takes about half of each frame, so the large views' canvases are made without it.
 */
export function drawsInSoftware(gl: WebGL2RenderingContext): boolean {
  const info = gl.getExtension('WEBGL_debug_renderer_info') as { UNMASKED_RENDERER_WEBGL: number } | null;
  const renderer: unknown = gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER);
  return typeof renderer === 'string' && _softwareRenderers.test(renderer);
}

/** Set once a context could not be made: WebGL 2 is missing, and no view asks again. */
let _missing = false;

function _context(canvas: HTMLCanvasElement): WebGL2RenderingContext | null {
  if (_missing) return null;
  const gl = canvas.getContext('webgl2', glAttributes);
  if (!gl) markGlMissing();
  return gl;
}

/** One view's triangles for a pass of a shared context: the list over a view area of `width` x `height` units at `pixelRatio`. */
export interface SharedDraw {
  readonly list: TriangleList;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

/** Copies a view's triangles, drawn in a shared pass, into the view area (0, 0, width, height) of a 2D context. */
export type SharedCopy = (ctx: CanvasRenderingContext2D) => void;

/** How wide a row of views in a shared canvas grows before the next row starts, in device pixels. */
const _rowWidth = 2048;

/** A view's area in a shared canvas, in device pixels from its top left. */
interface _Area {
  readonly x: number;
  readonly y: number;
  readonly pw: number;
  readonly ph: number;
}

/** The draws from `first` on that one pass draws, their areas, and the part of the canvas they fill. */
interface _Pass {
  readonly first: number;
  readonly areas: _Area[];
  width: number;
  height: number;
}

/**
 * The draws' areas in a shared canvas: side by side in rows up to `_rowWidth` wide, the rows top
 * to bottom, and a new pass once the largest canvas is full.
 */
function _pack(draws: readonly SharedDraw[]): _Pass[] {
  const passes: _Pass[] = [];
  let pass: _Pass | null = null;
  let x = 0;
  let y = 0;
  let row = 0;
  draws.forEach((draw, i) => {
    const pw = pixelSide(draw.width, draw.pixelRatio);
    const ph = pixelSide(draw.height, draw.pixelRatio);
    if (x > 0 && x + pw > _rowWidth) {
      x = 0;
      y += row;
      row = 0;
    }
    if (!pass || y + ph > _maxSide) {
      pass = { first: i, areas: [], width: 0, height: 0 };
      passes.push(pass);
      x = y = row = 0;
    }
    pass.areas.push({ x, y, pw, ph });
    x += pw;
    row = Math.max(row, ph);
    pass.width = Math.max(pass.width, x);
    pass.height = Math.max(pass.height, y + row);
  });
  return passes;
}

/**
 * A WebGL context shared by the small 3D views (and large ones past the page's limit of own
 * contexts): browsers allow only a few contexts, and a screen may show more views than that.
 * The views of a pass are drawn side by side into a hidden canvas and copied into their own 2D
 * canvases, between their sky and their labels. Each read of a WebGL canvas by a 2D canvas waits
 * for the GPU (and, where the 2D canvas has no GPU, reads the whole canvas back), so a pass of
 * several views reads the canvas once, into a 2D canvas that each view then copies its part of.
 */
class _SharedGl {
  private readonly _canvas: HTMLCanvasElement;
  private readonly _gl: WebGL2RenderingContext;
  private readonly _draw: GlDraw;
  private _lost = false;
  /** The 2D copy of the canvas that the views of a pass of several copy from; made with the first such pass. */
  private _copy: HTMLCanvasElement | null = null;
  private _copyCtx: CanvasRenderingContext2D | null = null;

  constructor(canvas: HTMLCanvasElement, gl: WebGL2RenderingContext) {
    this._canvas = canvas;
    this._gl = gl;
    this._draw = new GlDraw(gl);
    canvas.addEventListener('webglcontextlost', (event) => {
      // Asks the browser to give the context back; views paint with the 2D fallback meanwhile.
      event.preventDefault();
      this._lost = true;
      debugLog('The 3D views lost their WebGL context');
    });
    canvas.addEventListener('webglcontextrestored', () => {
      this._lost = !this._setUp();
    });
    this._lost = !this._setUp();
  }

  /**
   * Draws the lists in passes, as many side by side in each as the canvas holds, and calls
   * `paint` for each draw (by its index) once its pass is drawn, with the copy of its triangles;
   * with none when the context is not usable. A copy is good only during its call.
   */
  drawEach(draws: readonly SharedDraw[], paint: (index: number, copy: SharedCopy | null) => void): void {
    const gl = this._gl;
    if (this._lost || gl.isContextLost()) {
      for (let i = 0; i < draws.length; i++) paint(i, null);
      return;
    }
    for (const pass of _pack(draws)) this._pass(draws, pass, paint);
  }

  /** Draws a pass's lists into their areas, reads the canvas once when the pass holds several, and paints each. */
  private _pass(draws: readonly SharedDraw[], { first, areas, width, height }: _Pass, paint: (index: number, copy: SharedCopy | null) => void): void {
    const gl = this._gl;
    const canvas = this._canvas;
    // Grown, never shrunk: passes of different sizes take turns without reallocating.
    if (canvas.width < width || canvas.height < height) {
      canvas.width = Math.max(canvas.width, width);
      canvas.height = Math.max(canvas.height, height);
    }
    areas.forEach(({ x, y, pw, ph }, k) => {
      const { list, width, height } = draws[first + k];
      const bottom = canvas.height - y - ph;
      gl.viewport(x, bottom, pw, ph);
      gl.scissor(x, bottom, pw, ph);
      this._draw.draw(list.bytes, list.count, width, height);
    });
    const source = (areas.length > 1 && this._copyOf(width, height)) || canvas;
    areas.forEach(({ x, y, pw, ph }, k) => {
      const { width, height } = draws[first + k];
      paint(first + k, (ctx) => ctx.drawImage(source, x, y, pw, ph, 0, 0, width, height));
    });
  }

  /** The canvas's top-left `width` x `height` read once into a 2D canvas; none where there is no 2D context. */
  private _copyOf(width: number, height: number): HTMLCanvasElement | null {
    if (!this._copy) {
      this._copy = document.createElement('canvas');
      this._copyCtx = this._copy.getContext('2d');
    }
    const copy = this._copy;
    const ctx = this._copyCtx;
    if (!ctx) return null;
    if (copy.width < width || copy.height < height) {
      copy.width = Math.max(copy.width, width);
      copy.height = Math.max(copy.height, height);
    }
    ctx.globalCompositeOperation = 'copy';
    ctx.drawImage(this._canvas, 0, 0, width, height, 0, 0, width, height);
    return copy;
  }

  private _setUp(): boolean {
    if (!this._draw.setUp()) return false;
    this._gl.enable(this._gl.SCISSOR_TEST);
    return true;
  }
}

/**
 * Views are drawn by one context per size class (largest side in device pixels), each canvas grown
 * within its class. Where the 2D canvas has no GPU, every copy reads the whole drawing buffer back,
 * so a small view sharing a large view's buffer would read all of it on each frame; with the
 * classes a screen of many small views and a large one reads little more than it shows, and still
 * holds at most four shared contexts.
 */
const _classes = [256, 512, 1024, _maxSide];
const _shared: (_SharedGl | null)[] = [];

/**
 * The page's shared WebGL context for a view of `pixelWidth` x `pixelHeight` device pixels, made on
 * first use; none where WebGL is missing.
 */
export function sharedGl(pixelWidth = 1, pixelHeight = 1): _SharedGl | null {
  const side = Math.max(pixelWidth, pixelHeight);
  let k = 0;
  while (k < _classes.length - 1 && side > _classes[k]) k++;
  const made = _shared[k];
  if (made !== undefined) return made;
  if (_missing || typeof document === 'undefined') return null;
  _shared[k] = null;
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  const gl = _context(canvas);
  if (gl) _shared[k] = new _SharedGl(canvas, gl);
  return _shared[k];
}

/** A view's frame waiting for the next pass of its size class's shared context. */
export interface SharedFrame extends SharedDraw {
  /** Paints the view, its triangles through `copy`, or with the 2D fallback when there is none. */
  paint(copy: SharedCopy | null): void;
}

const _queued = new Map<object, SharedFrame>();

/**
 * Draws `frame` in its shared context's next pass, made once the current task is done (a display
 * frame's ticks, a screen's first layout) together with every frame queued meanwhile, so views
 * that paint together wait for the GPU once. A later frame of the same owner takes the place of
 * its earlier one.
 */
export function queueShared(owner: object, frame: SharedFrame): void {
  if (_queued.size === 0) queueMicrotask(_drawQueued);
  _queued.set(owner, frame);
}

function _drawQueued(): void {
  const queued = [..._queued.values()];
  _queued.clear();
  const classes = new Map<_SharedGl | null, SharedFrame[]>();
  for (const frame of queued) {
    const gl = sharedGl(frame.width * frame.pixelRatio, frame.height * frame.pixelRatio);
    const group = classes.get(gl);
    if (group) group.push(frame);
    else classes.set(gl, [frame]);
  }
  for (const [gl, frames] of classes) {
    if (gl) gl.drawEach(frames, (i, copy) => frames[i].paint(copy));
    else for (const frame of frames) frame.paint(null);
  }
}

/**
 * A view whose largest side is above this many device pixels (the second size class) fills a
 * screen or a large part of it, and draws into a WebGL canvas of its own on the page.
 */
export const ownGlMinSide = 512;

/**
 * At most this many views hold a context of their own at once; with the four shared ones a page
 * stays well below the browser's limit of about sixteen. A large view past the limit is drawn by
 * a shared context and copied, as small views are.
 */
export const ownGlLimit = 8;
let _ownCount = 0;

/** The contexts of their own that views hold now. */
export function ownGlCount(): number {
  return _ownCount;
}

/** Whether WebGL 2 may be there: not found missing, on a page. */
export function canOpenGl(): boolean {
  return !_missing && typeof document !== 'undefined';
}

/** Whether a view may make a context of its own now. */
export function canOpenOwnGl(): boolean {
  return canOpenGl() && _ownCount < ownGlLimit;
}

/** Counts a context of a view's own as taken (+1) or given back (-1). */
export function countOwnGl(change: 1 | -1): void {
  _ownCount += change;
}

/** WebGL 2 is missing where the page looked for it: no view asks again. */
export function markGlMissing(): void {
  if (!_missing) debugLog('WebGL 2 is missing: 3D views paint with the 2D canvas');
  _missing = true;
}

/** What came of handing a frame to a view's own canvas. */
export type DrawOutcome = 'drawn' | 'lost';

/** A canvas drawn by a context of its own ("own"), or showing pictures drawn elsewhere ("picture"). */
export type SurfaceKind = 'own' | 'picture';

/**
 * A view's own WebGL canvas on the page: the triangles are drawn straight into the canvas the page
 * shows, with no copy. The view is told through the callbacks when a frame has
 * reached the canvas (`onShown`, with the frame's triangles and the number the view gave it),
 * when the surface can take a frame again after it was not `ready` (`onReady`),
 * when the browser takes the context away (`onLost`: the view paints its 2D canvas meanwhile)
 * and gives it back (`onRestored`), and when it could not be set up at all (`onFailed`).
 */
export interface OwnSurface {
  readonly canvas: HTMLCanvasElement;
  readonly kind: SurfaceKind;
  /**
   * Whether a frame handed over now would be drawn: a view prepares a frame only then, so that
   * every frame it prepares reaches the screen.
   */
  readonly ready: boolean;
  onShown: ((triangles: number, frame: number) => void) | null;
  onReady: (() => void) | null;
  onLost: (() => void) | null;
  onRestored: (() => void) | null;
  onFailed: (() => void) | null;
  /**
   * Whether the surface works out the frame's nodes itself (in a drawing worker), so that a view
   * prepares only the nodes of a frame for it (`SceneRenderer.prepare`'s `forWorker`).
   */
  readonly worksNodes: boolean;
  /**
   * Draws the prepared triangles, back to front, over the whole canvas, sized to `width` x `height`
   * view units at `pixelRatio`, transparent where no triangle is, as the view's frame number
   * `frame`, when `ready`: "lost" when its context is gone.
   */
  draw(prepared: PreparedFrame, width: number, height: number, pixelRatio: number, frame: number): DrawOutcome;
  /** Gives the context back to the browser at once, rather than when the canvas is collected. */
  release(): void;
}

/** The device pixels of a side of `units` view units. */
export function pixelSide(units: number, pixelRatio: number): number {
  return Math.max(1, Math.min(_maxSide, Math.round(units * pixelRatio)));
}

/** A view's own context on the page's thread, where the drawing worker cannot have one. */
export class OwnGl implements OwnSurface {
  readonly canvas: HTMLCanvasElement;
  private readonly _gl: WebGL2RenderingContext;
  private readonly _draw: GlDraw;
  private _lost = false;
  private _released = false;
  onShown: ((triangles: number, frame: number) => void) | null = null;
  onReady: (() => void) | null = null;
  onLost: (() => void) | null = null;
  onRestored: (() => void) | null = null;
  onFailed: (() => void) | null = null;
  /** Draws at once, on the page's thread. */
  readonly ready = true;
  readonly kind = 'own';
  readonly worksNodes = false;

  private constructor(canvas: HTMLCanvasElement, gl: WebGL2RenderingContext) {
    this.canvas = canvas;
    this._gl = gl;
    this._draw = new GlDraw(gl);
    canvas.addEventListener('webglcontextlost', (event) => {
      if (this._released) return;
      // Asks the browser to give the context back.
      event.preventDefault();
      this._lost = true;
      debugLog('A 3D view lost its WebGL context');
      this.onLost?.();
    });
    canvas.addEventListener('webglcontextrestored', () => {
      if (this._released) return;
      this._lost = !this._draw.setUp();
      if (!this._lost) this.onRestored?.();
    });
    this._lost = !this._draw.setUp();
  }

  /** A context of its own on `canvas`, counted against the page's limit; none past the limit or without WebGL. */
  static open(canvas: HTMLCanvasElement): OwnGl | null {
    if (!canOpenOwnGl()) return null;
    const gl = _context(canvas);
    if (!gl) return null;
    countOwnGl(1);
    const own = new OwnGl(canvas, gl);
    if (own._lost) {
      own.release();
      return null;
    }
    return own;
  }

  draw(prepared: PreparedFrame, width: number, height: number, pixelRatio: number, frame: number): DrawOutcome {
    if (this._released || this._lost || this._gl.isContextLost()) return 'lost';
    const list = prepared.triangles;
    const pw = pixelSide(width, pixelRatio);
    const ph = pixelSide(height, pixelRatio);
    const canvas = this.canvas;
    if (canvas.width !== pw || canvas.height !== ph) {
      canvas.width = pw;
      canvas.height = ph;
    }
    this._gl.viewport(0, 0, pw, ph);
    this._draw.draw(list.bytes, list.count, width, height);
    this.onShown?.(list.count, frame);
    return 'drawn';
  }

  release(): void {
    if (this._released) return;
    this._released = true;
    countOwnGl(-1);
    this.onShown = this.onReady = this.onLost = this.onRestored = this.onFailed = null;
    this._gl.getExtension('WEBGL_lose_context')?.loseContext();
    this.canvas.width = this.canvas.height = 1;
  }
}
