// A grown-up adds a second child in German and switches to her: her arrival shows the avatar creator at once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, landscape, newPage, onboardFamily, portrait, pressPin, screenshot, settled, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function throughArrival(page) {
  await page.locator(byKey('arrival-skip')).click();
  await page.locator(byKey('avatar-done')).click();
  await page.locator(byKey('arrival-set-sail')).click();
  await page.locator(byKey('explorer-arrival')).waitFor({ state: 'detached' });
}

for (const [name, viewport] of [['landscape', landscape], ['portrait', portrait]]) {
  test(`a second child's arrival after a switch shows the avatar creator in German (${name})`, async () => {
    const page = await newPage(app.browser, { viewport });
    await page.goto(app.baseUrl);
    await onboardFamily(page);
    await throughArrival(page);
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, '135790');
    await page.locator(byKey('parent-tab-settings')).click();
    await page.locator(byKey('language-picker')).click();
    await page.locator(byKey('language-picker-de')).click();
    await page.getByText('Zurück zur Welt').waitFor();
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey('parent-add-child')).click();
    await page.locator(byKey('child-form-nickname')).fill('Sky');
    await page.locator(byKey('parent-save-child')).click();
    await page.locator('[data-key^="parent-switch-"]').click();
    await page.locator(byKey('parent-back')).click();
    await page.getByText('Überspringen').click();

    // Shown and in the viewport without any resize.
    const done = page.locator(byKey('avatar-done'));
    await done.waitFor();
    const seen = await page.locator(byKey('creator')).evaluate((creator) => creator.checkVisibility({ visibilityProperty: true, opacityProperty: true }));
    assert.ok(seen, 'the creator can be seen');
    const box = await done.boundingBox();
    assert.ok(box && box.y + box.height <= viewport.height && box.width > 0, 'its button is on the screen');
    await settled(page);
    await screenshot(page, `arrival-after-switch-de-${name}`);
    await page.context().close();
  });
}
