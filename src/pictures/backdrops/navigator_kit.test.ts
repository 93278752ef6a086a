import { describe, expect, test } from 'vitest';
import { darken } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { skies, type Sky } from '../picture';
import { builtProps } from '../prop_registry';
import { Shapes, lightTint } from '../shapes';
import { BackdropKit } from './backdrop_kit';
import { buildingPyramid, farPalm, mudCourt, put, stepsWhile, type MudCourtOptions } from './navigator_kit';

function kit(sky: Sky = 'day'): BackdropKit {
  return new BackdropKit({ scene: new Scene3(new Camera3(20.6, 2.4)), shapes: new Shapes(lightTint(sky, false)), sky, animators: [] });
}

const top = (k: BackdropKit): Node3[] => k.scene.root.children;
const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;

describe('stepsWhile', () => {
  test.each([
    // Running sums of a decimal step: 3 is reached a hair over, so it is not counted.
    ['seams from −2.4 by 0.6 below 3', -2.4, 0.6, (v: number) => v < 3, 9],
    ['frames from −10 by 1.1 up to 10', -10, 1.1, (v: number) => v <= 10, 19],
    ['nothing when the start already fails', 5, 1, (v: number) => v < 5, 0],
  ])('%s', (_, a, s, keep, count) => {
    const got = stepsWhile(a, s, keep);
    expect(got).toHaveLength(count);
    got.forEach((v, i) => expect(v).toBeCloseTo(a + s * i, 9));
  });
});

describe('put', () => {
  test('places the prop at (x, y, z) with its size and yaw, at bias 0, and adds it to the scene', () => {
    const k = kit();
    const node = put(k, 'lantern', 5.4, -2.6, 0.8, 1.2, { color: 0xffb0403a, turn: 0.7 });
    expect(top(k)).toEqual([node]);
    expect([node.position.x, node.position.y, node.position.z]).toEqual([5.4, 1.2, -2.6]);
    expect([node.scale.x, node.scale.y, node.scale.z, node.rotation.y, node.bias]).toEqual([0.8, 0.8, 0.8, 0.7, 0]);
  });

  test('takes the bias to 0 even where the prop builder set another', () => {
    expect(builtProps().get('rug')!(new Shapes()).bias).not.toBe(0);
    expect(put(kit(), 'rug', 0, 0, 1, 0).bias).toBe(0);
  });

  test('with no tint the prop keeps its own colours; a tint changes them', () => {
    const colours = (n: Node3): number[] => [n.color, ...n.children.flatMap(colours)];
    const own = colours(builtProps().get('palm_tree')!(new Shapes()));
    expect(colours(put(kit(), 'palm_tree', 0, 0, 1, 0))).toEqual(own);
    expect(colours(put(kit(), 'palm_tree', 0, 0, 1, 0, { color: 0xff5e8c4a }))).not.toEqual(own);
  });

  test('refuses a name the registry does not hold, adding nothing', () => {
    const k = kit();
    expect(() => put(k, 'no_such_prop', 0, 0, 1, 0)).toThrow(/no_such_prop/);
    expect(top(k)).toEqual([]);
  });

  test('a far palm is turned by its own x', () => {
    const palm = farPalm(kit(), -12, -12.5, 1.4);
    expect([palm.rotation.y, palm.scale.x, palm.position.z]).toEqual([-12, 1.4, -12.5]);
  });
});

describe('buildingPyramid', () => {
  const dressed = 0xfff1ebdd;

  function courses(progress: number, size = 3.4): Node3[] {
    const k = kit();
    buildingPyramid(k, -1.5, -32, size, progress);
    return top(k);
  }

  test.each([
    [0.55, 4],
    [0.42, 3],
    [0, 0],
    [0.858, 6],
    [0.859, 7],
    [1, 7],
    // A course top given to four places still counts as reached.
    [0.4914, 4],
  ])('progress %d finishes %d of 7 courses, from the bottom up', (progress, finished) => {
    const all = courses(progress);
    expect(all).toHaveLength(7);
    expect(all.map((c) => c.color === dressed)).toEqual(Array.from({ length: 7 }, (_, i) => i < finished));
  });

  test('finished courses stand in order up to 1.72·size and meet edge to edge in one smooth face', () => {
    const size = 3.4;
    const all = courses(1, size);
    const tops = all.map((c) => (c.position.y + c.scale.y / 2) / (2 * size));
    expect(tops.slice(0, 4).map((t) => t.toFixed(4))).toEqual(['0.1229', '0.2457', '0.3686', '0.4914']);
    expect(tops[6]).toBeCloseTo(0.86, 12);
    for (let i = 0; i < 6; i++) {
      const [low, high] = [all[i], all[i + 1]];
      expect(low.position.y + low.scale.y / 2).toBeCloseTo(high.position.y - high.scale.y / 2, 12);
      // The top radius of a course is its scale times its mesh's top factor: the next one's foot.
      const lowTop = low.scale.x * (1 - (0.86 * (i + 1)) / 7) / (1 - (0.86 * i) / 7);
      expect(lowTop).toBeCloseTo(high.scale.x, 12);
    }
    expect(all[0].scale.x).toBeCloseTo(2.26 * size, 12);
    expect(all.every((c) => near(c.rotation.y, Math.PI / 4) && c.bias === -2 && c.glow === 0.25)).toBe(true);
  });

  test('unfinished courses are stepped rough blocks, 97% as wide, alternating in shade', () => {
    const all = courses(0.42);
    const rough = all.slice(3);
    expect(rough.map((c) => c.color)).toEqual([darken(0xffd8be8a, 0.05), 0xffd8be8a, darken(0xffd8be8a, 0.05), 0xffd8be8a]);
    rough.forEach((c, j) => expect(c.scale.x).toBeCloseTo(2.26 * 3.4 * (1 - (0.86 * (j + 3)) / 7) * 0.97, 12));
  });
});

