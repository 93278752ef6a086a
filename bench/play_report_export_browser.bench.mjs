// The play report's options sheet in headless Chromium at 1280x800 with the browser tests' flags, on the test bed
// (`?testbed=play_report_export`: the example traces' last 30 days, every section; then all time over a year of them,
// `&year`): from the tap on "Preview" to the preview's first page drawn, with the longest task of the page from the
// tap on (a long-task observer; goal: none over 50 ms); then, back on the sheet, from the tap on "Share" with the same
// choices to the download, which reuses the document. Each line is the median of BENCH_ROUNDS runs (3 unless set). Run alone with `node bench/play_report_export_browser.bench.mjs`.
import { byKey } from '../e2e/harness.mjs';
import { builds, launch, openPage } from './browser_bench.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const median = (values) => [...values].sort((a, b) => a - b)[(values.length - 1) >> 1];

/** Taps "Preview" and gives the ms until the first page is drawn, and the longest task from the tap on. */
function previewed(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const tap = performance.now();
        document.querySelector('[data-key="play_report_preview"]').click();
        const step = () => {
          if (!document.querySelector('[data-key="pdf-preview-page-1"][data-drawn]')) return requestAnimationFrame(step);
          const ms = performance.now() - tap;
          requestAnimationFrame(() => {
            const longest = Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= tap).map((t) => t.duration));
            done({ ms, longest });
          });
        };
        requestAnimationFrame(step);
      }),
  );
}

async function shared(page) {
  const downloading = page.waitForEvent('download');
  const tap = Date.now();
  await page.locator(byKey('play_report_share')).click();
  await downloading;
  return Date.now() - tap;
}

const served = await builds();
try {
  const chromium = await launch();
  if (chromium) {
    try {
      for (const [query, label] of [
        ['', "the example traces' 30 days"],
        ['&year', 'all time over a year of the example traces'],
      ]) {
        const runs = [];
        for (let i = 0; i <= rounds; i++) {
          const page = await openPage(chromium.browser, `${served.after}?testbed=play_report_export${query}`);
          await page.locator(byKey('play-report-export-open')).click();
          await page.locator(byKey('play_report_preview')).waitFor();
          const run = await previewed(page);
          await page.locator(byKey('pdf-preview-back')).click();
          await page.locator(byKey('play_report_warning')).waitFor();
          run.share = await shared(page);
          // The first run loads the kit, the fonts and the worker; it is not counted.
          if (i > 0) runs.push(run);
          await page.context().close();
        }
        console.log(`Play report sheet over ${label}, every section, in Chromium (medians of ${rounds}):`);
        console.log(`  tap on Preview to its first page  ${median(runs.map((r) => r.ms)).toFixed(0)} ms`);
        console.log(`  longest task                     ${median(runs.map((r) => r.longest)).toFixed(0)} ms (worst ${Math.max(...runs.map((r) => r.longest)).toFixed(0)} ms)`);
        console.log(`  cached share, tap to download    ${median(runs.map((r) => r.share)).toFixed(0)} ms`);
      }
    } finally {
      await chromium.close();
    }
  }
} finally {
  await served.close();
}
