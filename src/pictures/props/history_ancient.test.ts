import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { ancientBuilders, buildPalm } from './history_ancient';
import { parts, worldMatrix } from '../testing/node_walk';
import { expectDefaultTint, purple } from '../testing/tint_rule';

const day = new Shapes();

function build(name: string, color?: Argb): Node3 {
  return ancientBuilders.get(name)!(day, color);
}

/** What a tree draws, node by node, flat drawings' own colours included. */
function look(root: Node3): string {
  return JSON.stringify(parts(root).map((n) => [n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.doubleSided, n.mesh?.colors ? [...n.mesh.colors] : null]));
}

describe('the palm', () => {
  test.each([
    ['"palm_tree" untinted', () => build('palm_tree'), 7, 0xff4cb052],
    ['"palm_tree" tinted', () => build('palm_tree', purple), 7, purple],
    ['the island\u2019s five-frond palm', () => buildPalm(day, undefined, { fronds: 5 }), 5, 0xff4cb052],
  ])('%s: fronds turned evenly from 0.4, every odd one darker by 0.08', (_, make, count, leaf) => {
    const root = make();
    const fronds = root.children.slice(1, 1 + count);
    expect(fronds.map((f) => f.color)).toEqual(Array.from({ length: count }, (_, i) => (i % 2 ? darken(leaf, 0.08) : leaf)));
    fronds.forEach((f, i) => expect(f.rotation.y).toBeCloseTo(0.4 + (i * 2 * Math.PI) / count, 12));
    expect(fronds.every((f) => f.doubleSided && f.mesh === fronds[0]!.mesh)).toBe(true);
    // The trunk and three coconuts keep their colours whatever the tint.
    expect(root.children).toHaveLength(count + 4);
    expect([root.children[0]!, ...root.children.slice(count + 1)].map((n) => n.color)).toEqual([0xffb98552, 0xff7a5230, 0xff7a5230, 0xff7a5230]);
  });

  test('the fronds spring from the top of the trunk, and a palm of no fronds is trunk and coconuts alone', () => {
    const root = build('palm_tree');
    const top = boundsOf(root.children[0]!);
    expect(top.max.y).toBeGreaterThan(2.48);
    expect(root.children[1]!.position).toMatchObject({ x: 0.35, y: 2.48, z: 0 });
    for (const fronds of [0, -2]) expect(buildPalm(day, purple, { fronds }).children).toHaveLength(4);
  });
});

describe('pyramid', () => {
  const root = build('pyramid');
  const bands = root.children.slice(0, 5);
  const cap = root.children[5]!;

  test('five bands of height 0.336, foot radii falling from 2.26, shaded t, darker, t, ...', () => {
    const radii = [2.26, 1.88032, 1.50064, 1.12096, 0.74128];
    bands.forEach((band, i) => {
      expect(band.scale.x).toBeCloseTo(radii[i]!, 10);
      expect(band.scale.y).toBeCloseTo(0.336, 12);
      expect(band.position.y - band.scale.y / 2).toBeCloseTo(0.336 * i, 12);
      expect(band.color).toBe(i % 2 ? darken(0xffe9c47e, 0.04) : 0xffe9c47e);
    });
  });

  test('each band\u2019s top meets the next one\u2019s foot and the gold cap ends in the apex at 2.0', () => {
    const boxes = [...bands, cap].map((n) => boundsOf(n));
    for (let i = 0; i < 5; i++) {
      expect(boxes[i]!.max.y).toBeCloseTo(boxes[i + 1]!.min.y, 12);
      // Square on the ground plan: a band's top corner sits where the next band's foot corner does.
      expect(boxes[i]!.max.x).toBeCloseTo(bands[i]!.scale.x * Math.SQRT1_2, 6);
    }
    const topOf = (n: Node3) => worldMatrix(n).transformPoint(new Vec3(0, 0.5, 0), new Vec3());
    expect(topOf(cap).y).toBeCloseTo(2.0, 12);
    expect(cap.color).toBe(0xffe9b93f);
    const narrowing = bands.map((b, i) => b.scale.x * [0.832, 0.798077, 0.746988, 0.66129, 0.487805][i]!);
    expect(narrowing.map((r) => +r.toFixed(5))).toEqual([...bands.slice(1).map((b) => +b.scale.x.toFixed(5)), 0.3616]);
  });
});

