import { describe, expect, it } from 'vitest';
import { darken } from '../../core/theme';
import { Mesh } from '../../three_d/mesh';
import { decalMeshes, decalOutline, MuddleMoon, Rocket, rocketColours } from './rocket';

const shoelace = (p: readonly { x: number; y: number }[]) => p.reduce((sum, a, i) => sum + a.x * p[(i + 1) % p.length].y - p[(i + 1) % p.length].x * a.y, 0) / 2;

/** Whether (x, y) lies inside the closed outline, by crossings. */
function inside(p: readonly { x: number; y: number }[], x: number, y: number): boolean {
  let odd = false;
  for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
    if (p[i].y > y !== p[j].y > y && x < ((p[j].x - p[i].x) * (y - p[i].y)) / (p[j].y - p[i].y) + p[i].x) odd = !odd;
  }
  return odd;
}

/** The front cap's triangles as point triples (those whose normals face +z). */
function frontCap(mesh: Mesh): { x: number; y: number }[][] {
  const { positions: p, normals: n, indices } = mesh;
  const tris: { x: number; y: number }[][] = [];
  for (let t = 0; t < indices.length; t += 3) {
    const corner = [indices[t], indices[t + 1], indices[t + 2]];
    if (corner.every((k) => n[3 * k + 2] > 0.99)) tris.push(corner.map((k) => ({ x: p[3 * k], y: p[3 * k + 1] })));
  }
  return tris;
}

describe('decal meshes', () => {
  // A fan from the crescent's centre folded a third of its cap back over the bite.
  it.each(['moon', 'star', 'heart', 'bolt', 'planet', 'flower'])('the %s cap covers its outline once, its sides facing out', (name) => {
    const outline = decalOutline(name);
    const mesh = decalMeshes().get(name)!;
    const cap = frontCap(mesh);
    expect(cap.reduce((sum, t) => sum + Math.abs(shoelace(t)), 0)).toBeCloseTo(Math.abs(shoelace(outline)), 6);
    for (const t of cap) expect(inside(outline, (t[0].x + t[1].x + t[2].x) / 3, (t[0].y + t[1].y + t[2].y) / 3)).toBe(true);
    const { positions: p, normals: n, indices } = mesh;
    for (let t = 0; t < indices.length; t += 3) {
      const k = indices[t];
      if (Math.abs(n[3 * k + 2]) > 0.5) continue;
      // From the middle of a side, its normal points away from the shape.
      const [x, y] = [0, 1].map((c) => (p[3 * indices[t] + c] + p[3 * indices[t + 1] + c] + p[3 * indices[t + 2] + c]) / 3);
      expect(inside(outline, x + 1e-4 * n[3 * k], y + 1e-4 * n[3 * k + 1])).toBe(false);
    }
  });
});

describe('Rocket', () => {
  it.each([
    [0, 0, 0xffffffff, 0xffb84a35, 0xff2e5e9e],
    [12, 8, rocketColours[8].colour, 0xffffffff, darken(rocketColours[8].colour, 0.12)],
    [-1, 0, 0xffffffff, 0xffb84a35, 0xff2e5e9e],
    [2, 2, 0xff2e5e9e, 0xffffffff, darken(0xff2e5e9e, 0.12)],
  ])('colour %i acts as %i: body, nose and fins, belt', (index, _, body, trim, belt) => {
    const rocket = new Rocket(index, 0);
    expect([rocket['_body'].color, rocket['_nose'].color, ...rocket['_finNodes'].map((f) => f.color), rocket['_belt'].color]).toEqual([body, trim, trim, trim, belt]);
  });

  it('puts the decal mesh on and takes it off again', () => {
    const rocket = new Rocket(1, 3);
    expect(rocket['_decal'].mesh).toBe(decalMeshes().get('bolt'));
    rocket.decal = 9;
    expect([rocket['_decal'].mesh, rocket['_decal'].color]).toEqual([decalMeshes().get('flower'), 0xff5e4fa2]);
    rocket.decal = 0;
    expect(rocket['_decal'].mesh).toBeNull();
  });

  it('banks with its speed and shakes after a bump', () => {
    const rocket = new Rocket(1, 0);
    rocket.tick(1, 0, 100);
    expect(rocket.rotation.z).toBeCloseTo(-0.35, 10);
    rocket.tick(1, 0.05, 0);
    expect(rocket.rotation.z).toBeCloseTo(0.025 * Math.sin(1.5), 10);
  });
});

describe('MuddleMoon', () => {
  it('removes its rings in thirds of the task and tells where', () => {
    const moon = new MuddleMoon();
    moon.position.set(1, 2, 3);
    const rings = moon['_rings'];
    expect(moon.progress(1, 4)).toBeNull();
    const first = moon.progress(2, 4)!;
    expect([first.x, first.y, first.z].map((c) => c.toFixed(9))).toEqual(['1.000000000', '4.400000000', '4.000000000']);
    expect(rings.map((r) => r.visible)).toEqual([false, true, true]);
    const last = moon.progress(4, 4)!;
    expect([last.x, last.y, last.z].map((c) => c.toFixed(9))).toEqual(['1.000000000', '2.000000000', '4.000000000']);
    expect(rings.every((r) => !r.visible)).toBe(true);
    expect(new MuddleMoon().progress(0, 0)).not.toBeNull();
  });

  it('stops rolling its eyes and wobbling once it cheers', () => {
    const moon = new MuddleMoon();
    moon.tick(0.7);
    expect(moon.rotation.z).not.toBe(0);
    moon.cheer();
    moon.tick(0.7);
    expect([moon.rotation.z, ...moon['_pupils'].map((p) => [p.position.x, p.position.y])]).toEqual([0, [-0.62, 0.34], [0.62, 0.34]]);
  });
});
