/*
 * Builds the props of the navigatorsB table and checks their trees: order and freshness, which
 * parts follow a tint, and how the parts fit together in space. A builder's result goes either
 * through drawn(), which flattens it into an indexed list for the tint checks, or straight to its
 * children, whose bounds or mesh corners are measured. Both routes pick parts by index, so the
 * order in which a builder adds its parts is part of what is tested: moving one g.add call shifts
 * the indices here even when the picture stays the same.
 */
import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { navigatorsB } from './navigators_b';
import { expectDefaultTint, expectTintIgnored, purple, tintedParts } from '../testing/tint_rule';

/**
 * The two lights the props are built under. Builds under day are compared with plain colour
 * constants, so a Shapes without an argument has to leave colours as given. The fire test also
 * uses night and passes its expected stone and log colours through light.t.
 */
const day = new Shapes();
const night = new Shapes(0xff7f8fd0);

/**
 * Leaving color undefined lets the builder fall back to its own default tint. A name absent from
 * the table throws here, at the call.
 */
function build(name: string, color?: Argb, s: Shapes = day): Node3 {
  return navigatorsB.get(name)!(s, color);
}

/** The nodes that draw, depth first: a flat drawing counts once for each of its layers. */
function drawn(root: Node3): Node3[] {
  // The root itself is not listed, and a node without a mesh adds only what lies below it. For the
  // ostrakon this gives 0 the sherd outline, 1 the letters, 2 the base, which is why its fixed
  // list below is [1].
  return root.children.flatMap((c) => [...(c.mesh ? [c] : []), ...drawn(c)]);
}

/** What one drawn node looks like: its colour, where it is and how it is drawn, its mesh's own colours too. */
function look(n: Node3): string {
  // A string makes two nodes comparable by value. Vertex positions are left out, so equal looks do
  // not prove equal shapes.
  return JSON.stringify([n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.opacity, n.doubleSided, n.mesh?.colors ? [...n.mesh.colors] : null]);
}

/** Each rectangle (four corners) of a flat drawing's layer as its centre and sizes. */
function rects(layer: Node3): { x: number; y: number; w: number; h: number }[] {
  const p = layer.mesh!.positions;
  const out = [];
  // Twelve numbers are four corners of x, y, z, so the layer may hold nothing but rectangles; an
  // ellipse in it would break the grouping. Taking the least and greatest values makes the order
  // of the corners irrelevant.
  for (let i = 0; i < p.length; i += 12) {
    const xs = [p[i]!, p[i + 3]!, p[i + 6]!, p[i + 9]!];
    const ys = [p[i + 1]!, p[i + 4]!, p[i + 7]!, p[i + 10]!];
    const [l, r, b, t] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    out.push({ x: (l + r) / 2, y: (b + t) / 2, w: r - l, h: t - b });
  }
  return out;
}

// Each prop's default tint, and the drawn parts (in drawing order) whose colours never follow the tint.
const rows: readonly [string, Argb, readonly number[]][] = [
  ['ostrakon', 0xffc07a4a, [1]], // the letters
  ['shard_heap', 0xffb4683e, [2, 4, 6]], // the black-glazed shards
  ['greek_vase', 0xffc0703e, [1, 3, 4, 5, 6]], // band, lip, foot, handles
  ['coin', 0xffd2d4d8, []],
  ['gnomon', 0xffd8ccb4, [2]], // the shadow
  ['scaphe', 0xffe6dcc8, [3, 4, 5, 6, 7]], // pointer and hour lines
  ['stone_marker', 0xffbdb4a4, []],
  ['leaf_tablet', 0xffd9c08e, [2]], // the writing
  ['milestone', 0xffb8b0a0, []],
  ['wool_socks', 0xffb8a888, []],
  ['leather_bundle', 0xff8e5e3a, [1, 2]], // the straps
  ['fire', 0xffff9a3c, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11]], // all but the outer flame
  ['glyph_block', 0xffc8bca4, [1]], // the carved ground of the glyph
  ['rubber_ball', 0xff3a3430, []],
  ['cacao_pod', 0xffc0702e, [5, 6, 7]], // the beans
  ['macaw', 0xffc0302a, [0, 1, 4, 5, 6, 7, 8, 9]], // perch, face, beak, blue wings and yellow patches
  ['spindle_whorl', 0xff7a746c, [0, 2]], // spindle and yarn
  ['butternut', 0xff8a6a48, []],
  ['timber_pile', 0xff8a6a48, []],
  ['cloth_bolt', 0xffb0403a, []],
  ['moa', 0xff6e5238, [0, 1, 2, 3, 4, 5, 10]], // legs, feet and beak
];

