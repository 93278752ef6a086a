import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { loDisc, tinyBall } from '../world_shapes';
import { voyagersA } from './voyagers_a';
import { look, purple } from '../testing/tint_rule';

const day = new Shapes();

function build(name: string, color?: Argb): Node3 {
  return voyagersA.get(name)!(day, color);
}

/** Counts of the values, in order of first appearance. */
function tally(values: readonly number[]): number[] {
  const counts = new Map<number, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts.values()];
}

const box = Mesh.box();

describe('the builders', () => {
  const names = [...voyagersA.keys()];

  test('26 of them, from the plough to the granite block', () => {
    expect(names).toEqual([
      'plough', 'mill_wheel', 'pig', 'cattle', 'parchment_book', 'sheaf', 'sickle', 'herb_bundle', 'tally_stick',
      'pinhole_screen', 'qalam', 'eye_diagram', 'punt', 'pavilion', 'pennon', 'dry_stone_wall', 'conical_tower',
      'soapstone_bird', 'celadon_bowl', 'gold_nugget', 'daga_hut', 'ox_hoist', 'dome_model', 'herringbone', 'stone_chain', 'granite_block',
    ]);
  });

  test.each(names)('%s: a fresh bare root each call, the same look each time, and the tint shows', (name) => {
    const a = build(name);
    const b = build(name);
    expect(a).not.toBe(b);
    expect([a.mesh, a.parent, a.position, a.rotation, a.scale]).toMatchObject([null, null, { x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 0 }, { x: 1, y: 1, z: 1 }]);
    expect(look(b)).toBe(look(a));
    b.children[0]!.position.x += 1;
    expect(look(build(name))).toBe(look(a));
    expect(look(build(name, purple))).not.toBe(look(a));
  });
});

describe('the farm animals', () => {
  test.each([
    // name, default tint, snout cylinders, ears, muzzles, horns
    ['pig', 0xff6a5040, 1, 2, 0, 0],
    ['cattle', 0xff8a5a3a, 0, 0, 1, 2],
  ])('%s', (name, t, snouts, ears, muzzles, horns) => {
    const root = build(name);
    const count = (pick: (n: Node3) => boolean) => root.children.filter(pick).length;
    expect(root.children[0]!.color).toBe(t);
    expect(count((n) => n.mesh === Mesh.cylinder(6, { top: 1, bottom: 1 }) && n.rotation.z === Math.PI / 2)).toBe(snouts);
    expect(count((n) => n.mesh === tinyBall() && n.color === darken(t, 0.2))).toBe(ears);
    expect(count((n) => n.mesh === tinyBall() && n.color === darken(t, 0.12))).toBe(muzzles);
    expect(count((n) => n.color === 0xffe8dcc0)).toBe(horns);
    expect(boundsOf(root).min.y).toBeCloseTo(0, 9);
  });

  test('the pig is smaller and shorter than the cow', () => {
    const pig = boundsOf(build('pig'));
    const cow = boundsOf(build('cattle'));
    expect(pig.max.y).toBeLessThan(0.7 * cow.max.y);
    expect(pig.max.x - pig.min.x).toBeLessThan(0.7 * (cow.max.x - cow.min.x));
  });
});

describe('the mill wheel', () => {
  test('four spokes as wide as 1.36 cos(i\u03c0/4), each turned by i\u03c0/4: the upright one next to nothing, the last mirrored', () => {
    const spokes = build('mill_wheel').children.slice(1, 5);
    expect(spokes.every((n) => n.mesh === box)).toBe(true);
    const widths = spokes.map((n) => n.scale.x);
    [1.36, 0.9617, 0, -0.9617].forEach((w, i) => expect(widths[i]).toBeCloseTo(w, 4));
    expect(widths[0]).toBe(1.36);
    expect(widths[2]).toBe(1.36 * Math.cos(Math.PI / 2));
    spokes.forEach((n, i) => expect(n.rotation.z).toBe((i * Math.PI) / 4));
  });

  test('twelve paddles round the rim at radius 0.74, each turned across it; the axle faces the viewer', () => {
    const root = build('mill_wheel');
    const paddles = root.children.slice(5, 17);
    expect(paddles).toHaveLength(12);
    for (const p of paddles) expect(Math.hypot(p.position.x, p.position.y - 0.75)).toBeCloseTo(0.74, 9);
    expect(paddles[3]!.position.y).toBeCloseTo(1.49, 9);
    expect(paddles[3]!.rotation.z).toBeCloseTo(Math.PI, 9);
    expect(root.children[17]!.rotation.x).toBe(Math.PI / 2);
    expect(root.children).toHaveLength(18);
  });
});

