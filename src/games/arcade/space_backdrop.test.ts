import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../core/seeded_random';
import { paintSpace, skyShaderBuilds, starPoints } from './space_backdrop';

/** A 2D context that counts what is drawn. */
function fakeContext() {
  const gradient = { addColorStop: () => {} };
  const drawn = { fills: 0, strokes: 0, moves: 0 };
  const ctx = {
    createLinearGradient: () => gradient,
    createRadialGradient: () => gradient,
    fillRect: () => drawn.fills++,
    beginPath: () => {},
    moveTo: () => drawn.moves++,
    lineTo: () => {},
    stroke: () => drawn.strokes++,
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn };
}

describe('paintSpace', () => {
  it('paints the sky, three nebulae and three layers of 120 stars, the field seeded', () => {
    const { ctx, drawn } = fakeContext();
    paintSpace(ctx, { width: 1000, height: 500 }, 0);
    expect(drawn).toEqual({ fills: 4, strokes: 3, moves: 120 });
    const random = new SeededRandom(1);
    const [x0, y0] = [random.nextDouble(), random.nextDouble()];
    expect(starPoints()[0][0]).toBeCloseTo(x0 * 1000, 2);
    expect(starPoints()[0][1]).toBeCloseTo(y0 * 500, 2);
  });

  it('moves stars down with time and brings those past the bottom back at the top', () => {
    const { ctx } = fakeContext();
    paintSpace(ctx, { width: 100, height: 100 }, 0);
    const before = [...starPoints()[2]];
    // The near layer moves 0.11 of the height a second.
    paintSpace(ctx, { width: 100, height: 100 }, 5);
    const after = starPoints()[2];
    for (let j = 0; j < 14; j++) {
      const expected = (before[2 * j + 1] + 55) % 100;
      expect(after[2 * j + 1]).toBeCloseTo(expected, 3);
      expect(after[2 * j + 1]).toBeLessThan(100);
    }
    expect(after.some((y, i) => i % 2 === 1 && y < before[i])).toBe(true);
  });

  it('makes the gradients once a size and paints nothing in an empty area', () => {
    const { ctx, drawn } = fakeContext();
    const builds = skyShaderBuilds();
    paintSpace(ctx, { width: 320, height: 200 }, 1);
    paintSpace(ctx, { width: 320, height: 200 }, 2);
    expect(skyShaderBuilds()).toBe(builds + 1);
    paintSpace(ctx, { width: 640, height: 200 }, 2);
    expect(skyShaderBuilds()).toBe(builds + 2);
    const fills = drawn.fills;
    paintSpace(ctx, { width: 0, height: 200 }, 3);
    expect(drawn.fills).toBe(fills);
  });
});
