import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  byKey, byRoute, eventually, fillTheDisk, landscape, newPage, onboardFamily, portrait, pressPin, roomAgain, savedAppState, screenshot, settled, startApp,
} from './harness.mjs';

/** The saved app state's children's nicknames. */
const storedNicknames = async (page) => (await savedAppState(page)).children.map((child) => child.nickname);

describe('a full disk', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('keeps its notice and the unsaved child until there is room, then stores the child, which a reload still has', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.goto(app.baseUrl);
    await onboardFamily(page);
    await page.locator(byKey('arrival-ashore')).click({ timeout: 20_000 });
    await page.locator(byKey('avatar-done')).click();
    await page.locator(byKey('arrival-set-sail')).click();
    await page.locator(byKey('explorer-arrival')).waitFor({ state: 'detached' });
    await fillTheDisk(page);

    await page.setViewportSize(portrait);
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, '135790');
    await page.locator(byKey('parent-home')).waitFor();
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey('parent-add-child')).click();
    await page.locator(byKey('child-form-nickname')).fill('Sky');
    await page.locator(byKey('parent-save-child')).click();
    await page.locator(byKey('parent-child-not-saved')).waitFor();
    await settled(page);
    await screenshot(page, 'storage-full-child-dialog');
    await page.keyboard.press('Escape');
    await page.locator(byKey('parent-child-not-saved')).waitFor({ state: 'detached' });
    await page.locator(byKey('parent-storage-full')).waitFor();
    // The grown-ups' home says it in its own place; the snackbar stands back there.
    await page.locator(byKey('storage-full')).waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'storage-full-parent-home');
    // A setting changed far down the page says so in sight.
    await page.locator(byKey('parent-tab-settings')).click();
    await page.locator(byKey('settings-reading-font')).click();
    await page.locator(byKey('parent-settings-not-saved')).waitFor();
    await settled(page);
    await screenshot(page, 'storage-full-settings');

    // Past the old notice's ten seconds it is still there, on the child's side too.
    await page.setViewportSize(landscape);
    await page.locator(byKey('parent-back')).click();
    await page.locator(byKey('storage-full')).waitFor();
    await page.waitForTimeout(11_000);
    assert.equal(await page.locator(byKey('storage-full')).count(), 1);
    await settled(page);
    await screenshot(page, 'storage-full-world');
    assert.deepEqual(await storedNicknames(page), ['Robin']);

    // With room again, the waiting write lands as the app comes back to the front (or at its next try), and the notice goes.
    await roomAgain(page);
    await page.locator(byKey('storage-full')).waitFor({ state: 'detached' });
    await eventually(async () => (await storedNicknames(page)).includes('Sky'), { what: 'Sky stored' });
    await page.reload();
    await page.locator(byRoute('picker')).waitFor();
    await page.getByText('Sky', { exact: true }).waitFor();
    assert.deepEqual(await storedNicknames(page), ['Robin', 'Sky']);
    await page.context().close();
  });
});
