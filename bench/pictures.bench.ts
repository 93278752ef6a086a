// CPU cost of a story picture: building its scene, one animated frame (motion, poses, the renderer's
// transform, light, cull and sort) at 1280x800, and the triangles it holds and draws.
import { FigureLook } from '../src/pictures/figure_look';
import { onTable, person, stoolAt } from '../src/pictures/figures/wayfarer_actor';
import { Picture, Prop, type Backdrop } from '../src/pictures/picture';
import { buildPicture } from '../src/pictures/scene/story_picture';
import type { Node3 } from '../src/three_d/node3';
import { SceneRenderer } from '../src/three_d/scene_renderer';
import { measure } from './timing';

const width = 1280;
const height = 800;

const looks = [
  new FigureLook('adult', 'tone3', 'short', 0xff6a4128, 'feltHat', 'coatBreeches', 0xff4a5468, 0xff7a2e3a, 0xfff4ecdc, true),
  new FigureLook('teen', 'tone7', 'braids', 0xff1c1714, 'headwrap', 'apronGown', 0xff5b2e5e, 0xffe9b44c, 0xfff4ecdc),
  new FigureLook('elder', 'tone5', 'grey', 0xffd8d4cc, 'coif', 'gown', 0xff1b7f86, 0xff7a2e3a, 0xfff4ecdc),
  new FigureLook('child', 'tone9', 'curly', 0xff2b1b12, 'cap', 'tunic', 0xffa34a28, 0xff2e3a7a, 0xfff4ecdc),
  new FigureLook('adult', 'tone2', 'tiedBack', 0xffb5642e, 'hood', 'cloak', 0xff4e6b3a, 0xff3b2619, 0xfff4ecdc),
];

/** Two standing and one seated, a stool, and a table with two props. */
function typical(backdrop: Backdrop): Picture {
  return new Picture({
    backdrop,
    sky: 'day',
    actors: [person(looks[0], -1.2, { face: 'smile' }), person(looks[1], 1.4, { pose: 'point', facing: 'left' }), person(looks[2], -2.4, { pose: 'sit' })],
    props: [stoolAt(-2.4), ...onTable([new Prop({ name: 'book', x: -0.2, z: 0 }), new Prop({ name: 'lantern', x: 0.3, z: 0, size: 0.5 })], 0.2, -0.5)],
  });
}

const tenProps = ['crate', 'bucket', 'basket_apples', 'basket', 'bench', 'chest', 'lantern', 'ladder', 'drum', 'fence'];

/** The most a picture shows: five people (three near, two far) and ten props. */
function crowded(backdrop: Backdrop): Picture {
  return new Picture({
    backdrop,
    sky: 'sunset',
    actors: [
      person(looks[0], -2, { pose: 'walk' }),
      person(looks[1], 0, { pose: 'sit' }),
      person(looks[3], 2, { pose: 'handRaised' }),
      person(looks[4], -3, { z: -8, facing: 'right' }),
      person(looks[2], 3, { z: -9, pose: 'pull' }),
    ],
    props: tenProps.map((name, i) => new Prop({ name, x: -4 + i * 0.9, z: i % 2 ? -1.5 : 1, size: 0.6, layer: i % 3 === 0 ? 'behind' : 'auto' })),
  });
}

function triangles(node: Node3): number {
  return (node.visible && node.mesh ? node.mesh.triangleCount : 0) + node.children.reduce((n, c) => n + triangles(c), 0);
}

console.log(`Story pictures, CPU time (median) and triangles; a frame is update + prepare at ${width}x${height}:`);
console.log('picture                       build ms  frame ms  triangles  drawn');
for (const [label, make] of [
  ['street, typical cast', () => typical('medievalStreet')],
  ['village, typical cast', () => typical('village')],
  ['village, five people, 10 props', () => crowded('village')],
  ['harbour, five people, 10 props', () => crowded('harbour')],
] as const) {
  const build = measure(() => buildPicture(make()), 60, 5);
  const built = buildPicture(make());
  const renderer = new SceneRenderer();
  const frame = measure((i) => {
    const t = i / 60;
    built.scene.time = t;
    built.update(t);
    renderer.prepare(built.scene, width, height);
  }, 300);
  const total = triangles(built.scene.root);
  console.log(`${label.padEnd(30)} ${build.toFixed(2).padStart(8)}  ${frame.toFixed(2).padStart(8)}  ${String(total).padStart(9)}  ${String(renderer.triangleCount).padStart(5)}`);
}
