// Labels that fit: the world map's plaques in both orientations and when the tablet turns, the
// sky over the sea, the hub cards' titles in German, and the portraits on the profile picker.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { byKey, byRoute, decodePng, drawnPixels, eventually, frames, landscape, newPage, openRound, portrait, screenshot, seedPreferences, settled, stageScreenshot, startApp, hubFilled } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const kid = (id, nickname) => ({ id, nickname, ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' });

/** A device past set-up with these children, in that language; `avatars` the ids of those who made one. */
function device(children, { language = 'en', avatars = children.map((c) => c.id), voyage = null } = {}) {
  return {
    'skerrow.state.v1': JSON.stringify({
      onboardingComplete: true,
      parentEmail: null,
      consentAt: '2026-12-01T10:00:00.000',
      children,
      activeChildId: children.length === 1 ? children[0].id : null,
      accountType: 'family',
      organisationName: null,
      organisationKind: null,
      settings: { openingAnimation: false, language },
    }),
    'skerrow.avatars.v1': JSON.stringify(Object.fromEntries(avatars.map((id) => [id, { main: 0xffb8432f }]))),
    ...(voyage ? { 'skerrow.voyage.v1': JSON.stringify({ [children[0].id]: voyage }) } : {}),
  };
}

const ana = kid('c1', 'Ana');

async function openWorld(viewport, preferences = device([ana])) {
  const page = await newPage(app.browser, { viewport });
  await seedPreferences(page, app.baseUrl, preferences);
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await page.locator(byKey('landmark-forge')).waitFor();
  await frames(page, 4);
  return page;
}

/** The boxes of the plaques on show. */
const plaqueBoxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-key^="landmark-"]')]
      .filter((e) => e.getClientRects().length > 0)
      .map((e) => {
        const r = e.getBoundingClientRect();
        return { key: e.dataset.key, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }),
  );

/** Fails when two plaques overlap; gives the plaques. */
async function assertNoOverlap(page, what) {
  const boxes = await plaqueBoxes(page);
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      const overlap = a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
      assert.ok(!overlap, `${what}: ${a.key} overlaps ${b.key}`);
    }
  }
  return boxes;
}

/**
 * The largest step between the average colours of neighbouring rows from `top` to `bottom`:
 * a few levels where the sky and the sea shade smoothly, tens where an edge runs across the view.
 */
function largestRowStep(png, top, bottom) {
  const { width, data } = decodePng(png);
  let previous = null;
  let largest = 0;
  for (let y = top; y < bottom; y++) {
    let sum = 0;
    for (let x = 0; x < width; x++) sum += data[4 * (y * width + x)] + data[4 * (y * width + x) + 1] + data[4 * (y * width + x) + 2];
    const average = sum / width;
    if (previous !== null) largest = Math.max(largest, Math.abs(average - previous));
    previous = average;
  }
  return largest;
}

test('the world map labels every island with no two plaques overlapping, in portrait, in landscape and after turning', async () => {
  for (const [name, viewport, turned] of [
    ['portrait', portrait, landscape],
    ['landscape', landscape, portrait],
  ]) {
    const page = await openWorld(viewport);
    assert.equal((await assertNoOverlap(page, name)).length, 11, `every island is labelled in ${name}`);
    await screenshot(page, `labels-map-${name}`);
    // Turning the tablet fits the map to its new shape: all eleven islands again, none overlapping.
    await page.setViewportSize(turned);
    await frames(page, 4);
    assert.equal((await assertNoOverlap(page, `${name} turned`)).length, 11, `every island is labelled after turning from ${name}`);
    await screenshot(page, `labels-map-${name}-turned`);
    await page.context().close();
  }
});

