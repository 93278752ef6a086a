// What the child's side fetches, read from the network log: the world map fetches no island catalogue, curriculum
// table or chronicle card until a hub or the archive's shelf opens; today's quests still name their games.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readdirSync } from 'node:fs';
import { basename } from 'node:path';
import { anaAtTheForge, builtApp, byKey, byRoute, newPage, screenshot, seedPreferences, startApp, hubFilled } from './harness.mjs';
import { chunksNamed, closureBeyond, firstLoad, worldStart } from '../tools/check_first_load.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** The written chronicles' file stems, each a chunk of its own. */
function _chronicleStems() {
  return readdirSync(new URL('../src/stories/chronicles/', import.meta.url)).filter((f) => f.endsWith('_card.ts')).map((f) => f.slice(0, -'_card.ts'.length));
}

/** Each kind of chunk that must wait for its screen, by the name the build gives it. */
const kinds = {
  island: /\/assets\/[a-z]+_rows-[\w-]+\.js$/,
  hall: /\/assets\/[a-z_]+_hall-[\w-]+\.js$/,
  texts: /\/assets\/(forge|observatory|grove|lab|archive|council|scriptorium|harbour|concert|atelier)_(en|es|fr|de|it|pt|zh)-[\w-]+\.js$/,
  curriculum: /\/assets\/(curriculum|framework_tables|outcomes_[a-z0-9_]+|path_library)-[\w-]+\.js$/,
  cards: /\/assets\/library-[\w-]+\.js$/,
  covers: /\/assets\/[a-z_]+_cover-[\w-]+\.js$/,
  chronicles: new RegExp(`/assets/(${_chronicleStems().join('|')})-[\\w-]+\\.js$`),
};

/** The scripts the page fetches from now on, in order. */
function scriptLog(page) {
  const urls = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  return {
    take() {
      return urls.splice(0);
    },
  };
}

const ofKind = (urls, kind) => urls.filter((url) => kinds[kind].test(url)).map((url) => url.replace(/^.*\/assets\//, '').replace(/-[\w-]+\.js$/, ''));

/** Waits until the page has fetched nothing for a second (the badges' check waits 700 ms before it reads the index). */
async function quiet(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle');
}

test('the world fetches no island, curriculum or chronicle card; a hub, a tapped quest and the shelf fetch their own', { timeout: 120_000 }, async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  const log = scriptLog(page);
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  const tile = page.locator(byKey('daily-item-game'));
  await tile.waitFor({ timeout: 20_000 });
  await quiet(page);
  const atStart = log.take();
  for (const kind of Object.keys(kinds)) assert.deepEqual(ofKind(atStart, kind), [], `the world fetched ${kind} chunks`);
  assert.ok(atStart.some((url) => /\/assets\/[a-z_]+_titles_en-/.test(url)), 'the quests fetch their islands\' titles tables');
  // Everything else it fetched is what the build check counts against the world's budget (or the first load, or the test build's own hooks).
  const dist = builtApp();
  const counted = new Set([...firstLoad(dist).files.map((f) => basename(f.path)), ...worldStart(dist).files.map((f) => basename(f.path)), ...[...closureBeyond(dist, chunksNamed(dist, ['e2e_hooks', 'testbed']))].map((p) => basename(p))]);
  // Which islands' titles tables load depends on the day's quests; the check counts the largest.
  const titles = atStart.filter((url) => /_titles_[a-z]{2}-/.test(url)).map((url) => basename(url));
  assert.ok(titles.length <= 3, `the quests fetch at most two islands' titles and the chronicles': ${titles.join(', ')}`);
  assert.deepEqual(atStart.map((url) => basename(url)).filter((file) => !counted.has(file) && !titles.includes(file)), [], 'the world fetched a script the build check does not count');

  // The quest tiles are named from the index's titles, the game's own title.
  const label = await tile.getAttribute('aria-label');
  await screenshot(page, 'world_loading_quests');
  await tile.click();
  const shell = page.locator(byKey('game-shell'));
  await shell.waitFor({ timeout: 20_000 });
  // Before play the shell's line is the game's title, from its island's own table.
  const title = (await page.locator(byKey('game-speech')).textContent()).trim();
  assert.ok(title.length > 0 && label.includes(title), `the quest tile "${label}" names ${title}`);
  const tapped = log.take();
  assert.equal(ofKind(tapped, 'curriculum').length + ofKind(tapped, 'cards').length, 0);
  assert.ok(ofKind([...tapped], 'island').length + ofKind([...tapped], 'hall').length <= 1, `one part of one island loads for the tapped game: ${tapped.join(', ')}`);
  await page.locator(byKey('game-back')).click();
  await shell.waitFor({ state: 'detached' });

  // The shelf fetches the cards and each card's cover, and no chronicle until one is opened.
  await quiet(page);
  log.take();
  await page.locator(byKey('hud-stories')).click();
  await page.locator(byKey('cover-chronicle_sea_clock')).waitFor({ timeout: 20_000 });
  await quiet(page);
  const shelf = log.take();
  const shown = await page.locator('[data-key^="cover-"]').count();
  assert.deepEqual([ofKind(shelf, 'cards'), ofKind(shelf, 'covers').length, ofKind(shelf, 'chronicles')], [['library'], shown, []]);
  await screenshot(page, 'world_loading_shelf');
  await page.locator(byKey('cover-chronicle_sea_clock')).click();
  await page.locator(byKey('chronicle-reader')).waitFor({ timeout: 20_000 });
  assert.deepEqual(ofKind(log.take(), 'chronicles'), ['sea_clock']);

  await page.close();
});

test('the forge fetches its own games and its first hall; a hall fetches its chunk when its heading is tapped; the archive fetches its own', { timeout: 120_000 }, async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  const log = scriptLog(page);
  await page.goto(app.baseUrl);
  await page.locator(byRoute('world')).waitFor();
  await quiet(page);
  log.take();
  await page.locator(byKey('landmark-forge')).press('Enter');
  await page.locator(byKey('hall-countingHouse')).waitFor({ timeout: 20_000 });
  await quiet(page);
  const forge = log.take();
  assert.deepEqual([...ofKind(forge, 'island'), ...ofKind(forge, 'hall')], ['forge_rows', 'counting_house_hall']);
  assert.deepEqual([...ofKind(forge, 'curriculum'), ...ofKind(forge, 'cards')], []);
  assert.equal(await page.locator(byKey('game-card-forge_growing_lanterns')).count(), 0);
  await screenshot(page, 'world_loading_forge_hub');
  await page.locator(byKey('hall-algebraAnvil')).click();
  await page.locator(byKey('game-card-forge_growing_lanterns')).waitFor({ timeout: 20_000 });
  assert.deepEqual(ofKind(log.take(), 'hall'), ['algebra_anvil_hall']);
  await page.locator(byKey('game-card-forge_growing_lanterns')).scrollIntoViewIfNeeded();
  await screenshot(page, 'world_loading_forge_hall');
  await page.locator(byKey('hub-back')).click();
  await page.locator(byRoute('world')).waitFor();

  // The archive's hub names its chronicles from the index: the shelf's cards stay behind it.
  await quiet(page);
  log.take();
  await page.locator(byKey('landmark-archive')).press('Enter');
  await hubFilled(page, 'archive', { timeout: 20_000 });
  await quiet(page);
  const archive = log.take();
  assert.deepEqual(ofKind(archive, 'island'), ['archive_rows']);
  assert.deepEqual([...ofKind(archive, 'curriculum'), ...ofKind(archive, 'cards')], []);
  await page.close();
});
