// Every chronicle of the library: the CPU time to build each of its pictures (cover, pages, choices),
// the median and the slowest, and the time to walk all of its paths.
import { ChronicleChoice, ChroniclePage } from '../src/stories/chronicle/chronicle';
import { allPaths, walkChronicle } from '../src/stories/chronicle/chronicle_paths';
import { chronicleRows } from '../src/stories/chronicle/library';
import type { Picture } from '../src/pictures/picture';
import { buildPicture } from '../src/pictures/scene/story_picture';
import { measure, median } from './timing';

console.log('Chronicle pictures, CPU build time of each (median of 20 after 3 warm-ups), and walking every path:');
const chronicles = await Promise.all(chronicleRows.map((row) => row.load()));
// The id column fits the longest id, so the figures stay in their columns.
const idWidth = Math.max(...chronicles.map((c) => c.id.length)) + 1;
console.log(`${'chronicle'.padEnd(idWidth)} pictures  median ms  slowest ms  slowest    paths  walk all ms`);
for (const chronicle of chronicles) {
  const pictures: [string, Picture][] = [['cover', chronicle.cover]];
  for (const node of chronicle.nodes) {
    if (node instanceof ChroniclePage || node instanceof ChronicleChoice) pictures.push([node.id, node.picture]);
  }
  const times = pictures.map(([where, picture]) => [where, measure(() => buildPicture(picture), 20, 3)] as const);
  const [slowestAt, slowest] = times.reduce((a, b) => (b[1] > a[1] ? b : a));
  const paths = allPaths(chronicle);
  const walk = measure(() => {
    for (const path of allPaths(chronicle)) walkChronicle(chronicle, path);
  }, 200, 20);
  console.log(
    `${chronicle.id.padEnd(idWidth)}${String(pictures.length).padStart(8)}  ${median(times.map(([, t]) => t)).toFixed(2).padStart(9)}  ` +
      `${slowest.toFixed(2).padStart(10)}  ${slowestAt.padEnd(8)} ${String(paths.length).padStart(5)}  ${walk.toFixed(3).padStart(11)}`,
  );
}
