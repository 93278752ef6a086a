// The chance game in headless Chromium at 1280x800: display frames of three dice and their frequency column,
// at rest after a run of 1000 trials and while a right answer is celebrated (ten sparkles fly over the dice).
// Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/chance_browser.bench.mjs`;
// `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, celebrating) {
  const page = await openGameBed(browser, base, 'testbed=chance&bench');
  await page.locator('[data-key="chance-run-1000"]').click();
  if (celebrating) {
    // A 6 on the first die: 1/6.
    for (const key of ['1', '/', '6']) await page.locator(`[data-key="skerrow-pad-${key}"]`).click();
    await page.locator('[data-key="skerrow-check"]').click();
  }
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('chance, three dice', 22, [
  ['at rest', (browser, base) => run(browser, base, false)],
  ['celebrating', (browser, base) => run(browser, base, true)],
]);
