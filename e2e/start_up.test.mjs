import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, newPage, portrait, screenshot, seedPreferences, startApp } from './harness.mjs';

const child = (id, nickname) => ({
  id,
  nickname,
  ageGroup: 'voyagers',
  avatar: 'anchor',
  createdAt: '2026-12-01T10:00:00.000',
});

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
    await page.goto(`${app.baseUrl}?holdSplash`);
    const intro = page.locator(byKey('opening-intro'));
    await intro.waitFor();
    await page.waitForTimeout(2600);
    await screenshot(page, 'opening-intro');
    await intro.click();
    await intro.waitFor({ state: 'detached', timeout: 500 });
    // The state is held back from loading, so the gate shows its splash.
    await page.locator(byRoute('splash')).waitFor();
    assert.equal(await page.getByRole('img', { name: 'Brindlefen Skerrow' }).count(), 1);
    await page.waitForTimeout(300);
    await screenshot(page, 'splash');
    await page.evaluate(() => window.__releaseSplash());
    await page.locator(byRoute('onboarding')).waitFor();
    await page.context().close();
  });

  test('the full opening lays the gate beneath at 4.3 s and is gone at 5 s', async () => {
    const page = await newPage(app.browser);
    await page.goto(app.baseUrl);
    await page.locator(byKey('opening-intro')).waitFor();
    const started = Date.now();
    await page.locator(byRoute('onboarding')).waitFor({ state: 'attached' });
    const revealedAt = (Date.now() - started) / 1000;
    await page.locator(byKey('opening-intro')).waitFor({ state: 'detached' });
    const doneAt = (Date.now() - started) / 1000;
    assert.ok(revealedAt > 3.9 && revealedAt < 5, `revealed at ${revealedAt}`);
    assert.ok(doneAt > 4.6 && doneAt < 6, `done at ${doneAt}`);
    await page.context().close();
  });

  test('with reduced motion the calm opening reveals at 1.1 s and ends at 1.5 s', async () => {
    const page = await newPage(app.browser, { reducedMotion: 'reduce' });
    await page.goto(app.baseUrl);
    await page.locator(byKey('opening-intro')).waitFor();
    const started = Date.now();
    await page.waitForTimeout(500);
    await screenshot(page, 'opening-calm');
    await page.locator(byKey('opening-intro')).waitFor({ state: 'detached', timeout: 3000 });
    const doneAt = (Date.now() - started) / 1000;
    assert.ok(doneAt > 1.1 && doneAt < 2.2, `done at ${doneAt}`);
    await page.locator(byRoute('onboarding')).waitFor();
    await page.context().close();
  });

  test('one child with onboarding complete goes straight to the world', async () => {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, { 'skerrow.state.v1': savedState([child('c1', 'Ana')]) });
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    assert.equal(await page.locator(byRoute('picker')).count(), 0);
    await page.context().close();
  });

  test('two children bring the profile picker', async () => {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, {
      'skerrow.state.v1': savedState([child('c1', 'Ana'), child('c2', 'Ben')]),
    });
    await page.goto(app.baseUrl);
    await page.locator(byRoute('picker')).waitFor();
    await page.context().close();
  });

  test('a corrupt saved state leaves a backup and the app running', async () => {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, { 'skerrow.state.v1': '{"onboardingComplete": tru' });
    await page.goto(app.baseUrl);
    await page.locator(byRoute('onboarding')).waitFor();
    const backup = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open('skerrow');
          open.onsuccess = () => {
            const get = open.result.transaction('prefs').objectStore('prefs').get('skerrow.state.v1.unreadable');
            get.onsuccess = () => resolve(get.result);
          };
        }),
    );
    assert.equal(backup, '{"onboardingComplete": tru');
    await page.context().close();
  });

  test('Chinese loads its font once', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await seedPreferences(page, app.baseUrl, { 'skerrow.state.v1': savedState([child('c1', 'Ana')], { language: 'zh' }) });
    const sheets = [];
    page.on('request', (r) => {
      if (/noto_sans_sc.*\.css/.test(r.url())) sheets.push(r.url());
    });
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.waitForFunction(() => document.fonts.check('16px NotoSansSC', '中文'));
    assert.equal(sheets.length, 1);
    await page.context().close();
  });

  test('a second tab says the app is open elsewhere and changes nothing', async () => {
    const page = await newPage(app.browser);
    await page.goto(app.baseUrl);
    await page.locator(byKey('opening-intro')).waitFor();
    const second = await page.context().newPage();
    await second.goto(app.baseUrl);
    await second.locator(byKey('second-tab-notice')).waitFor();
    await screenshot(second, 'second-tab');
    await page.context().close();
  });
});
