// CPU time per frame of each theme's game stage with its idle motions running: the scene's tick
// (stars, sparks, fireflies, glints) and the renderer's CPU pipeline.
import { Kit3 } from '../src/games/kit3';
import { StageTheme } from '../src/games/stage_theme';
import type { Node3 } from '../src/three_d/node3';
import { SceneRenderer } from '../src/three_d/scene_renderer';
import { median } from './timing';

const width = 1280;
const height = 800;
const warmUp = 300;
const frames = 600;

function triangles(node: Node3): number {
  return (node.mesh?.triangleCount ?? 0) + node.children.reduce((sum, child) => sum + triangles(child), 0);
}

console.log(`Stage scenes at ${width}x${height}, per frame (median of ${frames} frames at 60 Hz after ${warmUp} to warm up):`);
console.log('the tick with the idle motions, then transform, light, cull, sort, triangle list');
console.log('theme         in scene  drawn  frame ms  of it tick ms');
for (const theme of StageTheme.values) {
  const scene = Kit3.stage({ look: theme });
  const renderer = new SceneRenderer();
  const total: number[] = [];
  const ticks: number[] = [];
  for (let i = 0; i < warmUp + frames; i++) {
    const start = performance.now();
    scene.tick(1 / 60);
    const ticked = performance.now();
    renderer.prepare(scene, width, height);
    const end = performance.now();
    // The chain of idle motions moves on in a microtask, as it does between display frames.
    await Promise.resolve();
    if (i >= warmUp) {
      total.push(end - start);
      ticks.push(ticked - start);
    }
  }
  console.log(
    `${theme.name.padEnd(12)} ${String(triangles(scene.root)).padStart(9)}  ${String(renderer.triangleCount).padStart(5)}  ${median(total).toFixed(3).padStart(8)}  ${median(ticks).toFixed(4).padStart(13)}`,
  );
  scene.dispose();
}
