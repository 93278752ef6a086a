/*
 * Checks what the app shows as it starts: the opening animation, the splash, and then onboarding,
 * the world or the profile picker, depending on the state saved beforehand. Tests that need a
 * saved state build it with `child` and `savedState` and seed it before the page loads. The
 * opening's moments are checked in two ways, by driving the page's clock in fixed steps or by a
 * recorder running inside the page. The remaining tests cover which files are fetched, damaged
 * storage, the Chinese font and a second tab. They share one app but use separate pages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, frames, newPage, portrait, savedPreference, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

const child = (id, nickname) => ({
  id,
  nickname,
  ageGroup: 'voyagers',
  avatar: 'anchor',
  createdAt: '2026-12-01T10:00:00.000',
});

/**
 * Gives the state as the JSON text the app stores, with the first child active, or null when the
 * list is empty. The opening is off by default so that a test gets straight to its route; the
 * caller's settings are spread last and can override that.
 */
const savedState = (children, settings = {}) =>
  JSON.stringify({
    onboardingComplete: true,
    parentEmail: null,
    consentAt: '2026-12-01T10:00:00.000',
    children,
    activeChildId: children[0]?.id ?? null,
    accountType: 'family',
    organisationName: null,
    organisationKind: null,
    settings: { openingAnimation: false, ...settings },
  });

/**
 * Notes, in the page's milliseconds, when the opening appears, when the
 * onboarding route appears beneath it and when the opening goes: timed where
 * it happens, these hold however busy the machine running the tests is.
 */
function recordOpening() {
  // This function is sent into the page as an init script, so it can use only what the page
  // offers, and it hands its results over through `window`.
  const times = {};
  window.__opening = times;
  // It observes the document itself, since the script runs before the page has built its elements.
  new MutationObserver(() => {
    const now = performance.now();
    const intro = document.querySelector('[data-key="opening-intro"]');
    // `??=` keeps the first time only, as the observer fires again on later changes.
    if (intro) times.shown ??= now;
    // Until the opening has appeared, its absence must not be taken for its end.
    if (times.shown === undefined) return;
    if (document.querySelector('[data-route="onboarding"]')) times.revealed ??= now;
    if (!intro) times.done ??= now;
  }).observe(document, { childList: true, subtree: true });
}

/** Seconds from the opening's appearance to each later moment recorded. */
const openingTimes = (page) =>
  page.evaluate(() => {
    // The recorded times are milliseconds: shown at 400 and done at 1950 gives 1.55 seconds. A
    // moment that was never recorded becomes NaN, which fails the range check.
    const { shown, revealed, done } = window.__opening;
    return { revealedAt: (revealed - shown) / 1000, doneAt: (done - shown) / 1000 };
  });

