import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, drawn, frames, hubFilled, newPage, onboardFamily, pressPin, recordingVoices, savedPreference, portrait, screenshot, seedPreferences, settled, skipOpening, spokenLines, startApp, throughArrival, waitForSpoken } from './harness.mjs';

/** A new grown-up's set-up, as in the set-up test, ending in the child's world. */
async function setUp(page, baseUrl) {
  await page.goto(baseUrl);
  await skipOpening(page);
  await onboardFamily(page, { years: 12 });
}

const sessionKey = 'skerrow.session.v1';

/** The one child's id and the page's time, once the map has saved its session clock. */
async function sessionOf(page) {
  const { version: _, ...clocks } = await savedPreference(page, sessionKey);
  return { id: Object.keys(clocks)[0], now: await page.evaluate(() => Date.now()) };
}

/**
 * Where each island's plaque stands on the map, and whether it points off towards its island, once today's quests
 * (which tag their islands' plaques and keep the map clear of their card) are in and two reads agree.
 */
async function plaquesAt(page) {
  await page.locator(byKey('daily-adventure')).waitFor();
  const read = async () => {
    await settled(page);
    await drawn(page);
    return page.locator('[data-key^="landmark-"]').evaluateAll((plaques) =>
      Object.fromEntries(plaques.map((p) => [p.dataset.key, { x: Math.round(p.getBoundingClientRect().x), y: Math.round(p.getBoundingClientRect().y), pointing: p.style.opacity !== '1' }])),
    );
  };
  let last = await read();
  for (let tries = 0; tries < 20; tries++) {
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(last)) break;
    last = now;
  }
  return last;
}

