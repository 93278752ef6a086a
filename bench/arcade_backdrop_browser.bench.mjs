// The arcade's space sky in headless Chromium: mean milliseconds of one paint (gradient sky, three
// nebulae, the three layers of 120 stars) at 1280x800, the child's landscape size, and at 800x1280,
// on the test page. The backdrop paints once for a size; frames only move its star layers.
// Builds the e2e app into a temporary folder and serves it.
// Usage: node bench/arcade_backdrop_browser.bench.mjs [paints]
import { builds, launch, openPage } from './browser_bench.mjs';

const paints = Number(process.argv[2] ?? 500);
const served = await builds();
const chromium = await launch();
try {
  if (chromium) {
    const page = await openPage(chromium.browser, `${served.after}?testbed=arcade`);
    await page.waitForFunction(() => window.__arcade?.ready === true);
    console.log(`headless Chromium ${chromium.browser.version()}, mean of ${paints} paints:`);
    for (const [width, height] of [[1280, 800], [800, 1280]]) {
      await page.evaluate(([w, h]) => window.__arcade.paintMs(w, h, 50), [width, height]);
      const ms = await page.evaluate(([w, h, n]) => window.__arcade.paintMs(w, h, n), [width, height, paints]);
      console.log(`  ${width}x${height}  ${ms.toFixed(3)} ms a paint (once a size)`);
    }
  }
} finally {
  await chromium?.close();
  await served.close();
}
