// The sorter game in headless Chromium at 1280x800 with five cards that each show a small graph board
// (16 glowing bars on a board with two axes) before three chests, at rest. Median of BENCH_ROUNDS runs
// (3 unless set). Run alone with `node bench/graph_cards_browser.bench.mjs`; `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base) {
  const page = await openGameBed(browser, base, 'testbed=sorter&only=graphs');
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('sorter chests, 5 graph cards', 28, [['at rest', run]]);
