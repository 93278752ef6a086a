// The insight charts in headless Chromium: milliseconds per paint with hits (one `paint` and one
// `hits`, as the frame does on a new layout) of each kind's first test-bed chart at 600 px wide on a
// canvas at ratio 2, of the largest the insights draw at 1180 px (the 7 by 24 heat grid, a calendar
// of 182 days, 8 tiles with spark lines), and of one `chartPng` of a 700 by 400 bar chart at ratio 2.
// Builds the e2e app into a temporary folder and serves it.
// Usage: node bench/charts_browser.bench.mjs [rounds]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const rounds = Number(process.argv[2] ?? 200);
const dist = mkdtempSync(join(tmpdir(), 'charts-bench-'));

const median = (times) => [...times].sort((a, b) => a - b)[times.length >> 1];

try {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The e2e build failed');
  process.env.E2E_DIST = dist;
  const { newPage, portrait, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp();
  try {
    const page = await newPage(app.browser, { viewport: portrait });
    await page.goto(`${app.baseUrl}?testbed=charts&kind=bar`);
    await page.waitForFunction(() => typeof window.__charts?.paintTimes === 'function');
    await page.evaluate(() => document.fonts.ready);
    // A first pass warms the code and the font caches up.
    await page.evaluate(() => window.__charts.paintTimes(600, 5));
    const paints = await page.evaluate((n) => window.__charts.paintTimes(600, n), rounds);
    console.log(`headless Chromium ${app.browser.version()}, paint with hits at 600 px, mean of ${rounds}:`);
    for (const [kind, ms] of Object.entries(paints)) console.log(`  ${kind.padEnd(10)} ${ms.toFixed(3)} ms`);
    console.log(`paint with hits at 1180 px, mean of ${rounds}:`);
    for (const [key, what] of Object.entries({ by_hour: 'heat grid of 7 by 24', half_year: 'calendar of 182 days', overview: '8 tiles with spark lines' })) {
      await page.evaluate((k) => window.__charts.paintTime(k, 1180, 5), key);
      const ms = await page.evaluate(([k, n]) => window.__charts.paintTime(k, 1180, n), [key, rounds]);
      console.log(`  ${what.padEnd(24)} ${ms.toFixed(3)} ms`);
    }
    const png = await page.evaluate(() => window.__charts.pngTimes(21));
    console.log(`chartPng of a 700x400 bar chart at ratio 2 (${png.bytes} bytes): first ${png.times[0].toFixed(1)} ms, median of the next 20 ${median(png.times.slice(1)).toFixed(1)} ms`);
    await page.close();
  } finally {
    await app.close();
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
