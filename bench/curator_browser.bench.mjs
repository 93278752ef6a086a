// The curator's style plates in headless Chromium at 1280x800: display frames of the Pointillism plate (600 dots)
// and the Impressionism plate (260 dabs) on their easel, at rest while the child chooses. Median of BENCH_ROUNDS
// runs (3 unless set). Run alone with `node bench/curator_browser.bench.mjs`; `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, movement) {
  const page = await openGameBed(browser, base, `testbed=curator&only=${movement}`);
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('curator style plates', 26, [
  ['pointillism, 600 dots', (browser, base) => run(browser, base, 'pointillism')],
  ['impressionism, 260 dabs', (browser, base) => run(browser, base, 'impressionism')],
]);