describe("the child's home", () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a new explorer arrives, makes an avatar, sets sail, opens hubs and plays Tide Tower', async () => {
    const page = await newPage(app.browser);
    await page.addInitScript(recordingVoices);
    await setUp(page, app.baseUrl);

    // The voyage: the boat comes in while the lines appear and are spoken; "Go ashore" comes with the last.
    const lines = [
      'Beyond the charted seas lies an archipelago at dusk.',
      'Eleven islands, each keeping a different kind of knowledge.',
      'Most are still in fog. Your boat is coming in to land.',
    ];
    await page.locator(byKey('voyage')).waitFor();
    await page.locator(byKey('arrival-ashore')).waitFor({ timeout: 15_000 });
    assert.equal(await page.locator(byKey('arrival-line')).textContent(), lines[2]);
    await waitForSpoken(page, lines[2]);
    await screenshot(page, 'world-arrival-voyage');
    await page.locator(byKey('arrival-ashore')).click();

    await page.getByText('Who is making the voyage?').waitFor();
    await page.locator(byKey('avatar-random')).click();
    await settled(page);
    await screenshot(page, 'world-arrival-creator');
    await page.locator(byKey('avatar-done')).click();

    await page.locator(byKey('welcome')).waitFor();
    const welcome = 'Welcome to the Skerrow, Robin. I am Ingrid, Keeper of the Light. Your boat is ready. Sail wherever your curiosity leads.';
    await waitForSpoken(page, welcome);
    await settled(page);
    await screenshot(page, 'world-arrival-welcome');
    await page.locator(byKey('arrival-set-sail')).click();

    await page.locator(byKey('explorer-arrival')).waitFor({ state: 'detached' });
    // Every line of the arrival is spoken once, in order, and the world's greeting only after them.
    const greeting = 'Welcome back, Robin. Where to today?';
    await waitForSpoken(page, greeting);
    const told = [...lines, welcome, greeting];
    assert.deepEqual((await spokenLines(page)).filter((line) => told.includes(line)), told);
    const chip = page.locator(byKey('hud-explorer'));
    assert.match(await chip.textContent(), /Robin.*Voyagers/);
    await page.locator(byKey('landmark-forge')).waitFor();
    await settled(page);
    await screenshot(page, 'world-screen');

    // The forge: the boat sails there and the hub lists its games.
    await page.locator(byKey('landmark-forge')).click();
    await hubFilled(page, 'forge');
    const cards = page.locator('[data-key^="game-card-"]');
    await cards.first().waitFor();
    assert.ok((await cards.count()) > 0);
    await page.waitForFunction(() => window.__spoken.some(({ text }) => text.startsWith("I'm Ama, the Smith.")));
    await settled(page);
    await screenshot(page, 'hub-forge');

    const tower = page.locator(byKey('game-card-forge_tide_tower'));
    await tower.click();
    const shell = page.locator(`${byKey('game-shell')}[data-game="forge_tide_tower"]`);
    await shell.waitFor();
    await page.locator(byKey('game-play')).click();
    const area = page.locator(byKey('game-area'));
    await area.waitFor();
    // The tower takes taps once nothing in it moves.
    const towerIdle = () => page.waitForFunction(() => window.__tideTower && !window.__tideTower.busy);
    await towerIdle();
    // A ring lifted from the middle peg and set down on the left, then the next to the right.
    const box = await area.boundingBox();
    for (const x of [0.5, 0.25, 0.5, 0.75]) {
      await page.mouse.click(box.x + box.width * x, box.y + box.height * 0.6);
      await frames(page);
      await towerIdle();
    }
    await screenshot(page, 'hub-forge-tide-tower');
    await page.locator(`${byKey('game-shell')} ${byKey('game-back')}`).click();
    await shell.waitFor({ state: 'detached' });
    await hubFilled(page, 'forge');

    await page.locator(byKey('hub-back')).click();
    await page.locator(byKey('hub-forge')).waitFor({ state: 'detached' });

    // A second island, then back to the chart.
    await page.locator(byKey('landmark-observatory')).click();
    await hubFilled(page, 'observatory');
    await settled(page);
    await screenshot(page, 'hub-observatory');
    await page.locator(byKey('hub-back')).click();
    await page.locator(byKey('hub-observatory')).waitFor({ state: 'detached' });

    // The grown-ups' chip asks for the PIN first.
    await page.locator(byKey('hud-parents')).click();
    await page.locator(byKey('parent-gate')).waitFor();
    await page.getByText('Enter your parent PIN to continue.').waitFor();
    await pressPin(page, '135790');
    await page.locator('[data-page="parents"]').waitFor();
    await page.context().close();
  });

  test('the session clock and the rest screen outlast a reload; a grown-up lifts the rest', async () => {
    const page = await newPage(app.browser);
    await setUp(page, app.baseUrl);
    await throughArrival(page);

    // The child's session began 31 minutes ago (the default limit is 30), and the page was open a moment ago.
    const { id, now } = await sessionOf(page);
    // Leaving the map saves its clock; the seed is written only after that.
    await page.goto(`${app.baseUrl}?holdSplash`);
    await seedPreferences(page, app.baseUrl, { [sessionKey]: JSON.stringify({ [id]: { start: now - 31 * 60_000, seen: now, resting: false } }) });
    await page.goto(app.baseUrl);
    // The limit is looked at every 15 s.
    await page.locator(byKey('rest-screen')).waitFor({ timeout: 30_000 });

    await page.reload();
    await page.locator(byKey('rest-screen')).waitFor();
    await settled(page);
    await screenshot(page, 'world-rest-after-reload');

    await page.locator(byKey('rest-grown-ups')).click();
    await page.locator(byKey('parent-gate')).waitFor();
    await pressPin(page, '135790');
    await page.locator(byKey('rest-screen')).waitFor({ state: 'detached' });
    // The map comes back at its usual view, every island on it: no plaque points off the edge towards one.
    await settled(page);
    await screenshot(page, 'world-after-rest');
    const offView = await page.locator('[data-key^="landmark-"]').evaluateAll((plaques) => plaques.filter((p) => p.style.opacity !== '1').map((p) => p.dataset.key));
    assert.deepEqual(offView, []);
    await page.reload();
    await page.locator(byKey('landmark-forge')).waitFor();
    await frames(page);
    assert.equal(await page.locator(byKey('rest-screen')).count(), 0);
    await page.context().close();
  });

  test('after a voyage, the grown-ups\' area hands the map back whole, as it first opened', async () => {
    const page = await newPage(app.browser);
    await setUp(page, app.baseUrl);
    await throughArrival(page);
    await page.locator(byKey('landmark-forge')).waitFor();
    const opened = await plaquesAt(page);
    await page.locator(byKey('landmark-observatory')).click();
    await hubFilled(page, 'observatory');
    await page.locator(byKey('hub-back')).click();
    await page.locator(byKey('hub-observatory')).waitFor({ state: 'detached' });
    // Back from its hub, the map stays on the island the boat sailed to.
    assert.ok(Object.values(await plaquesAt(page)).some((p) => p.pointing), 'the voyage zoomed in');
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, '135790');
    await page.locator(byKey('parent-back')).click();
    const handedBack = await plaquesAt(page);
    await screenshot(page, 'world-after-grown-ups');
    assert.deepEqual(Object.keys(handedBack).filter((key) => handedBack[key].pointing), []);
    for (const [key, p] of Object.entries(opened)) {
      assert.ok(Math.abs(handedBack[key].x - p.x) < 4 && Math.abs(handedBack[key].y - p.y) < 4, `${key} stands where the map's opening put it`);
    }
    await page.context().close();
  });

  // A tall tablet and a small phone, where the map is fitted otherwise and its plaques crowd: the rest screen, left on
  // over a reload, and the PIN give back the map as it stood.
  for (const [name, viewport] of [['portrait', portrait], ['phone', { width: 390, height: 844 }]]) {
    test(`on a ${name} screen the map after the rest screen and the PIN is the map before it`, async () => {
      const page = await newPage(app.browser, { viewport });
      await setUp(page, app.baseUrl);
      await throughArrival(page);
      await page.locator(byKey('landmark-forge')).waitFor();
      const before = await plaquesAt(page);
      const { id, now } = await sessionOf(page);
      await page.goto(`${app.baseUrl}?holdSplash`);
      await seedPreferences(page, app.baseUrl, { [sessionKey]: JSON.stringify({ [id]: { start: now - 31 * 60_000, seen: now, resting: true } }) });
      await page.goto(app.baseUrl);
      await page.locator(byKey('rest-grown-ups')).click({ timeout: 30_000 });
      await page.locator(byKey('parent-gate')).waitFor();
      await pressPin(page, '135790');
      await page.locator(byKey('rest-screen')).waitFor({ state: 'detached' });
      const after = await plaquesAt(page);
      await screenshot(page, `world-after-rest-${name}`);
      assert.deepEqual(after, before);
      await page.context().close();
    });
  }
});
