// The drawing worker: holds the WebGL contexts of the large views (one each, on the view's canvas,
// which the page handed over, so that the context commits its pictures itself) and one more, on a
// canvas of the worker's own, shared by the small views, whose pictures are shown, drawn, as bitmaps
// in their canvases. It draws the frames the page prepares: the page sends each frame's nodes, and
// the worker transforms, culls and lights their meshes and sorts the triangles by depth here, so that
// the page's thread does not. Each frame is drawn as it comes (its triangles worked out while the GPU
// still draws the frame before), or, where that pays (`HiddenChoice`), once a thread of its own has
// found the triangles no pixel would show. The page's thread never reads a WebGL canvas back, waits
// for the GPU nor commits a picture; the page sends a view's frames at most one a display frame and
// two at a time (three where the frames may wait for that thread), each frame's bytes back once it
// is shown, so frames never pile up.
import { DepthSort } from './depth_sort';
import { FrameWork } from './frame_work';
import { drawsInSoftware, GlDraw, glAttributes } from './gl_renderer';
import { FinderQueue } from './finder_queue';
import { MeshWork } from './mesh_work';
import type { FinderReply } from './hidden_worker';
import type { WorkerReply, WorkerRequest } from './worker_gl';

type _Request = Extract<WorkerRequest, { kind: 'draw' }>;

/** A context of the worker's and the canvas it draws into. */
interface _Context {
  readonly canvas: OffscreenCanvas;
  readonly gl: WebGL2RenderingContext;
  readonly draw: GlDraw;
  lost: boolean;
  /** Pictures shown, for the browser tests. */
  draws: number;
}

/** The context that draws the small views' pictures, and the views it draws for. */
interface _Pictures extends _Context {
  readonly views: Set<number>;
}

/** The small views' canvases on the page, handed over to the worker, by the bitmap context that shows each one's pictures. */
const _screens = new Map<number, ImageBitmapRenderingContext>();
/** The large views' contexts, one each. */
const _views = new Map<number, _Context>();
/** Made with the first picture view; null once it could not be. */
let _pictures: _Pictures | null | undefined;
// The browser tests look at the contexts (to count them, or to take one away) through these.
if (__E2E__) (globalThis as { __glViews?: Map<number, _Context> }).__glViews = _views;
if (__E2E__) (globalThis as { __glPictures?: () => _Pictures | null }).__glPictures = () => _pictures ?? null;

const _scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply, transfer?: Transferable[]): void;
};

const _transfer: Transferable[] = [];
// The views take turns in the one thread: one sort's scratch and one mesh work's serve them all.
const _sorter = new DepthSort();
const _work = new MeshWork();
/** What each open view's frames are worked out with: its meshes and what is kept of its nodes. */
const _frameWorks = new Map<number, FrameWork>();

/** Hands a frame's bytes back to the page undrawn, which may then send the view's next frame. */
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

/** A frame worked out and the context to draw it with. */
interface _Frame {
  readonly context: _Context;
  readonly frame: _Request;
}

/** The frames worked out and not yet drawn, while some wait for the finder's thread. */
const _finding = new FinderQueue<_Frame>((request, transfer) => _finderThread?.postMessage(request, transfer));

/** The thread that finds the triangles no pixel shows; null where it cannot start, or once it failed. */
let _finderThread: Worker | null | undefined;

/** Whether frames may be looked over for hidden triangles: where the contexts do not multisample, each pixel shows one triangle. */
function _mayLook(): boolean {
  return _finderThread !== null && _contextAttributes().antialias === false && typeof Worker === 'function';
}

/** The finder's thread, started the first time; none where frames may not be looked over. */
function _finder(): Worker | null {
  if (_finderThread !== undefined || !_mayLook()) return _finderThread ?? null;
  try {
    const thread = new Worker(new URL('./hidden_worker.ts', import.meta.url), { type: 'module', name: '3d-hidden' });
    thread.onmessage = (event: MessageEvent<FinderReply>) => {
      _finding.marked(event.data);
      _finding.drawReady(_drawWorkedOut);
    };
    thread.onerror = (event) => {
      // Frames are drawn whole from now on; those it had are handed back for the views to send again.
      event.preventDefault();
      thread.terminate();
      _finderThread = null;
      _finding.finderGone(({ frame }) => _giveBack(frame.id, frame.bytes), _drawWorkedOut);
    };
    _finderThread = thread;
  } catch {
    // A worker that cannot start its own: frames are drawn whole.
    _finderThread = null;
  }
  return _finderThread;
}

