// The grown-ups' area over a full store, in headless Chromium at 1280x800 with the browser tests' flags and the
// processor four times slower (a slow tablet): a child with 4,000 plays (eight to sixteen answers each, of games
// teaching up to 31 standards) and 1,500 activities over the last 12 months. Times: from the PIN's last digit to the
// Overview's figures, and from the tap on the Reports tab to its progress card, each with the longest task until the
// page has fetched nothing for a second; with the last 7 and the last 90 days chosen, from the tap on "Preview" to the
// preview's first page drawn (the progress document made, opened and drawn by pdf.js); and from the tap on "Back to
// the world" to the map's next picture on screen; each with the longest task of the page (a long-task observer) from
// the tap on, and the longest however short, from a light trace of the case. Goal: no task of 50 ms or more. The work
// tree's build and the last landing's (BEFORE_COMMIT names another) take turns round by round; each line is the median
// of BENCH_ROUNDS runs (3 unless set), each run's figure beside it, with the machine's load at each round's end.
// Run alone with `node bench/reports_tab_browser.bench.mjs`; `npm run bench` runs it too. With BENCH_PROFILE=1 only the
// work tree's build runs, and each case also prints where its time went, over the case and over its longest task (a CPU
// profile of the page from the tap on, named through the build's source maps); with BENCH_TRACE=1, where each of its
// three longest tasks went, from a full trace and a profile (`task_trace.mjs`).
import { byKey, byRoute, pressPin } from '../e2e/harness.mjs';
import { builds, launch, takeTurns, watchLongTasks } from './browser_bench.mjs';
import { familyWithYear, pin } from './year_of_play_browser.mjs';
import { printProfile } from './cpu_profile.mjs';
import { printTasks, withLongestTask } from './task_trace.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const slower = 4;
const tracing = Boolean(process.env.BENCH_TRACE);
const profiling = Boolean(process.env.BENCH_PROFILE) || tracing;
const median = (values) => [...values].sort((a, b) => a - b)[(values.length - 1) >> 1];

/**
 * Runs `act` (a tap) and gives the ms until `shown` resolves (the screen is up), and the longest task from the tap
 * until what the screen loads behind it has come and the page has fetched nothing for a second.
 */
async function openTab(page, act, shown) {
  const tap = await page.evaluate(() => performance.now());
  await act();
  await shown();
  const at = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => performance.getEntriesByType('resource').at(-1).responseEnd < performance.now() - 1000, null, { timeout: 60_000, polling: 250 });
  return { ms: at - tap, ...(await longestFrom(page, tap)) };
}

/** The longest task from `from` on, and the scripts of the longest animation frame from then. */
function longestFrom(page, from) {
  return page.evaluate((from) => {
    const longest = Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= from).map((t) => t.duration));
    const frame = window.__longFrames.filter((f) => f.start + f.duration >= from).sort((a, b) => b.duration - a.duration)[0];
    return { longest, where: frame ? frame.scripts.join('; ') : '' };
  }, from);
}

/** Taps "Preview" and gives the ms until the preview's first page is drawn, and the longest task from the tap on. */
async function previewUntilDrawn(page) {
  const { ms, tap } = await page.evaluate(
    () =>
      new Promise((done) => {
        const tap = performance.now();
        document.querySelector('[data-key="reports-progress-preview"]').click();
        const step = () => {
          if (!document.querySelector('[data-key="pdf-preview-page-1"][data-drawn]')) return requestAnimationFrame(step);
          requestAnimationFrame(() => done({ ms: performance.now() - tap, tap }));
        };
        requestAnimationFrame(step);
      }),
  );
  return { ms, ...(await longestFrom(page, tap)) };
}

/** Taps "Back to the world" and gives the ms until the map's next picture is on screen, and the longest task from the tap on. */
async function backToWorld(page) {
  const { ms, tap } = await page.evaluate(
    () =>
      new Promise((done) => {
        const map = () => document.querySelector('[data-route="world"] [data-view3d] canvas[data-frame]');
        const before = Number(map()?.dataset.frame ?? 0);
        const tap = performance.now();
        document.querySelector('[data-key="parent-back"]').click();
        const step = () => {
          if (Number(map()?.dataset.frame ?? 0) <= before) return requestAnimationFrame(step);
          requestAnimationFrame(() => done({ ms: performance.now() - tap, tap }));
        };
        requestAnimationFrame(step);
      }),
  );
  return { ms, ...(await longestFrom(page, tap)) };
}

