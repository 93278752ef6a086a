/*
 * Pins the star strips, the CSS background and the drift without rendering the backdrop. The
 * strips' path text is parsed back into numbers and set against the seeded generator; the drift is
 * sampled at chosen times, since it depends on the layer and the time alone.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../core/seeded_random';
import { skyBackground, starLayerCount, starPath, starShift } from './space_backdrop';

describe('the space backdrop', () => {
  it('draws each layer of its 120 seeded stars twice, a screen apart, as dots', () => {
    expect(starLayerCount).toBe(3);
    const dots = Array.from({ length: starLayerCount }, (_, l) => [...starPath(l).matchAll(/M([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)/g)].map((m) => m.slice(1).map(Number)));
    // Twice the 70, 36 and 14 stars of the layers, back to front.
    expect(dots.map((layer) => layer.length)).toEqual([140, 72, 28]);
    // Each a line of no length: with round caps, a dot.
    expect(dots.flat().every(([x0, y0, x1, y1]) => x0 === x1 && y0 === y1)).toBe(true);
    // The far layer's seed is 1 and x is drawn before y, so the first two draws are its first
    // star. Four places allow for 32-bit storage and five printed decimals.
    const random = new SeededRandom(1);
    const [x0, y0] = [random.nextDouble(), random.nextDouble()];
    expect(dots[0][0][0]).toBeCloseTo(x0, 4);
    expect(dots[0][0][1]).toBeCloseTo(y0, 4);
    // The far layer's 70 stars, then the same again a screen's height lower, all within the strip.
    expect(dots[0][70]).toEqual([dots[0][0][0], dots[0][0][1] + 1, dots[0][0][0], dots[0][0][1] + 1].map((v) => +v.toFixed(5)));
    expect(dots.flat().every(([x, y]) => x >= 0 && x <= 1 && y >= 0 && y <= 2)).toBe(true);
  });

  it('paints the sky under its three nebulae, each sized by the longer side', () => {
    // Splits only at commas that stand before a gradient, since colours and stops hold commas too.
    const layers = skyBackground.split(/,\s*(?=(?:radial|linear)-gradient)/);
    expect(layers.map((layer) => layer.split('(')[0])).toEqual(['radial-gradient', 'radial-gradient', 'radial-gradient', 'linear-gradient']);
    // The nebulae are listed in reverse, so the first stands third; its alpha 0x66 is 102/255 =
    // 0.4.
    expect(layers[2]).toMatch(/^radial-gradient\(circle 34cqmax at 16% 30%, rgba\(255,111,181,0.4\), rgba\(255,111,181,0\)\)$/);
  });

  it('moves each strip down at its layer speed from its second field to its first, and round again', () => {
    expect(starShift(2, 0)).toBe(-1);
    // The near layer moves 0.11 of the height a second, the far one 0.02.
    expect(starShift(2, 5)).toBeCloseTo(-0.45, 9);
    expect(starShift(0, 5)).toBeCloseTo(-0.9, 9);
    expect(starShift(2, 1 / 0.11)).toBeCloseTo(-1, 9);
    // -1 can be reached but 0 cannot: at 123.4 s, 6.17 turns leave 0.17, a shift of -0.83.
    for (const t of [0.3, 7, 123.4]) {
      const shift = starShift(1, t);
      expect(shift).toBeGreaterThanOrEqual(-1);
      expect(shift).toBeLessThan(0);
    }
  });
});
