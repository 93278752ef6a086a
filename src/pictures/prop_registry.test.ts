import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import type { Mesh } from '../three_d/mesh';
import type { Node3 } from '../three_d/node3';
import { builtProps, propTables } from './prop_registry';
import { Shapes } from './shapes';
import { WorldKit, boundsOf, largestSideOf } from './world_kit';

const names = [...builtProps().keys()];
const tints = [undefined, 0xff3f9d6a] as const;
const lights = [0xffffffff, 0xff7f8fd0] as const;
/** Props made to reach below the ground, and how far: the iceberg's skirt under the water, the fern's drooping tips, the hanging vine. */
const reachesBelow = new Map([
  ['iceberg', 0.15],
  ['fern', 0.22],
  ['vine', 2.5],
  // The storm cloud's bolt strikes down past its base.
  ['storm_cloud', 0.3],
  // The pendulum hangs from its pivot at the origin; the hole's ground tilts back into the earth.
  ['pendulum', 2],
  ['hole', 0.15],
  // The lily pad's near rim dips as it tips towards the viewer.
  ['lily_pad', 0.07],
  // The potato plant's mound is sunk a little into the soil it is heaped from.
  ['potato_plant', 0.02],
  // The bark canoe's hull rides down in the water; the seabird is built round its body's centre, to fly.
  ['bark_canoe', 0.3],
  ['seabird', 0.05],
]);

function nodesOf(root: Node3): Node3[] {
  const out: Node3[] = [];
  const visit = (n: Node3) => {
    out.push(n);
    n.children.forEach(visit);
  };
  visit(root);
  return out;
}

/** FNV-1a over a mesh's numbers: any change to a shared mesh after it was handed out shows. */
function checksum(mesh: Mesh): number {
  let h = 0x811c9dc5;
  const mix = (values: ArrayLike<number>) => {
    for (let i = 0; i < values.length; i++) {
      h = Math.imul(h ^ (Math.round(values[i]! * 1e6) | 0), 0x01000193) >>> 0;
    }
  };
  mix(mesh.positions);
  mix(mesh.normals);
  mix(mesh.indices);
  if (mesh.colors) mix(mesh.colors);
  return h;
}

const finite = (...values: number[]) => values.every(Number.isFinite);

/** The triangles a prop draws: its visible meshes, hidden subtrees left out as the renderer does. */
function triangles(root: Node3): number {
  if (!root.visible) return 0;
  return (root.mesh ? root.mesh.indices.length / 3 : 0) + root.children.reduce((sum, c) => sum + triangles(c), 0);
}

describe('builtProps', () => {
  test('the tables join in order with no name twice: 409 props, "kite" leading and "open_book" last', () => {
    expect(builtProps()).toBe(builtProps());
    expect(names.slice(0, 51)).toEqual([...propTables().get('base')!.keys()]);
    expect(names[0]).toBe('kite');
    expect(names.at(-1)).toBe('open_book');
    expect([...propTables().keys()]).toEqual(['base', 'more', 'history', 'explore', 'world', 'pond', 'journeys', 'chronicles', 'navigators', 'voyagers', 'pathfinders', 'stages']);
    const total = [...propTables().values()].reduce((sum, t) => sum + t.size, 0);
    expect(names).toHaveLength(total);
    expect(total).toBe(409);
    // The era tables, each whole and in its own order at the end of the registry.
    const eras = ['navigators', 'voyagers', 'pathfinders'].map((t) => [...propTables().get(t)!.keys()]);
    expect(eras.map((e) => e.length)).toEqual([71, 50, 43]);
    expect(names.slice(-169, -5)).toEqual(eras.flat());
    expect(names.slice(-5)).toEqual([...propTables().get('stages')!.keys()]);
    // A plain object would answer this; the registry is a Map.
    expect(builtProps().has('constructor')).toBe(false);
  });

  test('every prop builds at every tint under day and night: finite, fresh nodes, shared meshes left unchanged', () => {
    const seen = new Map<Mesh, number>();
    const faults: string[] = [];
    for (const name of names) {
      const build = builtProps().get(name)!;
      for (const tint of tints) {
        for (const light of lights) {
          const first = build(new Shapes(light), tint);
          const second = build(new Shapes(light), tint);
          const a = nodesOf(first);
          const b = new Set(nodesOf(second));
          const where = `${name} (tint ${tint?.toString(16) ?? 'none'}, light ${light.toString(16)})`;
          if (a.some((n) => b.has(n))) faults.push(`${where}: two builds share a node`);
          if (first.parent !== null) faults.push(`${where}: the root is already attached`);
          for (const n of a) {
            const { position: p, rotation: r, scale: s } = n;
            if (!finite(p.x, p.y, p.z, r.x, r.y, r.z, s.x, s.y, s.z, n.bias, n.glow, n.opacity)) faults.push(`${where}: a node has a non-finite field`);
            if (n.mesh && !seen.has(n.mesh)) seen.set(n.mesh, checksum(n.mesh));
          }
          if ([...b].filter((n) => n.mesh).length !== a.filter((n) => n.mesh).length) faults.push(`${where}: two builds differ in parts`);
          const { min, max } = boundsOf(first);
          if (!finite(min.x, min.y, min.z, max.x, max.y, max.z)) faults.push(`${where}: its box is not finite`);
          // Halos and beams may spill anywhere; the solid parts stand on the ground.
          const solid = boundsOf(first, { minOpacity: 0.99 }).min.y;
          if (solid < -0.05 - (reachesBelow.get(name) ?? 0)) faults.push(`${where}: its solid parts reach ${solid.toFixed(2)} below the ground`);
        }
      }
    }
    for (const [mesh, sum] of seen) if (checksum(mesh) !== sum) faults.push(`a mesh changed after it was handed out (${mesh.triangleCount} triangles)`);
    expect(faults).toEqual([]);
  });

  test('a second build shares the first build\u2019s cached meshes', () => {
    // Drawn wholly as one flat drawing, which is made anew on every build.
    const flatOnly = new Set(['net', 'net_torn', 'laurel_wreath', 'footprint']);
    for (const name of names) {
      if (flatOnly.has(name)) continue;
      const build = builtProps().get(name)!;
      const a = nodesOf(build(new Shapes())).flatMap((n) => (n.mesh ? [n.mesh] : []));
      const b = new Set(nodesOf(build(new Shapes())).flatMap((n) => (n.mesh ? [n.mesh] : [])));
      const shared = a.filter((m) => b.has(m)).length;
      expect(shared, name).toBeGreaterThan(0);
    }
  });

  test('the world kit makes every prop with its largest side at the wanted size', () => {
    const off = names.filter((name) => Math.abs(largestSideOf(boundsOf(WorldKit.make(name, 0.85))) - 0.85) > 1e-6);
    expect(off).toEqual([]);
  });

  test('triangle counts match the committed snapshot (UPDATE_PROP_TRIANGLES=1 rewrites it on purpose)', () => {
    const file = join(dirname(fileURLToPath(import.meta.url)), 'prop_triangles.json');
    const counts = Object.fromEntries(names.map((name) => [name, triangles(builtProps().get(name)!(new Shapes()))]));
    if (process.env.UPDATE_PROP_TRIANGLES === '1') writeFileSync(file, `${JSON.stringify(counts, null, 2)}\n`);
    expect(existsSync(file), 'no prop_triangles.json: run this test once with UPDATE_PROP_TRIANGLES=1').toBe(true);
    expect(counts).toEqual(JSON.parse(readFileSync(file, 'utf8')));
  });
});
