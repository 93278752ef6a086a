// Leaving the grown-ups' area gives back what it held: the world keeps the listeners and the DOM nodes it had before
// the area opened (counted by the browser itself after a collection), and further visits add nothing.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, newPage, onboardFamily, pressPin, screenshot, settled, skipOpening, startApp, throughArrival } from './harness.mjs';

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

/** Into the grown-ups' area through the gate, through three of its tabs, and back to the world; what its last tab held. */
async function visitGrownUps(page, cdp) {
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
  const inArea = await cdp.send('Memory.getDOMCounters');
  await page.locator(byKey('parent-back')).click();
  await page.locator(byKey('parent-home')).waitFor({ state: 'detached' });
  return inArea;
}

test("the world holds after the grown-ups' area what it held before", { timeout: 300_000 }, async () => {
  const page = await newPage(app.browser);
  await page.goto(app.baseUrl);
  await skipOpening(page);
  await onboardFamily(page, { pin, years: 10 });
  await throughArrival(page);
  const cdp = await page.context().newCDPSession(page);

  const first = await held(page, cdp);
  const inArea = await visitGrownUps(page, cdp);
  await screenshot(page, 'grown-ups-left-world');
  // On a slow machine the chip that opened the area may hold the page it left until the world next updates (a ripple's
  // pending update keeps the focus event, whose related target is the area's back button): one page at most, after any
  // visit, given up at the next change. A leak holds one more page a visit, so some visit of three comes back to the
  // world's own unless the area leaks.
  const visits = [await held(page, cdp)];
  for (let visit = 2; visit <= 3; visit++) {
    await visitGrownUps(page, cdp);
    visits.push(await held(page, cdp));
  }
  const [one, three] = [visits[0], visits[2]];
  const least = (key) => Math.min(...visits.map((v) => v[key]));
  const most = (key) => Math.max(...visits.map((v) => v[key]));
  // What the world itself has in hand moves by a few (on a busy machine a part of it may not yet be drawn at the first
  // count); a page held is all of the area's own.
  const area = { listeners: inArea.jsEventListeners - first.listeners, nodes: inArea.nodes - first.nodes };
  // Pop-ups mount inside the app's root, so React listens nowhere new.
  assert.ok(least('listeners') <= first.listeners, `listeners ${first.listeners} before, ${visits.map((v) => v.listeners)} after each visit`);
  // Warmed once: a link for each module and style sheet the area brought in, and the ripple layer of the chip that opened it.
  const rippleLayer = 1;
  assert.ok(least('nodes') <= first.nodes + (one.preloads - first.preloads) + rippleLayer + area.nodes / 10, `nodes ${first.nodes} before, ${visits.map((v) => v.nodes)} after each visit`);
  for (const key of ['listeners', 'nodes']) {
    assert.ok(most(key) <= least(key) + area[key], `${key} ${visits.map((v) => v[key])} after each visit, ${area[key]} in the area`);
  }
  assert.deepEqual(visits.map((v) => v.preloads), [one.preloads, one.preloads, one.preloads]);
  // The heap moves by a few hundred KiB between two collections; a second page held would be many MiB.
  assert.ok(three.heapMb - Math.min(...visits.slice(0, 2).map((v) => v.heapMb)) < 3, `heap ${visits.map((v) => v.heapMb.toFixed(1))} MiB after each visit`);
  console.log(JSON.stringify({ before: first, inArea, visits }));
});
