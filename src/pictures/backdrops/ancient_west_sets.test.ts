import { describe, expect, test } from 'vitest';
import { lerpColour } from '../../core/colour';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { skies, type Backdrop, type Sky } from '../picture';
import { Shapes, lightTint } from '../shapes';
import { skyColours } from './backdrop_kit';
import { ancientWestSets } from './ancient_west_sets';
import { Backdrops } from './backdrops';
import { built, top } from '../testing/backdrop_bed';

const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;
const v3 = (v: Vec3): number[] => [v.x, v.y, v.z];
const xs = (nodes: readonly Node3[]) => nodes.map((n) => n.position.x);

function everyNode(root: Node3): Node3[] {
  return root.children.flatMap((n) => [n, ...everyNode(n)]);
}

function fingerprint(b: Backdrops): number[][] {
  return everyNode(b.scene.root).map((n) => [n.position.x, n.position.y, n.position.z, ...v3(n.scale), ...v3(n.rotation), n.color, n.bias, n.opacity, n.glow]);
}

const ours = Object.keys(ancientWestSets) as Backdrop[];

describe('the sets of Greece, Alexandria, Rome, the Maya lands and Greenland', () => {
  test('all twelve are drawn by their own sets', () => {
    expect(ours).toEqual(['potteryYard', 'agora', 'pnyx', 'scrollLibrary', 'alexandriaCourt', 'syeneTown', 'romanFort', 'romanRoom', 'romanRoad', 'mayaPlaza', 'mayaBallcourt', 'greenlandFarm']);
  });

  test.each(skies)('at %s each builds the same scene twice, finite and at or behind the people, and stays so in motion', (sky) => {
    for (const backdrop of ours) {
      const b = built(backdrop, sky);
      expect(fingerprint(built(backdrop, sky)), backdrop).toEqual(fingerprint(b));
      for (const node of top(b)) expect(node.bias, backdrop).toBeLessThanOrEqual(0);
      for (const [t, still] of [[7.5, false], [1e5, false], [0, true]] as const) {
        for (const a of b.animators) a(t, still);
        expect(fingerprint(b).flat().every(Number.isFinite), `${backdrop} at ${t}`).toBe(true);
      }
    }
  });

  // Each row is picked out by the size of its elements, which nothing else in its set shares.
  test.each([
    ['agora', 'columns', (n: Node3) => n.position.z === -7.7 && n.scale.y === 2.5, 16, -9, 9],
    ['agora', 'fence posts', (n: Node3) => n.position.z === -4.4 && n.scale.x === 0.1, 22, -6, 6],
    ['romanFort', 'palisade stakes', (n: Node3) => n.scale.x === 0.3 && n.scale.y === 1.3, 72, -14, 14],
    ['scrollLibrary', 'floor seams', (n: Node3) => n.scale.z === 10.5, 19, -9, 9],
    ['scrollLibrary', 'pigeonholes', (n: Node3) => n.scale.x === 0.42 && n.scale.y === 0.48, 84, -6.1, 6.1],
    ['alexandriaCourt', 'columns', (n: Node3) => n.position.z === -5.9 && n.scale.y === 2.7, 15, -10, 9.6],
    ['alexandriaCourt', 'paving seams', (n: Node3) => n.scale.z === 12 && n.scale.x === 0.03, 17, -9, 8.6],
    ['greenlandFarm', 'field-wall stones', (n: Node3) => n.position.z === -9.5, 23, -8, 7.4],
  ] as const)('%s has its %s: %i from %d to %d', (backdrop, _, pick, count, first, last) => {
    const row = top(built(backdrop)).filter(pick);
    expect(row).toHaveLength(count);
    const at = xs(row);
    expect(at[0]).toBeCloseTo(first, 9);
    expect(at.at(-1)).toBeCloseTo(last, 9);
  });

  test('the agora fence opens at −3.5, 0 and 3.5, and both rails run on across the openings', () => {
    const nodes = top(built('agora'));
    const posts = xs(nodes.filter((n) => n.position.z === -4.4 && n.scale.x === 0.1));
    const gaps = posts.slice(1).flatMap((x, i) => (near(x - posts[i], 0.5) ? [] : [(x + posts[i]) / 2]));
    expect(gaps).toEqual([-3.5, 0, 3.5]);
    const rails = nodes.filter((n) => n.position.z === -4.34);
    expect(rails.map((r) => r.position.y)).toEqual([0.35, 0.85]);
    for (const r of rails) expect(r.scale.x / 2).toBeGreaterThanOrEqual(6);
  });

  test('the fort leaves its gate clear of stakes and shades them by round(7x) mod 3, a half going away from zero', () => {
    const stakes = top(built('romanFort')).filter((n) => n.scale.x === 0.3 && n.scale.y === 1.3);
    expect(Math.min(...stakes.map((n) => Math.abs(n.position.x)))).toBeCloseTo(1.75, 9);
    const shadeOf = (x: number) => stakes.find((n) => near(n.position.x, x))!.color;
    // 7 × −10.5 is −73.5 and goes to −74 (mod 3: 1); 7 × 3.5 is 24.5 and goes to 25 (mod 3: 1); 7 × −14 is −98 (mod 3: 1).
    const wood = 0xff7a5e44;
    expect([-14, -10.5, 3.5, -13.65, -13.3].map(shadeOf)).toEqual([
      darken(wood, 0.03),
      darken(wood, 0.03),
      darken(wood, 0.03),
      // 7 × −13.65 = −95.55 → −96 (0); 7 × −13.3 = −93.1 → −93 (0).
      wood,
      wood,
    ]);
    expect(new Set(stakes.map((n) => n.color)).size).toBe(3);
  });

  test('scroll ends are darker where 7·row + column is a multiple of 3, and raised where row + column is odd', () => {
    const ends = top(built('scrollLibrary')).filter((n) => n.scale.x === 0.28 && n.scale.y === 0.2 && n.position.x < 0);
    expect(ends).toHaveLength(42);
    ends.forEach((n, i) => {
      const [r, c] = [Math.floor(i / 7), i % 7];
      expect(n.color).toBe((7 * r + c) % 3 === 0 ? 0xffd8c890 : 0xffe8d9a8);
      expect(n.position.y).toBeCloseTo(0.25 + 0.58 * r + ((r + c) % 2 === 1 ? 0.04 : 0), 9);
    });
  });

  test('greenland snow caps end at their mountain\'s peak and cover its top third', () => {
    const cones = top(built('greenlandFarm')).filter((n) => n.position.z === -30 || n.position.z === -29.9);
    expect(cones).toHaveLength(6);
    for (let i = 0; i < 6; i += 2) {
      const [rock, cap] = [cones[i], cones[i + 1]];
      expect(cap.position.y + cap.scale.y / 2).toBeCloseTo(rock.position.y + rock.scale.y / 2, 9);
      expect(cap.scale.y / rock.scale.y).toBeCloseTo(0.34, 9);
    }
  });

  test('the ball court has four wall markers on each playing face, mirrored', () => {
    const knobs = top(built('mayaBallcourt')).filter((n) => n.scale.x === 0.12);
    expect(knobs).toHaveLength(8);
    const left = knobs.filter((n) => n.position.x < 0);
    expect(left.map((n) => n.position.z)).toEqual([-11, -8.4, -5.8, -3.2].map((z) => expect.closeTo(z, 9)));
    for (const k of left) expect(knobs.some((o) => near(o.position.x, -k.position.x) && near(o.position.z, k.position.z))).toBe(true);
  });
});

