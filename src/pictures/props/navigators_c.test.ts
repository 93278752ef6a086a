import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { navigatorsC } from './navigators_c';
import { parts, worldMatrix } from '../testing/node_walk';
import { darkShades, drawings, expectTintRule, purple, solids } from '../testing/tint_rule';

const day = new Shapes();
const night = new Shapes(0xff7f8fd0);
const bone = 0xffd8ccb0;
const names = [...navigatorsC.keys()];

function build(name: string, color?: Argb, s: Shapes = day): Node3 {
  return navigatorsC.get(name)!(s, color);
}

/** A drawing layer's polygons of `corners` points each, from `from` on: bounding-box centres, sizes and colours. */
function polygons(layer: Node3, corners: number, from = 0, count = Infinity): { x: number; y: number; w: number; h: number; colour: Argb }[] {
  const p = layer.mesh!.positions;
  const colours = layer.mesh!.colors!;
  const out = [];
  for (let v = from; v + corners <= p.length / 3 && out.length < count; v += corners) {
    const xs = Array.from({ length: corners }, (_, k) => p[3 * (v + k)]!);
    const ys = Array.from({ length: corners }, (_, k) => p[3 * (v + k) + 1]!);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    out.push({ x: (x0 + x1) / 2, y: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0, colour: colours[v]! });
  }
  return out;
}

const shades = darkShades([0, 0.04, 0.05, 0.06, 0.08, 0.1, 0.12, 0.15, 0.2, 0.25, 0.3]);
// Drawings are stored as 32-bit floats.
const near = (a: number, b: number, digits = 6) => Math.abs(a - b) < 10 ** -digits;

