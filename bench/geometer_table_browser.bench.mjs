// The geometer's table boards in headless Chromium at 1280x800: display frames of the cube net at
// rest and while its cube rises, and of the glass cylinder (36 sides) with the eye beside it.
// Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/geometer_table_browser.bench.mjs`.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, sample, rising = false) {
  const page = await openGameBed(browser, base, `testbed=geometer&only=${sample}`);
  if (rising) {
    // The worked example raises the cube, and stays open while it is measured.
    await page.evaluate(() => window.__skerrowBoard().view.board.demonstrate());
  }
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('geometer table boards', 24, [
  ['cube net at rest', (browser, base) => run(browser, base, 'netOpposite')],
  ['cube net, cube raised', (browser, base) => run(browser, base, 'netOpposite', true)],
  ['glass cylinder, front eye', (browser, base) => run(browser, base, 'sliceView')],
]);
