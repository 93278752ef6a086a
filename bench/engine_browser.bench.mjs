// The function machine in headless Chromium at 1280x800 with three cogs: display frames while the
// machine stands still, and while every wheel turns (each cog's 21 nodes move every frame). Median
// of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/engine_browser.bench.mjs`;
// `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, spinning) {
  const page = await openGameBed(browser, base, 'testbed=engine&only=spin');
  if (spinning) await page.evaluate(() => window.__engineSpin(3));
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('machine', 9, [
  ['at rest', (browser, base) => run(browser, base, false)],
  ['spinning', (browser, base) => run(browser, base, true)],
]);
