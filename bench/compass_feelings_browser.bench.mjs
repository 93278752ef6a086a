// The feelings wheel, the jar and the timeline in headless Chromium: milliseconds per paint of the wheel
// (260 px, with no core and with one chosen) and of the blend's jar with three colours, on canvases at
// ratio 2; and, over fourteen days holding 300 check-ins and 300 added points, the work of the line's
// points and one paint of the line at 728 by 170. Builds the e2e app into a temporary folder and serves it.
// Usage: node bench/compass_feelings_browser.bench.mjs [rounds]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const rounds = Number(process.argv[2] ?? 200);
// A build named by E2E_DIST is used as it is and kept.
const given = process.env.E2E_DIST;
const dist = given ?? mkdtempSync(join(tmpdir(), 'feelings-bench-'));

try {
  if (!given) {
    const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('The e2e build failed');
    process.env.E2E_DIST = dist;
  }
  const { landscape, newPage, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp();
  try {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.goto(`${app.baseUrl}?testbed=compass_feelings`);
    await page.waitForFunction(() => typeof window.__feelings?.paintTimes === 'function');
    await page.evaluate(() => document.fonts.ready);
    // A first pass warms the code up.
    await page.evaluate(() => window.__feelings.paintTimes(5));
    const times = await page.evaluate((n) => window.__feelings.paintTimes(n), rounds);
    console.log(`headless Chromium ${app.browser.version()}, mean of ${rounds}:`);
    for (const [what, ms] of Object.entries(times)) console.log(`  ${what.padEnd(22)} ${ms.toFixed(3)} ms`);
  } finally {
    await app.close();
  }
} finally {
  if (!given) rmSync(dist, { recursive: true, force: true });
}
