// Lighthouse's own measure of the production build on its mobile profile (a phone's screen, slow 4G simulated at
// 150 ms and 1.6 Mbit/s, a processor four times slower): the performance score, the largest paint, the blocking time,
// the layout shift and the requests, for a new user's first screen and for a returning child's world, each the median
// of three runs by score, beside the same figures for a build to compare (62b5154 unless BEFORE_COMMIT names
// another). Goals: a score of 90 or more, the largest paint within 2.5 s, blocking under 200 ms and shift under 0.1.
// A last line gives the first screen's paints with the slow line and processor applied rather than simulated.
// Run alone with `node bench/lighthouse_browser.bench.mjs`; `npm run bench` runs it too.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { anaAtTheForge, chromiumPath, putPreferences } from '../e2e/harness.mjs';
import { buildOf, loadText } from './browser_bench.mjs';
import { serve } from '../tools/serve.mjs';

const root = join(import.meta.dirname, '..');
const runs = 3;
const baseline = process.env.BEFORE_COMMIT ?? '62b5154';
const goals = { score: 90, lcpMs: 2500, tbtMs: 200, cls: 0.1 };

/**
 * A browser Lighthouse can drive on a port of its own, launched with the browser tests' flags. Its context is the
 * browser's own, where Lighthouse opens its pages, so the state the bench seeds is the state Lighthouse finds.
 */
async function launch(port, profile) {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

/**
 * Puts a returning child's saved state on the origin, with no offline cache left from the visit that wrote it and no
 * file of the app in the browser's cache from the runs before (Lighthouse keeps both when told to keep the storage).
 */
async function seedReturningChild(context, baseUrl) {
  const page = await context.newPage();
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  // A file of the origin that is not the app, so nothing of the app runs while the state is written.
  await page.goto(`${baseUrl}manifest.webmanifest`);
  await putPreferences(page, anaAtTheForge);
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
    for (const key of await caches.keys()) await caches.delete(key);
  });
  await page.close();
}

/** The script a file name's content hash stands beside, so runs of two builds read alike. */
const scriptName = (url) => (url ? url.split('/').pop().replace(/-[\w-]{8}\.js$/, '.js') : 'no script');

/** The five longest tasks, each with its start and the script Lighthouse puts it on, in simulated ms. */
function longTaskParts(debugData) {
  return (debugData?.tasks ?? [])
    .toSorted((a, b) => b.duration - a.duration)
    .slice(0, 5)
    .map((task) => `${Math.round(task.duration)} ms at ${(task.startTime / 1000).toFixed(2)} s in ${scriptName(debugData.urls[task.urlIndex])}`);
}

/**
 * One Lighthouse run of `url`'s performance on the mobile profile: simulated, or with `applied` the slow line and
 * processor applied to the page as it loads, so its paints are the ones it made.
 */
async function measure(url, port, keepStorage, { applied = false } = {}) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
    ...(applied ? { throttlingMethod: 'devtools' } : {}),
  });
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    requests: lhr.audits['network-requests']?.details?.items?.length ?? NaN,
    scripts: (lhr.audits['network-requests']?.details?.items ?? []).filter((item) => item.resourceType === 'Script').length,
    longTasks: (lhr.audits['long-tasks']?.details?.items ?? []).map((item) => Math.round(item.duration)),
    longTaskParts: longTaskParts(lhr.audits['long-tasks']?.details?.debugData),
  };
}

/** The median run by score of the first screen and of the world, for the build in `dist`. */
async function lighthouseOf(dist) {
  const server = await serve(dist, 0);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  const port = 9300 + Math.floor(Math.random() * 500);
  const profile = mkdtempSync(join(tmpdir(), 'skerrow-lighthouse-profile-'));
  const context = await launch(port, profile);
  const load = loadavg();
  try {
    const median = (list) => [...list].sort((a, b) => a.score - b.score)[Math.floor(list.length / 2)];
    const first = [];
    for (let i = 0; i < runs; i++) first.push(await measure(baseUrl, port, false));
    const firstApplied = await measure(baseUrl, port, false, { applied: true });
    const world = [];
    for (let i = 0; i < runs; i++) {
      await seedReturningChild(context, baseUrl);
      world.push(await measure(baseUrl, port, true));
    }
    return { first: median(first), firstApplied, world: median(world), load: [load, loadavg()] };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
}

function line(name, now, before) {
  const cell = (r) => (r ? `${r.score} · LCP ${(r.lcpMs / 1000).toFixed(2)} s · TBT ${Math.round(r.tbtMs)} ms · CLS ${r.cls.toFixed(3)} · ${r.requests} requests (${r.scripts} scripts) · long tasks ${r.longTasks.join(', ') || 'none'}` : 'n/a');
  const met = now.score >= goals.score && now.lcpMs <= goals.lcpMs && now.tbtMs < goals.tbtMs && now.cls < goals.cls;
  console.log(`${name}: ${cell(now)} ${met ? '(goals met)' : '(goals missed)'}`);
  for (const part of now.longTaskParts) console.log(`${' '.repeat(name.length)}    ${part}`);
  console.log(`${' '.repeat(name.length)}  ${baseline}: ${cell(before)}`);
  for (const part of before?.longTaskParts ?? []) console.log(`${' '.repeat(name.length)}    ${part}`);
}

const here = mkdtempSync(join(tmpdir(), 'skerrow-lighthouse-'));
try {
  await build({ root, configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'error', build: { outDir: here, emptyOutDir: true } });
  const now = await lighthouseOf(process.env.LIGHTHOUSE_DIST ?? here);
  const beforeDist = await buildOf(baseline, 'production');
  const before = beforeDist ? await lighthouseOf(beforeDist) : null;
  console.log(`Lighthouse ${(await import('lighthouse/package.json', { with: { type: 'json' } })).default.version}, mobile profile, median of ${runs} by score; goals: score ${goals.score}+, LCP ≤ ${goals.lcpMs / 1000} s, TBT < ${goals.tbtMs} ms, CLS < ${goals.cls}`);
  line('first screen', now.first, before?.first);
  line('returning child\'s world', now.world, before?.world);
  // The simulation counts every request that ends before the largest paint as its dependency; applied, the opening's
  // product name shows the time its timeline gives it after the first paint, whatever loads meanwhile.
  const paints = (r) => `first paint ${(r.fcpMs / 1000).toFixed(2)} s, largest paint ${(r.lcpMs / 1000).toFixed(2)} s, ${((r.lcpMs - r.fcpMs) / 1000).toFixed(2)} s after it`;
  console.log(`first screen, the throttling applied (one run): ${paints(now.firstApplied)}${before ? `; ${baseline}: ${paints(before.firstApplied)}` : ''}`);
  console.log(`load averages (1/5/15 min): this tree ${loadText(now.load)}${before ? `; ${baseline} ${loadText(before.load)}` : ''}`);
} finally {
  rmSync(here, { recursive: true, force: true });
}
