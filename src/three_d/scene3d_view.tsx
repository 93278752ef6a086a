import { useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { prepareCanvas } from '../core/canvas_view';
import { css, type Argb } from '../core/colour';
import { usePageShown } from '../core/navigator';
import { observeBoxSize } from '../core/box_size';
import type { Size } from '../core/painter';
import { Ticker } from '../core/ticker';
import { canOpenOwnGl, ownGlMinSide, type OwnSurface, type SurfaceKind } from './gl_renderer';
import { LabelLayer } from './label_layer';
import { onLabelLaidOut } from './labels';
import type { Node3 } from './node3';
import type { Scene3 } from './scene3';
import { SceneRenderer } from './scene_renderer';
import { ViewClock } from './view_clock';
import { unwatchVisibility, ViewVisibility, watchVisibility } from './view_visibility';
import { canShowPictures, openOwnSurface, openPictureSurface } from './worker_gl';

export interface Scene3DViewProps {
  scene: Scene3;
  /** Called once per scene tick, after the scene's own tick, with the step in seconds. */
  onTick: (dt: number) => void;
  /** When given, a tap reports the tagged node under the finger, or none. */
  onTap?: (node: Node3 | null) => void;
  /** Caps the tick rate; none ticks on every display frame. */
  maxFps?: number | null;
  /** Called once, when the view's first picture with triangles in it has been drawn to its canvas. */
  onFirstPicture?: () => void;
  /** When false the scene is painted but its clock stands still. */
  running: boolean;
  /** Whether the scene is disposed when the view goes away. */
  disposeScene: boolean;
  className?: string;
  style?: CSSProperties;
}

declare global {
  interface Window {
    /** The e2e build only: the most ticks a second any view makes, set by the browser tests before the app loads. */
    __e2eStageFps?: number;
  }
}

/**
 * In the browser tests every frame is drawn in software, several browsers at once: a page may cap the views' tick
 * rate there. The scene's clock still follows the wall, so animations take their real time in fewer frames.
 */
const _testFps = __E2E__ ? (window.__e2eStageFps ?? null) : null;

/** Whether views write which frame is on screen into their canvas's data, for tests and benchmarks: never in a shipped build. */
const _reportsFrames = import.meta.env.MODE !== 'production';

/** The tick rate a view makes: its own cap, lowered to the tests' where they set one. */
function _fpsCap(maxFps: number | null | undefined): number | null {
  if (_testFps === null) return maxFps ?? null;
  return maxFps ? Math.min(maxFps, _testFps) : _testFps;
}

/** How far a finger may move, in CSS pixels, and still count as a tap. */
const _tapSlop = 18;

/** What the view's canvases tell the browser tests and benchmarks: which surface drew the last frame. */
export type ViewSurface = SurfaceKind | 'shared';

/** A canvas filling the view's box. */
function _canvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;display:block';
  return canvas;
}

/**
 * The view's state outside React: frames repaint through it without touching React state.
 *
 * A view whose largest side is above `ownGlMinSide` device pixels (a map, a game stage, a hub, the
 * creator, a story picture) draws its triangles into a transparent WebGL canvas of its own, over
 * the sky as a CSS gradient on its box, with the labels above it (a `LabelLayer`, made only once the
 * scene has labels).
 * Where it can, that canvas is handed to the page's drawing worker, which draws each frame as it
 * comes with a context of the view's own and shows the picture in it (the page never waits for the
 * GPU nor commits a picture); else the page draws it.
 * Smaller views (portrait rows, cards), and large ones past the page's limit of own contexts,
 * hand their canvases to the drawing worker that draws their pictures with one context for all, in
 * the same way over the sky and under the labels; where there is no drawing worker they paint one 2D
 * canvas: the sky, the triangles drawn by a context shared by size class and copied in, then the
 * labels. A view keeps its surface until it goes; when the browser takes its context away, the
 * 2D canvas paints until it is given back. The labels are placed again only when they moved or
 * changed.
 *
 * Frames in which nothing changed (the renderer's `changed`) leave the picture as it is. A view
 * on a page below the top stands still and paints nothing, its clock stopped, and paints once
 * when its page is on top again; a running view hidden otherwise ticks without painting, its
 * visibility asked of the browser again only after the page changed (`ViewVisibility`).
 * A frame for an own canvas is prepared only when the surface is ready to draw it, so every frame
 * prepared is drawn; a frame of the 2D canvas is painted with those of the other views that paint
 * in the same display frame, which share one copy of their shared context.
 *
 * Every frame with a change gets the next number; the canvas that shows the picture tells the
 * browser tests the latest number (`data-latest`) and the number of the frame on screen
 * (`data-frame`), which for an own canvas is set only once its surface reports the frame drawn.
 */
