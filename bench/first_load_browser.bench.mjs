// The production build's first load in headless Chromium at 1280x800: the bytes a first
// visit fetches by kind, the entry chunk, what the server sends until the offline cache holds the
// build (and any file it sends twice), and on a repeat visit of a set-up device the
// time to the first screen and to the child's world (median of several reloads); and on a
// 4 Mbit/s line with 40 ms of latency (the DevTools protocol's network emulation), how soon the first screen shows
// (goal 800 ms) and how soon after the first paint a new user's welcome has its text and icons (goal 3 s); and what an
// island hub loads beyond the first load: the game catalogue's chunk and each island's rows; what the world screen
// fetches after start-up, before any tap, beyond the first load (a child set up, nothing played). Each figure stands
// beside the last landing's, whose production build the run makes too (BEFORE_COMMIT names another commit).
// Run alone with `node bench/first_load_browser.bench.mjs`; `npm run bench` runs it too.
// FIRST_LOAD_DIST=<folder> measures a build made elsewhere instead of building one.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { anaAtTheForge, byKey, byRoute, landscape, newPage, onboardFamily, seedPreferences, startApp, throttle, welcomeReady } from '../e2e/harness.mjs';
import { firstLoad, worldStart } from '../tools/check_first_load.mjs';
import { buildOf, lastLanding } from './browser_bench.mjs';
import { islandCatalogues } from '../tools/check_island_catalogues.mjs';
import { serve } from '../tools/serve.mjs';

const root = join(import.meta.dirname, '..');
const reloads = 5;

/** Records, from the page's own clock, when the first screen and the world first appear. */
function watchScreens() {
  window.__screens = {};
  const seen = (name, selector) => {
    if (window.__screens[name] === undefined && document.querySelector(selector)) window.__screens[name] = performance.now();
  };
  new MutationObserver(() => {
    seen('first', '[data-route], [data-key="opening-intro"]');
    seen('world', '[data-route="world"]');
  }).observe(document, { childList: true, subtree: true });
}

function kindOf(url, type) {
  if (type === 'Script' || /\.m?js$/.test(url)) return 'scripts';
  if (type === 'Stylesheet' || /\.css$/.test(url)) return 'styles';
  if (type === 'Font' || /\.(woff2?|ttf|otf)$/.test(url)) return 'fonts';
  return 'other';
}

/** A first visit to a fresh device: every response until the first screen shows and the network is quiet. */
async function firstVisit(app, dist) {
  const page = await newPage(app.browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  cdp.on('Network.responseReceived', ({ requestId, response, type }) => requests.set(requestId, { url: response.url, type, transfer: 0 }));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const r = requests.get(requestId);
    if (r) r.transfer = encodedDataLength;
  });
  await page.goto(app.baseUrl, { waitUntil: 'networkidle' });
  await page.locator('[data-route], [data-key="opening-intro"]').first().waitFor();
  await page.context().close();

  const kinds = {};
  for (const { url, type, transfer } of requests.values()) {
    const path = new URL(url).pathname.replace(/^\//, '') || 'index.html';
    let gzip = 0;
    try {
      gzip = gzipSync(readFileSync(join(dist, path))).length;
    } catch {
      // not a file of the build
    }
    const k = (kinds[kindOf(url, type)] ??= { files: 0, transfer: 0, gzip: 0 });
    k.files += 1;
    k.transfer += transfer;
    k.gzip += gzip;
  }
  return kinds;
}

/**
 * A first visit with the offline cache allowed, until its worker has kept the build's files and controls the
 * page: what the server sent (files, bytes as sent), and the files it sent more than once.
 */
