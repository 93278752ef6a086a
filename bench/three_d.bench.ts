// CPU cost of a 3D frame (transform, light, cull, sort, triangle list) and of a pick; and the page's
// part of a frame that the drawing worker works out (the scene walked, the nodes written).
import { Vec3 } from '../src/three_d/math';
import { Mesh } from '../src/three_d/mesh';
import { Node3 } from '../src/three_d/node3';
import { Camera3, Scene3 } from '../src/three_d/scene3';
import { SceneRenderer } from '../src/three_d/scene_renderer';
import { measure } from './timing';

const width = 1280;
const height = 800;

/** A model-asset style mesh: unshared vertices, one colour per face. */
function faceted(source: Mesh): Mesh {
  const coordinates: number[] = [];
  const colours: number[] = [];
  for (let t = 0; t < source.indices.length; t += 3) {
    for (let k = 0; k < 3; k++) {
      const v = source.indices[t + k] * 3;
      coordinates.push(source.positions[v], source.positions[v + 1], source.positions[v + 2]);
    }
    colours.push(t % 2 ? 0xff6b8e3a : 0xff4f7a2c);
  }
  return Mesh.fromTriangles(coordinates, colours);
}

/** A field of smooth spheres, faceted boxes, cones and models with about `triangles` triangles, some of them tagged. */
function field(triangles: number): Scene3 {
  const scene = new Scene3(new Camera3(50, 1.6, { position: new Vec3(0, 14, 30), target: new Vec3(0, 0, 0) }));
  const meshes = [Mesh.sphere({ segments: 16, rings: 10 }), Mesh.box(), Mesh.cone(12), faceted(Mesh.sphere({ segments: 10, rings: 6 }))];
  let total = 0;
  for (let i = 0; total < triangles; i++) {
    const mesh = meshes[i % meshes.length];
    const group = scene.add(new Node3({ position: new Vec3(((i * 7) % 41) - 20, 0, ((i * 13) % 37) - 18), tag: i % 3 === 0 ? `n${i}` : null }));
    group.add(new Node3({ mesh, color: 0xff000000 | ((i * 0x3a5f17) & 0xffffff), rotation: new Vec3(0, i, 0), opacity: i % 5 === 0 ? 0.6 : 1 }));
    total += mesh.triangleCount;
  }
  return scene;
}

console.log(`CPU time per frame at ${width}x${height} (median): transform, light, cull, sort, triangle list;`);
console.log('a pick on the empty sky, the worst case, as it tests every drawn triangle');
console.log('a frame for the drawing worker: the page walks the scene and writes the nodes, which the worker works out');
console.log('triangles  drawn  frame ms  us/1k tri  pick ms  page ms for the worker');
for (const size of [2_000, 10_000, 50_000]) {
  const scene = field(size);
  const renderer = new SceneRenderer();
  const frame = measure((i) => {
    // Turn the scene so every frame does the whole work anew.
    scene.root.rotation.y = i * 0.001;
    renderer.prepare(scene, width, height);
  }, size > 20_000 ? 60 : 200);
  renderer.prepare(scene, width, height);
  const drawn = renderer.triangleCount;
  const sky = { x: 2, y: 2 };
  const pick = measure(() => renderer.pick(sky), 200);
  const forWorker = new SceneRenderer();
  const walk = measure((i) => {
    scene.root.rotation.y = i * 0.001;
    forWorker.prepare(scene, width, height, true);
  }, 200);
  console.log(
    `${String(size).padStart(9)}  ${String(drawn).padStart(5)}  ${frame.toFixed(3).padStart(8)}  ${((frame / size) * 1e6).toFixed(1).padStart(9)}  ${pick.toFixed(4).padStart(7)}  ${walk.toFixed(3).padStart(22)}`,
  );
}