/**
 * Runs `act` traced, for its longest task however short (`traced`); with BENCH_PROFILE set, profiled instead, printing
 * where its time went; with BENCH_TRACE, printing where its longest tasks' time went.
 */
function profiled(page, cdp, label, act, dir) {
  const top = Number(process.env.BENCH_PROFILE_TOP) || 12;
  const browser = page.context().browser();
  if (tracing) return printTasks(browser, page, cdp, label, act, { dir, top });
  return profiling ? printProfile(cdp, label, act, { dir, top }) : withLongestTask(browser, page, act);
}

/** One run of every case in a fresh page of `context`: the Overview, Reports, the 7- and 90-day previews and the way back. */
async function run(context, { url, label: name, dir }) {
  const page = await context.newPage();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.addInitScript(watchLongTasks);
  await page.goto(url);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slower });
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin.slice(0, -1));
  const overview = byKey('parent-overview-figures');
  const figures = async () => {
    await page.locator(overview).waitFor({ timeout: 60_000 });
    await page.locator(`${overview} ${byKey('parent-overview-adding')}`).waitFor({ state: 'detached', timeout: 60_000 });
  };
  const result = {};
  result.overview = await profiled(page, cdp, `${name}, Overview`, () => openTab(page, () => pressPin(page, pin.slice(-1)), figures), dir);
  const reports = () => page.locator(byKey('reports-progress')).waitFor({ timeout: 60_000 });
  result.opened = await profiled(page, cdp, `${name}, Reports`, () => openTab(page, () => page.locator(byKey('parent-tab-reports')).click(), reports), dir);
  for (const days of [7, 90]) {
    await page.locator(byKey(`reports-period-${days}`)).click();
    await page.waitForTimeout(300);
    result[`days${days}`] = await profiled(page, cdp, `${name}, ${days} days`, () => previewUntilDrawn(page), dir);
    await page.locator(byKey('pdf-preview-back')).click();
    await page.locator(byKey('pdf-preview')).waitFor({ state: 'detached' });
    await page.waitForFunction(() => !document.querySelector('[data-key="reports-progress-preview"]').disabled);
  }
  result.back = await profiled(page, cdp, `${name}, back to the world`, () => backToWorld(page), dir);
  await page.close();
  return result;
}

// A profile slows what it watches, so a profiled run measures the work tree's build alone.
const served = await builds({ landing: !profiling, sourcemap: profiling });
try {
  const chromium = await launch();
  if (chromium) {
    try {
      const { sides, loads } = await takeTurns(chromium.browser, served, { rounds, alone: profiling, setUp: familyWithYear, run });

      console.log(`headless Chromium ${chromium.browser.version()} at 1280x800, the processor ${slower}x slower; 4,000 plays and 1,500 activities over 12 months; median of ${rounds} run(s), the builds taking turns`);
      console.log(`load averages (1/5/15 min) at each round's end: ${loads.map((l) => l.map((x) => x.toFixed(2)).join('/')).join(' -> ')}`);
      console.log('case                                       build                          ms (each run)            long task (each run)    longest task traced (each run)');
      for (const [label, key] of [
        ['Overview: the PIN to its figures', 'overview'],
        ['Reports: tap to the progress card', 'opened'],
        ['7 days: Preview to the first page drawn', 'days7'],
        ['90 days: Preview to the first page drawn', 'days90'],
        ['Back to the world: tap to the map drawn', 'back'],
      ]) {
        for (const side of sides) {
          const list = side.runs.map((run) => run[key]);
          const each = (values) => values.map((x) => x.toFixed(0)).join(', ');
          const ms = `${median(list.map((x) => x.ms)).toFixed(0).padStart(5)} (${each(list.map((x) => x.ms))})`;
          const long = `${median(list.map((x) => x.longest)).toFixed(0).padStart(4)} ms (${each(list.map((x) => x.longest))})`;
          const traced = list.every((x) => x.traced !== undefined) ? `${median(list.map((x) => x.traced)).toFixed(0).padStart(4)} ms (${each(list.map((x) => x.traced))})` : '';
          console.log(`${(side === sides[0] ? label : '').padEnd(42)} ${side.label.padEnd(30)} ${ms.padEnd(24)} ${long.padEnd(23)} ${traced}; goal under 50 ms`);
          const worst = list.toSorted((a, b) => b.longest - a.longest)[0];
          if (worst?.where) console.log(`${' '.repeat(43)}the longest frame of the worst run: ${worst.where}`);
        }
      }
    } finally {
      await chromium.close();
    }
  }
} finally {
  await served.close();
}