describe('the table', () => {
  test('22 props in table order, each on a fresh empty root that is neither moved nor turned', () => {
    expect([...navigatorsB.keys()]).toEqual([
      'ostrakon', 'shard_heap', 'greek_vase', 'coin', 'gnomon', 'scaphe', 'stone_marker', 'leaf_tablet', 'milestone', 'wool_socks',
      'leather_bundle', 'fire', 'glyph_block', 'paint_pots', 'rubber_ball', 'cacao_pod', 'macaw', 'spindle_whorl', 'butternut',
      'timber_pile', 'cloth_bolt', 'moa',
    ]);
    // This loop also covers paint_pots, which has no entry in rows because it takes no tint.
    for (const name of navigatorsB.keys()) {
      const [a, b] = [build(name), build(name)];
      expect(a).not.toBe(b);
      expect(a.mesh).toBeNull();
      expect([a.position, a.rotation, a.scale]).toEqual([{ x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 0 }, { x: 1, y: 1, z: 1 }]);
      expect(drawn(a).map(look)).toEqual(drawn(b).map(look));
      // includes compares by identity: two builds must look alike yet share no node, so changing
      // one tree cannot reach the other.
      expect(drawn(a).some((n) => drawn(b).includes(n))).toBe(false);
    }
  });

  test.each(rows)('%s: no tint means %s; a tint recolours every part but the fixed ones %j', (name, fallback, fixed) => {
    const prop = navigatorsB.get(name)!;
    expectDefaultTint(prop, fallback);
    const changed = tintedParts(prop, drawn);
    // Turns the changed indices into their complement, in ascending order, so the lists in rows
    // must ascend too. With three drawn parts and [0, 2] changed, [1] remains.
    expect(drawn(build(name)).flatMap((_, i) => (changed.includes(i) ? [] : [i]))).toEqual(fixed);
  });
});

describe('fire', () => {
  test.each([
    ['day', day],
    ['night', night],
  ])('at %s a tint changes only the outer flame, which shows the tint itself at full glow', (_, light) => {
    const [plain, tinted] = [drawn(build('fire', undefined, light)), drawn(build('fire', purple, light))];
    // Drawing order is seven stones (0 to 6), three logs (7 to 9), the outer flame (10) and the
    // inner flame (11).
    expect(tintedParts(navigatorsB.get('fire')!, drawn, light)).toEqual([10]);
    const [outer, inner] = [tinted[10]!, tinted[11]!];
    expect([outer.color, outer.glow, plain[10]!.color]).toEqual([purple, 1, 0xffff9a3c]);
    expect([inner.color, inner.glow, inner.bias]).toEqual([0xffffd27a, 1, 0.05]);
    // The flames are light; the stones and logs around them take the sky's light.
    expect(tinted[0]!.color).toBe(light.t(0xff7a746c));
    expect(tinted[7]!.color).toBe(light.t(0xff5a3e28));
  });

  test('the inner flame burns inside the outer one, and both rise out of the logs', () => {
    // Dropping the ten stones and logs leaves the two flames. Centre and half height put the outer
    // tip at 0.3 + 0.21 = 0.51 and the inner one at 0.24 + 0.15 = 0.39.
    const [outer, inner] = drawn(build('fire')).slice(10).map((n) => boundsOf(n));
    expect(inner!.max.y).toBeLessThan(outer!.max.y);
    expect(inner!.min.x).toBeGreaterThan(outer!.min.x);
    expect(inner!.max.x).toBeLessThan(outer!.max.x);
    // Child 7 is the first log. Its axis is at 0.1, while the outer flame starts at 0.3 - 0.21 =
    // 0.09, so the flame's foot is hidden among the logs.
    const logs = boundsOf(build('fire').children[7]!);
    expect(outer!.min.y).toBeLessThan(logs.max.y);
  });
});

