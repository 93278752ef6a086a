// The drawing worker: holds the WebGL contexts of the large views' on-screen canvases (handed
// over with transferControlToOffscreen) and draws the triangles the page prepares, sorting them
// by depth here so that the page's thread does not. A view's
// frames are drawn in the order sent, one on each of the worker's animation frames (the
// compositor asking for one); a frame's bytes go back to the page once it is drawn, and the page
// is told it is on screen at the animation frame after. The page has two frames' bytes, so it
// prepares the next frame while the worker holds the last, and the worker has a frame ready at
// each animation frame; it sends a frame only into bytes that came back, so no frame it prepares
// is replaced unseen, and its thread never waits for the GPU. Frames drawn between animation
// frames would pile up unshown on a busy machine, and keep the animation frames, and so that
// word, from coming.
// The small views' pictures are drawn by one more context of the worker's own, at once, each
// handed to the page as a bitmap with the frame's bytes, which the page shows in a bitmap canvas:
// the page never reads a WebGL canvas back.
import { DepthSort, sortPacked } from './depth_sort';
import { drawsInSoftware, GlDraw, glAttributes } from './gl_renderer';
import type { WorkerReply, WorkerRequest } from './worker_gl';

type _Request = Extract<WorkerRequest, { kind: 'draw' }>;

/** A frame the page sent, with its triangles sorted as they came (between animation frames, while the worker waits). */
interface _Frame {
  readonly request: _Request;
  /** The drawn triangles back to front, in the frame's bytes. */
  readonly sorted: Uint8Array;
}

interface _View {
  readonly canvas: OffscreenCanvas;
  readonly gl: WebGL2RenderingContext;
  readonly draw: GlDraw;
  lost: boolean;
  /** Frames drawn, for the browser tests. */
  draws: number;
  /** The frames the page sent that wait to be drawn, the older first; their bytes go back once they are. */
  next: _Frame | null;
  after: _Frame | null;
  /**
   * The number and triangles of the frame drawn on the last animation frame, which the page is
   * told of on the next (by then the page may have sent another); 0 when there is none.
   */
  untold: number;
  untoldCount: number;
}

/** The context that draws the small views' pictures, and the views it draws for. */
interface _Pictures {
  readonly canvas: OffscreenCanvas;
  readonly gl: WebGL2RenderingContext;
  readonly draw: GlDraw;
  lost: boolean;
  /** Pictures drawn, for the browser tests. */
  draws: number;
  readonly views: Set<number>;
}

const _views = new Map<number, _View>();
/** Made with the first picture view; null once it could not be. */
let _pictures: _Pictures | null | undefined;
// The browser tests look at the contexts (to count them, or to take one away) through these.
if (__E2E__) (globalThis as { __glViews?: Map<number, _View> }).__glViews = _views;
if (__E2E__) (globalThis as { __glPictures?: () => _Pictures | null }).__glPictures = () => _pictures ?? null;

const _scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply, transfer?: Transferable[]): void;
};

const _transfer: Transferable[] = [];
const _pictureTransfer: Transferable[] = [];
// The views take turns in the one thread: one sort's scratch serves them all.
const _sorter = new DepthSort();

function _sorted(request: _Request): _Frame {
  return { request, sorted: sortPacked(request.bytes, request.prepared, _sorter) };
}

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
    const waiting = view.next;
    if (!waiting) continue;
    view.next = view.after;
    view.after = null;
    const frame = waiting.request;
    if (view.lost || view.gl.isContextLost()) {
      _giveBackAll(view);
      _giveBack(id, frame.bytes);
      continue;
    }
    const { canvas, gl } = view;
    let fresh = view.draws === 0;
    if (canvas.width !== frame.pixelWidth || canvas.height !== frame.pixelHeight) {
      canvas.width = frame.pixelWidth;
      canvas.height = frame.pixelHeight;
      fresh = true;
    }
    gl.viewport(0, 0, frame.pixelWidth, frame.pixelHeight);
    view.draw.draw(waiting.sorted, frame.count, frame.width, frame.height);
    // A first frame (of a size) waits for the GPU, which may first have to build the shaders:
    // the page then knows the picture is really there.
    if (fresh) gl.finish();
    _giveBack(id, frame.bytes);
    view.draws++;
    view.untold = frame.frame;
    view.untoldCount = frame.count;
    drew = true;
  }
  if (drew) _askAnimationFrame();
}

/** Hands back the bytes of the frames a view has waiting, which will not be drawn. */
function _giveBackAll(view: _View): void {
  for (const waiting of [view.next, view.after]) if (waiting) _giveBack(waiting.request.id, waiting.request.bytes);
  view.next = view.after = null;
}

/** Hands a frame's bytes back to the page, which may then send the view's next frame. */
function _giveBack(id: number, bytes: Uint8Array): void {
  _transfer[0] = bytes.buffer;
  _scope.postMessage({ kind: 'taken', id, bytes }, _transfer);
}

/** The attributes of the worker's contexts, chosen once by a context that asks what draws them. */
let _attributes: WebGLContextAttributes | null = null;