describe('what changes with the sky', () => {
  const mouthOf = (b: Backdrops) => top(b).find((n) => n.position.x === 4.6 && n.position.z === -2.38)!;

  test.each([
    ['day', 0xff3a2a20, 0],
    ['sunset', 0xffff9a3c, 1],
    ['night', 0xffff9a3c, 1],
  ] as const)('the pottery kiln mouth at %s is %s with glow %d', (sky, colour, glow) => {
    const mouth = mouthOf(built('potteryYard', sky));
    // Raw at sunset and night: the fire's colour whatever the light.
    expect([mouth.color, mouth.glow]).toEqual([colour, glow]);
  });

  test.each(skies)('the scroll library\'s opening shows the %s sky in its own colours', (sky) => {
    const { horizon, middle } = skyColours(sky);
    const opening = top(built('scrollLibrary', sky)).find((n) => n.scale.x === 2.8 && n.scale.y === 3.2)!;
    expect([opening.color, opening.glow]).toEqual([lerpColour(horizon, middle, 0.4), 1]);
  });

  test.each([
    ['scrollLibrary', 0xffe2d6bc, true],
    ['romanRoom', 0xffe6d8bc, false],
  ] as const)('%s takes the %s light', (backdrop, wall, indoor) => {
    for (const sky of skies) {
      const back = top(built(backdrop, sky)).find((n) => n.scale.x === 44 && n.scale.y === 12)!;
      expect(back.color, sky).toBe(new Shapes(lightTint(sky, indoor)).t(wall));
    }
  });

  test.each([
    ['day', false],
    ['sunset', true],
    ['night', true],
  ] as const)('at %s the lamps of the library and the Roman room are lit: %s', (sky, lit) => {
    for (const backdrop of ['scrollLibrary', 'romanRoom'] as const) {
      const globe = everyNode(built(backdrop, sky).scene.root).find((n) => n.position.z === -3.6 && n.scale.y === 0.16)!;
      expect(globe.color === 0xffffd27a, backdrop).toBe(lit);
    }
  });

  test('the Roman room\'s window shows a moon only at night', () => {
    const moons = (sky: Sky) => everyNode(built('romanRoom', sky).scene.root).filter((n) => n.color === 0xfffff6cf);
    // A room has no open sky: the only moon is the one in the window.
    const [moon] = moons('night');
    expect(moons('night')).toHaveLength(1);
    expect(moon.parent?.position.x).toBe(3.6);
    expect(moons('day')).toHaveLength(0);
  });

  test('Syene\'s court has no oven, no pyramid and the same boulders under every sky', () => {
    const boulders = (sky: Sky) => top(built('syeneTown', sky)).filter((n) => n.bias === -1.1);
    const day = boulders('day');
    expect(day).toHaveLength(3);
    for (const sky of skies) {
      const nodes = top(built('syeneTown', sky));
      expect(nodes.some((n) => n.glow === 1 && n.position.x === -6.2), sky).toBe(false);
      expect(nodes.some((n) => n.bias === -2 && n.glow === 0.25), sky).toBe(false);
      expect(boulders(sky).map((n) => [v3(n.position), v3(n.scale)])).toEqual(day.map((n) => [v3(n.position), v3(n.scale)]));
    }
  });
});