describe('reed boat', () => {
  test.each([
    [0, 0.32, 0.36, 0],
    [-0.45, 0.345161, 0.267976, 0.2025],
    [0.45, 0.345161, 0.267976, -0.2025],
    [0.9, 0.551216, 0.105, -0.405],
    [-0.9, 0.551216, 0.105, 0.405],
  ])('the binding at x %f: height %f, radius %f (1.2 times across), turned %f', (x, y, r, rz) => {
    const binding = build('reed_boat').children.slice(1).find((b) => Math.abs(b.position.x - x) < 1e-9)!;
    expect(binding.position.y).toBeCloseTo(y, 6);
    expect(binding.scale.x).toBeCloseTo(r, 6);
    expect(binding.scale.z).toBeCloseTo(1.2 * r, 6);
    expect(binding.rotation.z).toBeCloseTo(rz, 12);
  });

  test('the bindings sit on the hull\u2019s centre line in the hull\u2019s darker shade', () => {
    const root = build('reed_boat', purple);
    expect(root.children.map((n) => n.color)).toEqual([purple, ...Array<Argb>(5).fill(darken(purple, 0.25))]);
    expect(root.children.slice(1).map((n) => n.position.x)).toEqual([-0.9, -0.45, 0, 0.45, 0.9]);
    const hull = boundsOf(root.children[0]!);
    expect(hull.min.y).toBeCloseTo(0.32 - 0.35, 2);
    expect(hull.max.x).toBeCloseTo(1.3, 6);
  });
});

describe('mosaic', () => {
  const cream = 0xfff2e3c4;
  const blue = 0xff3f8fd6;
  const kinds = new Map<Argb, string>([
    [0xffd9774a, 'r'],
    [cream, '.'],
    [darken(cream, 0.04), '.'],
    [blue, 'b'],
    [lighten(blue, 0.08), 'b'],
    [0xffffffff, 'w'],
  ]);
  const tiles = (root: Node3) => root.children[2]!.children[0]!.mesh!.colors!.filter((_, k) => k % 4 === 0);

  test('64 tiles: 28 "r", 17 ".", 18 "b" and one "w", the ground and figure chequered', () => {
    const counts = new Map<string, number>();
    for (const c of tiles(build('mosaic'))) counts.set(kinds.get(c) ?? '?', (counts.get(kinds.get(c) ?? '?') ?? 0) + 1);
    expect(Object.fromEntries(counts)).toEqual({ r: 28, '.': 17, b: 18, w: 1 });
    const colours = [...tiles(build('mosaic'))];
    expect(colours[9]).toBe(darken(cream, 0.04)); // row 1, column 1: i + j even
    expect(colours[10]).toBe(cream);
    expect(colours[4 * 8 + 2]).toBe(0xffffffff);
    expect(colours[4 * 8 + 3]).toBe(blue);
    expect(colours[4 * 8 + 4]).toBe(lighten(blue, 0.08));
  });

  test('a tint changes the panel and foot, never the tiles or the dot', () => {
    const [plain, tinted] = [build('mosaic'), build('mosaic', purple)];
    expect(tinted.children.slice(0, 2).map((n) => n.color)).toEqual([purple, darken(purple, 0.1)]);
    expect(look(tinted.children[2]!)).toBe(look(plain.children[2]!));
    expect(tinted.children[2]!.children).toHaveLength(2);
  });
});

