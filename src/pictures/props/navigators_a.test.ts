import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { _marks, navigatorsA } from './navigators_a';
import { worldMatrix } from '../testing/node_walk';
import { darkShades, drawings, expectTintRule, purple, solids } from '../testing/tint_rule';

const day = new Shapes();
const night = new Shapes(0xff7f8fd0);
const names = [...navigatorsA.keys()];

function build(name: string, color?: Argb, s: Shapes = day): Node3 {
  return navigatorsA.get(name)!(s, color);
}

/** A layer's polygons of `corners` points each: their centres (of the bounding box), sizes and colours. */
function shapesOf(layer: Node3 | FlatArt['layers'][number], corners: number): { x: number; y: number; w: number; h: number; colour: Argb }[] {
  const [p, colors] = layer instanceof Node3 ? [layer.mesh!.positions, layer.mesh!.colors!] : [layer.positions, layer.colors];
  const out = [];
  for (let v = 0; v < p.length / 3; v += corners) {
    const xs = Array.from({ length: corners }, (_, k) => p[3 * (v + k)]!);
    const ys = Array.from({ length: corners }, (_, k) => p[3 * (v + k) + 1]!);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    out.push({ x: (x0 + x1) / 2, y: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0, colour: colors[v]! });
  }
  return out;
}

const shades = [...darkShades([0, 0.04, 0.05, 0.06, 0.08, 0.1, 0.12, 0.15, 0.18, 0.2, 0.3, 0.35, 0.45]), ...[0.08, 0.1, 0.16, 0.22].map((d) => (c: Argb) => lighten(c, d))];

describe('_marks', () => {
  const art = new FlatArt();
  _marks(art);
  const marks = shapesOf(art.layers[0]!, 4);

  test('24 marks in 0xFF4A443C, each 0.0279 by 0.0396667, drawn column by column into the current layer', () => {
    expect(art.layers).toHaveLength(1);
    expect(marks).toHaveLength(24);
    for (const m of marks) {
      expect(m.colour).toBe(0xff4a443c);
      expect(m.w).toBeCloseTo(0.0279, 9);
      expect(m.h).toBeCloseTo(0.0396667, 7);
    }
    // Down the first column before the second begins.
    expect(marks.slice(0, 6).every((m) => m.x === marks[0]!.x)).toBe(true);
    expect(marks[6]!.x).toBeGreaterThan(marks[5]!.x);
  });

  test.each([
    [0, -0.2325, 0.1417],
    [5, -0.2325, -0.1417],
    [6, -0.0775, 0.1417],
    [14, 0.0775, 0.0283],
    [23, 0.2325, -0.1417],
  ])('mark %i is centred at (%f, %f), in the middle of its cell of the 0.62 by 0.34 grid', (k, x, y) => {
    expect(marks[k]!.x).toBeCloseTo(x, 4);
    expect(marks[k]!.y).toBeCloseTo(y, 4);
  });

  test('a later layer takes the marks, leaving the earlier one alone', () => {
    const layered = new FlatArt();
    layered.rect(0, 0, 0xff000000, 1, 1);
    layered.layer();
    _marks(layered);
    expect(layered.layers.map((l) => l.positions.length / 12)).toEqual([1, 24]);
  });
});

