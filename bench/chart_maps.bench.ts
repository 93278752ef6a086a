// CPU time of a chart board's land: the world chart's coarse coastlines drawn three times (shifted a
// turn either way), each copy clipped to the view and ear-clipped, and the Atlantic chart's detailed
// land clipped and ear-clipped once; with the triangles each makes.
import { clipToBox, viewBox, type ChartView } from '../src/games/skerrow/mechanics/campaign/campaign_chart';
import { atlanticLand, worldLand, type Outline } from '../src/games/skerrow/mechanics/campaign/campaign_coasts';
import { earClip } from '../src/three_d/ear_clip';
import { measure } from './timing';

function landTriangles(view: ChartView, land: readonly Outline[], shifts: readonly number[]): number {
  let triangles = 0;
  for (const outline of land) {
    for (const shift of shifts) {
      const piece = clipToBox(outline.map((p) => ({ x: p.x + shift, y: p.y })), viewBox(view));
      if (piece.length >= 3) triangles += earClip(piece).length;
    }
  }
  return triangles;
}

const cases: [string, () => number][] = [
  ['world chart, land three times', () => landTriangles({ west: -180, east: 180, south: -75, north: 80 }, worldLand, [-360, 0, 360])],
  ['Pacific chart, land three times', () => landTriangles({ west: 135, east: 290, south: -50, north: 30 }, worldLand, [-360, 0, 360])],
  ['Atlantic chart, detailed land', () => landTriangles({ west: -90, east: 15, south: -16, north: 56 }, atlanticLand(), [0])],
];
for (const [label, run] of cases) {
  const triangles = run();
  const ms = measure(() => run(), 200, 20);
  console.log(`${label}: ${triangles} triangles, median ${ms.toFixed(3)} ms`);
}
