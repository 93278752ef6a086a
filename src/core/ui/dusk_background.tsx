import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { CanvasView, type CanvasViewHandle } from '../canvas_view';
import { css, withOpacity } from '../colour';
import { useDeviceReduceMotion } from '../device_motion';
import type { Painter, Size } from '../painter';
import { SeededRandom } from '../seeded_random';
import { SkerrowColours } from '../palette';
import { Ticker } from '../ticker';
import { fillCircle, verticalGradient } from './canvas_paint';
import { paintCompassStar } from './compass_star';

const C = SkerrowColours;
const LOOP_SECONDS = 40;
const TAU = 2 * Math.PI;
const STAR_COUNT = 70;
// The sky moves a few pixels a minute: a dozen pictures a second look as smooth as sixty, and each picture is a whole
// screen for the page's thread to hand over, time the screen behind it (the world's first render) needs.
const PICTURE_SECONDS = 1 / 12;

// Five numbers per star (across, down, phase, brightness, size), the same on every frame.
const _stars = (() => {
  const random = new SeededRandom(7);
  return Float64Array.from({ length: STAR_COUNT * 5 }, () => random.nextDouble());
})();

// Colours as CSS once, so a frame builds no strings for them.
const _skyStops = [
  [0, css(C.night)],
  [0.45, css(C.dusk)],
  [0.78, css(0xff3a3478)],
  [1, css(C.coral)],
] as const;
const _seaStops = [
  [0, css(0xff162451)],
  [1, css(C.night)],
] as const;
const _starFill = css(C.moon);
const _haloStroke = css(C.gold, 0.12);
const _glintFill = css(C.gold, 0.18);
const _haloStarFront = withOpacity(C.gold, 0.1);
const _haloStarBack = withOpacity(C.gold, 0.06);
/** Centre x, width, height as fractions of the area, and colour. */
const _islands = [
  [0.18, 0.34, 0.12, css(0xff1b1f45)],
  [0.62, 0.22, 0.07, css(0xff24285a)],
  [0.9, 0.26, 0.09, css(0xff1b1f45)],
] as const;

/** The dusk sky at `t`, the loop's progress from 0 to 1. */
class _DuskPainter implements Painter {
  t = 0;

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const t = this.t;
    const shorter = Math.min(w, h);
    const horizon = 0.8 * h;

    ctx.fillStyle = verticalGradient(ctx, 0, h, _skyStops);
    ctx.fillRect(0, 0, w, h);

    // Every star twinkles three times a loop.
    ctx.fillStyle = _starFill;
    for (let i = 0; i < STAR_COUNT * 5; i += 5) {
      ctx.globalAlpha = (0.25 + 0.5 * _stars[i + 3]) * (0.55 + 0.45 * Math.sin(TAU * _stars[i + 2] + 6 * Math.PI * t));
      fillCircle(ctx, _stars[i] * w, 0.6 * _stars[i + 1] * h, 0.6 + 1.2 * _stars[i + 4]);
    }
    ctx.globalAlpha = 1;

    const mx = 0.82 * w;
    const my = 0.26 * h;
    const halo = 0.32 * shorter;
    ctx.strokeStyle = _haloStroke;
    ctx.lineWidth = 1;
    for (let ring = 0; ring < 2; ring++) {
      ctx.beginPath();
      ctx.arc(mx, my, ring === 0 ? halo : 0.82 * halo, 0, TAU);
      ctx.stroke();
    }
    // A twelfth of a turn a loop.
    paintCompassStar(ctx, { x: mx, y: my }, _haloStarFront, _haloStarBack, 0.78 * halo, { rotation: (TAU * t) / 12 });

    for (const [fx, fw, fh, colour] of _islands) {
      const cx = fx * w;
      const iw = fw * w;
      const ih = fh * h;
      ctx.fillStyle = colour;
      ctx.beginPath();
      ctx.moveTo(cx - iw / 2, horizon);
      ctx.bezierCurveTo(cx - 0.3 * iw, horizon - 0.9 * ih, cx - 0.05 * iw, horizon - ih, cx + 0.08 * iw, horizon - 0.85 * ih);
      ctx.bezierCurveTo(cx + 0.25 * iw, horizon - 0.7 * ih, cx + 0.35 * iw, horizon - 0.3 * ih, cx + iw / 2, horizon);
      ctx.closePath();
      ctx.fill();
    }

    ctx.fillStyle = verticalGradient(ctx, horizon, h, _seaStops);
    ctx.fillRect(0, horizon, w, h - horizon);

    ctx.fillStyle = _glintFill;
    for (let i = 0; i < 6; i++) {
      const bar = w * (0.05 + 0.03 * i);
      const cx = 0.5 * w + 0.01 * w * Math.sin(2 * TAU * t + i);
      const cy = horizon + 6 + (i * 0.2 * h) / 7;
      ctx.beginPath();
      ctx.roundRect(cx - bar / 2, cy - 1, bar, 2, 1);
      ctx.fill();
    }
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _DuskPainter) || previous.t !== this.t;
  }
}

export interface DuskBackgroundProps {
  children?: ReactNode;
  /** False keeps the sky still where it is. */
  animate: boolean;
  dataKey?: string;
}

/** A slowly moving dusk sky over islands and sea, on a 40-second loop, behind its children. */
export function DuskBackground({ children, animate, dataKey }: DuskBackgroundProps) {
  const reduceMotion = useDeviceReduceMotion();
  const painter = useMemo(() => new _DuskPainter(), []);
  const canvas = useRef<CanvasViewHandle | null>(null);
  // Seconds into the loop, kept across stops so the sky goes on from where it stood.
  const elapsed = useRef(0);
  const running = animate && !reduceMotion;

  useEffect(() => {
    if (!running) return undefined;
    let paintedAt = -Infinity;
    const ticker = new Ticker((seconds) => {
      if (seconds - paintedAt < PICTURE_SECONDS) return;
      paintedAt = seconds;
      elapsed.current = seconds;
      painter.t = (seconds % LOOP_SECONDS) / LOOP_SECONDS;
      canvas.current?.repaint();
    });
    ticker.start(elapsed.current);
    return () => ticker.stop();
  }, [running, painter]);

  return (
    <div data-key={dataKey} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <CanvasView
        painter={painter}
        aria-hidden
        handleRef={(handle) => {
          canvas.current = handle;
        }}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}
