import { css, type Argb } from '../colour';
import type { Painter, Size } from '../painter';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const EIGHTH_TURN = Math.PI / 4;

/** One closed eight-point star: even vertices on the outer radius, odd ones on the inner. */
function _star(ctx: CanvasRenderingContext2D, centre: Point, outer: number, inner: number, start: number, fill: string): void {
  ctx.beginPath();
  for (let k = 0; k < 8; k++) {
    const r = k % 2 === 0 ? outer : inner;
    const angle = start + k * EIGHTH_TURN;
    const x = centre.x + r * Math.cos(angle);
    const y = centre.y + r * Math.sin(angle);
    if (k === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * The compass-star emblem: a short star on the diagonals behind a long one
 * pointing up, right, down and left. `backColor` null means `color` at 55%.
 * Angles run clockwise, as y grows downwards.
 */
export function paintCompassStar(
  ctx: CanvasRenderingContext2D,
  centre: Point,
  color: Argb,
  backColor: Argb | null,
  radius: number,
  { rotation = 0 }: { rotation?: number } = {},
): void {
  _star(ctx, centre, 0.72 * radius, 0.2 * radius, rotation + EIGHTH_TURN, backColor === null ? css(color, 0.55) : css(backColor));
  _star(ctx, centre, radius, 0.24 * radius, rotation - Math.PI / 2, css(color));
}

/** The emblem in one colour, as large as the shorter side allows. */
export class CompassStarPainter implements Painter {
  constructor(readonly color: Argb) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    paintCompassStar(ctx, { x: width / 2, y: height / 2 }, this.color, null, Math.min(width, height) / 2);
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof CompassStarPainter) || previous.color !== this.color;
  }
}