class _View {
  readonly renderer = new SceneRenderer();
  private readonly _clock = new ViewClock();
  private _props: Scene3DViewProps | null = null;
  /** Whether the view's page is on top; a view on a page below it stands still. */
  private _inSight = true;
  private _host: HTMLDivElement | null = null;
  private _visibility: ViewVisibility | null = null;
  private _size: Size = { width: 0, height: 0 };
  private _ratio = 1;
  private _unobserve: (() => void) | null = null;
  private _stopLabels: (() => void) | null = null;
  private _down: { id: number; x: number; y: number } | null = null;
  /** The view's own context and on-screen canvas, once it has them. */
  private _own: OwnSurface | null = null;
  /** A frame is due while the own surface is not ready: it is prepared when the surface is. */
  private _waiting = false;
  /** A context of its own could not be set up; the view does not ask again. */
  private _ownFailed = false;
  /** The own context is lost: the 2D canvas paints until it is restored. */
  private _ownLost = false;
  /** The 2D canvas of the shared path and of the fallback. */
  private _flat: HTMLCanvasElement | null = null;
  private _flatCtx: CanvasRenderingContext2D | null | undefined;
  /** The labels above the own canvas. */
  private _labels: LabelLayer | null = null;
  /** Whether the label layer shows labels. */
  private _labelsShown = false;
  /** The sky the view's box shows under its own canvas; undefined before the first. */
  private _skyTop: Argb | null | undefined;
  private _skyBottom: Argb | null | undefined;
  /** The canvas that shows the picture and carries the data attributes. */
  private _shown: HTMLCanvasElement | null = null;
  /** The number of the latest frame with a change. */
  private _latest = 0;
  /** Whether a picture with triangles has been drawn. */
  private _pictured = false;

  attach(host: HTMLDivElement): void {
    this._host = host;
    this._visibility = new ViewVisibility(host);
    // Until the page's layout reports the view's size, it paints nothing.
    this._unobserve = observeBoxSize(host, (width, height) => {
      if (width === this._size.width && height === this._size.height) return;
      this._size = { width, height };
      this.paint();
    });
    this._stopLabels = onLabelLaidOut(() => {
      this.renderer.invalidate();
      this.paint();
    });
    // The 2D canvas stands in until the first frame with an area chooses the surface.
    this._showFlat(host);
  }

  /** The parent rendered the view with these parameters, on a page on top (`inSight`) or below it. */
  update(props: Scene3DViewProps, inSight: boolean): void {
    this._props = props;
    if (inSight !== this._inSight) {
      this._inSight = inSight;
      // Back on top: one frame, the picture of the scene as it is now.
      if (inSight) this.renderer.invalidate();
    }
    if (props.running && inSight) {
      if (!_running.has(this)) {
        this._clock.restart();
        _join(this);
      }
    } else {
      _leave(this);
    }
    this.paint();
  }

  detach(): void {
    _leave(this);
    this._unobserve?.();
    this._stopLabels?.();
    // Completes the scene's pending animations, so code awaiting them resumes and finds the screen gone.
    if (this._props?.disposeScene) this._props.scene.dispose();
    this._own?.release();
    this._own = null;
    this._host = null;
    this._visibility = null;
  }

