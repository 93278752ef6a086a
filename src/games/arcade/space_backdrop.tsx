import { useEffect, useRef } from 'react';
import { CanvasView } from '../../core/canvas_view';
import { css } from '../../core/colour';
import type { Painter, Size } from '../../core/painter';
import { SeededRandom } from '../../core/seeded_random';

/**
 * The screen's animation time in seconds. Its ticker moves it every frame and
 * the backdrop's star layers move at once: no React state, no painting and no
 * objects made per frame.
 */
export class SpaceClock {
  private _seconds = 0;
  private _move: (() => void) | null = null;

  get seconds(): number {
    return this._seconds;
  }

  set seconds(value: number) {
    this._seconds = value;
    this._move?.();
  }

  /** The one backdrop moving with this clock; null lets it go. */
  bind(move: (() => void) | null): void {
    this._move = move;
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

/** Paints the violet sky and its three nebulae, which stand still. */
export function paintSky(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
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
}

/** The star layers, back to front. */
export const starLayerCount = _layers.length;

/**
 * Paints star layer `l` (0 the farthest) into a strip `size.width` wide and twice `size.height`
 * high: its field over a screen's height, then the same field again below it, so that the strip,
 * moved down by `starShift` and seen through the screen, wraps the stars that leave the bottom
 * round to the top.
 */
export function paintStars(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size, l: number): void {
  if (w <= 0 || h <= 0) return;
  const layer = _layers[l];
  const { xs, ys, points, count } = layer;
  for (let j = 0; j < count; j++) {
    points[2 * j] = xs[j] * w;
    points[2 * j + 1] = ys[j] * h;
  }
  ctx.lineCap = 'round';
  // Each star a zero-length stroke: with round caps, a dot of the layer's size.
  ctx.strokeStyle = layer.stroke;
  ctx.lineWidth = layer.size;
  ctx.beginPath();
  for (let copy = 0; copy < 2; copy++) {
    for (let j = 0; j < count; j++) {
      const y = points[2 * j + 1] + copy * h;
      ctx.moveTo(points[2 * j], y);
      ctx.lineTo(points[2 * j], y);
    }
  }
  ctx.stroke();
}

/**
 * How far down star layer `l`'s strip stands at `t` seconds, as a share of the screen's height
 * from -1 (its second field on screen, as at the start) to 0 (its first): each layer drifts at its
 * own speed, a turn of the strip bringing the field back to where it began.
 */
export function starShift(l: number, t: number): number {
  const turn = (t * _layers[l].speed) % 1;
  return (turn < 0 ? turn + 1 : turn) - 1;
}

/** Where the star layers' dots stand in their first field, as painted last, back to front (tests). */
export function starPoints(): readonly Float32Array[] {
  return _layers.map((layer) => layer.points);
}

const _skyPainter: Painter = { paint: paintSky, shouldRepaint: () => false };

/** The painter of star layer `l`'s strip, painted again only when the strip's size changes. */
const _starPainters: Painter[] = _layers.map((_, l) => ({
  paint: (ctx, { width, height }) => paintStars(ctx, { width, height: height / 2 }, l),
  shouldRepaint: () => false,
}));

export interface SpaceBackdropProps {
  clock: SpaceClock;
  /** The child's reduce-motion setting: the stars stay where they are. */
  still: boolean;
}

/** A star strip: twice the screen's height, moved down the screen by its transform. */
const _stripStyle = { position: 'absolute', left: 0, top: 0, width: '100%', height: '200%', willChange: 'transform' } as const;

/** The keyframes of a strip's one turn: from its second field on screen down to its first. */
const _turn: Keyframe[] = [{ transform: 'translateY(-50%)' }, { transform: 'translateY(0%)' }];

/**
 * The painted sky under the arcade's 3D view: stars drift down so the rocket seems to climb.
 * The sky and each layer of stars are painted once for a size, and the layers move as whole
 * pictures: each strip's turn is an animation held still at the clock's time, so a frame changes
 * only where the compositor places them (where there is no such animation, the transform is set).
 */
export function SpaceBackdrop({ clock, still }: SpaceBackdropProps) {
  const strips = useRef<(HTMLDivElement | null)[]>([]);
  useEffect(() => {
    const shown = strips.current.slice();
    const moves = shown.map((strip, l) => {
      if (!strip) return () => {};
      const turnMs = 1000 / _layers[l].speed;
      if (typeof strip.animate === 'function') {
        const turn = strip.animate(_turn, { duration: turnMs, iterations: Infinity, easing: 'linear' });
        turn.pause();
        return (t: number) => {
          turn.currentTime = (starShift(l, t) + 1) * turnMs;
        };
      }
      return (t: number) => {
        strip.style.transform = `translateY(${50 * starShift(l, t)}%)`;
      };
    });
    const move = () => {
      const t = still ? 0 : clock.seconds;
      for (let l = 0; l < moves.length; l++) moves[l](t);
    };
    move();
    clock.bind(move);
    return () => {
      clock.bind(null);
      for (const strip of shown) for (const animation of strip?.getAnimations?.() ?? []) animation.cancel();
    };
  }, [clock, still]);
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <CanvasView painter={_skyPainter} still style={{ position: 'absolute', inset: 0 }} />
      {_starPainters.map((painter, l) => (
        <div
          key={l}
          ref={(el) => {
            strips.current[l] = el;
          }}
          style={_stripStyle}
        >
          <CanvasView painter={painter} still />
        </div>
      ))}
    </div>
  );
}
