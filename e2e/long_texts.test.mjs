// The games whose texts run longest beside their English in French, German, Spanish, Portuguese and Italian (many
// of them more than 1.8 times as long): their first rounds in each of those languages at both sizes, with no text cut
// or running out of its box or off the screen, and no stage plate reaching past the stage; and the hubs of their
// islands, with every game card's title whole.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, byRoute, inLanguage, landscape, newPage, openHalls, openRound, playIslandGame, portrait, seedPreferences, settled, stageScreenshot, startApp, hubFilled, walkInTurn } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Texts on the page that are cut, or run past their box or the screen's edge, each as a line naming it. */
function cutTexts(page) {
  return page.evaluate(() => {
    const faults = [];
    if (document.documentElement.scrollWidth > window.innerWidth + 1) faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth}px`);
    for (const el of document.querySelectorAll('body *')) {
      const style = getComputedStyle(el);
      // A status only a screen reader reads is clipped to nothing on purpose, and the game's live line lies unseen over its words.
      if (el.closest('svg, canvas, [role="status"], [aria-live], [data-key="game-speech-status"]') || style.display === 'none' || style.visibility === 'hidden' || !el.innerText?.trim()) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const clips = ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
      if (clips && el.scrollWidth > el.clientWidth + 1) faults.push(`cut: "${el.innerText.trim().slice(0, 60)}"`);
      // A clamped box hides a line when its text runs half a line past it; less is a glyph's reach past its line.
      else if (style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + parseFloat(style.lineHeight) / 2) faults.push(`clamped: "${el.innerText.trim().slice(0, 60)}"`);
      else if (box.right > window.innerWidth + 1 && el.children.length === 0) faults.push(`off the screen: "${el.innerText.trim().slice(0, 60)}"`);
    }
    return faults;
  });
}

/** The stage's plates that reach past the stage's box. */
async function platesOffStage(page) {
  const stage = await page.evaluate(() => window.__skerrowBoard()?.sceneBox.current?.getBoundingClientRect().toJSON() ?? null);
  if (stage === null) return [];
  const plates = await page.evaluate(() => window.__skerrowPlates());
  return plates.filter((p) => p.left < stage.left - 1 || p.right > stage.right + 1 || p.top < stage.top - 1 || p.bottom > stage.bottom + 1).map((p) => p.tag);
}

const languages = ['fr', 'de', 'es', 'pt', 'it'];
const games = [
  ['grove', 'grove_ten_percent', 'voyagers'],
  ['grove', 'grove_deck_of_life', 'pathfinders'],
  ['grove', 'grove_naturalists_key', 'navigators'],
  ['grove', 'grove_lantern_moths', 'navigators'],
  ['observatory', 'obs_islands_of_stars', 'voyagers'],
  ['observatory', 'obs_cliff_coaster', 'voyagers'],
  ['atelier', 'atelier_dusk_seven_steps', 'navigators'],
  ['lab', 'lab_cabbage_indicator', 'navigators'],
];

// Every run reads each game at one size, the games taking turns, and the bench's run of every walk reads each at both.
describe('the games whose texts run longest', () => {
  for (const [g, [island, id, age]] of games.entries()) {
    for (const [o, [name, viewport]] of [['landscape', landscape], ['portrait', portrait]].entries()) {
      test(`${id} in ${languages.join(', ')} at ${name}: nothing cut`, walkInTurn(g + o), async () => {
        for (const lang of languages) {
          const page = await newPage(app.browser, { viewport });
          await playIslandGame(page, app.baseUrl, island, id, 1, inLanguage(anaAtTheForgeAs(age), lang));
          await openRound(page);
          await settled(page);
          if (lang === 'fr' || lang === 'de') await stageScreenshot(page, `long-texts-${id}-${lang}-${name}`);
          assert.deepEqual(await cutTexts(page), [], `${lang}`);
          assert.deepEqual(await platesOffStage(page), [], `${lang}: plates on the stage`);
          await page.context().close();
        }
      });
    }
  }
});

test('the hubs of those islands show every game card’s title whole in each language', async () => {
  for (const lang of languages) {
    for (const [island, age] of [['grove', 'voyagers'], ['observatory', 'voyagers'], ['atelier', 'navigators'], ['lab', 'navigators']]) {
      const page = await newPage(app.browser, { viewport: landscape });
      await seedPreferences(page, app.baseUrl, inLanguage(anaAtTheForgeAs(age), lang));
      await page.goto(app.baseUrl);
      await page.locator(byRoute('world')).waitFor();
      await page.locator(byKey(`landmark-${island}`)).click();
      await hubFilled(page, island);
      await openHalls(page);
      await page.locator('[data-key="card-title"]').first().waitFor();
      await settled(page);
      const spilt = await page.locator('[data-key^="game-card-"] [data-key="card-title"]').evaluateAll((all) =>
        all.filter((e) => e.scrollWidth > e.clientWidth + 0.5 || e.scrollHeight > e.clientHeight + 1.5 || getComputedStyle(e).textOverflow === 'ellipsis').map((e) => e.textContent),
      );
      assert.deepEqual(spilt, [], `${island} in ${lang}`);
      assert.deepEqual(await cutTexts(page), [], `${island} hub in ${lang}`);
      await page.context().close();
    }
  }
});
