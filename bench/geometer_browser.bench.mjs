// The geometer game in headless Chromium at 1280x800: display frames of a quadrilateral with its four
// angle arcs and labels on the drawing table, at rest and while a right answer is celebrated.
// Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/geometer_browser.bench.mjs`;
// `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, celebrating) {
  const page = await openGameBed(browser, base, 'testbed=geometer&only=quad');
  if (celebrating) {
    const answer = await page.evaluate(() => window.__geometerAnswer());
    for (const key of answer) await page.locator(`[data-key="skerrow-pad-${key}"]`).click();
    const chip = page.locator('[data-key="geometer-reason-quad"]');
    if ((await chip.count()) > 0) await chip.click();
    await page.locator('[data-key="skerrow-check"]').click();
  }
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('geometer quadrilateral, 4 arcs', 22, [
  ['at rest', (browser, base) => run(browser, base, false)],
  ['celebrating', (browser, base) => run(browser, base, true)],
]);
