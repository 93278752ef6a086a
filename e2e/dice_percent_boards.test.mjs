import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, check, landscape, newPage, openRound, portrait, seedPreferences, speech, spoken, stageScreenshot, startApp, tapStage, typeOnPad } from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');

/** Opens the test bed `query` ("chance&grid") as a voyager and presses play. */
async function playBed(page, baseUrl, query) {
  await seedPreferences(page, baseUrl, voyager);
  await page.goto(`${baseUrl}?testbed=${query}`);
  await page.locator(byKey('game-play')).click();
}

/** The world point of the grid square (row, column), just in front of it. */
const squarePoint = (page, row, column) =>
  page.evaluate(([r, c]) => {
    const p = window.__skerrowBoard().view.board.at(r, c, -0.5);
    return [p.x, p.y, p.z];
  }, [row, column]);

const shadedCount = (page) => page.evaluate(() => window.__skerrowBoard().view.board.shaded.size);
const counter = (page) => page.locator(byKey('grid-count')).innerText();

describe('the two-dice grid and the percent bars', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`squares shaded to a total of 7 or more, then a chance typed, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playBed(page, app.baseUrl, 'chance&grid');
      const shade = await openRound(page);
      assert.equal(shade.key, 'grid:shade:7+');
      await check(page);
      assert.equal(await speech(page), 'Shade the squares first.');
      assert.equal(await counter(page), '0 / 36');

      // A row header and the slate's corner take no tap.
      const header = await page.evaluate(() => {
        const b = window.__skerrowBoard().view.board;
        const p = b.at(2, -1, -0.5);
        return [p.x, p.y, p.z];
      });
      await tapStage(page, header);
      await tapStage(page, [1.9, 0.5, -0.6]);
      assert.equal(await shadedCount(page), 0);

      for (let r = 0; r < 6; r++) {
        for (let c = 0; c < 6; c++) if (r + c + 2 >= 7) await tapStage(page, await squarePoint(page, r, c));
      }
      assert.equal(await counter(page), '21 / 36');
      await stageScreenshot(page, `dice-grid-shaded-${name}`);
      await check(page);
      assert.equal(await speech(page), '21 of 36: 7/12');

      await openRound(page, shade);
      await typeOnPad(page, '1/6');
      await stageScreenshot(page, `dice-grid-chance-${name}`);
      await check(page);
      await spoken(page, 'Yes, that is right.');
      await page.context().close();
    });

    test(`a percentage typed on the bars, with the built-in hint, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playBed(page, app.baseUrl, 'mixer&percent');
      const round = await openRound(page);
      assert.equal(round.key, 'percent:off:15/40');
      await typeOnPad(page, '15');
      await check(page);
      assert.equal(await speech(page), '15 is the percentage, not the coins: find 15% of 40.');
      await page.waitForFunction(() => !window.__skerrowRound().locked);
      await page.locator(byKey('skerrow-hint')).click();
      assert.equal(await speech(page), 'The whole is 100%. Find 10% or 1% of it first, then build the percentage asked.');
      await typeOnPad(page, '6');
      await stageScreenshot(page, `percent-bars-hint-${name}`);
      await check(page);
      const growth = await openRound(page, round);
      assert.equal(growth.key, 'percent:grow:150/40');
      await stageScreenshot(page, `percent-bars-growth-${name}`);
      await page.context().close();
    });
  }
});
