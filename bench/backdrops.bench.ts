// CPU cost of the backdrop sets: building each set's scenery alone under every sky, all 309 set-sky
// pairs one after another, and one animated frame (motion, poses, the renderer's transform, light, cull
// and sort) at 1280x800 of the busiest sets with three people through the whole picture builder.
import { FigureLook } from '../src/pictures/figure_look';
import { person } from '../src/pictures/figures/wayfarer_actor';
import { backdrops, Picture, skies, type Backdrop, type Sky } from '../src/pictures/picture';
import { buildPicture } from '../src/pictures/scene/story_picture';
import type { Animator } from '../src/pictures/backdrops/backdrop_kit';
import { Backdrops } from '../src/pictures/backdrops/backdrops';
import { Shapes, backdropTint } from '../src/pictures/shapes';
import type { Node3 } from '../src/three_d/node3';
import { Camera3, Scene3 } from '../src/three_d/scene3';
import { SceneRenderer } from '../src/three_d/scene_renderer';
import { measure } from './timing';

const width = 1280;
const height = 800;

function buildSet(backdrop: Backdrop, sky: Sky): Scene3 {
  const scene = new Scene3(new Camera3(20.6, 2.4));
  const animators: Animator[] = [];
  new Backdrops({ scene, shapes: new Shapes(backdropTint(sky, backdrop)), sky, animators }).build(backdrop);
  return scene;
}

function triangles(node: Node3): number {
  return (node.visible && node.mesh ? node.mesh.triangleCount : 0) + node.children.reduce((n, c) => n + triangles(c), 0);
}

console.log('Backdrop sets, build time of the scenery alone (median ms) and triangles at night:');
console.log('set                   day  sunset   night  triangles');
let slowest: [string, number] = ['', 0];
for (const backdrop of backdrops) {
  const times = skies.map((sky) => measure(() => buildSet(backdrop, sky), 40, 5));
  const worst = Math.max(...times);
  if (worst > slowest[1]) slowest = [backdrop, worst];
  console.log(`${backdrop.padEnd(18)} ${times.map((t) => t.toFixed(2).padStart(6)).join('  ')}  ${String(triangles(buildSet(backdrop, 'night').root)).padStart(9)}`);
}
console.log(`slowest set: ${slowest[0]} (${slowest[1].toFixed(2)} ms)`);

const pairs = backdrops.flatMap((backdrop) => skies.map((sky) => [backdrop, sky] as const));
const everyPair = measure(() => {
  for (const [backdrop, sky] of pairs) buildSet(backdrop, sky);
}, 5, 1);
console.log(`all ${pairs.length} set-sky pairs built one after another: ${everyPair.toFixed(1)} ms`);

const looks = [
  new FigureLook('adult', 'tone3', 'short', 0xff6a4128, 'feltHat', 'coatBreeches', 0xff4a5468, 0xff7a2e3a, 0xfff4ecdc, true),
  new FigureLook('teen', 'tone7', 'braids', 0xff1c1714, 'headwrap', 'apronGown', 0xff5b2e5e, 0xffe9b44c, 0xfff4ecdc),
  new FigureLook('elder', 'tone5', 'grey', 0xffd8d4cc, 'coif', 'gown', 0xff1b7f86, 0xff7a2e3a, 0xfff4ecdc),
];

/** Three standing people, one pointing and one seated. */
function threePeople(backdrop: Backdrop, sky: Sky): Picture {
  return new Picture({
    backdrop,
    sky,
    actors: [person(looks[0], -1.2, { face: 'smile' }), person(looks[1], 1.4, { pose: 'point', facing: 'left' }), person(looks[2], -2.6, { pose: 'sit' })],
  });
}

console.log(`\nThree people on a busy set, a frame is update + prepare at ${width}x${height} (median ms):`);
console.log('picture                    build ms  frame ms  triangles  drawn');
for (const backdrop of ['scrollLibrary', 'mayaPlaza', 'palaceGates', 'kenningtonCommon'] as const) {
  for (const sky of ['day', 'night'] as const) {
    const build = measure(() => buildPicture(threePeople(backdrop, sky)), 60, 5);
    const built = buildPicture(threePeople(backdrop, sky));
    const renderer = new SceneRenderer();
    const frame = measure((i) => {
      const t = i / 60;
      built.scene.time = t;
      built.update(t);
      renderer.prepare(built.scene, width, height);
    }, 300);
    const label = `${backdrop} at ${sky}`;
    console.log(`${label.padEnd(26)} ${build.toFixed(2).padStart(8)}  ${frame.toFixed(2).padStart(8)}  ${String(triangles(built.scene.root)).padStart(9)}  ${String(renderer.triangleCount).padStart(5)}`);
  }
}
