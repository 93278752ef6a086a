import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byKey, byRoute, frames, landscape, newPage, orientations, screenshot, seedPreferences, settled, startApp, hubFilled } from './harness.mjs';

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

for (const [name, viewport] of orientations) {
  test(`the ${name} map shows all eleven islands, fogged and marked, each with its plaque in view`, async () => {
    const page = await openMap('fog=all&markers=all', viewport);
    for (const id of ids) {
      const plaque = page.locator(byKey(`landmark-${id}`));
      await plaque.waitFor({ state: 'visible' });
      const box = await plaque.boundingBox();
      assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height, `${id} lies in view`);
      // The tag it shows comes straight after the name, the one it has no room for last.
      assert.match(await plaque.getAttribute('aria-label'), /^[^.]+\. Today's quest\. .+\. Uncharted$/);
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

const child = { id: 'c1', nickname: 'Ana', ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };

/** A child on a fresh install who has made an avatar and not yet sailed, in that language. */
const freshWorld = (language) => ({
  'skerrow.state.v1': JSON.stringify({
    onboardingComplete: true,
    parentEmail: null,
    consentAt: '2026-12-01T10:00:00.000',
    children: [child],
    activeChildId: child.id,
    accountType: 'family',
    organisationName: null,
    organisationKind: null,
    settings: { openingAnimation: false, language },
  }),
  'skerrow.avatars.v1': JSON.stringify({ [child.id]: {} }),
});

async function openWorld(viewport, language) {
  const page = await newPage(app.browser, { viewport });
  await seedPreferences(page, app.baseUrl, freshWorld(language));
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-forge')).waitFor();
  await frames(page, 4);
  return page;
}

/** The shown plaques and the map's controls, as page boxes, with whether each plaque's name is cut. */
const layoutOf = (page) =>
  page.evaluate(() => {
    const box = (e) => {
      const r = e.getBoundingClientRect();
      return { key: e.dataset.key, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const plaques = [...document.querySelectorAll('[data-key^="landmark-"]')].filter((e) => e.getClientRects().length > 0);
    const controls = [...document.querySelectorAll('[data-key^="hud-"], [data-key^="map-"], [data-key="daily-adventure"]')];
    return {
      plaques: plaques.map((e) => {
        const name = e.querySelector('span:last-child > span');
        // The boat's island has the one darker tile.
        return { ...box(e), here: getComputedStyle(e).backgroundColor.endsWith(', 0.9)'), cut: name.scrollWidth > name.clientWidth };
      }),
      controls: controls.map(box),
    };
  });

const overlaps = (a, b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** Fails when a plaque overlaps another or a control, leaves the view, or has its name cut. */
async function assertClear(page, viewport) {
  const { plaques, controls } = await layoutOf(page);
  for (const p of plaques) {
    assert.ok(p.left >= 0 && p.top >= 0 && p.right <= viewport.width && p.bottom <= viewport.height, `${p.key} lies in view`);
    assert.equal(p.cut, false, `${p.key} shows its whole name`);
    for (const q of [...plaques, ...controls]) if (q !== p) assert.ok(!overlaps(p, q), `${p.key} overlaps ${q.key}`);
  }
  return plaques;
}

for (const [name, viewport] of orientations) {
  test(`the ${name} world map frames every island; after three visits no plaque covers another or a control, and "−" zooms out`, async () => {
    const page = await openWorld(viewport, 'en');
    const fresh = await assertClear(page, viewport);
    assert.equal(fresh.length, 11, 'every island is labelled in view');

    // Islands whose plaques stay in view as the map sails in: a plaque that finds no free place is left out for
    // the frame (in portrait, after the forge, the lab's can yield to the edge pointers), and a child drags the map.
    for (const id of ['forge', 'archive', 'harbour']) {
      await page.locator(byKey(`landmark-${id}`)).click();
      await hubFilled(page, id);
      await page.locator(byKey('hub-back')).click();
      await page.locator(byKey(`hub-${id}`)).waitFor({ state: 'detached' });
    }
    await settled(page);
    const visited = await assertClear(page, viewport);
    await screenshot(page, `map-world-${name}-three-visits`);

    // A tap at the middle of "−" reaches the button itself: the map zooms out and no voyage starts.
    const farther = await page.locator(byKey('map-farther')).boundingBox();
    const centre = { x: farther.x + farther.width / 2, y: farther.y + farther.height / 2 };
    assert.equal(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-key]')?.dataset.key, centre), 'map-farther');
    await page.mouse.click(centre.x, centre.y);
    await frames(page, 3);
    const after = await assertClear(page, viewport);
    assert.notDeepEqual(after, visited, 'the plaques follow the zoom');
    assert.deepEqual(after.filter((p) => p.here).map((p) => p.key), ['landmark-harbour'], 'the boat stays at the harbour');
    assert.equal(await page.locator('[data-key^="hub-"]').count(), 0, 'no island opens');
    await page.context().close();
  });
}

test('turned to portrait and back, twice, the world map refits as a fresh load fits it, every plaque clear of the others, the controls and today\'s quests', async () => {
  const plaquesAt = async (page, viewport) => {
    await page.locator(byKey('daily-adventure')).waitFor();
    await frames(page, 4);
    await settled(page);
    // A plaque stands over its island, and one left out has found no free place in view.
    const plaques = await assertClear(page, viewport);
    assert.equal(plaques.length, 11, 'every island is labelled in view');
    return new Map(plaques.map((p) => [p.key, p]));
  };
  const fresh = new Map();
  for (const [name, viewport] of orientations) {
    const page = await openWorld(viewport, 'en');
    fresh.set(name, await plaquesAt(page, viewport));
    await page.context().close();
  }
  const [[, wide], [, tall]] = orientations;
  const page = await openWorld(wide, 'en');
  for (const [name, viewport] of [['portrait', tall], ['landscape', wide], ['portrait', tall], ['landscape', wide]]) {
    await page.setViewportSize(viewport);
    const turned = await plaquesAt(page, viewport);
    for (const [key, p] of fresh.get(name)) {
      const q = turned.get(key);
      assert.ok(Math.abs(q.left - p.left) < 4 && Math.abs(q.top - p.top) < 4, `${key} stands in ${name} where a fresh load puts it`);
    }
    await screenshot(page, `map-world-turned-${name}`);
  }
  await page.context().close();
});

/** Every frame from the page's start: where each shown plaque stands, and whether the map and the quests are drawn. */
function filmPlaques() {
  window.__plaqueFilm = [];
  const film = () => {
    const shown = [...document.querySelectorAll('[data-key^="landmark-"]')].filter((e) => e.checkVisibility({ visibilityProperty: true }));
    window.__plaqueFilm.push({
      drawn: document.querySelector('[data-route="world"] canvas[data-frame]') !== null,
      quests: document.querySelector('[data-key="daily-adventure"]') !== null,
      at: shown.map((e) => `${e.dataset.key} ${[...Object.values(e.getBoundingClientRect().toJSON())].map(Math.round).join()}`).join('; '),
    });
    requestAnimationFrame(film);
  };
  requestAnimationFrame(film);
}

/** Opens the app on the page `filmPlaques` watches, until today's quests have come and the page is still: its frames, and the first showing a plaque. */
async function filmedStart(page) {
  await page.goto(app.baseUrl);
  await page.locator(byKey('daily-adventure')).waitFor();
  await frames(page, 10);
  await settled(page);
  const film = await page.evaluate(() => window.__plaqueFilm);
  return { film, shown: film.findIndex((f) => f.at !== '') };
}

test('from the first picture nothing a child can tap moves: the plaques show with the islands and stay put as today\'s quests come in', async () => {
  for (const viewport of [landscape, { width: 320, height: 568 }]) {
    const page = await newPage(app.browser, { viewport });
    await seedPreferences(page, app.baseUrl, freshWorld('en'));
    await page.addInitScript(filmPlaques);
    const { film, shown } = await filmedStart(page);
    const size = `${viewport.width}x${viewport.height}`;
    // The islands' first picture is reported a frame or two after it is shown.
    assert.ok(film.slice(shown + 3).every((f) => f.drawn), `${size}: the plaques show with the islands`);
    assert.ok(film.some((f, i) => i > shown && !f.quests) && film.at(-1).quests, `${size}: the film runs from before the quests to after them`);
    assert.deepEqual([...new Set(film.slice(shown).map((f) => f.at))], [film[shown].at], `${size}: no plaque moves once shown`);
    // So narrow, a crowded map may cut a name short (at its two-line width); it keeps every island's plaque clear.
    const { plaques, controls } = await layoutOf(page);
    assert.equal(plaques.length, 11, `${size}: every island is labelled`);
    for (const p of plaques) for (const q of [...plaques, ...controls]) if (q !== p) assert.ok(!overlaps(p, q), `${size}: ${p.key} overlaps ${q.key}`);
    await screenshot(page, `map-world-still-${size}`);
    await page.context().close();
  }
});

test('a child who has played finds her explored islands charted from the first picture, however late the daily plan\'s rule comes: no plaque moves', async () => {
  const page = await newPage(app.browser, { viewport: { width: 320, height: 568 } });
  const played = [1, 2, 3].map((day) => ({ g: 'obs_brass_orrery', l: 1, c: 5, i: 1, h: 0, s: 240, d: true, at: `2026-12-0${day}T16:20:00.000` }));
  await seedPreferences(page, app.baseUrl, { ...freshWorld('en'), 'skerrow.progress.v1': JSON.stringify({ [child.id]: { results: played, levels: {}, streaks: {}, skills: {} } }) });
  // On a slow line the rule's file comes after the map's own code.
  await page.route(/\/daily_plan-[^/]*\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await page.addInitScript(filmPlaques);
  const { film, shown } = await filmedStart(page);
  assert.ok(shown >= 0, 'the plaques show');
  assert.deepEqual([...new Set(film.slice(shown).map((f) => f.at))], [film[shown].at], 'no plaque moves once shown');
  assert.doesNotMatch(await page.locator(byKey('landmark-observatory')).innerText(), /Uncharted/, 'the island her games explored is charted');
  await screenshot(page, 'map-world-explored-still');
  await page.context().close();
});

for (const language of ['en', 'de', 'zh']) {
  test(`the world map in ${language} labels every island in full, in both orientations`, async () => {
    for (const [name, viewport] of orientations) {
      const page = await openWorld(viewport, language);
      assert.equal((await assertClear(page, viewport)).length, 11);
      await screenshot(page, `map-world-${name}-${language}`);
      await page.context().close();
    }
  });
}
