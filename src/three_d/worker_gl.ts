import { debugLog } from '../platform/log';
import { takeDrawingWorker } from './drawing_worker';
import { canOpenGl, canOpenOwnGl, countOwnGl, OwnGl, pixelSide, type DrawOutcome, type OwnSurface, type SurfaceKind } from './gl_renderer';
import type { PreparedFrame, SentMesh } from './frame_work';

/** What the page asks of the drawing worker. */
export type WorkerRequest =
  /** A large view, drawn by a context of its own, and its canvas, handed over: the worker shows the view's pictures in it. */
  | { kind: 'open'; id: number; canvas: OffscreenCanvas }
  /** A small view, drawn by the context the small views share, and its canvas. */
  | { kind: 'openPicture'; id: number; canvas: OffscreenCanvas }
  | {
      kind: 'draw';
      id: number;
      /**
       * The frame's nodes (`FrameNodes`' numbers), handed over for the frame and handed back with its
       * picture: the worker works their meshes out and sorts the triangles.
       */
      bytes: Uint8Array;
      /** The meshes of the frame's nodes the worker has not been sent (or not in their version), and those it may forget. */
      meshes: SentMesh[];
      forget: number[];
      /** The view's number for the frame, told back once its canvas shows it. */
      frame: number;
      width: number;
      height: number;
      pixelWidth: number;
      pixelHeight: number;
    }
  | { kind: 'release'; id: number };

/** What the drawing worker tells the page. */
export type WorkerReply =
  /** The view opened, or could not be; `frames`: how many of its frames the worker may have at once. */
  | { kind: 'opened'; id: number; ok: boolean; frames: number }
  /** A frame's bytes come back undrawn, its context lost: the view may send its next. */
  | { kind: 'taken'; id: number; bytes: Uint8Array }
  /** The view's frame `frame`, of `count` triangles, shown in its canvas, with its bytes back. */
  | { kind: 'shown'; id: number; bytes: Uint8Array; count: number; frame: number }
  | { kind: 'lost'; id: number }
  | { kind: 'restored'; id: number };

/**
 * Views a drawing worker draws at most: browsers allow a worker few WebGL contexts (Chromium four,
 * and it takes the oldest away from a fifth), so a page with more large views starts another.
 */
const _perWorker = 4;

/**
 * A drawing worker and how many views with canvases of their own it draws; or the one that draws
 * the pictures of the others, in a thread of its own, so that drawing them never holds up an
 * animation frame of a canvas.
 */
interface _Drawing {
  readonly worker: Worker;
  views: number;
  readonly pictures: boolean;
}

/** The page's drawing workers; `_usable` is false once the page found it can have none. */
const _drawing: _Drawing[] = [];
let _usable: boolean | undefined;
/** False once the worker that draws pictures found it has no WebGL 2: small views paint 2D canvases. */
let _picturesUsable = true;
const _views = new Map<number, WorkerGl>();
let _nextId = 1;

/**
 * A drawing worker with room for another view with a canvas of its own, or for a picture view the
 * one that draws pictures, started when there is none; none where there can be none.
 */
function _drawingWorker(picture: boolean): _Drawing | null {
  if (_usable === false) return null;
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function' || !_canHandOver()) {
    _usable = false;
    return null;
  }
  const roomy = _drawing.find((d) => d.pictures === picture && (picture || d.views < _perWorker));
  if (roomy) return roomy;
  try {
    const worker = takeDrawingWorker();
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const view = _views.get(reply.id);
      view?._receive(reply);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      debugLog('The 3D drawing worker failed: large views draw on the page');
      _lose();
    };
    const drawing = { worker, views: 0, pictures: picture };
    _drawing.push(drawing);
    _usable = true;
    return drawing;
  } catch {
    debugLog('The 3D drawing worker could not start: large views draw on the page');
    _usable = false;
    return null;
  }
}

/** Whether the page may hand a canvas to a worker, which then shows pictures in it. */
function _canHandOver(): boolean {
  return typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function' && typeof ImageBitmapRenderingContext === 'function';
}

function _workersUsable(): boolean {
  return _usable !== false;
}

/** The workers cannot draw: every view that had one chooses again, on the page. */
function _lose(): void {
  _usable = false;
  for (const { worker } of _drawing) worker.terminate();
  _drawing.length = 0;
  for (const view of [..._views.values()]) view._fail();
}