describe('the Roman road', () => {
  const heather = (b: Backdrops) => top(b).filter((n) => n.scale.z === 0.18);

  test('its twelve heather patches lie 3 to 9 from the road, between z −10 and −2, on both sides, the same every build', () => {
    const patches = heather(built('romanRoad'));
    expect(patches).toHaveLength(12);
    for (const p of patches) {
      expect(Math.abs(p.position.x)).toBeGreaterThanOrEqual(3);
      expect(Math.abs(p.position.x)).toBeLessThan(9);
      expect(p.position.z).toBeLessThanOrEqual(-2);
      expect(p.position.z).toBeGreaterThan(-10);
      expect(p.scale.x).toBeGreaterThanOrEqual(0.5);
      expect(p.scale.x).toBeLessThan(1.1);
    }
    expect(new Set(patches.map((p) => Math.sign(p.position.x))).size).toBe(2);
    expect(heather(built('romanRoad')).map((p) => v3(p.position))).toEqual(patches.map((p) => v3(p.position)));
  });

  test('lies flat on the ground, 2.6 wide at z 3 and 0.3 wide at z −16', () => {
    const road = top(built('romanRoad')).find((n) => n.scale.y === 19)!;
    const world = road.localMatrix;
    const at = (x: number, y: number) => world.transformPoint(new Vec3(x, y, 0), new Vec3());
    const [a, b, c, d] = [at(-1.3, 0), at(1.3, 0), at(0.15, 1), at(-0.15, 1)];
    expect([b.x - a.x, a.z, b.z]).toEqual([expect.closeTo(2.6, 9), expect.closeTo(3, 9), expect.closeTo(3, 9)]);
    expect([c.x - d.x, c.z, d.z]).toEqual([expect.closeTo(0.3, 9), expect.closeTo(-16, 9), expect.closeTo(-16, 9)]);
    for (const p of [a, b, c, d]) expect(p.y).toBeCloseTo(0.013, 9);
  });
});
