import { useLayoutEffect, useRef, useState } from 'react';
import { useDisableAnimations } from '../state/app_scope';
import { prepareCanvas } from '../core/canvas_view';
import { css, lerpColour as mix, type Argb } from '../core/colour';
import { Ticker } from '../core/ticker';
import { Vec3 } from '../three_d/math';
import { Camera3, Scene3 } from '../three_d/scene3';
import { SceneRenderer } from '../three_d/scene_renderer';
import { WayfarerLook } from './wayfarer_look';
import { WayfarerRig, type PoseOptions, type WayfarerPose } from './wayfarer_rig';

export interface WayfarerPortraitProps {
  look: WayfarerLook;
  /** The diameter in CSS pixels. */
  size: number;
  /** Every caller in the app passes `idle`. */
  pose: WayfarerPose;
  ringColour: Argb;
}

const _moving: PoseOptions = { still: false };
const _resting: PoseOptions = { still: true };

/**
 * One portrait's figure, scene and canvas. Portraits do not use `Scene3DView`:
 * every view copies its picture out of the page's one WebGL context, and each
 * copy stalls the page for a moment, so a screen of many portraits repaints
 * them in turn from one shared frame loop instead of all on every frame.
 */
class _PortraitView {
  readonly rig: WayfarerRig;
  readonly scene: Scene3;
  private readonly _renderer = new SceneRenderer();
  private _canvas: HTMLCanvasElement | null = null;
  private _ctx: CanvasRenderingContext2D | null | undefined;
  /** The side of the picture in CSS pixels. */
  side = 0;
  /** When the scene last advanced, in milliseconds of the page clock. */
  private _last = -1;

  constructor(look: WayfarerLook, pose: WayfarerPose) {
    this.rig = new WayfarerRig(look, { action: pose });
    this.scene = new Scene3(new Camera3(21, 0, { position: new Vec3(0, 1.82, 3.1), target: new Vec3(0, 1.66, 0) }), {
      light: new Vec3(-0.35, 0.7, 0.75),
    });
    this.rig.rotation.y = 0.18;
    this.scene.add(this.rig);
  }

  attach(canvas: HTMLCanvasElement): void {
    this._canvas = canvas;
  }

  detach(): void {
    _leave(this);
    this._canvas = null;
    this.scene.dispose();
  }

  paint(): void {
    const canvas = this._canvas;
    if (!canvas) return;
    if (this._ctx === undefined) this._ctx = canvas.getContext('2d');
    const size = { width: this.side, height: this.side };
    const ctx = prepareCanvas(canvas, this._ctx, size);
    if (ctx) this._renderer.render(ctx, size, this.scene, window.devicePixelRatio || 1);
  }

  /**
   * Moves the scene on by the time since this portrait last moved, poses and
   * paints. Portraits take turns, so that time spans several frames; only a
   * stall of over a second is cut short.
   */
  advance(now: number): void {
    if (this._last >= 0) this.scene.tick(Math.min(1, Math.max(0, (now - this._last) / 1000)));
    this._last = now;
    this.rig.pose(this.scene.time, _moving);
    this.paint();
  }

  /** Joins the frame loop, or leaves it to stand still. */
  animate(on: boolean): void {
    if (on) _join(this);
    else {
      _leave(this);
      this._last = -1;
    }
  }
}

/** How long one display frame may spend repainting portraits; it repaints at least one. */
const _frameBudgetMs = 3;
const _animated: _PortraitView[] = [];
let _cursor = 0;
const _ticker = new Ticker(() => {
  const start = performance.now();
  for (let n = 0; n < _animated.length; n++) {
    _cursor %= _animated.length;
    _animated[_cursor++].advance(start);
    if (performance.now() - start >= _frameBudgetMs) break;
  }
});

function _join(view: _PortraitView): void {
  if (_animated.includes(view)) return;
  _animated.push(view);
  _ticker.start();
}

function _leave(view: _PortraitView): void {
  const i = _animated.indexOf(view);
  if (i < 0) return;
  _animated.splice(i, 1);
  if (i < _cursor) _cursor--;
  if (_animated.length === 0) _ticker.stop();
}

/** Head and shoulders of a figure in a small round view; silent to assistive technology. */
export function WayfarerPortrait({ look, size, pose, ringColour }: WayfarerPortraitProps) {
  const reduced = useDisableAnimations();
  const [view] = useState(() => new _PortraitView(look, pose));
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const ring = 0.04 * size + 0.5;

  useLayoutEffect(() => {
    view.attach(canvasRef.current!);
    return () => view.detach();
  }, [view]);

  useLayoutEffect(() => {
    // A new configuration changes the same figure in place; an equal look rebuilds nothing.
    view.rig.look = look;
    view.rig.action = pose;
    view.rig.pose(view.scene.time, reduced ? _resting : _moving);
    view.side = size - 2 * ring;
    view.paint();
    view.animate(!reduced);
  });

  return (
    <div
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
    >
      <canvas ref={canvasRef} style={{ display: 'block', width: '100%', height: '100%' }} />
    </div>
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
