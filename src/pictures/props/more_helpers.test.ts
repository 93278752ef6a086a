import { describe, expect, test } from 'vitest';
import { Mesh } from '../../three_d/mesh';
import { Shapes } from '../shapes';
import { dropMesh, lumpMesh, spot, sudsMesh } from './more_helpers';

const night = new Shapes(0xff7f8fd0);

describe('the more table helpers', () => {
  test('a spot is an upright two-sided ellipse, fully self-lit unless told otherwise', () => {
    const plain = spot(night, 0xffffffff, 1, 2, 3, 0.4, 0.2);
    expect(plain.mesh).toBe(Mesh.disc({ segments: 8 }));
    expect([plain.position, plain.scale, plain.rotation]).toMatchObject([{ x: 1, y: 2, z: 3 }, { x: 0.4, y: 1, z: 0.2 }, { x: Math.PI / 2, y: 0, z: 0 }]);
    expect([plain.glow, plain.opacity, plain.bias, plain.doubleSided, plain.color]).toEqual([1, 1, 0, true, night.t(0xffffffff)]);

    const set = spot(night, 0xffffffff, 0, 0, 0, 1, 1, { bias: 0.2, glow: 0.3, opacity: 0.5, raw: true, segments: 16 });
    expect(set.mesh).toBe(Mesh.disc({ segments: 16 }));
    expect([set.glow, set.opacity, set.bias, set.color]).toEqual([0.3, 0.5, 0.2, 0xffffffff]);
  });

  test.each([
    // mesh, vertices, triangles, lowest y
    ['lump', lumpMesh, 65, 84, 0],
    ['suds', sudsMesh, 52, 60, 0],
  ] as const)('the %s mesh is one shared unit mesh', (_, make, vertices, triangles, lowest) => {
    expect(make()).toBe(make());
    expect([make().vertexCount, make().triangleCount]).toEqual([vertices, triangles]);
    const ys = Array.from({ length: make().vertexCount }, (_, v) => make().positions[3 * v + 1]!);
    expect(Math.min(...ys)).toBeCloseTo(lowest, 6);
    expect(Math.max(...ys)).toBeCloseTo(1, 6);
  });

  test('the drop is a mirror-symmetric teardrop 0.1 deep: a point on top, round and widest below the middle', () => {
    const drop = dropMesh();
    expect(dropMesh()).toBe(drop);
    // Eleven outline points: two fanned faces and eleven side quads.
    expect([drop.vertexCount, drop.triangleCount]).toEqual([2 * 12 + 4 * 11, 2 * 11 + 2 * 11]);
    const all = Array.from({ length: drop.vertexCount }, (_, v) => [0, 1, 2].map((k) => drop.positions[3 * v + k]!));
    const key = (x: number, y: number) => `${Math.round(x * 1e5)},${Math.round(y * 1e5)}`;
    const front = new Set(all.filter((p) => p[2]! > 0).map(([x, y]) => key(x!, y!)));
    for (const [x, y] of all) expect(front.has(key(-x!, y!)), key(x!, y!)).toBe(true);
    expect(new Set(all.map((p) => p[2]!.toFixed(6)))).toEqual(new Set(['0.050000', '-0.050000']));
    const ys = all.map((p) => p[1]!);
    expect(Math.max(...ys)).toBeCloseTo(0.5, 6);
    // The round end is a circle of radius 0.3 about (0, -0.15), sampled every 29 degrees.
    expect(Math.min(...ys)).toBeGreaterThan(-0.45);
    expect(Math.min(...ys)).toBeLessThan(-0.44);
    const widest = all.reduce((a, b) => (Math.abs(b[0]!) > Math.abs(a[0]!) ? b : a));
    expect(Math.abs(widest[0]!)).toBeGreaterThan(0.29);
    expect(Math.abs(widest[0]!)).toBeLessThanOrEqual(0.3);
    expect(widest[1]!).toBeLessThan(0);
  });
});
