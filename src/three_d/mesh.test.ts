/*
 * Builds meshes through each kind of builder and checks vertex and triangle counts, winding,
 * caching, radius and the grouping behind sharing. The constructor turns triangles to match their
 * normals, so the winding checks read indices it has already settled. Cached builders hand out one
 * shared object per key, while ribbons are built afresh and can be laid again in place. The mesh
 * cache is module state and is not cleared between tests.
 */
import { describe, expect, it } from 'vitest';
import { Vec3 } from './math';
import { _cache, Mesh } from './mesh';

/** For each triangle: whether its geometric normal agrees with the sum of its vertex normals. */
function facesFollowNormals(mesh: Mesh): boolean {
  const p = mesh.positions, n = mesh.normals, idx = mesh.indices;
  for (let t = 0; t < idx.length; t += 3) {
    const [a, b, c] = [idx[t] * 3, idx[t + 1] * 3, idx[t + 2] * 3];
    const e1 = new Vec3(p[b] - p[a], p[b + 1] - p[a + 1], p[b + 2] - p[a + 2]);
    const e2 = new Vec3(p[c] - p[a], p[c + 1] - p[a + 1], p[c + 2] - p[a + 2]);
    const s = new Vec3(n[a] + n[b] + n[c], n[a + 1] + n[b + 1] + n[c + 1], n[a + 2] + n[b + 2] + n[c + 2]);
    // Only a negative product fails. A triangle with no area gives 0 and passes, as the sides of
    // the cylinder of radius 0 do.
    if (e1.cross(e2).dot(s) < 0) return false;
  }
  return true;
}

describe('primitive builders', () => {
  // Seams repeat their first column, so 24 segments need 25 vertices a ring: 15 rows of 25 make
  // 375. Each of the 14 bands has 48 triangles, less 24 at either pole: 672 - 48 = 624. With a
  // single ring both rows are poles, so no triangle is left. A cylinder of 8 has 2 × 9 side
  // vertices, and each cap adds a centre and 9 rim vertices.
  it.each([
    ['box', 24, 12, () => Mesh.box()],
    ['sphere 24 x 14', 375, 624, () => Mesh.sphere({ segments: 24, rings: 14 })],
    ['sphere with one ring', 50, 0, () => Mesh.sphere({ rings: 1 })],
    ['dome', 7 * 17, 16 * 11, () => Mesh.dome()],
    ['cylinder', 18 + 10 + 10, 16 + 8 + 8, () => Mesh.cylinder(8)],
    ['cylinder without a top', 18 + 10, 16 + 8, () => Mesh.cylinder(8, { top: 0 })],
    ['cylinder of radius 0', 18, 16, () => Mesh.cylinder(8, { top: 0, bottom: 0 })],
    ['torus', 13 * 7, 2 * 12 * 6, () => Mesh.torus(12, 6, 0.3)],
    ['disc', 12, 10, () => Mesh.disc({ segments: 10 })],
  ])('%s has %i vertices and %i triangles, every one facing its normals', (_name, vertices, triangles, build) => {
    const mesh = build();
    expect(mesh.vertexCount).toBe(vertices);
    expect(mesh.triangleCount).toBe(triangles);
    expect(facesFollowNormals(mesh)).toBe(true);
  });

  it('shares one mesh per parameter set under its key', () => {
    expect(Mesh.cone(12)).toBe(Mesh.cylinder(12, { top: 0 }));
    expect(Mesh.sphere()).toBe(Mesh.sphere({ segments: 24, rings: 14 }));
    expect(Mesh.box()).toBe(Mesh.box());
    expect(Mesh.disc()).not.toBe(Mesh.disc({ segments: 12 }));
    // These calls fill the cache first: below, the lookup by key runs before the builder call it
    // is compared with, so it would find nothing if this test ran alone.
    Mesh.dome();
    Mesh.torus(20, 8, 0.25);
    // Whole radii are written with a fractional part in the key, so 0 becomes 0.0.
    expect(_cache.get('cyl0.0-1.0-12')).toBe(Mesh.cone(12));
    expect(_cache.get('dome16-6-1.5707963267948966')).toBe(Mesh.dome());
    expect(_cache.get('torus0.25-20-8')).toBe(Mesh.torus(20, 8, 0.25));
    expect(_cache.get('sphere24-14')).toBe(Mesh.sphere());
  });

  it('measures the radius as the farthest vertex', () => {
    // A corner at (0.5, 0.5, 0.5) lies √0.75 from the origin, and the torus reaches 1 + 0.3.
    // Positions are 32-bit floats, hence the approximate comparison.
    expect(Mesh.box().radius).toBeCloseTo(Math.sqrt(0.75), 6);
    expect(Mesh.torus(12, 6, 0.3).radius).toBeCloseTo(1.3, 6);
    expect(new Mesh(new Float32Array(0), new Float32Array(0), new Int32Array(0)).radius).toBe(0);
  });
});

