import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { similarRound } from './geometry_measure';
import { ScriptedRandom } from '../../testing/scripted_random';

const lead = () => 'Two keystones of the same shape, one larger:';

describe('similarRound', () => {
  test.each<[number, number[], string, string]>([
    // right, 3-4-5, factor 2, side b, on the big triangle with no draw below level 7
    [1, [1, 0, 0, 1], 'similar:3,4,5,2:1:true', '8'],
    // 3, 4, 9 breaks the triangle, 4, 4, 5 repeats a side: drawn again to 4, 5, 6; factor 5/2
    [5, [0, 0, 1, 6, 1, 1, 2, 1, 2, 3, 1, 0], 'similar:4,5,6,5/2:0:true', '10'],
    // level 7 may ask the small triangle: the side itself
    [7, [1, 3, 4, 2, 0], 'similar:8,6,10,4:2:false', '10'],
  ])('level %i from %j', (level, draws, key, x) => {
    const rng = new ScriptedRandom(draws);
    const round = similarRound(level, rng, lead);
    expect(rng.done).toBe(true);
    expect([round.key, round.x.friendly()]).toEqual([key, x]);
  });

  test.each([1, 4, 5, 7, 9])('level %i over 1,000 seeds', (level) => {
    const rng = new SeededRandom(level);
    for (let i = 0; i < 1000; i++) {
      const round = similarRound(level, rng, lead);
      if (level < 5) expect(['2', '3']).toContain(round.scale.toString());
      if (level < 7) expect(round.onBig).toBe(true);
      if (!round.right) {
        const [a, b, c] = round.small.map((s) => s.toDouble()) as [number, number, number];
        expect(new Set([a, b, c]).size).toBe(3);
        expect(a < b + c && b < a + c && c < a + b).toBe(true);
      }
    }
  });
});
