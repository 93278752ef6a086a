// The play report in headless Chromium at 1280x800 with the browser tests' flags, on the test bed
// (`?testbed=play_report`: the example traces' last 30 days, every section and "What stands out"): from the tap on
// "Preview" to the document made (charts drawn one at a time, each made opaque RGB in a worker, then the layout and
// the save), and the longest task of the page from the tap on (a long-task observer). Each line is the median of
// BENCH_ROUNDS runs (3 unless set). The longest task is the save: the writer lays the pages out and writes them in one
// synchronous call. Run alone with `node bench/play_report_browser.bench.mjs`.
import { byKey } from '../e2e/harness.mjs';
import { builds, launch, openPage } from './browser_bench.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const median = (values) => [...values].sort((a, b) => a - b)[(values.length - 1) >> 1];

/** Taps "Preview" and gives the ms until the document is made, and the longest task from the tap on. */
function made(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const tap = performance.now();
        document.querySelector('[data-key="play-report-preview"]').click();
        const step = () => {
          if (!document.querySelector('[data-key="play-report"][data-ms]')) return requestAnimationFrame(step);
          requestAnimationFrame(() => {
            const longest = Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= tap).map((t) => t.duration));
            done({ ms: Number(document.querySelector('[data-key="play-report"]').dataset.ms), longest });
          });
        };
        requestAnimationFrame(step);
      }),
  );
}

const served = await builds();
try {
  const chromium = await launch();
  if (chromium) {
    try {
      const runs = [];
      for (let i = 0; i <= rounds; i++) {
        const page = await openPage(chromium.browser, `${served.after}?testbed=play_report`);
        await page.locator(byKey('play-report')).waitFor();
        const run = await made(page);
        // The first run loads the kit, the fonts and the worker; it is not counted.
        if (i > 0) runs.push(run);
        await page.context().close();
      }
      console.log(`Play report of the example traces' 30 days, every section, in Chromium (medians of ${rounds}):`);
      console.log(`  tap to document made  ${median(runs.map((r) => r.ms)).toFixed(0)} ms`);
      console.log(`  longest task          ${median(runs.map((r) => r.longest)).toFixed(0)} ms`);
    } finally {
      await chromium.close();
    }
  }
} finally {
  await served.close();
}