describe('the winding rule', () => {
  it('turns a triangle to face its normals, and leaves one seen edge-on alone', () => {
    // These corners run counter-clockwise seen from +z. Normals along -z give a product of -3, so
    // the last two corners swap; normals along x give 0, which leaves the order alone.
    const positions = new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]);
    const facingBack = new Mesh(positions, new Float32Array([0, 0, -1, 0, 0, -1, 0, 0, -1]), new Int32Array([0, 1, 2]));
    expect([...facingBack.indices]).toEqual([0, 2, 1]);
    const sideways = new Mesh(positions, new Float32Array([1, 0, 0, 1, 0, 0, 1, 0, 0]), new Int32Array([0, 1, 2]));
    expect([...sideways.indices]).toEqual([0, 1, 2]);
  });
});

describe('meshes from data', () => {
  it('builds whole triangles only, each with its face normal and its own colour', () => {
    // Twenty numbers hold two triangles of nine, and the trailing 7, 7 are dropped.
    const coordinates = [0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 1, 1, 0, 0, 7, 7];
    const mesh = Mesh.fromTriangles(coordinates, [0xff112233, 0xff445566]);
    expect(mesh.triangleCount).toBe(2);
    expect(mesh.vertexCount).toBe(6);
    expect([...mesh.indices]).toEqual([0, 1, 2, 3, 4, 5]);
    expect([...mesh.normals.slice(0, 3)]).toEqual([0, 0, 1]);
    expect([...mesh.normals.slice(9, 12)]).toEqual([0, 1, 0]);
    expect([...mesh.colors!]).toEqual([0xff112233, 0xff112233, 0xff112233, 0xff445566, 0xff445566, 0xff445566]);
  });

  it('fails with a range error when a triangle has no colour', () => {
    expect(() => Mesh.fromTriangles([0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 1, 1, 0, 0], [0xff000000])).toThrow(RangeError);
  });

  it('extrudes an outline into a closed prism whose sides face away from the middle', () => {
    const square = [{ x: 0, y: 0 }, { x: 2, y: 0 }, { x: 2, y: 2 }, { x: 0, y: 2 }];
    const mesh = Mesh.extrude(square, 1);
    // The square is convex, so each cap is a fan of a centre and four outline points. Each side
    // has four vertices of its own, which keeps its normal flat.
    expect(mesh.vertexCount).toBe(2 * 5 + 4 * 4);
    expect(mesh.triangleCount).toBe(2 * 4 + 4 * 2);
    expect(facesFollowNormals(mesh)).toBe(true);
    // The first side runs along y = 0, so it faces -y whichever way the outline turns.
    expect([...mesh.normals.slice(30, 33)]).toEqual([0, -1, 0]);
    // Reversed, the outline starts with the side from (0, 2) to (2, 2), so the first side now
    // faces +y. Its normal is vertex 10, after the two caps of five.
    const reversed = Mesh.extrude([...square].reverse(), 1);
    // The negative turn multiplies a zero difference by -1 and yields -0, which toEqual tells
    // apart from 0; adding 0 removes the sign.
    expect([...reversed.normals.slice(30, 33)].map((v) => v + 0)).toEqual([0, 1, 0]);
  });

  it('lays a ribbon across the points, facing the given normal', () => {
    const points = [new Vec3(0, 0, 0), new Vec3(1, 0, 0), new Vec3(2, 0, 0)];
    // The length of the across vector does not matter: 0.5 / 2 / 4 × 4 puts each edge 0.25 from
    // the middle line.
    const mesh = Mesh.ribbon(points, new Vec3(0, 0, 4), new Vec3(0, 1, 0), 0.5);
    expect(mesh.vertexCount).toBe(6);
    expect(mesh.triangleCount).toBe(4);
    expect([...mesh.positions.slice(0, 6)]).toEqual([0, 0, 0.25, 0, 0, -0.25]);
    expect(facesFollowNormals(mesh)).toBe(true);
  });

  it('lays a ribbon again in its own arrays, as a new one would be built, and only with as many points', () => {
    const across = new Vec3(0, 1, 0), normal = new Vec3(0, 0, 1);
    const mesh = Mesh.ribbon([0, 1, 2].map((x) => new Vec3(x, 0, 0)), across, normal, 0.2);
    const arrays = [mesh.positions, mesh.normals, mesh.indices];
    // Building a ribbon already lays it once, so the version is read here rather than taken to be
    // 0.
    const version = mesh.version;
    // Laid back to front, so every triangle must turn to keep facing its normal.
    const moved = [2, 1, 0].map((x) => new Vec3(x, 0.5 * x, 0));
    mesh.relay(moved, across, normal, 0.2);
    const fresh = Mesh.ribbon(moved, across, normal, 0.2);
    expect([mesh.positions, mesh.normals, mesh.indices]).toEqual(arrays);
    expect([[...mesh.positions], [...mesh.normals], mesh.radius, mesh.version]).toEqual([[...fresh.positions], [...fresh.normals], fresh.radius, version + 1]);
    expect(facesFollowNormals(mesh)).toBe(true);
    // Two points need 12 coordinates where the arrays hold 18, and the check comes before any
    // write.
    expect(() => mesh.relay(moved.slice(1), across, normal, 0.2)).toThrow(RangeError);
  });
});

