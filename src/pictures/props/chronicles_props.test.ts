import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import { builtProps } from '../prop_registry';
import { chronicleProps } from './chronicles_props';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { parts, worldMatrix } from '../testing/node_walk';
import { darkShades, expectTintRule, purple, vertexColours } from '../testing/tint_rule';

const day = new Shapes();
const night = new Shapes(0xff7f8fd0);
const ink = 0xff4a443c;
/** Rounded to 9 places, minus zero made plain zero. */
const r9 = (v: number) => +v.toFixed(9) + 0;

function build(name: string, color?: Argb, s: Shapes = day): Node3 {
  return chronicleProps().get(name)!(s, color);
}

/** The flat drawings' layer nodes (the only meshes with colours of their own). */
const drawings = (root: Node3) => parts(root).filter((n) => n.mesh?.colors);

interface Bar {
  x: number;
  y: number;
  w: number;
  h: number;
  colour: Argb;
}

/** A drawing's rectangles, four corners each, in the drawing's own plane (single precision). */
function bars(layer: Node3): Bar[] {
  const { positions: p, colors } = layer.mesh!;
  const out: Bar[] = [];
  for (let v = 0; v < p.length / 3; v += 4) {
    const xs = [0, 1, 2, 3].map((k) => p[3 * (v + k)]!);
    const ys = [0, 1, 2, 3].map((k) => p[3 * (v + k) + 1]!);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    out.push({ x: (x0 + x1) / 2, y: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0, colour: colors![v]! });
  }
  return out;
}

const order = [
  'punch', 'matrix', 'hand_mould', 'crucible', 'composing_stick', 'forme', 'paper_stack', 'quire', 'printed_sheet', 'drying_line', 'furnace',
  'stool', 'workbench', 'slate', 'quill_inkpot', 'candle', 'wax_seal', 'sealed_letter', 'court_roll', 'wooden_tablet', 'great_bible', 'sea_clock', 'hourglass', 'timber_post', 'bread',
];

describe('chronicleProps', () => {
  test('25 props in their fixed order, one table for the life of the app, each reachable through the registry', () => {
    expect([...chronicleProps().keys()]).toEqual(order);
    expect(chronicleProps()).toBe(chronicleProps());
    for (const name of order) expect(builtProps().get(name), name).toBe(chronicleProps().get(name));
  });

  test('every root is a bare group at the origin, so the picture builder can place it', () => {
    for (const name of order) {
      const root = build(name, purple);
      expect(root.mesh, name).toBeNull();
      expect([root.position, root.rotation, root.scale, root.bias], name).toEqual([new Vec3(), new Vec3(), new Vec3(1, 1, 1), 0]);
    }
  });

  // How many parts follow the tint (plain or darkened); every other part keeps its fixed colour.
  test.each([
    ['punch', 3, 0xff9ea3ad],
    ['matrix', 2, 0xffb8734a],
    ['hand_mould', 3, 0xffa0744a],
    ['crucible', 2, 0xff55575f],
    ['composing_stick', 3, 0xff9ea3ad],
    ['forme', 1, 0xff55575f],
    ['paper_stack', 4, 0xfff4eddc],
    ['quire', 2, 0xfff4eddc],
    ['drying_line', 4, 0xfff4eddc],
    ['furnace', 1, 0xff8e5a44],
    ['stool', 4, 0xffa0744a],
    ['workbench', 4, 0xffa0744a],
    ['slate', 1, 0xff3b4146],
    ['quill_inkpot', 1, 0xff2e3238],
    ['candle', 1, 0xfff2ead2],
    ['wax_seal', 2, 0xffa8322c],
    ['sealed_letter', 1, 0xffeadbb8],
    ['court_roll', 2, 0xffeadbb8],
    ['wooden_tablet', 1, 0xffa0744a],
    ['great_bible', 4, 0xff6a3b2a],
    ['sea_clock', 2, 0xffd7d9de],
    ['hourglass', 4, 0xff6e4e32],
    ['timber_post', 1, 0xff6e4e32],
    ['bread', 2, 0xffb8803e],
  ])('%s: a tint changes %i parts, each by the same shade; no tint draws as its default tint', (name, tinted, fallback) => {
    expectTintRule(chronicleProps().get(name)!, name, { fallback, tinted, shades: darkShades([0, 0.06, 0.1, 0.15, 0.2, 0.3, 0.35]) });
    // Writing never takes the tint.
    expect(vertexColours(build(name, purple))).toEqual(vertexColours(build(name)));
  });

  test.each([
    ['drying_line', [0xff6e4e32, 0xff6e4e32, 0xffcdbb98]],
    ['slate', [0xffa0744a]],
    ['great_bible', [0xff6e4e32, 0xff6e4e32]],
  ])('%s keeps its frame in fixed colours whatever the tint', (name, fixed) => {
    expect(build(name, purple).children.slice(0, fixed.length).map((n) => n.color)).toEqual(fixed);
  });

  test('every prop stands on the ground, no solid part more than a hair below it', () => {
    const low = order.map((name) => [name, boundsOf(build(name), { minOpacity: 0.99 }).min.y] as const).filter(([, y]) => y < -0.01 || y > 0.03);
    expect(low).toEqual([]);
  });
});

