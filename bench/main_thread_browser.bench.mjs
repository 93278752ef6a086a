// How busy the page's main thread is on the child's side, in headless Chromium at 1280x800, with the
// browser tests' flags and again with WebGL through ANGLE's SwiftShader (`--use-angle=swiftshader`):
// the idle world map (its explorer's portrait moving), three games opened from the forge's hub, the
// arcade's first mission, and the three_d test bed's page of twenty small views and a large one.
// For each, over 10 s: display frames a second, the main
// thread's busy share (the DevTools protocol's task time over the wall time), long tasks and the
// longest, and the 3D frames the views prepared for each picture they put on screen (a view
// canvas's `data-latest` steps once a prepared frame with a change, its `data-frame` is written once
// for each picture shown). Goals: under a third busy, no long task and 60 display frames a second
// with the default flags; games at 55 or more with ANGLE; one prepare a picture.
// The last landing (built in the same run, see browser_bench.mjs) and now; each line is the median
// of BENCH_ROUNDS runs (1 unless set). Then three documents made and previewed, each in a fresh page, with the
// longest task from the tap on (goal: none over 50 ms). Run alone with
// `node bench/main_thread_browser.bench.mjs`; `npm run bench` runs it too.
import { anaAtTheForge, byRoute, drawn, playIslandGame, seedPreferences } from '../e2e/harness.mjs';
import { loadavg } from 'node:os';
import { builds, launch, loadText, measure, medianRun, openArcadeMission, openPage } from './browser_bench.mjs';

const seconds = 10;
const rounds = Number(process.env.BENCH_ROUNDS) || 1;
const games = ['forge_tidewater_balance', 'forge_decimal_lanterns', 'forge_prime_sieve'];

/** Counts, from now on, the frames the page's 3D views prepare (`__prepared`) and the pictures they show (`__shown`). */
function countPictures() {
  window.__prepared = 0;
  window.__shown = 0;
  const latest = new WeakMap();
  const canvases = document.querySelectorAll('canvas[data-latest]');
  for (const canvas of canvases) latest.set(canvas, Number(canvas.dataset.latest));
  new MutationObserver((records) => {
    for (const { target, attributeName } of records) {
      if (attributeName === 'data-frame' && target.dataset.frame !== undefined) window.__shown++;
      if (attributeName !== 'data-latest' || target.dataset.latest === undefined) continue;
      const now = Number(target.dataset.latest);
      if (latest.has(target)) window.__prepared += Math.max(0, now - latest.get(target));
      latest.set(target, now);
    }
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-latest', 'data-frame'] });
}

/** The idle world map of a seeded explorer at the forge, once drawn and 2 s warmed up. */
async function worldMap(browser, base) {
  const page = await openPage(browser, `${base}?holdSplash`);
  await seedPreferences(page, base, anaAtTheForge);
  await page.goto(base);
  await page.locator(byRoute('world')).waitFor();
  await drawn(page);
  await page.waitForTimeout(2000);
  return page;
}

/** A game opened from the forge's hub, once its first round takes answers and 1 s has passed. */
async function game(browser, base, id) {
  const page = await openPage(browser, `${base}?holdSplash`);
  await playIslandGame(page, base, 'forge', id);
  await page.waitForFunction(() => window.__skerrowRound?.()?.phase === 'answering', null, { timeout: 30_000 });
  await drawn(page);
  await page.waitForTimeout(1000);
  return page;
}

/** The three_d test bed's twenty small views and a large one, 1.5 s warmed up. */
async function manyViews(browser, base) {
  const page = await openPage(browser, `${base}?testbed=three_d&scene=views`);
  await page.waitForFunction(() => window.__threeD?.ready === true, null, { timeout: 30_000 });
  await page.waitForTimeout(1500);
  return page;
}

/** The arcade's first mission, 1 s into its first wave. */
async function mission(browser, base) {
  const page = await openArcadeMission(browser, base);
  await page.waitForTimeout(1000);
  return page;
}

const cases = [
  ['idle map', worldMap],
  ...games.map((id) => [id.replace(/^forge_/, ''), (browser, base) => game(browser, base, id)]),
  ['arcade mission', mission],
  ['20 small + 1 large', manyViews],
];

async function run(browser, base, open) {
  const page = await open(browser, base);
  await page.evaluate(countPictures);
  const result = await measure(page, seconds * 1000);
  const { prepared, shown } = await page.evaluate(() => ({ prepared: window.__prepared, shown: window.__shown }));
  result.perPicture = shown > 0 ? prepared / shown : null;
  result.shown = shown / seconds;
  await page.context().close();
  return result;
}

const flagSets = [
  ['default flags', []],
  ['--use-angle=swiftshader', ['--use-angle=swiftshader']],
];

/**
 * Documents, each in a fresh page of the default flags, so the first document loads the writer as a grown-up's first
 * does: from the tap to the document made or its first page previewed, and the longest task from the tap on.
 */
const documentCases = [
  ['play report made', '?testbed=play_report', null, 'play-report-preview', '[data-key="play-report"][data-ms]'],
  ['play report preview', '?testbed=play_report_export', 'play-report-export-open', 'play_report_preview', '[data-key="pdf-preview-page-1"][data-drawn]'],
  ['kit sample preview', '?testbed=report_kit', null, 'report-kit-preview', '[data-key="pdf-preview-page-1"][data-drawn]'],
];

/** Taps `button` and gives the ms until `done` is in the page, and the longest task from the tap on. */
function tapUntil(page, button, done) {
  return page.evaluate(
    ([button, done]) =>
      new Promise((resolve) => {
        const tap = performance.now();
        document.querySelector(`[data-key="${button}"]`).click();
        const step = () => {
          if (!document.querySelector(done)) return requestAnimationFrame(step);
          const ms = performance.now() - tap;
          // Long tasks are reported a little after they end.
          setTimeout(() => resolve({ ms, longest: Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= tap).map((t) => t.duration)) }), 300);
        };
        requestAnimationFrame(step);
      }),
    [button, done],
  );
}

