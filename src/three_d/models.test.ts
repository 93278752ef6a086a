/*
 * Checks `Models` against a stubbed `fetch`, first with small hand-written bodies and then with
 * the real asset read from disk. `serve` puts the stub in place, `Models.load` reads through it,
 * and the cases then look at the meshes handed out. The loaded models are shared state and `load`
 * returns at once when any is held, so a case that expects a read or a failure must start with
 * none loaded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mesh } from './mesh';
import { Models } from './models';

const tri = [0, 0, 0, 1, 0, 0, 0, 1, 0];

/**
 * Builds a new `Response` per call, since a body can be read only once, and returns the mock so
 * that a case can count its calls.
 */
function serve(body: string, status = 200) {
  const fetch = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('Models', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands out the unit box before loading and the model after; a second load reads nothing', async () => {
    // The lone 5 after 18 coordinates does not make up a triangle, so the count expected below
    // stays 2.
    const fetch = serve(JSON.stringify({ tree_oak: { t: [...tri, ...tri, 5], c: [0xff00ff00, 0xff00aa00] } }));
    expect(Models.mesh('tree_oak')).toBe(Mesh.box());
    expect(Models.isLoaded).toBe(false);
    await Models.load();
    expect(fetch).toHaveBeenCalledWith('assets/models/models.json');
    const oak = Models.mesh('tree_oak');
    expect(oak.triangleCount).toBe(2);
    // Colours come one per triangle but are held per vertex: vertex 3 is the first corner of the
    // second triangle.
    expect(oak.colors![3]).toBe(0xff00aa00);
    expect(Models.mesh('no_such_model')).toBe(Mesh.box());
    await Models.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('makes a node of a model at a uniform size and place', async () => {
    const { Vec3 } = await import('./math');
    const p = new Vec3(1, 0, -2);
    const node = Models.node('flower_redA', 0.55, { position: p });
    expect(node.mesh).toBe(Mesh.box());
    expect([node.scale.x, node.scale.y, node.scale.z]).toEqual([0.55, 0.55, 0.55]);
    expect(node.position).toBe(p);
    expect(Models.node('flower_redA', 1).position.length).toBe(0);
  });

  // The last case passes the checks in `_read` itself, so its error has to come from
  // `Mesh.fromTriangles`.
  it.each([
    ['a missing asset', '', 404],
    ['text that is not JSON', '{', 200],
    ['JSON that is not an object', '[1, 2]', 200],
    ['an entry that is not an object', '{"a": {"t": [], "c": []}, "b": 3}', 200],
    ['a missing "t"', '{"a": {"t": [], "c": []}, "b": {"c": []}}', 200],
    ['a coordinate that is not a number', `{"a": {"t": [], "c": []}, "b": {"t": [0, "1", 0, 1, 0, 0, 0, 1, 0], "c": [1]}}`, 200],
    ['a colour that is not an integer', `{"a": {"t": [], "c": []}, "b": {"t": [${tri}], "c": [1.5]}}`, 200],
    ['fewer colours than triangles', `{"a": {"t": [], "c": []}, "b": {"t": [${tri}, ${tri}], "c": [1]}}`, 200],
  ])('fails the load on %s, keeping the models read before it', async (_case, body, status) => {
    serve(body, status);
    // `_read` stores each entry before it looks at the next, so "a" is already held when "b"
    // throws.
    await expect(Models.load()).rejects.toThrow();
    // Every failing body above that has an entry "a" before the bad one keeps it.
    expect(Models.isLoaded).toBe(body.includes('"a"'));
  });
});

describe('the shipped model asset', () => {
  beforeEach(() => {
    const text = readFileSync(join(import.meta.dirname, '../../public/assets/models/models.json'), 'utf8');
    serve(text);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('loads and holds every model the screens ask for, each a real mesh of its own', async () => {
    await Models.load();
    const names = [
      'tree_detailed', 'tree_fat', 'tree_default', 'tree_oak', 'tree_cone', 'tree_pineRoundA',
      'flower_redA', 'flower_yellowA', 'flower_purpleA', 'plant_bush', 'rock_largeA', 'rock_smallA',
      'log', 'stump_round', 'mushroom_red', 'mushroom_tan',
      'bread', 'campfire_logs', 'canoe', 'corn', 'egg', 'fish', 'grapes', 'pot_large', 'tent_smallOpen',
    ];
    for (const name of names) {
      const mesh = Models.mesh(name);
      // An unknown name yields the shared box rather than an error, so only this identity check
      // shows up a missing model.
      expect(mesh, name).not.toBe(Mesh.box());
      expect(mesh.triangleCount, name).toBeGreaterThan(0);
      // Standing on the ground at its origin (rocks and bushes sink in a little), about a unit in size.
      let minY = Infinity;
      // Starts at 1 and steps by 3 to visit just the y coordinates.
      for (let k = 1; k < mesh.positions.length; k += 3) minY = Math.min(minY, mesh.positions[k]);
      expect(minY, name).toBeGreaterThanOrEqual(-0.25);
      expect(minY, name).toBeLessThanOrEqual(0.05);
      expect(mesh.radius, name).toBeLessThan(1.6);
    }
  });
});
