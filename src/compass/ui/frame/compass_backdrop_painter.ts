/*
 * Paints a night sea scene onto a canvas from back to front: sky, stars, sea, streaks and, if the
 * flag is set, a lighthouse on top. Most positions are fractions of the given size, while line
 * widths, star radii and many lighthouse offsets are fixed pixels. Nothing is kept between paints,
 * so the flag and the size decide the whole picture. The repaint check compares the flag alone.
 */
import { css } from '../../../core/colour';
import type { Painter, Size } from '../../../core/painter';
import { SeededRandom } from '../../../core/seeded_random';
import { SkerrowColours } from '../../../core/palette';
import { fillCircle, verticalGradient } from '../../../core/ui/canvas_paint';

const C = SkerrowColours;

/**
 * Offsets are fractions of the full height. The last one is the horizon, and the sea covers
 * everything below it.
 */
const _skyStops = [
  [0, css(0xff0e1433)],
  [0.6, css(0xff262a5c)],
  [0.78, css(0xff5a4378)],
] as const;
/**
 * These offsets run from the horizon to the bottom edge, not over the full height.
 */
const _seaStops = [
  [0, css(0xff2c2d5e)],
  [1, css(0xff0f1d3a)],
] as const;
const _starFill = css(0x66f7f1e3);
const _streakStroke = css(0x12f6e3b4);
const _headlandFill = css(0xff181c3e);
const _towerFill = css(C.dune, 0.55);
const _lampFill = css(0xffffe6a8);

/** The Inner Compass backdrop: a still night over a calm sea, with a lighthouse on a headland when asked. */
export class _DuskPainter implements Painter {
  constructor(readonly lighthouse: boolean) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const horizon = 0.78 * h;

    ctx.fillStyle = verticalGradient(ctx, 0, h, _skyStops);
    ctx.fillRect(0, 0, w, h);

    // Seeded afresh so every paint, at any size, puts the stars at the same fractions.
    const random = new SeededRandom(7);
    ctx.fillStyle = _starFill;
    for (let i = 0; i < 38; i++) {
      // Each star takes three draws in this order. An extra draw or a changed order would move the
      // stars that follow.
      const across = random.nextDouble();
      const down = random.nextDouble();
      const size = random.nextDouble();
      fillCircle(ctx, across * w, 0.55 * down * horizon, 0.3 + 0.9 * size);
    }

    ctx.fillStyle = verticalGradient(ctx, horizon, h, _seaStops);
    ctx.fillRect(0, horizon, w, h - horizon);

    ctx.strokeStyle = _streakStroke;
    ctx.lineWidth = 1;
    for (let i = 1; i <= 4; i++) {
      const y = horizon + ((h - horizon) * i) / 5;
      // The centre moves left by 0.03 of the width per streak while the half length grows by
      // 0.025, so the right ends stay nearly level. At width 400 the first streak runs from 230 to
      // 322.
      const centre = (0.72 - 0.03 * i) * w;
      const half = ((0.18 + 0.05 * i) * w) / 2;
      // A new path for each streak; otherwise every stroke would draw the earlier lines again.
      ctx.beginPath();
      ctx.moveTo(centre - half, y);
      ctx.lineTo(centre + half, y);
      ctx.stroke();
    }

    if (this.lighthouse) this._paintLighthouse(ctx, w, h, horizon);
  }

  private _paintLighthouse(ctx: CanvasRenderingContext2D, w: number, h: number, horizon: number): void {
    // Two pixels below the horizon, so the headland overlaps the sea and no sky shows beneath it.
    const base = horizon + 2;
    const axis = 0.86 * w;

    ctx.fillStyle = _headlandFill;
    ctx.beginPath();
    ctx.moveTo(0.7 * w, base);
    ctx.quadraticCurveTo(0.8 * w, base - 26, 0.9 * w, base - 22);
    // Past the right edge, so the headland runs off the picture.
    ctx.quadraticCurveTo(0.97 * w, base - 16, 1.02 * w, base);
    ctx.closePath();
    ctx.fill();

    // At the tower's axis the headland's curve is about 22.4 above base, so the foot sinks
    // slightly into it.
    const foot = base - 20;
    const top = foot - Math.min(64, 0.13 * h);
    ctx.fillStyle = _towerFill;
    ctx.beginPath();
    ctx.moveTo(axis - 7, foot);
    ctx.lineTo(axis - 4.5, top);
    ctx.lineTo(axis + 4.5, top);
    ctx.lineTo(axis + 7, foot);
    ctx.closePath();
    ctx.fill();

    const lampY = top - 4;
    const glow = ctx.createRadialGradient(axis, lampY, 0, axis, lampY, 38);
    glow.addColorStop(0, css(C.gold, 0.45));
    glow.addColorStop(1, css(C.gold, 0));
    ctx.fillStyle = glow;
    fillCircle(ctx, axis, lampY, 38);

    // This is 0.7 of the width, level with the headland's left end.
    const far = axis - 0.16 * w;
    const beam = ctx.createLinearGradient(far, lampY - 14, axis, lampY - 14);
    beam.addColorStop(0, css(C.gold, 0));
    beam.addColorStop(1, css(C.gold, 0.14));
    ctx.fillStyle = beam;
    ctx.beginPath();
    ctx.moveTo(axis, lampY);
    ctx.lineTo(far, lampY - 14);
    ctx.lineTo(far, lampY + 6);
    ctx.closePath();
    ctx.fill();

    // Drawn last, so the lamp covers the point where the beam starts.
    ctx.fillStyle = _lampFill;
    fillCircle(ctx, axis, lampY, 4);
  }

  shouldRepaint(previous: Painter): boolean {
    // A painter of another class also counts as a change.
    return !(previous instanceof _DuskPainter) || previous.lighthouse !== this.lighthouse;
  }
}
