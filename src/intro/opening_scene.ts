import { css, type Argb } from '../core/colour';
import { Curves, ease } from '../core/curves';
import type { Painter, Size } from '../core/painter';
import { SeededRandom } from '../core/seeded_random';
import { SkerrowColours } from '../core/palette';
import { fillCircle } from '../core/ui/canvas_paint';

/** (t − a) / (b − a), clamped to 0..1: how far t is through the span a..b. */
export function _span(t: number, a: number, b: number): number {
  return Math.min(1, Math.max(0, (t - a) / (b - a)));
}

const _ease = ease;

type Bump = readonly [centre: number, height: number, width: number];

/** One island: `x` and `width` as fractions of the screen width, `height` as a fraction of the layout unit. */
export class _Isle {
  constructor(
    readonly x: number,
    readonly width: number,
    readonly height: number,
    readonly bumps: readonly Bump[],
    readonly dark: boolean,
  ) {}

  /** The island's height at x (0..1 across it) as a fraction of its full height. */
  profile(x: number): number {
    let top = 0;
    for (const [centre, height, width] of this.bumps) {
      const z = (x - centre) / width;
      top = Math.max(top, height * Math.exp(-z * z));
    }
    // The sine pinches both ends down to the waterline.
    return top * Math.sin(Math.PI * Math.min(1, Math.max(0, x))) ** 0.6;
  }
}

/** The four islands, in drawing order; the last carries the lighthouse. */
export const _isles: readonly _Isle[] = [
  new _Isle(0.17, 0.32, 0.13, [[0.35, 1.0, 0.18], [0.7, 0.62, 0.16]], false),
  new _Isle(0.6, 0.28, 0.075, [[0.45, 1.0, 0.25], [0.8, 0.5, 0.12]], false),
  new _Isle(0.36, 0.2, 0.055, [[0.5, 1.0, 0.3]], true),
  new _Isle(0.84, 0.26, 0.07, [[0.35, 1.0, 0.22], [0.7, 0.7, 0.2]], true),
];

/** How far island j is still below its place at time t, in pixels for the unit u. */
export function _isleRise(j: number, t: number, u: number): number {
  const isle = _isles[j]!;
  const up = _ease(Curves.easeOutCubic, _span(t, 0.25 + 0.22 * j, 1.6 - 0.05 * (3 - j)));
  return (1 - up) * 1.1 * isle.height * u;
}

export interface _Star {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly phase: number;
}

let starList: readonly _Star[] | null = null;

/** The star field: the same 60 stars on every run, built once. */
export function _stars(): readonly _Star[] {
  if (!starList) {
    const random = new SeededRandom(4);
    const stars: _Star[] = [];
    for (let i = 0; i < 60; i++) {
      const x = random.nextDouble();
      const y = 0.9 * random.nextDouble() ** 1.4;
      const radius = 0.5 + 1.1 * random.nextDouble();
      const phase = 2 * Math.PI * random.nextDouble();
      stars.push({ x, y, radius, phase });
    }
    starList = stars;
  }
  return starList;
}

/** How far a star at height y (0 at the top of the sky) has come out at time t; higher stars come out first. */
export function _starVisibility(t: number, y: number): number {
  return Math.min(1, Math.max(0, (_span(t, 0, 1.2) - y / 2) / 0.5));
}

/** The lighthouse lamp's light, 0 (dark) to 1. */
export function _lampLight(t: number): number {
  return _ease(Curves.easeOut, _span(t, 0.9, 1.4));
}

export interface _SceneLayout {
  /** The layout unit. */
  readonly u: number;
  /** Half the side of the mark's box. */
  readonly c: number;
  /** The wordmark's font size. */
  readonly d: number;
  readonly taglineSize: number;
}

export function _sceneLayout({ width, height }: Size): _SceneLayout {
  const u = Math.min(height, 0.62 * width);
  const d = 0.135 * u;
  return { u, c: 0.25 * u, d, taglineSize: Math.max(12, 0.28 * d) };
}

/** Opacity of the full opening: it fades out over its last 0.7 s. */
export function _fullOpacity(t: number): number {
  return 1 - _ease(Curves.easeInCubic, _span(t, 4.3, 5.0));
}

/** Opacity of the calm opening: in over 0.25 s, held, then a linear fade out to 1.5 s. */
export function _calmOpacity(t: number): number {
  const o = t < 0.25 ? t / 0.25 : t < 1.1 ? 1 : 1 - (t - 1.1) / (1.5 - 1.1);
  return Math.min(1, Math.max(0, o));
}

/**
 * The moving parts of the scene above the sea at one time. One instance is
 * reused from frame to frame.
 */
export class _SceneFrame {
  compassOpacity = 0;
  markScale = 0.7;
  /** Radians, clockwise on screen. */
  markRotation = 0;
  ring = 0;
  settled = false;
  /** Vertical offset of the wordmark from its resting place, in pixels (negative is up). */
  wordmarkShift = 0;
  wordmarkOpacity = 0;
  glow = 0;
  taglineProgress = 0;

  at(t: number, u: number): this {
    this.compassOpacity = _ease(Curves.easeOut, _span(t, 0.5, 0.95));
    const p = _span(t, 0.5, 1.667);
    const left = 1 - p;
    this.markScale = 0.7 + 0.3 * _ease(Curves.easeOutCubic, p);
    // 1.3 turns that slow to a stop, with a small wobble that dies out as it settles.
    this.markRotation = -2.6 * Math.PI * left ** 3 + 0.12 * left * Math.sin(2.5 * Math.PI * p);
    this.ring = _span(t, 1.667, 2.467);
    this.settled = p >= 1;

    const q = _span(t, 2.15, 2.5);
    const drop = -0.05 * u * (1 - _ease(Curves.easeInQuad, q));
    const hop = t > 2.5 ? 0.006 * u * Math.sin(Math.PI * _span(t, 2.5, 2.85)) : 0;
    this.wordmarkShift = drop - hop;
    this.wordmarkOpacity = _ease(Curves.easeOut, q);
    this.glow = t < 2.5 ? 0.4 * q : 0.4 + 0.6 * Math.exp(-3 * (t - 2.5));

    this.taglineProgress = _ease(Curves.easeOut, _span(t, 3.0, 3.6));
    return this;
  }
}

/** Fills a disc with a radial gradient from `colour` at `alpha` in its centre to transparent at its rim. */
export function fillGlow(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, colour: Argb, alpha: number): void {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius);
  gradient.addColorStop(0, css(colour, alpha));
  gradient.addColorStop(1, css(colour, 0));
  ctx.fillStyle = gradient;
  fillCircle(ctx, x, y, radius);
}

/** The glow behind the mark and the ring that pulses out once it has settled. Mutable: the ticker moves it. */
export class _CompassGlowPainter implements Painter {
  constructor(
    public ring = 0,
    public settled = false,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    const x = width / 2;
    const y = height / 2;
    const c = Math.min(width, height) / 2;
    fillGlow(ctx, x, y, 0.75 * c, SkerrowColours.gold, this.settled ? 0.22 : 0.12);
    if (this.ring > 0 && this.ring < 1) {
      ctx.strokeStyle = css(SkerrowColours.paleGold, 0.55 * (1 - this.ring));
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.arc(x, y, c * (0.4 + 0.6 * _ease(Curves.easeOut, this.ring)), 0, 2 * Math.PI);
      ctx.stroke();
    }
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _CompassGlowPainter) || previous.ring !== this.ring || previous.settled !== this.settled;
  }
}
