import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Mat4, Vec3 } from '../../three_d/math';
import type { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { Shapes } from '../shapes';
import { pennantMesh } from './base_toys_boats';
import { buildTower, buildWell, castleBuilders } from './history_castles';
import { parts } from '../testing/node_walk';
import { tintedParts } from '../testing/tint_rule';

const day = new Shapes();
const teal: Argb = 0xff30a0a0;
const red: Argb = 0xffe2574c;
const yellow: Argb = 0xffffd23f;

function build(name: string, color?: Argb): Node3 {
  return castleBuilders.get(name)!(day, color);
}

/** What a tree draws, node by node: enough to tell two builds apart. */
function look(root: Node3): string {
  return JSON.stringify(parts(root).map((n) => [n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.doubleSided, n.mesh?.colors]));
}

/** The node's matrix down from the root, the root's own placement left out. */
function matrixInProp(node: Node3): Mat4 {
  const m = node.localMatrix;
  for (let p = node.parent; p?.parent; p = p.parent) m.multiply(p.localMatrix, m);
  return m;
}

/** The box of a node's mesh in the prop's frame. */
function bounds(node: Node3): { min: Vec3; max: Vec3 } {
  const mesh = node.mesh as Mesh;
  const m = matrixInProp(node);
  const min = new Vec3(Infinity, Infinity, Infinity);
  const max = new Vec3(-Infinity, -Infinity, -Infinity);
  for (let k = 0; k < mesh.positions.length; k += 3) {
    const v = m.transformPoint(new Vec3(mesh.positions[k]!, mesh.positions[k + 1]!, mesh.positions[k + 2]!), new Vec3());
    min.set(Math.min(min.x, v.x), Math.min(min.y, v.y), Math.min(min.z, v.z));
    max.set(Math.max(max.x, v.x), Math.max(max.y, v.y), Math.max(max.z, v.z));
  }
  return { min, max };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('castle props', () => {
  test('every builder gives a fresh, unplaced root group, the same tree for the same tint', () => {
    expect([...castleBuilders.keys()]).toEqual([
      'castle_tower', 'well', 'drawbridge', 'banner', 'crown', 'knight_helmet', 'shield', 'market_stall', 'cart', 'longship', 'longhouse', 'round_house',
    ]);
    for (const name of castleBuilders.keys()) {
      const a = build(name, teal);
      const b = build(name, teal);
      expect(a, name).not.toBe(b);
      expect(a.mesh, name).toBeNull();
      expect([a.position, a.rotation, a.scale, a.bias], name).toEqual([new Vec3(0, 0, 0), new Vec3(0, 0, 0), new Vec3(1, 1, 1), 0]);
      expect(look(a), name).toBe(look(b));
      expect(parts(a).every((n) => n.tag === null && n.label === null && n.opacity === 1), name).toBe(true);
    }
    expect(castleBuilders.get('castle_tower')).toBe(buildTower);
    expect(castleBuilders.get('well')).toBe(buildWell);
  });

  // Depth-first part indices: flat drawings count their group and then their one layer node.
  test.each([
    ['well: the stone wall, and the roof a shade darker', 'well', [0, 7, 8]],
    ['castle_tower: body, parapet, merlons and stones', 'castle_tower', [...range(0, 9), 14, 15, 16]],
    ['drawbridge: the wall and its merlons', 'drawbridge', range(0, 5)],
    ['banner: the cloth', 'banner', [2]],
    ['crown: band and points, not pearls or gems', 'crown', [0, 1, 3, 5, 7, 9]],
    ['knight_helmet: bowl, top, vents, nose guard and the first plume', 'knight_helmet', [0, 1, 3, 4, 5, 6, 7]],
    ['shield: the face', 'shield', [1]],
    ['market_stall: the even slats and the scallop layer', 'market_stall', [6, 8, 10, 13]],
    ['cart: bed, sides, back; wheels keep their wood', 'cart', [0, 1, 2, 3]],
    ['longship: hull, deck, stem and stern', 'longship', [0, 1, 2, 3]],
    ['longhouse: the turf roof', 'longhouse', [5]],
    ['round_house: roof and eaves band', 'round_house', [1, 3]],
  ])('a tint reaches only %s', (_, name, expected) => {
    expect(tintedParts(castleBuilders.get(name)!)).toEqual(expected);
  });

  test.each([
    ['no tint', undefined, red],
    ['teal', teal, darken(red, 0.05)],
    ['its own default', 0xffc9c0b4, darken(red, 0.05)],
  ])('the well with %s: the roof planks one shade, the wall in the tint', (_, tint, roof) => {
    const well = build('well', tint).children;
    expect([well[7]!.color, well[8]!.color]).toEqual([roof, roof]);
    expect(well[0]!.color).toBe(tint ?? 0xffc9c0b4);
  });

  test.each([
    ['no tint', undefined],
    ['teal', teal],
    ['near black', 0xff102030],
  ])('the tower with %s: parapet and merlons lighter by 0.05, stones darker by 0.06', (_, tint) => {
    const t = tint ?? 0xffc9c0b4;
    const tower = build('castle_tower', tint).children;
    expect(tower[0]!.color).toBe(t);
    expect(new Set(tower.slice(1, 10).map((n) => n.color))).toEqual(new Set([lighten(t, 0.05)]));
    expect(new Set(tower.slice(14, 17).map((n) => n.color))).toEqual(new Set([darken(t, 0.06)]));
  });

  test("the tower's eight merlons ring the parapet, each turned to face out", () => {
    const merlons = build('castle_tower').children.slice(2, 10);
    for (const m of merlons) {
      expect(Math.hypot(m.position.x, m.position.z)).toBeCloseTo(0.62, 9);
      // The box's own depth (0.24 of it) points straight out from the tower's axis.
      const out = m.localMatrix.transformDirection(new Vec3(0, 0, 1), new Vec3());
      expect(out.x * m.position.x + out.z * m.position.z).toBeCloseTo(0.24 * 0.62, 9);
    }
  });

  test.each([
    ['no tint', undefined, red],
    ['its own default', 0xffc3cad6, darken(0xffc3cad6, 0.3)],
    ['teal', teal, darken(teal, 0.3)],
    ['white', 0xffffffff, darken(0xffffffff, 0.3)],
  ])('the helmet with %s: the plume follows the tint, its yellow part never', (_, tint, plume) => {
    const helmet = build('knight_helmet', tint).children;
    expect([helmet[7]!.color, helmet[8]!.color]).toEqual([plume, yellow]);
    expect(helmet[7]!.mesh).toBe(helmet[8]!.mesh);
  });

  test('the cart: the far wheel draws behind (bias -0.2), the near one in front (0.3), each a tyre and its spokes', () => {
    const wheels = build('cart').children.filter((n) => n.mesh === null);
    expect(wheels.map((w) => [w.position.z, w.bias])).toEqual([[-0.46, -0.2], [0.46, 0.3]]);
    for (const w of wheels) {
      expect(w.children).toHaveLength(2);
      expect(w.children[1]!.position.z).toBe(0.04);
    }
  });

  test('the shield: the rim is the face grown 1.1 about its mid-height, set 0.01 behind', () => {
    const [rim, face] = build('shield').children;
    const r = bounds(rim!);
    const f = bounds(face!);
    expect([f.min.x, f.max.x, f.min.y, f.max.y]).toEqual([-0.4, 0.4, 0, 0.95].map((v) => expect.closeTo(v, 6)));
    expect([r.min.x, r.max.x, r.min.y, r.max.y]).toEqual([-0.44, 0.44, -0.0475, 0.9975].map((v) => expect.closeTo(v, 6)));
    expect([f.min.z, f.max.z, r.min.z, r.max.z]).toEqual([-0.03, 0.03, -0.03, 0.01].map((v) => expect.closeTo(v, 6)));
  });

  test("the banner's cloth hangs from its bar: corners at y 0.76, notch at 1.002", () => {
    const cloth = build('banner').children[2]!;
    const mesh = cloth.mesh!;
    const m = matrixInProp(cloth);
    const ys = new Set<number>();
    for (let k = 0; k < mesh.positions.length; k += 3) {
      ys.add(Number(m.transformPoint(new Vec3(mesh.positions[k]!, mesh.positions[k + 1]!, 0), new Vec3()).y.toFixed(6)));
    }
    expect([...ys]).toEqual(expect.arrayContaining([0.76, 1.002, 1.86]));
    expect(Math.min(...ys)).toBeCloseTo(0.76, 6);
  });

  test('the crown shows its points and gems on the near half only', () => {
    const crown = build('crown').children;
    const front = crown.slice(1);
    expect(front).toHaveLength(13);
    for (const n of front) expect(n.position.z).toBeGreaterThan(0);
    expect(Math.min(...front.map((n) => Math.atan2(n.position.z, n.position.x)))).toBeCloseTo(Math.PI / 2 - 1.24, 9);
  });

  test('the longship: shields red, yellow, blue twice over, following the hull while their bosses stay at z 0.51', () => {
    const ship = build('longship').children;
    const shields = ship.filter((_, i) => i >= 4 && i < 16 && i % 2 === 0);
    const bosses = ship.filter((_, i) => i >= 4 && i < 16 && i % 2 === 1);
    expect(shields.map((n) => n.color)).toEqual([red, yellow, 0xff4f7fe0, red, yellow, 0xff4f7fe0]);
    expect(shields.map((n) => n.position.x)).toEqual([-1.25, -0.75, -0.25, 0.25, 0.75, 1.25]);
    expect(shields.map((n) => n.position.z)).toEqual([0.44, 0.4784, 0.4976, 0.4976, 0.4784, 0.44].map((z) => expect.closeTo(z, 12)));
    expect(new Set(bosses.map((n) => n.position.z))).toEqual(new Set([0.51]));
    const [stem, stern] = [ship[2]!, ship[3]!];
    expect(stem.mesh).toBe(stern.mesh);
    expect([stem.rotation.y, stern.rotation.y]).toEqual([0, Math.PI]);
    // The sail hangs from just under the yard.
    const sail = ship[ship.length - 1]!;
    const b = bounds(sail.children[0]!);
    expect([b.min.y, b.max.y]).toEqual([expect.closeTo(1.355, 6), expect.closeTo(2.605, 6)]);
  });

  test('shared meshes are shared between builds; those made from a builder own numbers are new each time', () => {
    const meshes = (name: string) => parts(build(name)).map((n) => n.mesh);
    const twice = (name: string, i: number) => [meshes(name)[i], meshes(name)[i]];
    const same = [['shield', 0], ['shield', 1], ['banner', 2], ['castle_tower', 18], ['longship', 0]] as const;
    for (const [name, i] of same) {
      const [a, b] = twice(name, i);
      expect(a, `${name} ${i}`).toBe(b);
    }
    const fresh = [['well', 0], ['crown', 0], ['longship', 2], ['drawbridge', 17], ['drawbridge', 18]] as const;
    for (const [name, i] of fresh) {
      const [a, b] = twice(name, i);
      expect(a, `${name} ${i}`).not.toBe(b);
      expect(a, `${name} ${i}`).toBeTruthy();
    }
    // The tower flies the very pennant the base props fly.
    expect(meshes('castle_tower')[18]).toBe(pennantMesh());
  });

  test('the drawbridge chains run from the wall face down to the far end of the lowered bridge', () => {
    const bridge = build('drawbridge');
    const chains = parts(bridge).slice(17, 19);
    const deck = bridge.children.find((n) => n.mesh === null && n.children.length === 6)!;
    expect(deck.position).toEqual(new Vec3(0, 0.04, 0.55));
    for (const chain of chains) {
      const b = bounds(chain);
      expect(b.max.y).toBeGreaterThan(1.9);
      expect(b.max.y).toBeLessThan(1.93);
      expect(b.min.z).toBeGreaterThan(-0.18);
      expect(b.min.z).toBeLessThan(-0.15);
      // The foot rests on the deck, short of its far end at 1.25.
      expect(b.max.z).toBeGreaterThan(1.2);
      expect(b.max.z).toBeLessThan(1.25);
    }
  });
});
