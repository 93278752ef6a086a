// The lattice game in headless Chromium at 1280x800: display frames of the grid with its 121 tap boxes
// (a graph plot round), of the grid with a curve of 161 samples, and of the bridge with 21 ticks, at rest
// and, for the bridge, while the boat rides back and forth (an arrow pressed every 250 ms).
// Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/lattice_browser.bench.mjs`;
// `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

const cases = [
  ['grid, 121 boxes', 'plot', false],
  ['grid, curve', 'curve', false],
  ['line, 21 ticks', 'line', false],
  ['line, riding', 'line', true],
];

async function run(browser, base, only, moving) {
  const page = await openGameBed(browser, base, `testbed=lattice&only=${only}`);
  if (moving) {
    await page.evaluate(() => {
      let n = 0;
      setInterval(() => document.querySelector(`[data-key="${n++ % 8 < 4 ? 'lattice-right' : 'lattice-left'}"]`)?.click(), 250);
    });
  }
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('lattice', 16, cases.map(([label, only, moving]) => [label, (browser, base) => run(browser, base, only, moving)]));
