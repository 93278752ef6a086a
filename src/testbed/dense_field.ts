// The dense scene of the 3D benches: the shipped models and smooth spheres spread over a disc of
// ground, in the browser (the testbed page) and in Node (the hidden-triangle finder's bench) alike.
import { argb } from '../core/colour';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Models } from '../three_d/models';
import { Node3 } from '../three_d/node3';
import { Camera3, Scene3 } from '../three_d/scene3';

const fieldModels = ['tree_oak', 'plant_bush', 'tree_detailed', 'rock_largeA', 'mushroom_red', 'tree_pineRoundA', 'stump_round', 'flower_redA', 'campfire_logs', 'canoe'];

/** Models and smooth primitives on a grid until the meshes hold `target` triangles. */
export function denseField(target: number, radius: number): Scene3 {
  const scene = new Scene3(new Camera3(50, 1.6, { position: new Vec3(0, 7.5, 16), target: new Vec3(0, 0.5, 0) }), {
    skyTop: 0xff7fb6d6,
    skyBottom: 0xffe8dcc4,
  });
  const ground = scene.add(new Node3({ mesh: Mesh.disc({ segments: 48 }), color: 0xff7aa95f, scale: new Vec3(radius + 2, 1, radius + 2), bias: -100 }));
  let total = ground.mesh!.triangleCount;
  const spheres = Mesh.sphere({ segments: 16, rings: 10 });
  for (let i = 0; total < target; i++) {
    // A golden-angle spiral spreads the nodes evenly over the disc.
    const r = radius * Math.sqrt((i + 0.5) / 60);
    const a = i * 2.39996;
    const position = new Vec3(Math.min(r, radius) * Math.cos(a), 0, Math.min(r, radius) * Math.sin(a));
    const node =
      i % 4 === 3
        ? new Node3({ mesh: spheres, color: argb(255, 200 - ((i * 37) % 90), 120 + ((i * 53) % 100), 90 + ((i * 29) % 120)), position: position.add(new Vec3(0, 0.6, 0)), scale: new Vec3(0.6, 0.6, 0.6) })
        : Models.node(fieldModels[i % fieldModels.length], 1.6 + ((i * 7) % 5) * 0.2, { position });
    node.rotation.y = i;
    if (i % 3 === 0) node.tag = `n${i}`;
    scene.add(node);
    total += node.mesh!.triangleCount;
  }
  return scene;
}
