import { useEffect, useMemo, useRef } from 'react';
import { CanvasView, type CanvasViewHandle } from '../../core/canvas_view';
import { css } from '../../core/colour';
import type { Painter, Size } from '../../core/painter';
import { SeededRandom } from '../../core/seeded_random';

/**
 * The screen's animation time in seconds. Its ticker moves it every frame and
 * the backdrop repaints at once, through its canvas handle: no React state and
 * no objects made per frame.
 */
export class SpaceClock {
  private _seconds = 0;
  private _repaint: (() => void) | null = null;

  get seconds(): number {
    return this._seconds;
  }

  set seconds(value: number) {
    this._seconds = value;
    this._repaint?.();
  }

  /** The one backdrop painting this clock; null lets it go. */
  bind(repaint: (() => void) | null): void {
    this._repaint = repaint;
  }
}

/** One layer of stars drifting down at its own speed, its field the same at every start. */
class _Layer {
  readonly xs: Float32Array;
  readonly ys: Float32Array;
  readonly points: Float32Array;
  readonly stroke: string;

  constructor(
    readonly count: number,
    colour: number,
    seed: number,
    readonly size: number,
    /** Screen heights a second. */
    readonly speed: number,
  ) {
    this.xs = new Float32Array(count);
    this.ys = new Float32Array(count);
    this.points = new Float32Array(2 * count);
    this.stroke = css(colour);
    const random = new SeededRandom(seed);
    for (let i = 0; i < count; i++) {
      this.xs[i] = random.nextDouble();
      this.ys[i] = random.nextDouble();
    }
  }
}

const _layers = [new _Layer(70, 0x99ffffff, 1, 1.6, 0.02), new _Layer(36, 0xccffffff, 2, 2.6, 0.05), new _Layer(14, 0xfffff3b0, 3, 3.8, 0.11)];

/** The sky's gradients, made again only when the painted size (or canvas) changes. */
const _shaders = {
  ctx: null as CanvasRenderingContext2D | null,
  width: 0,
  height: 0,
  sky: null as CanvasGradient | null,
  nebulae: [] as CanvasGradient[],
  /** Each nebula's square (x, y, side): outside it the glow is clear, so no more is filled. */
  boxes: new Float64Array(9),
  /** How many times the gradients were made, for the tests. */
  builds: 0,
};

function _glow(ctx: CanvasRenderingContext2D, i: number, x: number, y: number, r: number, colour: number): CanvasGradient {
  _shaders.boxes.set([x - r, y - r, 2 * r], 3 * i);
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, css(colour));
  g.addColorStop(1, css(colour & 0x00ffffff));
  return g;
}

function _shadersFor(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  if (_shaders.ctx === ctx && _shaders.width === w && _shaders.height === h) return;
  const m = Math.max(w, h);
  const sky = ctx.createLinearGradient(w / 2, 0, w / 2, h);
  sky.addColorStop(0, css(0xff2a2c8f));
  sky.addColorStop(0.6, css(0xff5b34b5));
  sky.addColorStop(1, css(0xff7a3fb8));
  Object.assign(_shaders, {
    ctx,
    width: w,
    height: h,
    sky,
    nebulae: [_glow(ctx, 0, 0.16 * w, 0.3 * h, 0.34 * m, 0x66ff6fb5), _glow(ctx, 1, 0.86 * w, 0.62 * h, 0.3 * m, 0x5519e0d6), _glow(ctx, 2, 0.55 * w, 1.05 * h, 0.4 * m, 0x55ffb13b)],
    builds: _shaders.builds + 1,
  });
}

/** How many times the sky's gradients have been made. */
export function skyShaderBuilds(): number {
  return _shaders.builds;
}

/** Paints the violet sky, its three nebulae and the stars moved on by `t` seconds. */
export function paintSpace(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size, t: number): void {
  if (w <= 0 || h <= 0) return;
  _shadersFor(ctx, w, h);
  ctx.fillStyle = _shaders.sky!;
  ctx.fillRect(0, 0, w, h);
  const box = _shaders.boxes;
  for (let i = 0; i < _shaders.nebulae.length; i++) {
    ctx.fillStyle = _shaders.nebulae[i];
    const x = Math.max(0, box[3 * i]);
    const y = Math.max(0, box[3 * i + 1]);
    const bw = Math.min(w, box[3 * i] + box[3 * i + 2]) - x;
    const bh = Math.min(h, box[3 * i + 1] + box[3 * i + 2]) - y;
    // A negative size would fill the other way, inside the sky.
    if (bw > 0 && bh > 0) ctx.fillRect(x, y, bw, bh);
  }
  ctx.lineCap = 'round';
  for (let l = 0; l < _layers.length; l++) {
    const layer = _layers[l];
    const { xs, ys, points, count } = layer;
    for (let j = 0; j < count; j++) {
      const y = (ys[j] + t * layer.speed) % 1;
      points[2 * j] = xs[j] * w;
      points[2 * j + 1] = (y < 0 ? y + 1 : y) * h;
    }
    // Each star a zero-length stroke: with round caps, a dot of the layer's size.
    ctx.strokeStyle = layer.stroke;
    ctx.lineWidth = layer.size;
    ctx.beginPath();
    for (let j = 0; j < count; j++) {
      ctx.moveTo(points[2 * j], points[2 * j + 1]);
      ctx.lineTo(points[2 * j], points[2 * j + 1]);
    }
    ctx.stroke();
  }
}

/** Where the star layers' dots stand, as painted last, back to front (tests). */
export function starPoints(): readonly Float32Array[] {
  return _layers.map((layer) => layer.points);
}

class _SpacePainter implements Painter {
  constructor(
    readonly clock: SpaceClock,
    readonly still: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    paintSpace(ctx, size, this.still ? 0 : this.clock.seconds);
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _SpacePainter) || previous.still !== this.still;
  }
}

export interface SpaceBackdropProps {
  clock: SpaceClock;
  /** The child's reduce-motion setting: the stars stay where they are. */
  still: boolean;
}

/** The painted sky under the arcade's 3D view: stars drift down so the rocket seems to climb. */
export function SpaceBackdrop({ clock, still }: SpaceBackdropProps) {
  const painter = useMemo(() => new _SpacePainter(clock, still), [clock, still]);
  const canvas = useRef<CanvasViewHandle | null>(null);
  useEffect(() => {
    clock.bind(() => canvas.current?.repaint());
    return () => clock.bind(null);
  }, [clock]);
  return (
    <CanvasView
      painter={painter}
      aria-hidden
      handleRef={(handle) => {
        canvas.current = handle;
      }}
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}
