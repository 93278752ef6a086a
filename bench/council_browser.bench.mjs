// The council game in headless Chromium at 1280x800: display frames of the chamber with four candidates
// at their lecterns behind glass urns, at rest (empty urns) and while a right answer is celebrated (the
// urns filled with 30, 25, 20 and 12 counters, the winner cheering, sparkles); and a sort round with
// five cards on the tables. Median of BENCH_ROUNDS runs (3 unless set). Run alone with
// `node bench/council_browser.bench.mjs`; `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, { only, act }) {
  const page = await openGameBed(browser, base, `testbed=council&only=${only}`);
  await act?.(page);
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

async function celebrate(page) {
  await page.locator('[data-key="skerrow-choice-A"]').click();
  await page.locator('[data-key="skerrow-check"]').click();
}

async function sortFive(page) {
  for (const [id, bin] of [['water', 0], ['kite', 1], ['shelter', 0], ['sweets', 1], ['food', 0]]) {
    await page.locator(`[data-key="skerrow-token-${id}"]`).click();
    await page.locator(`[data-key="skerrow-target-${bin}"]`).click();
  }
}

await runGameFrameBench('council chamber', 26, [
  ['4 candidates, at rest', (browser, base) => run(browser, base, { only: 'bench' })],
  ['4 full urns, celebrating', (browser, base) => run(browser, base, { only: 'bench', act: celebrate })],
  ['sort, 5 cards placed', (browser, base) => run(browser, base, { only: 'sort', act: sortFive })],
]);
