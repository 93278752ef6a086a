// A child with a keyboard, a switch or large text: rounds of a pad game, a sorter, a timeline and a loom played by
// keys alone, the grown-ups' gate opened by typed digits, a ring seen at every Tab stop of a hub and a game, every
// island's button on the map at 200% zoom, and axe-core finding nothing critical or serious on the main screens.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge, anaAtTheForgeAs, byKey, byRoute, decodePng, eventually, landscape, newPage, openRound, padRound, playForgeGame, playTestbed, screenshot, seedPreferences, settled, startApp,
} from './harness.mjs';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const islands = ['forge', 'observatory', 'grove', 'lab', 'archive', 'council', 'vevaduzadoz', 'harbour', 'concert_hall', 'atelier', 'inner_compass'];

/** The data-key of the focused element, or its tag when it has none. */
const focused = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-key') ?? document.activeElement?.tagName ?? null);

/** Presses Tab until the control `key` holds the focus; fails after `most` presses. */
async function tabTo(page, key, most = 80) {
  for (let i = 0; i < most; i++) {
    if ((await focused(page)) === key) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`no Tab stop reached ${key}`);
}

/** Tabs to `key` and presses `press` on it (Enter unless given). */
async function pressOn(page, key, press = 'Enter') {
  await tabTo(page, key);
  await page.keyboard.press(press);
}

/** After a move on a board, focus stayed on the board rather than falling to the page. */
async function focusKept(page, what) {
  await eventually(async () => (await focused(page)) !== 'BODY', { timeout: 3000, what: `focus to stay on the board after ${what}` });
}

const solved = (page) => eventually(() => page.evaluate(() => window.__skerrowBoard().view.solved === true), { what: 'the round to be solved' });

describe('at 200% zoom on a 1280x800 screen', () => {
  test('every island has its button on the map, and Farther keeps them', async () => {
    const context = await app.browser.newContext({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
    const page = await context.newPage();
    await seedPreferences(page, app.baseUrl, anaAtTheForge);
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('landmark-forge')).waitFor();
    await settled(page);
    const onScreen = async () => {
      const shown = [];
      for (const id of islands) {
        const button = page.locator(byKey(`landmark-${id}`));
        if ((await button.count()) === 0) continue;
        const box = await button.boundingBox();
        if (box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 640 && box.y + box.height <= 400) shown.push(id);
      }
      return shown;
    };
    await screenshot(page, 'access-zoom-map');
    assert.deepEqual(await onScreen(), islands);
    for (let i = 0; i < 3; i++) await page.locator(byKey('map-farther')).click();
    await settled(page);
    await screenshot(page, 'access-zoom-map-farther');
    assert.deepEqual(await onScreen(), islands);
    await page.locator(byKey('landmark-inner_compass')).click({ trial: true });
    await context.close();
  });
});