describe('navigatorsA', () => {
  test('the 25 rows in table order', () => {
    expect(names).toEqual([
      'bread_mould', 'limestone_block', 'sledge', 'beer_jar', 'cargo_boat', 'copper_chisel', 'papyrus', 'oil_lamp', 'reed_brush', 'clay_tablet',
      'tablet_envelope', 'cylinder_seal', 'stylus', 'stele', 'stone_weights', 'balance_scale', 'seal_stamp', 'bead_string', 'bow_drill', 'ox',
      'oracle_bone', 'turtle_shell', 'bronze_ding', 'jade_disc', 'mould_pieces',
    ]);
  });

  test('every root is a fresh bare group at the origin; only the stylus turns its root, by rz 0.4', () => {
    for (const name of names) {
      const root = build(name, purple);
      expect(root.mesh, name).toBeNull();
      expect(root).not.toBe(build(name, purple));
      const turn = name === 'stylus' ? new Vec3(0, 0, 0.4) : new Vec3();
      expect([root.position, root.rotation, root.scale, root.bias], name).toEqual([new Vec3(), turn, new Vec3(1, 1, 1), 0]);
    }
  });

  // name, default tint, solid parts in the tint (plain, darkened or lightened), the other solids' fixed colours in order,
  // the drawings' fixed colours (the rest of a drawing follows the tint).
  test.each<[string, Argb, number, Argb[], Argb[]]>([
    ['bread_mould', 0xffb9845a, 3, [], []],
    ['limestone_block', 0xffede6d6, 2, [0xffb0503a, 0xffb0503a], []],
    ['sledge', 0xffa0744a, 7, [0xffcdb98e], []],
    ['beer_jar', 0xffc08a60, 2, [0xff8a7458], []],
    ['cargo_boat', 0xffa0744a, 4, [0xff6e4e32, 0xffe8e0c8, 0xff6e4e32, 0xffede6d6], []],
    ['copper_chisel', 0xffb8734a, 1, [0xff4e4a48], []],
    ['papyrus', 0xffe8d9a8, 2, [], [0xff4a443c, 0xff8a7656]],
    ['oil_lamp', 0xffb9845a, 2, [0xffffc45a, 0xffffd27a], []],
    ['reed_brush', 0xffc8a878, 1, [0xff2a2420, 0xffb0503a, 0xffb89a5a], []],
    ['clay_tablet', 0xffc9a57a, 2, [], []],
    ['tablet_envelope', 0xffbf9a6e, 5, [], []],
    ['cylinder_seal', 0xff5c6e78, 1, [0xffc9a57a], [0xff8e6a48]],
    ['stylus', 0xffc8b07a, 2, [], []],
    ['stele', 0xff3e4248, 3, [], []],
    ['stone_weights', 0xffc9bba0, 5, [], []],
    ['balance_scale', 0xff9a7a50, 3, [0xff6e4e32, 0xff6e4e32, 0xffcdb98e, 0xffcdb98e, 0xffcdb98e, 0xffcdb98e], []],
    ['seal_stamp', 0xffe6dcc8, 2, [], [0xff8a7656]],
    ['bead_string', 0xffc0482e, 7, [], []],
    ['bow_drill', 0xffa0744a, 2, [0xffcdb98e, 0xffc0482e], []],
    ['ox', 0xffd8ccb8, 9, [0xff5a4a3a, 0xff5a4a3a], []],
    ['oracle_bone', 0xffe8dcc0, 1, [], [0xff5a4a3a, 0xff8e6a48]],
    ['turtle_shell', 0xffd9c79a, 1, [], []],
    ['bronze_ding', 0xff8a7a3e, 8, [], []],
    ['jade_disc', 0xff7fa88a, 1, [], []],
    ['mould_pieces', 0xff9a7a5a, 3 + 2, [], []],
  ])('%s: no tint draws as 0x%s; a tint moves %i parts by their shade and keeps %j', (name, fallback, tinted, fixed, drawnFixed) => {
    expectTintRule(navigatorsA.get(name)!, name, { fallback, tinted, fixed, drawnFixed, shades });
  });

  test('only the oil lamp\u2019s flame and halo ignore the light, both at glow 1, the halo a quarter opaque', () => {
    const raw = names.flatMap((name) => {
      const [d, n] = [solids(build(name)), solids(build(name, undefined, night))];
      return d.flatMap((part, i) => (part.color === n[i]!.color ? [[name, i, part.glow, part.opacity]] : []));
    });
    expect(raw).toEqual([
      ['oil_lamp', 2, 1, 1],
      ['oil_lamp', 3, 1, 0.25],
    ]);
  });

  // name, the solids (by index) of the face a drawing is painted on, which way the face looks, whether the drawing stays within it.
  test.each<[string, number[], 'up' | 'front', boolean]>([
    ['papyrus', [0], 'up', true],
    ['clay_tablet', [0], 'front', true],
    ['cylinder_seal', [1], 'up', true],
    ['stele', [0, 1], 'front', true],
    ['seal_stamp', [0], 'front', true],
    ['turtle_shell', [0], 'up', true],
    // The bone is wider than its backing board, which only stiffens it from behind.
    ['oracle_bone', [0], 'front', false],
  ])('%s: its drawing lies just off the face it is painted on, facing %s', (name, faceParts, facing, within) => {
    const root = build(name);
    const [drawing] = drawings(root);
    const normal = worldMatrix(drawing!).transformDirection(new Vec3(0, 0, 1), new Vec3());
    const top = worldMatrix(drawing!).transformDirection(new Vec3(0, 1, 0), new Vec3());
    if (facing === 'up') {
      expect(normal.y).toBeCloseTo(1, 9);
      // Laid flat, the top of the drawing is the far side.
      expect(top.z).toBeCloseTo(-1, 9);
    } else expect(normal.z).toBeCloseTo(1, 9);
    const body = solids(root).filter((n) => !drawing!.children.includes(n));
    const face = faceParts.map((i) => boundsOf(body[i]!));
    const axis = facing === 'up' ? 'y' : 'z';
    const gap = drawing!.position[axis] - Math.max(...face.map((b) => b.max[axis]));
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThanOrEqual(0.0051);
    if (!within) return;
    const art = boundsOf(drawing!);
    for (const k of ['x', 'y', 'z'] as const) {
      if (k === axis) continue;
      expect(art.min[k], `${name} ${k}`).toBeGreaterThanOrEqual(Math.min(...face.map((b) => b.min[k])) - 1e-9);
      expect(art.max[k], `${name} ${k}`).toBeLessThanOrEqual(Math.max(...face.map((b) => b.max[k])) + 1e-9);
    }
  });
});

