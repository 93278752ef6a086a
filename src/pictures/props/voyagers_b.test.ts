import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { voyagersB } from './voyagers_b';
import { expectDefaultTint, expectTintIgnored, purple } from '../testing/tint_rule';

const day = new Shapes();
const ink = 0xff3e3830;

function build(name: string, color?: Argb): Node3 {
  return voyagersB.get(name)!(day, color);
}

/** Where a point of a node's own frame lands in the prop's frame. */
function inProp(node: Node3, p: Vec3): Vec3 {
  const m = node.localMatrix;
  for (let up = node.parent; up?.parent; up = up.parent) m.multiply(up.localMatrix, m);
  return m.transformPoint(p, new Vec3());
}

interface Polygon {
  /** Index of the drawing's layer node. */
  readonly layer: number;
  readonly colour: number;
  /** Centre of its corners, in the drawing's own plane. */
  readonly x: number;
  readonly y: number;
  readonly corners: number;
  /** Width and height of its corners' box. */
  readonly w: number;
  readonly h: number;
}

/** The filled shapes of a flat drawing, read back from its layer meshes (each shape is a fan from its first corner). */
function polygons(drawing: Node3): Polygon[] {
  return drawing.children.flatMap((node, layer) => {
    const { positions: p, indices, colors } = node.mesh!;
    const byStart = new Map<number, Set<number>>();
    for (let k = 0; k < indices.length; k += 3) {
      const corners = byStart.get(indices[k]!) ?? new Set<number>();
      for (let c = 0; c < 3; c++) corners.add(indices[k + c]!);
      byStart.set(indices[k]!, corners);
    }
    return [...byStart.entries()].map(([start, set]) => {
      const xs = [...set].map((v) => p[3 * v]!);
      const ys = [...set].map((v) => p[3 * v + 1]!);
      return {
        layer,
        colour: colors![start]!,
        x: xs.reduce((a, b) => a + b) / xs.length,
        y: ys.reduce((a, b) => a + b) / ys.length,
        corners: set.size,
        w: Math.max(...xs) - Math.min(...xs),
        h: Math.max(...ys) - Math.min(...ys),
      };
    });
  });
}

const drawingsOf = (root: Node3) => root.children.filter((c) => !c.mesh && c.children.every((l) => l.mesh?.colors));

describe('the builders', () => {
  const names = [...voyagersB.keys()];

  test('24 of them, in table order, each a fresh bare root holding its parts in order', () => {
    const partCounts: [string, number][] = [
      ['chinampa', 25], ['templo_mayor', 24], ['codex', 8], ['flower_basket', 8], ['brass_plaque', 10], ['manilla', 21],
      ['wax_model', 5], ['early_telescope', 5], ['lens', 3], ['jupiter_chart', 2], ['venus_phases', 2], ['broadside', 3],
      ['ledger', 5], ['newspaper', 2], ['tricolour', 4], ['cockade', 3], ['sugar_cane', 30], ['coffee_bush', 11],
      ['haiti_flag', 3], ['medallion', 5], ['sugar_loaf', 2], ['teacup', 5], ['petition_roll', 4], ['charter', 5],
    ];
    expect(names).toEqual(partCounts.map(([name]) => name));
    for (const [name, count] of partCounts) {
      const root = build(name);
      expect([root.mesh, root.parent, root.position, root.rotation, root.scale], name).toMatchObject([null, null, { x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 0 }, { x: 1, y: 1, z: 1 }]);
      expect(root.children, name).toHaveLength(count);
      expect(build(name), name).not.toBe(root);
    }
  });

  // The part (by child path) drawn in T, the prop's own colour, and T when no tint is given.
  test.each<[string, Argb, number[]]>([
    ['chinampa', 0xff5a4632, [0]],
    ['templo_mayor', 0xffe2d8c4, [0]],
    ['codex', 0xfff0e6cc, [0]],
    ['flower_basket', 0xffb8945a, [0]],
    ['brass_plaque', 0xffb8863a, [1]],
    ['manilla', 0xffc8963a, [0]],
    ['wax_model', 0xffe8d088, [1]],
    ['early_telescope', 0xff7a4a2e, [0, 0]],
    ['lens', 0xffb8d8e0, [1]],
    ['jupiter_chart', 0xfff0e6cc, [0]],
    ['venus_phases', 0xfff0e6cc, [0]],
    ['broadside', 0xfff0e8d4, [1]],
    ['ledger', 0xff5a3a2a, [0]],
    ['newspaper', 0xffede4ce, [0]],
    ['sugar_cane', 0xff9ab060, [0]],
    ['coffee_bush', 0xff3e6a3a, [1]],
    ['medallion', 0xfff0eae0, [1]],
    ['sugar_loaf', 0xfff4f0e8, [0]],
    ['teacup', 0xfff0eae0, [0]],
    ['petition_roll', 0xfff0e8d4, [1]],
    ['charter', 0xffede3c8, [0]],
  ])('%s: its own colour is %s; a tint takes its place', (name, own, path) => {
    const at = (root: Node3) => path.reduce((n, i) => n.children[i]!, root);
    expect(at(build(name)).color).toBe(own);
    expect(at(build(name, purple)).color).toBe(purple);
    // The charter alone tells a given tint from none: its seal.
    if (name !== 'charter') expectDefaultTint(voyagersB.get(name)!, own);
  });

  test.each(['tricolour', 'cockade', 'haiti_flag'])('%s keeps its own colours whatever the tint', (name) => {
    expectTintIgnored(voyagersB.get(name)!);
  });
});