test('with the map zoomed in and panned, no plaque or edge chip lies under today\'s quests, and the quests\' titles show whole', async () => {
  const page = await openWorld(landscape);
  const card = page.locator(byKey('daily-adventure'));
  await card.waitFor({ timeout: 10_000 });
  const under = async (what) => {
    await frames(page, 4);
    const c = await card.boundingBox();
    for (const b of await plaqueBoxes(page)) {
      const overlap = b.left < c.x + c.width && c.x < b.right && b.top < c.y + c.height && c.y < b.bottom;
      assert.ok(!overlap, `${what}: ${b.key} lies under today's quests`);
    }
  };
  await under('at first');
  for (let i = 0; i < 3; i++) await page.locator(byKey('map-closer')).click();
  await under('zoomed in');
  // Dragged so that islands leave the view towards the panel's corner.
  await page.mouse.move(900, 300);
  await page.mouse.down();
  await page.mouse.move(1150, 120, { steps: 8 });
  await page.mouse.up();
  await under('zoomed in and panned');
  await screenshot(page, 'labels-map-quests-zoomed');
  const cut = await page.locator(byKey('daily-item-title')).evaluateAll((all) => all.filter((t) => t.scrollWidth > t.clientWidth + 0.5 || t.scrollHeight > t.clientHeight + 0.5).map((t) => t.textContent));
  assert.deepEqual(cut, []);
  await page.context().close();
});

test('in portrait the sea reaches under the sky with no edge, however far the map zooms out and pans north', async () => {
  const page = await openWorld(portrait);
  for (let i = 0; i < 5; i++) await page.locator(byKey('map-farther')).click();
  await page.mouse.move(400, 700);
  await page.mouse.down();
  await page.mouse.move(400, 1150, { steps: 8 });
  await page.mouse.up();
  await frames(page, 4);
  await assertNoOverlap(page, 'zoomed out and panned north');
  const highest = Math.min(...(await plaqueBoxes(page)).map((b) => b.top));
  const png = readFileSync(await screenshot(page, 'labels-map-portrait-far-north'));
  // Below the head-up row and above the highest plaque there is only sky over sea.
  const step = largestRowStep(png, 72, Math.min(600, Math.floor(highest) - 8));
  assert.ok(step < 10, `a row-to-row step of ${step} shows an edge under the sky`);
  await page.context().close();
});

test('in portrait the hub\'s scene fades into its panel with no line where the sea stops', async () => {
  const page = await openWorld(portrait);
  await page.locator(byKey('landmark-forge')).click();
  await hubFilled(page, 'forge');
  await settled(page);
  await frames(page, 4);
  await screenshot(page, 'labels-hub-forge-portrait');
  // Right of the heading and the welcome line, above the progress row: the scene's lower edge (half way down) runs through it.
  const half = portrait.height / 2;
  const png = await page.screenshot({ clip: { x: 480, y: half - 60, width: portrait.width - 480, height: 80 } });
  const step = largestRowStep(png, 0, 80);
  assert.ok(step < 10, `a row-to-row step of ${step} shows a line across the hub`);
  await page.context().close();
});

