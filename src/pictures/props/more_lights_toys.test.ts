import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../three_d/node3';
import { Shapes } from '../shapes';
import { baseProps, buildHouse } from './base_props';
import { lightsToysBuilders } from './more_lights_toys';
import { parts } from '../testing/node_walk';
import { expectDefaultTint, tintedParts } from '../testing/tint_rule';

const green = 0xff22aa44;

function build(name: string, color?: number, shapes = new Shapes()): Node3 {
  return lightsToysBuilders.get(name)!(shapes, color);
}

const draw = (n: Node3) => [n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.opacity, n.doubleSided, n.mesh?.triangleCount];

/** What a tree draws, node by node, the root's own placement included. */
function look(root: Node3): string {
  return JSON.stringify([draw(root), ...parts(root).map(draw)]);
}

describe('the lights, water, bath and toy props', () => {
  test.each([
    // name, default tint, the parts (depth first) the tint reaches
    ['window_glow', 0xffffe680, [0, 1]],
    ['puddle', 0xff58b7ea, [0, 1, 2, 3]],
    ['stream', 0xff58b7ea, [0, 1]],
    ['bathtub', 0xfff7f9ff, [6, 7]],
    ['foam', 0xffffffff, [0, 1, 2, 3]],
    ['soap_bubble', 0xffc4f0ff, [0]],
    ['towel', 0xffffd86b, [0]],
    ['rubber_duck', 0xffffd23f, [0, 1, 2, 5, 7]],
    ['wagon', 0xffe2574c, [4, 5, 6, 7, 9]],
  ] as const)('%s: no tint draws its default, and a tint reaches only the tinted parts', (name, tint, tinted) => {
    expectDefaultTint(lightsToysBuilders.get(name)!, tint);
    expect(tintedParts(lightsToysBuilders.get(name)!)).toEqual(tinted);
  });

  test('the lit house is the base house with its panes alight, walls in the tint, roof red, scaled 3', () => {
    for (const light of [0xffffffff, 0xff7f8fd0]) {
      const s = new Shapes(light);
      const expected = buildHouse(s, 0xfffff1d6, 0xffe2574c, { lit: true });
      expected.scale.set(3, 3, 3);
      expect(look(build('house_lit', undefined, s))).toBe(look(expected));
      const dark = parts(baseProps().get('house')!(s));
      const lit = parts(build('house_lit', undefined, s));
      const differ = lit.flatMap((n, i) => (n.color !== dark[i]!.color || n.glow !== dark[i]!.glow ? [i] : []));
      expect(differ).toEqual([6, 8]);
    }
    expect(tintedParts(lightsToysBuilders.get('house_lit')!)).toEqual([0]);
  });

  test('the stream lies on a 21-point course from z 4 to -9, the bank 1.85 wide under water 1.5 wide', () => {
    const [bank, water] = build('stream').children;
    for (const [node, width] of [[bank!, 1.85], [water!, 1.5]] as const) {
      const mesh = node.mesh!;
      expect([mesh.vertexCount, mesh.triangleCount]).toEqual([42, 40]);
      for (let k = 0; k < 21; k++) {
        const [a, b] = [2 * k, 2 * k + 1].map((v) => [0, 1, 2].map((i) => mesh.positions[3 * v + i]!));
        const z = a![2]!;
        expect(z).toBeCloseTo(4 - 0.65 * k, 5);
        expect(b![2]).toBe(z);
        expect(a![0]! - b![0]!).toBeCloseTo(width, 5);
        expect((a![0]! + b![0]!) / 2).toBeCloseTo(0.5 * Math.sin(0.8 * z), 5);
        expect([a![1], b![1]]).toEqual([0, 0]);
      }
    }
    expect(build('stream', green).children[1]!.mesh).toBe(water!.mesh);
    expect([bank!.position.y, water!.position.y, water!.bias]).toEqual([0.008, 0.012, 0.05]);
  });

  test('the ripples ride the water, each set off from the winding centre line', () => {
    const ripples = build('stream').children.slice(2);
    const offsets = ripples.map((r) => Math.round((r.position.x - 0.5 * Math.sin(0.8 * r.position.z)) * 1e9) / 1e9);
    expect(offsets).toEqual([0.2, -0.25, 0.15, -0.2, 0.1]);
    expect(ripples.map((r) => r.position.z)).toEqual([0.9, -0.4, -2.0, -4.0, -6.5]);
    for (const r of ripples) expect([r.position.y, r.opacity, r.bias]).toEqual([0.016, 0.75, 0.1]);
  });

  test('ground water draws far under what stands on it', () => {
    expect([build('puddle').bias, build('stream').bias]).toEqual([-13.5, -13.6]);
  });

  test('the bathtub\u2019s band stands proud of its tapering side, and the water lies just above the rim', () => {
    const c = build('bathtub').children;
    const [tub, rim, band, water] = [c[6]!, c[7]!, c[8]!, c[9]!];
    // The tub narrows from 1 at the top to 0.76 at the bottom.
    const t = (band.position.y - (tub.position.y - tub.scale.y / 2)) / tub.scale.y;
    const factor = 0.76 + (1 - 0.76) * t;
    expect(band.scale.x).toBeGreaterThan(tub.scale.x * factor);
    expect(band.scale.z).toBeGreaterThan(tub.scale.z * factor);
    expect(band.scale.x - tub.scale.x * factor).toBeLessThan(0.05);
    const rimTop = rim.position.y + rim.scale.y / 2;
    expect(water.position.y).toBeGreaterThan(rimTop);
    expect(water.position.y - rimTop).toBeLessThan(0.005);
    expect(water.scale.x).toBeLessThan(rim.scale.x);
  });

  test('a tint changes the first and third suds fully, the second and fourth half-way to pale blue', () => {
    const suds = (tint?: number) => build('foam', tint).children.slice(0, 4).map((n) => n.color);
    expect(suds()).toEqual([0xffffffff, 0xffe7f5ff, 0xffffffff, 0xffe7f5ff]);
    // 22 aa 44 half-way to cf ea ff is 79 ca a2.
    expect(suds(green)).toEqual([green, 0xff79caa2, green, 0xff79caa2]);
  });

  test('the towel\u2019s stripes keep 0.012 outside the pile at both heights', () => {
    const [pile, low, high] = build('towel').children;
    expect(pile!.scale).toMatchObject({ x: 0.8, y: 0.95, z: 0.7 });
    expect([low, high].map((b) => [b!.position.y, +b!.scale.x.toFixed(4), +b!.scale.z.toFixed(4)])).toEqual([
      [0.13, 0.8045, 0.7054],
      [0.3, 0.7711, 0.6762],
    ]);
    for (const band of [low!, high!]) {
      const f = Math.sqrt(1 - (band.position.y / pile!.scale.y) ** 2);
      expect(band.scale.x - pile!.scale.x * f).toBeCloseTo(0.012, 9);
      expect(band.scale.z - pile!.scale.z * f).toBeCloseTo(0.012, 9);
    }
  });

  test.each([
    // name, axis mirrored, the mirror pairs (depth-first part indices)
    ['rubber_duck', 'z', [[4, 6], [5, 7]]],
    ['wagon', 'x', [[0, 1], [6, 7], [11, 13], [12, 14]]],
  ] as const)('%s: each pair\u2019s second part is its first mirrored in %s', (name, axis, pairs) => {
    const p = parts(build(name));
    for (const [a, b] of pairs) {
      const first = JSON.parse(JSON.stringify(draw(p[a]!)));
      const second = JSON.parse(JSON.stringify(draw(p[b]!)));
      expect(first[1][axis]).not.toBe(0);
      first[1][axis] = -first[1][axis];
      expect(second).toEqual(first);
    }
  });

  test('the wagon\u2019s back wheels and back side sort behind, its front side, stripe, wheels and hubs in front', () => {
    const c = build('wagon').children;
    expect([c[0]!.bias, c[1]!.bias, c[5]!.bias]).toEqual([-0.2, -0.2, -0.1]);
    const front = c[8]!;
    expect([front.bias, front.mesh, front.children.length]).toEqual([0.4, null, 6]);
    expect(front.children.every((n) => n.position.z > 0.25)).toBe(true);
    // The handle reaches out to the left, the grip at its raised end.
    expect([c[2]!.position.x, c[3]!.position.x, c[3]!.position.y]).toEqual([-1.075, -1.45, 0.72]);
  });

  test('the soap bubble\u2019s rim stands upright around its see-through film, the same at night', () => {
    const [film, rim] = build('soap_bubble').children;
    expect([film!.opacity, rim!.rotation.x, rim!.scale.x, rim!.position.y]).toEqual([0.32, Math.PI / 2, 0.225, film!.position.y]);
    expect(look(build('soap_bubble', undefined, new Shapes(0xff7f8fd0)))).toBe(look(build('soap_bubble')));
  });
});
