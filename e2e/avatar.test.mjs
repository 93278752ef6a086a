import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, drawn, drawnPixels, eventually, landscape, newPage, pictureOf, portrait, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function openAvatar(page, view, child = 'new-kid') {
  await page.goto(`${app.baseUrl}?testbed=avatar&view=${view}&child=${child}`);
  await page.locator('[data-testbed="avatar"]').waitFor();
}

/** The creator page as the world screen opens it. */
async function openCreator(page) {
  await openAvatar(page, 'creator');
  await page.locator(byKey('avatar-open')).click();
  await page.locator(byKey('avatar-creator')).waitFor();
}

/** The creator's figure as shown once its view shows its latest frame. */
async function preview(page) {
  await drawn(page);
  return page.locator(`${byKey('avatar-preview')} canvas`).screenshot();
}
const isPressed = async (page, key) => (await page.locator(byKey(key)).getAttribute('aria-pressed')) === 'true';

// The coverings last: most hide the hair and the hat, whose choices would then show nothing.
const tabs = ['skin', 'face', 'hair', 'outfit', 'colours', 'accessories', 'covering'];

test('a new child makes a look in the creator, and it survives a reload', async () => {
  // Reduced motion holds the figure still, so one look always paints the same picture.
  const page = await newPage(app.browser, { viewport: landscape, reducedMotion: 'reduce' });
  await openCreator(page);
  assert.ok(await isPressed(page, 'avatar-tab-skin'), 'the creator opens on its first tab');
  await screenshot(page, 'avatar-creator-landscape');
  // A starter look may cover the hair; the hair's choices show on a bare head.
  await page.locator(byKey('avatar-tab-covering')).click();
  await page.locator(byKey('avatar-option-HeadCovering-none')).click();

  for (const tab of tabs) {
    await page.locator(byKey(`avatar-tab-${tab}`)).click();
    assert.ok(await isPressed(page, `avatar-tab-${tab}`));
    if (tab === 'covering') await page.locator(byKey('avatar-option-HeadCovering-hood')).click();
    const keys = await page.locator('[data-key^="avatar-option-"]').evaluateAll((all) => all.map((e) => e.dataset.key));
    assert.ok(keys.length >= 4, `${tab} offers choices`);
    let before = await preview(page);
    for (const key of keys) {
      if (key === 'avatar-option-hair-0') {
        // Hair colours show on hair: a bald head, the last style, has none.
        await page.locator(byKey('avatar-option-HairStyle-long')).click();
        before = await preview(page);
      }
      if (await isPressed(page, key)) continue;
      await page.locator(byKey(key)).click();
      assert.ok(await isPressed(page, key), `${key} is selected`);
      const after = await preview(page);
      assert.ok(!after.equals(before), `${key} changes the figure`);
      before = after;
    }
  }

  await screenshot(page, 'avatar-creator-changed');
  let shown = await preview(page);
  for (let i = 0; i < 3; i++) {
    await page.locator(byKey('avatar-random')).click();
    const surprise = await preview(page);
    assert.ok(!surprise.equals(shown), '"Surprise me" changes the figure');
    shown = surprise;
  }

  // A look to find again after the reload.
  const chosen = { skin: 'avatar-option-skin-2', hair: 'avatar-option-HairStyle-braids', outfit: 'avatar-option-Outfit-robe', accessories: 'avatar-option-Accessory-glasses' };
  for (const [tab, key] of Object.entries(chosen)) {
    await page.locator(byKey(`avatar-tab-${tab}`)).click();
    if (!(await isPressed(page, key))) await page.locator(byKey(key)).click();
  }
  await page.locator(byKey('avatar-done')).click();
  await page.locator(byKey('avatar-open')).waitFor();
  assert.equal(await page.locator(byKey('avatar-creator')).count(), 0, 'saving closes the page');

  await page.reload();
  await page.locator(byKey('avatar-open')).click();
  for (const [tab, key] of Object.entries(chosen)) {
    await page.locator(byKey(`avatar-tab-${tab}`)).click();
    assert.ok(await isPressed(page, key), `${key} is kept after the reload`);
  }
  await page.context().close();
});

test('the creator lays out for a tall screen, and its figure moves', async () => {
  const page = await newPage(app.browser, { viewport: portrait });
  await openCreator(page);
  const panel = await page.locator(byKey('avatar-preview')).boundingBox();
  const options = await page.locator(byKey('avatar-tab-skin')).boundingBox();
  assert.ok(options.y > panel.y + panel.height, 'the choices sit below the figure');
  const first = await preview(page);
  await eventually(async () => !(await preview(page)).equals(first), { what: 'the figure to breathe and look about' });
  await screenshot(page, 'avatar-creator-portrait');
  await page.context().close();
});

test('a row of varied figures stands on the quay', async () => {
  const page = await newPage(app.browser, { viewport: landscape });
  await openAvatar(page, 'figures');
  const canvas = page.locator(`${byKey('avatar-figures')} canvas[data-renderer]`);
  await eventually(async () => (await drawnPixels(canvas)) > 0.5 * 1280 * 800, { what: 'the scene to paint' });
  await screenshot(page, 'avatar-figures');
  await page.context().close();
});

test('portraits draw round at the sizes the app shows them', async () => {
  const page = await newPage(app.browser, { viewport: landscape });
  await openAvatar(page, 'portraits');
  const cells = page.locator('[data-key^="portrait-"]');
  assert.equal(await cells.count(), 8);
  for (const cell of await cells.all()) {
    const size = Number(await cell.getAttribute('data-size'));
    const circle = cell.locator('div[aria-hidden]').first();
    const box = await circle.boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [size, size]);
    assert.equal(await circle.evaluate((e) => getComputedStyle(e).borderRadius), '50%');
    const canvas = cell.locator('canvas');
    // Drawn by WebGL in the drawing worker and shown as a bitmap: the page reads nothing back.
    assert.equal(await canvas.getAttribute('data-surface'), 'picture');
    const drawnBox = await canvas.boundingBox();
    await eventually(async () => (await drawnPixels(canvas)) > 0.15 * drawnBox.width * drawnBox.height, { what: `the ${size} portrait to show its figure` });
  }
  const big = cells.last().locator('canvas');
  const first = (await pictureOf(page, big)).data;
  await eventually(async () => !(await pictureOf(page, big)).data.equals(first), { what: 'the portraits to move' });
  await screenshot(page, 'avatar-portraits');
  await page.context().close();
});
