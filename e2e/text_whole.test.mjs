// Text a child reads shown whole and apart: the cards placed on the sorter's chests and their chests' names, none
// over another, science cards printing their whole text; the Merchant Winds' chart; the story shelf's cover lines and
// titles; today's quests' titles, at both sizes, in English, Spanish and Chinese (and the covers in German and French).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs, byKey, byRoute, cardsOnBoard, fixedNoon, inLanguage, landscape, newPage, openRound, placeByPanel, playIslandGame, portrait, screenshot, seedPreferences, settled, stageScreenshot, startApp,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const overlaps = (a, b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/**
 * The pairs of the stage's plates on show that overlap, as "a over b" by their tags; a card's letter stands in front
 * of its own label's plate by design, so the plates of one card are not paired.
 */
async function overlappingPlates(page) {
  const plates = await page.evaluate(() => window.__skerrowPlates());
  const clashes = [];
  for (const [i, a] of plates.entries()) for (const b of plates.slice(i + 1)) if (a.tag !== b.tag && overlaps(a, b)) clashes.push(`${a.tag} over ${b.tag}`);
  return { plates, clashes };
}

/** Waits until the plates stand still: the same boxes two looks 300 ms apart, so no card is still on its way. */
async function cardsStill(page) {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = JSON.stringify(await page.evaluate(() => window.__skerrowPlates()));
    if (now === last) return;
    last = now;
    await page.waitForTimeout(300);
  }
  assert.fail('the cards never came to rest');
}

describe('cards placed on the sorter’s chests', () => {
  for (const [lang, island, id, age] of [
    ['en', 'observatory', 'obs_energy_ledger', 'navigators'],
    ['es', 'observatory', 'obs_energy_ledger', 'navigators'],
    ['zh', 'observatory', 'obs_energy_ledger', 'navigators'],
    ['es', 'grove', 'grove_great_families', 'voyagers'],
  ]) {
    test(`${id} in ${lang}: every card on its chest, then all on one, with no card’s label over another’s or a chest’s name`, async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, island, id, 5, inLanguage(anaAtTheForgeAs(age), lang));
      const round = await openRound(page);
      assert.match(round.key, /^chests:/);
      const cards = await cardsOnBoard(page);
      for (const card of cards) await placeByPanel(page, card.id, card.place);
      await cardsStill(page);
      let { plates, clashes } = await overlappingPlates(page);
      assert.ok(plates.filter((p) => p.tag?.startsWith('item:')).length >= cards.length, `the cards' plates are found: ${plates.map((p) => p.tag).join(', ')}`);
      await stageScreenshot(page, `text-whole-chests-${id}-${lang}`);
      assert.deepEqual(clashes, [], 'each card on its own chest');
      // Every card lifted and put on the first chest: the fullest pile a child can make.
      const first = (await page.evaluate(() => window.__skerrowBoard().view.round.places.map((p) => p.id)))[0];
      for (const card of cards) if (card.place !== first) await placeByPanel(page, card.id, first);
      await cardsStill(page);
      ({ clashes } = await overlappingPlates(page));
      await stageScreenshot(page, `text-whole-chests-${id}-${lang}-one-pile`);
      assert.deepEqual(clashes, [], 'every card on one chest');
      await page.context().close();
    });
  }
});

test('The Merchant Winds’ chart in English, Spanish and Chinese: no place’s name over another', async () => {
  for (const lang of ['en', 'es', 'zh']) {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'council', 'council_merchant_winds', 5, inLanguage(anaAtTheForgeAs('voyagers'), lang));
    await openRound(page);
    await settled(page);
    const { clashes } = await overlappingPlates(page);
    assert.deepEqual(clashes, []);
    await stageScreenshot(page, `text-whole-merchant-winds-${lang}`);
    await page.context().close();
  }
});

/** A device past set-up with Ana, a pathfinder, in `language`. */
const ana = (language) => inLanguage(anaAtTheForgeAs('pathfinders'), language);

/** The texts of `selector` under `root` that run out of their box (a glyph's pixel past a line's height aside), or reach past `root`'s edges. */
function cutTexts(page, root, selector) {
  return page.locator(root).evaluateAll((roots, sel) =>
    roots.flatMap((r) => {
      const box = r.getBoundingClientRect();
      return [...r.querySelectorAll(sel)]
        .filter((e) => {
          const b = e.getBoundingClientRect();
          const style = getComputedStyle(e);
          return e.scrollWidth > e.clientWidth + 0.5 || e.scrollHeight > e.clientHeight + 1.5 || style.textOverflow === 'ellipsis' || b.bottom > box.bottom + 0.5 || b.right > box.right + 0.5 || b.left < box.left - 0.5;
        })
        .map((e) => e.textContent);
    }),
  selector);
}

for (const [name, viewport] of [['landscape', landscape], ['portrait', portrait]]) {
  test(`the story shelf in ${name}: every cover’s line and title shown whole, in English, Spanish, Chinese, German and French`, async () => {
    for (const lang of ['en', 'es', 'zh', 'de', 'fr']) {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, ana(lang));
      await page.goto(app.baseUrl);
      await page.locator(byRoute('world')).waitFor();
      await page.locator(byKey('hud-stories')).click();
      await page.locator(byKey('story-corner')).waitFor({ timeout: 30_000 });
      await page.locator('[data-key^="cover-"] [data-key="shelf-cover-line"]').first().waitFor();
      await settled(page);
      const lines = await page.locator('[data-key^="cover-"] [data-key="shelf-cover-line"]').allInnerTexts();
      assert.ok(lines.length > 3, `${lang}: the shelf shows covers`);
      if (lang === 'zh') assert.ok(lines.every((line) => !/PATHFINDERS|VOYAGERS|NAVIGATORS/.test(line)), `the group is named in Chinese: ${lines[0]}`);
      assert.deepEqual(await cutTexts(page, '[data-key^="cover-"]', '[data-key="shelf-cover-line"], [data-key="shelf-cover-title"], [data-key^="paths-"]'), [], `${lang}: no cover's line or title is cut`);
      if (['en', 'es', 'zh'].includes(lang)) await screenshot(page, `text-whole-shelf-${lang}-${name}`);
      await page.context().close();
    }
  });

  test(`today’s quests in ${name}: every title whole on its tile, in English, Spanish and Chinese`, async () => {
    for (const lang of ['en', 'es', 'zh']) {
      const page = await newPage(app.browser, { viewport, clock: fixedNoon });
      await seedPreferences(page, app.baseUrl, ana(lang));
      await page.goto(app.baseUrl);
      await page.locator(byRoute('world')).waitFor();
      const card = page.locator(byKey('daily-adventure'));
      await card.waitFor({ timeout: 20_000 });
      await card.locator(byKey('daily-item-title')).first().waitFor();
      await settled(page);
      const titles = await card.locator(byKey('daily-item-title')).allInnerTexts();
      assert.ok(titles.length >= 3, `${lang}: ${titles.join(' | ')}`);
      await screenshot(page, `text-whole-quests-${lang}-${name}`);
      assert.deepEqual(await cutTexts(page, byKey('daily-adventure'), byKey('daily-item-title')), [], `${lang}: no title is cut`);
      await page.context().close();
    }
  });
}
