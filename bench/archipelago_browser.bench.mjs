// The world map in headless Chromium at 1280x800, every island fogged and every quest
// marker shown: display frames a second, main-thread time a frame, and painted triangles.
// Run alone with `node bench/archipelago_browser.bench.mjs`; `npm run bench` runs it too.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { landscape, newPage, startApp } from '../e2e/harness.mjs';

const root = join(import.meta.dirname, '..');
const seconds = 6;

async function runArchipelagoBench() {
  // A build of its own, so builds of others running at the same time are left alone.
  const dist = mkdtempSync(join(tmpdir(), 'skerrow-map-bench-'));
  try {
    await build({ root, mode: 'e2e', logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
    process.env.E2E_DIST = dist;
    const app = await startApp();
    try {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.goto(`${app.baseUrl}?testbed=archipelago&fog=all&markers=all`);
      const canvas = page.locator('canvas[data-renderer]').first();
      await canvas.waitFor();
      // Warm up: fonts, label layouts and the JIT.
      await page.waitForTimeout(2000);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
      const busyBefore = await busy();
      const frames = await page.evaluate(
        (ms) =>
          new Promise((done) => {
            const map = window.__archipelago.map;
            const timeBefore = map.scene.time;
            const intervals = [];
            let last = -1;
            const start = performance.now();
            const step = (now) => {
              if (last >= 0) intervals.push(now - last);
              last = now;
              if (now - start < ms) requestAnimationFrame(step);
              // The map's clock runs at twice real time; its ticks are capped at 30 a second.
              else done({ intervals, elapsed: now - start, sceneSeconds: map.scene.time - timeBefore });
            };
            requestAnimationFrame(step);
          }),
        seconds * 1000,
      );
      const busyMs = ((await busy()) - busyBefore) * 1000;
      const sorted = [...frames.intervals].sort((a, b) => a - b);
      const count = sorted.length;
      const fps = (count * 1000) / frames.elapsed;
      const p95 = sorted[Math.floor(count * 0.95)];
      const worst = sorted[count - 1];
      const renderer = await canvas.getAttribute('data-renderer');
      const triangles = await canvas.getAttribute('data-triangles');
      console.log(`map at ${landscape.width}x${landscape.height}, all fogged, all markers, ${renderer} (${seconds} s measured)`);
      console.log(`display frames a second       ${fps.toFixed(1)}`);
      console.log(`frame interval mean / p95 / max  ${(frames.elapsed / count).toFixed(2)} / ${p95.toFixed(2)} / ${worst.toFixed(2)} ms`);
      console.log(`map scene seconds a second     ${(frames.sceneSeconds / (frames.elapsed / 1000)).toFixed(2)}`);
      console.log(`main-thread work a frame       ${(busyMs / count).toFixed(2)} ms (of the 16.7 ms a 60 Hz frame has)`);
      console.log(`painted triangles              ${triangles}`);
      await page.context().close();
    } finally {
      await app.close();
    }
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

await runArchipelagoBench();