/** The longest German game title of the catalogue, with its game and the island it is on. */
function longestGermanTitle() {
  const content = join(import.meta.dirname, '../src/games/skerrow/content');
  // The scriptorium's folder holds the island whose stored id is "vevaduzadoz".
  const islandOf = (folder) => (folder === 'scriptorium' ? 'vevaduzadoz' : folder);
  let longest = { title: '' };
  for (const folder of readdirSync(content)) {
    let table;
    try {
      table = readFileSync(join(content, folder, 'texts', `${folder}_de.ts`), 'utf8');
    } catch {
      continue;
    }
    for (const [, id, quoted, doubleQuoted] of table.matchAll(/^ {2}(\w+): \{\n {4}title: (?:'([^']*)'|"([^"]*)")/gm)) {
      const title = quoted ?? doubleQuoted;
      if (title.length > longest.title.length) longest = { id, title, island: islandOf(folder), folder };
    }
  }
  // The hub is opened by a child of the first age group the game serves.
  const index = readFileSync(join(content, longest.folder, `${longest.folder}_index.ts`), 'utf8');
  const letter = new RegExp(`id: '${longest.id}', ages: '([NVP])`).exec(index)[1];
  return { ...longest, ageGroup: { N: 'navigators', V: 'voyagers', P: 'pathfinders' }[letter] };
}

/** Every card title on the hub on show, with whether it spills out of its box or is cut. */
const cardTitles = (page) =>
  page.locator('[data-key^="game-card-"] [data-key="card-title"]').evaluateAll((all) =>
    all.map((e) => {
      const style = getComputedStyle(e);
      return {
        card: e.closest('[data-key^="game-card-"]').dataset.key,
        text: e.textContent,
        lang: e.lang,
        size: parseFloat(style.fontSize),
        spills: e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight,
        ellipsis: style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none',
      };
    }),
  );

test('a hub in German shows the longest game title of the catalogue, and every other, whole on its card', async () => {
  const longest = longestGermanTitle();
  assert.ok(longest.title.length > 30, `the longest German title is "${longest.title}"`);
  const hubs = [...new Set([longest.island, 'forge'])];
  const page = await openWorld(landscape, device([{ ...ana, ageGroup: longest.ageGroup }], { language: 'de', voyage: { port: hubs[0], visited: hubs } }));
  for (const island of hubs) {
    await page.locator(byKey(`landmark-${island}`)).click();
    await hubFilled(page, island);
    await page.locator('[data-key="card-title"]').first().waitFor();
    await settled(page);
    const titles = await cardTitles(page);
    if (island === longest.island) assert.ok(titles.some((t) => t.card === `game-card-${longest.id}` && t.text === longest.title), `"${longest.title}" is on the ${island} hub`);
    for (const t of titles) {
      assert.equal(t.lang, 'de', `${t.card} carries the interface language`);
      assert.ok(!t.spills && !t.ellipsis, `"${t.text}" is shown whole at ${t.size}px`);
      assert.ok(t.size >= 10, `"${t.text}" stays readable at ${t.size}px`);
    }
    await screenshot(page, `labels-hub-${island}-de`);
    await page.locator(byKey('hub-back')).click();
    await page.locator(byKey(`hub-${island}`)).waitFor({ state: 'detached' });
  }
  await page.context().close();
});

test('the style cards break no word where the language does not allow: "Post-Impressionism" wraps whole, "Postimpressionismus" shrinks', async () => {
  for (const language of ['en', 'de']) {
    const page = await newPage(app.browser, { viewport: landscape });
    await seedPreferences(page, app.baseUrl, device([ana], { language }));
    await page.goto(`${app.baseUrl}?testbed=curator&only=postImpressionism`);
    await page.locator(byKey('game-play')).click();
    await openRound(page);
    const labels = await page.locator('[data-key^="skerrow-choice-"] div[lang]').evaluateAll((all) =>
      all.map((e) => ({ text: e.textContent, lang: e.lang, wrap: getComputedStyle(e).overflowWrap, spills: e.scrollWidth > e.clientWidth, lines: Math.round(e.clientHeight / parseFloat(getComputedStyle(e).lineHeight)) })),
    );
    assert.equal(labels.length, 8);
    for (const label of labels) {
      // Without breaking anywhere, a line ends only at a space, a hyphen or the language's own hyphenation.
      assert.deepEqual([label.lang, label.wrap, label.spills], [language, 'normal', false], `"${label.text}" fits without a broken word`);
    }
    const post = labels.find((l) => l.text === (language === 'en' ? 'Post-Impressionism' : 'Postimpressionismus'));
    assert.ok(post.lines <= 2, `"${post.text}" takes ${post.lines} lines`);
    await stageScreenshot(page, `labels-curator-styles-${language}`);
    await page.context().close();
  }
});

test('the profile picker shows the portrait of a child who made an avatar and the emblem of one who did not', async () => {
  const page = await newPage(app.browser, { viewport: landscape });
  await seedPreferences(page, app.baseUrl, device([ana, kid('c2', 'Ben')], { avatars: ['c1'] }));
  await page.goto(app.baseUrl);
  await page.locator(byRoute('picker')).waitFor();
  const made = page.locator(byKey('profile-card-c1'));
  await made.locator('canvas').waitFor();
  assert.equal(await made.locator('[role="img"]').count(), 0, "Ana's card shows no emblem");
  // The figure is painted: a good share of the round view is drawn.
  const view = made.locator('canvas').first();
  const { width, height } = await view.boundingBox();
  await eventually(async () => (await drawnPixels(view)) > 0.2 * width * height, { timeout: 15_000, what: "Ana's portrait" });
  const other = page.locator(byKey('profile-card-c2'));
  assert.equal(await other.locator('canvas').count(), 0);
  assert.equal(await other.locator('[role="img"]').getAttribute('aria-label'), 'Anchor');
  await settled(page);
  await screenshot(page, 'labels-picker-portraits');
  await page.context().close();
});
