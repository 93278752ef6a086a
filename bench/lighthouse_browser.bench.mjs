// What a child waits for at the start, on Lighthouse's mobile profile (a phone's screen, slow 4G, a processor four
// times slower), for the production build and the last landing's (BEFORE_COMMIT names another), the two taking turns
// round by round:
// - Lighthouse's own figures (simulated): the score, the largest paint, the blocking time, the layout shift and the
//   requests, for a new user's first screen and for a returning child (a week of play) with the opening on (as a
//   family leaves it) and off, each with no offline cache (the first start after an update) and with it filled;
// - the same returning child's starts with that line and processor applied to the page as it loads: the time from the
//   navigation to the world on show and taking taps (the app's `skerrow:world-ready` mark; a build without the mark is
//   read from its drawing worker's first picture with triangles, two frames and a task later, as the app marks it),
//   and with the opening on, how long after the opening's end the world came.
// Each figure is the median of BENCH_ROUNDS rounds (3 unless set), with the range of the rounds beside it: the
// spread of one build against itself on this machine. Goals: a score of 90 or more; opening off, the world within
// 1.2 s cached and 4 s with no cache; opening on, within 0.5 s of the opening's end.
// Every start is made in a browser of a fresh profile, and the slow line reaches the service worker's fetches too.
// FILMSTRIP=<folder> keeps there, for each applied start of each build in the first round, its screens every 0.25 s
// side by side (one PNG a start and build). BENCH_CASES=<words> measures only the returning child's starts whose
// names hold one of the words (comma-separated: `BENCH_CASES=off` for the opening off). BENCH_REQUESTS=1 prints, for
// each build's first applied start of each case, the page's requests until the world was ready: when each was sent
// and done, and its bytes on the line, so a start's waits can be read.
// Run alone with `node bench/lighthouse_browser.bench.mjs`; `npm run bench` runs it too.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import lighthouse from 'lighthouse';
import { screenEmulationMetrics, throttling } from 'lighthouse/core/config/constants.js';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import WebSocket from 'ws';
import { anaAtTheForge, chromiumPath, putPreferences, writeTraceFile } from '../e2e/harness.mjs';
import { buildOf, lastLanding, loadText } from './browser_bench.mjs';
import { serve } from '../tools/serve.mjs';

const root = join(import.meta.dirname, '..');
const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const baseline = lastLanding();
const filmstrip = process.env.FILMSTRIP ?? null;
const filmstripStepMs = 250;
const goals = { score: 90, cachedMs: 1200, uncachedMs: 4000, afterOpeningMs: 500 };
const line4g = throttling.mobileSlow4G;
const screen = screenEmulationMetrics.mobile;
const readyMark = 'skerrow:world-ready';

const allCases = [
  { name: 'opening off, no cache', opening: false, cached: false, goal: `ready ≤ ${goals.uncachedMs / 1000} s` },
  { name: 'opening off, cached', opening: false, cached: true, goal: `ready ≤ ${goals.cachedMs / 1000} s` },
  { name: 'opening on, no cache', opening: true, cached: false, goal: `ready ≤ ${goals.afterOpeningMs / 1000} s after the opening` },
  { name: 'opening on, cached', opening: true, cached: true, goal: `ready ≤ ${goals.afterOpeningMs / 1000} s after the opening` },
];
const chosen = process.env.BENCH_CASES?.split(',').map((w) => w.trim()).filter(Boolean);
const cases = chosen ? allCases.filter((c) => chosen.some((w) => c.name.includes(w))) : allCases;