describe('sharing', () => {
  it.each([
    // Two faces of a square: four positions; one look when they share colour, two when not.
    ['a flat square of one colour', Mesh.fromTriangles([0, 0, 0, 1, 0, 0, 1, 1, 0, 0, 0, 0, 1, 1, 0, 0, 1, 0], [0xff336699, 0xff336699]), 4, 1],
    ['a flat square of two colours', Mesh.fromTriangles([0, 0, 0, 1, 0, 0, 1, 1, 0, 0, 0, 0, 1, 1, 0, 0, 1, 0], [0xff336699, 0xff996633]), 4, 2],
    // A folded pair: shared corners, but each face its own normal.
    ['a fold of one colour', Mesh.fromTriangles([0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 1, 1, 0, 0], [0xff336699, 0xff336699]), 4, 2],
  ])('groups the vertices of %s by position and by normal and colour', (_case, mesh, points, looks) => {
    const { points: p, lookVertex, cornerPoints, cornerLooks } = mesh.sharing;
    expect([p.length / 3, lookVertex.length]).toEqual([points, looks]);
    for (let j = 0; j < mesh.indices.length; j++) {
      const v = mesh.indices[j];
      expect([...p.subarray(3 * cornerPoints[j], 3 * cornerPoints[j] + 3)]).toEqual([...mesh.positions.subarray(3 * v, 3 * v + 3)]);
      // The look's vertex may be a different one from v; only its normal and colour must match.
      const w = lookVertex[cornerLooks[j]];
      expect([mesh.colors![w], ...mesh.normals.subarray(3 * w, 3 * w + 3)]).toEqual([mesh.colors![v], ...mesh.normals.subarray(3 * v, 3 * v + 3)]);
    }
  });

  it('groups a ribbon laid again by its new positions', () => {
    const ribbon = Mesh.ribbon([new Vec3(0, 0, 0), new Vec3(1, 0, 0)], new Vec3(0, 0, 1), new Vec3(0, 1, 0), 1);
    // Reading the sharing now makes the mesh keep it, so the next read passes only if the new
    // version discards it. Both points then coincide, leaving just the two edge positions.
    expect(ribbon.sharing.points.length / 3).toBe(4);
    ribbon.relay([new Vec3(0, 0, 0), new Vec3(0, 0, 0)], new Vec3(0, 0, 1), new Vec3(0, 1, 0), 1);
    expect(ribbon.sharing.points.length / 3).toBe(2);
  });
});
