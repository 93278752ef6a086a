import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { builtProps } from '../prop_registry';
import { journeyProps } from './journeys_props';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { loDisc } from '../world_shapes';
import { parts, worldMatrix } from '../testing/node_walk';
import { expectDefaultTint, tintedParts } from '../testing/tint_rule';

const defaults: Record<string, Argb> = {
  bee: 0xfff2b630, bee_pollen: 0xfff2b630, bactrian_camel: 0xffc79a64, silk_roll: 0xffe2574c, spice_sack: 0xffd9772b,
  paintbrush: 0xffe2574c, beehive: 0xffd9b26a, rune_stone: 0xffa9a49e,
};
const names = Object.keys(defaults);
const green = 0xff22aa44;

function build(name: string, color?: Argb): Node3 {
  return journeyProps().get(name)!(new Shapes(), color);
}

/** What nodes draw, node by node, flat drawings' own colours included. */
function look(nodes: readonly Node3[]): string {
  return JSON.stringify(
    nodes.map((n) => [n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.opacity, n.doubleSided, n.mesh?.triangleCount, n.mesh?.colors ? [...n.mesh.colors] : null]),
  );
}

/** Where a node's local direction points once every turn above it is applied, as a unit vector. */
function pointing(node: Node3, x: number, y: number, z: number): Vec3 {
  const v = worldMatrix(node).transformDirection(new Vec3(x, y, z), new Vec3());
  const l = Math.hypot(v.x, v.y, v.z);
  return new Vec3(v.x / l, v.y / l, v.z / l);
}