describe('navigatorsC', () => {
  test('the 24 rows in table order', () => {
    expect(names).toEqual([
      'double_canoe', 'kumara', 'gourd', 'seabird', 'moa_bones', 'salt_slab', 'gold_dust', 'mud_mosque', 'balafon', 'brick_pile',
      'old_map', 'junk', 'water_compass', 'porcelain_vase', 'pepper_sack', 'ammonite', 'ichthyosaur_slab', 'plesiosaur_slab', 'fossil_hammer', 'bark_canoe',
      'plant_press', 'carrack', 'astrolabe', 'cloves',
    ]);
  });

  test('every root is a fresh bare group at the origin; only the fossil hammer turns its root, by rz 0.9', () => {
    for (const name of names) {
      const root = build(name, purple);
      expect(root.mesh, name).toBeNull();
      expect(root).not.toBe(build(name, purple));
      const turn = name === 'fossil_hammer' ? new Vec3(0, 0, 0.9) : new Vec3();
      expect([root.position, root.rotation, root.scale, root.bias], name).toEqual([new Vec3(), turn, new Vec3(1, 1, 1), 0]);
    }
  });

  test.each([
    ['mud_mosque', 0, 0],
    ['astrolabe', 0.0536, 0.0001],
    // Boats sit at their waterline.
    ['junk', 0.1, 0],
    ['carrack', 0.1, 0],
    ['double_canoe', 0.05, 0],
    ['brick_pile', 0.01, 0],
    // Leant back, the slabs rest on their front lower edges.
    ['ichthyosaur_slab', 0.0443, 0.0001],
    ['plesiosaur_slab', -0.0497, 0.0001],
    // Lying on its side, the handle's round foot dips a little below the ground.
    ['fossil_hammer', -0.0172, 0.0001],
    ['bark_canoe', -0.3, 0],
    // Made to fly: built round the middle of its body.
    ['seabird', -0.05, 0],
  ])('%s reaches down to y = %f', (name, low, within) => {
    expect(Math.abs(boundsOf(build(name)).min.y - low)).toBeLessThanOrEqual(within + 1e-9);
  });

  test('every other prop stands on the ground', () => {
    const standing = ['kumara', 'gourd', 'moa_bones', 'salt_slab', 'gold_dust', 'balafon', 'old_map', 'water_compass', 'pepper_sack', 'ammonite', 'cloves'];
    for (const name of standing) expect(boundsOf(build(name)).min.y, name).toBeCloseTo(0, 9);
    // The vase's body ends 0.02 above the ground; the plant press's straps wrap 0.01 under its lower board.
    expect(boundsOf(build('porcelain_vase')).min.y).toBeCloseTo(0.02, 9);
    expect(boundsOf(build('plant_press')).min.y).toBeCloseTo(-0.01, 9);
  });

  // name, default tint, solids in the tint (plain or darkened), the other solids' fixed colours in order, the drawings' fixed colours.
  test.each<[string, Argb, number, Argb[], Argb[]]>([
    ['double_canoe', 0xff6e5038, 7, [0xff9a7a50, 0xffd8c090], []],
    ['kumara', 0xff9a4a5a, 3, [], []],
    ['gourd', 0xffc8a860, 2, [0xff6e5038], []],
    ['seabird', 0xfff0f0ec, 3, [0xff3a3a3a, 0xff3a3a3a, 0xffe8b040], []],
    ['moa_bones', 0xffe6dcc6, 3, [0xffe8e0c8], []],
    ['salt_slab', 0xffe6e2d8, 3, [], []],
    ['gold_dust', 0xffe8b83a, 1, [0xff7a4a2a, 0xffe8b83a, 0xffe8b83a], []],
    ['mud_mosque', 0xffb8885a, 9, Array<Argb>(5).fill(0xff7a5a3a), []],
    ['balafon', 0xff8e6a40, 9, [...Array<Argb>(3).fill(0xff6e4e32), ...Array<Argb>(9).fill(0xffc8a860)], []],
    ['brick_pile', 0xffb8885a, 6, [], []],
    ['old_map', 0xffe8d8a8, 1, [], [0xff8aaab0, 0xffd8c08a, 0xffe8b83a, 0xff6e4a8a]],
    ['junk', 0xff8e3a2e, 3, [0xff6e5038, ...[0, 1, 2].flatMap(() => [0xff5a3e28, 0xffc8a870, ...Array<Argb>(4).fill(0xff5a3e28)])], []],
    ['water_compass', 0xff8e6a40, 1, [0xffe8e4dc, 0xff6a9ab0, 0xff3a3a40], [0xff2a2420]],
    ['porcelain_vase', 0xff2e4e9a, 3, [0xfff2f0ea, 0xfff2f0ea], []],
    ['pepper_sack', 0xffc8b08a, 1, [0xff2e2622], []],
    ['ammonite', 0xff8e8676, 1, [], []],
    ['ichthyosaur_slab', 0xff6e7278, 1, [], [bone]],
    ['plesiosaur_slab', 0xff6e7278, 1, [], [bone]],
    ['fossil_hammer', 0xffa0744a, 1, [0xff5a5c62, 0xff5a5c62], []],
    ['bark_canoe', 0xff7a5a40, 4, [], []],
    ['plant_press', 0xffa0744a, 2, [0xfff0e8d4, 0xff6e4e32, 0xff6e4e32, 0xff6e8a5a, 0xffe8b83a], []],
    ['carrack', 0xff6e4e30, 3, [...[0, 1, 2].flatMap(() => [0xff4a3420, 0xfff0e8d4]), 0xffb0302a, 0xffb0302a], []],
    ['astrolabe', 0xffc9a04a, 5, [], []],
    ['cloves', 0xff5a3428, 1, [0xffd8ccb0, ...Array<Argb>(6).fill(0xff5a3428)], []],
  ])('%s: no tint draws as its default tint; a tint moves only the parts in its shades', (name, fallback, tinted, fixed, drawnFixed) => {
    expectTintRule(navigatorsC.get(name)!, name, { fallback, tinted, fixed, drawnFixed, shades });
  });

  test('everything takes the light of the sky: no part is raw', () => {
    for (const name of names) {
      const [d, n] = [parts(build(name)).filter((p) => p.mesh), parts(build(name, undefined, night)).filter((p) => p.mesh)];
      expect(d.filter((p, i) => p.color === n[i]!.color), name).toEqual([]);
    }
  });

  test('only the double canoe\u2019s sail and the drawings are made anew; every other part draws a shared mesh', () => {
    for (const name of names) {
      const first = solids(build(name));
      const second = new Set(solids(build(name)).map((n) => n.mesh));
      const fresh = first.filter((n) => !second.has(n.mesh));
      expect(fresh.length, name).toBe(name === 'double_canoe' ? 1 : 0);
    }
  });
});

