import { describe, expect, test } from 'vitest';
import { darken } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { skies, type Backdrop } from '../picture';
import { ancientEastSets } from './ancient_east_sets';
import { Backdrops } from './backdrops';
import { built, top, run } from '../testing/backdrop_bed';

const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;

const sets = Object.keys(ancientEastSets) as Backdrop[];

describe('the river-town sets', () => {
  test('all eleven are drawn by their own sets', () => {
    expect(sets).toEqual([
      'egyptTown', 'limestoneQuarry', 'nileBoat', 'gizaPlateau', 'sipparCourt', 'cityGate',
      'brickCity', 'brickCourt', 'greatBath', 'shangCourt', 'shangFoundry',
    ]);
  });

  // Rows stepped by decimals: each count is the one exact arithmetic gives.
  test.each([
    ['cityGate merlons on the wall', 'cityGate', (n: Node3) => near(n.position.y, 3.85), 32, { first: -14, last: 13.9, along: 'x' }],
    ['cityGate courses on the two towers', 'cityGate', (n: Node3) => n.position.z === -4.09, 18, null],
    ['brickCourt paving seams', 'brickCourt', (n: Node3) => n.scale.x === 0.03 && n.scale.z === 11.5, 31, { first: -9, last: 9, along: 'x' }],
    ['brickCourt wall courses', 'brickCourt', (n: Node3) => n.position.z === -3.99, 9, { first: 0.3, last: 2.7, along: 'y' }],
    ['greatBath doorways', 'greatBath', (n: Node3) => n.position.z === -8.74, 9, { first: -8, last: 8, along: 'x' }],
    ['shangCourt hall posts', 'shangCourt', (n: Node3) => n.position.z === -8.2, 9, { first: -5, last: 5, along: 'x' }],
    ['shangCourt layer lines', 'shangCourt', (n: Node3) => n.position.z === -7.49, 5, { first: 0.15, last: 0.75, along: 'y' }],
    ['shangFoundry layer lines', 'shangFoundry', (n: Node3) => n.position.z === -5.59, 12, { first: 0.2, last: 2.4, along: 'y' }],
    ['brickCity drain cover lines', 'brickCity', (n: Node3) => n.scale.x === 0.6 && n.scale.z === 0.04, 25, { first: -11, last: 1, along: 'z' }],
    ['nileBoat deck seams', 'nileBoat', (n: Node3) => n.scale.x === 90, 9, { first: -2.3, last: 2.5, along: 'z' }],
  ] as const)('%s', (_, backdrop, pick, count, ends) => {
    const found = top(built(backdrop)).filter(pick);
    expect(found).toHaveLength(count);
    if (ends) {
      const at = found.map((n) => n.position[ends.along]);
      expect([at[0], at.at(-1)]).toEqual([expect.closeTo(ends.first, 9), expect.closeTo(ends.last, 9)]);
    }
  });

  test('cityGate towers carry nine courses and three merlons each', () => {
    const nodes = top(built('cityGate'));
    for (const x of [-2.3, 2.3]) {
      expect(nodes.filter((n) => n.position.z === -4.09 && n.position.x === x)).toHaveLength(9);
      expect(nodes.filter((n) => near(n.position.y, 5.025) && Math.abs(n.position.x - x) < 0.7)).toHaveLength(3);
    }
  });

  test('brickCity houses alternate base and darker over both sides, with 10, 12 and 9 courses', () => {
    const nodes = top(built('brickCity'));
    const houses = nodes.filter((n) => n.scale.z === 3.2 && n.scale.x > 1);
    expect(houses.map((h) => [h.position.x, h.position.z])).toEqual([
      [-4.2, -4.2], [-5.4, -7.6], [-6.6, -11], [4.2, -4.2], [5.4, -7.6], [6.6, -11],
    ]);
    const base = 0xffb27556;
    expect(houses.map((h) => h.color)).toEqual([base, darken(base, 0.06), base, darken(base, 0.06), base, darken(base, 0.06)]);
    for (const house of houses) {
      const courses = nodes.filter((n) => n.scale.x === 0.02 && n.scale.y === 0.02 && n.position.z === house.position.z && Math.sign(n.position.x) === Math.sign(house.position.x));
      expect(courses, `house at ${house.position.x}`).toHaveLength({ 3.2: 10, 3.8: 12, 3.0: 9 }[house.scale.y]!);
      // On the wall that faces the street, just proud of it.
      const face = house.position.x - Math.sign(house.position.x) * (house.scale.x / 2);
      for (const c of courses) expect(Math.abs(c.position.x - face)).toBeLessThanOrEqual(0.02);
    }
  });

  test('limestoneQuarry: a face of blocks end to end from −14, alternating shades, the same on every build', () => {
    const blocks = (b: Backdrops) => top(b).filter((n) => n.bias === -3 && n.glow === 0.2);
    const face = blocks(built('limestoneQuarry'));
    expect(face.length).toBeGreaterThanOrEqual(8);
    expect(face.length).toBeLessThanOrEqual(14);
    // A block is drawn 0.05 wider than its share, so the seams overlap.
    const starts = face.map((n) => n.position.x - (n.scale.x - 0.05) / 2);
    const ends = face.map((n) => n.position.x + (n.scale.x - 0.05) / 2);
    expect(starts[0]).toBeCloseTo(-14, 9);
    for (let i = 1; i < face.length; i++) expect(starts[i]).toBeCloseTo(ends[i - 1], 9);
    expect(starts.at(-1)!).toBeLessThan(14);
    expect(ends.at(-1)!).toBeGreaterThanOrEqual(14);
    const stone = 0xffede6d6;
    expect(face.map((n) => n.color)).toEqual(face.map((_, i) => (i % 2 === 0 ? stone : darken(stone, 0.035))));
    for (const n of face) {
      expect(n.scale.x - 0.05).toBeGreaterThanOrEqual(2);
      expect(n.scale.x - 0.05).toBeLessThan(3.6);
      expect(n.position.z).toBeLessThanOrEqual(-11.5);
      expect(n.position.z).toBeGreaterThan(-13);
    }
    const again = blocks(built('limestoneQuarry'));
    expect(again.map((n) => [n.position.x, n.position.z, n.scale.x, n.scale.y])).toEqual(face.map((n) => [n.position.x, n.position.z, n.scale.x, n.scale.y]));
  });

  test('the ziggurat stands tier on tier with its shrine on top', () => {
    const tiers = top(built('sipparCourt')).filter((n) => n.position.z === -34 && n.glow === 0.25);
    expect(tiers.map((n) => n.scale.x)).toEqual([expect.closeTo(9, 9), expect.closeTo(6.3, 9), expect.closeTo(3.6, 9)]);
    const shrine = top(built('sipparCourt')).find((n) => n.color === 0xff8a9cb0)!;
    const foot = (n: Node3) => n.position.y - n.scale.y / 2;
    const head = (n: Node3) => n.position.y + n.scale.y / 2;
    expect([foot(tiers[0]), foot(tiers[1]), foot(tiers[2]), foot(shrine)]).toEqual([0, head(tiers[0]), head(tiers[1]), head(tiers[2])].map((y) => expect.closeTo(y, 9)));
  });
});

