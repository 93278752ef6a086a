/*
 * Checks the compass star's geometry, colours and paint order by drawing onto a recording canvas
 * and reading back the recorded shapes. The helpers run a paint callback and reduce a shape to its
 * corner points, which the tests compare with positions worked out by hand. Shapes come back in
 * drawing order, so the back star is destructured before the front one.
 */
import { describe, expect, test } from 'vitest';
import { css } from '../colour';
import { RecordingCanvas, type RecordedShape } from '../testing/recording_canvas';
import { SkerrowColours as C } from '../palette';
import { CompassStarPainter, paintCompassStar } from './compass_star';

/**
 * Drops closePath, which adds no corner, so a star yields eight points with the long ones at even
 * indexes.
 */
const vertices = (shape: RecordedShape) => shape.path.filter((c) => c.op === 'moveTo' || c.op === 'lineTo').map((c) => c.args as [number, number]);

function stars(paint: (ctx: CanvasRenderingContext2D) => void): RecordedShape[] {
  const canvas = new RecordingCanvas();
  paint(canvas.context);
  return canvas.shapes();
}

describe('paintCompassStar', () => {
  test('draws the back star, then the front one, as closed filled eight-point paths', () => {
    const [back, front, ...rest] = stars((ctx) => paintCompassStar(ctx, { x: 50, y: 50 }, C.gold, null, 40));
    expect(rest).toEqual([]);
    for (const star of [back!, front!]) {
      expect(star.op).toBe('fill');
      expect(vertices(star)).toHaveLength(8);
      expect(star.path.at(-1)?.op).toBe('closePath');
    }
    // No back colour: the front colour at 55%.
    expect(back!.fillStyle).toBe(css(C.gold, 0.55));
    expect(front!.fillStyle).toBe(css(C.gold));
    // Unrotated, the long front point is straight up and the back star's on a diagonal.
    const [up] = vertices(front!);
    // The front star starts at -π/2, so its first point is (50, 50 - 40) = (50, 10).
    expect(up![0]).toBeCloseTo(50, 10);
    expect(up![1]).toBeCloseTo(10, 10);
    const [diagonal] = vertices(back!);
    // The back star's long radius is 0.72 * 40 = 28.8 and its first angle π/4, which puts both
    // offsets at about 20.36, down and to the right.
    expect(diagonal![0] - 50).toBeCloseTo(28.8 / Math.SQRT2, 10);
    expect(diagonal![1] - 50).toBeCloseTo(28.8 / Math.SQRT2, 10);
  });

  test('rotated by π/4, the long front points lie on the diagonals and the short ones on the axes', () => {
    const [back, front] = stars((ctx) => paintCompassStar(ctx, { x: 50, y: 50 }, C.gold, C.night, 40, { rotation: Math.PI / 4 }));
    expect(back!.fillStyle).toBe(css(C.night));
    const points = vertices(front!).map(([x, y]) => [x - 50, y - 50] as const);
    // First long point up and to the right, then clockwise.
    expect(points[0]![0]).toBeGreaterThan(0);
    expect(points[0]![1]).toBeLessThan(0);
    points.forEach(([dx, dy], k) => {
      // Long points reach 40 and short ones 9.6, so rotation must leave the radii unchanged.
      expect(Math.hypot(dx, dy)).toBeCloseTo(k % 2 === 0 ? 40 : 0.24 * 40, 10);
      if (k % 2 === 0) expect(Math.abs(dx)).toBeCloseTo(Math.abs(dy), 10);
      else expect(Math.min(Math.abs(dx), Math.abs(dy))).toBeCloseTo(0, 10);
    });
    // The back star turns with it: its long points move onto the axes.
    const [down] = vertices(back!);
    // Its own π/4 plus the rotation makes π/2, straight down as y grows downwards: y = 78.8.
    expect(down![0]).toBeCloseTo(50, 10);
    expect(down![1]).toBeCloseTo(50 + 0.72 * 40, 10);
  });
});

describe('CompassStarPainter', () => {
  test('centres the star with radius half the shorter side', () => {
    const [, front] = stars((ctx) => new CompassStarPainter(C.teal).paint(ctx, { width: 100, height: 60 }));
    expect(front!.fillStyle).toBe(css(C.teal));
    const [up] = vertices(front!);
    // The centre is (50, 30) and the radius 60 / 2 = 30, so the tip just touches the top edge.
    expect(up![0]).toBeCloseTo(50, 10);
    expect(up![1]).toBeCloseTo(0, 10);
  });

  test.each([
    [C.teal, C.teal, false],
    [C.teal, C.gold, true],
  ])('from %s to %s repaints: %s', (before, after, repaint) => {
    expect(new CompassStarPainter(after).shouldRepaint(new CompassStarPainter(before))).toBe(repaint);
  });
});
