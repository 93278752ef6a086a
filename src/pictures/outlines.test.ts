import { describe, expect, test } from 'vitest';
import { Outlines, type OutlinePoint } from './flat_art';

const radius = (p: { x: number; y: number }) => Math.hypot(p.x, p.y);

describe('Outlines.star', () => {
  test('five tips at 0.5 and notches at 0.225, the first tip straight up, counter-clockwise', () => {
    const star = Outlines.star();
    expect(star).toHaveLength(10);
    expect(star[0]!.x).toBeCloseTo(0);
    expect(star[0]!.y).toBeCloseTo(0.5);
    expect(star.map(radius).map((r) => +r.toFixed(6))).toEqual(Array.from({ length: 10 }, (_, k) => (k % 2 === 0 ? 0.5 : 0.225)));
    // The shoelace area is positive for a counter-clockwise outline.
    const area = star.reduce((sum, p, i) => {
      const n = star[(i + 1) % star.length]!;
      return sum + p.x * n.y - n.x * p.y;
    }, 0);
    expect(area).toBeGreaterThan(0);
  });

  test('four points with inner 0.35 give eight corners', () => {
    const star = Outlines.star({ points: 4, inner: 0.35 });
    expect(star).toHaveLength(8);
    expect(radius(star[1]!)).toBeCloseTo(0.175);
  });
});

/** Twice the signed area of the triangle a, b, c: positive when it turns counter-clockwise. */
const turn = (a: OutlinePoint, b: OutlinePoint, c: OutlinePoint) => (b.x - a.x) * (c.y - a.y) - (c.x - a.x) * (b.y - a.y);

/** Every triangle of the fan `Mesh.extrude` builds from the centre of the points turns counter-clockwise. */
function fanIsCounterClockwise(outline: readonly OutlinePoint[]): boolean {
  const n = outline.length;
  const c = { x: outline.reduce((s, p) => s + p.x, 0) / n, y: outline.reduce((s, p) => s + p.y, 0) / n };
  return outline.every((p, i) => turn(c, p, outline[(i + 1) % n]!) > 0);
}

const extent = (outline: readonly OutlinePoint[], axis: 'x' | 'y') => {
  const v = outline.map((p) => p[axis]);
  return [Math.min(...v), Math.max(...v)];
};

describe('Outlines.polygon', () => {
  test('polygon(4) is the diamond (0, 0.5), (−0.5, 0), (0, −0.5), (0.5, 0)', () => {
    const d = Outlines.polygon(4).map((p) => [+p.x.toFixed(9) + 0, +p.y.toFixed(9) + 0]);
    expect(d).toEqual([
      [0, 0.5],
      [-0.5, 0],
      [0, -0.5],
      [0.5, 0],
    ]);
  });

  test.each([3, 6, 12])('polygon(%i): every corner at 0.5, fan counter-clockwise', (n) => {
    const p = Outlines.polygon(n);
    expect(p).toHaveLength(n);
    for (const c of p) expect(radius(c)).toBeCloseTo(0.5);
    expect(fanIsCounterClockwise(p)).toBe(true);
  });
});

describe('Outlines.heart', () => {
  test('28 points from the notch at y ≈ 0.216, the tip at y ≈ −0.471 on point 14', () => {
    const h = Outlines.heart();
    expect(h).toHaveLength(28);
    expect(h[0]!.x).toBeCloseTo(0);
    expect(h[0]!.y).toBeCloseTo(0.216, 3);
    expect(h[14]!.x).toBeCloseTo(0);
    expect(h[14]!.y).toBeCloseTo(-0.471, 3);
  });

  test('about 1 wide, roughly centred, and counter-clockwise all round its fan', () => {
    const h = Outlines.heart();
    const [x0, x1] = extent(h, 'x');
    const [y0, y1] = extent(h, 'y');
    expect(x1! - x0!).toBeGreaterThan(0.95);
    expect(x1! - x0!).toBeLessThanOrEqual(1);
    expect(x0! + x1!).toBeCloseTo(0);
    expect(Math.abs(y0! + y1!)).toBeLessThan(0.15);
    expect(fanIsCounterClockwise(h)).toBe(true);
  });
});
