/*
 * Opens the buttons test bed in a portrait page, clicks the teal button and takes a picture; a
 * button that is missing or cannot be clicked fails the test.
 */
import { after, before, test } from 'node:test';
import { byKey, newPage, openTestbed, portrait, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the shared buttons and cards draw and press', async () => {
  const page = await newPage(app.browser, { viewport: portrait });
  await openTestbed(page, app.baseUrl, 'buttons');
  await page.locator(byKey('button-teal')).click();
  await screenshot(page, 'shared-controls');
  await page.context().close();
});
