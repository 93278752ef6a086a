// The algebra-tiles, feedback-loop and market boards in headless Chromium at 1280x800: display
// frames at rest on each board's first round, and on the busiest true-tile layout,
// (3x + 9)(3x + 9) in 144 tiles. Median of BENCH_ROUNDS runs (3 unless set).
// Run alone with `node bench/mode_boards_browser.bench.mjs`; `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, query) {
  const page = await openGameBed(browser, base, query);
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('board', 22, [
  ['tiles (x + 2)(x + 3)', (browser, base) => run(browser, base, 'testbed=scales&tiles')],
  ['tiles (3x + 9)², 144', (browser, base) => run(browser, base, 'testbed=scales&tiles=full')],
  ['loop of five cogs', (browser, base) => run(browser, base, 'testbed=engine&only=loops')],
  ['market chart', (browser, base) => run(browser, base, 'testbed=lattice&only=market')],
]);