describe('walls', () => {
  test('the dry stone wall: courses of 7, 6, 7, 6, 6, 6, 6, 6, 6 stones, no stone past the course\u2019s cut-off, then twelve coping stones', () => {
    const root = build('dry_stone_wall');
    const stones = root.children.filter((n) => n.scale.x === 0.23);
    expect(tally(stones.map((n) => n.position.y))).toEqual([7, 6, 7, 6, 6, 6, 6, 6, 6]);
    for (const n of stones) {
      const i = Math.round((n.position.y - 0.06) / 0.12);
      expect(n.position.x).toBeLessThanOrEqual(0.8 - 0.01 * i);
    }
    // Neighbours alternate shades, like a checker.
    const bottom = stones.slice(0, 7).map((n) => n.color);
    expect(bottom).toEqual([0, 1, 0, 1, 0, 1, 0].map((odd) => (odd ? darken(0xffa8a090, 0.08) : 0xffa8a090)));
    const coping = root.children.slice(stones.length);
    expect(coping).toHaveLength(12);
    expect(coping.map((n) => n.rotation.z)).toEqual(Array.from({ length: 12 }, (_, k) => (k % 2 ? -0.6 : 0.6)));
    expect(coping.every((n) => n.position.y === 1.18)).toBe(true);
  });

  test('the herringbone panel: five bricks on even courses, four on odd, and seven headers climbing a step a course', () => {
    const root = build('herringbone');
    const bricks = root.children.slice(1);
    const course = (n: Node3) => Math.round((n.position.y - 0.06 - (n.scale.y === 0.2 ? 0.05 : 0)) / 0.11);
    expect(tally(bricks.map(course))).toEqual([5, 4, 5, 4, 5, 4, 5, 4]);
    const headers = bricks.filter((n) => n.scale.y === 0.2);
    expect(headers.map(course)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    [-0.48, -0.12, -0.24, 0.12, 0, 0.36, 0.24].forEach((x, i) => expect(headers[i]!.position.x).toBeCloseTo(x, 9));
    expect(headers.every((n) => n.color === darken(0xffb0603e, 0.12))).toBe(true);
    // The top course's header would stand past the right edge, where no brick is laid.
    expect(Math.max(...bricks.map((n) => n.position.x))).toBeLessThanOrEqual(0.55);
  });
});

describe('the pinhole', () => {
  test('each flame\u2019s image lands mirrored about the pinhole\u2019s height: the highest lowest', () => {
    const root = build('pinhole_screen');
    const flames = root.children.filter((n) => n.mesh === tinyBall());
    const images = root.children.filter((n) => n.mesh === loDisc());
    expect(flames.map((n) => n.position.y)).toEqual([0.95, 0.65, 0.35]);
    expect(images.map((n) => n.position.y)).toEqual([0.35, 0.65, 0.95].map((y) => expect.closeTo(y, 9)));
    expect(images.map((n) => n.color)).toEqual(flames.map((n) => n.color));
    expect([...flames, ...images].every((n) => n.glow === 1)).toBe(true);
    // The lights keep their own colours at night, the screen does not.
    const night = voyagersA.get('pinhole_screen')!(new Shapes(0xff7f8fd0));
    expect(night.children.filter((n) => n.mesh === tinyBall()).map((n) => n.color)).toEqual([0xffffb25a, 0xffffe07a, 0xffff8a5a]);
    const rays = root.children.filter((n) => n.opacity === 0.6);
    expect(rays).toHaveLength(6);
    expect(rays.every((n) => n.glow === 1)).toBe(true);
  });

  test('the two screen halves leave a hole from 0.62 to 0.68', () => {
    const halves = build('pinhole_screen').children.filter((n) => n.scale.x === 0.08 && n.mesh === box).map((n) => boundsOf(n));
    expect(halves).toHaveLength(2);
    expect(halves[0]!.max.y).toBeCloseTo(0.62, 6);
    expect(halves[1]!.min.y).toBeCloseTo(0.68, 6);
  });
});

describe('small finds', () => {
  test('the sickle\u2019s blade is an arc of radius 0.16 about (0.16, 0.26), thinning towards its tip', () => {
    const blade = build('sickle').children.slice(1);
    expect(blade).toHaveLength(9);
    for (const n of blade) expect(Math.hypot(n.position.x - 0.16, n.position.y - 0.26)).toBeCloseTo(0.16, 9);
    const thickness = blade.map((n) => n.scale.y);
    expect(thickness[0]).toBe(0.025);
    expect(thickness[8]).toBeCloseTo(0.013, 9);
    expect([...thickness].sort((a, b) => b - a)).toEqual(thickness);
  });

  test('the tally stick: nine notches on alternate sides, every fifth longer', () => {
    const notches = build('tally_stick').children.slice(1);
    expect(notches.map((n) => n.scale.x)).toEqual([0.03, 0.03, 0.03, 0.03, 0.05, 0.03, 0.03, 0.03, 0.03]);
    expect(notches.map((n) => Math.sign(n.position.x))).toEqual([1, -1, 1, -1, 1, -1, 1, -1, 1]);
    expect(notches.every((n) => n.bias === 0.04)).toBe(true);
  });

  test('the parchment book: two facing pages of two columns each, twelve lines a column, and three rubric marks', () => {
    const root = build('parchment_book');
    const pages = root.children.filter((n) => n.mesh === null);
    expect(pages.map((p) => [p.position.x, p.position.y, p.rotation.x, p.bias])).toEqual([
      [-0.245, 0.08, -Math.PI / 2, 0.05],
      [0.245, 0.08, -Math.PI / 2, 0.05],
    ]);
    for (const page of pages) {
      expect(page.children.map((n) => n.mesh!.triangleCount)).toEqual([2 * 24, 2 * 3]);
      expect(new Set(page.children[1]!.mesh!.colors)).toEqual(new Set([0xff9e2e26]));
    }
    // Each page block tilts down to the outer edge.
    expect(root.children.filter((n) => n.scale.x === 0.47).map((n) => n.rotation.z)).toEqual([0.04, -0.04]);
  });

  test('the conical tower\u2019s course lines stand just proud of its tapering wall', () => {
    const root = build('conical_tower');
    const courses = root.children.slice(1);
    expect(courses).toHaveLength(7);
    courses.forEach((n, k) => {
      const y = 0.3 * (k + 1);
      expect(n.position.y).toBeCloseTo(y, 12);
      expect(n.scale.x - 0.6 * (1 - (0.45 * y) / 2.4)).toBeCloseTo(0.005, 12);
    });
    expect(boundsOf(root.children[0]!).max.x).toBeCloseTo(0.6, 6);
  });

  test.each([
    // name, parts, lowest point: the punt's hull rides above the ground, the herb stems spring from 0.05
    ['plough', 9, -0.027],
    ['sheaf', 10, 0],
    ['herb_bundle', 11, 0.044],
    ['qalam', 4, 0],
    ['eye_diagram', 2, 0],
    ['punt', 7, 0.07],
    ['pavilion', 12, 0],
    ['pennon', 4, 0],
    ['soapstone_bird', 9, 0],
    ['celadon_bowl', 3, 0],
    ['gold_nugget', 5, 0],
    ['daga_hut', 3, 0],
    ['ox_hoist', 23, 0],
    ['dome_model', 11, 0],
    ['stone_chain', 9, 0.01],
  ])('%s has %i parts, its lowest at %f', (name, count, lowest) => {
    const root = build(name);
    expect(root.children).toHaveLength(count);
    expect(boundsOf(root).min.y).toBeCloseTo(lowest, 3);
  });
});
