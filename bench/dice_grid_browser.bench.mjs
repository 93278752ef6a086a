// The two-dice grid in headless Chromium at 1280x800: display frames of its 36 squares bare and
// all shaded. Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/dice_grid_browser.bench.mjs`.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, shaded = false) {
  const page = await openGameBed(browser, base, 'testbed=chance&grid');
  if (shaded) await page.evaluate(() => window.__skerrowBoard().view.board.solve());
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('two-dice grid', 24, [
  ['36 squares, none shaded', (browser, base) => run(browser, base)],
  ['36 squares, 21 shaded', (browser, base) => run(browser, base, true)],
]);
