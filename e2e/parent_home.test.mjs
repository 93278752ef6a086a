import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, landscape, newPage, openTestbed, portrait, screenshot, startApp } from './harness.mjs';

const pressPin = async (page, digits) => {
  for (const d of digits) await page.locator(byKey(`pin-key-${d}`)).click();
};

/** Every saved preference key, read straight from the app's IndexedDB. */
const preferenceKeys = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('skerrow');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const req = open.result.transaction('prefs').objectStore('prefs').getAllKeys();
          req.onsuccess = () => {
            open.result.close();
            resolve(req.result);
          };
        };
      }),
  );

/** Through onboarding as a family with one child, Robin, and the PIN. */
async function onboard(page, pin) {
  await page.locator(byKey('onboarding-start')).click();
  await page.locator(byKey('onboarding-email')).fill('sam@example.com');
  await page.locator(byKey('onboarding-password')).fill('a long password');
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-device-only-note')).waitFor();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-account-family')).waitFor();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('child-form-nickname')).fill('Robin');
  await page.locator(byKey('onboarding-continue')).click();
  await pressPin(page, pin);
  await pressPin(page, pin);
  await page.locator(byKey('onboarding-music')).waitFor();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-guardian')).check();
  await page.locator(byKey('onboarding-consent')).check();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-finish')).click();
  await page.locator(byRoute('world')).waitFor();
}

async function openArea(page, pin) {
  await page.locator(byKey('open-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-home')).waitFor();
}

async function shootTab(page, tab) {
  await page.locator(byKey(`parent-tab-${tab}`)).click();
  await page.waitForTimeout(300);
  await screenshot(page, `parent-${tab}-portrait`);
  await page.setViewportSize(landscape);
  await page.waitForTimeout(300);
  await screenshot(page, `parent-${tab}-landscape`);
  await page.setViewportSize(portrait);
}

describe("the grown-ups' home", () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a grown-up passes the gate, manages children and settings, changes the PIN and erases everything', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await openTestbed(page, app.baseUrl, 'parent_home');
    await onboard(page, '135790');
    await openArea(page, '135790');
    assert.equal(await page.locator('h1').first().textContent(), 'Brindlefen Skerrow for Parents');
    assert.equal(await page.locator(byKey('parent-who-is-playing')).count(), 0);

    // A second child makes "Who's exploring?" appear.
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey('parent-add-child')).click();
    await page.locator(byKey('child-form-nickname')).fill('Sky');
    await page.locator(byKey('parent-save-child')).click();
    await page.getByText('Sky', { exact: true }).waitFor();
    await page.locator(byKey('parent-who-is-playing')).waitFor();

    // Edit Sky into Skye, then delete her.
    const skyRow = page.locator('[data-key^="parent-child-"]').filter({ hasText: 'Sky' });
    await skyRow.locator('[data-key^="parent-edit-"]').click();
    await page.locator(byKey('child-form-nickname')).fill('Skye');
    await page.locator(byKey('parent-save-child')).click();
    await page.getByText('Skye', { exact: true }).waitFor();
    await shootTab(page, 'children');
    await skyRow.locator('[data-key^="parent-delete-"]').click();
    await page.getByText('Delete Skye?').waitFor();
    await page.locator(byKey('parent-delete-confirm')).click();
    await page.getByText('Skye', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.locator(byKey('parent-who-is-playing')).count(), 0);

    // Robin's own settings: one value, then back to the device's.
    await page.locator('[data-key^="child-sensory-"]').click();
    await page.locator(byKey('child-setting-voiceSpeed-0.85')).click();
    await page.getByText('1 setting of their own').waitFor();
    await page.waitForTimeout(200);
    await screenshot(page, 'parent-child-settings-portrait');
    await page.locator(byKey('child-settings-reset')).click();
    await page.getByText('0 settings of their own').waitFor();
    assert.equal(await page.locator(byKey('child-setting-voiceSpeed-device')).getAttribute('aria-pressed'), 'true');
    await page.locator(byKey('page-back')).click();

    // Family settings: homeschool mode, and German for the whole interface.
    await page.locator(byKey('parent-tab-settings')).click();
    const homeschool = page.locator(byKey('settings-homeschool'));
    await homeschool.check();
    assert.equal(await homeschool.isChecked(), true);
    await shootTab(page, 'settings');
    await page.locator(byKey('language-picker')).click();
    await page.locator(byKey('language-picker-de')).click();
    await page.getByText('Einstellungen', { exact: true }).waitFor();
    assert.equal(await page.locator('h1').first().textContent(), 'Brindlefen Skerrow für Eltern');
    await page.getByText('Sprache und Stimme').waitFor();
    await page.locator(byKey('language-picker')).click();
    await page.locator(byKey('language-picker-en')).click();
    await page.getByText('Language and voice').waitFor();

    await shootTab(page, 'overview');

    // A new PIN; the next visit needs it.
    await page.locator(byKey('parent-tab-safety')).click();
    await page.locator(byKey('parent-change-pin')).click();
    await pressPin(page, '246802');
    await pressPin(page, '246802');
    await page.getByText('Your PIN has been changed.').waitFor();
    await shootTab(page, 'safety');
    await page.locator(byKey('parent-back')).click();
    await openArea(page, '246802');

    // Erase everything: back to onboarding with nothing stored.
    await page.locator(byKey('parent-tab-safety')).click();
    await page.locator(byKey('parent-erase')).click();
    await page.locator(byKey('parent-erase-confirm')).click();
    await page.locator(byKey('onboarding-start')).waitFor();
    for (let i = 0; i < 20 && (await preferenceKeys(page)).length > 0; i++) await page.waitForTimeout(100);
    assert.deepEqual(await preferenceKeys(page), []);
  });
});
