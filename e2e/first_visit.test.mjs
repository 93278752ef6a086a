import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, documentKit, landscape, offlineGroupKept, screenshot, settled, startApp, throttle, welcomeReady } from './harness.mjs';

const chineseFont = /noto[-_]sans[-_]sc/i;

/**
 * A context as a new user's browser: nothing stored, the service worker allowed, every response's body counted (the
 * worker's included), as the first visit's budget counts the files it fetches.
 */
async function newVisitor(app, { reducedMotion = 'no-preference' } = {}) {
  const context = await app.browser.newContext({ viewport: landscape, reducedMotion, locale: 'en-AU', serviceWorkers: 'allow' });
  const received = { bytes: 0, urls: [] };
  context.on('requestfinished', async (request) => {
    const sizes = await request.sizes().catch(() => null);
    received.bytes += sizes?.responseBodySize ?? 0;
    received.urls.push(request.url());
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return { context, page, received };
}

/** The addresses the server was asked for more than once. */
function askedTwice(urls) {
  const seen = new Set();
  return [...new Set(urls.filter((url) => seen.has(url) || !seen.add(url)))];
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

  // How soon the welcome is ready on a slow line is measured by bench/first_load_browser.bench.mjs.
  test('on a 4 Mbit/s line the welcome shows its text and icons, and the visit downloads under 8.6 MB with no voice, Chinese, document part or recording', async () => {
    const { context, page, received } = await newVisitor(app);
    const asked = app.requested.length;
    await throttle(page, 4);
    await page.goto(app.baseUrl);
    const { iconTexts } = await welcomeReady(page);
    await screenshot(page, 'first-visit-welcome');
    // Icons are private-use characters, never their names as text.
    assert.deepEqual(iconTexts.filter((text) => /[a-z]/.test(text)), []);

    await offlineReady(page);
    // Whatever the page still had in flight.
    await page.waitForLoadState('networkidle');
    console.log(`first visit: ${(received.bytes / 1e6).toFixed(2)} MB in ${received.urls.length} responses`);
    // The child's side whole, kept for offline play: the help card's check (its weights grow with each writer it learns
    // from), traditional Chinese folding among it, included.
    assert.ok(received.bytes < 8.6e6, `${received.bytes} bytes`);
    assert.deepEqual(received.urls.filter((url) => chineseFont.test(url) || documentKit.test(url) || /ort-wasm|espeak-ng|voice_worker|\/tts\/|\/music\/download\//.test(url)), []);
    // Each file once, the offline cache's fetches included: a second request, even one answered 304, is a round trip a slow line waits on.
    assert.deepEqual(askedTwice(app.requested.slice(asked)), []);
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
    await offlineGroupKept(page, 'chinese');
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