/** Ana at the forge with a week of play: three games a day in her progress and her traces, the opening as given. */
function weekOfPlay(opening) {
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  state.settings = opening ? {} : { openingAnimation: false };
  const day = 86_400_000;
  const games = ['forge_tide_tower', 'forge_bells_together', 'forge_nth_beacon'];
  const ends = Array.from({ length: 21 }, (_, i) => {
    const at = new Date(Date.now() - (1 + Math.floor(i / 3)) * day);
    at.setHours(16 + (i % 3), 20, 0, 0);
    return { game: games[i % 3], at };
  });
  const local = (at) => new Date(at.getTime() - at.getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
  const results = ends.map(({ game, at }, i) => ({ g: game, l: 1 + (i % 3), c: 5 + (i % 3), i: 1 + (i % 2), h: i % 2, s: 240, d: true, at: local(at) }));
  const traces = ends.map(({ game, at }, i) => JSON.stringify({ version: 1, p: { g: game, o: 'forge', v: 1 + (i % 3), a: at.getTime() - 240_000, d: 240, c: 1 } }));
  return {
    preferences: { ...anaAtTheForge, 'skerrow.state.v1': JSON.stringify(state), 'skerrow.progress.v1': JSON.stringify({ c1: { results, levels: {}, streaks: {}, skills: {} } }) },
    traces,
  };
}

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
 * Applies the slow line to every worker the browser starts, the service worker among them: a page's throttling does
 * not reach the service worker's own fetches, which during a start with no offline cache are megabytes. Through the
 * browser's own DevTools session on `port`, each new worker is held at its start until its line is set. Gives a
 * function that stops it.
 */
async function throttleWorkers(port) {
  const { webSocketDebuggerUrl } = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json();
  const socket = new WebSocket(webSocketDebuggerUrl, { perMessageDeflate: false });
  await new Promise((opened, failed) => socket.once('open', opened).once('error', failed));
  let id = 0;
  const send = (method, params = {}, sessionId = undefined) => socket.send(JSON.stringify({ id: ++id, method, params, sessionId }));
  socket.on('message', (text) => {
    const { method, params } = JSON.parse(text);
    if (method !== 'Target.attachedToTarget') return;
    const { sessionId } = params;
    send('Network.enable', {}, sessionId);
    send('Network.emulateNetworkConditions', { offline: false, latency: line4g.requestLatencyMs, downloadThroughput: (line4g.downloadThroughputKbps * 1024) / 8, uploadThroughput: (line4g.uploadThroughputKbps * 1024) / 8 }, sessionId);
    send('Runtime.runIfWaitingForDebugger', {}, sessionId);
  });
  send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true, filter: [{ type: 'service_worker' }, { type: 'shared_worker' }, { type: 'page', exclude: true }, { type: 'iframe', exclude: true }] });
  return () => socket.close();
}

/**
 * Puts a returning child's saved state on the origin, from a file of the origin that is not the app, with no file of
 * the app in the browser's cache. With `cached`, the app has run once and its offline cache is installed; else no
 * offline cache is left from a run before. The app holds a lock of one tab: the page is closed before a start.
 */
async function seedReturningChild(context, baseUrl, { opening, cached }) {
  const { preferences, traces } = weekOfPlay(opening);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A worker a run before left installing puts its cache back as it ends: cleared, from a page off the origin, until
  // none is left for a second.
  const origin = new URL(baseUrl).origin;
  const left = () => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length + (await caches.keys()).length);
  for (let clean = 0, tries = 0; clean < 2; tries++) {
    if (tries > 60) throw new Error('the offline cache of a run before would not go');
    await page.goto('about:blank');
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'service_workers,cache_storage' });
    await page.goto(`${baseUrl}manifest.webmanifest`);
    await page.waitForTimeout(500);
    clean = (await left()) === 0 ? clean + 1 : 0;
  }
  await cdp.send('Network.clearBrowserCache');
  if (cached) {
    await putPreferences(page, preferences);
    await page.goto(baseUrl);
    // Ready once the worker is active, which it becomes only when its install has kept every file.
    await page.evaluate(async () => {
      const worker = (await navigator.serviceWorker.ready).active;
      if (worker.state !== 'activated') await new Promise((done) => worker.addEventListener('statechange', () => worker.state === 'activated' && done()));
    });
    await page.goto(`${baseUrl}manifest.webmanifest`);
  }
  // Written again after a start, which saves its own state.
  await putPreferences(page, preferences);
  await writeTraceFile(page, 'c1', traces);
  const registered = await page.evaluate(async () => ({ workers: (await navigator.serviceWorker.getRegistrations()).length, caches: (await caches.keys()).length }));
  if (cached ? registered.caches === 0 : registered.workers + registered.caches > 0) throw new Error(`the offline cache is not as seeded: ${JSON.stringify(registered)}`);
  await page.close();
}

