// The sorter game in headless Chromium at 1280x800: display frames of seven fraction cards in two rows
// before three chests, at rest and while a right answer is celebrated (every card snapping into place,
// sparkles over each chest). Median of BENCH_ROUNDS runs (3 unless set). Run alone with
// `node bench/sorter_browser.bench.mjs`; `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, celebrating) {
  const page = await openGameBed(browser, base, 'testbed=sorter&only=chests');
  if (celebrating) {
    const answer = await page.evaluate(() => window.__sorterAnswer());
    for (const [id, place] of Object.entries(answer)) {
      await page.locator(`[data-key="skerrow-token-${id}"]`).first().click();
      await page.locator(`[data-key="skerrow-target-${place}"]`).click();
    }
    await page.locator('[data-key="skerrow-check"]').click();
  }
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('sorter chests, 7 cards', 22, [
  ['at rest', (browser, base) => run(browser, base, false)],
  ['celebrating', (browser, base) => run(browser, base, true)],
]);
