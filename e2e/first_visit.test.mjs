import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, landscape, screenshot, settled, startApp } from './harness.mjs';

const megabit = 1_000_000 / 8;
const chineseFont = /noto[-_]sans[-_]sc/;

/** A context as a new user's browser: nothing stored, the service worker allowed, every response's bytes counted (the worker's included). */
async function newVisitor(app, { reducedMotion = 'no-preference' } = {}) {
  const context = await app.browser.newContext({ viewport: landscape, reducedMotion, locale: 'en-AU', serviceWorkers: 'allow' });
  const received = { bytes: 0, urls: [] };
  context.on('requestfinished', async (request) => {
    const sizes = await request.sizes().catch(() => null);
    received.bytes += sizes ? sizes.responseHeadersSize + sizes.responseBodySize : 0;
    received.urls.push(request.url());
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return { context, page, received };
}

async function throttle(page, downMbit) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 40, downloadThroughput: downMbit * megabit, uploadThroughput: megabit });
}

async function offlineReady(page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active) throw new Error('no active worker');
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

describe('a first visit', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('on a 4 Mbit/s line the welcome shows its text and icons within 3 s of the first paint, and the visit downloads under 12 MB', async () => {
    const { context, page, received } = await newVisitor(app);
    await throttle(page, 4);
    await page.goto(app.baseUrl);
    // A new user taps the opening away.
    await page.locator(byKey('opening-intro')).click();
    await page.locator(byRoute('onboarding')).waitFor();
    const timing = await page.evaluate(async () => {
      const ready = () => {
        const icons = [...document.querySelectorAll('.material-symbols-rounded')];
        return (
          icons.length > 0 &&
          icons.every((icon) => document.fonts.check('24px SkerrowIcons', icon.textContent || ' ')) &&
          ['Fraunces', 'AtkinsonHyperlegibleNext'].every((family) => document.fonts.check(`16px "${family}"`, 'Welcome'))
        );
      };
      while (!ready()) await new Promise((done) => requestAnimationFrame(done));
      const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
      return { firstPaint: paint.startTime, ready: performance.now(), names: [...document.querySelectorAll('.material-symbols-rounded')].map((icon) => icon.textContent) };
    });
    await screenshot(page, 'first-visit-welcome');
    const seconds = (timing.ready - timing.firstPaint) / 1000;
    assert.ok(seconds < 3, `ready ${seconds.toFixed(2)} s after the first paint`);
    // Icons are private-use characters, never their names as text.
    assert.deepEqual(timing.names.filter((text) => /[a-z]/.test(text)), []);

    await offlineReady(page);
    // Whatever the page still had in flight.
    await page.waitForLoadState('networkidle');
    console.log(`first visit: ${(received.bytes / 1e6).toFixed(2)} MB in ${received.urls.length} responses`);
    assert.ok(received.bytes < 12e6, `${received.bytes} bytes`);
    assert.deepEqual(received.urls.filter((url) => chineseFont.test(url) || /ort-wasm|espeak-ng|voice_worker|\/tts\//.test(url)), []);
    await context.close();
  });

  test('the language menu shows 中文 with no Chinese font; once chosen, Chinese shows after an offline reload', async () => {
    const { context, page, received } = await newVisitor(app, { reducedMotion: 'reduce' });
    await page.goto(app.baseUrl);
    await page.locator(byRoute('onboarding')).waitFor();
    await offlineReady(page);
    await page.locator(byKey('language-picker')).click();
    const chinese = page.getByRole('menuitem', { name: '中文' });
    await chinese.waitFor();
    await settled(page);
    await screenshot(page, 'first-visit-language-menu');
    assert.deepEqual(received.urls.filter((url) => chineseFont.test(url)), []);

    await chinese.click();
    await page.waitForFunction(() => document.fonts.check('16px NotoSansSC', '中文'));
    // Choosing Chinese keeps all of its font, for screens not seen yet.
    await page.waitForFunction(async () => {
      const worker = await (await fetch('./sw.js')).text();
      const wanted = JSON.parse(worker.match(/const onFirstUse = (.*);/)[1]).chinese;
      const cache = await caches.open((await caches.keys()).find((name) => name.startsWith('skerrow-')));
      const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname.slice(1)));
      return wanted.length > 0 && wanted.every((file) => kept.has(file));
    }, null, { polling: 500, timeout: 60000 });
    const chineseText = async () => page.locator(byRoute('onboarding')).innerText();
    assert.match(await chineseText(), /[\u4e00-\u9fff]/);

    await app.stopServer();
    await page.reload();
    await page.locator(byRoute('onboarding')).waitFor();
    assert.match(await chineseText(), /[\u4e00-\u9fff]{2}/);
    // Each Chinese slice the screen needs comes from the cache: none fails, and some are in use.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      const chineseFaces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'NotoSansSC');
      return { loaded: chineseFaces.filter((f) => f.status === 'loaded').length, failed: chineseFaces.filter((f) => f.status === 'error').length };
    });
    assert.ok(faces.loaded > 0, JSON.stringify(faces));
    assert.equal(faces.failed, 0);
    await screenshot(page, 'first-visit-chinese-offline');
    await context.close();
  });
});
