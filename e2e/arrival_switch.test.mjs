// A grown-up adds a second child in German and switches to her: her arrival shows the avatar creator at once, and
// it lays itself out again when the tablet turns.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, landscape, newPage, onboardFamily, portrait, pressPin, screenshot, settled, startApp, throughArrival } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const turned = { landscape: portrait, portrait: landscape };

/** Fails unless the creator's done button lies whole on the screen. */
async function doneOnScreen(page, viewport) {
  const box = await page.locator(byKey('avatar-done')).boundingBox();
  assert.ok(box && box.width > 0 && box.x >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height, 'the done button is on the screen');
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
    await page.locator(byKey('avatar-done')).waitFor();
    const seen = await page.locator(byKey('creator')).evaluate((creator) => creator.checkVisibility({ visibilityProperty: true, opacityProperty: true }));
    assert.ok(seen, 'the creator can be seen');
    await doneOnScreen(page, viewport);
    await settled(page);
    await screenshot(page, `arrival-after-switch-de-${name}`);

    // Turned, the creator lays itself out again for the new shape.
    const other = turned[name];
    await page.setViewportSize(other);
    await settled(page);
    await doneOnScreen(page, other);
    const flow = await page.locator(byKey('avatar-creator')).evaluate((e) => getComputedStyle(e).flexDirection);
    assert.equal(flow, other.width > other.height ? 'row' : 'column');
    await screenshot(page, `arrival-after-switch-de-${name}-turned`);
    await page.context().close();
  });
}
