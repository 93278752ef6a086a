import { useLayoutEffect, useRef, useState } from 'react';
import { useDisableAnimations } from '../state/app_scope';
import { prepareCanvas } from '../core/canvas_view';
import { css, lerpColour as mix, type Argb } from '../core/colour';
import { usePageShown } from '../core/navigator';
import { Ticker } from '../core/ticker';
import { Vec3 } from '../three_d/math';
import { Camera3, Scene3 } from '../three_d/scene3';
import type { OwnSurface } from '../three_d/gl_renderer';
import { SceneRenderer } from '../three_d/scene_renderer';
import { openPictureSurface } from '../three_d/worker_gl';
import { WayfarerLook } from './wayfarer_look';
import { WayfarerRig, type PoseOptions, type WayfarerPose } from './wayfarer_rig';

export interface WayfarerPortraitProps {
  look: WayfarerLook;
  /** The diameter in CSS pixels. */
  size: number;
  /** Every caller in the app passes `idle`. */
  pose: WayfarerPose;
  ringColour: Argb;
  /** True keeps the figure back, its ring shown empty, while the screen draws what a child needs first. */
  waits?: boolean;
}

const _moving: PoseOptions = { still: false };
const _resting: PoseOptions = { still: true };

/**
 * Repaints a second of the portraits whose figures move: the idle motion is slow, and each
 * repaint prepares the figure's triangles on the page's thread.
 */
export const portraitMovingFps = 8;

/** A canvas filling the portrait's round box. */
function _canvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'display:block;width:100%;height:100%';
  return canvas;
}

/**
 * One portrait's figure, scene and canvas. Portraits do not use `Scene3DView`: a portrait
 * repaints only when its look, pose, size, pixel ratio or motion changed, and while its figure
 * moves on the beat of one frame loop shared by all portraits, a few times a second. Its canvas
 * shows the pictures the page's drawing worker draws for it as bitmaps, so the page never waits
 * for the GPU or reads a picture back; where there is no drawing worker (or its context went), it
 * paints a 2D canvas through a shared WebGL context, the portraits in sight together in one pass.
 * A portrait out of sight (on a page below the top, or off the screen) paints nothing, and paints
 * once it is back if it changed meanwhile or moves.
 */
class _PortraitView {
  readonly rig: WayfarerRig;
  readonly scene: Scene3;
  private readonly _renderer = new SceneRenderer();
  private _box: HTMLDivElement | null = null;
  private _canvas: HTMLCanvasElement | null = null;
  private _ctx: CanvasRenderingContext2D | null | undefined;
  /** The drawing worker's pictures, while the portrait shows them. */
  private _surface: OwnSurface | null = null;
  /** A paint came while the surface could take no frame: it paints when it can. */
  private _waiting = false;
  private _frame = 0;
  private _observer: IntersectionObserver | null = null;
  /** The side of the picture in CSS pixels, and the device pixels to one. */
  private _side = 0;
  private _ratio = 1;
  private _movingFigure = false;
  private _pageShown = true;
  /** Within the screen, as the intersection observer last said; true until it says. */
  private _onScreen = true;
  /** Its look, pose, size, pixel ratio or motion changed since it last painted, or it never has. */
  private _stale = true;
  /** When its scene last advanced, in milliseconds of the page clock; none while it stands still. */
  private _last = -1;

  constructor(look: WayfarerLook, pose: WayfarerPose) {
    this.rig = new WayfarerRig(look, { action: pose });
    this.scene = new Scene3(new Camera3(21, 0, { position: new Vec3(0, 1.82, 3.1), target: new Vec3(0, 1.66, 0) }), {
      light: new Vec3(-0.35, 0.7, 0.75),
    });
    this.rig.rotation.y = 0.18;
    this.scene.add(this.rig);
  }

  attach(box: HTMLDivElement): void {
    this._box = box;
    const canvas = _canvas();
    const surface = openPictureSurface(canvas);
    if (surface) {
      this._surface = surface;
      surface.onReady = () => {
        if (!this._waiting) return;
        this._waiting = false;
        this._stale = true;
        this._update();
      };
      surface.onLost = surface.onFailed = () => this._paintFlat();
    }
    // The browser tests see where the portrait's picture comes from.
    if (surface) canvas.dataset.surface = 'picture';
    this._show(surface ? canvas : _canvas());
    if (typeof IntersectionObserver === 'undefined') return;
    this._observer = new IntersectionObserver((entries) => {
      this._onScreen = entries[entries.length - 1]!.isIntersecting;
      this._update();
    });
    this._observer.observe(box);
  }

  detach(): void {
    _leave(this);
    this._observer?.disconnect();
    this._surface?.release();
    this._surface = null;
    this._canvas = null;
    this._box = null;
    this.scene.dispose();
  }

  /** Shows `canvas` in the box in place of the one before. */
  private _show(canvas: HTMLCanvasElement): void {
    this._canvas?.remove();
    this._canvas = canvas;
    this._ctx = undefined;
    this._box?.appendChild(canvas);
  }

  /** The worker's pictures stopped: from now on the portrait paints a 2D canvas. */
  private _paintFlat(): void {
    this._surface?.release();
    this._surface = null;
    this._waiting = false;
    this._show(_canvas());
    this._renderer.invalidate();
    this._stale = true;
    this._update();
  }

