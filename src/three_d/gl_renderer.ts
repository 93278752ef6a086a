import { debugLog } from '../platform/log';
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

/** Device pixels a side; a larger view is drawn at this size and stretched by the copy. */
const _maxSide = 8192;

/**
 * A WebGL context shared by 3D views: browsers allow only a few contexts, and a
 * screen may show more views than that. Each view's triangles are drawn into
 * the top-left corner of a hidden canvas and copied into the view's own 2D
 * canvas, between its sky and its labels.
 */
class _SharedGl {
  private readonly _canvas: HTMLCanvasElement;
  private readonly _gl: WebGL2RenderingContext;
  private _lost = false;
  private _program: WebGLProgram | null = null;
  private _vao: WebGLVertexArrayObject | null = null;
  private _buffer: WebGLBuffer | null = null;
  private _bufferBytes = 0;
  private _size: WebGLUniformLocation | null = null;

  constructor(canvas: HTMLCanvasElement, gl: WebGL2RenderingContext) {
    this._canvas = canvas;
    this._gl = gl;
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
   * Draws the list over the view area (0, 0, width, height) of `ctx` at
   * `pixelRatio` device pixels per unit; false when the context is not usable.
   */
  draw(ctx: CanvasRenderingContext2D, list: TriangleList, width: number, height: number, pixelRatio: number): boolean {
    const gl = this._gl;
    if (this._lost || gl.isContextLost()) return false;
    const pw = Math.max(1, Math.min(_maxSide, Math.round(width * pixelRatio)));
    const ph = Math.max(1, Math.min(_maxSide, Math.round(height * pixelRatio)));
    const canvas = this._canvas;
    // Grown, never shrunk: views of different sizes take turns without reallocating.
    if (canvas.width < pw || canvas.height < ph) {
      canvas.width = Math.max(canvas.width, pw);
      canvas.height = Math.max(canvas.height, ph);
    }
    const top = canvas.height - ph;
    gl.viewport(0, top, pw, ph);
    gl.scissor(0, top, pw, ph);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.useProgram(this._program);
    gl.bindVertexArray(this._vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this._buffer);
    const bytes = list.count * 36;
    if (this._bufferBytes < list.bytes.byteLength) {
      this._bufferBytes = list.bytes.byteLength;
      gl.bufferData(gl.ARRAY_BUFFER, this._bufferBytes, gl.DYNAMIC_DRAW);
    }
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, list.bytes, 0, bytes);
    gl.uniform2f(this._size, width, height);
    gl.drawArrays(gl.TRIANGLES, 0, list.count * 3);
    ctx.drawImage(canvas, 0, 0, pw, ph, 0, 0, width, height);
    return true;
  }

  /** Program, buffer and state; again after a context loss. */
  private _setUp(): boolean {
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
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 12, 0);
    gl.enableVertexAttribArray(1);
    gl.vertexAttribPointer(1, 4, gl.UNSIGNED_BYTE, true, 12, 8);
    gl.bindVertexArray(null);
    gl.disable(gl.DEPTH_TEST);
    gl.enable(gl.SCISSOR_TEST);
    gl.enable(gl.BLEND);
    // Straight-alpha sources blended into a premultiplied buffer, which drawImage composites as premultiplied.
    gl.blendFuncSeparate(gl.SRC_ALPHA, gl.ONE_MINUS_SRC_ALPHA, gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    return true;
  }
}

/**
 * Views are drawn by one context per size class (largest side in device pixels), each canvas grown
 * within its class. Where the 2D canvas has no GPU, every copy reads the whole drawing buffer back,
 * so a small view sharing a large view's buffer would read all of it on each frame; with the
 * classes a screen of many small views and a large one reads little more than it shows, and still
 * holds at most four contexts.
 */
const _classes = [256, 512, 1024, _maxSide];
const _shared: (_SharedGl | null)[] = [];
let _missing = false;

/**
 * The page's WebGL context for a view of `pixelWidth` x `pixelHeight` device pixels, made on first
 * use; none where WebGL is missing.
 */
export function sharedGl(pixelWidth = 1, pixelHeight = 1): _SharedGl | null {
  if (_missing) return null;
  const side = Math.max(pixelWidth, pixelHeight);
  let k = 0;
  while (k < _classes.length - 1 && side > _classes[k]) k++;
  const made = _shared[k];
  if (made !== undefined) return made;
  _shared[k] = null;
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  const gl = canvas.getContext('webgl2', {
    alpha: true,
    premultipliedAlpha: true,
    antialias: true,
    depth: false,
    stencil: false,
    preserveDrawingBuffer: false,
  });
  if (gl) {
    _shared[k] = new _SharedGl(canvas, gl);
  } else {
    _missing = true;
    debugLog('WebGL 2 is missing: 3D views paint with the 2D canvas');
  }
  return _shared[k];
}