/**
 * A context on a canvas of its own, whose loss and return are told to the page for the views of
 * `ids`; none where the worker has no WebGL 2.
 */
function _context(canvas: OffscreenCanvas, ids: () => Iterable<number>): _Context | null {
  const gl = canvas.getContext('webgl2', _contextAttributes()) as WebGL2RenderingContext | null;
  const draw = gl && new GlDraw(gl);
  if (!gl || !draw || !draw.setUp()) return null;
  const context: _Context = { canvas, gl, draw, lost: false, draws: 0 };
  canvas.addEventListener('webglcontextlost', (event) => {
    // Asks the browser to give the context back; the views paint their 2D canvases meanwhile.
    event.preventDefault();
    context.lost = true;
    for (const id of ids()) _scope.postMessage({ kind: 'lost', id });
  });
  canvas.addEventListener('webglcontextrestored', () => {
    context.lost = !draw.setUp();
    if (!context.lost) for (const id of ids()) _scope.postMessage({ kind: 'restored', id });
  });
  return context;
}

/** The view's canvas, shown through a bitmap context; false where it can have none. */
function _openScreen(id: number, canvas: OffscreenCanvas): boolean {
  const screen = canvas.getContext('bitmaprenderer');
  if (screen) _screens.set(id, screen);
  return screen !== null;
}

function _open(id: number, canvas: OffscreenCanvas): void {
  const context = _context(canvas, () => (_views.get(id) === context ? [id] : []));
  if (context) _views.set(id, context);
  _scope.postMessage({ kind: 'opened', id, ok: context !== null, frames: _framesAtOnce() });
}

/**
 * How many frames a view may have with this worker at once: one drawn while the next is worked out,
 * and one more while the finder's thread looks the frame after that over.
 */
function _framesAtOnce(): number {
  return _mayLook() ? 3 : 2;
}

/** The context of the small views' pictures, made the first time; none where the worker has no WebGL 2. */
function _picturesContext(): _Pictures | null {
  if (_pictures !== undefined) return _pictures;
  const views = new Set<number>();
  const context = _context(new OffscreenCanvas(1, 1), () => views);
  return (_pictures = context && Object.assign(context, { views }));
}

function _openPicture(id: number, canvas: OffscreenCanvas): void {
  const pictures = _picturesContext();
  if (!pictures || !_openScreen(id, canvas)) {
    _scope.postMessage({ kind: 'opened', id, ok: false, frames: 0 });
    return;
  }
  pictures.views.add(id);
  _scope.postMessage({ kind: 'opened', id, ok: true, frames: _framesAtOnce() });
  if (pictures.lost) _scope.postMessage({ kind: 'lost', id });
}

/** A frame whose drawing the GPU has been given, to be shown once drawn. */
interface _Drawn {
  readonly context: _Context;
  readonly frame: _Request;
  readonly count: number;
}

/**
 * The frame the GPU is drawing. It is shown when the next frame comes, once that frame's
 * triangles are worked out (so this thread works out one frame while the GPU draws the one
 * before), or at the next turn of this thread when none comes first.
 */
let _drawn: _Drawn | null = null;

/**
 * Works out a view's frame and draws it, or, while the view's frames are looked over for hidden
 * triangles or others wait before it, hands it to the finder's thread or puts it behind them.
 */
function _drawPicture(context: _Context, frame: _Request): void {
  const work = _frameWorks.get(frame.id)!;
  const count = work.build(new Float64Array(frame.bytes.buffer), _work, _sorter);
  const look = work.hiddenChoice.looking && _finder() !== null;
  if (!look && _finding.empty) {
    _draw(context, frame, work.list.bytes, count);
    return;
  }
  _finding.add({ context, frame }, work.list.words, count, look ? frame : null);
  _finding.drawReady(_drawWorkedOut);
}

