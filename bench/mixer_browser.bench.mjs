// The vat game in headless Chromium at 1280x800 with two vats of 24 bands (the reference vat and the
// tappable answer vat, "?testbed=mixer&bench"): display frames while the vats are at rest, and while
// the answer vat is poured into on the stepper every 0.2 s (each pour tweens the liquid for 0.35 s).
// Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/mixer_browser.bench.mjs`; `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

const ms = 2000;

async function run(browser, base, pouring) {
  const page = await openGameBed(browser, base, 'testbed=mixer&bench');
  const plus = page.locator('[data-key="mixer-pour"] [data-key="skerrow-stepper-plus"]');
  const pour = async () => {
    const end = Date.now() + ms;
    while (Date.now() < end) {
      await plus.click();
      await page.waitForTimeout(200);
    }
  };
  const [result] = await Promise.all([measure(page, ms, async (p) => (await workerDraws(p)) ?? 0), pouring ? pour() : null]);
  await page.context().close();
  return result;
}

await runGameFrameBench('two 24-band vats', 16, [
  ['at rest', (browser, base) => run(browser, base, false)],
  ['pouring', (browser, base) => run(browser, base, true)],
]);
