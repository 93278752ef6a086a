// CPU cost of the avatar figure: building a rig from a look, posing it each frame, and a frame of eight portraits.
import { WayfarerLook } from '../src/avatar/wayfarer_look';
import { WayfarerRig, wayfarerPoses } from '../src/avatar/wayfarer_rig';
import { Vec3 } from '../src/three_d/math';
import { Camera3, Scene3 } from '../src/three_d/scene3';
import { SceneRenderer } from '../src/three_d/scene_renderer';
import { measure } from './timing';

const looks = Array.from({ length: 64 }, (_, i) => WayfarerLook.seeded(i * 7919));
const rig = new WayfarerRig(looks[0]);
const build = measure((i) => new WayfarerRig(looks[i % looks.length]), 400);
const rebuild = measure((i) => {
  rig.look = looks[(i + 1) % looks.length];
}, 400);
const pose = measure((i) => {
  rig.action = wayfarerPoses[i % wayfarerPoses.length];
  rig.pose(i / 60);
}, 2000);

// Eight portraits, as a screen of them draws: each its own scene, posed and prepared at its size.
const sizes = [42, 42, 56, 56, 96, 96, 96, 96];
const portraits = sizes.map((size, i) => {
  const scene = new Scene3(new Camera3(21, 0, { position: new Vec3(0, 1.82, 3.1), target: new Vec3(0, 1.66, 0) }));
  const figure = scene.add(new WayfarerRig(looks[i]));
  figure.rotation.y = 0.18;
  return { size, scene, figure, renderer: new SceneRenderer() };
});
const frame = measure((i) => {
  for (const p of portraits) {
    p.figure.pose(i / 60);
    p.renderer.prepare(p.scene, p.size, p.size);
  }
}, 600);
const triangles = portraits.reduce((n, p) => n + p.renderer.triangleCount, 0) / portraits.length;

console.log('Avatar figure, CPU time (median):');
console.log(`  build a rig from a look         ${build.toFixed(3)} ms`);
console.log(`  rebuild through the look setter ${rebuild.toFixed(3)} ms`);
console.log(`  pose once (one frame)           ${(pose * 1000).toFixed(2)} us`);
console.log(`  eight portraits: pose + prepare ${frame.toFixed(3)} ms a frame (${triangles.toFixed(0)} triangles drawn a portrait)`);