/**
 * Watches a start from the page's first script: the app's ready mark where it sets one, else the first picture with
 * triangles its drawing worker reports, two frames and a task later (as the app marks it); the opening's show and end.
 */
function watchStart() {
  const times = (window.__start = {});
  const frames = (then) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then)));
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', ({ data }) => {
        if (times.pictured !== undefined || !(data?.kind === 'shown' || data?.kind === 'picture') || !(data.count > 0)) return;
        times.pictured = performance.now();
        frames(() => (times.pictureReady = performance.now()));
      });
    }
  };
  new MutationObserver(() => {
    const opening = document.querySelector('[data-key="opening-intro"]');
    if (opening && times.openingShown === undefined) times.openingShown = performance.now();
    if (!opening && times.openingShown !== undefined && times.openingGone === undefined) times.openingGone = performance.now();
    if (document.querySelector('[data-route="world"]') && times.worldMounted === undefined) times.worldMounted = performance.now();
  }).observe(document, { subtree: true, childList: true });
}

/**
 * One start of the seeded child with the slow line and processor applied, on the profile's phone screen: the ms
 * from the navigation to the world ready (the mark, or else the worker's picture), and the opening's end.
 */
async function appliedStart(context, baseUrl, strip, port) {
  const unthrottle = await throttleWorkers(port);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', { width: screen.width, height: screen.height, deviceScaleFactor: screen.deviceScaleFactor, mobile: true });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: line4g.requestLatencyMs,
    downloadThroughput: (line4g.downloadThroughputKbps * 1024) / 8,
    uploadThroughput: (line4g.uploadThroughputKbps * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: line4g.cpuSlowdownMultiplier });
  const requests = new Map();
  // A file inlined in the page's styles (a data: address) is read, not fetched: named by its type alone.
  const pathOf = (url) => (url.startsWith('data:') ? `${url.slice(0, url.indexOf(';'))} (inlined)` : new URL(url).pathname);
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => requests.set(requestId, { path: pathOf(request.url), sent: timestamp }));
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => Object.assign(requests.get(requestId) ?? {}, { done: timestamp, bytes: encodedDataLength }));
  const shots = [];
  if (strip) {
    cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
      shots.push({ at: metadata.timestamp, data });
      void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
    });
    await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 50, maxWidth: screen.width, everyNthFrame: 1 });
  }
  await page.addInitScript(watchStart);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const ready = await page
    .waitForFunction(
      (mark) => {
        const marked = performance.getEntriesByName(mark, 'mark')[0]?.startTime;
        const picture = window.__start?.pictureReady;
        return picture !== undefined && (marked !== undefined || performance.now() > picture + 2000) ? { marked: marked ?? null, picture, ...window.__start } : null;
      },
      readyMark,
      { timeout: 60_000, polling: 100 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => null);
  const navigatedAt = await page.evaluate(() => performance.timeOrigin / 1000);
  if (strip && ready) {
    // Kept 3 s past the ready mark: text in a font still on its way shows only once the font comes.
    const end = Math.ceil(((ready.marked ?? ready.picture) + 3000) / filmstripStepMs) * filmstripStepMs;
    await page.waitForFunction((end) => performance.now() >= end, end, { polling: 100 });
    await cdp.send('Page.stopScreencast');
    const steps = [];
    for (let ms = filmstripStepMs; ms <= end; ms += filmstripStepMs) steps.push({ ms, shot: shots.filter((s) => (s.at - navigatedAt) * 1000 <= ms).at(-1) });
    await saveFilmstrip(context, join(strip.folder, `${strip.name}.png`), steps, ready);
  }
  await page.close();
  unthrottle();
  const zero = Math.min(...[...requests.values()].map((r) => r.sent));
  const waterfall = [...requests.values()].map((r) => ({ path: r.path, sentMs: (r.sent - zero) * 1000, doneMs: r.done === undefined ? null : (r.done - zero) * 1000, kb: (r.bytes ?? 0) / 1024 }));
  return ready && { readyMs: ready.marked ?? ready.picture, markMs: ready.marked, pictureMs: ready.picture, openingEndMs: ready.openingGone ?? null, waterfall };
}