describe('paint pots', () => {
  // Each entry is x, z and paint colour, in the order the builder adds the pots.
  const pots = [
    [-0.16, 0, 0xffa8483a],
    [0.05, 0.08, 0xff4e8aa0],
    [0.2, -0.05, 0xffd8a83a],
  ] as const;

  test('the same tree whatever tint is passed, or none', () => {
    expectTintIgnored(navigatorsB.get('paint_pots')!);
  });

  test('three bowls standing on the ground, rims at 0.07, each filled with its paint just under the rim; then one brush', () => {
    const parts = build('paint_pots').children;
    expect(parts).toHaveLength(7);
    pots.forEach(([x, z, paint], k) => {
      // Bowls and discs alternate: pot k is child 2k and its paint child 2k + 1, which leaves
      // child 6 for the brush.
      const [pot, disc] = [parts[2 * k]!, parts[2 * k + 1]!];
      expect(pot.color).toBe(0xff9a7a50);
      expect([pot.position.x, pot.position.z]).toEqual([x, z]);
      const bowl = boundsOf(pot);
      // The bowl is a hump turned over by a half turn about x, hanging from 0.07 down to 0. A turn
      // by Math.PI is not exact in floating point, hence closeTo.
      expect([bowl.min.y, bowl.max.y]).toEqual([expect.closeTo(0, 9), expect.closeTo(0.07, 9)]);
      expect([disc.color, disc.position.x, disc.position.y, disc.position.z]).toEqual([paint, x, 0.065, z]);
      const surface = boundsOf(disc);
      expect(surface.max.y).toBeLessThan(bowl.max.y);
      expect(surface.max.x - surface.min.x).toBeLessThan(bowl.max.x - bowl.min.x);
    });
    expect(parts[6]!.color).toBe(0xff6e4e32);
  });
});

/** The height of a part's top surface above (x, z), from its own triangles; -Infinity when nothing lies above. */
function surfaceAt(part: Node3, x: number, z: number): number {
  // The local matrix alone leads to the prop's space only for a direct child of the root, which is
  // itself unmoved and unturned.
  const m = part.localMatrix;
  const p = part.mesh!.positions;
  const corners = Array.from({ length: p.length / 3 }, (_, i) => m.transformPoint(new Vec3(p[3 * i]!, p[3 * i + 1]!, p[3 * i + 2]!), new Vec3()));
  const idx = part.mesh!.indices;
  let top = -Infinity;
  for (let t = 0; t < idx.length; t += 3) {
    const [a, b, c] = [corners[idx[t]!]!, corners[idx[t + 1]!]!, corners[idx[t + 2]!]!];
    const d = (b.z - c.z) * (a.x - c.x) + (c.x - b.x) * (a.z - c.z);
    // d is twice the triangle's signed area seen from above. Near zero the triangle stands on
    // edge, covers no ground and would spoil the divisions below.
    if (Math.abs(d) < 1e-12) continue;
    // u and v are the weights of corners a and b, and c gets the rest. At a itself u is 1 and v is
    // 0, so the height comes out as a.y.
    const u = ((b.z - c.z) * (x - c.x) + (c.x - b.x) * (z - c.z)) / d;
    const v = ((c.z - a.z) * (x - c.x) + (a.x - c.x) * (z - c.z)) / d;
    // A point exactly on an edge counts as inside, so a point on the seam of two triangles is not
    // lost.
    if (u < 0 || v < 0 || u + v > 1) continue;
    top = Math.max(top, u * a.y + v * b.y + (1 - u - v) * c.y);
  }
  return top;
}

