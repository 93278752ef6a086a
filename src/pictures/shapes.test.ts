import { describe, expect, test } from 'vitest';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Shapes, backdropTint, lightTint } from './shapes';
import { flatLeaf, lathe, lo, loBall, post, rod, sheet, tinyBall, tube, eye, dot, frond } from './world_shapes';

const night = 0xff7f8fd0;

describe('Shapes', () => {
  test.each([
    ['white under white', 0xffffffff, 0xffffffff, 0xffffffff],
    ['white under the night light', night, 0xffffffff, night],
    ['alpha kept, channels multiplied and rounded', 0xff808080, 0x80ff4020, 0x80802010],
    // 0x40 * 0xd0 / 255 = 52.2 and 0xff * 0x7f / 255 = 127: each channel rounds to the nearest.
    ['night on a mixed colour', night, 0x7fff4040, 0x7f7f2434],
  ])('t: %s', (_, tint, colour, want) => {
    expect(new Shapes(tint).t(colour)).toBe(want);
  });

  test('a white box under the night light is 0xFF7F8FD0, a raw one stays white', () => {
    const s = new Shapes(night);
    expect(s.box(0xffffffff, 0, 0.5, 0, 1, 1, 1).color).toBe(night);
    expect(s.box(0xffffffff, 0, 0.5, 0, 1, 1, 1, { raw: true }).color).toBe(0xffffffff);
    // A ring is always tinted, whatever it is given.
    expect(s.ring(0xffffffff, 0, 0, 0, 1).color).toBe(night);
  });

  test.each([
    [0.19, 0.1, 0.19, Mesh.sphere({ segments: 10, rings: 6 })],
    [0.2, 0.1, 0.1, Mesh.sphere({ segments: 14, rings: 8 })],
  ])('ball (%f, %f, %f) takes its sphere', (sx, sy, sz, mesh) => {
    const node = new Shapes().ball(0xffff0000, 0, 1, 0, sx, sy, sz);
    expect(node.mesh).toBe(mesh);
    expect([node.scale.x, node.scale.y, node.scale.z]).toEqual([sx, sy, sz]);
  });

  test('primitives read their sizes as their meshes do and fix their own flags', () => {
    const s = new Shapes();
    const cone = s.cyl(0xff00ff00, 0, 0.25, 0, 0.3, 0.5, 0.2, { top: 0 });
    expect(cone.mesh).toBe(Mesh.cylinder(14, { top: 0, bottom: 1 }));
    expect([cone.scale.x, cone.scale.y, cone.scale.z]).toEqual([0.3, 0.5, 0.2]);
    const flat = s.disc(0xff00ff00, 0, 0.1, 0, 0.5, 0.4);
    expect([flat.glow, flat.doubleSided, flat.rotation.x, flat.scale.y, flat.scale.z]).toEqual([0.6, true, 0, 1, 0.4]);
    expect(s.disc(0xff00ff00, 0, 0.1, 0, 0.5, 0.4, { facing: true }).rotation.x).toBeCloseTo(Math.PI / 2);
    const thin = s.ring(0xff00ff00, 0, 0, 0, 0.5, { thick: 0.4, upright: true });
    expect([thin.scale.x, thin.scale.y, thin.scale.z]).toEqual([0.5, 0.2, 0.5]);
    expect(thin.rotation.x).toBeCloseTo(Math.PI / 2);
    const lid = s.dome(0xff00ff00, 0, 0.5, 0, 0.3, 0.06, 0.3);
    expect([lid.position.y, lid.scale.y, lid.doubleSided]).toEqual([0.5, 0.06, true]);
    expect(s.dome(0xff00ff00, 0, 0, 0, 1, 1, 1, { coarse: true }).mesh).toBe(Mesh.dome({ segments: 10, rings: 4 }));
  });

  test.each([
    ['day', false, 0xffffffff],
    ['sunset', false, 0xffffd8bc],
    ['sunset', true, 0xffffe8d4],
    ['night', false, 0xff7f8fd0],
    ['night', true, 0xffb4bce6],
  ] as const)('the light at %s (indoor %s)', (sky, indoor, want) => {
    expect(lightTint(sky, indoor)).toBe(want);
  });

  test('indoor scenes take the indoor light', () => {
    expect(backdropTint('night', 'chapel')).toBe(0xffb4bce6);
    expect(backdropTint('night', 'meadow')).toBe(night);
  });
});

