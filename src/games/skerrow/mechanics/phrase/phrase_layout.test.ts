/*
 * Pins the geometry of the tone ribbons: where a contour starts and ends, how it bends between,
 * and how far apart the ribbons hang.
 */
import { describe, expect, test } from 'vitest';
import { contour, ribbonX } from './phrase_layout';

const at = (tone: number, k: number) => {
  const p = contour(tone)[k]!;
  // Four decimals hide floating-point noise, and adding 0 turns a rounded −0 into 0, which toEqual
  // would otherwise tell apart.
  return [p.x, p.y, p.z].map((v) => +v.toFixed(4) + 0);
};

describe('contour', () => {
  // Tone 0 has no levels of its own, so it takes the same falling contour as tone 4.
  test.each([
    // Level 5 is 0.22 above the centre line, level 1 0.22 below, level 3 on it.
    [1, [-0.42, 0.22, 0], [0.42, 0.22, 0]],
    [2, [-0.42, 0, 0], [0.42, 0.22, 0]],
    [3, [-0.42, -0.11, 0], [0.42, 0.11, 0]],
    [4, [-0.42, 0.22, 0], [0.42, -0.22, 0]],
    [0, [-0.42, 0.22, 0], [0.42, -0.22, 0]],
  ])('tone %i runs from %j to %j in 12 points', (tone, first, last) => {
    expect(contour(tone)).toHaveLength(12);
    expect([at(tone, 0), at(tone, 11)]).toEqual([first, last]);
  });

  test('the 3rd tone dips below its start before it rises; the 1st stays level', () => {
    const dip = contour(3).map((p) => p.y);
    // No point lands exactly on level 1: the nearest, point 4, sits at 4 / 11 × 3 ≈ 1.09 along the
    // levels, just past the dip, giving about −0.2195. Two decimals allow for that.
    expect(Math.min(...dip)).toBeCloseTo(-0.22, 2);
    expect(contour(1).every((p) => Math.abs(p.y - 0.22) < 1e-9)).toBe(true);
    // Evenly spread across.
    expect(contour(2).map((p) => +p.x.toFixed(4))).toEqual(Array.from({ length: 12 }, (_, k) => +((k * 0.84) / 11 - 0.42).toFixed(4)));
  });
});

test('ribbons hang 1.1 apart from x = −1.65', () => {
  expect([0, 1, 2, 3].map((i) => +ribbonX(i).toFixed(4))).toEqual([-1.65, -0.55, 0.55, 1.65]);
});