describe('shard heap', () => {
  test('every shard lies on the heap: its low end sinks into the mound, the rest shows above it', () => {
    const [heap, ...shards] = build('shard_heap').children;
    expect(shards).toHaveLength(6);
    for (const shard of shards) {
      // The mound is measured under the shard's centre. Shard 0 is centred at 0.12 and tilted by
      // 0.3, so it reaches 0.07 sin 0.3 + 0.01 cos 0.3, about 0.03, each way: the mound's surface
      // there must lie between 0.09 and 0.15.
      const ground = surfaceAt(heap!, shard.position.x, shard.position.z);
      const box = boundsOf(shard);
      expect(box.min.y).toBeLessThan(ground);
      expect(box.max.y).toBeGreaterThan(ground);
    }
  });
});

describe('timber pile', () => {
  test('six logs lying along z: three, then two, then one, each row resting in the hollows of the one below', () => {
    const logs = build('timber_pile').children.map((n) => ({ n, box: boundsOf(n) }));
    expect(logs).toHaveLength(6);
    // Rows are told apart by height, with a tolerance because the builder computes 0.19 * i + 0.1.
    // Within a row the logs keep their building order, left to right.
    const byRow = [0.1, 0.29, 0.48].map((y) => logs.filter((l) => Math.abs(l.n.position.y - y) < 1e-9).map((l) => l.n.position.x));
    expect(byRow.map((r) => r.length)).toEqual([3, 2, 1]);
    expect(byRow[2]![0]).toBeCloseTo(0.02, 12);
    for (const i of [1, 2]) {
      // Each log lies midway between two neighbours below. The bottom row is at -0.2, 0.02 and
      // 0.24, so the second is at -0.09 and 0.13 and the top log at 0.02.
      byRow[i]!.forEach((x, j) => expect(x).toBeCloseTo((byRow[i - 1]![j]! + byRow[i - 1]![j + 1]!) / 2, 12));
    }
    for (const { box } of logs) {
      expect([box.min.z, box.max.z]).toEqual([expect.closeTo(-0.7, 6), expect.closeTo(0.7, 6)]);
    }
    // A seven-sided log with corners at radius 0.1 may rest on a flat side, which lifts its lowest
    // point by up to 0.1 (1 - cos(pi / 7)), about 0.0099. That is why the check allows a gap below
    // 0.01.
    const lowest = Math.min(...logs.map((l) => l.box.min.y));
    expect(lowest).toBeGreaterThanOrEqual(0);
    expect(lowest).toBeLessThan(0.01);
  });
});

