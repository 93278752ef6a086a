import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, atLevels, byKey, landscape, newPage, openRound, pictureOf, playIslandGame, portrait, settled, stageScreenshot, startApp } from './harness.mjs';

const voyagerAtLevel7 = atLevels(anaAtTheForgeAs('voyagers'), { council_six_figures: 7 });

/** What the board on screen asks for and what its map's key holds. */
const asked = (page) =>
  page.evaluate(() => {
    const round = window.__skerrowBoard().round;
    return { task: round.task, target: round.target, named: [...round.named], legend: round.map.legend.map((s) => s.id), prompt: round.prompt };
  });

/** Whether a box lies wholly inside another. */
const inside = (box, outer) => box.x >= outer.x && box.y >= outer.y && box.x + box.width <= outer.x + outer.width && box.y + box.height <= outer.y + outer.height;

describe('six figures to the spring: the map key', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a six-figure round keys the feature it asks for, beside the map, in landscape and portrait', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    let round = null;
    // Levels from 5 ask six figures two times in three: the first seed whose set opens on one.
    for (const seed of [5, 6, 7, 8, 9]) {
      await playIslandGame(page, app.baseUrl, 'council', 'council_six_figures', seed, voyagerAtLevel7);
      await openRound(page);
      round = await asked(page);
      if (round.task === 'gridRef6') break;
    }
    assert.equal(round.task, 'gridRef6');
    assert.deepEqual(round.named, [round.target]);
    assert.ok(round.legend.includes(round.target), `the key holds the ${round.target}`);
    assert.ok(round.prompt.includes(await page.locator(byKey(`campaign-key-${round.target}`)).innerText()), 'the key names the symbol as the question does');

    for (const [name, viewport] of [
      ['landscape', landscape],
      ['portrait', portrait],
    ]) {
      await page.setViewportSize(viewport);
      await settled(page);
      const entry = page.locator(byKey(`campaign-key-${round.target}`));
      assert.equal(await entry.getAttribute('aria-current'), 'true', `the ${round.target} is ringed (${name})`);
      assert.equal(await page.locator(`${byKey('campaign-key')} li`).count(), round.legend.length);
      // Wholly on screen, and in the answer panel: nothing of it lies over the map.
      const box = await entry.boundingBox();
      assert.ok(inside(box, { x: 0, y: 0, ...viewport }), `the key's ${round.target} is on screen (${name})`);
      assert.ok(inside(box, await page.locator(byKey('skerrow-controls')).boundingBox()), `the key stands in the answer panel (${name})`);
      // The symbol is drawn on its patch of land: away from the patch's rounded corners, some pixels are not land.
      const picture = await pictureOf(page, entry.locator('canvas'));
      let drawnPixels = 0;
      for (let y = 6; y < picture.height - 6; y++) {
        for (let x = 6; x < picture.width - 6; x++) {
          const [r, g, b] = picture.at(x, y);
          if (Math.abs(r - 0xb9) + Math.abs(g - 0xd9) + Math.abs(b - 0x9a) > 60) drawnPixels++;
        }
      }
      assert.ok(drawnPixels > 20, `the ${round.target}'s symbol is drawn in the key (${name}): ${drawnPixels} pixels`);
      await stageScreenshot(page, `six-figures-key-${name}`);
    }
    await page.context().close();
  });
});