  /** Draws the scene as it is now, unless the picture shown is already of it or the page is below the top. */
  paint(): void {
    const host = this._host;
    const props = this._props;
    if (!host || !props || !this._inSight) return;
    const size = this._size;
    if (size.width <= 0 || size.height <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    const renderer = this.renderer;
    if (ratio !== this._ratio) {
      this._ratio = ratio;
      renderer.invalidate();
    }
    this._chooseSurface(host, ratio);
    const own = this._own && !this._ownLost ? this._own : null;
    if (own && !own.ready) {
      // A frame is with the surface (or it is not set up yet): this one is prepared when it is ready.
      this._waiting = true;
      return;
    }
    const scene = props.scene;
    // A drawing worker works out the triangles itself: the page only walks the scene for it.
    const nodes = renderer.prepare(scene, size.width, size.height, own?.worksNodes ?? false);
    if (!renderer.changed) return;
    const frame = ++this._latest;
    if (_reportsFrames && this._shown) this._shown.dataset.latest = String(frame);

    if (own) {
      this._paintSky(host, scene);
      if (own.draw(renderer, size.width, size.height, ratio, frame) === 'drawn') {
        renderer.drawPath = nodes > 0 ? 'webgl' : null;
        this._paintLabels(host);
        return;
      }
      // The context went; the 2D canvas paints until it comes back.
      this._ownLost = true;
      this._showFlat(host);
    }
    const canvas = this._flat!;
    if (this._flatCtx === undefined) this._flatCtx = canvas.getContext('2d');
    renderer.paintQueued(
      () => (this._flat === canvas ? prepareCanvas(canvas, this._flatCtx!, size) : null),
      size,
      scene,
      ratio,
      () => {
        if (renderer.triangleCount > 0) this._firstPicture();
        this._report(canvas, 'shared', renderer.drawPath ?? 'none', renderer.triangleCount, frame);
      },
    );
  }

  private _firstPicture(): void {
    if (this._pictured) return;
    this._pictured = true;
    this._props?.onFirstPicture?.();
  }

  pointerDown(event: PointerEvent<HTMLDivElement>): void {
    this._down = { id: event.pointerId, x: event.clientX, y: event.clientY };
  }

  pointerUp(event: PointerEvent<HTMLDivElement>): void {
    const down = this._down;
    this._down = null;
    const onTap = this._props?.onTap;
    if (!onTap || !down || down.id !== event.pointerId) return;
    if (Math.hypot(event.clientX - down.x, event.clientY - down.y) > _tapSlop) return;
    const box = event.currentTarget.getBoundingClientRect();
    const renderer = this.renderer;
    if (this._waiting && this._props) {
      // The frame due is not prepared yet (its surface still has the one before): the tap goes by
      // the scene as it is now, and that frame is still prepared, as changed, once the surface is ready.
      renderer.prepare(this._props.scene, this._size.width, this._size.height, this._own?.worksNodes ?? false);
      renderer.invalidate();
    }
    onTap(renderer.pick({ x: event.clientX - box.left, y: event.clientY - box.top }));
  }

  pointerCancel(): void {
    this._down = null;
  }

  /**
   * A large view takes a context of its own when the page has one to give; others show the drawing
   * worker's pictures, or where there is none paint the 2D canvas.
   */
  private _chooseSurface(host: HTMLDivElement, ratio: number): void {
    if (this._own || this._ownFailed) return;
    const { width, height } = this._size;
    const large = Math.max(width, height) * ratio > ownGlMinSide && canOpenOwnGl();
    const pictures = canShowPictures();
    if (large || pictures) {
      // A canvas that took one kind of context cannot take another: each try has a canvas of its own.
      const own = (large && openOwnSurface(_canvas())) || (pictures && openPictureSurface(_canvas()));
      if (own) {
        this._own = own;
        this._ownLost = false;
        own.onShown = (triangles, frame) => {
          if (triangles > 0) this._firstPicture();
          if (!_reportsFrames || this._own !== own || this._ownLost) return;
          if (own.canvas.dataset.renderer !== undefined) {
            this._report(own.canvas, own.kind, triangles > 0 ? 'webgl' : 'none', triangles, frame);
            return;
          }
          // The first picture of a canvas reaches the screen a frame or two after it is drawn.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              if (this._own === own && !this._ownLost) this._report(own.canvas, own.kind, triangles > 0 ? 'webgl' : 'none', triangles, frame);
            }),
          );
        };
        own.onReady = () => {
          if (!this._waiting) return;
          this._waiting = false;
          this.paint();
        };
        own.onLost = () => {
          this._ownLost = true;
          this._showFlat(host);
          this.paint();
        };
        own.onRestored = () => {
          this._ownLost = false;
          this._showOwn(host);
          this.paint();
        };
        own.onFailed = () => {
          // The surface could not draw at all: the view chooses again (on the page's thread, or the 2D canvas).
          own.canvas.remove();
          if (this._own === own) this._own = null;
          this._ownLost = false;
          this._showFlat(host);
          this.paint();
        };
        this._showOwn(host);
        return;
      }
      // Neither could be set up: this view stays with the 2D canvas.
      this._ownFailed = true;
    }
    if (!this._flat) this._showFlat(host);
  }

  /** Shows the own canvas (and its labels) in place of the 2D one. */
  private _showOwn(host: HTMLDivElement): void {
    const own = this._own!;
    if (this._flat) {
      this._flat.remove();
      this._flat = null;
      this._flatCtx = undefined;
    }
    if (own.canvas.parentNode !== host) host.insertBefore(own.canvas, host.firstChild);
    own.canvas.style.display = 'block';
    if (this._labels) this._labels.element.style.display = 'block';
    this.renderer.invalidate();
  }

  /** Shows the 2D canvas, the own one (if any) hidden behind it. */
  private _showFlat(host: HTMLDivElement): void {
    if (this._own) this._own.canvas.style.display = 'none';
    if (this._labels) this._labels.element.style.display = 'none';
    this._waiting = false;
    if (!this._flat) {
      this._flat = _canvas();
      host.appendChild(this._flat);
    }
    this.renderer.invalidate();
  }

  /**
   * The sky of a view with its own canvas: a CSS gradient on the view's box, under the transparent
   * canvas, so it shows from the first moment (the canvas's first frame follows a moment later, once
   * the drawing worker has it) and the GPU does not fill the whole canvas for it on every frame.
   */
  private _paintSky(host: HTMLDivElement, scene: Scene3): void {
    const top = scene.skyTop;
    const bottom = scene.skyBottom ?? top;
    if (top === this._skyTop && bottom === this._skyBottom) return;
    this._skyTop = top;
    this._skyBottom = bottom;
    host.style.background = top === null ? '' : `linear-gradient(${css(top)}, ${css(bottom!)})`;
  }

  /** The labels of an own-canvas frame above it, the layer made with the first label, placed again when they change. */
  private _paintLabels(host: HTMLDivElement): void {
    const renderer = this.renderer;
    const some = renderer.labelCount > 0;
    if (!some && !this._labelsShown) return;
    if (this._labels && !renderer.labelsChanged) return;
    if (!this._labels) {
      this._labels = new LabelLayer();
      host.appendChild(this._labels.element);
    }
    this._labels.show(renderer, this._ratio);
    this._labelsShown = some;
  }

  /**
   * Which path drew frame `frame` and how many triangles, for tests and benchmarks; written only on a change.
   */
  private _report(canvas: HTMLCanvasElement, surface: ViewSurface, path: string, count: number, frame: number): void {
    if (!_reportsFrames) return;
    const previous = this._shown;
    // A first picture is reported a little late, so a later frame's report can land before it.
    if (previous === canvas && Number(canvas.dataset.frame) > frame) return;
    if (previous !== canvas) {
      if (previous) {
        delete previous.dataset.renderer;
        delete previous.dataset.triangles;
        delete previous.dataset.surface;
        delete previous.dataset.frame;
        delete previous.dataset.latest;
      }
      this._shown = canvas;
    }
    const data = canvas.dataset;
    if (data.renderer !== path) data.renderer = path;
    const triangles = String(count);
    if (data.triangles !== triangles) data.triangles = triangles;
    if (data.surface !== surface) data.surface = surface;
    data.frame = String(frame);
    data.latest = String(this._latest);
  }

  /** A display frame of the running views' loop, `elapsed` seconds into it. */
  frame(elapsed: number): void {
    const props = this._props;
    if (!props) return;
    const dt = this._clock.advance(elapsed, _fpsCap(props.maxFps));
    if (dt === null) return;
    props.scene.tick(dt);
    props.onTick(dt);
    // A view hidden on a page in sight keeps its clock but paints nothing; the next frame shown paints.
    if (this._visibility && !this._visibility.visible) return;
    this.paint();
  }
}

