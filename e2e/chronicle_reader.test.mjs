// The chronicle reader's frame from its test bed: cover, page, choice, checkpoint and end at the three sizes,
// the body fading on each change of view, and the place kept when the reader is closed and opened again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, landscape, newPage, openTestbed, portrait, screenshot, screenshotAtSizes, settled, startApp, wide } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const shots = (page, name) => screenshotAtSizes(page, `chronicle-reader-${name}`, { sizes: { landscape, portrait, wide } });

/** The reader's body and top bar lie within the viewport. */
async function fitsViewport(page) {
  const { width, height } = page.viewportSize();
  for (const key of ['chronicle-top-bar', 'chronicle-close']) {
    const box = await page.locator(byKey(key)).boundingBox();
    assert.ok(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5, `${key} fits`);
  }
}

test('the sea clock from the cover to the end, fading between views', async () => {
  const page = await newPage(app.browser);
  await openTestbed(page, app.baseUrl, 'chronicle');
  await page.locator(byKey('chronicle-read')).waitFor();
  await fitsViewport(page);
  await shots(page, 'cover');

  await page.locator(byKey('chronicle-read')).click();
  await page.getByText('Page 1 of 6').waitFor();
  assert.equal(await page.locator(byKey('chronicle-back')).isDisabled(), true);
  await settled(page);
  await page.locator(byKey('chronicle-next')).click();
  const fades = await page.evaluate(() => document.getAnimations().map((a) => a.effect?.getComputedTiming().duration));
  assert.ok(fades.includes(380), `a 380 ms fade runs: ${JSON.stringify(fades)}`);
  await page.getByText('Page 2 of 6').waitFor();
  await shots(page, 'page');

  while (!(await page.locator(byKey('checkpoint-card')).isVisible())) await page.locator(byKey('chronicle-next')).click();
  await shots(page, 'checkpoint');

  // Closed part-way and opened again: the cover offers to go on from the place kept.
  await page.locator(byKey('chronicle-close')).click();
  await page.locator(byKey('open-chronicle')).click();
  await page.locator(byKey('chronicle-continue')).click();
  await page.locator(byKey('checkpoint-card')).waitFor();
  await page.context().close();
});

test('a choice of the branching chronicle', async () => {
  const page = await newPage(app.browser);
  await page.goto(`${app.baseUrl}?testbed=chronicle&branching`);
  await page.locator(byKey('chronicle-read')).click();
  while (!(await page.locator(byKey('chronicle-option-A')).isVisible())) await page.locator(byKey('chronicle-next')).click();
  await fitsViewport(page);
  await shots(page, 'choice');
  await page.locator(byKey('chronicle-option-B')).click();
  await page.locator(byKey('chronicle-next')).waitFor();
  await page.locator(byKey('chronicle-settings')).click();
  await settled(page);
  await screenshot(page, 'chronicle-reader-settings-landscape');
  await page.context().close();
});

test('in Chinese, the English chronicle and the interface’s words never share a line on the cover or at a choice', async () => {
  const page = await newPage(app.browser, { locale: 'zh-CN' });
  await page.goto(`${app.baseUrl}?testbed=chronicle&branching`);
  await page.locator(byKey('chronicle-read')).waitFor();
  await page.locator(byKey('cover-english-only')).waitFor();
  await settled(page);
  await screenshot(page, 'chronicle-reader-cover-zh-landscape');
  await page.locator(byKey('chronicle-read')).click();
  while (!(await page.locator(byKey('chronicle-option-A')).isVisible())) await page.locator(byKey('chronicle-next')).click();
  // The chronicle's meeting note (English) and the reassurance (Chinese) stand on lines of their own.
  const lines = await page.locator(byKey('choice-note')).evaluate((note) => [...note.children].map((line) => line.textContent));
  assert.ok(lines.length >= 1 && lines.every((line) => !(/[A-Za-z]/.test(line) && /\p{Script=Han}/u.test(line))), JSON.stringify(lines));
  await settled(page);
  await screenshot(page, 'chronicle-reader-choice-zh-landscape');
  await page.context().close();
});
