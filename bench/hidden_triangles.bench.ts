// Script time finding the triangles no pixel shows in a frame of the dense scene at 1280x800, as the
// drawing worker finds them for a context that does not multisample: the scene the 3D browser bench
// orbits, seen from eight places on its orbit, each frame's sorted list looked over again and again
// (median). A faster finder is what lets the worker leave hidden triangles out at a light load, where
// looking must cost it less than it spares the GPU. SIZES chooses the scenes' triangles (20,500, 50,000 and
// 100,000 unless set).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HiddenTriangles } from '../src/three_d/hidden_triangles';
import { Models } from '../src/three_d/models';
import { SceneRenderer } from '../src/three_d/scene_renderer';
import { denseField } from '../src/testbed/dense_field';
import { median, measure } from './timing';

const width = 1280;
const height = 800;
const places = 8;

const models = readFileSync(fileURLToPath(new URL('../public/assets/models/models.json', import.meta.url)), 'utf8');
globalThis.fetch = async () => new Response(models);
await Models.load();

console.log(`The hidden-triangle finder on the dense scene at ${width}x${height}, ${places} places on the orbit, median ms a frame.`);
console.log('triangles drawn / scene   hidden   finder ms   ns a drawn triangle');
for (const size of (process.env.SIZES ?? '20500,50000,100000').split(',').map(Number)) {
  const scene = denseField(size, 11);
  const renderer = new SceneRenderer();
  const finder = new HiddenTriangles();
  const times: number[] = [];
  let drawn = 0;
  let hidden = 0;
  for (let p = 0; p < places; p++) {
    // The browser bench's orbit.
    const t = (2 * Math.PI * p) / places;
    scene.camera.position.set(16 * Math.sin(t), 7.5, 16 * Math.cos(t));
    renderer.prepare(scene, width, height);
    const list = renderer.triangles;
    const order = Int32Array.from({ length: list.count }, (_, i) => i);
    const flags = new Uint8Array(list.count);
    hidden += finder.mark(list.words, order, list.count, width, height, width, height, flags);
    times.push(measure(() => finder.mark(list.words, order, list.count, width, height, width, height, flags), 40, 10));
    drawn += list.count;
  }
  const ms = median(times);
  console.log(
    `${`${Math.round(drawn / places)} / ${size}`.padEnd(24)}  ${String(Math.round(hidden / places)).padStart(6)}  ${ms.toFixed(2).padStart(10)}  ${((ms * 1e6) / (drawn / places)).toFixed(0).padStart(20)}`,
  );
}