/** Draws a frame worked out earlier, or gives its bytes back where its view can no longer draw. */
function _drawWorkedOut({ context, frame }: _Frame, bytes: Uint8Array, count: number): void {
  if (_drawing(frame.id) === context) _draw(context, frame, bytes, count);
  else _giveBack(frame.id, frame.bytes);
}

/** Shows the frame before, and gives the GPU the `count` triangles of `bytes` to draw. */
function _draw(context: _Context, frame: _Request, bytes: Uint8Array, count: number): void {
  _handOver();
  const { canvas, gl } = context;
  // Views of one size take turns without a new drawing buffer for each.
  if (canvas.width !== frame.pixelWidth || canvas.height !== frame.pixelHeight) {
    canvas.width = frame.pixelWidth;
    canvas.height = frame.pixelHeight;
  }
  gl.viewport(0, 0, frame.pixelWidth, frame.pixelHeight);
  context.draw.draw(bytes, count, frame.width, frame.height);
  gl.flush();
  _drawn = { context, frame, count };
  setTimeout(_handOver, 0);
}

/** Tells the frame the GPU is drawing shown once it is drawn (a small view's in its canvas), and hands the frame's bytes back. */
function _handOver(): void {
  const drawn = _drawn;
  if (!drawn) return;
  _drawn = null;
  const { context, frame, count } = drawn;
  const own = _views.get(frame.id) === context;
  const screen = _screens.get(frame.id);
  // A context lost meanwhile has no picture to give: the page may send the view's next frame.
  if ((!own && !screen) || context.lost || context.gl.isContextLost()) {
    _giveBack(frame.id, frame.bytes);
    return;
  }
  // A GPU slower than the frames holds up this thread rather than piling frames up in its queue.
  context.gl.finish();
  // A large view's context has committed its picture at the end of the task that drew it; a small
  // view's goes to its canvas as a bitmap.
  if (screen) {
    const bitmap = context.canvas.transferToImageBitmap();
    const canvas = screen.canvas as OffscreenCanvas;
    if (canvas.width !== bitmap.width || canvas.height !== bitmap.height) {
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
    }
    screen.transferFromImageBitmap(bitmap);
  }
  context.draws++;
  const choice = _mayLook() ? _frameWorks.get(frame.id)?.hiddenChoice : undefined;
  if (choice) {
    choice.shown(performance.now());
    // Started with the first trials, half a second after a view's first picture and a trial before its first
    // frame is looked over, the thread never holds up what a view needs first.
    if (choice.tried) _finder();
  }
  _transfer[0] = frame.bytes.buffer;
  _scope.postMessage({ kind: 'shown', id: frame.id, bytes: frame.bytes, count, frame: frame.frame }, _transfer);
}

/** The context that draws view `id`'s frames, while it can. */
function _drawing(id: number): _Context | null {
  const context = _views.get(id) ?? (_pictures?.views.has(id) ? _pictures : null);
  return context && !context.lost && !context.gl.isContextLost() ? context : null;
}

_scope.onmessage = (event) => {
  const request = event.data;
  switch (request.kind) {
    case 'open':
      _frameWorks.set(request.id, new FrameWork());
      _open(request.id, request.canvas);
      break;
    case 'openPicture':
      _frameWorks.set(request.id, new FrameWork());
      _openPicture(request.id, request.canvas);
      break;
    case 'draw': {
      // A frame drawn or not, its meshes are the view's from now on.
      _frameWorks.get(request.id)?.meshes(request.meshes, request.forget);
      const context = _drawing(request.id);
      if (context) _drawPicture(context, request);
      else _giveBack(request.id, request.bytes);
      break;
    }
    case 'release': {
      if (_drawn?.frame.id === request.id) _drawn = null;
      _screens.delete(request.id);
      _frameWorks.delete(request.id);
      _pictures?.views.delete(request.id);
      const view = _views.get(request.id);
      if (view) {
        _views.delete(request.id);
        view.gl.getExtension('WEBGL_lose_context')?.loseContext();
      }
      break;
    }
  }
};

// The probe's context costs tens of milliseconds: made as the worker starts, which a start may do well ahead of the first
// view, not while that view waits for its first picture.
_contextAttributes();