  /** The portrait was rendered with these; `pageShown` is false on a page below the top. */
  set(look: WayfarerLook, pose: WayfarerPose, side: number, moving: boolean, pageShown: boolean): void {
    const ratio = window.devicePixelRatio || 1;
    if (ratio !== this._ratio) {
      this._ratio = ratio;
      this._renderer.invalidate();
      this._stale = true;
    }
    // A new configuration changes the same figure in place; an equal look rebuilds nothing.
    if (!look.equals(this.rig.look) || pose !== this.rig.action || side !== this._side || moving !== this._movingFigure) {
      this.rig.look = look;
      this.rig.action = pose;
      this._side = side;
      this._movingFigure = moving;
      this._stale = true;
    }
    this._pageShown = pageShown;
    this._update();
  }

  /** Paints at once if it changed while out of sight, and joins the loop while it moves in sight. */
  private _update(): void {
    const inSight = this._pageShown && this._onScreen;
    if (inSight && this._stale) this.paint(performance.now());
    if (inSight && this._movingFigure) {
      _join(this);
    } else {
      _leave(this);
      this._last = -1;
    }
  }

  /**
   * Moves the scene on by the time since it last moved (a stall of over a second is cut short),
   * poses and paints; while the worker still has its last picture, once it has drawn it.
   */
  paint(now: number): void {
    const canvas = this._canvas;
    if (!canvas || this._side <= 0) return;
    const surface = this._surface;
    if (surface && !surface.ready) {
      this._waiting = true;
      return;
    }
    this._stale = false;
    if (this._movingFigure) {
      if (this._last >= 0) this.scene.tick(Math.min(1, Math.max(0, (now - this._last) / 1000)));
      this._last = now;
    }
    this.rig.pose(this.scene.time, this._movingFigure ? _moving : _resting);
    const side = this._side;
    const renderer = this._renderer;
    renderer.prepare(this.scene, side, side, surface?.worksNodes ?? false);
    if (!renderer.changed) return;
    if (surface) {
      if (surface.draw(renderer, side, side, this._ratio, ++this._frame) === 'drawn') return;
      this._paintFlat();
      return;
    }
    if (this._ctx === undefined) this._ctx = canvas.getContext('2d');
    const ctx = this._ctx;
    const size = { width: side, height: side };
    renderer.paintQueued(() => (this._canvas === canvas ? prepareCanvas(canvas, ctx, size) : null), size, this.scene, this._ratio);
  }
}

/** The portraits whose figures move in sight. */
const _animated = new Set<_PortraitView>();
/** When the moving portraits last repainted, in milliseconds of the page clock. */
let _lastBeat = -Infinity;
const _ticker = new Ticker(() => {
  const now = performance.now();
  if (now - _lastBeat < 1000 / portraitMovingFps) return;
  _lastBeat = now;
  for (const view of _animated) view.paint(now);
});

function _join(view: _PortraitView): void {
  _animated.add(view);
  _ticker.start();
}

function _leave(view: _PortraitView): void {
  if (_animated.delete(view) && _animated.size === 0) _ticker.stop();
}

/** Head and shoulders of a figure in a small round view; silent to assistive technology. */
export function WayfarerPortrait({ look, size, pose, ringColour, waits = false }: WayfarerPortraitProps) {
  const reduced = useDisableAnimations();
  const pageShown = usePageShown();
  const [view] = useState(() => new _PortraitView(look, pose));
  const boxRef = useRef<HTMLDivElement>(null);
  const ring = 0.04 * size + 0.5;
  // Once drawn, a figure stays: a screen waiting again does not take it away.
  const [drawn, setDrawn] = useState(!waits);
  if (!waits && !drawn) setDrawn(true);

  useLayoutEffect(() => {
    if (!drawn) return undefined;
    view.attach(boxRef.current!);
    return () => view.detach();
  }, [view, drawn]);

  useLayoutEffect(() => {
    if (drawn) view.set(look, pose, size - 2 * ring, !reduced, pageShown);
  });

  return (
    <div
      ref={boxRef}
      aria-hidden
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        overflow: 'hidden',
        border: `${ring}px solid ${css(ringColour, 0.85)}`,
        background: `radial-gradient(circle ${size / 2}px at 50% 35%, ${css(mix(0xff3a3478, look.main, 0.25))}, ${css(0xff141b3c)})`,
        boxShadow: `0 3px 8px ${css(0x440b1026)}`,
      }}
    />
  );
}

/** Jenkins' one-at-a-time hash of the UTF-16 code units, kept to 30 bits, 0 taken as 1. */
function _idHash(id: string): number {
  let h = 0;
  for (let i = 0; i < id.length; i++) {
    h = (h + id.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  return h & 0x3fffffff || 1;
}

/**
 * The portrait of a scenario character by cast id: the child's own look for
 * "you", else the look seeded from the id.
 */
export function WayfarerPortraitFor({ id, size }: { id: string; size: number }) {
  const look = id === 'you' ? WayfarerLook.current : WayfarerLook.seeded(_idHash(id));
  return <WayfarerPortrait look={look} size={size} pose="idle" ringColour={0x99f6e3b4} />;
}
