import { describe, expect, test } from 'vitest';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import type { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { Shapes } from '../shapes';
import { buildPalm } from './history_ancient';
import { buildFern, mountainMesh } from './world_land';
import { worldProps } from './world_props';
import { parts } from '../testing/node_walk';
import { expectDefaultTint, tintedParts } from '../testing/tint_rule';

const day = new Shapes();
const other = 0xff3366cc;

function build(name: string, color?: number, s: Shapes = day): Node3 {
  return worldProps().get(name)!(s, color);
}

/** What a tree draws, node by node (drawings carry their colours in their meshes): enough to tell two builds apart. */
function look(root: Node3): string {
  return JSON.stringify(parts(root).map((n) => [n.mesh?.positions.length ?? 0, n.mesh?.colors ? Array.from(n.mesh.colors) : null, n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.opacity, n.doubleSided]));
}

function sameMesh(a: Mesh, b: Mesh): boolean {
  const same = (x: ArrayLike<number> | null, y: ArrayLike<number> | null) => JSON.stringify(x && Array.from(x)) === JSON.stringify(y && Array.from(y));
  return same(a.positions, b.positions) && same(a.normals, b.normals) && same(a.indices, b.indices) && same(a.colors, b.colors);
}

const defaults: [string, number][] = [
  ['fossil', 0xffa89f96],
  ['footprint', 0xff8a6a4a],
  ['cave_painting', 0xffc9ae8c],
  ['mountain', 0xffffffff],
  ['volcano', 0xffffffff],
  ['island', 0xfff2d48e],
  ['iceberg', 0xffffffff],
  ['cactus', 0xff5bae5a],
  ['fern', 0xff5dbb55],
  ['reeds', 0xff7db85a],
  ['jungle_plant', 0xff3fa05a],
  ['vine', 0xff5bae4a],
];

describe('world landforms, plants and finds', () => {
  test('the twelve names, each built with no tint as with its default tint, on a bare root at the origin', () => {
    for (const [name, tint] of defaults) {
      const root = build(name);
      expectDefaultTint(worldProps().get(name)!, tint);
      expect([root.mesh, root.position, root.rotation, root.scale], name).toEqual([null, new Vec3(), new Vec3(), new Vec3(1, 1, 1)]);
    }
  });

  // The parts (top-level children) whose colour follows the tint; the others keep fixed colours.
  test.each([
    ['mountain', [0]],
    ['volcano', [0]],
    ['island', [2]],
    ['iceberg', [1]],
    ['cactus', [0, 1, 2, 3, 4]],
    ['reeds', [0, 1, 3, 4, 6, 7, 9]],
    ['vine', [0, 1, 2, 3, 4, 5]],
    ['fern', [0, 1, 2, 3, 4, 5]],
  ])('only the tinted parts of %s change colour with the tint', (name, tinted) => {
    expect(tintedParts(worldProps().get(name)!, (root) => root.children)).toEqual(tinted);
  });

  test('the reeds: seven stems of heights 0.9, 1.14, 1.38, 1.02, 1.26, 0.9, 1.14, and seed heads on the second, fourth and sixth', () => {
    const stems = build('reeds').children;
    const brown = day.t(0xff8a5a3a);
    const heads = stems.filter((n) => n.color === brown);
    const reeds = stems.filter((n) => n.color !== brown);
    expect(reeds.map((n) => n.scale.y)).toEqual([0.9, 1.14, 1.38, 1.02, 1.26, 0.9, 1.14].map((h) => expect.closeTo(h, 12)));
    // Each stem stands on the ground, its middle at half its height.
    for (const r of reeds) expect(r.position.y).toBeCloseTo(r.scale.y / 2, 12);
    expect(heads).toHaveLength(3);
    expect(stems.map((n) => (n.color === brown ? 'head' : 'stem'))).toEqual(['stem', 'stem', 'head', 'stem', 'stem', 'head', 'stem', 'stem', 'head', 'stem']);
    // The odd stems are the darker ones, and each carries its head at 0.72 of its height.
    expect(reeds[1]!.color).toBe(darken(0xff7db85a, 0.08));
    for (const [k, head] of heads.entries()) expect(head.position.y).toBeCloseTo(0.72 * reeds[2 * k + 1]!.scale.y, 12);
  });

  test("the rock slab's outline: nine points from (0, 0.95), the second at (-0.4055, 0.8624), 0.16 thick", () => {
    const slab = build('fossil').children[0]!.children[0]!.mesh!;
    // The front face: its centre, then the outline in order.
    const front = Array.from({ length: 9 }, (_, i) => [slab.positions[3 * (i + 1)]!, slab.positions[3 * (i + 1) + 1]!]);
    const expected = [[0, 0.95], [-0.4055, 0.8624], [-0.5361, 0.5709], [-0.5801, 0.2488], [-0.1811, 0.1269], [0.225, 0.0364], [0.4902, 0.2878], [0.5945, 0.5786], [0.4033, 0.8605]];
    front.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]![0]!, 4);
      expect(y).toBeCloseTo(expected[i]![1]!, 4);
    });
    const zs = Array.from({ length: slab.positions.length / 3 }, (_, v) => slab.positions[3 * v + 2]!);
    expect([Math.min(...zs), Math.max(...zs)].map((z) => Math.round(z * 1e6) / 1e6)).toEqual([-0.08, 0.08]);
  });

  test.each([
    ['fossil', 0.085],
    ['cave_painting', 0.1],
  ])('the drawing on the %s lies just before the rock face, not inside it', (name, z) => {
    const root = build(name);
    const rock = parts(root).find((n) => n.mesh?.positions.length === 3 * 2 * (9 + 1) + 3 * 4 * 9)!;
    const art = parts(root).find((n) => n.children.length > 0 && n.children.every((c) => c.mesh?.colors))!;
    const face = Math.max(...Array.from({ length: rock.mesh!.positions.length / 3 }, (_, v) => rock.mesh!.positions[3 * v + 2]!)) * rock.scale.z;
    expect(art.position.z).toBe(z);
    expect(art.position.z - face).toBeGreaterThan(0);
    expect(art.position.z - face).toBeLessThan(0.01);
  });

  test('mountainMesh gives the mountain prop its mesh: equal for the default seed and for the same seed twice', () => {
    const shown = build('mountain').children[0]!.mesh!;
    expect(sameMesh(mountainMesh(), shown)).toBe(true);
    expect(sameMesh(mountainMesh({ seed: 3 }), shown)).toBe(true);
    expect(sameMesh(mountainMesh({ seed: 5 }), mountainMesh({ seed: 5 }))).toBe(true);
    expect(sameMesh(mountainMesh({ seed: 5 }), shown)).toBe(false);
    // A new mesh on every call; only the prop's is kept.
    expect(mountainMesh()).not.toBe(shown);
    expect(build('mountain').children[0]!.mesh).toBe(shown);
  });

  test("the island's palm is the plain five-frond palm, moved onto the sand and shrunk to 0.55, whatever the island's tint", () => {
    for (const tint of [undefined, other]) {
      const palm = build('island', tint).children[3]!;
      expect(look(palm)).toBe(look(buildPalm(day, undefined, { fronds: 5 })));
      expect(palm.children).toHaveLength(1 + 5 + 3);
      expect([palm.position, palm.scale]).toEqual([new Vec3(-0.15, 0.3, 0), new Vec3(0.55, 0.55, 0.55)]);
    }
  });

  test("the cactus's left arm is the right arm mirrored and shrunk, drawn one-sided", () => {
    const [, right, left] = build('cactus').children;
    expect(left!.mesh).toBe(right!.mesh);
    expect([left!.scale, left!.doubleSided, right!.doubleSided]).toEqual([new Vec3(-0.8, 0.8, 1), false, false]);
  });

  test('the footprint lies flat facing up, sorted far behind what stands near it', () => {
    const root = build('footprint');
    expect(root.bias).toBe(-8);
    const print = root.children[0]!.children[0]!;
    // The drawing faces +z in its own frame.
    expect(print.localMatrix.transformDirection(new Vec3(0, 0, 1), new Vec3()).y).toBeCloseTo(1, 12);
    expect(print.position.y).toBe(0.012);
  });

  test('two builds share every mesh but those made anew each time: the vine stem, the lava streams and the drawings', () => {
    const fresh = (name: string) => {
      const [a, b] = [parts(build(name)), parts(build(name))];
      return a.flatMap((n, i) => (n.mesh && n.mesh !== b[i]!.mesh ? [i] : []));
    };
    expect(fresh('vine')).toEqual([0]);
    expect(fresh('volcano')).toEqual([2, 3]);
    expect(fresh('fossil').length).toBe(3);
    for (const name of ['mountain', 'iceberg', 'cactus', 'reeds', 'jungle_plant', 'island']) expect(fresh(name), name).toEqual([]);
    expect(parts(build('fern')).map((n) => n.mesh)).toEqual(parts(buildFern(day)).map((n) => n.mesh));
  });
});
