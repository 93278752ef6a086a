import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../core/seeded_random';
import { paintSky, paintStars, skyShaderBuilds, starLayerCount, starPoints, starShift } from './space_backdrop';

/** A 2D context that counts what is drawn and records where each star stands. */
function fakeContext() {
  const gradient = { addColorStop: () => {} };
  const drawn = { fills: 0, strokes: 0, moves: 0, ys: [] as number[] };
  const ctx = {
    createLinearGradient: () => gradient,
    createRadialGradient: () => gradient,
    fillRect: () => drawn.fills++,
    beginPath: () => {},
    moveTo: (_x: number, y: number) => (drawn.moves++, drawn.ys.push(y)),
    lineTo: () => {},
    stroke: () => drawn.strokes++,
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn };
}

describe('the space backdrop', () => {
  it('paints the sky and three nebulae, and each layer of its 120 seeded stars twice, a screen apart', () => {
    const { ctx, drawn } = fakeContext();
    paintSky(ctx, { width: 1000, height: 500 });
    expect(drawn.fills).toBe(4);
    expect(starLayerCount).toBe(3);
    for (let l = 0; l < starLayerCount; l++) paintStars(ctx, { width: 1000, height: 500 }, l);
    expect(drawn.strokes).toBe(3);
    expect(drawn.moves).toBe(240);
    const random = new SeededRandom(1);
    const [x0, y0] = [random.nextDouble(), random.nextDouble()];
    expect(starPoints()[0][0]).toBeCloseTo(x0 * 1000, 2);
    expect(starPoints()[0][1]).toBeCloseTo(y0 * 500, 2);
    // The far layer's 70 stars, then the same again a screen's height lower.
    expect(drawn.ys[70]).toBeCloseTo(drawn.ys[0] + 500, 3);
  });

  it('moves each strip down at its layer speed from its second field to its first, and round again', () => {
    expect(starShift(2, 0)).toBe(-1);
    // The near layer moves 0.11 of the height a second, the far one 0.02.
    expect(starShift(2, 5)).toBeCloseTo(-0.45, 9);
    expect(starShift(0, 5)).toBeCloseTo(-0.9, 9);
    expect(starShift(2, 1 / 0.11)).toBeCloseTo(-1, 9);
    for (const t of [0.3, 7, 123.4]) {
      const shift = starShift(1, t);
      expect(shift).toBeGreaterThanOrEqual(-1);
      expect(shift).toBeLessThan(0);
    }
  });

  it('makes the gradients once a size and paints nothing in an empty area', () => {
    const { ctx, drawn } = fakeContext();
    const builds = skyShaderBuilds();
    paintSky(ctx, { width: 320, height: 200 });
    paintSky(ctx, { width: 320, height: 200 });
    expect(skyShaderBuilds()).toBe(builds + 1);
    paintSky(ctx, { width: 640, height: 200 });
    expect(skyShaderBuilds()).toBe(builds + 2);
    const fills = drawn.fills;
    paintSky(ctx, { width: 0, height: 200 });
    paintStars(ctx, { width: 0, height: 200 }, 0);
    expect(drawn.fills).toBe(fills);
    expect(drawn.strokes).toBe(0);
  });
});
