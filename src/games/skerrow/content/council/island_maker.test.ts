import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { bearingBetween, makeIsland } from './island_maker';
import { ScriptedRandom } from '../../testing/scripted_random';

const all = ['church', 'spring', 'lighthouse', 'windmill', 'camp', 'tower', 'farm', 'wood', 'harbour'];

describe('makeIsland', () => {
  test('takes one draw, the seed, and the same seed makes the same island', () => {
    const rng = new ScriptedRandom([123456]);
    const map = makeIsland(rng, all);
    expect([rng.done, rng.ranges, map.seed]).toEqual([true, [2 ** 30], 123456]);
    expect(makeIsland(new ScriptedRandom([123456]), all)).toEqual(map);
    expect(makeIsland(new ScriptedRandom([654321]), all)).not.toEqual(map);
  });

  test('more features than symbols are refused rather than searched for forever', () => {
    expect(() => makeIsland(new ScriptedRandom([1]), [...all, 'church'])).toThrow();
  });

  test('every island keeps its grid numbers two-digit, its features in order, one a square, off the grid lines and inside the coast', () => {
    const rng = new SeededRandom(9);
    for (let i = 0; i < 300; i++) {
      const map = makeIsland(rng, all);
      expect(map.originEast).toBeGreaterThanOrEqual(10);
      expect(map.originNorth).toBeLessThanOrEqual(89);
      expect(map.coast).toHaveLength(18);
      expect(map.features.map((f) => f.id)).toEqual(all);
      const squares = new Set(map.features.map((f) => `${Math.floor(f.east / 10)},${Math.floor(f.north / 10)}`));
      expect(squares.size).toBe(all.length);
      for (const f of map.features) {
        expect([f.east % 10, f.north % 10].every((t) => t >= 2 && t <= 8)).toBe(true);
        const x = f.east / 10 - map.originEast;
        const y = f.north / 10 - map.originNorth;
        expect(x > 0.5 && x < 7.5 && y > 0.5 && y < 4.5).toBe(true);
      }
    }
  });
});

test.each([
  [{ east: 0, north: 10 }, 0],
  [{ east: 10, north: 10 }, 45],
  [{ east: 10, north: 0 }, 90],
  [{ east: 0, north: -10 }, 180],
  [{ east: -10, north: 0 }, 270],
  [{ east: -1, north: 40 }, 358.568],
])('the bearing to %j is %f', (to, bearing) => {
  expect(bearingBetween({ id: 'a', east: 0, north: 0 }, { id: 'b', ...to })).toBeCloseTo(bearing, 3);
});
