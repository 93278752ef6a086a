// Frames per second of the eight-portrait screen in headless Chromium at 1280x800.
// Builds the e2e app into a temporary folder, serves it and opens the portraits test bed.
// Usage: node bench/avatar_browser.bench.mjs [seconds] (npm run bench runs it with 4)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const seconds = Number(process.argv[2] ?? 4);
const dist = mkdtempSync(join(tmpdir(), 'avatar-bench-'));

try {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The e2e build failed');
  // The harness serves E2E_DIST and launches Chromium with the browser tests' flags.
  process.env.E2E_DIST = dist;
  const { landscape, newPage, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp();
  try {
    console.log(`The avatar test bed at ${landscape.width}x${landscape.height} (eight portraits; eight figures in one view), ${seconds} s after 1 s of warm-up:`);
    console.log('view        fps  mean ms  p95 ms  worst ms  3D repaints/s');
    for (const [label, view] of [['portraits', 'portraits'], ['figures', 'figures']]) {
      const page = await newPage(app.browser, { viewport: landscape });
      // Every 3D repaint copies its picture into its view's canvas once.
      await page.addInitScript(() => {
        const copy = CanvasRenderingContext2D.prototype.drawImage;
        window.__copies = 0;
        CanvasRenderingContext2D.prototype.drawImage = function (...args) {
          window.__copies++;
          return copy.apply(this, args);
        };
      });
      await page.goto(`${app.baseUrl}?testbed=avatar&view=${view}`);
      await page.locator('[data-testbed="avatar"] canvas').first().waitFor();
      const result = await page.evaluate(
        (span) =>
          new Promise((done) => {
            const stamps = [];
            const start = performance.now() + 1000;
            let copies = 0;
            const step = (now) => {
              if (stamps.length === 0 && now >= start) copies = window.__copies;
              if (now >= start) stamps.push(now);
              if (now < start + span * 1000) requestAnimationFrame(step);
              else done({ stamps, copies: window.__copies - copies });
            };
            requestAnimationFrame(step);
          }),
        seconds,
      );
      const { stamps, copies } = result;
      const gaps = stamps.slice(1).map((t, i) => t - stamps[i]).sort((a, b) => a - b);
      const mean = gaps.reduce((a, b) => a + b, 0) / gaps.length;
      const p95 = gaps[Math.floor(gaps.length * 0.95)];
      console.log(
        `${label.padEnd(10)} ${(1000 / mean).toFixed(1).padStart(5)}  ${mean.toFixed(2).padStart(7)}  ${p95.toFixed(2).padStart(6)}  ${gaps.at(-1).toFixed(2).padStart(8)}  ${(copies / seconds).toFixed(0).padStart(13)}`,
      );
      await page.context().close();
    }
  } finally {
    await app.close();
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