describe('charter', () => {
  test.each<[string, Argb | undefined, Argb, Argb]>([
    ['untinted', undefined, 0xffede3c8, 0xff3e6a3a],
    ['given its own colour', 0xffede3c8, 0xffede3c8, 0xff9e2e26],
    ['tinted purple', purple, purple, 0xff9e2e26],
    ['tinted black', 0xff000000, 0xff000000, 0xff9e2e26],
  ])('%s: sheet, foot darkened by 0.06, and the seal green only when no tint was given', (_, tint, sheet, seal) => {
    const [sheetNode, foot, text, cord, sealNode] = build('charter', tint).children;
    expect([sheetNode!.color, foot!.color, sealNode!.color]).toEqual([sheet, darken(sheet, 0.06), seal]);
    expect(cord!.color).toBe(0xffb08a3a);
    expect(new Set(polygons(text!).map((p) => p.colour))).toEqual(new Set([ink]));
  });

  test('the seal hangs from its cord below the sheet, facing the viewer', () => {
    const [sheet, , , cord, seal] = build('charter').children;
    // A facing cylinder: its radius along z stands upright and its height points at the viewer.
    const rim = [new Vec3(0, 0, -1), new Vec3(0, 0, 1), new Vec3(0, 0.5, 0)].map((p) => inProp(seal!, p));
    expect(rim.map((p) => [p.x, p.y, p.z].map((v) => +v.toFixed(9) + 0))).toEqual([[0, 0.19, 0.01], [0, 0.05, 0.01], [0, 0.12, 0.0225]]);
    expect(boundsOf(cord!).max.y).toBeCloseTo(boundsOf(sheet!).min.y, 12);
  });
});

