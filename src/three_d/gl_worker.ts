// The drawing worker: holds the WebGL contexts of the large views' on-screen canvases (handed
// over with transferControlToOffscreen) and draws the triangle lists the page sends. The page's
// bytes come back at once, so its thread never waits for the GPU; each view's latest frame is drawn
// on the worker's next animation frame (the compositor asking for one), and the page is told it is
// on screen at the animation frame after. Frames drawn between animation frames would pile up
// unshown on a busy machine, and keep the animation frames, and so that word, from coming.
import { GlDraw, glAttributes } from './gl_renderer';
import type { WorkerReply, WorkerRequest } from './worker_gl';

interface _View {
  readonly canvas: OffscreenCanvas;
  readonly gl: WebGL2RenderingContext;
  readonly draw: GlDraw;
  lost: boolean;
  /** Frames drawn, for the browser tests. */
  draws: number;
  /** The latest frame the page sent, copied, and whether it waits to be drawn. */
  bytes: Uint8Array;
  waiting: boolean;
  count: number;
  width: number;
  height: number;
  pixelWidth: number;
  pixelHeight: number;
  /** The page's number for that frame. */
  frame: number;
  /** The frame drawn on the last animation frame, which the page is told of on the next. */
  untold: boolean;
}

const _views = new Map<number, _View>();
// The browser tests look at the contexts (to count them, or to take one away) through this.
if (__E2E__) (globalThis as { __glViews?: Map<number, _View> }).__glViews = _views;

const _scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply, transfer?: Transferable[]): void;
};

const _transfer: Transferable[] = [];

const _nextAnimationFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (callback) => requestAnimationFrame(callback) : (callback) => setTimeout(callback, 0);
let _asked = false;

function _askAnimationFrame(): void {
  if (_asked) return;
  _asked = true;
  _nextAnimationFrame(_animationFrame);
}

/** Tells the page of the frames the last animation frame drew, and draws the frames waiting. */
function _animationFrame(): void {
  _asked = false;
  let drew = false;
  for (const [id, view] of _views) {
    if (view.untold) {
      view.untold = false;
      if (!view.lost) _scope.postMessage({ kind: 'shown', id, count: view.count, frame: view.frame });
    }
    if (!view.waiting) continue;
    view.waiting = false;
    if (view.lost || view.gl.isContextLost()) continue;
    const { canvas, gl } = view;
    let fresh = view.draws === 0;
    if (canvas.width !== view.pixelWidth || canvas.height !== view.pixelHeight) {
      canvas.width = view.pixelWidth;
      canvas.height = view.pixelHeight;
      fresh = true;
    }
    gl.viewport(0, 0, view.pixelWidth, view.pixelHeight);
    view.draw.draw(view.bytes, view.count, view.width, view.height);
    // A first frame (of a size) waits for the GPU, which may first have to build the shaders:
    // the page then knows the picture is really there.
    if (fresh) gl.finish();
    view.draws++;
    view.untold = true;
    drew = true;
  }
  if (drew) _askAnimationFrame();
}

function _open(id: number, canvas: OffscreenCanvas): void {
  const gl = canvas.getContext('webgl2', glAttributes) as WebGL2RenderingContext | null;
  const draw = gl && new GlDraw(gl);
  if (!gl || !draw || !draw.setUp()) {
    _scope.postMessage({ kind: 'opened', id, ok: false });
    return;
  }
  const view: _View = {
    canvas,
    gl,
    draw,
    lost: false,
    draws: 0,
    bytes: new Uint8Array(0),
    waiting: false,
    count: 0,
    width: 0,
    height: 0,
    pixelWidth: 0,
    pixelHeight: 0,
    frame: 0,
    untold: false,
  };
  canvas.addEventListener('webglcontextlost', (event) => {
    if (!_views.has(id)) return;
    // Asks the browser to give the context back; the page paints the view's 2D canvas meanwhile.
    event.preventDefault();
    view.lost = true;
    _scope.postMessage({ kind: 'lost', id });
  });
  canvas.addEventListener('webglcontextrestored', () => {
    if (!_views.has(id)) return;
    view.lost = !draw.setUp();
    if (!view.lost) _scope.postMessage({ kind: 'restored', id });
  });
  _views.set(id, view);
  _scope.postMessage({ kind: 'opened', id, ok: true });
}

/** Keeps a copy of the frame for the next animation frame. */
function _keep(view: _View, request: Extract<WorkerRequest, { kind: 'draw' }>): void {
  if (view.bytes.byteLength < request.bytes.byteLength) view.bytes = new Uint8Array(request.bytes.byteLength);
  view.bytes.set(request.bytes);
  view.waiting = true;
  view.count = request.count;
  view.width = request.width;
  view.height = request.height;
  view.pixelWidth = request.pixelWidth;
  view.pixelHeight = request.pixelHeight;
  view.frame = request.frame;
  _askAnimationFrame();
}

_scope.onmessage = (event) => {
  const request = event.data;
  const view = _views.get(request.id);
  switch (request.kind) {
    case 'open':
      _open(request.id, request.canvas);
      break;
    case 'draw':
      if (view && !view.lost) _keep(view, request);
      // The bytes go back to the page for its next frame.
      _transfer[0] = request.bytes.buffer;
      _scope.postMessage({ kind: 'taken', id: request.id, bytes: request.bytes }, _transfer);
      break;
    case 'release':
      if (view) {
        _views.delete(request.id);
        view.gl.getExtension('WEBGL_lose_context')?.loseContext();
      }
      break;
  }
};