/**
 * A view's canvas, handed to one of the page's drawing workers, which shows in it the pictures it
 * draws for the view: each frame's nodes are copied into bytes handed to the worker, which works out
 * their triangles, draws the frame at once, shows it and hands the bytes back, so the page's thread
 * only walks the scene, and never transforms or lights a triangle, waits for the GPU, reads WebGL
 * back or commits a picture. A view has two frames' bytes, or as many as the worker may hold (three
 * where it looks a frame over in another thread): while the worker draws one frame, the next is
 * prepared into another. The surface is `ready` while it holds bytes, so every frame the
 * view prepares is drawn.
 *
 * A large view ("own") has a context of its own in the worker; a picture view (a small view, or a
 * large one past the page's limit of own contexts) is drawn by the worker's one context for pictures.
 */
export class WorkerGl implements OwnSurface {
  readonly canvas: HTMLCanvasElement;
  onShown: ((triangles: number, frame: number) => void) | null = null;
  onReady: (() => void) | null = null;
  onLost: (() => void) | null = null;
  onRestored: (() => void) | null = null;
  onFailed: (() => void) | null = null;
  private readonly _drawing: _Drawing;
  private readonly _worker: Worker;
  private readonly _id: number;
  /** Whether the view has a context of its own in the worker. */
  private readonly _own: boolean;
  private _opened = false;
  private _lost = false;
  private _released = false;
  /** The bytes for the next frames: none while as many frames as it may have are with the worker. */
  private readonly _free: Uint8Array[] = [new Uint8Array(0), new Uint8Array(0)];
  /** The meshes the worker has for this view, by id: the version sent and the frame that last showed it. */
  private readonly _sent = new Map<number, { version: number; frame: number }>();
  private _frames = 0;
  private readonly _request = {
    kind: 'draw' as const,
    id: 0,
    bytes: new Uint8Array(0) as Uint8Array,
    meshes: [] as SentMesh[],
    forget: [] as number[],
    frame: 0,
    width: 0,
    height: 0,
    pixelWidth: 0,
    pixelHeight: 0,
  };
  private readonly _transfer: Transferable[] = [];

  private constructor(canvas: HTMLCanvasElement, drawing: _Drawing, id: number, own: boolean) {
    this.canvas = canvas;
    this._drawing = drawing;
    this._worker = drawing.worker;
    this._id = id;
    this._request.id = id;
    this._own = own;
  }

  get kind(): SurfaceKind {
    return this._own ? 'own' : 'picture';
  }

  readonly worksNodes = true;

  /** Hands `canvas` to a drawing worker, which shows in it the pictures of a context of its own, counted against the page's limit; none without a worker or past the limit. */
  static open(canvas: HTMLCanvasElement): WorkerGl | null {
    if (!canOpenOwnGl()) return null;
    const view = WorkerGl._handOver(canvas, true);
    if (view) countOwnGl(1);
    return view;
  }

  /** Hands `canvas` to the drawing worker that draws pictures; none without a worker. */
  static openPicture(canvas: HTMLCanvasElement): WorkerGl | null {
    return WorkerGl._handOver(canvas, false);
  }

  private static _handOver(canvas: HTMLCanvasElement, own: boolean): WorkerGl | null {
    const drawing = _drawingWorker(!own);
    if (!drawing) return null;
    const view = new WorkerGl(canvas, drawing, _nextId++, own);
    _views.set(view._id, view);
    if (own) drawing.views++;
    const placeholder = canvas.transferControlToOffscreen();
    drawing.worker.postMessage({ kind: own ? 'open' : 'openPicture', id: view._id, canvas: placeholder } satisfies WorkerRequest, [placeholder]);
    return view;
  }

  get ready(): boolean {
    return this._opened && this._free.length > 0;
  }

