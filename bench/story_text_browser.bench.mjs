// How long the picture-book reader takes to fit one text size to every page of a 24-page story at
// 1280x800 in headless Chromium (the text box the reader gives there: 1072 x 240), measured in the
// browser's own layout. Builds the e2e app into a temporary folder and serves it.
// Usage: node bench/story_text_browser.bench.mjs [rounds]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const rounds = Number(process.argv[2] ?? 20);
const dist = mkdtempSync(join(tmpdir(), 'story-text-bench-'));

/** 24 pages of one to five sentences, as long as a picture book's. */
function pages() {
  const sentences = [
    'The tide came in at dawn.',
    'Mia ran down to the harbour to watch the fishing boats come home with their catch.',
    'The gulls were loud!',
    'Her uncle mended nets on the pier and showed her a knot that would never slip, however hard the sea pulled.',
    'At dusk they rowed home together, and the lamps along the quay came on one by one.',
  ];
  return Array.from({ length: 24 }, (_, i) => sentences.slice(0, 1 + (i % 5)).join(' '));
}

try {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The e2e build failed');
  process.env.E2E_DIST = dist;
  const { landscape, newPage, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp();
  try {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.goto(`${app.baseUrl}?testbed=story_reader`);
    await page.waitForFunction(() => typeof window.__fitStoryText === 'function');
    await page.evaluate(() => document.fonts.ready);
    const width = landscape.width - 2 * (78 + 26);
    const height = landscape.height * 0.3;
    const result = await page.evaluate(
      ([texts, w, h, n]) => {
        const times = [];
        let fit = null;
        for (let i = 0; i < n; i++) {
          const start = performance.now();
          fit = window.__fitStoryText(texts, 48, h, 20, w);
          times.push(performance.now() - start);
        }
        return { times, fit };
      },
      [pages(), width, height, rounds],
    );
    const warm = result.times.slice(1).sort((a, b) => a - b);
    const median = warm[Math.floor(warm.length / 2)];
    console.log(`fitStoryText, 24 pages in ${width}x${height} at ${landscape.width}x${landscape.height}: size ${result.fit.size}, tallest ${result.fit.height.toFixed(1)} px`);
    console.log(`first ${result.times[0].toFixed(2)} ms, median of ${warm.length} more ${median.toFixed(2)} ms, worst ${warm.at(-1).toFixed(2)} ms`);
    await page.close();
  } finally {
    await app.close();
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