describe('ships and boats', () => {
  test('double_canoe: a two-sided triangular sail 0.02 thick, its foot at the mast, its peak below the mast top', () => {
    const root = build('double_canoe');
    const [mast, sail] = root.children.slice(-2) as [Node3, Node3];
    expect(sail.doubleSided).toBe(true);
    // Each end a fan of three from the middle, each side two.
    expect(sail.mesh!.triangleCount).toBe(2 * 3 + 3 * 2);
    const box = boundsOf(sail);
    expect([box.min.x, box.max.x, box.min.y, box.max.y, box.min.z, box.max.z].map((v) => +v.toFixed(6))).toEqual([-1.2, 0.5, 0.8, 2.8, 0.01, 0.03]);
    expect(mast.position.x).toBe(-0.4);
    expect(boundsOf(mast).max.y).toBeCloseTo(2.9, 9);
  });

  // name, the masts' heights, the parts each mast adds (mast, sail, battens)
  test.each([
    ['junk', [3.2, 3.8, 2.6], 6],
    ['carrack', [2.4, 3.0, 2.2], 2],
  ])('%s: three masts from the deck at 0.8, each with its sail on it', (name, heights, each) => {
    const root = build(name);
    const start = name === 'junk' ? 4 : 3;
    heights.forEach((h, k) => {
      const [mast, sail] = root.children.slice(start + each * k) as [Node3, Node3];
      const [m, s] = [boundsOf(mast), boundsOf(sail)];
      expect([m.min.y, m.max.y].map((v) => +v.toFixed(9))).toEqual([0.8, +(0.8 + h).toFixed(9)]);
      // Hung in front of the mast and across it.
      expect(s.min.x).toBeLessThan(mast.position.x);
      expect(s.max.x).toBeGreaterThan(mast.position.x);
      expect(sail.position.z).toBeGreaterThan(0);
      expect(s.min.y).toBeGreaterThan(0.85);
    });
    expect(root.children).toHaveLength(start + each * 3 + (name === 'carrack' ? 2 : 0));
  });

  test('junk: three sails and twelve battens, four across the front of each sail and within its height', () => {
    const root = build('junk');
    const sails = root.children.filter((n) => n.color === 0xffc8a870);
    const battens = root.children.filter((n) => n.color === 0xff5a3e28 && n.scale.y === 0.03);
    expect([sails.length, battens.length]).toEqual([3, 12]);
    sails.forEach((sail, k) => {
      const s = boundsOf(sail);
      for (const batten of battens.slice(4 * k, 4 * k + 4)) {
        const b = boundsOf(batten);
        expect(batten.position.x).toBe(sail.position.x);
        expect(b.min.y).toBeGreaterThan(s.min.y);
        expect(b.max.y).toBeLessThan(s.max.y);
        expect(b.min.z).toBeGreaterThanOrEqual(s.max.z - 1e-9);
        expect(batten.bias).toBe(0.02);
      }
    });
  });

  test('carrack: the red cross is centred on the third sail at 2.164, just in front of it', () => {
    const root = build('carrack');
    const sails = root.children.filter((n) => n.color === 0xfff0e8d4);
    const cross = root.children.slice(-2);
    expect(sails).toHaveLength(3);
    const third = sails[2]!;
    expect(third.position.y).toBeCloseTo(0.62 * 2.2 + 0.8, 12);
    for (const bar of cross) {
      expect([bar.position.x, bar.position.y, bar.bias]).toEqual([1.1, 2.164, 0.04]);
      expect(bar.position.y).toBeCloseTo(third.position.y, 12);
      expect(boundsOf(bar).min.z).toBeGreaterThan(boundsOf(third).max.z);
    }
    // One bar across, one upright.
    expect(cross.map((b) => [b.scale.x, b.scale.y])).toEqual([
      [0.3, 0.06],
      [0.06, 0.3],
    ]);
  });

  test('bark_canoe: a coarse dome hung upside down as the hull, down to y = -0.3, the ends leaning out', () => {
    const [hull, ...ends] = build('bark_canoe').children;
    expect(hull!.rotation.x).toBe(Math.PI);
    expect(hull!.doubleSided).toBe(true);
    expect(boundsOf(hull!).max.y).toBeCloseTo(0, 9);
    expect(boundsOf(hull!).min.y).toBeCloseTo(-0.3, 9);
    expect(ends.slice(0, 2).map((e) => [e.position.x, e.rotation.z])).toEqual([
      [-1.3, -0.6],
      [1.3, 0.6],
    ]);
  });
});