function _contextAttributes(): WebGLContextAttributes {
  if (_attributes) return _attributes;
  let software = false;
  const probe = new OffscreenCanvas(1, 1).getContext('webgl2');
  if (probe) {
    software = drawsInSoftware(probe);
    probe.getExtension('WEBGL_lose_context')?.loseContext();
  }
  _attributes = software ? { ...glAttributes, antialias: false } : glAttributes;
  return _attributes;
}

function _open(id: number, canvas: OffscreenCanvas): void {
  const gl = canvas.getContext('webgl2', _contextAttributes()) as WebGL2RenderingContext | null;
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
    next: null,
    after: null,
    untold: 0,
    untoldCount: 0,
  };
  canvas.addEventListener('webglcontextlost', (event) => {
    if (!_views.has(id)) return;
    // Asks the browser to give the context back; the page paints the view's 2D canvas meanwhile.
    event.preventDefault();
    view.lost = true;
    _scope.postMessage({ kind: 'lost', id });
    _giveBackAll(view);
  });
  canvas.addEventListener('webglcontextrestored', () => {
    if (!_views.has(id)) return;
    view.lost = !draw.setUp();
    if (!view.lost) _scope.postMessage({ kind: 'restored', id });
  });
  _views.set(id, view);
  _scope.postMessage({ kind: 'opened', id, ok: true });
}

/** The context of the small views' pictures, made the first time; none where the worker has no WebGL 2. */
function _picturesContext(): _Pictures | null {
  if (_pictures !== undefined) return _pictures;
  const canvas = new OffscreenCanvas(1, 1);
  const gl = canvas.getContext('webgl2', _contextAttributes()) as WebGL2RenderingContext | null;
  const draw = gl && new GlDraw(gl);
  if (!gl || !draw || !draw.setUp()) return (_pictures = null);
  const pictures: _Pictures = { canvas, gl, draw, lost: false, draws: 0, views: new Set() };
  canvas.addEventListener('webglcontextlost', (event) => {
    // Asks the browser to give the context back; the views paint their 2D canvases meanwhile.
    event.preventDefault();
    pictures.lost = true;
    for (const id of pictures.views) _scope.postMessage({ kind: 'lost', id });
  });
  canvas.addEventListener('webglcontextrestored', () => {
    pictures.lost = !draw.setUp();
    if (!pictures.lost) for (const id of pictures.views) _scope.postMessage({ kind: 'restored', id });
  });
  return (_pictures = pictures);
}

function _openPicture(id: number): void {
  const pictures = _picturesContext();
  if (!pictures) {
    _scope.postMessage({ kind: 'opened', id, ok: false });
    return;
  }
  pictures.views.add(id);
  _scope.postMessage({ kind: 'opened', id, ok: true });
  if (pictures.lost) _scope.postMessage({ kind: 'lost', id });
}

/** Draws a picture view's frame at once and hands it to the page as a bitmap, with its bytes. */
function _drawPicture(pictures: _Pictures, frame: _Request): void {
  const { canvas, gl } = pictures;
  // Views of one size take turns without a new drawing buffer for each.
  if (canvas.width !== frame.pixelWidth || canvas.height !== frame.pixelHeight) {
    canvas.width = frame.pixelWidth;
    canvas.height = frame.pixelHeight;
  }
  gl.viewport(0, 0, frame.pixelWidth, frame.pixelHeight);
  pictures.draw.draw(_sorted(frame).sorted, frame.count, frame.width, frame.height);
  const bitmap = canvas.transferToImageBitmap();
  pictures.draws++;
  _pictureTransfer[0] = bitmap;
  _pictureTransfer[1] = frame.bytes.buffer;
  _scope.postMessage({ kind: 'picture', id: frame.id, bitmap, bytes: frame.bytes, count: frame.count, frame: frame.frame }, _pictureTransfer);
}

/** Keeps the frame, sorted now, for the animation frame after those of the frames waiting before it. */
function _keep(view: _View, request: _Request): void {
  if (!view.next) view.next = _sorted(request);
  else if (!view.after) view.after = _sorted(request);
  // The page has only two frames' bytes: a third cannot come while two wait.
  else _giveBack(request.id, request.bytes);
  _askAnimationFrame();
}

_scope.onmessage = (event) => {
  const request = event.data;
  const view = _views.get(request.id);
  switch (request.kind) {
    case 'open':
      _open(request.id, request.canvas);
      break;
    case 'openPicture':
      _openPicture(request.id);
      break;
    case 'draw':
      if (view && !view.lost) _keep(view, request);
      else if (_pictures?.views.has(request.id) && !_pictures.lost && !_pictures.gl.isContextLost()) _drawPicture(_pictures, request);
      else _giveBack(request.id, request.bytes);
      break;
    case 'release':
      _pictures?.views.delete(request.id);
      if (view) {
        _views.delete(request.id);
        view.gl.getExtension('WEBGL_lose_context')?.loseContext();
      }
      break;
  }
};
