import { describe, expect, it } from 'vitest';
import { lerpColour } from '../core/colour';
import { SeededRandom } from '../core/seeded_random';
import { Mesh } from '../three_d/mesh';
import type { Node3 } from '../three_d/node3';
import { IsleModels } from './isle_models';
import { Landmarks } from './landmarks';

/** Everything a frame paints of a tree, in tree order. */
function picture(node: Node3): unknown[] {
  const own = [node.mesh, node.color, { ...node.position }, { ...node.rotation }, { ...node.scale }, node.opacity, node.glow, node.bias];
  return [own, ...node.children.map(picture)];
}

const ids = Landmarks.all.map((l) => l.id);

describe('IsleModels.build', () => {
  it.each(['unknown', '', 'Forge', 'scriptorium'])('gives the plain island for %j', (id) => {
    const isle = IsleModels.build(id);
    expect([isle.radius, isle.height, isle.motions.length, isle.root.children.length]).toEqual([3, 1.17, 0, 6]);
  });

  it('gives each landmark its own model, radius and height, the ground first', () => {
    const sizes = ids.map((id) => {
      const isle = IsleModels.build(id);
      const ground = isle.root.children.slice(0, 6).map((n) => n.mesh);
      expect(ground.slice(0, 3)).toEqual([Mesh.cylinder(14, { top: 1.05, bottom: 1.1 }), Mesh.cylinder(12, { top: 0.88, bottom: 1 }), Mesh.dome({ segments: 12, rings: 3 })]);
      expect(ground.slice(3)).toEqual(Array(3).fill(Mesh.sphere({ segments: 6, rings: 4 })));
      expect(isle.root.children.length).toBeGreaterThan(6);
      return [id, isle.radius, isle.height, isle.motions.length];
    });
    expect(sizes).toEqual([
      ['forge', 3, 5.2, 1],
      ['observatory', 2.8, 5.4, 0],
      ['grove', 3.2, 6.2, 1],
      ['lab', 2.7, 6, 1],
      ['archive', 3.1, 4.4, 0],
      ['council', 3, 3.6, 1],
      ['vevaduzadoz', 3, 4.6, 1],
      ['harbour', 3, 4, 1],
      ['concert_hall', 3, 3.8, 1],
      ['atelier', 2.8, 4, 0],
      ['inner_compass', 2.6, 6.4, 1],
    ]);
  });

  it('makes a new tree on each build that looks the same, and motions that depend on the time alone', () => {
    for (const id of ids) {
      const a = IsleModels.build(id);
      const b = IsleModels.build(id);
      expect(a.root).not.toBe(b.root);
      expect(a.root.children[0]).not.toBe(b.root.children[0]);
      a.motions.forEach((m) => m(2));
      b.motions.forEach((m) => m(7.5));
      b.motions.forEach((m) => m(2));
      expect(picture(b.root)).toEqual(picture(a.root));
      b.motions.forEach((m) => m(2));
      expect(picture(b.root)).toEqual(picture(a.root));
    }
  });

  it('sends a forge spark out of the chimney top, fully opaque, when its cycle starts', () => {
    const forge = IsleModels.build('forge');
    const random = new SeededRandom(9);
    const p = random.nextDouble();
    const s = 0.25 + 0.25 * random.nextDouble();
    // Ground 6, then smithy, eaves, roof, chimney, cap, mouth, window, ring, then the sparks.
    const spark = forge.root.children[14];
    forge.motions[0]((1 - p) / s);
    const L = 1.3 * 0.7;
    expect(spark.position.x).toBeCloseTo(0.85, 9);
    expect(spark.position.y).toBeCloseTo(L + 4.1, 9);
    expect(spark.position.z).toBeCloseTo(-0.35, 9);
    expect(spark.opacity).toBeCloseTo(1, 9);
  });

  it('sweeps the lighthouse beam once every 4π seconds', () => {
    const compass = IsleModels.build('inner_compass');
    const pivot = compass.root.children.find((n) => n.mesh === null)!;
    expect(pivot.children).toHaveLength(1);
    compass.motions[0](0);
    expect(pivot.rotation.y).toBe(0);
    compass.motions[0](4 * Math.PI);
    expect(pivot.rotation.y).toBeCloseTo(2 * Math.PI, 12);
  });
});

describe('IsleModels.sea', () => {
  it('is built once per size, with (cells + 1)² vertices and 2·cells² triangles', () => {
    expect(IsleModels.sea()).toBe(IsleModels.sea({ half: 110, cells: 22 }));
    const hub = IsleModels.sea({ half: 60, cells: 30 });
    expect(hub).not.toBe(IsleModels.sea());
    expect([hub.vertexCount, hub.triangleCount]).toEqual([961, 1800]);
    expect([IsleModels.sea().vertexCount, IsleModels.sea().triangleCount]).toEqual([529, 968]);
  });

  it('reaches out with a rim of one wide cell each way, coloured as the open sea beyond the far edge', () => {
    const sea = IsleModels.sea({ half: 110, cells: 22, reach: 240 });
    expect(sea).not.toBe(IsleModels.sea());
    expect([sea.vertexCount, sea.triangleCount]).toEqual([625, 1152]);
    const xs = [...new Set(sea.positions.filter((_, k) => k % 3 === 0))].sort((a, b) => a - b);
    expect([xs[0], xs[1], xs[2], xs.at(-2), xs.at(-1)]).toEqual([-240, -110, -100, 110, 240]);
    // The rim's far corner and the grid's far corner next to it share the open sea's colour.
    expect(sea.colors![0]).toBe(sea.colors![25 + 1]);
  });

  it('lies flat, faces up, and colours its vertices by distance and ripple', () => {
    const sea = IsleModels.sea({ half: 60, cells: 30 });
    // Vertex (15, 15) is the centre: far and out are 0 and the ripple is 0.125.
    const centre = 15 * 31 + 15;
    expect([sea.positions[3 * centre], sea.positions[3 * centre + 1], sea.positions[3 * centre + 2]]).toEqual([0, 0, 0]);
    expect(sea.colors![centre]).toBe(lerpColour(0xff173a60, 0xff214d78, 0.125));
    // The far north-west corner: far and out are 1, so the ripple fades out.
    const far = lerpColour(lerpColour(0xff173a60, 0xff5a4a86, 0.8), 0xff0a1530, 0.7);
    expect(sea.colors![0]).toBe(far);
    expect(new Set(sea.normals.filter((_, k) => k % 3 === 1))).toEqual(new Set([1]));
    expect(new Set(sea.positions.filter((_, k) => k % 3 === 1))).toEqual(new Set([0]));
    // Every triangle faces up as the normals do, so none is flipped by the mesh.
    expect([...sea.indices.slice(0, 6)]).toEqual([0, 31, 1, 1, 31, 32]);
  });
});

describe('the map meshes', () => {
  it('shares one quad and one ring', () => {
    expect(IsleModels.quad).toBe(IsleModels.quad);
    expect(IsleModels.ring).toBe(IsleModels.ring);
    expect([IsleModels.quad.vertexCount, IsleModels.quad.triangleCount]).toEqual([4, 2]);
    expect([IsleModels.ring.vertexCount, IsleModels.ring.triangleCount]).toEqual([50, 48]);
    expect(IsleModels.ring.radius).toBeCloseTo(1, 6);
  });

  it('builds a new boat of seven parts each time', () => {
    const boat = IsleModels.boat();
    expect(boat.children).toHaveLength(7);
    expect(IsleModels.boat()).not.toBe(boat);
    expect(IsleModels.boat().children[4].mesh).toBe(boat.children[4].mesh);
  });
});