describe('mud_mosque', () => {
  const root = build('mud_mosque');
  const buttresses = root.children.slice(1, 8);
  const tower = root.children[8]!;
  const beams = root.children.slice(9);

  test('seven buttresses along the front wall from x = -1.8 to 1.8, 0.6 apart', () => {
    expect(root.children.filter((n) => n.scale.y === 1.7)).toHaveLength(7);
    buttresses.forEach((b, i) => {
      expect(b.position.x).toBeCloseTo(0.6 * i - 1.8, 9);
      expect([b.position.y, b.position.z]).toEqual([0.85, 0.8]);
    });
  });

  test('a square tower tapering up, one face to the viewer, five beams from y = 1 to 3 sticking through its front', () => {
    // Turned a quarter of a right angle, the four-sided tower shows a face, not a corner.
    expect(boundsOf(tower).max.z).toBeCloseTo(0.2 + 0.55 * Math.SQRT1_2, 6);
    expect(beams.map((b) => b.position.y)).toEqual([1, 1.5, 2, 2.5, 3]);
    for (const beam of beams) {
      const y = beam.position.y;
      const front = 0.2 + 0.55 * Math.SQRT1_2 * (1 - (0.5 * y) / 3.6);
      const b = boundsOf(beam);
      expect(beam.position.z).toBeCloseTo(0.62 - 0.06 * y, 12);
      expect(b.min.z).toBeLessThan(front);
      expect(b.max.z).toBeGreaterThan(front);
    }
  });
});

