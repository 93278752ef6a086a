import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, frames, landscape, newPage, portrait, screenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const ids = ['forge', 'observatory', 'grove', 'lab', 'archive', 'council', 'vevaduzadoz', 'harbour', 'concert_hall', 'atelier', 'inner_compass'];

/** Opens the map test bed and waits until WebGL has drawn it. */
async function openMap(query, viewport = landscape) {
  const page = await newPage(app.browser, { viewport });
  await page.goto(`${app.baseUrl}?testbed=archipelago&${query}`);
  await page.locator('canvas[data-renderer="webgl"]').first().waitFor();
  return page;
}

/** What the test bed's map reports of its camera and boat. */
const mapState = (page) =>
  page.evaluate(() => {
    const m = window.__archipelago.map;
    const dock = m.dockOf(m.port);
    return { port: m.port, distance: m.distance, focus: { ...m.focus }, boat: { ...m.boat.position }, dock: { ...dock }, sailing: m._sailing };
  });

/** The screen point of an island's ground, below its plaque. */
const islandPoint = (page, id) =>
  page.evaluate((island) => {
    const m = window.__archipelago.map;
    const ground = m._anchors.get(island).position.clone();
    ground.y = 1;
    return m.project(ground, { width: innerWidth, height: innerHeight });
  }, id);

const opened = (page) => page.locator(byKey('map-opened'));

for (const [name, viewport] of [['landscape', landscape], ['portrait', portrait]]) {
  test(`the ${name} map shows all eleven islands, fogged and marked, each with its plaque in view`, async () => {
    const page = await openMap('fog=all&markers=all', viewport);
    for (const id of ids) {
      const plaque = page.locator(byKey(`landmark-${id}`));
      await plaque.waitFor({ state: 'visible' });
      const box = await plaque.boundingBox();
      assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height, `${id} lies in view`);
      assert.match(await plaque.getAttribute('aria-label'), /Uncharted\. Today's quest$/);
    }
    const triangles = Number(await page.locator('canvas[data-renderer]').first().getAttribute('data-triangles'));
    assert.ok(triangles > 1000, `the map painted ${triangles} triangles`);
    await screenshot(page, `map-${name}`);
    await page.context().close();
  });
}

test('dragging the sea pans the map, and the zoom buttons stop at their limits', async () => {
  const page = await openMap('fog=none');
  const start = await mapState(page);
  await page.mouse.move(640, 760);
  await page.mouse.down();
  await page.mouse.move(740, 700, { steps: 6 });
  await page.mouse.up();
  const panned = await mapState(page);
  assert.ok(panned.focus.x < start.focus.x, 'dragging right moves the sea right');
  assert.ok(panned.focus.z > start.focus.z, 'dragging up brings the southern sea into view');

  for (let i = 0; i < 8; i++) await page.locator(byKey('map-closer')).click();
  assert.equal((await mapState(page)).distance, 24);
  await screenshot(page, 'map-closest');
  for (let i = 0; i < 12; i++) await page.locator(byKey('map-farther')).click();
  assert.equal((await mapState(page)).distance, 90);
  await page.context().close();
});

test('tapping a charted island sails there and opens it; a second tap during the voyage is ignored', async () => {
  const page = await openMap('fog=none');
  assert.equal((await mapState(page)).port, 'inner_compass');

  const vevaduzadoz = await islandPoint(page, 'vevaduzadoz');
  await page.mouse.click(vevaduzadoz.x, vevaduzadoz.y);
  await page.waitForFunction(() => window.__archipelago.map._sailing);
  assert.equal(await opened(page).getAttribute('data-count'), '0', 'the island opens only after the voyage');
  await page.waitForFunction(() => document.querySelector('[data-key="map-opened"]').dataset.count === '1');
  assert.equal(await opened(page).textContent(), 'Opened: vevaduzadoz');
  let state = await mapState(page);
  assert.equal(state.port, 'vevaduzadoz');
  assert.ok(Math.hypot(state.boat.x - state.dock.x, state.boat.z - state.dock.z) < 0.01, 'the boat lies at the island');
  await screenshot(page, 'map-arrived');

  // A voyage to the atelier, and a tap on the island it leaves while the boat sails.
  await page.locator(byKey('landmark-atelier')).click();
  await page.waitForFunction(() => window.__archipelago.map._sailing);
  const behind = await islandPoint(page, 'vevaduzadoz');
  assert.ok(behind.x > 0 && behind.x < landscape.width && behind.y > 0 && behind.y < landscape.height, 'the second tap lands on an island');
  await page.mouse.click(behind.x, behind.y);
  await page.waitForFunction(() => document.querySelector('[data-key="map-opened"]').dataset.count === '2');
  // Frames for a tap that was kept back to show itself as a new voyage.
  await frames(page, 10);
  state = await mapState(page);
  assert.equal(await opened(page).textContent(), 'Opened: vevaduzadoz, atelier');
  assert.equal(state.port, 'atelier');
  assert.equal(state.sailing, false);

  // Once the island is closed again, taps choose islands again.
  await page.locator(byKey('landmark-harbour')).click();
  await page.waitForFunction(() => document.querySelector('[data-key="map-opened"]').dataset.count === '3');
  assert.equal((await mapState(page)).port, 'harbour');
  await page.context().close();
});