/** The screens of a start every 0.25 s side by side, each with its time, into one PNG at `path`. */
async function saveFilmstrip(context, path, steps, ready) {
  mkdirSync(dirname(path), { recursive: true });
  const page = await context.newPage();
  const cell = (s) => `<figure><figcaption>${(s.ms / 1000).toFixed(2)} s</figcaption>${s.shot ? `<img src="data:image/jpeg;base64,${s.shot.data}">` : '<div></div>'}</figure>`;
  const readyAt = ((ready.marked ?? ready.picture) / 1000).toFixed(2);
  await page.setContent(
    `<style>body{margin:0;font:14px sans-serif;background:#fff}main{display:flex;flex-wrap:wrap;gap:4px;width:1400px}figure{margin:0;width:136px}img,div{width:136px;height:272px;object-fit:contain;background:#eee}</style>` +
      `<p>ready ${readyAt} s${ready.openingGone ? `, the opening gone ${(ready.openingGone / 1000).toFixed(2)} s` : ''}</p><main>${steps.map(cell).join('')}</main>`,
  );
  await page.setViewportSize({ width: 1400, height: 400 });
  await page.screenshot({ path, fullPage: true });
  await page.close();
}

/** The script a file name's content hash stands beside, so runs of two builds read alike. */
const scriptName = (url) => (url ? url.split('/').pop().replace(/-[\w-]{8}\.js$/, '.js') : 'no script');

/** The three longest tasks, each with its start and the script Lighthouse puts it on, in simulated ms. */
function longTaskParts(debugData) {
  return (debugData?.tasks ?? [])
    .toSorted((a, b) => b.duration - a.duration)
    .slice(0, 3)
    .map((task) => `${Math.round(task.duration)} ms at ${(task.startTime / 1000).toFixed(2)} s in ${scriptName(debugData.urls[task.urlIndex])}`);
}

/** One Lighthouse run of `url`'s performance on the mobile profile, simulated; the state seeded is kept. */
async function measure(url, port, keepStorage) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: keepStorage });
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    requests: requests.length,
    kb: requests.reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024,
    longTaskParts: longTaskParts(lhr.audits['long-tasks']?.details?.debugData),
  };
}

/** A build served, with the rounds' figures gathered under its name. */
async function served(name, dist) {
  const server = await serve(dist, 0);
  return { name, server, url: `http://127.0.0.1:${server.address().port}/`, first: [], starts: Object.fromEntries(cases.map((c) => [c.name, { lighthouse: [], applied: [] }])) };
}

const median = (values) => [...values].sort((a, b) => a - b)[(values.length - 1) >> 1];
const figure = (values, unit, digits = 0) => {
  const known = values.filter((v) => Number.isFinite(v));
  if (known.length === 0) return 'n/a';
  const range = known.length > 1 ? ` (${Math.min(...known).toFixed(digits)}-${Math.max(...known).toFixed(digits)})` : '';
  return `${median(known).toFixed(digits)}${unit}${range}`;
};
const seconds = (list) => figure(list.map((ms) => (ms ?? NaN) / 1000), ' s', 2);

function printLighthouse(label, runs) {
  console.log(`  ${label.padEnd(10)} score ${figure(runs.map((r) => r.score), '')} · LCP ${seconds(runs.map((r) => r.lcpMs))} · TBT ${figure(runs.map((r) => r.tbtMs), ' ms')} · CLS ${figure(runs.map((r) => r.cls), '', 3)} · ${figure(runs.map((r) => r.requests), ' requests')} · ${figure(runs.map((r) => r.kb), ' KiB')}`);
  const last = runs.at(-1);
  if (last) console.log(`  ${' '.repeat(10)} longest tasks (last round): ${last.longTaskParts.join('; ') || 'none'}`);
}