describe('the fossil slabs', () => {
  test.each([
    ['ichthyosaur_slab', 2.0, 0.8],
    ['plesiosaur_slab', 2.2, 1.0],
  ])('%s: the root holds one inner group, leant back by pi/2 - 0.35, and everything hangs on it', (name, w, d) => {
    const root = build(name);
    expect(root.children).toHaveLength(1);
    const inner = root.children[0]!;
    expect(inner.mesh).toBeNull();
    expect(inner.position).toEqual(new Vec3(0, 0.42, 0));
    expect(inner.rotation.x).toBeCloseTo(1.2207963, 7);
    expect([inner.rotation.y, inner.rotation.z]).toEqual([0, 0]);
    const [slab, drawing] = inner.children;
    expect(inner.children).toHaveLength(2);
    expect([slab!.scale.x, slab!.scale.y, slab!.scale.z]).toEqual([w, 0.12, d]);
    // The drawing lies on the slab's face, and that face looks up and towards the viewer.
    expect(drawing!.position.y - 0.12).toBeCloseTo(0.002, 12);
    const normal = worldMatrix(drawing!).transformDirection(new Vec3(0, 0, 1), new Vec3());
    expect(normal.y).toBeCloseTo(Math.sin(0.35), 9);
    expect(normal.z).toBeCloseTo(Math.cos(0.35), 9);
  });

  test('ichthyosaur: bone, then the eye in the slab\u2019s colour, then 22 vertebrae and 14 ribs, flippers and tail', () => {
    const layers = drawings(build('ichthyosaur_slab', purple))[0]!.children;
    expect(layers.map((l) => new Set(l.mesh!.colors!))).toEqual([new Set([bone]), new Set([purple]), new Set([bone])]);
    const bones = polygons(layers[2]!, 4, 0, 36);
    const vertebrae = bones.filter((b) => near(b.w, 0.04));
    const ribs = bones.filter((b) => near(b.w, 0.008));
    expect([vertebrae.length, ribs.length]).toEqual([22, 14]);
    // Each rib hangs below its vertebra.
    ribs.forEach((r, i) => {
      expect(r.x).toBeCloseTo(vertebrae[i]!.x, 6);
      expect(r.y).toBeCloseTo(vertebrae[i]!.y - 0.07, 6);
    });
    expect(vertebrae.at(-1)!.x).toBeCloseTo(0.88, 6);
    // Two flippers of ten rim points and the three-point tail fin close the layer.
    expect(layers[2]!.mesh!.positions.length / 3).toBe(36 * 4 + 2 * 10 + 3);
  });

  test('plesiosaur: the ribs are drawn over the bone body in the slab\u2019s shade; each flipper reaches out past the body', () => {
    const layers = drawings(build('plesiosaur_slab', purple))[0]!.children;
    expect(layers).toHaveLength(2);
    const ribs = polygons(layers[1]!, 4, 0, 7);
    expect(ribs.map((r) => r.colour)).toEqual(Array<Argb>(7).fill(darken(purple, 0.05)));
    expect(ribs.every((r) => near(r.h, 0.25) && Math.abs(r.x - 0.12) < 0.26)).toBe(true);
    const flippers = polygons(layers[1]!, 10, 28, 4);
    const ys = flippers.map((f) => f.y);
    expect(ys.map((y) => +y.toFixed(6))).toEqual([0.27, -0.27, 0.25, -0.25]);
    // Off the body ellipse (0.15 high), above or below it.
    for (const f of flippers) expect(Math.abs(f.y) - f.h / 2).toBeGreaterThan(0.15);
    const neck = polygons(layers[0]!, 4, 10, 16);
    expect(neck.at(-1)!.x).toBeCloseTo(-0.245, 6);
    expect(neck.at(-1)!.y).toBeCloseTo(0.04, 6);
  });

  test('fossil_hammer: dropped on its side, head and pick at the handle\u2019s top', () => {
    const [handle, head, pick] = build('fossil_hammer').children as [Node3, Node3, Node3];
    expect([handle.rotation, head.rotation]).toEqual([new Vec3(), new Vec3()]);
    expect(pick.rotation.z).toBe(0.2);
    const top = worldMatrix(handle).transformPoint(new Vec3(0, 0.5, 0), new Vec3());
    expect(top.x).toBeCloseTo(-0.5 * Math.sin(0.9), 12);
    expect(top.y).toBeCloseTo(0.5 * Math.cos(0.9), 12);
    expect(head.position.y).toBe(0.5);
  });
});