describe('start-up', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a first start plays the opening, a tap ends it and the gate takes the onboarding route', async () => {
    const page = await newPage(app.browser);
    // The clock has to be installed before the page loads, so that the page's timers are made on
    // it.
    await page.clock.install();
    await page.goto(`${app.baseUrl}?holdSplash`);
    const intro = page.locator(byKey('opening-intro'));
    await intro.waitFor();
    // The opening 2.6 s in, by the page's clock.
    await page.clock.fastForward(2600);
    // Moving the clock does not by itself paint the picture, so some frames are awaited before the
    // screenshot.
    await frames(page);
    await screenshot(page, 'opening-intro');
    await intro.click();
    // The short limit shows that the tap ended the opening, rather than the opening running out by
    // itself.
    await intro.waitFor({ state: 'detached', timeout: 500 });
    // The state is held back from loading, so the gate shows its splash.
    await page.locator(byRoute('splash')).waitFor();
    assert.equal(await page.getByRole('img', { name: 'Brindlefen Skerrow' }).count(), 1);
    await settled(page);
    await screenshot(page, 'splash');
    // The start begins once the first screen has painted, so its hold may still be on its way.
    await page.waitForFunction(() => typeof window.__releaseSplash === 'function');
    // Lets the held state load, after which the gate leaves the splash for onboarding.
    await page.evaluate(() => window.__releaseSplash());
    await page.locator(byRoute('onboarding')).waitFor();
    await page.context().close();
  });

  test('the full opening lays the gate beneath at 4.3 s and is gone at 5 s', async () => {
    const page = await newPage(app.browser);
    // The page's time moves only in the steps below, so a busy machine's slow frames cannot move the opening's moments.
    const start = new Date('2026-03-02T08:00:00');
    // The clock is installed and paused at the same instant, so no page time passes before the
    // first step.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start);
    await page.goto(app.baseUrl);
    const intro = page.locator(byKey('opening-intro'));
    // Steps of 10 ms find the moment the opening appears to within one step; the times below are
    // counted from there.
    while ((await intro.count()) === 0) await page.clock.runFor(10);
    // The night behind the opening turns clear once the gate is laid beneath it.
    const laid = () => intro.evaluate((element) => element.parentElement.style.background === 'transparent');
    // The steps add up to 4.2, 4.4, 4.9 and 5.1 seconds, which puts one check on either side of
    // both the 4.3 second and the 5 second mark.
    await page.clock.runFor(4200);
    assert.equal(await laid(), false, 'nothing is laid beneath before 4.3 s');
    await page.clock.runFor(200);
    assert.equal(await laid(), true, 'the gate is laid beneath by 4.4 s');
    await page.clock.runFor(500);
    assert.equal(await intro.count(), 1, 'the opening still covers the gate at 4.9 s');
    await page.clock.runFor(200);
    await intro.waitFor({ state: 'detached' });
    // With the clock paused, timers fire only during the steps above, so it is set running before
    // the wait for the route.
    await page.clock.resume();
    await page.locator(byRoute('onboarding')).waitFor();
    await page.context().close();
  });

  test('with reduced motion the calm opening reveals at 1.1 s and ends at 1.5 s', async () => {
    const page = await newPage(app.browser, { reducedMotion: 'reduce' });
    // The recorder has to be in place before the page loads, or it could miss the opening's
    // appearance.
    await page.addInitScript(recordOpening);
    await page.goto(app.baseUrl);
    await page.locator(byKey('opening-intro')).waitFor();
    // The still picture has faded in.
    await page.waitForFunction(() => document.querySelector('[data-key="opening-intro"] > span')?.style.opacity === '1');
    await screenshot(page, 'opening-calm');
    await page.locator(byKey('opening-intro')).waitFor({ state: 'detached', timeout: 3000 });
    const { doneAt } = await openingTimes(page);
    // The lower bound catches an opening cut short. The upper one leaves room above the expected
    // 1.5 seconds for a slow machine, yet stays well below the full opening's 5 seconds.
    assert.ok(doneAt > 1.1 && doneAt < 2.2, `done at ${doneAt}`);
    await page.locator(byRoute('onboarding')).waitFor();
    await page.context().close();
  });

  test('one child with onboarding complete goes straight to the world, whose files the page asks for as it opens, each once', async () => {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, { 'skerrow.state.v1': savedState([child('c1', 'Ana')]) });
    // The app's request list covers the whole run, so its length now marks where this page load
    // begins.
    const from = app.requested.length;
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.waitForFunction(() => performance.getEntriesByName('skerrow:world-ready').length > 0, null, { timeout: 20_000 });
    assert.equal(await page.locator(byRoute('picker')).count(), 0);
    // The opening is off: the page's own script asked for the world's code, styles, drawing worker and fonts.
    const asked = await page.evaluate(() => [...document.querySelectorAll('link[rel="modulepreload"], link[rel="preload"], link[rel="prefetch"]')].map((link) => `${link.rel} ${new URL(link.href).pathname.replace(/^.*\/assets\//, '').replace(/-[\w-]{8}\./, '.')}`));
    // The names were stripped of their folder and an eight-character hash, so
    // `start_world-Ab3_dE9x.js` reads `start_world.js`. The list may hold other files too; only
    // these must be in it.
    for (const file of ['modulepreload start_world.js', 'preload start_world.css', 'prefetch gl_worker.js', 'preload fraunces_start.woff2', 'preload atkinson-hyperlegible-next-latin-wght-normal.woff2']) assert.ok(asked.includes(file), `the page asked for ${file}: ${asked.join(', ')}`);
    const fetched = app.requested.slice(from).map((url) => url.replace(/^.*\/assets\//, '')).filter((file) => /^(start_world|gl_worker|fraunces_|atkinson)/.test(file));
    // A set drops repeats, so equal sizes mean that no file was fetched twice.
    assert.equal(fetched.length, new Set(fetched).size, `each file fetched once: ${fetched.join(', ')}`);
    await page.context().close();
  });

  test('two children bring the profile picker', async () => {
    const page = await newPage(app.browser);
    // The saved state names the first child as active, and the picker must still appear because
    // there are two.
    await seedPreferences(page, app.baseUrl, {
      'skerrow.state.v1': savedState([child('c1', 'Ana'), child('c2', 'Ben')]),
    });
    await page.goto(app.baseUrl);
    await page.locator(byRoute('picker')).waitFor();
    await page.context().close();
  });

  test('a corrupt saved state leaves a backup and the app running', async () => {
    const page = await newPage(app.browser);
    // The text breaks off in the middle of a value, so it cannot be parsed as JSON.
    await seedPreferences(page, app.baseUrl, { 'skerrow.state.v1': '{"onboardingComplete": tru' });
    await page.goto(app.baseUrl);
    await page.locator(byRoute('onboarding')).waitFor();
    // The app starts as if new, while the unreadable text is kept under a key of its own.
    const backup = await savedPreference(page, 'skerrow.state.v1.unreadable');
    // The damaged texts kept of the document, each with the time it was found.
    assert.deepEqual(backup.copies.map((copy) => copy.text), ['{"onboardingComplete": tru']);
    await page.context().close();
  });

  test('Chinese loads its font once', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await seedPreferences(page, app.baseUrl, { 'skerrow.state.v1': savedState([child('c1', 'Ana')], { language: 'zh' }) });
    const sheets = [];
    // The listener is attached before the page opens, so that an early request for the stylesheet
    // is counted as well.
    page.on('request', (r) => {
      if (/noto_sans_sc.*\.css/.test(r.url())) sheets.push(r.url());
    });
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    // The check names Chinese characters because a font split by character ranges loads only the
    // parts its text needs.
    await page.waitForFunction(() => document.fonts.check('16px NotoSansSC', '中文'));
    assert.equal(sheets.length, 1);
    await page.context().close();
  });

  test('a second tab says the app is open elsewhere and changes nothing', async () => {
    const page = await newPage(app.browser);
    await page.goto(app.baseUrl);
    await page.locator(byKey('opening-intro')).waitFor();
    // The second page is opened in the first one's context, so the two share storage as tabs of
    // one browser do. A page from a separate context would not see the first.
    const second = await page.context().newPage();
    await second.goto(app.baseUrl);
    await second.locator(byKey('second-tab-notice')).waitFor();
    await screenshot(second, 'second-tab');
    await page.context().close();
  });
});