function printApplied(label, runs, goal) {
  const done = runs.filter(Boolean);
  const ready = done.map((r) => r.readyMs);
  const after = done.map((r) => (r.openingEndMs === null ? NaN : r.readyMs - r.openingEndMs));
  const marked = done.some((r) => r.markMs !== null) ? `, the worker's picture ${seconds(done.map((r) => r.pictureMs))}` : ' (no mark: the worker\'s picture)';
  const opening = after.some(Number.isFinite) ? ` · ${figure(after.map((ms) => ms / 1000), ' s', 2)} after the opening's end at ${seconds(done.map((r) => r.openingEndMs))}` : '';
  const missed = runs.length - done.length;
  console.log(`  ${label.padEnd(10)} ready ${seconds(ready)}${marked}${opening}${missed ? ` · ${missed} run(s) never ready` : ''} · goal ${goal}`);
  const first = done[0];
  if (process.env.BENCH_REQUESTS && first) {
    const seen = first.waterfall.filter((r) => r.sentMs <= first.readyMs).sort((a, b) => a.sentMs - b.sentMs);
    for (const r of seen) console.log(`  ${' '.repeat(10)} ${(r.sentMs / 1000).toFixed(2)} -> ${r.doneMs === null ? '…' : (r.doneMs / 1000).toFixed(2)} s ${r.kb.toFixed(1).padStart(7)} KiB ${r.path}`);
  }
}

/**
 * Runs `act(context)` in a browser of a fresh profile: what a start saved (its databases, its files, its worker) never
 * reaches the next start but through what the bench seeds.
 */
async function inFreshProfile(port, act) {
  const profile = mkdtempSync(join(tmpdir(), 'skerrow-lighthouse-profile-'));
  const context = await launch(port, profile);
  try {
    return await act(context);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const here = mkdtempSync(join(tmpdir(), 'skerrow-lighthouse-'));
const port = 9300 + Math.floor(Math.random() * 500);
const builds = [];
try {
  await build({ root, configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'error', build: { outDir: here, emptyOutDir: true } });
  builds.push(await served('this tree', process.env.LIGHTHOUSE_DIST ?? here));
  const beforeDist = baseline && (await buildOf(baseline, 'production'));
  if (beforeDist) builds.push(await served(`last landing ${baseline.slice(0, 10)}`, beforeDist));
  const loads = [loadavg()];
  for (let round = 0; round < rounds; round++) {
    // The builds take turns, so a load that comes and goes falls on both.
    for (const b of round % 2 === 0 ? builds : builds.toReversed()) {
      b.first.push(await inFreshProfile(port, () => measure(b.url, port, false)));
      for (const c of cases) {
        const runs = b.starts[c.name];
        runs.lighthouse.push(await inFreshProfile(port, async (context) => (await seedReturningChild(context, b.url, c), measure(b.url, port, true))));
        const strip = filmstrip && round === 0 ? { folder: filmstrip, name: `${b.name}-${c.name}`.replace(/[ ,]+/g, '-') } : null;
        runs.applied.push(await inFreshProfile(port, async (context) => (await seedReturningChild(context, b.url, c), appliedStart(context, b.url, strip, port))));
      }
    }
    loads.push(loadavg());
  }
  const version = (await import('lighthouse/package.json', { with: { type: 'json' } })).default.version;
  console.log(`Lighthouse ${version}, mobile profile (${screen.width}x${screen.height} at ${screen.deviceScaleFactor}x); applied: ${line4g.requestLatencyMs} ms, ${((line4g.downloadThroughputKbps * 1024) / 1e6).toFixed(2)} Mbit/s down, processor ${line4g.cpuSlowdownMultiplier}x slower`);
  console.log(`median of ${rounds} round(s), the builds taking turns; (range of the rounds); a returning child has a week of play; goals: score ${goals.score}+, ${cases.map((c) => `${c.name}: ${c.goal}`).join('; ')}`);
  console.log("new user's first screen (Lighthouse)");
  for (const b of builds) printLighthouse(b.name, b.first);
  for (const c of cases) {
    console.log(`returning child, ${c.name}`);
    for (const b of builds) {
      printLighthouse(b.name, b.starts[c.name].lighthouse);
      printApplied(b.name, b.starts[c.name].applied, c.goal);
    }
  }
  console.log(`load averages (1/5/15 min) at each round's end: ${loads.map((l) => l.map((x) => x.toFixed(2)).join('/')).join(' -> ')} (${loadText([loads[0], loads.at(-1)])})`);
} finally {
  for (const b of builds) {
    b.server.closeAllConnections();
    await new Promise((done) => b.server.close(done));
  }
  rmSync(here, { recursive: true, force: true });
}