/**
 * The running views, ticked and painted in one display-frame callback, so that the views that
 * paint their 2D canvases through a shared context are drawn in one pass.
 */
const _running = new Set<_View>();
const _loop = new Ticker((elapsed) => {
  for (const view of _running) view.frame(elapsed);
});

function _join(view: _View): void {
  _running.add(view);
  _loop.start();
  watchVisibility();
}

function _leave(view: _View): void {
  if (_running.delete(view) && _running.size === 0) {
    _loop.stop();
    unwatchVisibility();
  }
}

/** Shows a scene, ticks its clock every display frame while running, and reports taps as the tapped node. */
export function Scene3DView(props: Scene3DViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [view] = useState(() => new _View());

  useLayoutEffect(() => {
    view.attach(hostRef.current!);
    return () => view.detach();
  }, [view]);

  const inSight = usePageShown();
  useLayoutEffect(() => view.update(props, inSight));

  const taps = props.onTap !== undefined;
  return (
    <div
      ref={hostRef}
      data-view3d=""
      className={props.className}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: '100%',
        touchAction: taps ? 'none' : undefined,
        ...props.style,
      }}
      onPointerDown={taps ? (e) => view.pointerDown(e) : undefined}
      onPointerUp={taps ? (e) => view.pointerUp(e) : undefined}
      onPointerCancel={taps ? () => view.pointerCancel() : undefined}
    />
  );
}