describe('writing', () => {
  test('a letter of 4 rows in 0.5 by 0.3: bars 0.38 wide, the last 0.228, 0.0105 high, from y 0.07 down to -0.07', () => {
    const [layer] = drawings(build('sealed_letter'));
    const rows = bars(layer!);
    expect(rows).toHaveLength(4);
    const expected = [
      [0.38, 0.07],
      [0.38, 0.07 - 0.14 / 3],
      [0.38, -0.07 + 0.14 / 3],
      [0.228, -0.07],
    ];
    rows.forEach((bar, j) => {
      expect(bar.w).toBeCloseTo(expected[j]![0]!, 6);
      expect(bar.y).toBeCloseTo(expected[j]![1]!, 6);
      expect(bar.h).toBeCloseTo(0.0105, 6);
      // The short last row stays centred on its column.
      expect(bar.x).toBeCloseTo(0, 6);
      expect(bar.colour).toBe(ink);
    });
  });

  test.each([
    // name, bars, columns' centres, bar width, first and last row's y, bar height
    ['forme', 14, [-0.085, 0.085], 0.11, 0.21, -0.21, 0.0203],
    ['quire', 16, [-0.07, 0.07], 0.08, 0.17, -0.17, 0.0175],
    ['drying_line', 12, [-0.085, 0.085], 0.11, 0.17, -0.17, 0.0175],
    ['court_roll', 10, [0], 0.34, 0.25, -0.25, 0.0231],
    ['great_bible', 20, [-0.085, 0.085], 0.11, 0.21, -0.21, 0.0203],
  ])('%s: each page holds %i bars in columns centred at %j, %f wide, rows from %f to %f, %f high', (name, count, centres, w, top, bottom, h) => {
    for (const layer of drawings(build(name))) {
      const rows = bars(layer);
      expect(rows).toHaveLength(count);
      const perColumn = count / centres.length;
      centres.forEach((cx, i) => {
        const column = rows.slice(i * perColumn, (i + 1) * perColumn);
        expect(column.every((b) => Math.abs(b.x - cx) < 1e-6 && Math.abs(b.h - h) < 1e-6)).toBe(true);
        expect(column.map((b) => +b.w.toFixed(6))).toEqual([...Array<number>(perColumn - 1).fill(w), +(0.6 * w).toFixed(6)]);
        expect(column[0]!.y).toBeCloseTo(top, 6);
        expect(column[perColumn - 1]!.y).toBeCloseTo(bottom, 6);
      });
    }
  });

  test('laid-flat writing faces up with its top row away from the viewer; standing writing faces the viewer', () => {
    const up = (root: Node3) => drawings(root).map((n) => worldMatrix(n).transformDirection(new Vec3(0, 0, 1), new Vec3()));
    const top = (root: Node3) => drawings(root).map((n) => worldMatrix(n).transformDirection(new Vec3(0, 1, 0), new Vec3()));
    for (const name of ['forme', 'sealed_letter', 'court_roll', 'slate']) {
      for (const n of up(build(name))) expect(n.y, name).toBeCloseTo(1, 6);
      for (const t of top(build(name))) expect(t.z, name).toBeCloseTo(-1, 6);
    }
    for (const name of ['printed_sheet', 'drying_line']) for (const n of up(build(name))) expect(n.z, name).toBeCloseTo(1, 6);
    // The open book's pages turn towards the viewer but still face mostly up.
    for (const n of up(build('great_bible'))) {
      expect(n.z).toBeCloseTo(Math.sin(0.55), 6);
      expect(n.y).toBeCloseTo(Math.cos(0.55), 6);
    }
  });

  test('printed_sheet: 18 bars in two columns; only a tint adds the 0.09 square at (-0.18, 0.27), drawn last', () => {
    const plain = bars(drawings(build('printed_sheet'))[0]!);
    expect(plain).toHaveLength(18);
    expect(new Set(plain.map((b) => b.colour))).toEqual(new Set([ink]));
    expect(new Set(plain.map((b) => +b.x.toFixed(6)))).toEqual(new Set([-0.12, 0.12]));
    expect(plain[0]!.y).toBeCloseTo(0.23, 6);
    expect(plain[8]!.y).toBeCloseTo(-0.23, 6);
    for (const tint of [purple, 0xfff4eddc]) {
      const tinted = bars(drawings(build('printed_sheet', tint))[0]!);
      expect(tinted.slice(0, 18)).toEqual(plain);
      expect(tinted).toHaveLength(19);
      const square = tinted[18]!;
      expect([square.x, square.y, square.w, square.h].map((v) => +v.toFixed(6))).toEqual([-0.18, 0.27, 0.09, 0.09]);
      expect(square.colour).toBe(tint);
    }
    // The paper itself never takes the tint.
    expect(build('printed_sheet', purple).children[0]!.color).toBe(0xfff4eddc);
  });

  test('slate: four chalk lines, every other one set 0.05 to the right', () => {
    const lines = bars(drawings(build('slate'))[0]!);
    expect(lines.map((b) => [+b.x.toFixed(6), +b.y.toFixed(6)])).toEqual([[-0.08, 0.12], [-0.03, 0.04], [-0.08, -0.04], [-0.03, -0.12]]);
  });
});

