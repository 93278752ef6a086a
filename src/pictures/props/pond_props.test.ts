import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { builtProps } from '../prop_registry';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { loBall } from '../world_shapes';
import { pondProps } from './pond_props';
import { parts } from '../testing/node_walk';
import { expectDefaultTint } from '../testing/tint_rule';

const defaults: Record<string, Argb> = {
  frogspawn: 0xffddeff2, tadpole: 0xff4a3b33, tadpole_legs: 0xff4a3b33, froglet: 0xff8fae45, frog: 0xff8fae45,
  lily_pad: 0xff4fa845, mouse: 0xffa7a0a8, net: 0xffc9a46a, net_torn: 0xffc9a46a, type_block: 0xff8c8f99,
  type_case: 0xffb07a45, ink_balls: 0xffa0683a,
};
const names = Object.keys(defaults);
const green = 0xff22aa44;
const tints = [undefined, 0xff000000, 0xffffffff, green] as const;
const pink = 0xfff2a0b0;

function build(name: string, color?: Argb): Node3 {
  return pondProps().get(name)!(new Shapes(), color);
}

/** What a tree draws, node by node, flat drawings' own colours included. */
function look(nodes: readonly Node3[]): string {
  return JSON.stringify(
    nodes.map((n) => [n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.opacity, n.doubleSided, n.mesh?.triangleCount, n.mesh?.colors ? [...n.mesh.colors] : null]),
  );
}

/** The quads of a flat drawing's layer mesh (four vertices each), as their corners. */
function quads(mesh: Mesh): { x: number; y: number }[][] {
  const out: { x: number; y: number }[][] = [];
  for (let v = 0; v < mesh.vertexCount; v += 4) {
    out.push([0, 1, 2, 3].map((k) => ({ x: mesh.positions[3 * (v + k)]!, y: mesh.positions[3 * (v + k) + 1]! })));
  }
  return out;
}

const centre = (q: readonly { x: number; y: number }[]) => ({ x: q.reduce((a, c) => a + c.x, 0) / q.length, y: q.reduce((a, c) => a + c.y, 0) / q.length });