async function offlineFirstVisit(app, dist) {
  const server = await serve(dist, 0);
  const sent = new Map();
  // Ahead of the server's own handler, to read the length it writes with the head.
  server.prependListener('request', (req, res) => {
    const writeHead = res.writeHead;
    res.writeHead = function (status, headers) {
      if (status === 200) {
        const file = sent.get(req.url) ?? { times: 0, bytes: 0 };
        file.times += 1;
        file.bytes += Number(headers?.['content-length'] ?? 0);
        sent.set(req.url, file);
      }
      return writeHead.apply(this, arguments);
    };
  });
  try {
    const context = await app.browser.newContext({ viewport: landscape, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 120_000 });
    await context.close();
  } finally {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
  const files = [...sent.values()];
  const twice = [...sent].filter(([, f]) => f.times > 1);
  return {
    files: files.length,
    bytes: files.reduce((sum, f) => sum + f.bytes, 0),
    twice: twice.map(([url]) => url),
    twiceBytes: twice.reduce((sum, [, f]) => sum + (f.bytes * (f.times - 1)) / f.times, 0),
  };
}

/** Fresh visits on a 4 Mbit/s line: the median seconds from the first paint until the welcome's text and icons are drawable. */
async function welcomeOnSlowLine(app) {
  const seconds = [];
  for (let i = 0; i < 3; i++) {
    const page = await newPage(app.browser);
    await throttle(page, 4);
    await page.goto(app.baseUrl);
    const { firstPaint, ready } = await welcomeReady(page);
    seconds.push((ready - firstPaint) / 1000);
    await page.context().close();
  }
  return [...seconds].sort((a, b) => a - b)[1];
}

/** A grown-up's set-up through onboarding, ending in the child's world. */
async function setUp(page, baseUrl) {
  await page.goto(baseUrl);
  await page.locator(byKey('opening-intro')).click();
  await onboardFamily(page, { years: 12 });
}

/** Reloads of a set-up device: the opening is skipped as soon as it shows, as a child would tap it. */
async function repeatVisits(app) {
  const page = await newPage(app.browser);
  await setUp(page, app.baseUrl);
  await page.addInitScript(watchScreens);
  const times = { first: [], world: [] };
  for (let i = 0; i < reloads; i++) {
    await page.reload();
    const intro = page.locator(byKey('opening-intro'));
    await Promise.race([intro.click().catch(() => {}), page.locator(byRoute('world')).waitFor()]);
    await page.locator(byRoute('world')).waitFor();
    const seen = await page.evaluate(() => window.__screens);
    times.first.push(seen.first);
    times.world.push(seen.world);
  }
  await page.context().close();
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return { first: median(times.first), world: median(times.world) };
}

/** The scripts the world screen fetches after the first load until the network is quiet, with no tap: files and gzip bytes. */
async function worldAfterStart(browser, baseUrl, dist) {
  const page = await newPage(browser);
  await seedPreferences(page, baseUrl, anaAtTheForge);
  const fetched = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.add(new URL(request.url()).pathname.replace(/^\//, ''));
  });
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor();
  // The badges' check waits 700 ms before it reads what it needs.
  for (const wait of [0, 1500]) {
    await page.waitForTimeout(wait);
    await page.waitForLoadState('networkidle');
  }
  await page.context().close();
  const first = new Set(firstLoad(dist).files.map((f) => f.path));
  const files = [...fetched].filter((path) => !first.has(path));
  return { files: files.length, gzip: files.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0) };
}

/** The figures of a build that need no browser: the first load, what the world's chunks bring, and the largest island and hall. */
function staticFigures(dist) {
  const islands = islandCatalogues(dist);
  return { first: firstLoad(dist).total, world: worldStart(dist), islands };
}

/** The gzip bytes of the game catalogue's chunk, and of each island's rows with what they alone bring, largest first. */
function hubChunks(dist) {
  const catalogue = readdirSync(join(dist, 'assets')).find((f) => /^game_catalogue-[\w-]+\.js$/.test(f));
  return { catalogue: gzipSync(readFileSync(join(dist, 'assets', catalogue))).length, islands: islandCatalogues(dist).sort((a, b) => b.rows - a.rows) };
}

/** Fresh visits on a 4 Mbit/s line with 40 ms of latency: the median ms from the navigation's start to the first screen. */
async function firstScreenOnSlowLine(app) {
  const times = [];
  for (let i = 0; i < 3; i++) {
    const page = await newPage(app.browser);
    await page.addInitScript(watchScreens);
    await throttle(page, 4);
    await page.goto(app.baseUrl);
    await page.locator('[data-route], [data-key="opening-intro"]').first().waitFor();
    times.push(await page.evaluate(() => window.__screens.first));
    await page.context().close();
  }
  return [...times].sort((a, b) => a - b)[1];
}

