// The card builders and Worry Parking on the fullest a child keeps, in headless Chromium at 1280x800: from the tap
// that opens the reset menu on a saved card of 40 entries (its 19 options picked and 21 of the child's own) to the
// build page painted with them, and from "Save" to the card page painted; from the tap that opens Worry Parking
// over 200 parked worries to the page painted, and from "Let it go" on the first to the list painted without it.
// Builds the e2e app into a temporary folder unless E2E_DIST names a build.
// Usage: node bench/compass_builders_browser.bench.mjs [rounds]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const rounds = Number(process.argv[2] ?? 5);
const made = process.env.E2E_DIST ? null : mkdtempSync(join(tmpdir(), 'builders-bench-'));
const worries = 200;

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
const line = (what, times) => `${what}: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms (${times.length} runs)`;

/** Notes in the page when a tap goes down and when the page, changed since, next paints. */
function watchRedraws() {
  window.__bench = { tap: 0, painted: 0 };
  window.addEventListener('pointerdown', () => (window.__bench.tap = performance.now()), true);
  new MutationObserver(() => requestAnimationFrame(() => (window.__bench.painted = performance.now()))).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

try {
  if (made) {
    const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', made, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('The e2e build failed');
    process.env.E2E_DIST = made;
  }
  const { anaAtTheForgeAs, byKey, newPage, seedPreferences, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp();
  try {
    const page = await newPage(app.browser, { reducedMotion: 'reduce' });
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
    await page.addInitScript(watchRedraws);
    // One more worry for each round, since every round lets one go: each timed page holds 200 or more.
    await page.goto(`${app.baseUrl}?testbed=compass_builders&card=40&worries=${worries + rounds + 1}`);
    await page.locator(`${byKey('builders-bed')}[data-ready="true"]`).waitFor({ timeout: 120_000 });
    const onTop = (key) => page.locator(byKey(key)).filter({ visible: true });
    /** Taps, waits until `ready` holds in the page, then two frames with nothing new: the time to that paint. */
    const timed = async (key, ready, arg) => {
      await onTop(key).first().click();
      await page.waitForFunction(ready, arg, { timeout: 60_000 });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      return page.evaluate(() => window.__bench.painted - window.__bench.tap);
    };
    const times = { open: [], save: [], worries: [], letGo: [] };
    for (let round = 0; round <= rounds; round++) {
      const open = await timed('bed-open-menu', () => document.querySelectorAll('[data-key^="builder-own-"]').length === 21);
      const save = await timed('builder-save', () => document.querySelectorAll('[data-key="builder-card-entry"]').length === 40);
      await onTop('compass-back').click();
      const count = worries + rounds + 1 - round;
      const shown = await timed('bed-open-worries', (n) => document.querySelectorAll('[data-key="worry-row-title"]').length === n, count);
      const letGo = await timed('worry-let-go', (n) => document.querySelectorAll('[data-key="worry-row-title"]').length === n, count - 1);
      await onTop('compass-back').click();
      if (round > 0) {
        times.open.push(open);
        times.save.push(save);
        times.worries.push(shown);
        times.letGo.push(letGo);
      }
    }
    console.log('Tap to the page painted, at 1280x800:');
    console.log(`  ${line('the reset menu reopened on its 40-entry card', times.open)}`);
    console.log(`  ${line('"Save", to the card page', times.save)}`);
    console.log(`  ${line(`Worry Parking over ${worries} or more parked worries`, times.worries)}`);
    console.log(`  ${line('"Let it go" on the first of them', times.letGo)}`);
    await page.close();
  } finally {
    await app.close();
  }
} finally {
  if (made) rmSync(made, { recursive: true, force: true });
}
