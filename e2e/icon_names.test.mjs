// Every icon-only button on the child's main screens has an accessible name, and in German a German one: the world
// and its map, an island's hub, a game's card and its end, the stories shelf, a chronicle's cover and page, the Inner
// Compass hub with a bearing, and the journal.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, finishCargoGame, newPage, seedPreferences, settled, startApp, hubFilled } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The buttons in sight that show no words, each with its key (or its place) and its accessible name. */
function iconOnlyButtons(page) {
  return page.evaluate(() => {
    const glyphs = /[\uE000-\uF8FF\s]/g;
    const visible = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' && el.closest('[aria-hidden="true"], [hidden], [inert]') === null;
    };
    const nameOf = (el) => {
      const labelled = el.getAttribute('aria-labelledby');
      const byId = labelled ? labelled.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : '';
      return (el.getAttribute('aria-label') ?? '').trim() || byId.trim() || (el.getAttribute('title') ?? '').trim() || [...el.querySelectorAll('img[alt]')].map((img) => img.alt).join(' ').trim();
    };
    return [...document.querySelectorAll('button, [role="button"], a[href]')]
      .filter((el) => visible(el) && (el.textContent ?? '').replace(glyphs, '') === '')
      .map((el) => ({ key: el.getAttribute('data-key') ?? el.outerHTML.slice(0, 80), name: nameOf(el) }));
  });
}

/** The screens walked, each by what brings it up from the one before. */
const screens = [
  ['world', async (page) => page.locator(byRoute('world')).waitFor()],
  ['hub', async (page) => {
    await page.locator(byKey('landmark-forge')).click();
    await hubFilled(page, 'forge');
  }],
  ['game card', async (page) => {
    await page.locator(byKey('game-card-forge_estimate_cargo')).click();
    await page.locator(byKey('game-play')).waitFor();
  }],
  ['game end', async (page) => {
    await page.keyboard.press('Escape');
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await finishCargoGame(page);
    await page.locator(byKey('game-done')).waitFor();
  }],
  ['stories shelf', async (page) => {
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('hud-stories')).click();
    await page.locator(byKey('story-corner')).waitFor({ timeout: 10_000 });
  }],
  ['chronicle cover', async (page) => {
    await page.locator(byKey('cover-skerrow_chr_river_road_giza')).click();
    await page.locator(byKey('chronicle-read')).waitFor();
  }],
  ['chronicle page', async (page) => {
    await page.locator(byKey('chronicle-read')).click();
    await page.locator(byKey('chronicle-next')).first().waitFor();
  }],
  ['compass hub', async (page) => {
    await page.goto(app.baseUrl);
    await page.locator(byRoute('world')).waitFor();
    await page.locator(byKey('landmark-inner_compass')).click();
    await page.locator(byKey('compass-bearing-west')).waitFor({ timeout: 20_000 });
  }],
  ['compass bearing', async (page) => {
    await page.locator(byKey('compass-bearing-west')).click();
    await page.locator('[data-key^="compass-activity-"]').filter({ visible: true }).first().waitFor();
  }],
  ['journal', async (page) => {
    await page.locator(byKey('compass-back')).filter({ visible: true }).click();
    await page.locator(byKey('compass-journal')).filter({ visible: true }).click();
    await page.locator(byKey('journal-intro-ok')).click();
    await page.locator(byKey('journal-new')).waitFor();
  }],
];

const others = ['es', 'fr', 'de', 'it', 'pt', 'zh'];

async function walk(language) {
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  const page = await newPage(app.browser, { reducedMotion: 'reduce' });
  await seedPreferences(page, app.baseUrl, { ...anaAtTheForge, 'skerrow.state.v1': JSON.stringify({ ...state, settings: { ...state.settings, language } }) });
  await page.goto(app.baseUrl);
  const found = new Map();
  for (const [screen, reach] of screens) {
    await reach(page);
    await settled(page);
    for (const { key, name } of await iconOnlyButtons(page)) found.set(`${screen}: ${key}`, name);
  }
  await page.context().close();
  return found;
}

test('every icon-only button on the main screens is named in each of the seven languages, in that language', { timeout: 600_000 }, async () => {
  const english = await walk('en');
  assert.ok(english.size > 20, `only ${english.size} icon-only buttons found`);
  const faults = [...english].filter(([, name]) => name === '').map(([where]) => `en ${where}: no name`);
  // Three languages at a time keep the machine's load fair.
  for (const batch of [others.slice(0, 3), others.slice(3)]) {
    const walks = await Promise.all(batch.map(walk));
    batch.forEach((language, i) => {
      for (const [where, name] of walks[i]) {
        // A person's name is the same in every language.
        if (name === '' || (name === english.get(where) && !where.endsWith('hub-mentor'))) faults.push(`${language} ${where}: "${name}"`);
      }
    });
  }
  assert.deepEqual(faults, []);
});