describe('the other ancient props', () => {
  test.each([
    ['pyramid', 0xffe9c47e],
    ['sphinx', 0xffe9c47e],
    ['obelisk', 0xffe9c47e],
    ['palm_tree', 0xff4cb052],
    ['reed_boat', 0xffd9b95f],
    ['scroll', 0xfff3e1b5],
    ['hieroglyph_tablet', 0xffe9c47e],
    ['greek_column', 0xfff1ece4],
    ['amphora', 0xffffffff],
    ['olive_tree', 0xff9db872],
    ['laurel_wreath', 0xff5daa4e],
    ['roman_arch', 0xffe8dcc8],
    ['chariot', 0xffe2574c],
    ['mosaic', 0xffb0563c],
  ])('%s without a tint is drawn as with its default tint, and stands on the ground', (name, tint) => {
    expectDefaultTint(ancientBuilders.get(name)!, tint);
    expect(boundsOf(build(name), { minOpacity: 0.99 }).min.y).toBeCloseTo(0, 1);
  });

  test.each([
    ['roman_arch: the keystone lightest, the second and sixth stones darker', 0xffe8dcc8, 6, [0, -0.03, 0, 0.06, 0, -0.03, 0]],
    ['olive_tree: the crown at positive x lighter', 0xff9db872, 2, [0, 0.05, 0]],
  ])('%s, for any tint', (name, fallback, from, shifts) => {
    const prop = name.split(':')[0]!;
    for (const t of [undefined, purple]) {
      const base = t ?? fallback;
      const shade = (a: number) => (a > 0 ? lighten(base, a) : a < 0 ? darken(base, -a) : base);
      expect(build(prop, t).children.slice(from, from + shifts.length).map((n) => n.color)).toEqual(shifts.map(shade));
    }
  });

  test('olive_tree: trunk and branch keep their wood for any tint', () => {
    expect(build('olive_tree', purple).children.slice(0, 2).map((n) => n.color)).toEqual([0xff8c7358, 0xff8c7358]);
  });

  test.each([
    ['mosaic', 1.1, [0], [2, 0]],
    ['mosaic', 1.5, [0], [2, 0]],
    ['scroll', 1.5, [0, 0], [0, 3, 0]],
    ['hieroglyph_tablet', 1.5, [1], [2, 0]],
    ['obelisk', 1.5, [1], [3, 0]],
    ['chariot', 1.5, [2], [5, 0]],
  ])('%s seen turned at a largest side of %f: its drawing sorts over the face behind it', (name, side, facePath, artPath) => {
    // No depth buffer: each triangle is sorted by its mean depth plus its bias, so a drawing on a big face needs enough bias.
    const holder = new Node3({ rotation: new Vec3(0.35, -0.45, 0) });
    const root = holder.add(build(name));
    const box = boundsOf(root);
    holder.size = side / Math.max(box.max.x - box.min.x, box.max.y - box.min.y, box.max.z - box.min.z);
    const at = (path: number[]) => path.reduce((n, i) => n.children[i]!, root);
    const trianglesOf = (node: Node3, front: boolean) => {
      const m = worldMatrix(node);
      let bias = 0;
      for (let n: Node3 | null = node; n; n = n.parent) bias += n.bias;
      const { positions: p, indices: idx } = node.mesh!;
      const out: { corners: Vec3[]; key: number }[] = [];
      for (let t = 0; t < idx.length; t += 3) {
        const corners = [0, 1, 2].map((k) => m.transformPoint(new Vec3(p[3 * idx[t + k]!]!, p[3 * idx[t + k]! + 1]!, p[3 * idx[t + k]! + 2]!), new Vec3()));
        // Of the face, only the triangles that turn towards the viewer are drawn.
        const [a, b, c] = corners as [Vec3, Vec3, Vec3];
        if (front && (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) <= 0) continue;
        out.push({ corners, key: corners.reduce((sum, c) => sum + c.z, 0) / 3 + bias });
      }
      return out;
    };
    const inside = (q: Vec3, [a, b, c]: Vec3[]) => {
      const side = (u: Vec3, v: Vec3) => (v.x - u.x) * (q.y - u.y) - (v.y - u.y) * (q.x - u.x);
      const [s1, s2, s3] = [side(a!, b!), side(b!, c!), side(c!, a!)];
      return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
    };
    const face = trianglesOf(at(facePath), true);
    expect(face.length).toBeGreaterThan(0);
    const late: string[] = [];
    for (const tile of trianglesOf(at(artPath), false)) {
      const centre = new Vec3((tile.corners[0]!.x + tile.corners[1]!.x + tile.corners[2]!.x) / 3, (tile.corners[0]!.y + tile.corners[1]!.y + tile.corners[2]!.y) / 3, 0);
      for (const behind of face) if (inside(centre, behind.corners) && behind.key >= tile.key) late.push(`${centre.x.toFixed(2)},${centre.y.toFixed(2)}`);
    }
    expect(late).toEqual([]);
  });

  test('amphora: a tint multiplies the jar\u2019s own colours; handles and zigzag keep theirs', () => {
    const [plain, tinted] = [build('amphora'), build('amphora', purple)];
    expect(plain.children[0]!.color).toBe(0xffffffff);
    expect(tinted.children[0]!.color).toBe(purple);
    const band = plain.children[0]!.mesh!.colors!;
    expect(new Set(band)).toEqual(new Set([0xffd9774a, 0xff3a3550, 0xff5a3524]));
    expect(look(tinted).replace(String(purple), '')).toBe(look(plain).replace(String(0xffffffff), ''));
  });

  test('laurel wreath: 32 leaves, 16 a side, the first of each pair lighter; the ribbon keeps its red', () => {
    for (const t of [0xff5daa4e, purple]) {
      const [stems, leaves, ribbon] = build('laurel_wreath', t).children[0]!.children.map((n) => [...n.mesh!.colors!]);
      expect(new Set(stems)).toEqual(new Set([darken(t, 0.2)]));
      expect(leaves).toHaveLength(32 * 6);
      const leafColours = leaves!.filter((_, k) => k % 6 === 0);
      expect(leafColours).toEqual(Array.from({ length: 32 }, (_, k) => (k % 2 === 0 ? lighten(t, 0.08) : t)));
      expect(new Set(ribbon)).toEqual(new Set([0xffe2574c, darken(0xffe2574c, 0.1)]));
    }
    const leafPoints = build('laurel_wreath').children[0]!.children[1]!.mesh!.positions;
    const xs = Array.from({ length: 32 * 6 }, (_, k) => leafPoints[3 * k]!);
    expect(xs.slice(0, 16 * 6).every((x) => x < 0.02)).toBe(true);
    expect(xs.slice(16 * 6).every((x) => x > -0.02)).toBe(true);
  });

  test('sphinx: the face, turned within the head and the body, looks towards the viewer', () => {
    const body = build('sphinx').children[0]!;
    const head = body.children[4]!;
    const face = head.children[4]!;
    expect(head.scale).toMatchObject({ x: 1.45, y: 1.45, z: 1.45 });
    const ahead = worldMatrix(face).transformDirection(new Vec3(0, 0, 1), new Vec3());
    expect(Math.atan2(ahead.x, ahead.z)).toBeCloseTo(Math.PI / 2 - 1.45, 10);
    expect(ahead.z / Math.hypot(ahead.x, ahead.y, ahead.z)).toBeGreaterThan(0.99);
    // The eyes stand out of the face ball rather than inside it.
    const eyeAt = face.children[0]!.worldPosition;
    const faceBall = head.children[3]!.worldPosition;
    expect(Math.hypot(eyeAt.x - faceBall.x, eyeAt.z - faceBall.z)).toBeGreaterThan(0.18 * 1.45);
  });

  test('the chariot\u2019s far wheel draws behind the body and the near one in front; both share the side mesh', () => {
    const root = build('chariot');
    const [far, near] = root.children.slice(-2);
    expect([far!.position.z, far!.bias, near!.position.z, near!.bias]).toEqual([-0.48, -0.2, 0.48, 0.4]);
    expect(root.children[1]!.mesh).toBe(root.children[2]!.mesh);
    expect(root.children[1]!.mesh).not.toBe(build('chariot').children[1]!.mesh);
  });
});
