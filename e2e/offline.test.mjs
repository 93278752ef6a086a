import { after, before, test } from 'node:test';
import { byRoute, landscape, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('after its first load the app starts with the server gone', async () => {
  const context = await app.browser.newContext({ viewport: landscape, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await app.stopServer();
  await page.reload();
  await page.locator(byRoute('onboarding')).waitFor({ state: 'attached', timeout: 10000 });
  await context.close();
});
