// CPU cost of the story props: building every registered prop once, cold (no meshes cached yet) and warm.
import { builtProps } from '../src/pictures/prop_registry';
import { Shapes } from '../src/pictures/shapes';
import { WorldKit } from '../src/pictures/world_kit';
import type { Node3 } from '../src/three_d/node3';
import { measure } from './timing';

function triangles(node: Node3): number {
  return (node.mesh?.triangleCount ?? 0) + node.children.reduce((sum, c) => sum + triangles(c), 0);
}

const start = performance.now();
const names = [...builtProps().keys()];
let drawn = 0;
for (const name of names) drawn += triangles(builtProps().get(name)!(new Shapes()));
const cold = performance.now() - start;

const night = new Shapes(0xff7f8fd0);
const warm = measure(() => {
  for (const name of names) builtProps().get(name)!(night);
}, 200);
const slowest = names
  .map((name) => ({ name, ms: measure(() => builtProps().get(name)!(night), 200, 20) }))
  .sort((a, b) => b.ms - a.ms)
  .slice(0, 3);
for (const name of names) WorldKit.make(name, 1);
const kit = measure(() => {
  for (const name of names) WorldKit.make(name, 1);
}, 200);

console.log(`Story props (${names.length}, ${drawn} triangles in all), CPU time:`);
console.log(`  every prop once, cold          ${cold.toFixed(2)} ms`);
console.log(`  every prop once, warm (median) ${warm.toFixed(3)} ms`);
console.log(`  every prop through WorldKit    ${kit.toFixed(3)} ms (measured once each)`);
console.log(`  slowest: ${slowest.map((s) => `${s.name} ${(s.ms * 1000).toFixed(1)} us`).join(', ')}`);
