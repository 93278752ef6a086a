// The causes, deep-time zoom, frame, paired-text and key boards in headless Chromium at 1280x800: display
// frames at rest on each test bed round (main-thread time a frame is the figure to watch: the boards
// build their scenes once a change and do nothing a frame). Median of BENCH_ROUNDS runs (3 unless set).
// Run alone with `node bench/cause_zoom_frame_key_browser.bench.mjs`.
import { measure, openGameBed, runGameFrameBench, workerDraws } from './browser_bench.mjs';

async function run(browser, base, query) {
  const page = await openGameBed(browser, base, query);
  const result = await measure(page, 2000, async (p) => (await workerDraws(p)) ?? 0);
  await page.context().close();
  return result;
}

await runGameFrameBench('board, at rest', 30, [
  ['causes: draw arrows', (browser, base) => run(browser, base, 'testbed=chronoline&only=link')],
  ['causes: label arrows', (browser, base) => run(browser, base, 'testbed=chronoline&only=kind')],
  ['causes: name the lit arrow', (browser, base) => run(browser, base, 'testbed=chronoline&only=term')],
  ['deep-time zoom: place', (browser, base) => run(browser, base, 'testbed=chronoline&only=zoom')],
  ['deep-time zoom: fit', (browser, base) => run(browser, base, 'testbed=chronoline&only=fit')],
  ['evidence frame', (browser, base) => run(browser, base, 'testbed=evidence&only=frame')],
  ['paired texts', (browser, base) => run(browser, base, 'testbed=evidence&only=split')],
  ['identification key, 5 names', (browser, base) => run(browser, base, 'testbed=sorter&only=key')],
]);