  draw(prepared: PreparedFrame, width: number, height: number, pixelRatio: number, frame: number): DrawOutcome {
    if (this._released || this._lost) return 'lost';
    const nodes = prepared.frameNodes;
    const needed = 8 * nodes.length;
    let bytes = this._free.pop()!;
    // Room to grow, so a scene that gains a few nodes does not make new bytes every frame.
    if (bytes.byteLength < needed) bytes = new Uint8Array(Math.ceil((needed * 1.25) / 8) * 8);
    new Float64Array(bytes.buffer, 0, nodes.length).set(nodes.numbers.subarray(0, nodes.length));
    const request = this._request;
    request.bytes = bytes;
    this._sendMeshes(nodes.meshes);
    request.frame = frame;
    request.width = width;
    request.height = height;
    request.pixelWidth = pixelSide(width, pixelRatio);
    request.pixelHeight = pixelSide(height, pixelRatio);
    this._transfer[0] = bytes.buffer;
    this._worker.postMessage(request, this._transfer);
    request.meshes.length = 0;
    request.forget.length = 0;
    return 'drawn';
  }

  /** Puts in the request the frame's meshes the worker lacks, and those it may forget, now and then rather than every frame. */
  private _sendMeshes(meshes: PreparedFrame['frameNodes']['meshes']): void {
    const frame = ++this._frames;
    const sent = this._sent;
    for (const mesh of meshes) {
      const known = sent.get(mesh.id);
      if (known && known.version === mesh.version) {
        known.frame = frame;
        continue;
      }
      sent.set(mesh.id, { version: mesh.version, frame });
      this._request.meshes.push({ id: mesh.id, shape: mesh.shape() });
    }
    if (sent.size <= 2 * meshes.length + 64) return;
    for (const [id, known] of sent) {
      if (known.frame === frame) continue;
      sent.delete(id);
      this._request.forget.push(id);
    }
  }

  release(): void {
    if (this._released) return;
    this._released = true;
    _views.delete(this._id);
    if (this._own) {
      this._drawing.views--;
      countOwnGl(-1);
    }
    this.onShown = this.onReady = this.onLost = this.onRestored = this.onFailed = null;
    this._worker.postMessage({ kind: 'release', id: this._id } satisfies WorkerRequest);
  }

  /** The worker's answer about this view. */
  _receive(reply: WorkerReply): void {
    switch (reply.kind) {
      case 'opened':
        if (!reply.ok && !this._own) {
          debugLog('The 3D pictures worker has no WebGL 2: small views paint 2D canvases');
          _picturesUsable = false;
          this._fail();
          return;
        }
        if (!reply.ok) {
          // No WebGL 2 in the worker: every large view draws on the page from now on.
          debugLog('The 3D drawing worker has no WebGL 2: large views draw on the page');
          _lose();
          return;
        }
        this._opened = true;
        while (this._free.length < reply.frames) this._free.push(new Uint8Array(0));
        this.onReady?.();
        break;
      case 'taken':
        this._free.push(reply.bytes);
        this.onReady?.();
        break;
      case 'shown':
        this._free.push(reply.bytes);
        this.onShown?.(reply.count, reply.frame);
        this.onReady?.();
        break;
      case 'lost':
        this._lost = true;
        debugLog('A 3D view lost its WebGL context');
        this.onLost?.();
        break;
      case 'restored':
        this._lost = false;
        this.onRestored?.();
        break;
    }
  }

  /** The worker cannot draw this view: it is released and the view chooses again. */
  _fail(): void {
    const failed = this.onFailed;
    this.release();
    failed?.();
  }
}

/**
 * Starts the drawing worker a large view's own canvas is handed to, where the page can have one, so that its code
 * has loaded by the time the first such view (a map) shows, rather than being asked for then.
 */
export function startDrawingWorker(): void {
  if (canOpenGl()) _drawingWorker(false);
}

/** Whether a view may show the drawing worker's pictures: the page may have a drawing worker, WebGL 2 and canvases to hand it. */
export function canShowPictures(): boolean {
  return _picturesUsable && _workersUsable() && canOpenGl() && _canHandOver();
}

/**
 * The canvas of a view, handed to the drawing worker that shows pictures in it; none where the
 * page has no drawing worker or no WebGL 2.
 */
export function openPictureSurface(canvas: HTMLCanvasElement): OwnSurface | null {
  return canShowPictures() ? WorkerGl.openPicture(canvas) : null;
}

/**
 * The own canvas of a large view: handed to the page's drawing worker, which shows in it the pictures
 * of a context of its own, where there can be one, else drawn by a context on the page's thread; none
 * past the page's limit or without WebGL 2.
 */
export function openOwnSurface(canvas: HTMLCanvasElement): OwnSurface | null {
  return WorkerGl.open(canvas) ?? OwnGl.open(canvas);
}
