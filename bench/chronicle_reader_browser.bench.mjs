// How long the chronicle reader takes, after "chronicle-next", to show the next node of the sea clock
// at 1280x800 in headless Chromium: for a page, until its page line is up, its text laid out and its
// picture drawn by the 3D view. Builds the e2e app into a temporary folder and serves it.
// Usage: node bench/chronicle_reader_browser.bench.mjs [readings] (npm run bench runs it with 3)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const readings = Number(process.argv[2] ?? 3);
const dist = mkdtempSync(join(tmpdir(), 'chronicle-reader-bench-'));

/** Taps "chronicle-next" and waits, frame by frame, until the next node is on screen; gives its label and the milliseconds. */
function nextShown() {
  return new Promise((done) => {
    const line = () => document.querySelector('[data-key="page-count"]')?.textContent ?? '';
    const before = line();
    const wasSource = document.body.innerText.includes('SOURCE CARD');
    const start = performance.now();
    document.querySelector('[data-key="chronicle-next"]').click();
    let drawnAfter = -1;
    const step = () => {
      const now = line();
      const text = document.querySelector('[data-key="chronicle-text"]');
      const canvas = document.querySelector('[data-key="story-picture"] canvas[data-triangles]');
      const onPage = now !== '' && now !== before && text !== null && text.getBoundingClientRect().height > 0;
      const offPage = now === '' && !wasSource && document.body.innerText.includes('SOURCE CARD');
      if (onPage && canvas) {
        // The frame after the one that showed the page is the one the new scene was drawn in.
        if (drawnAfter < 0) drawnAfter = performance.now();
        else return done([now, performance.now() - start]);
      } else if (offPage) {
        return done(['source card', performance.now() - start]);
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

try {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The e2e build failed');
  process.env.E2E_DIST = dist;
  const { byKey, landscape, newPage, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp();
  try {
    const times = new Map();
    for (let r = 0; r < readings; r++) {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.goto(`${app.baseUrl}?testbed=chronicle`);
      await page.locator(byKey('chronicle-read')).click();
      await page.locator(byKey('page-count')).waitFor();
      for (let step = 0; step < 6; step++) {
        const [label, ms] = await page.evaluate(nextShown);
        if (!times.has(label)) times.set(label, []);
        times.get(label).push(ms);
      }
      await page.close();
    }
    console.log(`The sea clock at ${landscape.width}x${landscape.height}: "chronicle-next" to the next node shown (median of ${readings} readings, ms):`);
    for (const [label, all] of times) {
      const sorted = [...all].sort((a, b) => a - b);
      console.log(`  ${label.padEnd(14)} ${sorted[sorted.length >> 1].toFixed(1).padStart(7)}   worst ${sorted.at(-1).toFixed(1)}`);
    }
  } finally {
    await app.close();
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