describe('the pond table', () => {
  test('twelve names in order, every one reaching the registry as built here', () => {
    expect([...pondProps().keys()]).toEqual(names);
    for (const name of names) expect(builtProps().get(name), name).toBe(pondProps().get(name));
  });

  test.each(names)('%s: no tint draws the default tint, another tint changes it, and the root stays where it is put', (name) => {
    expectDefaultTint(pondProps().get(name)!, defaults[name]!);
    const root = build(name, green);
    expect([root.mesh, root.position, root.rotation, root.scale]).toEqual([
      null,
      expect.objectContaining({ x: 0, y: 0, z: 0 }),
      expect.objectContaining({ x: 0, y: 0, z: 0 }),
      expect.objectContaining({ x: 1, y: 1, z: 1 }),
    ]);
    expect(root.bias).toBe(name === 'lily_pad' ? -12 : 0);
  });

  test('only the frogspawn blobs, the frog\u2019s body and the ink balls\u2019 pads and leather are big enough for the finer ball', () => {
    const fine = Object.fromEntries(names.map((name) => [name, parts(build(name)).filter((n) => n.mesh === loBall()).length]));
    expect(fine).toEqual({ ...Object.fromEntries(names.map((n) => [n, 0])), frogspawn: 3, froglet: 1, frog: 1, ink_balls: 4 });
  });

  describe('the frog\u2019s life cycle', () => {
    test('a froglet is the frog with a stump of tail tapering to a point behind it', () => {
      const froglet = build('froglet').children;
      const frog = build('frog').children;
      expect(look(froglet.slice(1))).toBe(look(frog));
      const stump = froglet[0]!;
      expect(stump.mesh).toBe(Mesh.cylinder(5, { top: 0 }));
      expect(boundsOf(stump).min.x).toBeLessThan(boundsOf(build('frog')).min.x);
    });

    test.each([undefined, green])('tint %s: a tadpole with legs adds two legs with feet, the far pair darker and behind', (tint) => {
      const legs = build('tadpole_legs', tint).children;
      expect(look(legs.slice(0, 3))).toBe(look(build('tadpole', tint).children));
      const [nearLeg, nearFoot, farLeg, farFoot] = legs.slice(3);
      const c0 = lighten(tint ?? 0xff4a3b33, 0.22);
      expect([nearLeg, nearFoot, farLeg, farFoot].map((n) => [n!.color, n!.bias, n!.position.z])).toEqual([
        [c0, 0.1, 0.1], [c0, 0.1, 0.1], [darken(c0, 0.12), -0.1, -0.06], [darken(c0, 0.12), -0.1, -0.06],
      ]);
    });

    test('the tadpole\u2019s tail is a two-sided fin under a spine, behind the body', () => {
      const tail = build('tadpole').children[0]!;
      expect(tail.bias).toBe(-0.05);
      expect(tail.children.map((n) => n.doubleSided)).toEqual([true, true]);
      expect(tail.children.map((n) => n.mesh!.vertexCount)).toEqual([12, 8]);
    });
  });

  describe('the net', () => {
    const hole = ({ x, y }: { x: number; y: number }) => Math.abs(x) < 0.45 && y > 0.35 && y < 1.15;

    test.each([
      ['net', 74, 16],
      ['net_torn', 58, 0],
    ])('%s draws %i strands in one two-sided layer, %i of them across the hole', (name, strands, inHole) => {
      const net = build(name);
      expect(net.children).toHaveLength(1);
      const layer = net.children[0]!;
      expect(layer.doubleSided).toBe(true);
      const mids = quads(layer.mesh!).map(centre);
      expect(mids).toHaveLength(strands);
      expect(mids.filter(hole)).toHaveLength(inHole);
      // Rows 0 to 7 only: the ninth row's strands would end above the outline.
      expect(Math.max(...mids.map((m) => m.y))).toBeCloseTo(7 * 0.19 + 0.095, 5);
    });

    test('every strand of the torn net is a strand of the whole one', () => {
      const key = (m: { x: number; y: number }) => `${m.x.toFixed(3)},${m.y.toFixed(3)}`;
      const whole = new Set(quads(build('net').children[0]!.mesh!).map(centre).map(key));
      const torn = quads(build('net_torn').children[0]!.mesh!).map(centre).map(key);
      expect(torn.filter((k) => !whole.has(k))).toEqual([]);
    });

    test.each(tints)('tint %s: strands rising to the left take the tint, those rising to the right a shade darker', (tint) => {
      const t = tint ?? 0xffc9a46a;
      const mesh = build('net', tint).children[0]!.mesh!;
      quads(mesh).forEach((q, k) => {
        const rightwards = q[2]!.x + q[3]!.x > q[0]!.x + q[1]!.x;
        expect(mesh.colors![4 * k], `strand ${k}`).toBe(rightwards ? darken(t, 0.08) : t);
      });
    });
  });

  describe('the type case', () => {
    const sortsOf = (tint?: Argb) => build('type_case', tint).children[0]!.children[1]!.children[1]!.mesh!;

    test.each(tints)('tint %s: 21 compartments hold two sorts each; (0, 0), (1, 3) and (3, 2) stay empty', (tint) => {
      const mesh = sortsOf(tint);
      const count = new Map<string, number>();
      for (const c of quads(mesh).map(centre)) {
        // A sort sits within its 0.24 by 0.2 cell around (0.24 j - 0.6, 0.2 i - 0.3).
        const j = Math.round((c.x + 0.6) / 0.24);
        const i = Math.round((c.y + 0.3) / 0.2);
        count.set(`${i},${j}`, (count.get(`${i},${j}`) ?? 0) + 1);
      }
      expect(count.size).toBe(21);
      expect([...count.values()].every((n) => n === 2)).toBe(true);
      const empty = Array.from({ length: 24 }, (_, k) => `${Math.floor(k / 6)},${k % 6}`).filter((k) => !count.has(k));
      expect(empty).toEqual(['0,0', '1,3', '3,2']);
      // The metal sorts keep their colours; the compartments take the tint, darkened.
      expect(new Set(mesh.colors)).toEqual(new Set([0xff8c8f99, lighten(0xff8c8f99, 0.15)]));
      const cells = build('type_case', tint).children[0]!.children[1]!.children[0]!.mesh!;
      expect(new Set(cells.colors)).toEqual(new Set([darken(tint ?? 0xffb07a45, 0.3)]));
    });

    test('the tray leans back on its legs and its compartments lie on its face', () => {
      const root = build('type_case');
      const [tray, left, right] = root.children;
      expect(tray!.rotation.x).toBe(-0.3);
      expect([left!.position.x, right!.position.x]).toEqual([-0.6, 0.6]);
      expect(tray!.children[1]!.position.z).toBeCloseTo(0.055, 12);
      expect(boundsOf(root).min.y).toBeGreaterThanOrEqual(0);
    });
  });

  test('the type block\u2019s R stands out on its face, cast mirrored with its stem on the right', () => {
    const [body, plate, letter] = build('type_block').children;
    const r = boundsOf(letter!);
    const face = boundsOf(body!);
    for (const axis of ['x', 'y'] as const) {
      expect(r.min[axis], axis).toBeGreaterThan(face.min[axis]);
      expect(r.max[axis], axis).toBeLessThan(face.max[axis]);
    }
    expect(r.min.z).toBeGreaterThan(boundsOf(plate!).max.z);
    // The stem runs up the right at x 0.12; the bowl bulges out to the left.
    expect(r.max.x).toBeCloseTo(0.12 + 0.075 / 2, 5);
    expect(r.min.x).toBeLessThan(-0.15);
  });

  describe('what a tint leaves alone', () => {
    test.each(tints)('ink balls at tint %s: only the leather changes; the pads, handles and knobs keep their colours', (tint) => {
      const balls = build('ink_balls', tint).children;
      expect(balls.map((b) => b.rotation.z)).toEqual([0.35, -0.35]);
      for (const ball of balls) {
        expect(ball.children.map((n) => n.color)).toEqual([0xff3a3550, tint ?? 0xffa0683a, 0xffb07a45, darken(0xffb07a45, 0.1)]);
      }
    });

    test.each(tints)('a mouse at tint %s keeps its tail, nose, inner ear and feet pink', (tint) => {
      const t = tint ?? 0xffa7a0a8;
      const [tail, farEar, body, head, nose, ear, inner, , ...feet] = build('mouse', tint).children;
      expect(new Set(tail!.children[0]!.mesh!.colors)).toEqual(new Set([pink]));
      expect([nose, inner, ...feet].map((n) => n!.color)).toEqual([pink, pink, pink, pink]);
      expect([farEar, body, head, ear].map((n) => n!.color)).toEqual([darken(t, 0.12), t, t, t]);
    });
  });

  test('the lily pad is a darker rim under a lighter pad, tipped towards the viewer', () => {
    const tilt = build('lily_pad').children[0]!;
    expect(tilt.rotation.x).toBe(0.35);
    const [rim, pad] = tilt.children;
    expect([rim!.color, pad!.color]).toEqual([darken(0xff4fa845, 0.15), 0xff4fa845]);
    expect([rim!.scale.x, rim!.scale.z, pad!.scale.x, pad!.scale.z]).toEqual([0.53, 0.36, 0.5, 0.34]);
    expect(pad!.position.y).toBeGreaterThan(rim!.position.y);
  });
});
