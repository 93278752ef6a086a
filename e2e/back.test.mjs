import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, frames, newPage, pressPin, screenshot, seedPreferences, settled, startApp, hubFilled } from './harness.mjs';

/** The PIN the parent-gate test bed stores on a device that has none. */
const pin = '246810';

/** Every media source played, in order, for the music the screens ask for. */
function recordPlays() {
  window.__played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    window.__played.push(this.src);
    return play.apply(this, args);
  };
  window.__fullscreenAsks = 0;
  const request = Element.prototype.requestFullscreen;
  Element.prototype.requestFullscreen = function (...args) {
    window.__fullscreenAsks++;
    return request.apply(this, args);
  };
}

/** The child's world, seeded, with the parent PIN stored when `withPin`. */
async function openWorld(app, { withPin = false } = {}) {
  const page = await newPage(app.browser);
  await page.addInitScript(recordPlays);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  if (withPin) {
    await page.goto(`${app.baseUrl}?testbed=parent_gate`);
    await page.locator(byKey('open-gate')).waitFor();
  }
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-forge')).waitFor();
  // The child's first touch, on open sea: Chromium's back button honours the app's history only after one.
  await page.mouse.click(640, 770);
  return page;
}

/** Where the tab stands in its history. */
const place = (page) => page.evaluate(() => ({ url: location.href, length: history.length }));

/** The system back, as the browser's back button gives it; done once the app's answer to it has rendered. */
async function pressBack(page) {
  // The app listens from its start, so its own listener has run when this one is called.
  await page.evaluate(() => {
    window.__backHandled = new Promise((done) => addEventListener('popstate', () => done(), { once: true }));
  });
  await page.goBack();
  await page.evaluate(() => window.__backHandled);
  await frames(page);
}

describe('the system back', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('on the world the app stays open, however often back is pressed', async () => {
    const page = await openWorld(app);
    const start = await place(page);
    for (let i = 0; i < 3; i++) {
      await pressBack(page);
      assert.deepEqual(await place(page), start);
    }
    assert.equal(await page.locator(byRoute('world')).isVisible(), true);
    await screenshot(page, 'back-world-kept');
    await page.context().close();
  });

  test('closes the parent gate, which lets no one in, and the grown-ups\' home, back to landscape full screen', async () => {
    const page = await openWorld(app, { withPin: true });
    const start = await place(page);
    await page.locator(byKey('hud-parents')).click();
    await page.locator(byKey('pin-key-1')).waitFor();
    await screenshot(page, 'back-gate-open');
    await pressBack(page);
    await page.locator(byKey('parent-gate')).waitFor({ state: 'detached' });
    await frames(page);
    assert.equal(await page.locator(byKey('parent-home')).count(), 0);
    assert.equal(await page.locator(byRoute('world')).isVisible(), true);

    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, pin);
    await page.locator(byKey('parent-home')).waitFor();
    await settled(page);
    await screenshot(page, 'back-parent-home');
    const asked = await page.evaluate(() => window.__fullscreenAsks);
    await pressBack(page);
    await page.locator(byKey('parent-home')).waitFor({ state: 'detached' });
    assert.equal(await page.locator(byRoute('world')).isVisible(), true);
    assert.ok((await page.evaluate(() => window.__fullscreenAsks)) > asked, 'full screen is asked for again');
    assert.deepEqual(await place(page), start);
    await screenshot(page, 'back-parent-home-closed');
    await page.context().close();
  });

  test('closes an island hub, the map music coming back; a game keeps its page during a break', async () => {
    const page = await openWorld(app);
    const start = await place(page);
    await page.locator(byKey('landmark-forge')).click();
    await hubFilled(page, 'forge');
    await page.waitForFunction(() => window.__played.some((src) => /\/music\/skerrow\/(wholesome|industrious_ferret|river_of_io)\.mp3$/.test(src)));
    await settled(page);
    await screenshot(page, 'back-hub');
    await pressBack(page);
    await page.locator(byKey('hub-forge')).waitFor({ state: 'detached' });
    await page.waitForFunction(() => /\/(floating_cities|other_side_of_the_door|on_the_shore)\.mp3$/.test(window.__played.filter((src) => src.includes('/music/skerrow/')).at(-1) ?? ''));
    assert.equal(await page.locator(byRoute('world')).isVisible(), true);

    await page.locator(byKey('landmark-forge')).click();
    await page.locator(byKey('game-card-forge_tide_tower')).click();
    const shell = page.locator(byKey('game-shell'));
    await page.locator(byKey('game-play')).click();
    await shell.locator(byKey('break-button')).click();
    await page.locator(byKey('break-yes')).click();
    await page.locator(byKey('break-screen')).waitFor();
    await pressBack(page);
    assert.equal(await shell.count(), 1, 'the shell stays during a break');
    assert.equal(await page.locator(byKey('break-screen')).isVisible(), true);
    await screenshot(page, 'back-game-break-kept');

    await page.locator(byKey('break-ready')).click();
    await page.locator(byKey('break-screen')).waitFor({ state: 'detached' });
    await pressBack(page);
    await shell.waitFor({ state: 'detached' });
    await hubFilled(page, 'forge');
    assert.deepEqual(await place(page), start);
    await page.context().close();
  });
});