describe('small finds', () => {
  test('balafon: nine keys from 0.26 to 0.18 deep, shaded in turn, each over a gourd from 0.045 to 0.029 across', () => {
    const root = build('balafon', purple);
    const keys = root.children.filter((_, i) => i >= 3 && i % 2 === 1);
    const gourds = root.children.filter((_, i) => i >= 3 && i % 2 === 0);
    expect([keys.length, gourds.length]).toEqual([9, 9]);
    keys.forEach((key, i) => {
      expect(key.position.x).toBeCloseTo(0.1 * i - 0.4, 12);
      expect(key.scale.z).toBeCloseTo(0.26 - 0.01 * i, 12);
      expect(key.color).toBe(i % 2 ? darken(purple, 0.1) : purple);
      expect(gourds[i]!.position.x).toBe(key.position.x);
      expect(gourds[i]!.scale.x).toBeCloseTo(0.045 - 0.002 * i, 12);
      // Hanging under the frame.
      expect(boundsOf(gourds[i]!).max.y).toBeLessThan(0.435);
    });
    expect([keys[8]!.scale.z, gourds[8]!.scale.x].map((v) => +v.toFixed(9))).toEqual([0.18, 0.029]);
  });

  test('brick_pile: rows of 3, 2 and 1, each brick over the gap of the two below, chequered', () => {
    const bricks = build('brick_pile', purple).children;
    expect(bricks.map((b) => +b.position.y.toFixed(9))).toEqual([0.07, 0.07, 0.07, 0.2, 0.2, 0.33]);
    const rows = [bricks.slice(0, 3), bricks.slice(3, 5), bricks.slice(5)];
    for (let i = 1; i < 3; i++) {
      rows[i]!.forEach((b, j) => {
        expect(b.position.x).toBeCloseTo((rows[i - 1]![j]!.position.x + rows[i - 1]![j + 1]!.position.x) / 2, 12);
        // Resting on the row below, 0.01 apart.
        expect(boundsOf(b).min.y - boundsOf(rows[i - 1]![j]!).max.y).toBeCloseTo(0.01, 9);
      });
    }
    expect(bricks.map((b) => b.color === purple)).toEqual([true, false, true, false, true, true]);
  });

  test('seabird: built round its body, wings and dark tips mirrored either side', () => {
    const root = build('seabird');
    const box = boundsOf(root);
    expect(box.min.x).toBeCloseTo(-box.max.x, 12);
    const [, w1, t1, w2, t2] = root.children as Node3[];
    expect([w1!.position.x, w2!.position.x, t1!.position.x, t2!.position.x]).toEqual([-0.2, 0.2, -0.36, 0.36]);
    expect([w1!.rotation.z, w2!.rotation.z]).toEqual([-0.25, 0.25]);
    expect(root.children[0]!.position).toEqual(new Vec3());
  });

  test('ammonite: three whorls of 0.14, 0.0868 and 0.053816, each on its own layer, then ten ribs round a circle of 0.11', () => {
    const t = 0xff8e8676;
    const drawing = drawings(build('ammonite'))[0]!;
    const layers = drawing.children;
    expect(layers).toHaveLength(4);
    expect(layers.map((l) => l.bias)).toEqual([0, 0.06, 0.12, 0.18]);
    [0.14, 0.0868, 0.053816].forEach((r, i) => {
      const [whorl] = polygons(layers[i]!, 10);
      expect(whorl!.x).toBeCloseTo(0.01 * i, 6);
      expect(whorl!.w).toBeCloseTo(2 * r, 6);
      expect(whorl!.colour).toBe(i % 2 ? t : darken(t, 0.2));
    });
    const ribs = polygons(layers[3]!, 4);
    expect(ribs).toHaveLength(10);
    for (const rib of ribs) expect(Math.hypot(rib.x, rib.y)).toBeCloseTo(0.11, 6);
    expect(new Set(ribs.map((r) => r.colour))).toEqual(new Set([darken(t, 0.3)]));
    // Upright on the stone's front face.
    expect(drawing.position).toEqual(new Vec3(0, 0.16, 0.032));
    expect(boundsOf(build('ammonite').children[0]!).max.z).toBeCloseTo(0.03, 9);
  });

  test('water_compass: 24 ticks on a circle of 0.2 round the bowl, on the board\u2019s top', () => {
    const drawing = drawings(build('water_compass'))[0]!;
    const ticks = polygons(drawing.children[0]!, 4);
    expect(ticks).toHaveLength(24);
    ticks.forEach((tick, i) => {
      expect(Math.atan2(tick.y, tick.x)).toBeCloseTo(Math.atan2(Math.sin((i * Math.PI) / 12), Math.cos((i * Math.PI) / 12)), 6);
      expect(Math.hypot(tick.x, tick.y)).toBeCloseTo(0.2, 6);
      // Not turned with the angle: every tick stays 0.012 by 0.03.
      expect([tick.w, tick.h].map((v) => +v.toFixed(6))).toEqual([0.012, 0.03]);
    });
    expect(drawing.position.y).toBe(0.041);
    expect(drawing.rotation.x).toBeCloseTo(-Math.PI / 2, 12);
  });

  test('gold_dust: the pouch\u2019s top reaches the dust\u2019s upper face, so the dust is drawn over it', () => {
    const [pouch, dust] = build('gold_dust').children as [Node3, Node3];
    expect(boundsOf(pouch).max.y).toBeCloseTo(boundsOf(dust).max.y, 9);
    expect(dust.bias).toBeGreaterThan(pouch.bias);
  });

  test('cloves: six loose cloves round the heap, each turned along its own angle', () => {
    const cloves = build('cloves').children.slice(2);
    expect(cloves).toHaveLength(6);
    cloves.forEach((c, i) => {
      const a = 1.05 * i;
      expect([c.position.x, c.position.z, c.rotation.y]).toEqual([0.22 * Math.cos(a), 0.16 * Math.sin(a), a]);
    });
  });
});