describe('mudCourt', () => {
  const wall = 0xffb8885a;

  function court(options: MudCourtOptions, sky: Sky = 'day'): Node3[] {
    const k = kit(sky);
    mudCourt(k, wall, options);
    return top(k);
  }

  const mouthOf = (nodes: Node3[]) => nodes.filter((n) => n.position.x === -6.2 && n.position.z === -1.85);

  test.each(skies)('the oven mouth under %s: dark and lit by day, a raw glowing fire otherwise', (sky) => {
    const [mouth, ...more] = mouthOf(court({}, sky));
    expect(more).toEqual([]);
    const day = sky === 'day';
    expect([mouth.color, mouth.glow]).toEqual(day ? [0xff3a2a20, 0] : [0xffff9a3c, 1]);
    // At night the light would have dimmed a lit colour: only a raw one survives it.
    if (sky === 'night') expect(mouth.color).not.toBe(new Shapes(lightTint('night', false)).t(0xffff9a3c));
  });

  test.each(skies)('without the oven neither the dome nor its mouth is there (%s)', (sky) => {
    const nodes = court({ oven: false }, sky);
    expect(mouthOf(nodes)).toEqual([]);
    expect(nodes.filter((n) => n.position.x === -6.2 && n.position.z > -3)).toEqual([]);
  });

  test('each house front has five brick courses and eight beam ends, doors towards the middle', () => {
    const nodes = court({});
    for (const x of [-5, 5]) {
      expect(nodes.filter((n) => n.position.z === -3.94 && n.position.x === x)).toHaveLength(5);
      const beams = nodes.filter((n) => n.position.z === -3.9 && Math.abs(n.position.x - x) < 3);
      expect(beams).toHaveLength(8);
    }
    const doors = nodes.filter((n) => n.scale.x === 0.75 && n.scale.y === 1.4).map((n) => n.position.x);
    expect(doors).toEqual([expect.closeTo(-3.6, 12), expect.closeTo(3.4, 12)]);
  });

  test.each([
    ['the plain court', {}, 0, 0, 0],
    ['torons', { torons: true }, 20, 0, 0],
    ['a reed roof on each house', { reedRoof: true }, 0, 2, 0],
    ['the pyramid beyond', { pyramid: true }, 0, 0, 7],
  ] as const)('%s', (_, options, stakes, roofs, courses) => {
    const nodes = court(options);
    expect(nodes.filter((n) => n.position.z === -3.8)).toHaveLength(stakes);
    expect(nodes.filter((n) => n.color === 0xffb8a46a)).toHaveLength(roofs);
    expect(nodes.filter((n) => n.position.z === -32)).toHaveLength(courses);
  });

  test('torons stand in two rows of five on each wall, within the wall', () => {
    const stakes = court({ torons: true }).filter((n) => n.position.z === -3.8);
    expect(new Set(stakes.map((n) => n.position.y.toFixed(6)))).toEqual(new Set(['1.000000', '1.900000']));
    for (const x of [-5, 5]) {
      const mine = stakes.filter((n) => Math.abs(n.position.x - x) <= 3);
      expect(mine).toHaveLength(10);
    }
  });

  test('its scattered patches fall in their ranges and are the same on every build', () => {
    const patches = (nodes: Node3[]) => nodes.filter((n) => n.scale.z === 0.12 && n.bias === -14);
    const first = patches(court({}));
    expect(first).toHaveLength(10);
    for (const p of first) {
      expect(p.position.x).toBeGreaterThanOrEqual(-7);
      expect(p.position.x).toBeLessThan(7);
      expect(p.position.z).toBeGreaterThanOrEqual(-3);
      expect(p.position.z).toBeLessThan(1);
      expect(p.scale.x).toBeGreaterThanOrEqual(0.3);
      expect(p.scale.x).toBeLessThan(0.6);
    }
    expect(patches(court({ torons: true })).map((p) => [p.position.x, p.position.z, p.scale.x])).toEqual(first.map((p) => [p.position.x, p.position.z, p.scale.x]));
  });
});