describe('rows', () => {
  test('clay_tablet: 20 wedges in six rows of four, the cells (1, 1), (2, 3), (3, 0) and (4, 2) left blank', () => {
    const root = build('clay_tablet', purple);
    const [layer, ...more] = drawings(root)[0]!.children;
    expect(more).toEqual([]);
    const wedges = shapesOf(layer!, 3);
    expect(wedges).toHaveLength(20);
    const cells = new Set<string>();
    for (const w of wedges) {
      expect(w.w).toBeCloseTo(0.036, 6);
      expect(w.h).toBeCloseTo(0.026, 6);
      expect(w.colour).toBe(darken(purple, 0.3));
      // A wedge's head lies 0.012 above its cell's centre and its point 0.014 below.
      const c = w.y + 0.001;
      cells.add(`${Math.round((0.14 - c) / 0.055)},${Math.round((w.x + 0.09) / 0.06)}`);
    }
    const all = Array.from({ length: 24 }, (_, k) => `${Math.floor(k / 4)},${k % 4}`);
    expect(all.filter((c) => !cells.has(c))).toEqual(['1,1', '2,3', '3,0', '4,2']);
    // Each wedge points down: its head is two points at the top, its tip one point below.
    const p = layer!.mesh!.positions;
    expect([p[1], p[4], p[7]].map((y) => +y!.toFixed(5))).toEqual([0.152, 0.152, 0.126]);
  });

  const weights = build('stone_weights');
  test.each([
    [0, 0.04, -0.3, 0xffc9bba0],
    [1, 0.0504, -0.22, darken(0xffc9bba0, 0.06)],
    [2, 0.0635, -0.1296, 0xffc9bba0],
    [3, 0.08, -0.0261, darken(0xffc9bba0, 0.06)],
    [4, 0.1008, 0.0939, 0xffc9bba0],
  ])('stone_weights: cube %i of side %f starts at x %f on the ground', (i, side, left, colour) => {
    const cube = boundsOf(weights.children[i]!);
    for (const k of ['x', 'y', 'z'] as const) expect(cube.max[k] - cube.min[k]).toBeCloseTo(side, 4);
    expect(cube.min.x).toBeCloseTo(left, 4);
    expect(cube.min.y).toBeCloseTo(0, 12);
    expect(cube.min.z + cube.max.z).toBeCloseTo(0, 12);
    expect(weights.children[i]!.color).toBe(colour);
  });

  test('stone_weights: five cubes 0.04 apart, the first from x -0.3 to -0.26, the last ending near 0.1947', () => {
    expect(weights.children).toHaveLength(5);
    const boxes = weights.children.map((c) => boundsOf(c));
    expect(boxes[0]!.min.x).toBeCloseTo(-0.3, 12);
    expect(boxes[0]!.max.x).toBeCloseTo(-0.26, 12);
    for (let i = 1; i < 5; i++) expect(boxes[i]!.min.x - boxes[i - 1]!.max.x).toBeCloseTo(0.04, 12);
    expect(boxes[4]!.max.x).toBeCloseTo(0.1947, 4);
  });

  test('papyrus: its writing is the 24 marks and a ruled margin, moved onto the sheet', () => {
    const [drawing] = drawings(build('papyrus'));
    expect(drawing!.children).toHaveLength(1);
    const rects = shapesOf(drawing!.children[0]!, 4);
    const art = new FlatArt();
    _marks(art);
    // The drawing's mesh holds single-precision numbers.
    const rounded = (list: ReturnType<typeof shapesOf>) => list.map(({ colour, ...size }) => [colour, ...Object.values(size).map((v) => +v.toFixed(6))]);
    expect(rounded(rects.slice(0, 24))).toEqual(rounded(shapesOf(art.layers[0]!, 4)));
    expect(rects[24]).toMatchObject({ colour: 0xff8a7656 });
    expect(rects[24]!.x).toBeCloseTo(-0.31, 6);
    expect(rects[24]!.h).toBeCloseTo(0.34, 6);
    expect(drawing!.position).toEqual(new Vec3(-0.02, 0.019, 0));
    expect(drawing!.children[0]!.glow).toBe(0.3);
  });

  test('mould_pieces: four walls round the core at 0.22, each facing out, under a lid that covers them', () => {
    const root = build('mould_pieces');
    root.children.slice(0, 4).forEach((wall, i) => {
      const out = worldMatrix(wall).transformDirection(new Vec3(0, 0, 1), new Vec3()).normalize();
      const a = (i * Math.PI) / 2;
      expect(out.x).toBeCloseTo(Math.sin(a), 9);
      expect(out.z).toBeCloseTo(Math.cos(a), 9);
      expect(Math.hypot(wall.position.x, wall.position.z)).toBeCloseTo(0.22, 12);
    });
    const lid = boundsOf(root.children[4]!);
    expect(lid.min.y).toBeCloseTo(0.595, 9);
    for (const wall of root.children.slice(0, 4).map((w) => boundsOf(w))) {
      expect(wall.max.y).toBeGreaterThan(lid.min.y);
      expect(Math.max(Math.abs(wall.min.x), Math.abs(wall.max.x), Math.abs(wall.min.z), Math.abs(wall.max.z))).toBeLessThan(0.28);
    }
  });

  test('bronze_ding: three legs under the bowl, 0.2 from its axis, and upright handles standing on its rim', () => {
    const root = build('bronze_ding');
    const bowl = boundsOf(root.children[0]!);
    for (const leg of root.children.slice(3, 6)) {
      const b = boundsOf(leg);
      expect(Math.hypot(leg.position.x, leg.position.z)).toBeCloseTo(0.2, 12);
      expect(b.min.y).toBeCloseTo(0, 12);
      expect(b.max.y).toBeGreaterThan(bowl.min.y);
    }
    for (const handle of root.children.slice(6)) {
      // Upright, facing the viewer, its foot on the bowl's rim and within its width.
      const b = boundsOf(handle);
      expect(b.max.z - b.min.z).toBeLessThan(0.05);
      expect(Math.abs(b.min.y - bowl.max.y)).toBeLessThan(0.002);
      expect(Math.max(-b.min.x, b.max.x)).toBeLessThan(bowl.max.x);
    }
  });
});
