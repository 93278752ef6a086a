// The drawing worker: holds the WebGL contexts of the large views' on-screen canvases (handed
// over with transferControlToOffscreen) and draws the triangle lists the page sends. A view's
// frame is drawn on the worker's next animation frame (the compositor asking for one), its bytes
// then go back to the page, and the page is told it is on screen at the animation frame after.
// The page sends a view's next frame only once its bytes are back, so it prepares no frame that a
// later one would replace unseen, and its thread never waits for the GPU. Frames drawn between
// animation frames would pile up unshown on a busy machine, and keep the animation frames, and so
// that word, from coming.
import { GlDraw, glAttributes } from './gl_renderer';
import type { WorkerReply, WorkerRequest } from './worker_gl';

interface _View {
  readonly canvas: OffscreenCanvas;
  readonly gl: WebGL2RenderingContext;
  readonly draw: GlDraw;
  lost: boolean;
  /** Frames drawn, for the browser tests. */
  draws: number;
  /** The frame the page sent, which waits to be drawn; its bytes go back once it is. */
  bytes: Uint8Array | null;
  count: number;
  width: number;
  height: number;
  pixelWidth: number;
  pixelHeight: number;
  /** The page's number for that frame. */
  frame: number;
  /**
   * The number and triangles of the frame drawn on the last animation frame, which the page is
   * told of on the next (by then the page may have sent another); 0 when there is none.
   */
  untold: number;
  untoldCount: number;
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
    if (view.untold > 0) {
      if (!view.lost) _scope.postMessage({ kind: 'shown', id, count: view.untoldCount, frame: view.untold });
      view.untold = 0;
    }
    const bytes = view.bytes;
    if (!bytes) continue;
    view.bytes = null;
    if (view.lost || view.gl.isContextLost()) {
      _giveBack(id, bytes);
      continue;
    }
    const { canvas, gl } = view;
    let fresh = view.draws === 0;
    if (canvas.width !== view.pixelWidth || canvas.height !== view.pixelHeight) {
      canvas.width = view.pixelWidth;
      canvas.height = view.pixelHeight;
      fresh = true;
    }
    gl.viewport(0, 0, view.pixelWidth, view.pixelHeight);
    view.draw.draw(bytes, view.count, view.width, view.height);
    // A first frame (of a size) waits for the GPU, which may first have to build the shaders:
    // the page then knows the picture is really there.
    if (fresh) gl.finish();
    _giveBack(id, bytes);
    view.draws++;
    view.untold = view.frame;
    view.untoldCount = view.count;
    drew = true;
  }
  if (drew) _askAnimationFrame();
}

/** Hands a frame's bytes back to the page, which may then send the view's next frame. */
function _giveBack(id: number, bytes: Uint8Array): void {
  _transfer[0] = bytes.buffer;
  _scope.postMessage({ kind: 'taken', id, bytes }, _transfer);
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
    bytes: null,
    count: 0,
    width: 0,
    height: 0,
    pixelWidth: 0,
    pixelHeight: 0,
    frame: 0,
    untold: 0,
    untoldCount: 0,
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

/** Keeps the frame for the next animation frame. */
function _keep(view: _View, request: Extract<WorkerRequest, { kind: 'draw' }>): void {
  view.bytes = request.bytes;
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
      else _giveBack(request.id, request.bytes);
      break;
    case 'release':
      if (view) {
        _views.delete(request.id);
        view.gl.getExtension('WEBGL_lose_context')?.loseContext();
      }
      break;
  }
};