describe('the parts that matter to pictures', () => {
  test('the stool: its seat top at 0.51, three legs from under the seat to the ground, each at one depth', () => {
    const stool = build('stool');
    expect(boundsOf(stool.children[0]!).max.y).toBeCloseTo(0.51, 10);
    const legs = stool.children.slice(1);
    expect(legs).toHaveLength(3);
    for (const [k, leg] of legs.entries()) {
      const a = (2 * Math.PI * k) / 3;
      const m = worldMatrix(leg);
      const head = m.transformPoint(new Vec3(0, -0.5, 0), new Vec3());
      const foot = m.transformPoint(new Vec3(0, 0.5, 0), new Vec3());
      expect([foot.x, foot.y, foot.z].map(r9)).toEqual([r9(0.22 * Math.cos(a)), 0, r9(0.18 * Math.sin(a))]);
      expect(head.y).toBeCloseTo(0.46, 10);
      expect(head.z).toBeCloseTo(foot.z, 10);
      expect(Math.hypot(head.x, head.z)).toBeLessThan(0.26);
    }
  });

  test('the sea clock: 19 nodes; twelve marks clockwise from the top; the long hand straight up', () => {
    const clock = build('sea_clock');
    expect([clock, ...parts(clock)]).toHaveLength(19);
    const marks = clock.children.slice(2, 14);
    const at = (k: number) => [r9(marks[k]!.position.x), r9(marks[k]!.position.y)];
    expect([at(0), at(3), at(6), at(9)]).toEqual([[0, 0.7], [0.28, 0.42], [0, 0.14], [-0.28, 0.42]]);
    // At three o'clock the mark lies across, pointing at the centre.
    expect(marks[3]!.rotation.z).toBeCloseTo(-Math.PI / 2, 12);
    const [short, long] = [clock.children[14]!, clock.children[15]!];
    const tip = (hand: Node3) => worldMatrix(hand).transformPoint(new Vec3(0, 0.5, 0), new Vec3());
    expect(tip(long).x).toBeCloseTo(0, 12);
    expect(tip(long).y).toBeCloseTo(0.66, 12);
    expect(tip(short).x).toBeGreaterThan(0.1);
    // The hands and marks lie in front of the dial, which lies in front of the case.
    const front = (n: Node3) => boundsOf(n).max.z;
    expect(front(clock.children[1]!)).toBeGreaterThan(front(clock.children[0]!));
    for (const n of [...marks, short, long]) expect(boundsOf(n).min.z).toBeGreaterThanOrEqual(front(clock.children[1]!) - 1e-9);
  });

  test('the great book: its far edge raised, its red initials on the pages, under the binding\u2019s tint only on the rim', () => {
    const book = build('great_bible', purple).children[2]!;
    const y = (z: number) => worldMatrix(book).transformPoint(new Vec3(0, 0.02, z), new Vec3()).y;
    expect(y(-0.35)).toBeGreaterThan(y(0.35));
    const initials = book.children.filter((n) => n.color === 0xffb0322c);
    expect(initials.map((n) => [+n.position.x.toFixed(9), n.glow])).toEqual([[-0.37, 0.4], [0.13, 0.4]]);
    expect(book.children.filter((n) => n.color === purple)).toHaveLength(4);
  });

  test.each(order.map((name) => [name, name === 'crucible' ? [0xffffb04a] : name === 'furnace' ? [0xffff9a3c, 0xffffb04a] : name === 'candle' ? [0xffffc45a, 0xffffd27a] : []] as const))(
    '%s: only a fire keeps its own colour at night, fully self-lit (%j)',
    (name, fires) => {
      const [d, n] = [parts(build(name)), parts(build(name, undefined, night))];
      const same = n.filter((p, i) => p.mesh && p.color === d[i]!.color);
      expect(same.map((p) => [p.color, p.glow])).toEqual(fires.map((c) => [c, 1]));
    },
  );

  test('the crucible\u2019s melt lies level with the rim of the bowl hanging below it', () => {
    const [bowl, melt] = build('crucible').children;
    expect(melt!.rotation.x).toBe(0);
    expect(melt!.position.y).toBeCloseTo(0.18, 12);
    const box = boundsOf(bowl!);
    expect(box.max.y).toBeCloseTo(0.18, 9);
    expect(box.min.y).toBeCloseTo(0.02, 9);
  });
});

