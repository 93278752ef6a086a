// The drawing worker: holds the WebGL contexts of the large views' on-screen canvases (handed
// over with transferControlToOffscreen) and draws the triangle lists the page sends. Each frame
// is presented at the end of the task that drew it, so the page's thread never waits for the GPU.
import { GlDraw, glAttributes } from './gl_renderer';
import type { WorkerReply, WorkerRequest } from './worker_gl';

interface _View {
  readonly canvas: OffscreenCanvas;
  readonly gl: WebGL2RenderingContext;
  readonly draw: GlDraw;
  lost: boolean;
  /** Frames drawn, for the browser tests. */
  draws: number;
}

/** Tells the page a frame was drawn; a first frame of a size only once it is on its way to the screen. */
function _drawn(id: number, bytes: Uint8Array, count: number, fresh: boolean): void {
  const reply: WorkerReply = { kind: 'drawn', id, bytes, count };
  if (!fresh) {
    _transfer[0] = bytes.buffer;
    _scope.postMessage(reply, _transfer);
    return;
  }
  // The frame is presented when this task ends: the reply follows in a task of its own.
  setTimeout(() => _scope.postMessage(reply, [bytes.buffer]), 0);
}

const _views = new Map<number, _View>();
// The browser tests look at the contexts (to count them, or to take one away) through this.
if (__E2E__) (globalThis as { __glViews?: Map<number, _View> }).__glViews = _views;

const _scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply, transfer?: Transferable[]): void;
};

const _transfer: Transferable[] = [];

function _open(id: number, canvas: OffscreenCanvas): void {
  const gl = canvas.getContext('webgl2', glAttributes) as WebGL2RenderingContext | null;
  const draw = gl && new GlDraw(gl);
  if (!gl || !draw || !draw.setUp()) {
    _scope.postMessage({ kind: 'opened', id, ok: false });
    return;
  }
  const view: _View = { canvas, gl, draw, lost: false, draws: 0 };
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

_scope.onmessage = (event) => {
  const request = event.data;
  const view = _views.get(request.id);
  switch (request.kind) {
    case 'open':
      _open(request.id, request.canvas);
      break;
    case 'draw': {
      let count = -1;
      let fresh = false;
      if (view && !view.lost && !view.gl.isContextLost()) {
        const { canvas, gl } = view;
        if (canvas.width !== request.pixelWidth || canvas.height !== request.pixelHeight) {
          canvas.width = request.pixelWidth;
          canvas.height = request.pixelHeight;
          fresh = true;
        }
        fresh ||= view.draws === 0;
        gl.viewport(0, 0, request.pixelWidth, request.pixelHeight);
        view.draw.draw(request.bytes, request.count, request.width, request.height);
        // A first frame (of a size) waits for the GPU, which may first have to build the shaders:
        // the page then knows the picture is really there.
        if (fresh) gl.finish();
        view.draws++;
        count = request.count;
      }
      // The bytes go back to the page for its next frame.
      _drawn(request.id, request.bytes, count, fresh);
      break;
    }
    case 'release':
      if (view) {
        _views.delete(request.id);
        view.gl.getExtension('WEBGL_lose_context')?.loseContext();
      }
      break;
  }
};