describe('light by the sky', () => {
  const mouth = (b: Backdrops) => top(b).filter((n) => n.position.x === -6.2 && n.position.z === -1.85);

  test.each(skies)('the egyptTown oven is cold by day and burns otherwise (%s)', (sky) => {
    const [m, ...more] = mouth(built('egyptTown', sky));
    expect(more).toEqual([]);
    expect([m.color, m.glow]).toEqual(sky === 'day' ? [0xff3a2a20, 0] : [0xffff9a3c, 1]);
  });

  test('sipparCourt has no oven', () => {
    for (const sky of skies) expect(mouth(built('sipparCourt', sky))).toEqual([]);
  });

  test.each(skies)('shangFoundry: both furnace mouths glow, the sky has no clouds (%s)', (sky) => {
    const nodes = top(built('shangFoundry', sky));
    const mouths = nodes.filter((n) => n.scale.x === 0.36 && n.scale.y === 0.3);
    expect(mouths.map((n) => [n.color, n.glow])).toEqual([
      [0xffff9a3c, 1],
      [0xffff9a3c, 1],
    ]);
    expect(nodes.filter((n) => n.bias === -3.6)).toEqual([]);
    expect(nodes.filter((n) => n.position.z === -33 && n.bias === -4)).toHaveLength(1);
  });
});

describe('motion', () => {
  test('shangFoundry smoke rests at 1.8 and otherwise rises within [1.8, 3.0), both puffs together', () => {
    const b = built('shangFoundry');
    const puffs = top(b).filter((n) => n.opacity === 0.4);
    expect(puffs).toHaveLength(2);
    const heights = () => puffs.map((p) => p.position.y);
    run(b, 2, false);
    expect(heights()).toEqual([expect.closeTo(2.4, 9), expect.closeTo(2.4, 9)]);
    // Around the restart every 4 s, far on in time, and the last number below 4, whose sum rounds up to 3.
    for (const t of [0, 3.999999, 4, 4.000001, 17.3, 1e6, 1e9 + 3.9999999, 3.9999999999999996, 40 - 1e-14]) {
      run(b, t, false);
      const [a, c] = heights();
      expect(a, `t ${t}`).toBeGreaterThanOrEqual(1.8);
      expect(a, `t ${t}`).toBeLessThan(3);
      expect(c).toBe(a);
    }
    run(b, 7, true);
    expect(heights()).toEqual([1.8, 1.8]);
  });

  test('nileBoat: ten ripples over the river that sway 0.3 about their drawn x, and rest there', () => {
    const b = built('nileBoat');
    const ripples = top(b).filter((n) => n.opacity === 0.5);
    expect(ripples).toHaveLength(10);
    run(b, 0, true);
    const rest = ripples.map((r) => r.position.x);
    for (const r of ripples) {
      expect(r.position.x).toBeGreaterThanOrEqual(-14);
      expect(r.position.x).toBeLessThan(14);
      expect(r.position.z).toBeGreaterThan(-19);
      expect(r.position.z).toBeLessThanOrEqual(-7);
      expect(r.scale.x).toBeGreaterThanOrEqual(0.5);
      expect(r.scale.x).toBeLessThan(1);
    }
    run(b, 9, false);
    ripples.forEach((r, k) => expect(r.position.x).toBeCloseTo(rest[k] + 0.3 * Math.sin(0.35 * 9 + k), 9));
    run(b, 9, true);
    expect(ripples.map((r) => r.position.x)).toEqual(rest);
  });

  test('greatBath glints slide on the water and rest at their own x', () => {
    const b = built('greatBath');
    const glints = top(b).filter((n) => n.opacity === 0.7 && n.bias === -13);
    run(b, 5, false);
    expect(glints.map((g) => g.position.x)).not.toEqual([-1.6, 1.8]);
    run(b, 5, true);
    expect(glints.map((g) => g.position.x)).toEqual([-1.6, 1.8]);
  });

  test.each(['limestoneQuarry', 'gizaPlateau', 'cityGate', 'brickCity', 'brickCourt', 'shangCourt'] as const)('%s moves nothing but its sky', (backdrop) => {
    // The sun-and-cloud sky brings two drifting clouds and nothing else.
    expect(built(backdrop, 'day').animators).toHaveLength(2);
  });
});
