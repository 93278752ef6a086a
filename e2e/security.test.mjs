// The headers and the content security policy the app is served with, and the cross-origin isolation the voice engine's threads need.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byRoute, newPage, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
// The hook runs even if the app failed to start; `?.` then keeps a second error from hiding the
// first.
after(async () => {
  await app?.close();
});

test('the page is cross-origin isolated under its policy, and starts with no policy broken', async () => {
  const page = await newPage(app.browser);
  // Listening begins before the page is opened, so that violations reported while it loads are
  // caught too.
  const broken = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) broken.push(message.text());
  });
  const response = await page.goto(app.baseUrl);
  const headers = response.headers();
  // The page's own first script runs by its hash; no other inline script may.
  assert.match(headers['content-security-policy'], /script-src 'self' 'sha256-[\w+/]+=*' 'wasm-unsafe-eval'.*frame-ancestors 'none'/);
  // `[^;]*` stops at the end of the script-src directive, so the same keyword in another directive
  // does not fail this check.
  assert.doesNotMatch(headers['content-security-policy'], /script-src[^;]*'unsafe-inline'/);
  assert.deepEqual(
    ['x-content-type-options', 'referrer-policy', 'cross-origin-opener-policy', 'cross-origin-embedder-policy'].map((name) => headers[name]),
    ['nosniff', 'no-referrer', 'same-origin', 'require-corp'],
  );
  // Either first screen will do; waiting for one gives the start-up scripts time to run under the
  // policy.
  await page.locator(byRoute('onboarding')).or(page.locator('[data-key="opening-intro"]')).first().waitFor();
  const seen = await page.evaluate(async () => ({
    isolated: crossOriginIsolated,
    meta: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? null,
    licence: await fetch('assets/licences/espeak-ng.txt').then(async (r) => [r.status, r.headers.get('content-type'), (await r.text()).includes('GNU GENERAL PUBLIC LICENSE')]),
  }));
  assert.equal(seen.isolated, true);
  // Browsers ignore frame-ancestors in a meta element, so the header must be the meta policy with
  // just that directive added.
  assert.equal(`${seen.meta}; frame-ancestors 'none'`, headers['content-security-policy']);
  assert.deepEqual(seen.licence, [200, 'text/plain; charset=utf-8', true]);
  assert.deepEqual(broken, []);
  await page.context().close();
});