/** Every figure of one production build, measured on a server of its own. */
async function figuresOf(dist) {
  const budget = firstLoad(dist);
  const entry = budget.entry;
  const saved = process.env.E2E_DIST;
  process.env.E2E_DIST = dist;
  const app = await startApp();
  try {
    return {
      entry: { ...entry, raw: readFileSync(join(dist, entry.path)).length },
      budget,
      hub: hubChunks(dist),
      kinds: await firstVisit(app, dist),
      offline: await offlineFirstVisit(app, dist),
      times: await repeatVisits(app),
      firstScreen: await firstScreenOnSlowLine(app),
      welcome: await welcomeOnSlowLine(app),
      world: await worldAfterStart(app.browser, app.baseUrl, dist),
      statics: staticFigures(dist),
    };
  } finally {
    await app.close();
    if (saved === undefined) delete process.env.E2E_DIST;
    else process.env.E2E_DIST = saved;
  }
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;

/** The figures' lines: each the build's figure, then the last landing's where one was measured. */
function report(now, landing) {
  const line = (label, figure) => console.log(`${label.padEnd(31)}${figure(now)}${landing ? `  | last landing: ${figure(landing)}` : ''}`);
  line('entry chunk', (f) => `${kib(f.entry.raw)} raw, ${kib(f.entry.gzip)} gzip`);
  line('first load (scripts + styles)', (f) => `${kib(f.budget.total)} gzip (budget 300 KiB)`);
  line('game catalogue chunk', (f) => `${kib(f.hub.catalogue)} gzip`);
  console.log(`island rows                    ${now.hub.islands.map(({ island, rows }) => `${island} ${kib(rows)}`).join(', ')} gzip`);
  for (const kind of ['scripts', 'styles', 'fonts', 'other']) {
    const of = (f) => f.kinds[kind] ?? { files: 0, transfer: 0, gzip: 0 };
    line(`first visit ${kind}`, (f) => `${String(of(f).files).padStart(3)} files, ${kib(of(f).transfer)} transferred`);
  }
  line('with the offline cache', (f) => `${f.offline.files} files, ${mb(f.offline.bytes)} sent (goal under 8 MB); sent twice: ${f.offline.twice.length} files`);
  if (now.offline.twice.length > 0) console.log(`  sent twice now: ${now.offline.twice.slice(0, 4).join(', ')}${now.offline.twice.length > 4 ? ', …' : ''}`);
  line('repeat visit: first screen', (f) => `${f.times.first.toFixed(0)} ms (median of ${reloads})`);
  line('repeat visit: world screen', (f) => `${f.times.world.toFixed(0)} ms`);
  line('4 Mbit/s, 40 ms: first screen', (f) => `${f.firstScreen.toFixed(0)} ms from the navigation (median of 3, goal 800 ms)`);
  line('4 Mbit/s: welcome ready', (f) => `${f.welcome.toFixed(2)} s after the first paint (median of 3, goal 3 s)`);
  line('world after start-up', (f) => `${f.world.files} files, ${kib(f.world.gzip)} gzip beyond the first load (budget 60 KiB; the build check counts ${kib(f.statics.world.total)})`);
  line('largest island', (f) => (f.statics.islands[0] ? `${f.statics.islands[0].island} ${kib(f.statics.islands[0].total)}` : 'none'));
}

async function runFirstLoadBench() {
  const given = process.env.FIRST_LOAD_DIST;
  // A build of its own, so builds of others running at the same time are left alone.
  const dist = given ?? mkdtempSync(join(tmpdir(), 'skerrow-first-load-bench-'));
  try {
    if (!given) await build({ root, logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
    const landed = lastLanding();
    const landing = landed && (await buildOf(landed, 'production'));
    const now = await figuresOf(dist);
    const before = landing && (await figuresOf(landing));
    console.log(`production build ${dist}${landing ? `, beside the last landing ${landed.slice(0, 10)} built in the same run` : '; the last landing could not be built'}; first visits at 1280x800`);
    report(now, before);
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

await runFirstLoadBench();