describe('writing', () => {
  test('leaf tablet: five lines on each half of the fold, the fifth of each 0.12 wide, the rest 0.22, facing up on the leaf', () => {
    const writing = build('leaf_tablet').children[2]!;
    const lines = rects(writing.children[0]!);
    expect(lines).toHaveLength(10);
    lines.forEach((r, k) => {
      const j = k % 5;
      expect(r.x).toBeCloseTo(k < 5 ? -0.15 : 0.15, 6);
      expect(r.y).toBeCloseTo(0.08 - 0.04 * j, 6);
      expect(r.w).toBeCloseTo(j === 4 ? 0.12 : 0.22, 6);
      expect(r.h).toBeCloseTo(0.008, 6);
    });
    const ink = boundsOf(writing);
    const leaf = boundsOf(build('leaf_tablet').children[0]!);
    // Equal lowest and highest points mean the writing lies flat, just above the leaf's top at
    // 0.01.
    expect(ink.min.y).toBeCloseTo(0.012, 9);
    expect(ink.max.y).toBeCloseTo(0.012, 9);
    expect(ink.min.x).toBeGreaterThan(leaf.min.x);
    expect(ink.max.x).toBeLessThan(leaf.max.x);
    // The top line lies furthest from the viewer.
    expect(ink.min.z).toBeCloseTo(-0.084, 6);
  });

  test('ostrakon: six strokes and three crossbars, the bars on the strokes i = 0, 2, 4, over the sherd', () => {
    const sherd = build('ostrakon').children[0]!;
    expect(sherd.children).toHaveLength(2);
    const letters = rects(sherd.children[1]!);
    // Strokes are 0.07 high and bars 0.01, so 0.05 separates them.
    const strokes = letters.filter((r) => r.h > 0.05);
    const bars = letters.filter((r) => r.h < 0.05);
    expect(strokes.map((r) => +r.x.toFixed(6))).toEqual([-0.13, -0.08, -0.03, 0.02, 0.07, 0.12]);
    // Half of a bar's 0.03 width to the left of -0.115 is -0.13, the x of stroke 0.
    expect(bars.map((r) => +r.x.toFixed(6))).toEqual([-0.115, -0.015, 0.085]);
    // A bar starts at the middle of its stroke and reaches right, near the stroke's top.
    bars.forEach((bar, k) => expect(bar.x - bar.w / 2).toBeCloseTo(strokes[2 * k]!.x, 6));
    // The sherd overhangs its base: drawn ahead of the base's top face, letters over the sherd.
    expect(sherd.children[1]!.bias).toBeGreaterThan(sherd.children[0]!.bias);
    expect(sherd.bias).toBeGreaterThanOrEqual(0.2);
  });

  test('glyph block: the glyph stands on the front face, its marks drawn over its ground', () => {
    const root = build('glyph_block');
    const face = boundsOf(root.children[0]!).max.z;
    const glyph = root.children[1]!;
    expect(boundsOf(glyph).min.z).toBeGreaterThan(face);
    // Three indices make a triangle. The ground is one ellipse of 8 triangles; the marks are
    // another ellipse and two rectangles of 2 each.
    expect(glyph.children.map((l) => l.mesh!.indices.length / 3)).toEqual([8, 8 + 2 + 2]);
  });
});

describe('fitted parts', () => {
  test('the scaphe\u2019s hollow sinks into its top and the hour lines lie inside the bowl', () => {
    const [, top, hollow, pointer, ...lines] = build('scaphe').children.map((n) => boundsOf(n));
    expect(hollow!.max.y).toBeCloseTo(0.92, 9);
    expect(hollow!.min.y).toBeCloseTo(0.8, 9);
    // The top is centred at 0.85 and 0.12 high, so its underside is at 0.79 and the hollow's
    // lowest point, 0.8, stays just inside it.
    expect(hollow!.min.y).toBeGreaterThan(top!.min.y);
    expect(pointer!.max.y).toBeGreaterThan(hollow!.max.y);
    for (const line of lines) {
      expect(line!.min.y).toBeGreaterThan(hollow!.min.y);
      // The lines all lie at negative z and are centred on x, so this corner is the farthest from
      // the axis. For the first line it is hypot(0.15, 0.203), about 0.25, against the top's
      // radius of 0.32.
      expect(Math.hypot(line!.max.x, line!.min.z)).toBeLessThan(0.32);
    }
    // The hollow is painted over the top's face it sinks into; the pointer and lines over the hollow.
    const [, topPart, hollowPart, pointerPart, ...lineParts] = build('scaphe').children;
    expect(hollowPart!.bias).toBeGreaterThan(topPart!.bias);
    for (const part of [pointerPart!, ...lineParts]) expect(part.bias).toBeGreaterThan(hollowPart!.bias);
  });

  test('the coin stack: each upper coin lies on the one below it', () => {
    const coins = build('coin').children.map((n) => boundsOf(n));
    // Three coins lie side by side on the ground; coin 3 rests at the height of their tops and
    // coin 4 on coin 3, each 0.02 thick.
    expect(coins.map((c) => +c.min.y.toFixed(9))).toEqual([0, 0, 0, 0.02, 0.04]);
    expect(coins[3]!.min.y).toBeCloseTo(coins[0]!.max.y, 9);
    expect(coins[4]!.min.y).toBeCloseTo(coins[3]!.max.y, 9);
  });
});