describe('world shapes', () => {
  test.each([
    [0.2, 0.1, 0.1, tinyBall()],
    [0.21, 0.1, 0.1, loBall()],
  ])('lo with largest radius %f', (sx, sy, sz, mesh) => {
    expect(lo(new Shapes(), 0xffffffff, 0, 0, 0, sx, sy, sz).mesh).toBe(mesh);
  });

  test('post 0.06 → 0.3 is centred at 0.18 and 0.24 tall', () => {
    const p = post(new Shapes(), 0xff884422, -0.06, 0, 0.06, 0.3, 0.025);
    expect(p.position.x).toBe(-0.06);
    expect(p.position.y).toBeCloseTo(0.18);
    expect(p.scale.y).toBeCloseTo(0.24);
    expect(p.scale.x).toBe(0.025);
    expect(p.mesh).toBe(Mesh.cylinder(6));
  });

  test('rod reaches from a to b: its upper end lands on b', () => {
    const a = { x: 0.02, y: 0.24 };
    const b = { x: 0.1, y: 0.55 };
    const r = rod(new Shapes(), 0xff884422, a, b, 0.1, 0.02, { top: 0 });
    expect(r.rotation.z).toBeLessThan(0); // leans towards +x
    const end = r.localMatrix.transformPoint(new Vec3(0, 0.5, 0), new Vec3());
    expect(end.x).toBeCloseTo(b.x);
    expect(end.y).toBeCloseTo(b.y);
    expect(end.z).toBeCloseTo(0.1);
    expect(r.mesh).toBe(Mesh.cylinder(6, { top: 0 }));
  });

  test('an eye keeps highlight over pupil over eyeball by bias', () => {
    const e = eye(new Shapes(), 0, 1, 0.2, 0.1);
    expect(e.bias).toBe(0.2);
    expect(e.children.map((c) => c.bias)).toEqual([0, 0.05, 0.1]);
    expect(e.children.map((c) => c.glow)).toEqual([0.5, 0.3, 1]);
    expect(dot(new Shapes(), 0xffffffff, 0, 0, 0, 0.1, { sy: 2 }).scale.z).toBeCloseTo(0.2);
  });

  test('a tube closes to a point where its radius is 0, and a vertical path frames from (1, 0, 0)', () => {
    const path = [new Vec3(0, 0, 0), new Vec3(0, 1, 0), new Vec3(0, 2, 0)];
    const open = tube(path, [0.1, 0.1, 0.1]);
    const pointed = tube(path, [0.1, 0.1, 0]);
    expect(open.indices.length / 3).toBe(24);
    expect(pointed.indices.length / 3).toBe(18);
    // The first vertex of a vertical tube lies along t × (1, 0, 0) = −z.
    expect([open.positions[0], open.positions[2]]).toEqual([expect.closeTo(0), expect.closeTo(-0.1)]);
  });

  test('lathe: same seed and wobble give the same mesh; wobble 0 ignores the seed; a repeated point adds no faces', () => {
    const profile = [
      { r: 0.3, h: 0 },
      { r: 0.4, h: 0.5 },
      { r: 0.4, h: 0.5 },
      { r: 0, h: 1 },
    ];
    const a = lathe(profile, 8, { wobble: 0.2, seed: 7 });
    const b = lathe(profile, 8, { wobble: 0.2, seed: 7 });
    expect(Array.from(a.positions)).toEqual(Array.from(b.positions));
    expect(Array.from(lathe(profile, 8, { wobble: 0.2, seed: 8 }).positions)).not.toEqual(Array.from(a.positions));
    expect(Array.from(lathe(profile, 8, { seed: 3 }).positions)).toEqual(Array.from(lathe(profile, 8, { seed: 9 }).positions));
    // Bands 0-1 (two triangles a slice) and 2-3 (one, as it closes to a point); the crease joins nothing.
    expect(a.indices.length / 3).toBe(8 * 2 + 8);
    expect(a.colors).toBeNull();
    expect(lathe(profile, 4, { colors: [1, 2, 3, 4] }).colors?.[5]).toBe(2);
  });

  test('sheet, frond and leaf have the sizes their props rely on', () => {
    expect(sheet().indices.length / 3).toBe(12);
    expect(sheet().positions[3 * 5 + 2]).toBeCloseTo(0.14 * (1 - 4 * (1 / 6) ** 2));
    expect(frond(0.55, 0.45, 0.32).indices.length / 3).toBe(12);
    expect(flatLeaf()).toBe(flatLeaf());
    expect(flatLeaf().indices.length / 3).toBe(8);
  });
});
