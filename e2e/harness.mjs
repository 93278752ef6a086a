// Shared set-up for the browser tests: serves the e2e build, drives the system Chromium.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from '../tools/serve.mjs';

const root = join(import.meta.dirname, '..');
export const outDir = join(root, 'e2e/out');
mkdirSync(outDir, { recursive: true });

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

/** The build under test: E2E_DIST lets several builds be tested side by side. */
export const builtApp = () => process.env.E2E_DIST ?? join(root, 'dist-e2e');

/** Starts the server and the browser (with `extraArgs` added to its flags); call `close` when done. */
export async function startApp({ extraArgs = [] } = {}) {
  const server = await serve(builtApp(), 0);
  // Every address the server was asked for, in order, however it answered (a 304 included).
  const requested = [];
  server.on('request', (req) => requested.push(req.url));
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--enable-unsafe-swiftshader',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...extraArgs,
    ],
  });
  let serving = true;
  const stopServer = async () => {
    if (!serving) return;
    serving = false;
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  };
  return {
    baseUrl,
    browser,
    requested,
    /** Takes the app's server away, as if the network were gone. */
    stopServer,
    async close() {
      await browser.close();
      await stopServer();
    },
  };
}

/** The child's side is landscape 1280x800, the grown-ups' side portrait 800x1280. */
export const landscape = { width: 1280, height: 800 };

/** The addresses of the documents' writer, viewer, viewer's worker and Chinese font: fetched with a first document, never before. */
export const documentKit = /\/assets\/(pdf_writer|pdf_pages|pdf\.worker\.min|pdf_preview_page|essay_pdf)[-.]|\/NotoSansSC-GB2312\.|\/fonts\/((NotoSans(Names|Arabic|Hebrew|Devanagari|Thai)|SymbolaEmoji)-Subset|NotoSansKR-Hangul|NotoSansTC-Big5)\./;

/** Waits until the offline cache holds every file of one of the groups it keeps at first use (`onFirstUse` in vite.config.ts). */
export async function offlineGroupKept(page, group) {
  const wanted = await page.evaluate(async (group) => {
    const worker = await (await fetch('./sw.js')).text();
    return JSON.parse(worker.match(/const onFirstUse = (.*);/)[1])[group];
  }, group);
  const kept = () =>
    page.evaluate(async (wanted) => {
      const cache = await caches.open((await caches.keys()).find((name) => name.startsWith('skerrow-')));
      const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname.slice(1)));
      return wanted.length > 0 && wanted.every((file) => kept.has(file));
    }, wanted);
  return eventually(kept, { timeout: 60_000, what: `the ${group} files kept offline` });
}

export const portrait = { width: 800, height: 1280 };

/** The child's tablet held both ways, each with its name: [['landscape', landscape], ['portrait', portrait]]. */
export const orientations = [
  ['landscape', landscape],
  ['portrait', portrait],
];

/**
 * The rows whose turn `orientation` (a name of `orientations`) is: row i is played in orientations[i % 2]. A game played
 * through to its end needs one way of holding the tablet, so a list of such playthroughs takes turns and its games are
 * played both ways between them; the file's other tests draw its boards both ways.
 */
export const takingTurns = (rows, orientation) => rows.filter((_, i) => orientations[i % 2][0] === orientation);

/**
 * Whether this run plays every walk (`E2E_WALKS=all`: bench/every_walk_browser.bench.mjs). A walk plays one more game
 * of a board through a path another test already takes on that board, with the game's own lines and pictures; a run of
 * the browser tests plays a fixed half of them (`walkInTurn`) and the bench all, so the run stays short as games are
 * added while each board keeps its paths in every run.
 */
export const everyWalk = process.env.E2E_WALKS === 'all';

/** A test's options that leave it to the bench's run of every walk (`test(name, benchWalk, fn)`). */
export const benchWalk = everyWalk ? {} : { skip: 'walked by bench/every_walk_browser.bench.mjs' };

/** The options of the walk at `index` in a list of walks: the even ones in every run, the odd ones in the bench's. */
export const walkInTurn = (index) => (index % 2 === 0 ? {} : benchWalk);

/**
 * A Wednesday at noon, local time: where the page's clock starts in a test that counts days, weeks or periods,
 * so plays set hours apart never straddle a midnight, whatever the time the test runs.
 */
export const fixedNoon = new Date(2026, 2, 11, 12, 0, 0);

/**
 * The most ticks a second a 3D view makes in the pages of a test run (`E2E_STAGE_FPS`, which e2e/run.mjs sets): every
 * frame is drawn in software, several browsers at once, and an idle stage would draw at the display's rate. Benchmarks
 * leave it unset and see the app's own rate.
 */
const stageFps = Number(process.env.E2E_STAGE_FPS) || null;

/**
 * A new page in a context of its own; with `clock`, the page's time starts there and runs on. `fullFrameRate` keeps the
 * app's own tick rate for a test that counts frames.
 */
export async function newPage(browser, { viewport = landscape, reducedMotion = 'no-preference', locale = 'en-AU', clock = null, fullFrameRate = false } = {}) {
  const context = await browser.newContext({ viewport, reducedMotion, locale, serviceWorkers: 'block' });
  if (stageFps && !fullFrameRate) await context.addInitScript((fps) => (window.__e2eStageFps = fps), stageFps);
  if (clock) await context.clock.setSystemTime(clock);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return page;
}

