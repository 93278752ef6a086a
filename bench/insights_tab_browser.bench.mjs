// The grown-ups' Insights tab over a full store, in headless Chromium at 1280x800 with the browser tests' flags: a
// child with 4,000 plays (eight to sixteen answers each) and 1,500 activities over the last 12 months. Times, from
// the tap on the tab to all thirteen sections drawn with the 30-day model; a period switch (30 days to all time, then
// to 90 days) to every section drawn again with the new model; and the longest task of the page (a long-task
// observer) in each. Goal: no task over 50 ms. Each line is the median of BENCH_ROUNDS runs (3 unless set).
// Run alone with `node bench/insights_tab_browser.bench.mjs`; `npm run bench` runs it too.
import { byKey, byRoute, onboardFamily, pressPin, savedAppState, skipOpening, throughArrival, writeTraceFile } from '../e2e/harness.mjs';
import { builds, launch, openPage, watchLongTasks } from './browser_bench.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const pin = '135790';
const median = (values) => [...values].sort((a, b) => a - b)[(values.length - 1) >> 1];

/** Writes a year of 4,000 plays and 1,500 activities, ending yesterday, as the child's trace file. */
async function writeYear(page, childId) {
  const lines = await page.evaluate(() => {
    let seed = 62;
    const next = (n) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed % n;
    };
    const day = 86_400_000;
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const from = today.getTime() - 365 * day;
    const islands = ['forge', 'grove', 'archive', 'vevaduzadoz'];
    const games = ['forge_tide_tower', 'forge_tidewater_balance', 'forge_fraction_forge', 'grove_red_river', 'archive_two_rivers', 'scrip_margin_clues'];
    const lines = [];
    for (let i = 0; i < 4000; i++) {
      const g = next(games.length);
      const start = from + Math.floor((i / 4000) * 364 * day) + (15 + next(6)) * 3_600_000;
      const r = Array.from({ length: 8 + next(9) }, (_, k) => ({ k: [0, 0, 0, 1, 2][next(5)], t: 4000 + k * 9000, l: 400 + next(12_000), p: next(2) ? 0 : next(3000), x: next(1000), y: next(1000) }));
      const p = { g: games[g], o: islands[g % islands.length], s: ['maths', 'logic'], v: 1 + next(5), vn: 1, vx: 5, a: start, d: 60 + next(400), c: next(7) > 0 ? 1 : 0, r, tp: 40, tg: [] };
      lines.push(JSON.stringify({ version: 1, p }));
    }
    const kinds = ['story', 'break', 'studio', 'calm', 'compass'];
    for (let i = 0; i < 1500; i++) {
      const start = from + Math.floor((i / 1500) * 364 * day) + 17 * 3_600_000;
      lines.push(JSON.stringify({ version: 1, a: { k: kinds[i % kinds.length], i: `activity_${i % 30}`, a: start, d: 30 + next(600), c: 1 } }));
    }
    return lines;
  });
  await writeTraceFile(page, childId, lines);
}

/**
 * Taps `key` and gives the ms until every section shows a model of `period` (at the next frame after), and the
 * longest task from the tap on.
 */
function tapUntilDrawn(page, key, period) {
  return page.evaluate(
    ([selector, wanted]) =>
      new Promise((done) => {
        const tap = performance.now();
        document.querySelector(selector).click();
        const step = () => {
          const blocks = document.querySelectorAll(`[data-key^="insights_section_"][data-period="${wanted}"]`);
          if (blocks.length < 13) return requestAnimationFrame(step);
          requestAnimationFrame(() => {
            const end = performance.now();
            const longest = Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= tap).map((t) => t.duration));
            done({ ms: end - tap, longest });
          });
        };
        requestAnimationFrame(step);
      }),
    [`[data-key="${key}"]`, period],
  );
}

const served = await builds();
try {
  const chromium = await launch();
  if (chromium) {
    try {
      // Set up once: a family, then the year written while the app holds its splash.
      const setUp = await openPage(chromium.browser, served.after);
      await skipOpening(setUp);
      await onboardFamily(setUp, { pin, years: 10 });
      await throughArrival(setUp);
      const id = (await savedAppState(setUp)).children[0].id;
      await setUp.goto(`${served.after}?holdSplash`);
      await writeYear(setUp, id);
      const context = setUp.context();
      // The app holds a lock of one tab at a time.
      await setUp.goto('about:blank');

      const results = { open: [], all: [], days90: [] };
      for (let r = 0; r < rounds; r++) {
        const page = await context.newPage();
        await page.setViewportSize({ width: 1280, height: 800 });
        await page.addInitScript(watchLongTasks);
        await page.goto(served.after);
        await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
        await page.locator(byKey('hud-parents')).click();
        await pressPin(page, pin);
        await page.locator(byKey('parent-home')).waitFor();
        await page.waitForTimeout(500);
        results.open.push(await tapUntilDrawn(page, 'parent-tab-insights', 'days30'));
        await page.waitForTimeout(300);
        results.all.push(await tapUntilDrawn(page, 'insights_period_allTime', 'allTime'));
        await page.waitForTimeout(300);
        results.days90.push(await tapUntilDrawn(page, 'insights_period_days90', 'days90'));
        await page.close();
      }
      await setUp.close();

      console.log(`headless Chromium ${chromium.browser.version()} at 1280x800; 4,000 plays and 1,500 activities over 12 months; median of ${rounds} run(s)`);
      console.log('case                                   ms   longest task (goal: 50 ms or less)');
      for (const [label, list] of [
        ['tap on the tab to 30 days drawn', results.open],
        ['30 days to all time drawn', results.all],
        ['all time to 90 days drawn', results.days90],
      ]) {
        console.log(`${label.padEnd(36)} ${median(list.map((x) => x.ms)).toFixed(0).padStart(5)}   ${median(list.map((x) => x.longest)).toFixed(0).padStart(4)} ms (worst ${Math.max(...list.map((x) => x.longest)).toFixed(0)} ms)`);
      }
    } finally {
      await chromium.close();
    }
  }
} finally {
  await served.close();
}