async function documentRun(browser, base, [, query, open, button, done]) {
  const page = await openPage(browser, `${base}${query}`);
  if (open) await page.locator(`[data-key="${open}"]`).click();
  await page.locator(`[data-key="${button}"]`).waitFor();
  await page.waitForTimeout(500);
  const result = await tapUntil(page, button, done);
  await page.context().close();
  return result;
}

/** Ana's My Compass over a year of her making (the my_compass test bed's `year`), opened from the Inner Compass's hub. */
async function myCompassRun(browser, base) {
  const page = await openPage(browser, `${base}?holdSplash`);
  await seedPreferences(page, base, { ...anaAtTheForge, 'skerrow.compass.v1': JSON.stringify({ version: 1, c1: { u: [], c: {}, j: [], r: {}, n: [], t: [] } }) });
  await page.goto(`${base}?testbed=my_compass&year`);
  await page.locator('[data-key="my-compass-bed"][data-ready="true"]').waitFor({ timeout: 30_000 });
  await page.goto(base);
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  await page.locator('[data-key="landmark-inner_compass"]').click();
  await page.locator('[data-key="compass-my"]').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  const result = await tapUntil(page, 'compass-my', '[data-key="my-compass-words"]');
  await page.context().close();
  return result;
}

const served = await builds({ landing: true });
try {
  console.log(`${seconds} s measured a case; median of ${rounds} run(s). "landing": ${served.beforeLabel ?? 'no build given (BEFORE_3D_DIST)'}`);
  console.log('"busy": the main thread\'s share of the time; "long": long tasks (over 50 ms) and the longest; "shown": pictures the views put on screen a second;');
  console.log('"prepares": 3D frames prepared for each picture shown (goal 1.0). Goals: busy under 33%, no long task, 60 fps; games 55 fps or more with ANGLE.');
  for (const [flags, extraArgs] of flagSets) {
    const chromium = await launch({ extraArgs });
    if (!chromium) break;
    try {
      console.log(`\nheadless Chromium ${chromium.browser.version()} at 1280x800, ${flags}`);
      console.log('case                 build      fps  busy  long (longest)  shown  prepares  load 1/5/15 min');
      for (const [label, open] of cases) {
        for (const [name, base] of [...(served.before ? [['landing', served.before]] : []), ['now', served.after]]) {
          const runs = [];
          for (let r = 0; r < rounds; r++) runs.push(await run(chromium.browser, base, open));
          const m = medianRun(runs);
          console.log(
            [
              label.padEnd(19),
              name.padEnd(7),
              m.fps.toFixed(1).padStart(5),
              `${(100 * m.busyShare).toFixed(0)}%`.padStart(5),
              `${m.longTasks} (${m.longestTask.toFixed(0)} ms)`.padStart(14),
              m.shown.toFixed(1).padStart(5),
              (m.perPicture === null ? '-' : m.perPicture.toFixed(2)).padStart(8),
              ` ${loadText(m.load)}`,
            ].join('  '),
          );
        }
      }
    } finally {
      await chromium.close();
    }
  }
  const chromium = await launch();
  if (chromium) {
    try {
      console.log(`\ndocuments in a fresh page each (the writer's first load included), default flags; median of ${rounds} run(s). Goal: no task over 50 ms`);
      console.log('case                 build      ms to made/first page  longest task  load 1/5/15 min');
      const screenCases = [...documentCases.map((c) => [c[0], (browser, base) => documentRun(browser, base, c)]), ['My Compass, a year', myCompassRun]];
      for (const [label, runOnce] of screenCases) {
        if (label === 'My Compass, a year') console.log('My Compass over a year (6 cards, the thermometer, 60 words, 365 shared entries), from the tap on the hub to its screen; goal 100 ms');
        // The last landing's test bed may not fill a year: My Compass is measured on this build alone.
        const both = served.before && label !== 'My Compass, a year';
        for (const [name, base] of [...(both ? [['landing', served.before]] : []), ['now', served.after]]) {
          const runs = [];
          const load = loadavg();
          for (let r = 0; r < rounds; r++) runs.push(await runOnce(chromium.browser, base));
          const median = (key) => [...runs].sort((x, y) => x[key] - y[key])[(runs.length - 1) >> 1][key];
          console.log([label.padEnd(19), name.padEnd(7), `${median('ms').toFixed(0)} ms`.padStart(21), `${median('longest').toFixed(0)} ms`.padStart(13), ` ${loadText([load, loadavg()])}`].join('  '));
        }
      }
    } finally {
      await chromium.close();
    }
  }
} finally {
  await served.close();
}
