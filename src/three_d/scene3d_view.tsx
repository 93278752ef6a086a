import { useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { prepareCanvas } from '../core/canvas_view';
import type { Size } from '../core/painter';
import { Ticker } from '../core/ticker';
import { onLabelLaidOut } from './labels';
import type { Node3 } from './node3';
import type { Scene3 } from './scene3';
import { SceneRenderer } from './scene_renderer';
import { ViewClock } from './view_clock';

export interface Scene3DViewProps {
  scene: Scene3;
  /** Called once per scene tick, after the scene's own tick, with the step in seconds. */
  onTick: (dt: number) => void;
  /** When given, a tap reports the tagged node under the finger, or none. */
  onTap?: (node: Node3 | null) => void;
  /** Caps the tick rate; none ticks on every display frame. */
  maxFps?: number | null;
  /** When false the scene is painted but its clock stands still. */
  running: boolean;
  /** Whether the scene is disposed when the view goes away. */
  disposeScene: boolean;
  className?: string;
  style?: CSSProperties;
}

/** How far a finger may move, in CSS pixels, and still count as a tap. */
const _tapSlop = 18;

/** The view's state outside React: frames repaint through it without touching React state. */
class _View {
  readonly renderer = new SceneRenderer();
  private readonly _clock = new ViewClock();
  private _ticker: Ticker | null = null;
  private _props: Scene3DViewProps | null = null;
  private _canvas: HTMLCanvasElement | null = null;
  private _ctx: CanvasRenderingContext2D | null | undefined;
  private _size: Size = { width: 0, height: 0 };
  private _observer: ResizeObserver | null = null;
  private _stopLabels: (() => void) | null = null;
  private _down: { id: number; x: number; y: number } | null = null;

  attach(canvas: HTMLCanvasElement): void {
    this._canvas = canvas;
    const box = canvas.getBoundingClientRect();
    this._size = { width: box.width, height: box.height };
    if (typeof ResizeObserver !== 'undefined') {
      this._observer = new ResizeObserver((entries) => {
        const rect = entries[0]?.contentRect;
        if (!rect || (rect.width === this._size.width && rect.height === this._size.height)) return;
        this._size = { width: rect.width, height: rect.height };
        this.paint();
      });
      this._observer.observe(canvas);
    }
    this._stopLabels = onLabelLaidOut(() => this.paint());
  }

  /** The parent rendered the view with these parameters. */
  update(props: Scene3DViewProps): void {
    this._props = props;
    if (props.running && !this._ticker?.isActive) {
      this._clock.restart();
      (this._ticker ??= new Ticker((elapsed) => this._frame(elapsed))).start(0);
    } else if (!props.running && this._ticker?.isActive) {
      this._ticker.stop();
    }
    this.paint();
  }

  detach(): void {
    this._ticker?.stop();
    this._observer?.disconnect();
    this._stopLabels?.();
    // Completes the scene's pending animations, so code awaiting them resumes and finds the screen gone.
    if (this._props?.disposeScene) this._props.scene.dispose();
    this._canvas = null;
  }

  paint(): void {
    const canvas = this._canvas;
    const props = this._props;
    if (!canvas || !props) return;
    if (this._ctx === undefined) this._ctx = canvas.getContext('2d');
    const ctx = prepareCanvas(canvas, this._ctx, this._size);
    if (!ctx) return;
    const renderer = this.renderer;
    renderer.render(ctx, this._size, props.scene, window.devicePixelRatio || 1);
    // Which path drew and how many triangles, for browser tests and benchmarks; written only on a change.
    const path = renderer.drawPath ?? 'none';
    if (canvas.dataset.renderer !== path) canvas.dataset.renderer = path;
    const triangles = String(renderer.triangleCount);
    if (canvas.dataset.triangles !== triangles) canvas.dataset.triangles = triangles;
  }

  pointerDown(event: PointerEvent<HTMLCanvasElement>): void {
    this._down = { id: event.pointerId, x: event.clientX, y: event.clientY };
  }

  pointerUp(event: PointerEvent<HTMLCanvasElement>): void {
    const down = this._down;
    this._down = null;
    const onTap = this._props?.onTap;
    if (!onTap || !down || down.id !== event.pointerId) return;
    if (Math.hypot(event.clientX - down.x, event.clientY - down.y) > _tapSlop) return;
    const box = event.currentTarget.getBoundingClientRect();
    onTap(this.renderer.pick({ x: event.clientX - box.left, y: event.clientY - box.top }));
  }

  pointerCancel(): void {
    this._down = null;
  }

  private _frame(elapsed: number): void {
    const props = this._props;
    if (!props) return;
    const dt = this._clock.advance(elapsed, props.maxFps);
    if (dt === null) return;
    props.scene.tick(dt);
    props.onTick(dt);
    this.paint();
  }
}

/** Shows a scene, ticks its clock every display frame while running, and reports taps as the tapped node. */
export function Scene3DView(props: Scene3DViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [view] = useState(() => new _View());

  useLayoutEffect(() => {
    view.attach(canvasRef.current!);
    return () => view.detach();
  }, [view]);

  useLayoutEffect(() => view.update(props));

  const taps = props.onTap !== undefined;
  return (
    <canvas
      ref={canvasRef}
      className={props.className}
      style={{ display: 'block', width: '100%', height: '100%', touchAction: taps ? 'none' : undefined, ...props.style }}
      onPointerDown={taps ? (e) => view.pointerDown(e) : undefined}
      onPointerUp={taps ? (e) => view.pointerUp(e) : undefined}
      onPointerCancel={taps ? () => view.pointerCancel() : undefined}
    />
  );
}
