// Leaving the grown-ups' area gives back what it held: the world keeps the listeners and the DOM nodes it had before
// the area opened (counted by the browser itself after a collection), and a second visit adds nothing at all.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, eventually, newPage, onboardFamily, pressPin, screenshot, settled, skipOpening, startApp } from './harness.mjs';

const pin = '135790';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** The page's listeners, DOM nodes, the links in its head (module preloads, the styles of chunks loaded) and heap in use, after a garbage collection. */
async function held(page, cdp) {
  await settled(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const preloads = await page.locator('head > link').count();
  return { listeners: jsEventListeners, nodes, preloads, heapMb: usedSize / 2 ** 20 };
}

/** Into the grown-ups' area through the gate, through three of its tabs, and back to the world. */
async function visitGrownUps(page) {
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator(byKey('parent-home')).waitFor();
  for (const [tab, shown] of [
    ['insights', 'parent-tab-insights'],
    ['reports', 'reports-progress'],
    ['settings', 'parent-tab-settings'],
  ]) {
    await page.locator(byKey(`parent-tab-${tab}`)).click();
    await page.locator(byKey(shown)).waitFor({ timeout: 30_000 });
    await settled(page);
  }
  await page.locator(byKey('parent-back')).click();
  await page.locator(byKey('parent-home')).waitFor({ state: 'detached' });
}

test("the world holds after the grown-ups' area what it held before", { timeout: 240_000 }, async () => {
  const page = await newPage(app.browser);
  await page.goto(app.baseUrl);
  await skipOpening(page);
  await onboardFamily(page, { pin, years: 10 });
  await page.locator(byKey('arrival-skip')).click();
  await page.locator(byKey('avatar-done')).click();
  await page.locator(byKey('arrival-set-sail')).click();
  await page.locator(byKey('explorer-arrival')).waitFor({ state: 'detached' });
  const cdp = await page.context().newCDPSession(page);

  const first = await held(page, cdp);
  await visitGrownUps(page);
  const left = await held(page, cdp);
  await screenshot(page, 'grown-ups-left-world');
  // Pop-ups mount inside the app's root, so React listens nowhere new.
  assert.ok(left.listeners <= first.listeners, `listeners ${first.listeners} before, ${left.listeners} after`);
  // Warmed once: a link for each module and style sheet the area brought in, and the ripple layer of the chip that opened it.
  const rippleLayer = 1;
  assert.ok(left.nodes <= first.nodes + (left.preloads - first.preloads) + rippleLayer, `nodes ${first.nodes} before, ${left.nodes} after`);

  await visitGrownUps(page);
  // On a busy machine the area's last transitions may still be closing: what they hold comes back to its count.
  let again = await held(page, cdp);
  await eventually(async () => (again = await held(page, cdp)).listeners === left.listeners && again.nodes === left.nodes, { timeout: 20_000, what: 'the second visit to give back what it held' }).catch(() => {});
  assert.equal(again.listeners, left.listeners);
  assert.equal(again.nodes, left.nodes);
  assert.equal(again.preloads, left.preloads);
  // The heap moves by a few hundred KiB between two collections; the area left behind would be many MiB.
  assert.ok(again.heapMb - left.heapMb < 3, `heap ${left.heapMb.toFixed(1)} MiB after one visit, ${again.heapMb.toFixed(1)} MiB after two`);
  console.log(JSON.stringify({ before: first, afterOne: left, afterTwo: again }));
});
