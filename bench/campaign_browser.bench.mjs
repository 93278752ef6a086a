// The campaign game in headless Chromium at 1280x800: display frames of the island map table (the map,
// its grid and labels, nine symbols) in a square round at rest, in a bearing round with the degree ring
// and the course turned, and in a distance round while a right answer is celebrated (ten sparkles).
// Median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/campaign_browser.bench.mjs`;
// `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, task, act) {
  const page = await openGameBed(browser, base, `testbed=campaign&task=${task}`);
  await act(page);
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

const press = async (page, keys) => {
  for (const key of keys) await page.locator(`[data-key="${key}"]`).click();
};

await runGameFrameBench('campaign map table', 26, [
  ['square, at rest', (browser, base) => run(browser, base, 'square', async () => {})],
  ['bearing, course turned', (browser, base) => run(browser, base, 'bearing', (page) => press(page, ['campaign-turn-45', 'campaign-turn--10']))],
  // The test bed's measured line is 4.7 km at its scale.
  ['distance, celebrating', (browser, base) => run(browser, base, 'distance', (page) => press(page, ['skerrow-pad-4', 'skerrow-pad-.', 'skerrow-pad-7', 'skerrow-check']))],
]);
