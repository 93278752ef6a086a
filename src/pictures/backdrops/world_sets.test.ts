import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../three_d/node3';
import { indoorBackdrops, skies, type Backdrop } from '../picture';
import { Backdrops } from './backdrops';
import { worldSets } from './world_sets';
import { built, top, run } from '../testing/backdrop_bed';

const xs = (nodes: readonly Node3[]) => nodes.map((n) => n.position.x);
const closeTo = (values: readonly number[]) => values.map((v) => expect.closeTo(v, 9));

/** Moments a moving scene is checked at: early, late, very late, and a whole period of the slowest motion. */
const moments = [0.37, 5, 12.5, 63, 1e5 + 0.3];

const curtains = (b: Backdrops) => top(b).filter((n) => n.bias === -4.3);
const streaks = (b: Backdrops) => top(b).filter((n) => n.bias === -0.9);
const castleWall = (b: Backdrops) => top(b).find((n) => n.position.z === -7.4 && n.mesh === null)!;
const oceanGlints = (b: Backdrops) => top(b).filter((n) => n.bias === -13);

describe('world sets', () => {
  test('the nine sets are drawn, and every one is outdoors', () => {
    const sets = Object.keys(worldSets) as Backdrop[];
    expect(sets.sort()).toEqual(['ancientCity', 'castleYard', 'desert', 'dunes', 'fjord', 'jungle', 'oceanOpen', 'polar', 'prehistoric']);
    for (const b of sets) {
      expect(indoorBackdrops.has(b), b).toBe(false);
    }
  });

  test.each([
    // set, what, how to find them, count, first, last
    ['castleYard', 'merlons', (b: Backdrops) => castleWall(b).children.filter((n) => n.position.y === 3.62), 21, -14, 14],
    ['oceanOpen', 'balusters', (b: Backdrops) => top(b).filter((n) => n.position.z === -2.8 && n.scale.y === 0.9), 23, -10, 9.8],
    ['oceanOpen', 'deck seams', (b: Backdrops) => top(b).filter((n) => n.bias === -15), 6, -2.4, 2.1],
    ['ancientCity', 'paving lines across', (b: Backdrops) => top(b).filter((n) => n.bias === -15 && n.scale.x === 90), 9, -8.5, 2.7],
    ['ancientCity', 'paving lines along', (b: Backdrops) => top(b).filter((n) => n.bias === -15 && n.scale.z === 18), 7, -9, 9],
  ] as const)('%s has its %s', (backdrop, _, find, count, first, last) => {
    const nodes = find(built(backdrop));
    expect(nodes).toHaveLength(count);
    const along = nodes.map((n) => (n.scale.x === 90 ? n.position.z : n.position.x));
    expect([along[0], along[count - 1]]).toEqual(closeTo([first, last]));
  });

  test('the castle wall holds its merlons, gate, portcullis and two banners in one group behind the yard', () => {
    const wall = castleWall(built('castleYard'));
    expect(wall.bias).toBe(-1);
    const merlons = wall.children.filter((n) => n.position.y === 3.62);
    expect(xs(merlons)).toEqual(closeTo(Array.from({ length: 21 }, (_, k) => -14 + 1.4 * k)));
    const banners = wall.children.filter((n) => n.mesh === null && n.position.y === 3.3);
    expect(xs(banners)).toEqual([-3.3, 3.3]);
  });

  test.each(skies)('polar at %s: the aurora only at night, at x 0 and full opacity when still', (sky) => {
    const b = built('polar', sky);
    const shown = curtains(b);
    if (sky !== 'night') {
      expect(shown).toEqual([]);
      return;
    }
    run(b, 0, true);
    expect(shown.map((n) => [n.position.x, n.opacity])).toEqual([
      [0, 0.42],
      [0, 0.24],
      [0, 0.22],
    ]);
    for (const n of shown) expect([n.glow, n.doubleSided, n.position.z]).toEqual([1, true, -33.3]);
    for (const t of moments) {
      run(b, t, false);
      shown.forEach((n, i) => {
        const full = [0.42, 0.24, 0.22][i]!;
        expect(Math.abs(n.position.x)).toBeLessThanOrEqual(1.5);
        expect(n.opacity).toBeGreaterThanOrEqual(0.5 * full - 1e-12);
        expect(n.opacity).toBeLessThanOrEqual(full + 1e-12);
      });
    }
    run(b, 12.5, true);
    expect(shown.map((n) => [n.position.x, n.opacity])).toEqual([
      [0, 0.42],
      [0, 0.24],
      [0, 0.22],
    ]);
  });

  test('the aurora curtains wave from x −28 to 28 and are their own colours, not under the night light', () => {
    const shown = curtains(built('polar', 'night'));
    expect(shown.map((n) => n.color)).toEqual([0xff6cf2a8, 0xff9c8cff, 0xff7df0d0]);
    for (const n of shown) {
      const p = n.mesh!.positions;
      const x = Array.from({ length: p.length / 3 }, (_, v) => p[3 * v]!);
      expect(Math.min(...x)).toBeCloseTo(-28 - 0.2, 1);
      expect(Math.max(...x)).toBeCloseTo(28 + 0.2, 1);
    }
  });

  test('jungle streaks stand at their rest heights when still and climb within [0.5, 5.7) while moving', () => {
    const b = built('jungle');
    const shown = streaks(b);
    expect(shown).toHaveLength(8);
    run(b, 7, true);
    expect(shown.map((n) => n.position.y)).toEqual(closeTo([0.5, 1.6, 2.7, 3.8, 4.9, 0.8, 1.9, 3.0]));
    for (const t of [...moments, 3.25, 1e6]) {
      run(b, t, false);
      for (const n of shown) {
        expect(n.position.y).toBeGreaterThanOrEqual(0.5);
        expect(n.position.y).toBeLessThan(5.7);
      }
    }
    // A streak that reaches the top starts again at the bottom: 1.6 per second, over 5.2.
    run(b, 0, false);
    const start = shown[0]!.position.y;
    run(b, 3, false);
    expect(shown[0]!.position.y).toBeCloseTo(start + 4.8, 9);
    run(b, 3.5, false);
    expect(shown[0]!.position.y).toBeCloseTo(start + 5.6 - 5.2, 9);
  });

  test.each(skies)('jungle at %s shows its sun or moon but no clouds', (sky) => {
    const b = built('jungle', sky);
    expect(top(b).filter((n) => n.bias === -4).length).toBe(1);
    expect(top(b).filter((n) => n.bias === -3.6)).toEqual([]);
  });

  test('ocean glints: 14, seeded, at 0.75 when still and within [0.45, 0.8] while twinkling', () => {
    const b = built('oceanOpen');
    const shown = oceanGlints(b);
    expect(shown).toHaveLength(14);
    expect(shown.map((n) => [n.position.x, n.position.z, n.scale.x])).toEqual(oceanGlints(built('oceanOpen', 'night')).map((n) => [n.position.x, n.position.z, n.scale.x]));
    for (const n of shown) {
      expect(n.position.x).toBeGreaterThanOrEqual(-14);
      expect(n.position.x).toBeLessThan(14);
      expect(n.position.z).toBeLessThanOrEqual(-8);
      expect(n.position.z).toBeGreaterThan(-26);
      expect(n.scale.x).toBeGreaterThanOrEqual(0.6);
      expect(n.scale.x).toBeLessThan(1.2);
    }
    for (const t of moments) {
      run(b, t, false);
      for (const n of shown) {
        expect(n.opacity).toBeGreaterThanOrEqual(0.45);
        expect(n.opacity).toBeLessThanOrEqual(0.8);
      }
    }
    run(b, 4, true);
    expect(new Set(shown.map((n) => n.opacity))).toEqual(new Set([0.75]));
  });

  test.each([
    // set, how to find the mover, what moves, rest value, a value at t = 10
    ['oceanOpen', (n: Node3) => n.position.z === -24, (n: Node3) => [n.position.x], [11], [11 + 1.2 * Math.sin(1)]],
    ['fjord', (n: Node3) => n.position.z === -9 && n.position.x === -5.4, (n: Node3) => [n.position.y, n.rotation.z], [-0.05, 0], [-0.05 + 0.04 * Math.sin(11), 0.03 * Math.sin(8)]],
    ['jungle', (n: Node3) => n.position.y === 5.6 && n.position.x === 4.3, (n: Node3) => [n.rotation.z], [0], [0.04 * Math.sin(7 + 4.3)]],
  ] as const)('%s: the ship or vine moves and comes back to rest when still', (backdrop, find, read, rest, at10) => {
    const b = built(backdrop);
    const mover = top(b).find(find)!;
    run(b, 10, false);
    expect(read(mover)).toEqual(closeTo(at10));
    run(b, 10, true);
    expect(read(mover)).toEqual(rest);
  });

  test('prehistoric smoke puffs bob around their built heights and rest there; only the top one has bias 0', () => {
    const b = built('prehistoric');
    const volcano = top(b).find((n) => n.position.x === 9.5 && n.position.z === -24)!;
    const puffs = volcano.children.slice(-3);
    const heights = puffs.map((p) => p.position.y);
    expect(puffs.map((p) => p.bias)).toEqual([0.1, 0.1, 0]);
    for (const t of moments) {
      run(b, t, false);
      puffs.forEach((p, i) => expect(Math.abs(p.position.y - heights[i]!)).toBeLessThanOrEqual(0.08));
    }
    run(b, 2, false);
    expect(puffs.map((p) => p.position.y)).toEqual(closeTo(heights.map((h, i) => h + 0.08 * Math.sin(1 + i))));
    run(b, 2, true);
    expect(puffs.map((p) => p.position.y)).toEqual(heights);
  });

  test.each([
    ['castleYard', 0],
    ['ancientCity', 0],
    ['dunes', 0],
    ['desert', 3],
    ['fjord', 4 + 1],
    ['oceanOpen', 14 + 1],
    ['prehistoric', 3],
    ['jungle', 8 + 4],
  ] as const)('%s adds %i animators of its own beyond the day sky', (backdrop, own) => {
    const sky = backdrop === 'jungle' ? 0 : 2;
    expect(built(backdrop).animators).toHaveLength(own + sky);
  });
});
