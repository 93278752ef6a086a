/*
 * Checks the star outline's corner count, radii, starting direction and winding, for the defaults
 * and for one custom shape.
 */
import { describe, expect, test } from 'vitest';
import { Outlines } from './outlines';

const radius = (p: { x: number; y: number }) => Math.hypot(p.x, p.y);

describe('Outlines.star', () => {
  test('five tips at 0.5 and notches at 0.225, the first tip straight up, counter-clockwise', () => {
    const star = Outlines.star();
    expect(star).toHaveLength(10);
    expect(star[0]!.x).toBeCloseTo(0);
    expect(star[0]!.y).toBeCloseTo(0.5);
    // Cosine and sine leave tiny rounding errors and toEqual is exact, so radii are cut to six
    // decimals first.
    expect(star.map(radius).map((r) => +r.toFixed(6))).toEqual(Array.from({ length: 10 }, (_, k) => (k % 2 === 0 ? 0.5 : 0.225)));
    // The shoelace area is positive for a counter-clockwise outline.
    const area = star.reduce((sum, p, i) => {
      // The modulo pairs the last corner with the first, closing the outline.
      const n = star[(i + 1) % star.length]!;
      return sum + p.x * n.y - n.x * p.y;
    }, 0);
    expect(area).toBeGreaterThan(0);
  });

  test('four points with inner 0.35 give eight corners', () => {
    const star = Outlines.star({ points: 4, inner: 0.35 });
    expect(star).toHaveLength(8);
    // Odd indexes are notches: 0.5 × 0.35 = 0.175.
    expect(radius(star[1]!)).toBeCloseTo(0.175);
  });
});
