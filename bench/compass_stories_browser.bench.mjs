// The longest compass story ("The Exam Week", 24 moments) in headless Chromium at 1280x800: the time from a tap on
// a choice (or Continue) to the first frame that shows the moment it enters, drawn with its picture, chat and
// feelings check, over walks from the start to an ending and back by "Play it again from the start".
// Builds the e2e app into a temporary folder unless E2E_DIST names a build.
// Usage: node bench/compass_stories_browser.bench.mjs [moments]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const wanted = Number(process.argv[2] ?? 40);
const made = process.env.E2E_DIST ? null : mkdtempSync(join(tmpdir(), 'compass-stories-bench-'));

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Notes when a pointer goes down and when a moment other than the one tapped on is next painted. */
function watchMoments() {
  window.__bench = { down: 0, from: null, shown: 0 };
  window.addEventListener(
    'pointerdown',
    () => {
      window.__bench.down = performance.now();
      window.__bench.from = document.querySelector('[data-key="scenario-node"]')?.dataset.node ?? null;
    },
    true,
  );
  new MutationObserver(() => {
    const node = document.querySelector('[data-key="scenario-node"]');
    if (window.__bench.shown === 0 && window.__bench.down > 0 && node && node.dataset.node !== window.__bench.from) requestAnimationFrame(() => (window.__bench.shown = performance.now()));
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-node'] });
}

try {
  if (made) {
    const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', made, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('The e2e build failed');
    process.env.E2E_DIST = made;
  }
  const { anaAtTheForgeAs, byKey, byRoute, newPage, seedPreferences, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp();
  try {
    const page = await newPage(app.browser, { reducedMotion: 'reduce' });
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
    await page.addInitScript(watchMoments);
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('landmark-inner_compass')).click();
    await page.locator(byKey('compass-bearing-west')).click({ timeout: 60_000 });
    const open = async () => {
      await page.locator(byKey('compass-activity-ic_bs_exam_week')).filter({ visible: true }).click();
      await page.locator(byKey('content-note-continue')).click();
      await page.locator(byKey('scenario-parent-0')).click();
      if ((await page.locator(byKey('scenario-node')).count()) === 0) await page.locator(byKey('scenario-continue')).click();
      await page.locator(byKey('scenario-node')).waitFor();
    };
    await open();

    const times = [];
    let round = 0;
    while (times.length < wanted) {
      if ((await page.locator(byKey('scenario-ending')).count()) > 0) {
        // A resolved ending offers no replay: the story is opened again.
        const replay = page.locator('[data-key^="scenario-replay-"]');
        if ((await replay.count()) > 0) {
          await replay.last().click();
          await page.locator(byKey('scenario-node')).waitFor();
        } else {
          await page.locator(byKey('compass-done')).filter({ visible: true }).click();
          await open();
        }
        continue;
      }
      // A different first choice each walk, so the walks cover more of the story.
      const choices = page.locator('[data-key^="scenario-choice-"], [data-key="scenario-continue"]');
      const count = await choices.count();
      const target = choices.nth(round++ % count);
      await page.evaluate(() => (window.__bench.shown = 0));
      await target.click();
      await page.waitForFunction(() => window.__bench.shown > 0 || document.querySelector('[data-key="scenario-ending"]') !== null, null, { timeout: 30_000 });
      if ((await page.locator(byKey('scenario-node')).count()) > 0) times.push(await page.evaluate(() => window.__bench.shown - window.__bench.down));
    }
    console.log('"The Exam Week" at 1280x800: a tap on a choice to the first frame of the moment it enters:');
    console.log(`  median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms (${times.length} moments)`);
  } finally {
    await app.close();
  }
} finally {
  if (made) rmSync(made, { recursive: true, force: true });
}
