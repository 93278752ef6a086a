// Frames per second of story pictures in headless Chromium at 1280x800: one picture filling the
// page, and the nine general sets side by side. Builds the e2e app into a temporary folder and serves it.
// Usage: node bench/pictures_browser.bench.mjs [seconds] (npm run bench runs it with 4)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const seconds = Number(process.argv[2] ?? 4);
const dist = mkdtempSync(join(tmpdir(), 'pictures-bench-'));

try {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The e2e build failed');
  // The harness serves E2E_DIST and launches Chromium with the browser tests' flags.
  process.env.E2E_DIST = dist;
  const { landscape, newPage, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp();
  try {
    console.log(`Story pictures at ${landscape.width}x${landscape.height}, ${seconds} s after 1 s of warm-up:`);
    console.log('page                     views    fps  mean ms  p95 ms  worst ms  triangles');
    for (const [label, query, views] of [
      ['one picture (village)', 'view=one&set=village&sky=day', 1],
      ['one picture (harbour)', 'view=one&set=harbour&sky=night', 1],
      ['nine sets, sample cast', 'view=samples&sky=sunset', 9],
    ]) {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.goto(`${app.baseUrl}?testbed=pictures&${query}`);
      await page.waitForFunction((n) => document.querySelectorAll('[data-view3d] canvas[data-renderer="webgl"]').length >= n, views);
      const result = await page.evaluate(
        (span) =>
          new Promise((done) => {
            const stamps = [];
            const start = performance.now() + 1000;
            const step = (now) => {
              if (now >= start) stamps.push(now);
              if (now < start + span * 1000) requestAnimationFrame(step);
              else done(stamps);
            };
            requestAnimationFrame(step);
          }),
        seconds,
      );
      const triangles = await page.locator('[data-view3d] canvas[data-triangles]').evaluateAll((all) => all.reduce((n, c) => n + Number(c.dataset.triangles), 0));
      const gaps = result.slice(1).map((t, i) => t - result[i]).sort((a, b) => a - b);
      const mean = gaps.reduce((a, b) => a + b, 0) / gaps.length;
      const p95 = gaps[Math.floor(gaps.length * 0.95)];
      console.log(
        `${label.padEnd(24)} ${String(views).padStart(5)}  ${(1000 / mean).toFixed(1).padStart(5)}  ${mean.toFixed(2).padStart(7)}  ${p95.toFixed(2).padStart(6)}  ${gaps.at(-1).toFixed(2).padStart(8)}  ${String(triangles).padStart(9)}`,
      );
      await page.context().close();
    }
  } finally {
    await app.close();
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
