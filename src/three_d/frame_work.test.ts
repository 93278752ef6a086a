/*
 * Holds the worker's way of making a frame to the page's own. Two renderers prepare the same
 * scene, one working its triangles out itself and the other writing only node numbers, which a
 * FrameWork then turns into a list. The meshes and numbers are cloned on the way, standing in for
 * the thread boundary, so everything runs in one thread. The lists must then match byte for byte,
 * and picking and a return to drawing on the page must match as well.
 */
import { describe, expect, it } from 'vitest';
import { DepthSort } from './depth_sort';
import { FrameWork, type FrameNodes, type SentMesh } from './frame_work';
import { Vec3 } from './math';
import { Mesh } from './mesh';
import { MeshWork } from './mesh_work';
import { Node3 } from './node3';
import { Camera3, Scene3 } from './scene3';
import { SceneRenderer } from './scene_renderer';

/** The meshes of a frame's nodes the worker has not had yet, as a view's surface sends them. */
function newMeshes(nodes: FrameNodes, had: Map<number, number>): SentMesh[] {
  const sent: SentMesh[] = [];
  for (const mesh of nodes.meshes) {
    // A mesh shown by two nodes is sent once, since the first sets its version here; a later
    // version sends it again.
    if (had.get(mesh.id) === mesh.version) continue;
    had.set(mesh.id, mesh.version);
    // The clone is a new object, so a mesh sent again fails the `kept.of !== shape` test in
    // `build` and its node is worked out afresh.
    sent.push({ id: mesh.id, shape: structuredClone(mesh.shape()) });
  }
  return sent;
}

describe("the drawing worker's side of a frame", () => {
  it('works out the nodes the page sends into the triangles the page would have drawn, frame after frame', () => {
    const scene = new Scene3(new Camera3(50, 0, { position: new Vec3(1, 2, 6), target: new Vec3(0, 0, 0) }));
    const ribbonPoints = [new Vec3(-2, -1, 0), new Vec3(0, -0.5, 0.5), new Vec3(2, -1, 0)];
    const ribbon = Mesh.ribbon(ribbonPoints, new Vec3(0, 0, 1), new Vec3(0, 1, 0), 0.3);
    const ball = scene.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: 0xffcc8844, position: new Vec3(-1, 0, 0) }));
    scene.add(new Node3({ mesh: Mesh.box(), position: new Vec3(0.5, 0, 0.5), hitOnly: true, tag: 'hit' }));
    // See-through with a bias, mirrored, stretched along one axis (lit without the mesh's own space), double-sided.
    scene.add(new Node3({ mesh: Mesh.box(), color: 0x804488cc, position: new Vec3(1, 0, 0), rotation: new Vec3(0.2, 0.5, 0), bias: 2 }));
    scene.add(new Node3({ mesh: Mesh.torus(12, 8, 0.3), color: 0xff55aa33, position: new Vec3(0, 1, -1), scale: new Vec3(-1, 0.6, 1) }));
    scene.add(new Node3({ mesh: ribbon, color: 0xffaa3366, doubleSided: true, glow: 0.4 }));
    const onPage = new SceneRenderer();
    const forWorker = new SceneRenderer();
    const worker = new FrameWork();
    // This map and `worker` outlive each frame, so later frames test what was kept and not only a
    // first build.
    const had = new Map<number, number>();
    const work = new MeshWork();
    const sorter = new DepthSort();

    const sameFrame = () => {
      onPage.prepare(scene, 300, 200);
      forWorker.prepare(scene, 300, 200, true);
      const nodes = forWorker.frameNodes;
      // Comes before `build`, which skips a node whose shape it does not have and would give too
      // few triangles.
      worker.meshes(newMeshes(nodes, had), []);
      const count = worker.build(structuredClone(nodes.numbers.subarray(0, nodes.length)), work, sorter);
      expect(count).toBe(onPage.triangleCount);
      // A triangle takes 36 bytes, three corners of 12. The lists have room past `count`, so only
      // the filled part is compared.
      expect(worker.list.bytes.subarray(0, 36 * count)).toEqual(onPage.triangles.bytes.subarray(0, 36 * count));
      expect(forWorker.changed).toBe(onPage.changed);
    };
    sameFrame();
    // The camera moves, a node's colour changes and the ribbon is laid again in place.
    scene.camera.position.set(-2, 3, 5);
    ball.color = 0xff3366ee;
    ribbonPoints[1] = new Vec3(0, 0.5, 0.8);
    ribbon.relay(ribbonPoints, new Vec3(0, 0, 1), new Vec3(0, 1, 0), 0.3);
    sameFrame();
    // Nothing changes: the worker keeps what it worked out.
    sameFrame();
    // `sameFrame` only asks that both renderers agree, which two wrong `true` values would also
    // pass.
    expect(forWorker.changed).toBe(false);
  });

  it('picks in a frame prepared for the worker as in one prepared on the page', () => {
    const scene = new Scene3(new Camera3(50, 0, { position: new Vec3(0, 0, 6), target: new Vec3(0, 0, 0) }));
    scene.add(new Node3({ mesh: Mesh.box(), tag: 'box', position: new Vec3(-1, 0, 0) }));
    scene.add(new Node3({ mesh: Mesh.box(), position: new Vec3(1, 0, 0), hitOnly: true, tag: 'hit' }));
    const onPage = new SceneRenderer();
    const forWorker = new SceneRenderer();
    onPage.prepare(scene, 300, 200);
    forWorker.prepare(scene, 300, 200, true);
    // Only drawn nodes go to the worker.
    expect(forWorker.frameNodes.meshes).toHaveLength(1);
    // `?? null` lets a miss and a node without a tag compare alike.
    for (const x of [40, 100, 150, 200, 260]) expect(forWorker.pick({ x, y: 100 })?.tag ?? null).toBe(onPage.pick({ x, y: 100 })?.tag ?? null);
    expect(forWorker.pick({ x: 200, y: 100 })?.tag).toBe('hit');
    expect(forWorker.triangleCount).toBe(onPage.triangleCount);
  });

  it("draws on the page, once the worker's context is lost, what it had left to the worker", () => {
    const scene = new Scene3(new Camera3(50, 0, { position: new Vec3(0, 0, 6), target: new Vec3(0, 0, 0) }));
    scene.add(new Node3({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: 0xff8844cc }));
    const onPage = new SceneRenderer();
    const forWorker = new SceneRenderer();
    onPage.prepare(scene, 300, 200);
    forWorker.prepare(scene, 300, 200, true);
    // The scene is unchanged since the last call, so the renderer must not take its unfinished
    // triangles for finished ones.
    forWorker.prepare(scene, 300, 200);
    // Two empty lists would compare equal below, so there must be something to compare.
    expect(forWorker.triangleCount).toBeGreaterThan(0);
    expect(forWorker.triangles.bytes.subarray(0, 36 * onPage.triangleCount)).toEqual(onPage.triangles.bytes.subarray(0, 36 * onPage.triangleCount));
  });
});
