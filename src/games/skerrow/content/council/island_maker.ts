import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { IslandMap, type Feature } from '../../mechanics/campaign/campaign_round';

const spokes = 18;
const maxFeatures = 9;
const centre = { x: 4, y: 2.5 };
const semiAxes = { x: 3.4, y: 2.05 };

/**
 * A new island with one feature for each symbol id in `ids`, in that order.
 * It takes exactly one draw from `rng`, the map's seed; the rest comes from a
 * source of that seed, so the same seed always makes the same island.
 */
export function makeIsland(rng: RandomSource, ids: readonly string[]): IslandMap {
  // The smallest island has 14 land squares; more features than symbols could never all be placed.
  if (ids.length > maxFeatures) throw new Error(`An island holds at most ${maxFeatures} features`);
  const seed = rng.nextInt(2 ** 30);
  const own = new SeededRandom(seed);
  const originEast = own.nextInt(80) + 10;
  const originNorth = own.nextInt(80) + 10;
  const radii = Array.from({ length: spokes }, () => own.nextDouble() * 0.15 + 0.85);
  const coast = radii.map((r, i) => {
    const a = (i * 2 * Math.PI) / spokes;
    return { x: centre.x + semiAxes.x * r * Math.cos(a), y: centre.y + semiAxes.y * r * Math.sin(a) };
  });

  // Tested against the coast shrunk to 86 %, so no feature stands on the shore.
  const onLand = (x: number, y: number): boolean => {
    const dx = x - centre.x;
    const dy = y - centre.y;
    let angle = Math.atan2(dy, dx);
    if (angle < 0) angle += 2 * Math.PI;
    const k = Math.floor(angle / (Math.PI / 9)) % spokes;
    const s = 0.86 * radii[k]!;
    return (dx / (semiAxes.x * s)) ** 2 + (dy / (semiAxes.y * s)) ** 2 < 1;
  };

  const taken = new Set<string>();
  const features: Feature[] = [];
  for (const id of ids) {
    for (;;) {
      const cx = own.nextInt(8);
      const cy = own.nextInt(5);
      const fx = own.nextInt(7);
      const fy = own.nextInt(7);
      const square = `${cx},${cy}`;
      if (taken.has(square) || !onLand(cx + (fx + 2) / 10, cy + (fy + 2) / 10)) continue;
      taken.add(square);
      // Tenths 2..8: never on a grid line.
      features.push({ id, east: (originEast + cx) * 10 + fx + 2, north: (originNorth + cy) * 10 + fy + 2 });
      break;
    }
  }
  return new IslandMap({ originEast, originNorth, coast, features, seed });
}

/** The bearing from `a` to `b` in degrees, 0 ≤ bearing < 360, clockwise from north. */
export function bearingBetween(a: Feature, b: Feature): number {
  const degrees = (Math.atan2(b.east - a.east, b.north - a.north) * 180) / Math.PI;
  const bearing = (degrees + 360) % 360;
  // (−tiny + 360) % 360 can round to 360 itself.
  return bearing >= 360 ? 0 : bearing;
}
