import { describe, expect, test } from 'vitest';
import { darken } from '../../core/theme';
import type { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { builtProps } from '../prop_registry';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { exploreProps } from './explore_props';
import { parts } from '../testing/node_walk';
import { expectDefaultTint, purple, tintedParts } from '../testing/tint_rule';

const names = [
  'tall_ship', 'compass', 'spyglass', 'globe', 'treasure_map', 'magnifying_glass', 'steam_train', 'train_carriage',
  'penny_farthing', 'printing_press',
];
const land = 0xff6cc24a;
const sea = 0xff3f8fd6;
const tints = [undefined, 0xff000000, 0xffffffff, 0xff3f9d6a] as const;

function build(name: string, color?: number, s = new Shapes()): Node3 {
  return exploreProps().get(name)!(s, color);
}

/** The globe's sphere node: the first part of its tilted group. */
const sphereOf = (globe: Node3): Node3 => globe.children[2]!.children[0]!;

describe('the explore table', () => {
  test('ten names in order, every one reaching the registry as built here', () => {
    expect([...exploreProps().keys()]).toEqual(names);
    for (const name of names) expect(builtProps().get(name), name).toBe(exploreProps().get(name));
  });

  describe('the globe', () => {
    const mesh: Mesh = sphereOf(build('globe')).mesh!;
    const colourAt = (row: number, column: number) => mesh.colors![13 * row + column];
    const landInRow = (row: number) => Array.from({ length: 13 }, (_, j) => colourAt(row, j)).filter((c) => c === land).length;

    test('is a 9 by 13 sphere of 117 vertices and 168 triangles with 29 land vertices, the rest sea', () => {
      expect(mesh.vertexCount).toBe(117);
      expect(mesh.triangleCount).toBe(168);
      const colours = [...mesh.colors!];
      expect(colours.filter((c) => c === land)).toHaveLength(29);
      expect(colours.filter((c) => c === sea)).toHaveLength(117 - 29);
    });

    test.each([
      // row (latitude 90 - 22.5 row), land vertices in it: the north pole and latitudes -45 and -67.5 are all sea
      [0, 0],
      [6, 0],
      [7, 0],
      [8, 13],
    ])('row %i has %i land vertices', (row, count) => {
      expect(landInRow(row)).toBe(count);
    });

    test('latitude 0, longitude 0 is sea, just off the African blob; each row\u2019s two seam vertices are alike', () => {
      expect(colourAt(4, 6)).toBe(sea);
      for (let row = 0; row <= 8; row++) expect(colourAt(row, 12), `row ${row}`).toBe(colourAt(row, 0));
    });

    test('its vertices lie on the unit sphere, each normal pointing straight out', () => {
      for (let v = 0; v < mesh.vertexCount; v++) {
        const [x, y, z] = [0, 1, 2].map((k) => mesh.positions[3 * v + k]!);
        expect(Math.hypot(x!, y!, z!)).toBeCloseTo(1, 6);
        expect([0, 1, 2].map((k) => mesh.normals[3 * v + k])).toEqual([x, y, z]);
      }
    });

    test.each(tints)('keeps its land and sea at tint %s; only the base and (darker) stem follow the tint', (tint) => {
      const globe = build('globe', tint);
      const sphere = sphereOf(globe);
      expect(sphere.mesh).toBe(mesh);
      expect(sphere.color).toBe(0xffffffff);
      const t = tint ?? 0xffc08a52;
      expect(globe.children[0]!.color).toBe(t);
      expect(globe.children[1]!.color).toBe(darken(t, 0.1));
      expect(globe.children[2]!.children[1]!.color).toBe(0xffe9b93f);
    });
  });

  test('a tint recolours only the tall ship\u2019s hull and (darker by 0.06) its stern castle', () => {
    const ship = exploreProps().get('tall_ship')!;
    expect(tintedParts(ship)).toEqual([0, 2]);
    const tinted = parts(build('tall_ship', purple)).map((n) => n.color);
    expect([tinted[0], tinted[2]]).toEqual([purple, darken(purple, 0.06)]);
    expectDefaultTint(ship, 0xff9a5e34);
  });

  test('the penny-farthing\u2019s grips are red without a tint and take the tint when one is given', () => {
    const grips = (tint?: number) => build('penny_farthing', tint).children.slice(-2).map((n) => n.color);
    expect(grips()).toEqual([0xffe2574c, 0xffe2574c]);
    expect(grips(0xff22aa44)).toEqual([0xff22aa44, 0xff22aa44]);
  });

  test.each([
    ['steam_train', 3],
    ['train_carriage', 2],
  ])('%s draws spokes on its %i near wheels only; the far ones are plain discs behind the body', (name, perSide) => {
    const wheels = build(name).children.filter((n) => n.mesh === null && Math.abs(Math.abs(n.position.z) - 0.37) < 1e-9);
    expect(wheels).toHaveLength(2 * perSide);
    for (const wheel of wheels) {
      const near = wheel.position.z > 0;
      expect(wheel.children, `wheel at ${wheel.position.x}`).toHaveLength(near ? 2 : 1);
      expect(wheel.bias).toBe(near ? 0.3 : -0.2);
      // Every wheel stands on the rails.
      expect(wheel.position.y).toBe(wheel.children[0]!.scale.x);
    }
  });

  test.each(names)('%s stands on the ground: no solid part sinks below it', (name) => {
    expect(boundsOf(build(name), { minOpacity: 0.99 }).min.y).toBeGreaterThan(-0.036);
  });

  test.each([
    ['spyglass', 0.002],
    ['steam_train', 1e-9],
  ])('%s rests on the ground rather than hovering: its lowest point is within %f of it', (name, within) => {
    expect(Math.abs(boundsOf(build(name)).min.y)).toBeLessThan(within);
  });

  test('roots stay at the origin unturned: leans and tilts sit on child groups', () => {
    for (const name of names) {
      const root = build(name);
      expect([root.position, root.rotation, root.scale, root.bias, root.mesh], name).toEqual([
        expect.objectContaining({ x: 0, y: 0, z: 0 }),
        expect.objectContaining({ x: 0, y: 0, z: 0 }),
        expect.objectContaining({ x: 1, y: 1, z: 1 }),
        0,
        null,
      ]);
    }
    expect(build('spyglass').children[0]!.rotation.z).toBe(0.2);
    expect(build('magnifying_glass').children[0]!.rotation.z).toBe(0.5);
  });
});
