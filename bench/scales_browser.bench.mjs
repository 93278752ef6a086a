// The balance game in headless Chromium at 1280x800 with 5 x tiles and 12 unit tiles in each pan
// (5x + 12 = −5x + 12): display frames while the balance is at rest, and while a wrong answer tips
// the beam (every pan and tile moves each frame). Median of BENCH_ROUNDS runs (3 unless set).
// Run alone with `node bench/scales_browser.bench.mjs`; `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, tipping) {
  const page = await openGameBed(browser, base, 'testbed=scales&full');
  if (tipping) {
    await page.locator('[data-key="skerrow-pad-1"]').click();
    await page.locator('[data-key="skerrow-check"]').click();
  }
  // A tipped beam runs 0.6 s down, rests 1.4 s, and 0.5 s back.
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('balance', 9, [
  ['at rest', (browser, base) => run(browser, base, false)],
  ['tipping', (browser, base) => run(browser, base, true)],
]);
