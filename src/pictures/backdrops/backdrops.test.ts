import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { backdrops, skies, type Backdrop, type Sky } from '../picture';
import { Shapes, backdropTint } from '../shapes';
import type { Animator } from './backdrop_kit';
import { Backdrops, backdropSetGroups } from './backdrops';

function build(backdrop: Backdrop, sky: Sky): { scene: Scene3; animators: Animator[] } {
  const scene = new Scene3(new Camera3(20.6, 2.4));
  const animators: Animator[] = [];
  new Backdrops({ scene, shapes: new Shapes(backdropTint(sky, backdrop)), sky, animators }).build(backdrop);
  return { scene, animators };
}

function everyNode(root: Node3): Node3[] {
  return root.children.flatMap((n) => [n, ...everyNode(n)]);
}

/** What a scene shows, as plain numbers: enough to tell two builds apart. */
function fingerprint(scene: Scene3): number[][] {
  return everyNode(scene.root).map((n) => [n.position.x, n.position.y, n.position.z, n.scale.x, n.scale.y, n.rotation.y, n.color, n.bias, n.opacity]);
}

const generic: readonly Backdrop[] = ['meadow', 'forest', 'village', 'beach', 'castleHall', 'bedroom', 'snowyHill', 'harbour', 'tower'];

/** The triangles a scene draws: its visible meshes, hidden subtrees left out as the renderer does. */
function triangles(node: Node3): number {
  if (!node.visible) return 0;
  return (node.mesh ? node.mesh.triangleCount : 0) + node.children.reduce((sum, c) => sum + triangles(c), 0);
}

describe('Backdrops.build', () => {
  test.each(skies)('every backdrop draws at %s: finite scenery, motion that stays finite, the same scene every build', (sky) => {
    for (const backdrop of backdrops) {
      const { scene, animators } = build(backdrop, sky);
      expect(scene.root.children.length, backdrop).toBeGreaterThan(2);
      for (const [t, still] of [[0, true], [12.5, false], [1e5, false], [3, true]] as const) {
        for (const a of animators) a(t, still);
        expect(fingerprint(scene).flat().every(Number.isFinite), `${backdrop} at t ${t}`).toBe(true);
      }
      const first = build(backdrop, sky).scene;
      expect(fingerprint(build(backdrop, sky).scene), backdrop).toEqual(fingerprint(first));
    }
  });

  test('every backdrop is drawn by exactly one set of its own', () => {
    const named = backdropSetGroups.flatMap((group) => Object.keys(group));
    expect(new Set(named).size, 'a backdrop named by two groups').toBe(named.length);
    expect([...named].sort()).toEqual([...backdrops].sort());
  });

  test('scenery lies behind the people: every top-level piece but the snow sits at or below bias 0', () => {
    for (const backdrop of generic) {
      for (const node of build(backdrop, 'night').scene.root.children) {
        if (backdrop === 'snowyHill' && node.bias === 3) continue;
        expect(node.bias, backdrop).toBeLessThanOrEqual(0);
      }
    }
  });

  test('node and triangle counts of every set at every sky match the committed snapshot (UPDATE_BACKDROP_COUNTS=1 rewrites it on purpose)', () => {
    // Built without the model asset, as in every unit test: a named model counts as the unit cube.
    const file = join(import.meta.dirname, 'backdrop_counts.json');
    const count = (b: Backdrop, sky: Sky) => {
      const { scene } = build(b, sky);
      return { nodes: everyNode(scene.root).length, triangles: triangles(scene.root) };
    };
    const counts = Object.fromEntries(backdrops.map((b) => [b, Object.fromEntries(skies.map((sky) => [sky, count(b, sky)]))]));
    if (process.env.UPDATE_BACKDROP_COUNTS === '1') writeFileSync(file, `${JSON.stringify(counts, null, 2)}\n`);
    expect(existsSync(file), 'no backdrop_counts.json: run this test once with UPDATE_BACKDROP_COUNTS=1').toBe(true);
    expect(counts).toEqual(JSON.parse(readFileSync(file, 'utf8')));
  });
});
