// The journal on a long history, in headless Chromium at 1280x800: from a keystroke in the search field to the list
// of 1,000 entries drawn again (narrowing to some hundreds, to a few, and back to all 1,000; the list draws 40 entries
// and more as the child scrolls), scrolling the whole list to its end, and from "Continue" on the code dialog to its
// answer: one code check at 600,000 rounds.
// Builds the e2e app into a temporary folder unless E2E_DIST names a build.
// Usage: node bench/compass_journal_browser.bench.mjs [rounds]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const rounds = Number(process.argv[2] ?? 5);
const made = process.env.E2E_DIST ? null : mkdtempSync(join(tmpdir(), 'journal-bench-'));
const entries = 1000;

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
const line = (what, times) => `${what}: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms (${times.length} runs)`;

/** Notes in the page when a key goes down and when the page, changed since, next paints. */
function watchRedraws() {
  window.__bench = { key: 0, painted: 0 };
  window.addEventListener('keydown', () => (window.__bench.key = performance.now()), true);
  new MutationObserver(() => requestAnimationFrame(() => (window.__bench.painted = performance.now()))).observe(document, { childList: true, subtree: true, characterData: true });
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
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, { ...anaAtTheForgeAs('voyagers'), 'skerrow.compass.v1': JSON.stringify({ version: 1, c1: { ji: true } }) });
    await page.addInitScript(watchRedraws);
    await page.goto(`${app.baseUrl}?testbed=compass_journal&entries=${entries}`);
    await page.locator(`${byKey('journal-bed')}[data-ready="true"]`).waitFor({ timeout: 120_000 });
    const firstListed = () => page.evaluate(() => document.querySelector('[data-key^="journal-entry-"]')?.textContent);
    const open = async () => {
      await page.locator(byKey('bed-open-journal')).click();
      await page.locator(byKey('journal-search')).waitFor();
    };
    await open();
    await page.waitForFunction(() => document.querySelectorAll('[data-key^="journal-entry-"]').length > 0);

    // Each entry ends with its number: "1" keeps a few hundred, "12" a few, and deleting both brings all back.
    const search = page.locator(byKey('journal-search'));
    await search.click();
    const steps = [
      ['1', 'narrowed to some hundreds'],
      ['2', 'narrowed to a few'],
      ['Backspace', 'widened to some hundreds'],
      ['Backspace', `all ${entries} again (the first drawn)`],
    ];
    const times = new Map(steps.map(([, what]) => [what, []]));
    for (let round = 0; round <= rounds; round++) {
      for (const [key, what] of steps) {
        // Each step puts another entry first: the newest holding no 1, one with a 1, one with a 12.
        const first = await firstListed();
        await page.keyboard.press(key);
        await page.waitForFunction((before) => document.querySelector('[data-key^="journal-entry-"]')?.textContent !== before, first);
        // Two frames with nothing new: the list has settled and been painted.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        const taken = await page.evaluate(() => window.__bench.painted - window.__bench.key);
        if (round > 0) times.get(what).push(taken);
      }
    }
    console.log(`Search keystroke to the redrawn list, ${entries} entries at 1280x800:`);
    for (const [what, taken] of times) console.log(`  ${line(what, taken)}`);

    // To the end of the list, a screen at a time as a child's flick would, noting the longest task the page ran.
    const scrolled = await page.evaluate(async (n) => {
      const box = document.querySelector('[data-key^="journal-entry-"]').closest('[style*="overflow-y"]');
      let longest = 0;
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => (longest = Math.max(longest, entry.duration)))).observe({ type: 'longtask' });
      const start = performance.now();
      while (document.querySelectorAll('[data-key^="journal-entry-"]').length < n) {
        box.scrollTop = box.scrollHeight;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      }
      return { ms: performance.now() - start, longest };
    }, entries);
    const longest = scrolled.longest > 0 ? `the longest task ${scrolled.longest.toFixed(0)} ms` : 'no task over 50 ms';
    console.log(`  scrolled to the end, all ${entries} drawn: ${scrolled.ms.toFixed(0)} ms, ${longest}`);
    await search.fill('');

    // A code set through the lock button, then asked for at each opening.
    await page.locator(byKey('journal-lock')).click();
    for (let i = 0; i < 2; i++) {
      await page.locator(byKey('journal-code')).fill('0042');
      await page.locator(byKey('journal-code-save')).click();
    }
    await page.locator(byKey('journal-set-code')).waitFor({ state: 'detached' });
    const checks = { right: [], wrong: [] };
    for (let round = 0; round <= rounds; round++) {
      await page.locator(byKey('compass-back')).filter({ visible: true }).click();
      await page.locator(byKey('bed-open-journal')).click();
      for (const [code, kind] of [['1111', 'wrong'], ['0042', 'right']]) {
        await page.locator(byKey('journal-code')).fill(code);
        const start = await page.evaluate(() => performance.now());
        await page.locator(byKey('journal-code-ok')).click();
        await (kind === 'right'
          ? page.locator(byKey('journal-code-dialog')).waitFor({ state: 'detached' })
          : page.waitForFunction(() => !document.querySelector('[data-key="journal-code-ok"]')?.hasAttribute('disabled') && document.querySelector('[data-key="journal-code-error"]')?.textContent.trim()));
        const taken = (await page.evaluate(() => performance.now())) - start;
        if (round > 0) checks[kind].push(taken);
      }
    }
    console.log('One journal code check at 600,000 rounds, "Continue" to its answer (round trips to the page included):');
    console.log(`  ${line(`the right code, to the journal of ${entries} entries shown`, checks.right)}`);
    console.log(`  ${line('a wrong code, to its message (the check alone)', checks.wrong)}`);
    await page.close();
  } finally {
    await app.close();
  }
} finally {
  if (made) rmSync(made, { recursive: true, force: true });
}
