// The Inner Compass island in headless Chromium at 1280x800: the main thread's work a display frame while the
// lighthouse scene runs on the hub, the time from a tap on the breathing tool's tile to the first frame showing its
// player (the first tap loads the run and the players; the later ones find them loaded), and the gzip size of the
// compass's chunks (the hub, the run, the players, the catalogue).
// Builds the e2e app into a temporary folder unless E2E_DIST names a build.
// Usage: node bench/compass_hub_browser.bench.mjs [rounds]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { loadText, measure } from './browser_bench.mjs';

const root = join(import.meta.dirname, '..');
const rounds = Number(process.argv[2] ?? 5);
const made = process.env.E2E_DIST ? null : mkdtempSync(join(tmpdir(), 'compass-hub-bench-'));

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Records the page's long tasks, and notes when a pointer goes down and when the breathing player's first page is next painted. */
function watchTaps() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__bench = { down: 0, shown: 0 };
  window.addEventListener('pointerdown', () => (window.__bench.down = performance.now()), true);
  new MutationObserver(() => {
    if (window.__bench.shown === 0 && document.querySelector('[data-key="breath-square"]')) requestAnimationFrame(() => (window.__bench.shown = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

/** The gzip bytes of each chunk the compass's screens load, by the module that names it. */
function compassChunks(dist) {
  const assets = join(dist, 'assets');
  return readdirSync(assets)
    .filter((f) => /^(compass_hub|bearing_screen|activity_screen|build_mechanic|toolkit_player|registry)-[\w-]+\.js$/.test(f))
    .map((f) => [f, gzipSync(readFileSync(join(assets, f))).length]);
}

try {
  if (made) {
    const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', made, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('The e2e build failed');
    process.env.E2E_DIST = made;
  }
  const { anaAtTheForge, byKey, byRoute, newPage, seedPreferences, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp();
  try {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, anaAtTheForge);
    await page.addInitScript(watchTaps);
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('landmark-inner_compass')).click();
    await page.locator(byKey('compass-lighthouse')).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const frame = await measure(page, 4000);
    console.log('The hub with its lighthouse scene running, 1280x800:');
    console.log(`  main thread ${frame.busyMs.toFixed(2)} ms a display frame (${(100 * frame.busyShare).toFixed(1)} % busy), ${frame.fps.toFixed(1)} frames a second, ${frame.longTasks} long tasks; load ${loadText(frame.load)}`);

    await page.locator(byKey('compass-bearing-east')).click();
    const tile = page.locator(byKey('compass-activity-ic_breath_toolkit')).filter({ visible: true });
    const taps = [];
    for (let round = 0; round <= rounds; round++) {
      await page.evaluate(() => (window.__bench.shown = 0));
      await tile.click();
      await page.waitForFunction(() => window.__bench.shown > 0, null, { timeout: 60_000 });
      taps.push(await page.evaluate(() => window.__bench.shown - window.__bench.down));
      await page.locator(byKey('compass-done')).filter({ visible: true }).click();
      await tile.waitFor();
    }
    console.log('Tap on the breathing tile to the first frame of its player:');
    console.log(`  first (loading the run and the players) ${taps[0].toFixed(1)} ms; then median ${median(taps.slice(1)).toFixed(1)} ms, worst ${Math.max(...taps.slice(1)).toFixed(1)} ms (${taps.length - 1} taps)`);
  } finally {
    await app.close();
  }
  console.log('Compass chunks, gzip (e2e build):');
  let total = 0;
  for (const [file, bytes] of compassChunks(process.env.E2E_DIST)) {
    total += bytes;
    console.log(`  ${file}: ${(bytes / 1024).toFixed(1)} KiB`);
  }
  console.log(`  together ${(total / 1024).toFixed(1)} KiB`);
} finally {
  if (made) rmSync(made, { recursive: true, force: true });
}
