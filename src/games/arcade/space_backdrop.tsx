import { useEffect, useRef } from 'react';
import { css } from '../../core/colour';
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
    this.stroke = css(colour);
    const random = new SeededRandom(seed);
    for (let i = 0; i < count; i++) {
      this.xs[i] = random.nextDouble();
      this.ys[i] = random.nextDouble();
    }
  }
}

const _layers = [new _Layer(70, 0x99ffffff, 1, 1.6, 0.02), new _Layer(36, 0xccffffff, 2, 2.6, 0.05), new _Layer(14, 0xfffff3b0, 3, 3.8, 0.11)];

/** A nebula: its centre as shares of the sky's width and height, its radius as a share of the longer side. */
const _nebulae: readonly { x: number; y: number; r: number; colour: number }[] = [
  { x: 0.16, y: 0.3, r: 0.34, colour: 0x66ff6fb5 },
  { x: 0.86, y: 0.62, r: 0.3, colour: 0x5519e0d6 },
  { x: 0.55, y: 1.05, r: 0.4, colour: 0x55ffb13b },
];

/** The sky's violet, top to bottom: alone, it is the sky of a browser without container units, with no nebulae. */
const _violet = `linear-gradient(${css(0xff2a2c8f)}, ${css(0xff5b34b5)} 60%, ${css(0xff7a3fb8)})`;

/** A share as a percentage, without a float's stray digits. */
const _percent = (share: number) => +(100 * share).toFixed(3);

/**
 * The violet sky and its three nebulae as a CSS background, the last nebula on top. The browser rasters it off the page
 * thread, and sizes it with its box: lengths in `cqmax` are shares of the backdrop's longer side.
 */
export const skyBackground = [
  ..._nebulae.map(({ x, y, r, colour }) => `radial-gradient(circle ${_percent(r)}cqmax at ${_percent(x)}% ${_percent(y)}%, ${css(colour)}, ${css(colour & 0x00ffffff)})`).reverse(),
  _violet,
].join(', ');

/** The star layers, back to front. */
export const starLayerCount = _layers.length;

/**
 * Star layer `l`'s strip as SVG path data in a box 1 wide and 2 high: its field over a screen's height, then the same
 * field again below it, so that the strip, moved down by `starShift` and seen through the screen, wraps the stars that
 * leave the bottom round to the top. Each star is a zero-length line: with round caps, a dot of the layer's size.
 */
export function starPath(l: number): string {
  const { xs, ys, count } = _layers[l];
  const dots: string[] = [];
  for (let copy = 0; copy < 2; copy++) {
    for (let j = 0; j < count; j++) {
      const x = xs[j].toFixed(5);
      const y = (ys[j] + copy).toFixed(5);
      dots.push(`M${x} ${y}L${x} ${y}`);
    }
  }
  return dots.join('');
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

export interface SpaceBackdropProps {
  clock: SpaceClock;
  /** The child's reduce-motion setting: the stars stay where they are. */
  still: boolean;
}

/** The star strips' path data, back to front. */
const _starPaths = _layers.map((_, l) => starPath(l));

/** A star strip: twice the screen's height, moved down the screen by its transform. */
const _stripStyle = { position: 'absolute', left: 0, top: 0, width: '100%', height: '200%', willChange: 'transform' } as const;

/** The keyframes of a strip's one turn: from its second field on screen down to its first. */
const _turn: Keyframe[] = [{ transform: 'translateY(-50%)' }, { transform: 'translateY(0%)' }];

/**
 * The sky under the arcade's 3D view: stars drift down so the rocket seems to climb.
 * The sky and each layer of stars are drawn by the browser as gradients and paths it rasters off
 * the page thread (a canvas painted here held the page for a tenth of a second on a slow tablet),
 * and the layers move as whole pictures: each strip's turn is an animation held still at the
 * clock's time, so a frame changes only where the compositor places them (where there is no such
 * animation, the transform is set).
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
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', containerType: 'size', background: _violet }}>
      <div style={{ position: 'absolute', inset: 0, background: skyBackground }} />
      {_layers.map((layer, l) => (
        <div
          key={l}
          ref={(el) => {
            strips.current[l] = el;
          }}
          style={_stripStyle}
        >
          <svg viewBox="0 0 1 2" preserveAspectRatio="none" width="100%" height="100%" style={{ display: 'block' }}>
            {/* Strokes keep their width in screen pixels, so each dot stays round in the stretched box. */}
            <path d={_starPaths[l]} fill="none" stroke={layer.stroke} strokeWidth={layer.size} strokeLinecap="round" vectorEffect="non-scaling-stroke" />
          </svg>
        </div>
      ))}
    </div>
  );
}
