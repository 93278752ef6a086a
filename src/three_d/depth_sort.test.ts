import { describe, expect, it } from 'vitest';
import { DepthSort, packPrepared, preparedBytes, sortPacked } from './depth_sort';
import { Vec3 } from './math';
import { Mesh } from './mesh';
import { Node3 } from './node3';
import { Camera3, Scene3 } from './scene3';
import { SceneRenderer } from './scene_renderer';

describe('the depth sort where the triangles are drawn', () => {
  it('sorts packed prepared triangles into the list the page would have sorted, hit-only ones left out', () => {
    const scene = new Scene3(new Camera3(50, 0, { position: new Vec3(1, 2, 6), target: new Vec3(0, 0, 0) }));
    scene.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: 0xffcc8844, position: new Vec3(-1, 0, 0) }));
    scene.add(new Node3({ mesh: Mesh.box(), position: new Vec3(0.5, 0, 0.5), hitOnly: true, tag: 'hit' }));
    scene.add(new Node3({ mesh: Mesh.box(), color: 0x804488cc, position: new Vec3(1, 0, 0), rotation: new Vec3(0.2, 0.5, 0), bias: 2 }));
    const renderer = new SceneRenderer();
    renderer.prepare(scene, 300, 200);
    expect(renderer.preparedCount).toBeGreaterThan(renderer.triangleCount);

    // Bytes left over from a larger frame must not leak into a smaller one.
    const bytes = new Uint8Array(preparedBytes(renderer.preparedCount) + 4000).fill(7);
    packPrepared(renderer, bytes);
    const sorted = sortPacked(bytes, renderer.preparedCount, new DepthSort());
    expect(sorted.byteLength).toBe(36 * renderer.triangleCount);
    expect(sorted).toEqual(renderer.triangles.bytes.subarray(0, 36 * renderer.triangleCount));
  });

  it('keeps the order of triangles at one depth and makes room for more than it first had', () => {
    const sorter = new DepthSort();
    const n = 5000;
    const keys = Float32Array.from({ length: n }, (_, t) => (t % 2 === 0 ? -1 : -2));
    sorter.sort(keys, n);
    const order = [...sorter.order.subarray(0, n)];
    expect(order.slice(0, n / 2)).toEqual(Array.from({ length: n / 2 }, (_, i) => 2 * i + 1));
    expect(order.slice(n / 2)).toEqual(Array.from({ length: n / 2 }, (_, i) => 2 * i));
  });
});
