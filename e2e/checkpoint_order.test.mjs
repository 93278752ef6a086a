// Two children meet the sea clock's checkpoint options each in an order of their own, kept across a reload,
// with no dates on the lines to order; the path chart fits a 1280x800 screen with its close in view; the shelf
// in German shows a chronicle written in English wholly in English, marked so.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, coverLabel, inLanguage, newPage, openStoryShelf, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

const seaClock = 'chronicle_sea_clock';
const giza = 'skerrow_chr_river_road_giza';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Ana's device as child `id`, who has read the sea clock up to its checkpoint. */
function atTheCheckpoint(id) {
  const state = JSON.parse(anaAtTheForge['skerrow.state.v1']);
  state.children = state.children.map((child) => ({ ...child, id }));
  state.activeChildId = id;
  return {
    'skerrow.state.v1': JSON.stringify(state),
    'skerrow.avatars.v1': JSON.stringify({ [id]: {} }),
    'skerrow.voyage.v1': JSON.stringify({ [id]: { port: 'forge', visited: ['forge'] } }),
    'skerrow.chronicles.v1': JSON.stringify({ [id]: { g: { [seaClock]: { n: 'cp1', l: false, u: Date.parse('2026-12-02T10:00:00') } }, r: [], x: { s: 1 } } }),
  };
}

/** Opens the sea clock where the child left it, at the checkpoint; gives the option ids in the order shown. */
async function optionsShown(page) {
  const cover = await openStoryShelf(page, app.baseUrl, seaClock);
  await cover.click();
  await page.locator(byKey('chronicle-continue')).click();
  await page.locator(byKey('checkpoint-option-0')).waitFor();
  await settled(page);
  return page.locator('[data-key^="checkpoint-option-"]').evaluateAll((tiles) => tiles.map((tile) => tile.dataset.key.slice('checkpoint-option-'.length)));
}

test('two children see the first question’s options in orders of their own, each kept; the right option is still right', async () => {
  const orders = [];
  for (const id of ['c1', 'c2']) {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, atTheCheckpoint(id));
    const order = await optionsShown(page);
    assert.deepEqual([...order].sort(), ['0', '1', '2', '3'], order.join());
    await screenshot(page, `checkpoint-order-${id}`);
    // The same child, the page loaded afresh: the same order.
    assert.deepEqual(await optionsShown(page), order);
    orders.push(order);

    // "How far east or west you are" is option 1 wherever it stands.
    const right = page.locator(byKey('checkpoint-option-1'));
    assert.equal(await right.innerText(), 'How far east or west you are');
    await right.click();
    await page.locator(byKey('checkpoint-check')).click();
    assert.ok((await page.locator(byKey('checkpoint-feedback')).innerText()).includes('Well spotted.'));
    await page.locator(byKey('checkpoint-next')).click();

    // The lines to order carry no dates; the dates come with the answer.
    const lines = await page.locator('[data-key^="order-line-"]').allInnerTexts();
    assert.equal(lines.length, 3);
    for (const line of lines) assert.doesNotMatch(line, /\d{4}/);
    await page.locator(byKey('checkpoint-check')).click();
    await page.locator(byKey('checkpoint-retry')).click();
    await page.locator(byKey('checkpoint-check')).click();
    await page.locator(byKey('checkpoint-show')).click();
    assert.match(await page.locator(byKey('checkpoint-feedback')).innerText(), /1714.*1761.*1773/s);
    if (id === 'c1') await screenshot(page, 'checkpoint-order-dates-after');
    await page.context().close();
  }
  assert.notDeepEqual(orders[0], orders[1]);
});

test('the path chart fits a 1280x800 screen and closes from its own button', async () => {
  const page = await newPage(app.browser);
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  const cover = await openStoryShelf(page, app.baseUrl, giza);
  await cover.click();
  await page.locator(byKey('chronicle-read')).click();
  await page.locator(byKey('chronicle-chart')).first().click();
  const sheet = page.locator(byKey('chronicle-sheet-chart'));
  await sheet.waitFor();
  await settled(page);
  const { width, height } = page.viewportSize();
  const inView = (box) => box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
  const close = page.locator(byKey('chronicle-sheet-close'));
  assert.ok(inView(await sheet.boundingBox()), JSON.stringify(await sheet.boundingBox()));
  assert.ok(inView(await close.boundingBox()), JSON.stringify(await close.boundingBox()));
  // Scrolled to its end, the content moves under the close button, which stays where it was.
  const before = await close.boundingBox();
  await page.locator(byKey('chronicle-sheet-scroll')).evaluate((scroll) => scroll.scrollTo({ top: scroll.scrollHeight }));
  assert.deepEqual(await close.boundingBox(), before);
  await screenshot(page, 'checkpoint-order-path-chart');
  await close.click();
  await sheet.waitFor({ state: 'detached' });
  await page.context().close();
});

test('in German the shelf names a chronicle written in English by its German title, with the mark and the shelf’s own name for its age group', async () => {
  const page = await newPage(app.browser, { locale: 'de-DE' });
  await seedPreferences(page, app.baseUrl, inLanguage(anaAtTheForge, 'de'));
  const cover = await openStoryShelf(page, app.baseUrl, giza);
  await cover.waitFor({ timeout: 10_000 });
  assert.equal(await coverLabel(cover), 'Der Flussweg nach Gizeh');
  const text = await cover.innerText();
  assert.ok(text.includes('NAVIGATOREN') && !text.includes('River Road'), text);
  assert.ok((await page.locator(byKey(`english-${giza}`)).innerText()).includes('Auf Englisch'));
  await settled(page);
  await screenshot(page, 'checkpoint-order-shelf-de');
  await page.context().close();
});
