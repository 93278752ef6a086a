// What a six-digit answer costs a child with a switch (Tab to move on, Enter to choose, nothing else), on the last
// landing's pad and on the work tree's: from the game's first stop, each digit reached by Tab and chosen by Enter
// (a row of the pad opened by Enter first where the pad scans by rows), then Check. Run alone with
// `node bench/pad_switch_presses_browser.bench.mjs`; `npm run bench` runs it too.
import { anaAtTheForge, seedPreferences, switchPresses } from '../e2e/harness.mjs';
import { builds, launch } from './browser_bench.mjs';

const answers = ['583920', '111111', '907264'];

const made = await builds({ landing: true });
const launched = await launch();
const browser = launched?.browser;
try {
  for (const [label, base] of [
    [`before (${made.beforeLabel ?? 'none'})`, made.before],
    ['after (work tree)', made.after],
  ]) {
    if (base === null || browser === undefined) continue;
    const counts = [];
    for (const digits of answers) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      await seedPreferences(page, base, anaAtTheForge);
      await page.goto(`${base}?testbed=chance&seed=5`);
      await page.locator('[data-key="game-play"]').click();
      await page.locator('[data-key="skerrow-pad-7"]').waitFor();
      counts.push(await switchPresses(page, [...[...digits].map((d) => `skerrow-pad-${d}`), 'skerrow-check']));
      await context.close();
    }
    console.log(`${label}: ${answers.map((a, i) => `${a} ${counts[i]}`).join(', ')} presses (Tab and Enter), a six-digit answer and Check`);
  }
} finally {
  await launched?.close();
  await made.close();
}