describe('drawn in the right order', () => {
  interface Tri {
    corners: Vec3[];
    key: number;
    bias: number;
    owner: Node3;
  }

  /** The triangles the renderer keeps of a prop seen turned by `yaw`, at a largest side of 1.5. */
  function drawn(root: Node3, yaw: number): Tri[] {
    const holder = new Node3({ rotation: new Vec3(0.35, yaw, 0) });
    holder.add(root);
    const box = boundsOf(root);
    holder.size = 1.5 / Math.max(box.max.x - box.min.x, box.max.y - box.min.y, box.max.z - box.min.z);
    const out: Tri[] = [];
    for (const node of parts(root)) {
      if (!node.mesh) continue;
      const m = worldMatrix(node);
      let bias = 0;
      for (let n: Node3 | null = node; n; n = n.parent) bias += n.bias;
      const { positions: p, indices: idx } = node.mesh;
      for (let t = 0; t < idx.length; t += 3) {
        const corners = [0, 1, 2].map((k) => m.transformPoint(new Vec3(p[3 * idx[t + k]!]!, p[3 * idx[t + k]! + 1]!, p[3 * idx[t + k]! + 2]!), new Vec3()));
        const [a, b, c] = corners as [Vec3, Vec3, Vec3];
        // Only faces turned towards the viewer are drawn, unless two-sided.
        if (!node.doubleSided && (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) <= 0) continue;
        out.push({ corners, key: (a.z + b.z + c.z) / 3 + bias, bias, owner: node });
      }
    }
    return out;
  }

  /** The depth of the triangle's plane at (x, y), if (x, y) falls inside it on screen. */
  function depthAt(tri: Tri, x: number, y: number): number | null {
    const [a, b, c] = tri.corners as [Vec3, Vec3, Vec3];
    const det = (b.y - c.y) * (a.x - c.x) + (c.x - b.x) * (a.y - c.y);
    if (Math.abs(det) < 1e-12) return null;
    const l1 = ((b.y - c.y) * (x - c.x) + (c.x - b.x) * (y - c.y)) / det;
    const l2 = ((c.y - a.y) * (x - c.x) + (a.x - c.x) * (y - c.y)) / det;
    const l3 = 1 - l1 - l2;
    if (l1 < 0 || l2 < 0 || l3 < 0) return null;
    return l1 * a.z + l2 * b.z + l3 * c.z;
  }

  // No depth buffer: each triangle is painted by its mean depth plus its bias, nearest last, so a
  // detail laid on a big face (writing, marks, a seal) needs bias enough to come after the face's
  // triangles, and writing must not come after what lies on it.
  test.each(order.flatMap((name) => [-0.45, 0.45].map((yaw) => [name, yaw] as const)))('%s turned %f: every raised detail is painted after the faces behind it', (name, yaw) => {
    const root = build(name);
    const index = new Map(parts(root).map((n, i) => [n, i] as const));
    const tris = drawn(root, yaw);
    const hidden = new Map<string, number>();
    for (const front of tris) {
      const [a, b, c] = front.corners as [Vec3, Vec3, Vec3];
      // The centre and three points towards the corners, so a face partly covered is caught too.
      const probes = [[1 / 3, 1 / 3], [0.8, 0.1], [0.1, 0.8], [0.1, 0.1]].map(([u, v]) => {
        const w = 1 - u! - v!;
        return new Vec3(u! * a.x + v! * b.x + w * c.x, u! * a.y + v! * b.y + w * c.y, u! * a.z + v! * b.z + w * c.z);
      });
      for (const back of tris) {
        if (back.owner === front.owner || back.key < front.key) continue;
        if (!(front.bias > 0 || back.owner.mesh!.colors)) continue;
        if (!probes.some((q) => {
          const z = depthAt(back, q.x, q.y);
          return z !== null && q.z > z + 1e-3;
        })) continue;
        const pair = `part ${index.get(front.owner)} under part ${index.get(back.owner)} by`;
        hidden.set(pair, Math.max(hidden.get(pair) ?? 0, +(back.key - front.key).toFixed(3)));
      }
    }
    expect([...hidden].map(([pair, by]) => `${pair} ${by}`)).toEqual([]);
  });
});
