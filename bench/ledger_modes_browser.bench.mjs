// The ledger's scatter plot and tilted-pie poster beside the two-dice grid's 36 squares, in headless
// Chromium at 1280x800: display frames at rest on each board. Median of BENCH_ROUNDS runs (3 unless set).
// Run alone with `node bench/ledger_modes_browser.bench.mjs`.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, query) {
  const page = await openGameBed(browser, base, query);
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('board', 22, [
  ['scatter, nine points', (browser, base) => run(browser, base, 'testbed=ledger&modes')],
  ['tilted-pie poster', (browser, base) => run(browser, base, 'testbed=ledger&only=tiltedPie')],
  ['two-dice grid, 36', (browser, base) => run(browser, base, 'testbed=chance&grid')],
]);
