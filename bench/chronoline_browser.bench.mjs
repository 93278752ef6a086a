// The timeline game in headless Chromium at 1280x800: display frames of the test bed's rounds on the
// line of years: four dated items in the tray, the same four flying to their slots and being celebrated,
// and the place scale with its ticks, landmarks and item to place.
// Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/chronoline_browser.bench.mjs`;
// `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, only, act = null) {
  const page = await openGameBed(browser, base, `testbed=chronoline&only=${only}`);
  if (act) await act(page);
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

/** Puts the first order round's items in time order by their chips and checks: they fly, glow and sparkle. */
async function solveOrder(page) {
  const ids = await page.evaluate(() => window.__skerrowBoard().round.sorted.map((item) => item.id));
  for (const id of ids) await page.locator(`[data-key="skerrow-seq-${id}"]`).click();
  await page.locator('[data-key="skerrow-check"]').click();
}

await runGameFrameBench('chronoline, 4 items or a scale', 26, [
  ['order, at rest', (browser, base) => run(browser, base, 'order')],
  ['order, placed and solved', (browser, base) => run(browser, base, 'order', solveOrder)],
  ['place scale, at rest', (browser, base) => run(browser, base, 'place')],
]);
