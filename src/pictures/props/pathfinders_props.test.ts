import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { Mat4, Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { builtProps, propTables } from '../prop_registry';
import { pathfinderProps } from './pathfinders_props';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { parts } from '../testing/node_walk';
import { darkShades, expectTintRule, purple } from '../testing/tint_rule';

const day = new Shapes();
const night = new Shapes(0xff7f8fd0);

function build(name: string, color?: Argb, s: Shapes = day): Node3 {
  return pathfinderProps().get(name)!(s, color);
}

/** What a list of nodes draws, node by node, flat drawings' own colours included. */
function look(nodes: readonly Node3[]): string {
  return JSON.stringify(
    nodes.flatMap((n) => [n, ...parts(n)]).map((n) => [n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.opacity, n.doubleSided, n.mesh?.positions ? [...n.mesh.positions] : null, n.mesh?.colors ? [...n.mesh.colors] : null]),
  );
}

/** A flat drawing layer's shapes: the centre of each run of `corners` vertices (single precision). */
function centres(layer: Node3, corners = 4): { x: number; y: number }[] {
  const p = layer.mesh!.positions;
  const out: { x: number; y: number }[] = [];
  for (let v = 0; v < p.length / 3; v += corners) {
    let x = 0;
    let y = 0;
    for (let k = 0; k < corners; k++) {
      x += p[3 * (v + k)]!;
      y += p[3 * (v + k) + 1]!;
    }
    out.push({ x: x / corners, y: y / corners });
  }
  return out;
}

/** The row's default tint of every builder that settles one; the pumps leave theirs to the pump. */
const defaults: readonly [string, Argb][] = [
  ['rocket_engine', 0xffe0b83a], ['novelty_engine', 0xff3e5e8e], ['tender', 0xff9a7048], ['open_carriage', 0xff2e4a3a],
  ['pocket_watch', 0xffd8b04a], ['water_bucket', 0xff9a7048], ['spinning_frame', 0xff7a6448], ['bobbin', 0xffede6d4],
  ['stagecoach', 0xff5a1e22], ['blue_book', 0xff3e5a8a], ['march_banner', 0xffe8dcc0], ['slate_board', 0xff3e4448],
  ['glove', 0xffc8a47a], ['potato_plant', 0xff4e7a3a], ['cauldron', 0xff2e2e32], ['stone_heap', 0xff9a9890],
  ['grain_sack', 0xffb8a27a], ['water_pump', 0xff2e3a34], ['pump_no_handle', 0xff2e3a34], ['dot_map', 0xfff0e8d4],
  ['microscope', 0xffc8963a], ['barrel', 0xff8a5a34], ['gold_pan', 0xff5a5a5e], ['windlass', 0xff8a6a48],
  ['southern_cross', 0xff2e4a8e], ['stockade_fence', 0xff7a6248], ['paddle_steamer', 0xfff0eae0], ['tortoise', 0xff4a4438],
  ['finch', 0xff3a3530], ['mockingbird', 0xff9a8e7e], ['specimen_jar', 0xffc8d8c0], ['specimen_tray', 0xff9a7048],
  ['old_loco', 0xff2e4a3a], ['handcar', 0xff9a7048], ['tea_jar', 0xff6a5a3a], ['camera', 0xff8a6a48],
  ['reeling_machine', 0xff9a7048], ['cocoon_basket', 0xffb89a5e], ['ballot_box', 0xff7a5034], ['hackney_cab', 0xff2e3a4a],
  ['hustings', 0xff9a7048], ['horse', 0xff7a5a3e], ['sleeper', 0xff3e5a7a],
];
const order = defaults.map(([name]) => name);
/** The shades the rows darken their tints by. */
const shades = darkShades([0, 0.04, 0.06, 0.1, 0.12, 0.15, 0.2, 0.25, 0.3]);

describe('pathfinderProps', () => {
  test('43 props in their fixed order, one table for the life of the app, each reached through the registry and no other table', () => {
    expect([...pathfinderProps().keys()]).toEqual(order);
    expect(pathfinderProps()).toBe(pathfinderProps());
    for (const name of order) expect(builtProps().get(name), name).toBe(pathfinderProps().get(name));
    const elsewhere = [...propTables()].filter(([table]) => table !== 'pathfinders').flatMap(([, t]) => [...t.keys()]);
    expect(order.filter((name) => elsewhere.includes(name))).toEqual([]);
  });

  test('every root is a bare group at the origin, and every build is a new tree', () => {
    for (const name of order) {
      const root = build(name, purple);
      expect(root.mesh, name).toBeNull();
      expect([root.position, root.rotation, root.scale, root.bias, root.parent], name).toEqual([new Vec3(), new Vec3(), new Vec3(1, 1, 1), 0, null]);
      const again = new Set(parts(build(name, purple)));
      expect(parts(root).some((n) => again.has(n)), name).toBe(false);
    }
  });

  test.each([
    ['bobbin', 3],
    ['finch', 7],
    ['water_pump', 7],
    ['pump_no_handle', 6],
    // Three wheels of seven nodes each, the frame and seven more parts.
    ['old_loco', 29],
    ['rocket_engine', 28],
    // Two boards and one drawing of three layers.
    ['dot_map', 6],
  ])('%s is built of %i nodes', (name, count) => {
    expect(parts(build(name))).toHaveLength(count);
  });

  // The potato plant changes its form with a tint, below; the pumps' default lives in the pump.
  test.each(defaults.filter(([name]) => name !== 'potato_plant'))(
    '%s: no tint draws as its default; a tint moves nothing and recolours parts only by the default\u2019s darker shades',
    (name, fallback) => {
      expectTintRule(pathfinderProps().get(name)!, name, { fallback, shades });
    },
  );

  test('nothing is raw: every part takes the light, and glows only as a disc (0.6) or a flat drawing (0.3)', () => {
    for (const name of order) {
      const lit = parts(build(name));
      const dark = parts(build(name, undefined, night));
      lit.forEach((n, i) => {
        if (!n.mesh) return;
        expect(dark[i]!.color, name).toBe(night.t(n.color));
        const drawing = Boolean(n.mesh?.colors);
        const disc = n.doubleSided && n.glow !== 0 && !drawing;
        expect(n.glow, name).toBe(drawing ? 0.3 : disc ? 0.6 : 0);
      });
    }
  });
});

describe('the wheel', () => {
  // Prop, index of the wheel's first part among the root's children, its centre and radius.
  test.each([
    ['rocket_engine', 1, 0.55, 0.55, 0.55],
    ['rocket_engine', 8, -0.75, 0.32, 0.3],
    ['novelty_engine', 8, 0.6, 0.32, 0.32],
    ['tender', 2, -0.45, 0.3, 0.3],
    ['stagecoach', 8, -0.55, 0.6, 0.6],
    ['stagecoach', 15, 0.75, 0.45, 0.45],
    ['old_loco', 15, 1.05, 0.28, 0.26],
    ['handcar', 1, -0.45, 0.2, 0.2],
  ])('%s (part %i): the wheel at (%s, %s) of radius %s keeps a 0.06 rim, a 0.06 hub and bars 1.6 radii long', (name, first, x, y, r) => {
    const [rim, face, ...rest] = build(name).children.slice(first, first + 7);
    const bars = rest.slice(0, 4);
    const hub = rest[4]!;
    expect(rim!.scale).toEqual(new Vec3(r, 0.06, r));
    expect(face!.scale.y).toBe(0.01);
    expect(face!.scale.x).toBeCloseTo(0.8 * r, 12);
    expect(hub.scale).toEqual(new Vec3(0.06, 0.02, 0.06));
    expect(bars.map((b) => [b.scale.x, b.scale.y, b.scale.z])).toEqual(Array(4).fill([1.6 * r, 0.04, 0.01]));
    bars.forEach((b, k) => expect(b.rotation.z).toBeCloseTo((k * Math.PI) / 4, 12));
    // Face, bars and hub stack towards the viewer at fixed offsets, all on the rim's centre.
    expect([rim, face, bars[0], hub].map((n) => +(n!.position.z - 0.36 - (name === 'stagecoach' ? 0.12 : 0)).toFixed(9) + 0)).toEqual([0, 0.035, 0.045, 0.05]);
    for (const n of [rim!, face!, ...bars, hub]) expect([n.position.x, n.position.y]).toEqual([x, y]);
    for (const n of [rim!, face!, hub]) expect(n.rotation.x).toBeCloseTo(Math.PI / 2, 12);
    // The wheel stands on the ground, never below it.
    expect(y - r).toBeGreaterThanOrEqual(0);
  });

  test('the stagecoach\u2019s wheels are red and near-black; the old engine\u2019s take only red spokes; the rest keep iron and linen', () => {
    const colours = (name: string, first: number) => build(name).children.slice(first, first + 7).map((n) => n.color);
    expect(colours('stagecoach', 8)).toEqual([0xff1e1e22, 0xffb0302a, ...Array(5).fill(0xff1e1e22)]);
    expect(colours('old_loco', 1)).toEqual([0xff3e3e44, 0xffb0302a, ...Array(5).fill(0xff3e3e44)]);
    expect(colours('handcar', 8)).toEqual([0xff3e3e44, 0xffe8dcc0, ...Array(5).fill(0xff3e3e44)]);
  });
});

describe('the potato plant', () => {
  test.each([
    ['untinted: the default form', undefined, false, 0xff4e7a3a],
    ['given its own default colour: the low form', 0xff4e7a3a, true, 0xff4e7a3a],
    ['given another colour: the low form', purple, true, purple],
  ])('%s', (_, tint, low, t) => {
    const [mound, ...rest] = build('potato_plant', tint).children;
    expect(mound!.color).toBe(0xff6a5a3e);
    const stems = [0, 2, 4, 6, 8].map((i) => rest[i]!);
    const leaves = [1, 3, 5, 7, 9].map((i) => rest[i]!);
    const tubers = rest.slice(10);
    const heights = low ? [0.22, 0.22, 0.22, 0.22, 0.22] : [0.4, 0.48, 0.4, 0.48, 0.4];
    expect(leaves.map((l) => l.position.y)).toEqual(heights);
    expect(leaves.map((l) => l.scale.y)).toEqual(Array(5).fill(low ? 0.05 : 0.09));
    expect(leaves.map((l) => l.color)).toEqual([t, darken(t, 0.12), t, darken(t, 0.12), t]);
    expect(stems.map((s) => s.color)).toEqual(Array(5).fill(darken(t, 0.1)));
    expect(tubers.map((n) => n.color)).toEqual(Array(3).fill(low ? 0xff4a3a2a : 0xffc8a870));
    // Each stem reaches its leaf's height, on the leaf's side of the plant.
    stems.forEach((s, k) => {
      const top = boundsOf(s).max.y;
      expect(top).toBeGreaterThan(heights[k]! - 0.02);
      expect(Math.sign(Math.round(s.position.z * 1e6))).toBe(Math.sign(Math.round(leaves[k]!.position.z * 1e6)));
    });
  });
});

describe('the pumps', () => {
  test.each([undefined, purple])('tint %s: the two pumps differ only in the handle, the last child', (tint) => {
    const pump = build('water_pump', tint);
    const plain = build('pump_no_handle', tint);
    expect(look(pump.children.slice(0, -1))).toBe(look(plain.children));
    const handle = pump.children.at(-1)!;
    expect(handle.scale.y).toBeCloseTo(Math.hypot(0.57, 0.25), 12);
    expect([handle.position.x, handle.position.y]).toEqual([(-0.18 - 0.75) / 2, (1.2 + 0.95) / 2]);
    expect(handle.color).toBe(tint ?? 0xff2e3a34);
    expect(pump.children[0]!.color).toBe(0xff9a968c);
    expect(pump.children[5]!.color).toBe(darken(tint ?? 0xff2e3a34, 0.2));
  });
});

describe('the scattered props', () => {
  test.each(['cocoon_basket', 'dot_map'])('%s is the same on every build, tinted or not', (name) => {
    expect(look(build(name).children)).toBe(look(build(name).children));
    expect(look(build(name, purple, night).children)).toBe(look(build(name, purple, night).children));
  });

  test('the twelve cocoons lie on the basket within 0.26 of its axis, spread round it', () => {
    const cocoons = build('cocoon_basket').children.slice(1);
    expect(cocoons).toHaveLength(12);
    const angles = new Set<number>();
    for (const c of cocoons) {
      expect(Math.hypot(c.position.x, c.position.z)).toBeLessThanOrEqual(0.26);
      expect([c.position.y, c.scale.x, c.scale.y, c.scale.z, c.color]).toEqual([0.14, 0.05, 0.035, 0.035, 0xfff4f0e4]);
      angles.add(Math.floor((Math.atan2(c.position.z, c.position.x) + Math.PI) / (Math.PI / 2)));
    }
    expect(angles.size).toBeGreaterThan(2);
  });

  test('the map: streets, then 46 marks 0.02 to 0.32 from the centre, then the centre spot, drawn in that order', () => {
    const root = build('dot_map');
    const art = root.children[2]!;
    // Biased well over the paper, whose big triangles would otherwise paint over the drawing when turned.
    expect([art.position, art.bias]).toEqual([new Vec3(0, 0.5, 0.008), 0.35]);
    const [streets, marks, spot] = art.children;
    expect(art.children.map((l) => l.bias)).toEqual([0, 0.06, 0.12]);
    expect(centres(streets!).map(({ x, y }) => [+x.toFixed(6) + 0, +y.toFixed(6) + 0])).toEqual([[0, -0.2], [0, 0], [0, 0.2], [-0.22, 0], [0.05, 0], [0.27, 0]]);
    const placed = centres(marks!);
    expect(placed).toHaveLength(46);
    for (const { x, y } of placed) {
      const r = Math.hypot(x, y);
      expect(r).toBeGreaterThanOrEqual(0.02 - 1e-6);
      expect(r).toBeLessThan(0.32 + 1e-6);
    }
    // The marks crowd round the centre: more of them lie in the inner half of the range than the outer.
    expect(placed.filter(({ x, y }) => Math.hypot(x, y) < 0.17).length).toBeGreaterThan(23);
    expect([...marks!.mesh!.colors!].every((c) => c === 0xff3e3830)).toBe(true);
    expect(centres(spot!, 10)[0]!.x).toBeCloseTo(0, 6);
    expect([...spot!.mesh!.colors!]).toEqual(Array(10).fill(0xff2e5a9a));
  });
});

describe('rows', () => {
  test('the pocket watch has twelve hour marks on a circle of 0.12, each turned to face the centre, and its hands', () => {
    const art = build('pocket_watch').children[2]!;
    // Over the dial, which is itself biased over the case.
    expect([art.position, art.bias]).toEqual([new Vec3(0, 0.2, 0.033), 0.5]);
    expect(build('pocket_watch').children[1]!.bias).toBeLessThan(art.bias);
    const shapes = centres(art.children[0]!);
    expect(shapes).toHaveLength(14);
    shapes.slice(0, 12).forEach(({ x, y }, k) => {
      expect(x).toBeCloseTo(0.12 * Math.cos((k * Math.PI) / 6), 6);
      expect(y).toBeCloseTo(0.12 * Math.sin((k * Math.PI) / 6), 6);
    });
  });

  test('the stockade\u2019s nine stakes stand on the ground at three heights, leaning by turns', () => {
    const stakes = build('stockade_fence').children.slice(0, 9);
    expect(stakes.map((s) => +(s.position.y - s.scale.y / 2).toFixed(9) + 0)).toEqual(Array(9).fill(0));
    expect(stakes.map((s) => +s.scale.y.toFixed(9))).toEqual([1.1, 1.22, 1.34, 1.1, 1.22, 1.34, 1.1, 1.22, 1.34]);
    expect(stakes.map((s) => s.rotation.z)).toEqual([0.05, -0.04, 0.05, -0.04, 0.05, -0.04, 0.05, -0.04, 0.05]);
  });

  test('the tortoise\u2019s scutes rise to a high middle one', () => {
    const scutes = build('tortoise').children.slice(1, 6);
    expect(scutes.map((s) => +s.position.y.toFixed(9))).toEqual([0.5, 0.56, 0.82, 0.56, 0.5]);
  });

  test.each([
    // The cauldron's legs are posts around the pot; the camera's rods reach halfway in to the head but stand at full depth.
    ['cauldron', 3, 1],
    ['camera', 0, 2],
  ])('%s stands on three legs at 0, 2.1 and 4.2 radians, not even thirds', (name, first, spread) => {
    const legs = build(name).children.slice(first, first + 3);
    const angles = legs.map((l) => Math.atan2(l.position.z, spread * l.position.x));
    expect(angles.map((a) => +((a + 2 * Math.PI) % (2 * Math.PI)).toFixed(9))).toEqual([0, 2.1, 4.2]);
  });

  test.each([
    ['finch', 0.07, 0.06, 0.16, 0xff3a3530],
    ['mockingbird', 0.11, 0.02, 0.24, 0xff9a8e7e],
  ])('%s: a beak %s long and %s thick running forward from x 0.18, a tail of %s', (name, length, radius, tail, colour) => {
    const [body, head, beak, tailNode, eye] = build(name).children;
    expect([body!.color, head!.color, tailNode!.color]).toEqual([colour, colour, darken(colour, 0.15)]);
    const { min, max } = boundsOf(beak!);
    expect(min.x).toBeCloseTo(0.18, 6);
    expect(max.x).toBeCloseTo(0.18 + length, 6);
    expect([beak!.scale.x, beak!.scale.z]).toEqual([radius, 0.8 * radius]);
    expect(tailNode!.scale.x).toBe(tail);
    expect(eye!.position.z).toBeGreaterThan(0);
  });

  test('the old engine\u2019s cowcatcher narrows towards the front, its wide end at the buffer beam', () => {
    const catcher = build('old_loco').children.at(-1)!;
    const m = catcher.composeLocal(new Mat4());
    const p = catcher.mesh!.positions;
    const corners = Array.from({ length: p.length / 3 }, (_, i) => m.transformPoint(new Vec3(p[3 * i]!, p[3 * i + 1]!, p[3 * i + 2]!), new Vec3()));
    const height = (x: number) => {
      const ys = corners.filter((c) => Math.abs(c.x - x) < 1e-6).map((c) => c.y);
      return Math.max(...ys) - Math.min(...ys);
    };
    expect(height(1.2)).toBeCloseTo(0.6, 6);
    expect(height(1.6)).toBeCloseTo(0.12, 6);
  });

  test('the barrel\u2019s middle hoop rides the bulge, the end hoops the narrowed staves', () => {
    const hoops = build('barrel').children.slice(2);
    expect(hoops.map((h) => [h.position.y, h.scale.x])).toEqual([[0.06, 0.23], [0.36, 0.265], [0.64, 0.23]]);
  });
});
