// Nothing a child can tap on the map moves once it shows: each plaque's box is watched frame by frame from the moment
// the world opens, and a plaque tapped the moment it shows opens its own island, on a slowed line and a busy page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byRoute, newPage, screenshot, seedPreferences, startApp, throttle } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/**
 * An init script: every frame for `window.__watchMs`, each plaque a child could tap (shown, not inert) with its box,
 * from the first frame it could be tapped, in `window.__plaques` (key to boxes); and whether the map's 3D view had
 * drawn when each was first tappable.
 */
function watchPlaques() {
  window.__plaques = {};
  window.__beforeDrawn = [];
  const start = performance.now();
  const tappable = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.closest('[inert]') === null;
  const step = () => {
    for (const el of document.querySelectorAll('[data-key^="landmark-"]')) {
      if (!tappable(el)) continue;
      const key = el.getAttribute('data-key');
      const r = el.getBoundingClientRect();
      if (window.__plaques[key] === undefined) {
        window.__plaques[key] = [];
        const canvas = document.querySelector('[data-view3d] > canvas[data-frame]');
        if (canvas === null || Number(canvas.dataset.frame) < 1) window.__beforeDrawn.push(key);
      }
      window.__plaques[key].push([r.left, r.top, r.width, r.height].map(Math.round).join(','));
    }
    if (performance.now() - start < 8000) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

for (const [name, viewport] of [
  ['landscape', { width: 1280, height: 800 }],
  ['a narrow portrait phone', { width: 320, height: 568 }],
]) {
  test(`on ${name}, on a slow line, no plaque takes a tap before the islands are drawn or moves once it shows`, async () => {
    const page = await newPage(app.browser, { viewport });
    await seedPreferences(page, app.baseUrl, anaAtTheForge);
    await page.addInitScript(watchPlaques);
    await throttle(page, 4);
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.waitForFunction(() => Object.keys(window.__plaques).length > 0, null, { timeout: 30_000 });
    // The quests card and the day's quests come in the while after.
    await page.waitForTimeout(4000);
    const { plaques, beforeDrawn } = await page.evaluate(() => ({ plaques: window.__plaques, beforeDrawn: window.__beforeDrawn }));
    await screenshot(page, `map-still-${viewport.width}`);
    assert.deepEqual(beforeDrawn, [], 'no plaque is tappable before the map is drawn');
    const moved = Object.entries(plaques).filter(([, boxes]) => new Set(boxes).size > 1).map(([key, boxes]) => `${key}: ${boxes[0]} then ${[...new Set(boxes)].at(-1)}`);
    assert.deepEqual(moved, [], 'no plaque moved once it showed');
    await page.context().close();
  });
}

test('a plaque tapped where it first showed, a moment later, opens its own island', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  await page.addInitScript(watchPlaques);
  await throttle(page, 4);
  await page.goto(app.baseUrl);
  const first = await page.waitForFunction(() => window.__plaques['landmark-forge']?.[0], null, { timeout: 30_000 });
  const [left, top, width, height] = (await first.jsonValue()).split(',').map(Number);
  // A child's finger comes down a moment after the eye finds the plaque.
  await page.waitForTimeout(800);
  await page.mouse.click(left + width / 2, top + height / 2);
  await page.waitForFunction(() => document.querySelector('[data-key^="hub-"]') !== null, null, { timeout: 30_000 });
  assert.equal(await page.locator('[data-key^="hub-"]').first().getAttribute('data-key'), 'hub-forge');
  await page.context().close();
});