/** Writes saved preferences (key to stored text) into the page's IndexedDB, making its store if the app has not yet. */
export function putPreferences(page, entries) {
  return page.evaluate(async (values) => {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('skerrow');
      open.onupgradeneeded = () => open.result.createObjectStore('prefs');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise((resolve, reject) => {
      const tx = db.transaction('prefs', 'readwrite');
      for (const [key, value] of Object.entries(values)) tx.objectStore('prefs').put(value, key);
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

/**
 * Writes saved preferences on the app's origin for the app to read when it next opens there. They are written from a
 * file of the origin that is not the app, so no start of the app runs only to be left.
 */
export async function seedPreferences(page, baseUrl, entries) {
  await page.goto(`${baseUrl}manifest.webmanifest`);
  await putPreferences(page, entries);
}

/** Opens a test-bed page of the e2e build (src/testbed/pages/<name>.tsx). */
export async function openTestbed(page, baseUrl, name) {
  await page.goto(`${baseUrl}?testbed=${name}`);
  await page.locator(`[data-testbed="${name}"]`).waitFor();
}

export const byKey = (key) => `[data-key="${key}"]`;
export const byRoute = (route) => `[data-route="${route}"]`;

/**
 * Opens the app on the world and the stories shelf from its chip, as a child would; answers the cover of chronicle `id`.
 * `timeout` (ms) is the wait for the world, its first tap and the shelf, longer for a browser just launched on a busy machine.
 */
export async function openStoryShelf(page, baseUrl, id, { timeout = 30_000 } = {}) {
  await page.goto(baseUrl);
  await page.locator(byRoute('world')).waitFor({ timeout });
  await page.locator(byKey('hud-stories')).click({ timeout });
  await page.locator(byKey('story-corner')).waitFor({ timeout });
  return page.locator(byKey(`cover-${id}`));
}

/** A shelf cover's title, with its badge ("In progress", "Finished") after a full stop when it has one. */
export async function coverLabel(cover) {
  const title = await cover.locator(byKey('shelf-cover-title')).innerText();
  const badge = cover.getByText(/^(In progress|Finished)$/);
  return (await badge.count()) > 0 ? `${title}. ${await badge.innerText()}` : title;
}

/** Waits until the page has painted `count` more frames: what an event it handled queued has rendered by then. */
export function frames(page, count = 2) {
  return page.evaluate(
    (n) =>
      new Promise((done) => {
        const step = () => (--n > 0 ? requestAnimationFrame(step) : done());
        requestAnimationFrame(step);
      }),
    count,
  );
}

/**
 * Waits until the page's finite animations and transitions (CSS and Web
 * Animations) have ended and it has painted since, so a screenshot shows
 * where they come to rest. Endless ones (a spinner, a breathing glow) do not count.
 */
export async function settled(page) {
  await frames(page);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
  await frames(page);
}

/**
 * Waits until every 3D view in sight shows a frame at least as new as the latest it had when
 * asked: the canvas that shows a view's picture numbers its latest frame with a change
 * (`data-latest`) and the frame on screen (`data-frame`, for a canvas drawn by a worker once the
 * worker reports that frame drawn). It first lets the page through one rendering update, in which
 * the views see a resize or a change made just before and paint it; a view that has shown
 * nothing yet is waited for. `timeout` is in ms of the page's clock.
 */
export function drawn(page, { timeout = 30_000 } = {}) {
  return page.evaluate(
    (limit) =>
      new Promise((done, fail) => {
        const start = performance.now();
        const wanted = new Map();
        const behind = (view) => {
          const canvas = view.querySelector(':scope > canvas[data-frame]');
          if (!canvas) return true;
          if (!wanted.has(view)) wanted.set(view, Number(canvas.dataset.latest));
          return Number(canvas.dataset.frame) < wanted.get(view);
        };
        const look = () => {
          const views = [...document.querySelectorAll('[data-view3d]')].filter(
            (view) => view.clientWidth > 0 && view.clientHeight > 0 && view.checkVisibility({ visibilityProperty: true }),
          );
          const waiting = views.filter(behind);
          if (waiting.length === 0) done();
          else if (performance.now() - start > limit) {
            const shown = waiting.map((view) => {
              const data = view.querySelector(':scope > canvas[data-frame]')?.dataset;
              return data ? `frame ${data.frame} of ${wanted.get(view)} on a ${data.surface} canvas, ${data.latest} the latest` : 'nothing shown';
            });
            fail(new Error(`${waiting.length} of ${views.length} 3D views have not drawn their latest frame: ${shown.join('; ')}`));
          } else setTimeout(look, 16);
        };
        requestAnimationFrame(() => setTimeout(look, 0));
      }),
    timeout,
  );
}

/** Slows the page's network to `downMbit` down, 1 Mbit/s up and 40 ms latency, as a weak home line. */
export async function throttle(page, downMbit) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 40, downloadThroughput: (downMbit * 1e6) / 8, uploadThroughput: 1e6 / 8 });
}

/**
 * Taps the opening away. On a busy machine the opening may end by itself while the tap is on its way,
 * so the tap goes in the page, on the opening as it is then, and the wait is for it to have gone.
 */
export async function skipOpening(page) {
  const intro = page.locator(byKey('opening-intro'));
  await intro.waitFor();
  await intro.evaluate((button) => button.click()).catch(() => {});
  await intro.waitFor({ state: 'detached' });
}

/**
 * A new user taps the opening away and waits, frame by frame, until the welcome's icons and
 * both text faces are drawable; gives the page's clock at its first paint and then, and the icons' texts.
 */
export async function welcomeReady(page) {
  await skipOpening(page);
  await page.locator(byRoute('onboarding')).waitFor();
  return page.evaluate(async () => {
    const icons = () => [...document.querySelectorAll('.material-symbols-rounded')];
    const ready = () =>
      icons().length > 0 &&
      icons().every((icon) => document.fonts.check('24px SkerrowIcons', icon.textContent || ' ')) &&
      ['FrauncesStart', 'AtkinsonHyperlegibleNext'].every((family) => document.fonts.check(`16px "${family}"`, 'Welcome'));
    while (!ready()) await new Promise((done) => requestAnimationFrame(done));
    const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
    return { firstPaint: paint.startTime, ready: performance.now(), iconTexts: icons().map((icon) => icon.textContent) };
  });
}

/** Repeats an async check until it gives a truthy value, which it returns; fails after `timeout` ms. */
export async function eventually(check, { timeout = 10_000, what = 'the condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** A screenshot `e2e/out/<name>.png`, once every 3D view in sight shows its latest frame. */
export async function screenshot(page, name) {
  await drawn(page);
  const file = join(outDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export const wide = { width: 1440, height: 800 };

/**
 * A screenshot `<name>-<label>` at each of the sizes, back at landscape after, showing the frames
 * the 3D views drew for the size; `ready`, when given, is awaited at each size before the shot.
 */
export async function screenshotAtSizes(page, name, { sizes = { landscape, portrait }, ready = null } = {}) {
  for (const [label, size] of Object.entries(sizes)) {
    await page.setViewportSize(size);
    await settled(page);
    if (ready) await ready(label);
    await screenshot(page, `${name}-${label}`);
  }
  await page.setViewportSize(landscape);
  await settled(page);
}

/** Makes every later write to the app's IndexedDB fail as a full disk does, until `roomAgain`. */
export const fillTheDisk = (page) =>
  page.evaluate(() => {
    const put = IDBObjectStore.prototype.put;
    window.__diskFull = true;
    IDBObjectStore.prototype.put = function (...args) {
      if (window.__diskFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });

/** Ends `fillTheDisk`, and brings the app back to the front, where writes that waited for room are tried again. */
export async function roomAgain(page) {
  await page.evaluate(() => {
    window.__diskFull = false;
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
}

/** Types digits on the PIN pad. */
export async function pressPin(page, digits) {
  for (const d of digits) await page.locator(byKey(`pin-key-${d}`)).click();
}

/** Through the welcome, account, verify and kind steps of set-up as a family, to the child form. */
export async function toChildStep(page) {
  await page.locator(byKey('onboarding-start')).click();
  await page.locator(byKey('onboarding-email')).fill('sam@example.com');
  await page.locator(byKey('onboarding-password')).fill('a long password');
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-device-only-note')).waitFor();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-account-family')).waitFor();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('child-form-nickname')).waitFor();
}

/**
 * A grown-up's set-up from the welcome card to the child's world: a family
 * account on this device with one child, `nickname` (of `years`, and in the school year `grade`, its system's and
 * its own name ('australia:grade6'), when given), and `pin`.
 */
export async function onboardFamily(page, { pin = '135790', years, nickname = 'Robin', grade } = {}) {
  await toChildStep(page);
  await page.locator(byKey('child-form-nickname')).fill(nickname);
  if (years !== undefined) await page.locator(byKey(`child-form-years-${years}`)).click();
  if (grade !== undefined) {
    await page.locator(`${byKey('child-form-grade')} [role="combobox"]`).click();
    await page.locator(`[role="option"][data-value="${grade}"]`).click();
    await page.locator('[role="listbox"]').waitFor({ state: 'detached' });
  }
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('pin-key-1')).waitFor();
  await pressPin(page, pin);
  await page.getByText('Enter it again to confirm').waitFor();
  await pressPin(page, pin);
  await page.locator(byKey('onboarding-music')).waitFor();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-guardian')).check();
  await page.locator(byKey('onboarding-consent')).check();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-finish')).click();
  await page.locator(byRoute('world')).waitFor();
}


/** A new explorer's arrival skipped: the story, the avatar as it stands, and the sail into the world. */
export async function throughArrival(page) {
  await page.locator(byKey('arrival-skip')).click();
  await page.locator(byKey('avatar-done')).click();
  await page.locator(byKey('arrival-set-sail')).click();
  await page.locator(byKey('explorer-arrival')).waitFor({ state: 'detached' });
}
/** The pixels of a PNG image (8 bits a channel, RGB or RGBA, not interlaced) as RGBA bytes. */
export function decodePng(png) {
  let width = 0;
  let height = 0;
  let type = 0;
  const data = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const kind = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      type = body[9];
      if (body[8] !== 8 || (type !== 2 && type !== 6) || body[12] !== 0) throw new Error('an 8-bit RGB or RGBA PNG, not interlaced');
    } else if (kind === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const bpp = type === 6 ? 4 : 3;
  const stride = width * bpp;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? out[i - bpp] : 0;
      const b = up[i];
      const c = i >= bpp ? up[i - bpp] : 0;
      let v = line[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[i] = v & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba[4 * i] = rows[bpp * i];
    rgba[4 * i + 1] = rows[bpp * i + 1];
    rgba[4 * i + 2] = rows[bpp * i + 2];
    rgba[4 * i + 3] = bpp === 4 ? rows[bpp * i + 3] : 255;
  }
  return { width, height, data: rgba };
}

/**
 * What the page shows over an element's box, from a screenshot once every 3D view in sight shows
 * its latest frame, with `at(x, y)` giving the RGBA bytes at a point of the box (CSS pixels, device
 * pixel ratio 1). A large 3D view draws into a WebGL canvas of its own, which no 2D context can
 * read back: a screenshot holds what the child sees.
 */
export async function pictureOf(page, locator) {
  await drawn(page);
  const box = await locator.boundingBox();
  const clip = { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
  const picture = decodePng(await page.screenshot({ clip }));
  const at = (x, y) => {
    const i = 4 * (Math.floor(y) * picture.width + Math.floor(x));
    return [...picture.data.subarray(i, i + 4)];
  };
  return { ...picture, at };
}

/**
 * How many pixels of a 3D view's canvas something was drawn on: read from its 2D canvas, or, for a
 * large view drawing into a WebGL canvas of its own or a canvas showing the drawing worker's
 * pictures (which no 2D context reads), the pixels of a screenshot that change when the view's
 * canvases (a picture's canvas alone) are hidden.
 */
export async function drawnPixels(locator) {
  const surface = await locator.getAttribute('data-surface');
  if (surface !== 'own' && surface !== 'picture') {
    return locator.evaluate((canvas) => {
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      let n = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    });
  }
  const page = locator.page();
  const shown = await pictureOf(page, locator);
  const hide = (hidden) =>
    locator.evaluate((canvas, [hidden, alone]) => ((alone ? canvas : canvas.parentElement).style.visibility = hidden ? 'hidden' : ''), [hidden, surface === 'picture']);
  await hide(true);
  const bare = await pictureOf(page, locator);
  await hide(false);
  let n = 0;
  for (let i = 0; i < shown.data.length; i += 4) {
    if (Math.abs(shown.data[i] - bare.data[i]) + Math.abs(shown.data[i + 1] - bare.data[i + 1]) + Math.abs(shown.data[i + 2] - bare.data[i + 2]) > 3) n++;
  }
  return n;
}

const ana = { id: 'c1', nickname: 'Ana', ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };

/**
 * The saved preferences of a device with one navigator, Ana, past set-up:
 * her look is stored, so no arrival covers the map, and her boat already lies at the forge.
 */
export const anaAtTheForge = {
  'skerrow.state.v1': JSON.stringify({
    onboardingComplete: true,
    parentEmail: null,
    consentAt: '2026-12-01T10:00:00.000',
    children: [ana],
    activeChildId: ana.id,
    accountType: 'family',
    organisationName: null,
    organisationKind: null,
    settings: { openingAnimation: false },
  }),
  'skerrow.avatars.v1': JSON.stringify({ [ana.id]: {} }),
  'skerrow.voyage.v1': JSON.stringify({ [ana.id]: { port: 'forge', visited: ['forge'] } }),
};

/** The subject-game round in play once it waits for an answer, other than `previous` (a round read earlier). */
export async function openRound(page, previous = null) {
  await page.waitForFunction(
    (before) => {
      const round = window.__skerrowRound?.();
      return round?.phase === 'answering' && (before === null || round.index !== before.index || round.key !== before.key);
    },
    previous,
    { timeout: 10_000 },
  );
  return page.evaluate(() => window.__skerrowRound());
}

/** The next round waiting for an answer after `previous`, or null once the set is over and the shell celebrates. */
export async function nextRoundOrEnd(page, previous) {
  const next = await page.waitForFunction(
    (before) => {
      if (document.querySelector('[data-key="game-done"]')) return 'done';
      const round = window.__skerrowRound?.();
      return round?.phase === 'answering' && (before === null || round.index !== before.index || round.key !== before.key) ? round : null;
    },
    previous,
    { timeout: 20_000 },
  );
  const round = await next.jsonValue();
  return round === 'done' ? null : round;
}

/** Answers every round after `previous` with `answer` until the shell celebrates. */
export async function answerToEnd(page, answer, previous = null) {
  for (let round = await nextRoundOrEnd(page, previous); round !== null; round = await nextRoundOrEnd(page, round)) await answer(round);
}

/** Plays Cargo Estimates at Dusk from the forge's hub to its celebration. */
export async function finishCargoGame(page) {
  await page.locator(byKey('landmark-forge')).click();
  await hubFilled(page, 'forge');
  await page.locator(byKey('game-card-forge_estimate_cargo')).click();
  await page.locator(byKey('game-play')).click();
  await answerToEnd(page, async (round) => {
    const [v, s] = round.key.split(':').slice(1).map(Number);
    await typeOnPad(page, s * Math.floor((v + s / 2) / s));
    await check(page);
  });
}

/** `anaAtTheForge` with Ana in the age group `ageGroup` ('voyagers', 'pathfinders'). */
export function anaAtTheForgeAs(ageGroup) {
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  state.children = state.children.map((c) => ({ ...c, ageGroup }));
  return { ...anaAtTheForge, 'skerrow.state.v1': JSON.stringify(state) };
}

/** The seeded preferences with the interface in `language`. */
export function inLanguage(preferences, language) {
  const state = JSON.parse(preferences['skerrow.state.v1']);
  state.settings = { ...state.settings, language };
  return { ...preferences, 'skerrow.state.v1': JSON.stringify(state) };
}

/**
 * Seeds `preferences` (Ana at the forge unless given), opens the app on the world with the runner seeded and starts
 * the game `id` of the island `location`, as a chronicle's link or an adventure card opens one: the hubs' own tests
 * tap their cards, so the games' tests are spared the sail and the hub.
 */
export async function playIslandGame(page, baseUrl, location, id, seed = 5, preferences = anaAtTheForge) {
  await seedPreferences(page, baseUrl, preferences);
  await page.goto(`${baseUrl}?seed=${seed}`);
  await page.locator(byRoute('world')).waitFor();
  assert.equal(await page.evaluate((game) => window.__skerrowOpenGame(game), id), location, `the island of ${id}`);
  await page.locator(byKey('game-play')).click();
}

/**
 * Waits until the hub of `island` is up with its own games' and every open hall's cards in: an island's hub shows at
 * once and is busy while they fill in; a hub of its own (the compass's) is never busy.
 */
export async function hubFilled(page, island, { timeout = 15_000 } = {}) {
  await page.waitForFunction(
    (key) => {
      const hub = document.querySelector(`[data-key="${key}"]`);
      return hub !== null && hub.getAttribute('aria-busy') !== 'true';
    },
    `hub-${island}`,
    { timeout },
  );
}

/** Opens every closed hall of the hub on show (the forge's), each loading its games, and waits for every card of the hub. */
export async function openHalls(page) {
  const closed = await page.locator('[data-key^="hall-"][aria-expanded="false"]').evaluateAll((all) => all.map((heading) => heading.getAttribute('data-key')));
  for (const key of closed) {
    await page.locator(byKey(key)).click();
    await page.locator(`${byKey(key)}[data-loaded="true"]`).waitFor({ timeout: 10_000 });
  }
  await page.waitForFunction(() => document.querySelector('[data-key^="hub-"][aria-busy="true"]') === null, null, { timeout: 15_000 });
}

/** `preferences` with the child's saved level in each game of `levels` ({ forge_light_years: 7 }). */
export function atLevels(preferences, levels) {
  return { ...preferences, 'skerrow.progress.v1': JSON.stringify({ c1: { results: [], levels, streaks: {}, skills: {} } }) };
}

/** Opens the hub of `island` as the child of `preferences`, the runner seeded, and tells which of `ids` have a card there. */
export async function cardsOnHub(page, baseUrl, preferences, island, ids, seed = 5) {
  await seedPreferences(page, baseUrl, preferences);
  await page.goto(`${baseUrl}?seed=${seed}`);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey(`landmark-${island}`)).click();
  await hubFilled(page, island);
  await openHalls(page);
  await settled(page);
  const shown = [];
  for (const id of ids) if ((await page.locator(byKey(`game-card-${id}`)).count()) > 0) shown.push(id);
  return shown;
}

/** `cardsOnHub` at the forge. */
export const forgeCardsOnHub = (page, baseUrl, preferences, ids) => cardsOnHub(page, baseUrl, preferences, 'forge', ids);

/** Starts the game `id` from the hub of `island` as `cardsOnHub` opens it and returns its first round once it waits for an answer. */
export async function openHubRound(page, baseUrl, preferences, island, id, seed = 5) {
  await cardsOnHub(page, baseUrl, preferences, island, [], seed);
  await page.locator(byKey(`game-card-${id}`)).click();
  await page.locator(byKey('game-play')).click();
  return openRound(page);
}

/** `playIslandGame` at the forge. */
export function playForgeGame(page, baseUrl, id, seed = 5, preferences = anaAtTheForge) {
  return playIslandGame(page, baseUrl, 'forge', id, seed, preferences);
}

/** Starts the forge game `id` as `playForgeGame` does and returns its first round once it waits for an answer. */
export async function openForgeRound(page, baseUrl, id) {
  await playForgeGame(page, baseUrl, id);
  return openRound(page);
}

/** Seeds Ana at the forge, opens the game test bed `name` (?testbed=<name>) and presses play. */
export async function playTestbed(page, baseUrl, name) {
  await seedPreferences(page, baseUrl, anaAtTheForge);
  await page.goto(`${baseUrl}?testbed=${name}`);
  await page.locator(byKey('game-play')).click();
}

/** What the game last said: a nudge beside the line, else the line; a maths line in its plain form, as screen readers get it. */
export const speech = (page) =>
  page.locator(byKey('game-speech')).evaluate((line) => document.querySelector('[data-key="game-nudge"]')?.innerText ?? line.querySelector('[role="img"]')?.getAttribute('aria-label') ?? line.innerText);

/** Waits until the game's line that asks reads the round in play out: after a verdict, it waits until that has been read. */
export const questionRead = (page) =>
  page.waitForFunction(() => document.querySelector('[data-key="game-verdict-status"]')?.textContent === '' && document.querySelector('[data-key="game-speech-status"]')?.textContent !== '', null, { timeout: 10_000 });

/** Waits until the game's speech line says `text`. */
export const spoken = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });

/**
 * How often `text` is read in the page's accessibility tree (Playwright's aria snapshot) and how many live texts hold
 * it: a message said once, where it shows, is in each once.
 */
export async function readOut(page, text) {
  const tree = await page.locator('body').ariaSnapshot();
  const live = await page.evaluate((t) => [...document.querySelectorAll('[aria-live]')].filter((el) => el.textContent.includes(t)).length, text);
  return { tree: tree.split(text).length - 1, live };
}

/** Waits until `text` is read out once: one live text holding it, and nothing else in the accessibility tree. */
export const readOutOnce = (page, text) =>
  eventually(async () => JSON.stringify(await readOut(page, text)) === '{"tree":1,"live":1}', { what: `"${text}" read out once` }).catch(async () =>
    assert.fail(`"${text}" is read ${JSON.stringify(await readOut(page, text))}`),
  );

/** Taps the round's choice card `value`. */
export const choose = (page, value) => page.locator(byKey(`skerrow-choice-${value}`)).click();

/** Puts the sorter's item `id` on place `placeId` through the answer panel: its chip, then the target. */
export async function placeByPanel(page, id, placeId) {
  await page.locator(byKey(`skerrow-token-${id}`)).first().click();
  await page.locator(byKey(`skerrow-target-${placeId}`)).click();
}

/**
 * A sorter round as a child first meets it: Check with nothing placed is a nudge; then one card (one with a reason of
 * its own if there is one) on a wrong place and the rest right speaks that card's line and leaves the board as it was
 * left (screenshot `shot`, when given), and that card moved to its place is praised. Gives the round's cards.
 */
export async function nudgeMissThenSort(page, shot) {
  await check(page);
  assert.equal(await speech(page), 'Place every item first.');
  assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');
  const cards = await cardsOnBoard(page);
  const missed = cards.find((card) => card.reason !== null) ?? cards[0];
  await placeByPanel(page, missed.id, missed.wrong);
  for (const card of cards) if (card !== missed) await placeByPanel(page, card.id, card.place);
  await check(page);
  // Mid-sentence, a card's leading article is written small ("Look again at the US Supreme Court.").
  const named = missed.label.replace(/^(The|A|An) /, (article) => article.toLowerCase());
  assert.equal(await speech(page), missed.reason ?? `Look again at ${named}.`);
  await openRound(page);
  if (shot) await stageScreenshot(page, shot);
  assert.deepEqual(await page.evaluate(() => [...window.__skerrowBoard().placed.keys()].sort()), cards.filter((card) => card !== missed).map((card) => card.id).sort());
  await placeByPanel(page, missed.id, missed.place);
  await check(page);
  // The praise comes once the answer is stored.
  await spoken(page, 'All sorted, and every one in its right place.');
  return cards;
}

/**
 * Sorts the round wrong three times (its first card on a wrong place, the rest right; the second miss's hint lifts a
 * card, which is placed again), until the worked example opens; gives the round's cards.
 */
export async function workedAfterThreeSorts(page) {
  const cards = await cardsOnBoard(page);
  for (let miss = 0; miss < 3; miss++) {
    for (const card of cards) {
      if (await page.evaluate((id) => window.__skerrowBoard().placed.has(id), card.id)) continue;
      const chip = page.locator(byKey(`skerrow-token-${card.id}`)).first();
      if ((await chip.getAttribute('aria-pressed')) !== 'true') await chip.click();
      await page.locator(byKey(`skerrow-target-${card === cards[0] ? card.wrong : card.place}`)).click();
    }
    await check(page);
    if (miss < 2) await openRound(page);
  }
  await page.locator(byKey('skerrow-worked')).waitFor();
  return cards;
}

/** The sorter round's cards in conveyor order: id, right place, label, reason (or null), a wrong place and the decoy post (a place no card belongs on) or null. */
export function cardsOnBoard(page) {
  return page.evaluate(() => {
    const round = window.__skerrowBoard().view.round;
    const targets = new Set(round.items.flatMap((item) => [...item.bins]));
    const decoy = round.places.find((p) => !targets.has(p.id))?.id ?? null;
    return round.items.map((item) => ({
      id: item.id,
      label: item.label(),
      place: round.rightPlace(item).id,
      wrong: round.places.find((p) => !item.bins.has(p.id)).id,
      decoy,
      reason: item.reason?.() ?? null,
    }));
  });
}

/** Waits until the board in play counts its round solved. */
export const boardSolved = (page, what = 'the round') =>
  eventually(() => page.evaluate(() => window.__skerrowBoard().view.solved === true), { what: `${what} to be solved` });

/** The typed-answer round on the board: its answer as the pad takes it, and its known slips with their tags (a measured figure's round holds that answer as `answerValue`, a scatter plot's reading as `reading`, a calculation on the forces pad as `numAnswer`, others as `answer`). */
export const padRound = (page) =>
  page.evaluate(() => {
    const { round } = window.__skerrowBoard();
    const value = round.reading?.target !== undefined ? round.reading : [round.answerValue, round.answer, round.numAnswer].find((v) => v?.target !== undefined);
    return { answer: value.target.friendly(), traps: [...value.traps].map(([v, tag]) => [v.friendly(), tag]) };
  });

/** The value on the pad's display as read aloud ("−3/4", "3/▢"), or '' while nothing is typed; a prefix ("x =") stands apart, straight in the display. */
export const padValue = (page, display = page.locator(byKey('skerrow-pad-display'))) =>
  display.evaluate((shown) => [...shown.querySelectorAll('[role="img"]')].find((value) => value.parentElement !== shown)?.getAttribute('aria-label') ?? '');

/** The number on the pad's display, after its label if it has one (the machine's "out ="). */
export const padShows = async (page) => (await page.locator(byKey('skerrow-pad-display')).innerText()).split('\n').at(-1);

/** Types the round's own answer on the pad and checks it; gives the answer. */
export async function solveOnPad(page) {
  const { answer } = await padRound(page);
  await typeOnPad(page, answer);
  await check(page);
  return answer;
}

/**
 * Opens the round after `previous` and misses it three times on the pad (its answer plus `offset`, then one more each
 * time), until the worked example shows; gives the round opened.
 */
export async function workedAfterThreeMisses(page, previous, offset = 1000) {
  const next = await openRound(page, previous);
  const wrong = Number((await padRound(page)).answer) + offset;
  for (let miss = 0; miss < 3; miss++) {
    await openRound(page);
    await typeOnPad(page, wrong + miss);
    await check(page);
  }
  await page.locator(byKey('skerrow-worked')).waitFor();
  return next;
}

/**
 * The presses a switch user makes (Tab to move on, Enter to choose, nothing else) to choose the controls `wants`
 * (data-keys) in turn from the game's first stop, a row that scans (`data-scan-row`) opened by Enter when it holds the
 * next one; fails after `most` presses for one.
 */
export async function switchPresses(page, wants, most = 300) {
  let presses = 0;
  await page.locator(byKey('game-back')).focus();
  const where = (want) =>
    page.evaluate((want) => {
      const e = document.activeElement;
      if (e?.getAttribute('data-key') === want) return 'there';
      return e?.matches('[data-scan-row]') && e.querySelector(`[data-key="${want}"]`) !== null ? 'row' : null;
    }, want);
  for (const want of wants) {
    for (let n = 0; ; n++) {
      if (n === most) throw new Error(`${want} not reached in ${most} presses of Tab and Enter`);
      const at = await where(want);
      presses++;
      await page.keyboard.press(at === null ? 'Tab' : 'Enter');
      if (at === 'there') break;
    }
  }
  return presses;
}

/** Waits until the board in play takes answers again after a wrong Check. */
export const boardUnlocked = (page) => eventually(() => page.evaluate(() => window.__skerrowBoard().view.locked === false), { what: 'the game to take answers again' });

/** Presses the game's check button and, for a right answer, waits until it is stored and its praise said. */
export async function check(page) {
  await page.locator(byKey('skerrow-check')).click();
  // A right answer's praise is said once the answer is stored, which a busy machine makes late.
  await page.waitForFunction(() => window.__skerrowRound?.()?.storing !== true, null, { timeout: 10_000 });
}

/** Clears the game's pad and types `text` on it, key by key. */
export async function typeOnPad(page, text) {
  await page.locator(byKey('skerrow-pad-clear')).click();
  for (const key of String(text)) await page.locator(byKey(`skerrow-pad-${key}`)).click();
}

/**
 * Waits until the subject game's stage has run `seconds` more of its own clock, which its
 * animations follow (on a busy machine the clock runs slower than the wall's), or its scene has gone.
 */
export async function stageSeconds(page, seconds) {
  await page.evaluate(() => {
    const scene = window.__skerrowBoard().scene;
    window.__stageMark = { scene, time: scene.time };
  });
  await page.waitForFunction((more) => {
    const { scene, time } = window.__stageMark;
    return scene.time >= time + more || window.__skerrowBoard()?.scene !== scene;
  }, seconds);
}

/** A screenshot of a game once the page has settled (and, as every screenshot, its stage shows its latest frame). */
export async function stageScreenshot(page, name) {
  await settled(page);
  await screenshot(page, name);
}

/**
 * An init script: a speech engine that records what it is asked to say, with the language asked
 * for, in `window.__spoken` ({ text, lang }); the headless browser has no voices of its own. It
 * offers one voice each for en-AU, es-ES, fr-FR, de-DE and zh-CN.
 */
export function recordingVoices() {
  const spoken = [];
  let current = null;
  window.__spoken = spoken;
  window.SpeechSynthesisUtterance = class {
    constructor(text) {
      this.text = text;
    }
  };
  const voices = ['en-AU', 'es-ES', 'fr-FR', 'de-DE', 'zh-CN'].map((lang, i) => ({ lang, name: `Recorder ${lang}`, default: i === 0, localService: true, voiceURI: `recorder-${lang}` }));
  const synth = {
    getVoices: () => voices,
    addEventListener() {},
    removeEventListener() {},
    speak(utterance) {
      spoken.push({ text: utterance.text, lang: utterance.lang });
      current = utterance;
      setTimeout(() => utterance.onstart?.(), 0);
      setTimeout(() => {
        if (current !== utterance) return;
        current = null;
        utterance.onend?.();
      }, 300);
    },
    cancel() {
      const cut = current;
      current = null;
      if (cut) setTimeout(() => cut.onerror?.({ error: 'interrupted' }), 0);
    },
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
}

/**
 * An init script: every sound effect started, in `window.__sfx`: its file's name, when it started (ms of page time)
 * and the ms from the file's start to where the sound begins.
 */
export function recordEffects() {
  window.__sfx = [];
  const from = new WeakMap();
  const fetched = window.fetch;
  window.fetch = async (...args) => {
    const response = await fetched(...args);
    const url = String(args[0]?.url ?? args[0]);
    const bytes = response.arrayBuffer.bind(response);
    response.arrayBuffer = async () => {
      const buffer = await bytes();
      from.set(buffer, url);
      return buffer;
    };
    return response;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (bytes, ...rest) {
    const url = from.get(bytes);
    return decode.call(this, bytes, ...rest).then((buffer) => {
      from.set(buffer, url);
      return buffer;
    });
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    const samples = this.buffer.getChannelData(0);
    const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    const onset = samples.findIndex((s) => Math.abs(s) >= peak / 100);
    const url = from.get(this.buffer) ?? '';
    window.__sfx.push({ name: url.slice(url.lastIndexOf('/') + 1).replace(/\.mp3$/, ''), at: performance.now(), onsetMs: (onset / this.buffer.sampleRate) * 1000 });
    return start.apply(this, args);
  };
}

/** The lines `recordingVoices` has recorded, in order; only those asked in `lang` when it is given. */
export function spokenLines(page, lang = null) {
  return page.evaluate((l) => window.__spoken.filter((s) => l === null || s.lang === l).map((s) => s.text), lang);
}

/** Waits until `recordingVoices` has recorded `text` (in `lang`, when given). */
export function waitForSpoken(page, text, lang = null) {
  return page.waitForFunction(([t, l]) => window.__spoken.some((s) => s.text === t && (l === null || s.lang === l)), [text, lang]);
}

/** Where the world point [x, y, z] of the subject game's stage shows on the page, by the renderer's camera. */
export function stagePoint(page, [x, y, z]) {
  return page.evaluate(([a, b, c]) => window.__skerrowPagePoint(a, b, c), [x, y, z]);
}

/** Taps the world point [x, y, z] of the subject game's stage. */
export async function tapStage(page, point) {
  const at = await stagePoint(page, point);
  await page.mouse.click(at.x, at.y);
}

/** The order-of-operations board's operations on screen, left first: sign, whether ready, and the cog's tag. */
export const orderCogs = (page) =>
  page.evaluate(() => {
    const board = window.__skerrowBoard().view.board;
    const ops = [];
    const walk = (c) => {
      if (c.op === undefined) return;
      walk(c.left);
      ops.push({ sign: c.op, ready: c.ready, tag: board.tagOf(c) });
      walk(c.right);
    };
    walk(board.calc);
    return ops;
  });

/** Waits until the subject game's camera has stopped moving. */
export async function cameraStill(page) {
  const at = () => page.evaluate(() => JSON.stringify(window.__skerrowBoard().scene.camera.position));
  let before = await at();
  for (;;) {
    await page.waitForTimeout(150);
    const now = await at();
    if (now === before) return;
    before = now;
  }
}

/** Taps a node of the orrery by its tag, where the renderer's camera shows it, once the camera and the planets are still. */
export async function tapOrrery(page, tag) {
  await cameraStill(page);
  await stageSeconds(page, 0.45);
  const world = await page.evaluate((t) => {
    const find = (n) => (n.tag === t ? n : n.children.map(find).find((x) => x) ?? null);
    const p = find(window.__skerrowBoard().orrery)?.worldPosition;
    return p ? [p.x, p.y, p.z] : null;
  }, tag);
  assert.ok(world, `no node ${tag}`);
  const at = await stagePoint(page, world);
  await page.mouse.click(at.x, at.y);
}

/** Clicks the lattice point (x, y) of a graph round's coordinate grid, once the camera is still. */
export async function tapGridPoint(page, x, y) {
  await cameraStill(page);
  const world = await page.evaluate((tag) => {
    const find = (n) => (n.tag === tag ? n : (n.children.map(find).find((c) => c) ?? null));
    const p = find(window.__skerrowBoard().scene.root)?.worldPosition;
    return p ? [p.x, p.y, p.z] : null;
  }, `gp:${x},${y}`);
  assert.ok(world, `no grid point ${x},${y}`);
  await tapStage(page, world);
}

/** Taps the disc of the order board's cog tagged `tag`, once the camera is still, through the scene's camera as the renderer composes it. */
export async function tapCog(page, tag) {
  await cameraStill(page);
  const world = await page.evaluate((t) => {
    const find = (n) => (n.tag === t ? n : n.children.map(find).find((x) => x) ?? null);
    const p = find(window.__skerrowBoard().view.board.cogGroup)?.worldPosition;
    return p ? [p.x, p.y, p.z] : null;
  }, tag);
  assert.ok(world, `no cog ${tag}`);
  const p = await stagePoint(page, world);
  await page.mouse.click(p.x, p.y);
}

/** Presses an arrow of the number line `count` times, to the right when `count` is positive. */
export async function latticeStep(page, count) {
  const arrow = page.locator(byKey(count < 0 ? 'lattice-left' : 'lattice-right'));
  for (let i = 0; i < Math.abs(count); i++) await arrow.click();
}

/** What the number-line board on screen shows of its round: the task, the ticks from the boat to the answer, the values in order (text form), the praise. */
export function latticeBoard(page) {
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.round;
    const sorted = [...round.items].sort((a, b) => a.compareTo(b)).map((v) => v.toString());
    const moves = round.target === null ? 0 : round.tickOf(round.target) - state.selectedTick;
    return { task: round.task, moves, sorted, praise: round.praise };
  });
}

/** Answers the number-line board's round rightly, from the round itself, presses Check and expects the round's praise. */
export async function solveLattice(page) {
  const board = await latticeBoard(page);
  if (board.task === 'order') {
    for (const value of board.sorted) await page.locator(byKey(`skerrow-seq-${value}`)).click();
  } else {
    await latticeStep(page, board.moves);
  }
  await check(page);
  if (board.praise !== null) assert.equal(await speech(page), board.praise);
}

/**
 * The app's saved preferences as its IndexedDB holds them, key to stored text; with `keys`, those keys only, each
 * null when absent. Reading opens no database the app has not made.
 */
export function savedTexts(page, keys = null) {
  return page.evaluate(async (wanted) => {
    const db = (await indexedDB.databases()).some((d) => d.name === 'skerrow')
      ? await new Promise((resolve, reject) => {
          const open = indexedDB.open('skerrow');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        })
      : null;
    if (!db?.objectStoreNames.contains('prefs')) {
      db?.close();
      return Object.fromEntries((wanted ?? []).map((key) => [key, null]));
    }
    const store = db.transaction('prefs').objectStore('prefs');
    const read = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const entries = wanted
      ? await Promise.all(wanted.map(async (key) => [key, (await read(store.get(key))) ?? null]))
      : await Promise.all([read(store.getAllKeys()), read(store.getAll())]).then(([all, values]) => all.map((key, i) => [String(key), values[i]]));
    db.close();
    return Object.fromEntries(entries);
  }, keys);
}

/** A saved preference's stored text, or null. */
export async function savedText(page, key) {
  return (await savedTexts(page, [key]))[key];
}

/** A saved preference, parsed from its JSON, or null. */
export async function savedPreference(page, key) {
  const text = await savedText(page, key);
  return text === null ? null : JSON.parse(text);
}

/** The app's saved state. */
export const savedAppState = (page) => savedPreference(page, 'skerrow.state.v1');

/** Writes a child's trace file, one line each, where the trace store keeps it. */
export function writeTraceFile(page, childId, lines) {
  return page.evaluate(
    async ({ id, lines }) => {
      const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
      const traces = await documents.getDirectoryHandle('traces', { create: true });
      const file = await (await traces.getFileHandle(`${id}.jsonl`, { create: true })).createWritable();
      await file.write(lines.join('\n') + '\n');
      await file.close();
    },
    { id: childId, lines },
  );
}
