// Where the GPU's time drawing a frame of the dense scene goes, at 2,000 to 100,000 triangles (SIZES to choose) in
// headless Chromium with `--use-angle=swiftshader` (flags after the file's name replace it, `default` for none): the
// frame's triangle list (prepared on the page as the drawing worker prepares it, the camera where the orbiting view left it)
// drawn by the renderer's own draw at 1280x800 in a context made as the worker's, and drawn again with one part of
// its cost taken away, and without the triangles no pixel shows (which a context that does not multisample never
// paints), the ways taking turns, each timed to the end of the GPU's work (ROUNDS a way, 60 unless set).
// Prints each way's median and the split: fixed (clear, read-back, hand-over), vertices (upload, vertices,
// clipping), rasterising (the rest), and the part of it that scales with the pixels filled (from the quarter-area
// draw). Not a benchmark itself (run.mjs runs only *.bench.* files): `node bench/three_d_draw_cost.mjs`.
import { builds, launch, loadText, openPage } from './browser_bench.mjs';
import { loadavg } from 'node:os';

const sizes = (process.env.SIZES ?? '2000,10000,20500,50000,100000').split(',').map(Number);
const rounds = Number(process.env.ROUNDS) || 60;
const given = process.argv.slice(2);
const flags = given.length > 0 ? given.filter((flag) => flag !== 'default') : ['--use-angle=swiftshader'];

const app = await launch({ extraArgs: flags });
if (app) {
  const served = await builds();
  try {
    console.log(`GPU ms a frame of the dense scene at 1280x800 (${flags.join(' ') || "Chromium's default flags"}), median of ${rounds} draws a way, the ways taking turns.`);
    console.log('triangles drawn / scene     frame  clear only  vertices only  quarter area   split: fixed / vertices / rasterising (of it by pixels)   hidden left out: triangles, ms, script ms finding them   load 1/5/15 min');
    for (const size of sizes) {
      const page = await openPage(app.browser, `${served.after}?testbed=three_d&scene=dense&triangles=${size}`);
      await page.waitForFunction(() => window.__threeD?.ready === true, null, { timeout: 30_000 });
      const load = loadavg();
      const costs = await page.evaluate((rounds) => window.__threeD.facts.drawCosts(rounds), rounds);
      const scene = await page.evaluate(() => window.__threeD.sceneTriangles);
      await page.context().close();
      if (!costs) {
        console.log(`${size}: no WebGL 2 on the page`);
        continue;
      }
      const { triangles, hidden, search, frame, withoutHidden, clearOnly, verticesOnly, quarterArea } = costs;
      const raster = frame - verticesOnly;
      // A quarter of the area leaves a quarter of the pixels: what the draw saved is three quarters of their part.
      const pixels = ((frame - quarterArea) * 4) / 3;
      const ms = (x) => x.toFixed(2).padStart(6);
      const share = (x) => `${((100 * x) / frame).toFixed(0)}%`;
      console.log(
        `${`${triangles} / ${scene}`.padEnd(24)} ${ms(frame)} ${ms(clearOnly).padStart(11)} ${ms(verticesOnly).padStart(14)} ${ms(quarterArea).padStart(13)}   ${share(clearOnly)} / ${share(verticesOnly - clearOnly)} / ${share(raster)} (${share(pixels)})`.padEnd(118) +
          `${triangles - hidden} (${hidden} hidden), ${ms(withoutHidden)}, found in ${ms(search)}`.padEnd(56) +
          loadText([load, loadavg()]),
      );
    }
  } finally {
    await served.close();
    await app.close();
  }
}
