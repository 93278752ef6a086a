// The latitude-and-longitude chart in headless Chromium at 1280x800: display frames of the world chart
// (land drawn three times, grid, globe lines, four ports) at rest, and after a tap on a stop redraws its
// layer (the lit dots and the route's arrow); and of the Atlantic chart's detailed land.
// Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/chart_browser.bench.mjs`.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, key, act) {
  const page = await openGameBed(browser, base, `testbed=campaign&task=${encodeURIComponent(key)}`);
  await act(page);
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

// The runner reads only a tapped node's tag.
const tapStop = (page, id) => page.evaluate((tag) => window.__skerrowBoard().tap({ tag }), `mark:${id}`);

await runGameFrameBench('world and Atlantic charts', 26, [
  ['world chart, at rest', (browser, base) => run(browser, base, 'chart:world', async () => {})],
  ['world chart, a stop tapped', (browser, base) => run(browser, base, 'chart:world', (page) => tapStop(page, 'verde'))],
  ['Atlantic chart, at rest', (browser, base) => run(browser, base, 'chart:atlantic', async () => {})],
]);