describe('the flat drawings', () => {
  test('jupiter_chart: 16 moons over five nights (3, 3, 4, 2, 4), one planet and one mark each night, lying on the sheet', () => {
    const root = build('jupiter_chart');
    const [drawing] = drawingsOf(root);
    const shapes = polygons(drawing!);
    expect(drawing!.children).toHaveLength(1);
    const moons = shapes.filter((p) => p.corners === 6);
    expect(moons).toHaveLength(16);
    const rows = [0.24, 0.12, 0, -0.12, -0.24];
    expect(rows.map((y) => moons.filter((m) => Math.abs(m.y - y) < 1e-6).length)).toEqual([3, 3, 4, 2, 4]);
    expect(rows.map((y) => shapes.filter((p) => p.corners === 10 && Math.abs(p.y - y) < 1e-6 && Math.abs(p.x) < 1e-6).length)).toEqual([1, 1, 1, 1, 1]);
    expect(shapes.filter((p) => p.corners === 4).every((p) => p.colour === 0xff8a7a5a && Math.abs(p.x + 0.2) < 1e-6)).toBe(true);
    // The first night lies furthest from the viewer, on top of the sheet.
    const first = inProp(drawing!.children[0]!, new Vec3(0, 0.24, 0));
    expect([first.x, first.y, first.z].map((v) => +v.toFixed(9) + 0)).toEqual([0, 0.012, -0.24]);
    expect(boundsOf(root.children[0]!).max.y).toBeCloseTo(0.01, 12);
  });

  test.each([
    [0, 0.09, 0.09],
    [1, 0.07, 0.0469],
    [2, 0.05, 0.017],
    [3, 0.035, 0.00035],
  ])('venus_phases %i: ink disc of radius %f, covered by a disc shifted left by %f drawn over it in the sheet\u2019s colour', (i, r, shift) => {
    for (const tint of [undefined, purple]) {
      const root = build('venus_phases', tint);
      const [drawing] = drawingsOf(root);
      const shapes = polygons(drawing!);
      expect(shapes.map((p) => p.layer)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      const [disc, cover] = [shapes[2 * i]!, shapes[2 * i + 1]!];
      const x = 0.15 * i - 0.22;
      expect([disc.colour, disc.corners, cover.colour, cover.corners]).toEqual([ink, 14, root.children[0]!.color, 14]);
      expect(disc.x).toBeCloseTo(x, 6);
      expect(cover.x).toBeCloseTo(x - shift, 6);
      expect(cover.w).toBeCloseTo(disc.w, 6);
      expect(disc.w).toBeCloseTo(2 * r, 6);
    }
  });

  test('codex: four panels turned by alternate yaws, each drawing turned with its panel; a panel\u2019s disc takes the next panel\u2019s block colour', () => {
    const root = build('codex');
    const blue = 0xff3e6a9a;
    const red = 0xffb0403a;
    const palette = [red, blue, 0xffd8a030, 0xff4a8a5a];
    for (let i = 0; i < 4; i++) {
      const [panel, drawing] = [root.children[2 * i]!, root.children[2 * i + 1]!];
      const yaw = i % 2 ? -0.12 : 0.12;
      expect(panel.rotation).toMatchObject({ x: 0, y: yaw, z: 0 });
      expect(drawing.rotation).toMatchObject({ x: 0, y: yaw, z: 0 });
      expect(drawing.position.z - panel.position.z).toBeCloseTo(0.012, 12);
      const [block, disc, rule] = polygons(drawing);
      expect([block!.colour, disc!.colour, rule!.colour]).toEqual([palette[i], palette[(i + 1) % 4], ink]);
    }
    expect(polygons(root.children[1]!)[1]!.colour).toBe(blue);
    expect(polygons(root.children[7]!)[1]!.colour).toBe(red);
  });

  test('ledger: both pages carry the same drawing, laid face up at x -0.17 and 0.17 just above the page', () => {
    const root = build('ledger');
    const pages = drawingsOf(root);
    expect(pages).toHaveLength(2);
    const [left, right] = pages.map((d) => polygons(d));
    expect(right).toEqual(left);
    expect(pages.map((d) => [d.position.x, d.position.y, d.rotation.x])).toEqual([[-0.17, 0.058, -Math.PI / 2], [0.17, 0.058, -Math.PI / 2]]);
    expect(left!.filter((p) => p.colour === 0xff8aa0b8)).toHaveLength(10);
    expect(left!.filter((p) => p.colour === ink)).toHaveLength(18);
    expect(left!.filter((p) => p.colour === 0xff9e2e26).map((p) => [p.w, p.h].map((v) => +v.toFixed(6)))).toEqual([[0.003, 0.4]]);
  });

  // Lines a sheet's text block holds, how many stop short, and each column's full line length (0.92 of its width).
  test.each([
    ['broadside', 1, 28, 6, 0.92 * 0.18],
    ['newspaper', 1, 36, 9, 0.92 * 0.08],
    ['charter', 0, 11, 2, 0.92 * 0.52],
  ])('%s: its text block has %i+%i lines, %i short', (name, layer, lines, short, full) => {
    const [drawing] = drawingsOf(build(name));
    const text = polygons(drawing!).filter((p) => p.layer === layer);
    expect(text).toHaveLength(lines);
    expect(text.filter((p) => Math.abs(p.w - full) < 1e-6)).toHaveLength(lines - short);
    expect(text.filter((p) => Math.abs(p.w - (0.55 / 0.92) * full) < 1e-6)).toHaveLength(short);
  });

  test('medallion: an upright oval 0.32 wide and 0.4 high on the ground, nine marks round its top', () => {
    const root = build('medallion');
    const rim = root.children[0]!;
    const edges = [new Vec3(0, 0, 1), new Vec3(0, 0, -1), new Vec3(1, 0, 0), new Vec3(0, 0.5, 0)].map((p) => inProp(rim, p));
    expect(edges.map((p) => [p.x, p.y, p.z].map((v) => +v.toFixed(9) + 0))).toEqual([[0, 0, 0], [0, 0.4, 0], [0.16, 0.2, 0], [0, 0.2, 0.015]]);
    const marks = polygons(drawingsOf(root)[0]!);
    expect(marks).toHaveLength(9);
    for (const m of marks) {
      expect(m.y).toBeGreaterThan(0.07);
      expect((m.x / 0.12) ** 2 + (m.y / 0.16) ** 2).toBeCloseTo(1, 6);
    }
  });
});

describe('templo_mayor', () => {
  const root = build('templo_mayor');

  test('four tiers narrow from 2 to 0.92, each 0.85 as deep as wide, the top one ending at 1.6', () => {
    const tiers = root.children.slice(0, 4);
    const widths = [2, 1.64, 1.28, 0.92];
    tiers.forEach((tier, i) => {
      expect(tier.scale.x).toBeCloseTo(widths[i]!, 12);
      expect(tier.scale.z).toBeCloseTo(0.85 * widths[i]!, 12);
      expect(boundsOf(tier).min.y).toBeCloseTo(0.4 * i, 12);
    });
    expect(boundsOf(tiers[3]!).max.y).toBeCloseTo(1.6, 12);
  });

  test('the two shrines stand on the top tier, their doorways on their fronts; the stairs climb from the ground to it', () => {
    const shrines = [root.children.slice(18, 21), root.children.slice(21, 24)];
    for (const [walls, roof, door] of shrines) {
      const w = boundsOf(walls!);
      expect(w.min.y).toBeCloseTo(1.6, 12);
      expect(boundsOf(roof!).min.y).toBeLessThan(w.max.y);
      expect(boundsOf(door!).min.z).toBeCloseTo(w.max.z, 12);
    }
    expect(shrines.map(([, roof]) => roof!.color)).toEqual([0xffb0403a, 0xff3e6a9a]);
    const ramp = boundsOf(root.children[4]!);
    expect(ramp.min.y).toBeGreaterThan(-0.03);
    expect(ramp.max.y).toBeGreaterThan(1.6);
  });
});

describe('early_telescope', () => {
  test('tube, end pieces and bands turn together by 0.35 about (0, 1, 0), tilting up to +x; the stand, fork and foot stay upright', () => {
    const root = build('early_telescope');
    const [tube, ...stand] = root.children;
    expect([tube!.mesh, tube!.scale]).toMatchObject([null, { x: 1, y: 1, z: 1 }]);
    expect(tube!.position).toMatchObject({ x: 0, y: 1, z: 0 });
    expect(tube!.rotation).toMatchObject({ x: 0, y: 0, z: 0.35 });
    expect(tube!.children).toHaveLength(5);
    const objective = inProp(tube!.children[1]!, new Vec3());
    const eyepiece = inProp(tube!.children[2]!, new Vec3());
    expect(objective.x).toBeCloseTo(0.55 * Math.cos(0.35), 12);
    expect(objective.y).toBeCloseTo(1 + 0.55 * Math.sin(0.35), 12);
    expect(eyepiece.y).toBeLessThan(1);
    // The tube's axis runs along its group's x.
    const end = inProp(tube!.children[0]!, new Vec3(0, 0.5, 0));
    expect(Math.abs(end.x)).toBeCloseTo(0.55 * Math.cos(0.35), 12);
    expect(stand.map((n) => n.rotation)).toEqual(stand.map(() => expect.objectContaining({ x: 0, y: 0, z: 0 })));
    expect(new Set(stand.map((n) => n.color))).toEqual(new Set([0xff6a4a30]));
    expect(boundsOf(root).min.y).toBeCloseTo(0, 12);
  });
});

describe('the plants', () => {
  test('sugar_cane: six canes of 1.4, 1.6 and 1.8, joints at their quarters, leaves leaning right then left', () => {
    const root = build('sugar_cane');
    for (let i = 0; i < 6; i++) {
      const [cane, ...rest] = root.children.slice(5 * i, 5 * i + 5);
      const d = 1.4 + 0.2 * (i % 3);
      const x = 0.08 * i - 0.2;
      expect(boundsOf(cane!).max.y).toBeCloseTo(d, 12);
      expect(rest.slice(0, 3).map((j) => j.position.y)).toEqual([1, 2, 3].map((k) => (d * k) / 4));
      const tip = inProp(rest[3]!, new Vec3(0, 0.5, 0));
      expect(tip.x).toBeCloseTo(x + (i % 2 ? -0.3 : 0.3), 12);
      expect(tip.y).toBeCloseTo(d + 0.25, 12);
    }
  });

  test('chinampa: tall plants behind, flowers in front alternating gold and red, a tree at the back right', () => {
    const root = build('chinampa');
    const flowers = root.children.slice(18, 23);
    expect(flowers.map((f) => f.color)).toEqual([0xffe8a030, 0xffd8503a, 0xffe8a030, 0xffd8503a, 0xffe8a030]);
    expect(flowers.every((f) => f.position.z === 0.18)).toBe(true);
    expect(root.children.slice(8, 18).every((p) => p.position.z === -0.18)).toBe(true);
    expect(boundsOf(root.children[24]!).min.y).toBeLessThan(boundsOf(root.children[23]!).max.y);
  });
});
