// The sky board's spin view in headless Chromium at 1280x800: display frames while the clock pins sway
// (the board's tick sets one roll a frame and allocates nothing), beside the dome at rest for comparison.
// Main-thread time a frame is the figure to watch. Median of BENCH_ROUNDS runs (3 unless set).
// Run alone with `node bench/sky_spin_browser.bench.mjs`.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, query) {
  const page = await openGameBed(browser, base, query);
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('sky board', 30, [
  ['spin view, pins swaying', (browser, base) => run(browser, base, 'testbed=orrery&sky=spin')],
  ['dome view, at rest', (browser, base) => run(browser, base, 'testbed=orrery&sky=dome')],
]);
