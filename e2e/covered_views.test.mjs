// Pages below the top in Chromium: the world's map and portrait, and a hub's scene, draw nothing
// while a page lies over them, and draw again, with one frame, once their page is on top again.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, drawn, newPage, openRound, seedPreferences, startApp, hubFilled } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Counts the pictures put into each canvas (`__copiesInto(selector)`): a copy drawn into a 2D
 * canvas, or a picture a drawing worker says it showed in a canvas handed to it; a portrait's repaint is one.
 */
function countCopies() {
  const copies = new WeakMap();
  const count = (canvas) => copies.set(canvas, (copies.get(canvas) ?? 0) + 1);
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (...args) {
    count(this.canvas);
    return drawImage.apply(this, args);
  };
  // A handed canvas is known to the worker by the view's number its opening message gives.
  const handed = new Map();
  const handOver = HTMLCanvasElement.prototype.transferControlToOffscreen;
  HTMLCanvasElement.prototype.transferControlToOffscreen = function () {
    const offscreen = handOver.call(this);
    handed.set(offscreen, this);
    return offscreen;
  };
  const views = new Map();
  const listened = new WeakSet();
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, transfer) {
    if (handed.has(message?.canvas)) views.set(message.id, handed.get(message.canvas));
    if (!listened.has(this)) {
      listened.add(this);
      this.addEventListener('message', ({ data }) => data.kind === 'shown' && views.has(data.id) && count(views.get(data.id)));
    }
    return post.call(this, message, transfer);
  };
  window.__copiesInto = (selector) => copies.get(document.querySelector(selector)) ?? 0;
}

const worldPortrait = `${byKey('hud-explorer')} canvas`;
const gamePortrait = `${byKey('game-portrait')} canvas`;
const worldView = `${byRoute('world')} [data-view3d]`;

/** Ana at the forge, with her portrait in the game bar where the break button would be. */
const withGamePortrait = (() => {
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  state.settings = { ...state.settings, breakButton: false };
  return { ...anaAtTheForge, 'skerrow.state.v1': JSON.stringify(state) };
})();

/** The frames a view has asked for so far (`data-latest` of the canvas that shows it). */
const asked = (page, view) => page.locator(view).evaluate((host) => Number(host.querySelector(':scope > canvas[data-latest]')?.dataset.latest ?? 0));

/** How a page below the top leaves a view: its page out of the page's layout and rendering, the view out of sight. */
const covered = (page, view) => page.locator(view).evaluate((host) => [getComputedStyle(host.closest('[data-page-id]')).contentVisibility, host.checkVisibility({ visibilityProperty: true })]);

async function openWorld(page, preferences) {
  await seedPreferences(page, app.baseUrl, preferences);
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(`${worldView} canvas[data-renderer="webgl"]`).waitFor();
  await drawn(page);
}

describe('pages below the top', () => {
  test("the world's portrait and map draw nothing while a game is on top, and draw again once the world is", async () => {
    const page = await newPage(app.browser);
    await page.addInitScript(countCopies);
    await openWorld(page, withGamePortrait);
    // The portrait's figure moves: it repaints a few times a second.
    const first = await page.evaluate((s) => window.__copiesInto(s), worldPortrait);
    await page.waitForFunction(([s, n]) => window.__copiesInto(s) >= n + 2, [worldPortrait, first]);

    await page.locator(byKey('landmark-forge')).click();
    await hubFilled(page, 'forge');
    await page.locator(byKey('game-card-forge_tidewater_balance')).click();
    await page.locator(byKey('game-play')).click();
    await openRound(page);
    await drawn(page);
    assert.deepEqual(await covered(page, worldView), ['hidden', false]);
    const world = { portrait: await page.evaluate((s) => window.__copiesInto(s), worldPortrait), map: await asked(page, worldView) };
    const game = await page.evaluate((s) => window.__copiesInto(s), gamePortrait);
    await page.waitForTimeout(1000);
    assert.equal(await page.evaluate((s) => window.__copiesInto(s), worldPortrait), world.portrait, "the world's portrait under the game");
    assert.equal(await asked(page, worldView), world.map, "the world's map under the game");
    assert.ok((await page.evaluate((s) => window.__copiesInto(s), gamePortrait)) > game, 'the game bar portrait on top repaints');

    await page.locator(`${byKey('game-shell')} ${byKey('game-back')}`).click();
    await page.locator(byKey('hub-back')).click();
    await page.locator(byKey('hub-forge')).waitFor({ state: 'detached' });
    assert.deepEqual(await covered(page, worldView), ['visible', true]);
    await drawn(page);
    assert.ok((await asked(page, worldView)) > world.map, 'the map draws again');
    await page.waitForFunction(([s, n]) => window.__copiesInto(s) > n, [worldPortrait, world.portrait]);
    await page.context().close();
  });

  test('a still map under a hub draws nothing, and one frame once the world is on top again', async () => {
    // With reduced motion nothing on the map moves: it asks for a frame only for a change.
    const page = await newPage(app.browser, { reducedMotion: 'reduce' });
    await openWorld(page, anaAtTheForge);
    await page.locator(byKey('landmark-forge')).click();
    await hubFilled(page, 'forge');
    await drawn(page);
    const hub = await asked(page, `${byKey('hub-forge')} [data-view3d]`);
    assert.ok(hub > 0, 'the hub draws');
    assert.deepEqual(await covered(page, worldView), ['hidden', false]);
    const under = await asked(page, worldView);
    await page.waitForTimeout(500);
    assert.equal(await asked(page, worldView), under);

    await page.locator(byKey('hub-back')).click();
    await page.locator(byKey('hub-forge')).waitFor({ state: 'detached' });
    await drawn(page);
    assert.equal(await asked(page, worldView), under + 1, 'one frame, of the map as it is now');
    await page.context().close();
  });
});
