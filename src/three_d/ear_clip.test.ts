import { describe, expect, it } from 'vitest';
import { earClip, type Point2 } from './ear_clip';

const pts = (...xy: number[]): Point2[] => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i], y: xy[2 * i + 1] }));
const area = (p: Point2[], [a, b, c]: number[]) => ((p[b].x - p[a].x) * (p[c].y - p[a].y) - (p[b].y - p[a].y) * (p[c].x - p[a].x)) / 2;

describe('earClip', () => {
  it('cuts outlines into counter-clockwise triangles', () => {
    const square = pts(0, 0, 0, 1, 1, 1, 1, 0);
    expect(earClip(square)).toEqual([[0, 3, 2], [2, 1, 0]]);
    const ell = pts(0, 0, 2, 0, 2, 1, 1, 1, 1, 2, 0, 2);
    const cut = earClip(ell);
    expect(cut).toEqual([[0, 1, 2], [0, 2, 3], [5, 0, 3], [3, 4, 5]]);
    // The triangles cover the L's area of 3 and no more, so none covers the notch.
    expect(cut.reduce((sum, t) => sum + area(ell, t), 0)).toBeCloseTo(3, 12);
    expect(cut.every((t) => area(ell, t) > 0)).toBe(true);
  });

  it('handles the smallest outlines', () => {
    expect(earClip(pts(0, 0, 1, 0, 0, 1))).toEqual([[0, 1, 2]]);
    expect(earClip(pts(0, 0, 0, 1, 1, 0))).toEqual([[2, 1, 0]]);
    expect(earClip(pts(0, 0, 1, 0))).toEqual([]);
  });

  it('cuts through straight corners and skips repeated points', () => {
    const straight = pts(0, 0, 1, 0, 2, 0, 2, 1, 0, 1);
    const cut = earClip(straight);
    expect(cut).toHaveLength(3);
    expect(cut.reduce((sum, t) => sum + area(straight, t), 0)).toBeCloseTo(2, 12);
    // Twins in the middle and across the closing edge, as clipping to a box leaves them.
    for (const twins of [pts(0, 0, 1, 0, 1, 0, 1, 1, 0, 1), pts(0, 0, 1, 0, 1, 1, 0, 1, 0, 0), pts(0, 0, 0, 0, 1, 0, 1, 1, 1, 1, 0, 1)]) {
      const square = earClip(twins);
      expect(square).toHaveLength(2);
      expect(square.reduce((sum, t) => sum + area(twins, t), 0)).toBeCloseTo(1, 12);
    }
    expect(earClip(pts(0, 0, 1, 0, 1, 0, 0, 0))).toEqual([]);
  });
});