describe('the journeys table', () => {
  test('eight names in order, every one reaching the registry as built here', () => {
    expect([...journeyProps().keys()]).toEqual(names);
    for (const name of names) expect(builtProps().get(name), name).toBe(journeyProps().get(name));
  });

  test.each([
    // name, the root's children that follow the tint (the rest keep fixed colours)
    ['bee', [0, 4]],
    ['bee_pollen', [0, 4]],
    ['silk_roll', [0, 1, 2, 3, 4, 5]],
    ['spice_sack', [3]],
    ['paintbrush', [0]],
    ['beehive', [0, 1, 2, 3, 4, 5]],
    ['rune_stone', [0, 1]],
  ])('%s: no tint draws the default tint, and a tint recolours children %j only', (name, tinted) => {
    const prop = journeyProps().get(name)!;
    expectDefaultTint(prop, defaults[name]!);
    expect(tintedParts(prop, (root) => root.children)).toEqual(tinted);
  });

  test.each(names)('%s stands at the origin unturned, the caller placing it', (name) => {
    const root = build(name, green);
    expect([root.mesh, root.position, root.rotation, root.scale, root.bias]).toEqual([
      null,
      expect.objectContaining({ x: 0, y: 0, z: 0 }),
      expect.objectContaining({ x: 0, y: 0, z: 0 }),
      expect.objectContaining({ x: 1, y: 1, z: 1 }),
      0,
    ]);
  });

  describe('the bee', () => {
    test('with pollen it is the same bee plus a pollen load and three glowing specks facing the viewer', () => {
      const plain = build('bee').children;
      const laden = build('bee_pollen').children;
      expect(look(laden.slice(0, plain.length).flatMap((n) => [n, ...parts(n)]))).toBe(look(plain.flatMap((n) => [n, ...parts(n)])));
      const [load, ...specks] = laden.slice(plain.length);
      expect(load!.color).toBe(0xffff9f1c);
      expect(specks).toHaveLength(3);
      for (const speck of specks) {
        expect([speck.mesh, speck.color, speck.glow, speck.doubleSided]).toEqual([loDisc(), 0xffffc93c, 0.6, true]);
        expect(Math.abs(pointing(speck, 0, 1, 0).z)).toBeCloseTo(1, 9);
      }
    });

    test.each([
      // child, roll, bias
      [12, 0.5, 0.2],
      [13, 0.8, -0.1],
    ])('wing %i faces the viewer, rolled %f in the picture plane', (child, roll, bias) => {
      const group = build('bee').children[child]!;
      const wing = group.children[0]!;
      expect(Math.abs(pointing(wing, 0, 1, 0).z)).toBeCloseTo(1, 9);
      // The wing's long axis (the disc's x) turned up by the roll.
      const long = pointing(wing, 1, 0, 0);
      expect(Math.atan2(long.y, long.x)).toBeCloseTo(roll, 9);
      expect(wing.bias + group.bias).toBe(bias);
    });

    test('its stripes ring the abdomen: wider than it where they cross it', () => {
      const [abdomen, ...stripes] = build('bee').children;
      for (const stripe of stripes.slice(0, 2)) {
        const off = (stripe.position.x - abdomen!.position.x) / abdomen!.scale.x;
        const across = Math.sqrt(1 - off * off);
        expect(stripe.scale.y).toBeGreaterThan(abdomen!.scale.y * across);
        expect(stripe.scale.z).toBeGreaterThan(abdomen!.scale.z * across);
      }
    });
  });

  test.each([undefined, green])('the camel at tint %s: far legs darker by 0.12, each foot darker again by 0.1', (tint) => {
    const t = tint ?? 0xffc79a64;
    const legs = build('bactrian_camel', tint).children.slice(0, 12);
    const far = darken(t, 0.12);
    const expected = [t, far].flatMap((c) => [c, c, darken(c, 0.1)]);
    expect(legs.map((n) => n.color)).toEqual([...expected, ...expected]);
    expect(legs.map((n) => n.position.z)).toEqual([0.15, 0.15, 0.15, -0.15, -0.15, -0.15, 0.15, 0.15, 0.15, -0.15, -0.15, -0.15]);
    // The feet rest on the ground.
    for (const foot of [legs[2]!, legs[5]!, legs[8]!, legs[11]!]) expect(boundsOf(foot).min.y).toBeCloseTo(-0.01, 9);
  });

  test('the camel\u2019s neck reaches from its chest to its head and is one mesh for every camel', () => {
    const a = build('bactrian_camel').children;
    const b = build('bactrian_camel').children;
    const neck = a[17]!;
    expect(neck.mesh!.vertexCount).toBe(4 * 6);
    expect(b[17]!.mesh).toBe(neck.mesh);
    const box = boundsOf(neck);
    expect(box.min.x).toBeLessThan(0.45);
    expect(box.max.y).toBeGreaterThan(1.82);
  });

  test('the silk roll lies along x and its two end faces look along x', () => {
    const [roll, ...rest] = build('silk_roll').children;
    expect(Math.abs(pointing(roll!, 0, 1, 0).x)).toBeCloseTo(1, 9);
    const ends = rest.slice(0, 4);
    for (const end of ends) expect(Math.abs(pointing(end, 0, 1, 0).x), `end at ${end.position.x}`).toBeCloseTo(1, 9);
    // Each dark core lies just outside its end face, so it draws over it.
    expect(ends.map((n) => n.position.x)).toEqual([-0.452, -0.452 * 1.002, 0.452, 0.452 * 1.002]);
  });

  test('the beehive\u2019s five coils narrow upwards, each touching the one below, shaded in turn', () => {
    const coils = build('beehive').children.slice(0, 5);
    expect(coils.map((c) => c.scale.x)).toEqual([0.45, 0.378, 0.306, 0.234, 0.162].map((r) => expect.closeTo(r, 12)));
    coils.slice(1).forEach((coil, i) => expect(boundsOf(coil).min.y).toBeLessThanOrEqual(boundsOf(coils[i]!).max.y));
    expect(coils.map((c) => c.color)).toEqual([0, 1, 2, 3, 4].map((i) => (i % 2 ? darken(0xffd9b26a, 0.08) : 0xffd9b26a)));
  });

  test('the rune stone\u2019s band and six runes are painted just in front of its face, within it', () => {
    const [slab, , art] = build('rune_stone').children;
    const [band, runes] = art!.children;
    expect(runes!.mesh!.triangleCount).toBe(6 * 2 * 2);
    expect(band!.mesh!.colors![0]).toBe(0xffc0473a);
    const face = boundsOf(slab!);
    const painted = boundsOf(art!);
    expect(painted.min.z).toBeGreaterThan(face.max.z);
    expect(painted.min.x).toBeGreaterThan(face.min.x);
    expect(painted.max.x).toBeLessThan(face.max.x);
    expect(painted.min.y).toBeGreaterThan(0);
  });
});
