// The ledger game in headless Chromium at 1280x800: display frames of a five-sector pie with its legend,
// at rest and while a right answer is celebrated (ten sparkles fly over the board).
// Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/ledger_browser.bench.mjs`;
// `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, celebrating) {
  const page = await openGameBed(browser, base, 'testbed=ledger&only=pie');
  if (celebrating) {
    // The pie's answer is 7/24 of the whole.
    for (const key of ['7', '/', '2', '4']) await page.locator(`[data-key="skerrow-pad-${key}"]`).click();
    await page.locator('[data-key="skerrow-check"]').click();
  }
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('ledger pie, 5 sectors', 22, [
  ['at rest', (browser, base) => run(browser, base, false)],
  ['celebrating', (browser, base) => run(browser, base, true)],
]);
