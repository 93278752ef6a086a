// The lab bench in headless Chromium at 1280x800: display frames and main-thread time while ice melts,
// 30 particles jiggling in one box and 26 swaying in the other. Median of BENCH_ROUNDS runs (3 unless set). Run alone with
// `node bench/bench_browser.bench.mjs`; `npm run bench` runs it too.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base) {
  const page = await openGameBed(browser, base, 'testbed=bench&melt');
  const counts = await page.evaluate(() => {
    const s = window.__skerrowBoard();
    return [s.left, s.right].map((box) => s.particles.filter((p) => p.node.parent === box).length);
  });
  if (counts.join() !== '30,26') throw new Error(`expected 30 and 26 particles, found ${counts.join(' and ')}`);
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('lab bench, ice melting', 22, [
  ['56 particles moving', (browser, base) => run(browser, base)],
]);
