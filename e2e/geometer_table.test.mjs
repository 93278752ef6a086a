import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, check, landscape, newPage, openRound, portrait, seedPreferences, anaAtTheForge, speech, stageScreenshot, startApp, tapStage, typeOnPad } from './harness.mjs';

/** Opens the geometer test bed on the table-board samples `names` and presses play. */
async function playSamples(page, baseUrl, names) {
  await seedPreferences(page, baseUrl, anaAtTheForge);
  await page.goto(`${baseUrl}?testbed=geometer&only=${names.join(',')}`);
  await page.locator(byKey('game-play')).click();
}

/** The world point at the middle of a net's cell, a little above its face. */
const cellPoint = (page, [c, r]) =>
  page.evaluate(([x, y]) => {
    const p = window.__skerrowBoard().view.board.at({ x, y }, 0.02);
    return [p.x, p.y, p.z];
  }, [c + 0.5, r + 0.5]);

const tapCell = async (page, cell) => tapStage(page, await cellPoint(page, cell));
const status = (page) => page.locator(byKey('net-status')).innerText();

describe('the geometer table boards', () => {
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
    test(`an opposite face, a measured figure typed on the pad and a cut, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playSamples(page, app.baseUrl, ['netOpposite', 'figurePad', 'sliceCut']);

      const net = await openRound(page);
      assert.equal(net.key, 'opposite:cross:0:0');
      await check(page);
      assert.equal(await speech(page), 'Tap a face first.');
      // The lit square and the table round the net take no tap.
      await tapCell(page, [0, 0]);
      await tapCell(page, [0, 2]);
      assert.equal(await status(page), 'Tap a face of the net.');
      assert.equal(await page.evaluate(() => window.__skerrowBoard().view.board.picked), null);
      await tapCell(page, [1, 0]);
      assert.equal(await status(page), 'Face chosen. Press Check.');
      await stageScreenshot(page, `geometer-net-${name}`);
      await check(page);
      assert.equal(await speech(page), 'That face shares an edge with the glowing one, so it is next to it, not opposite.');
      await page.waitForFunction(() => !window.__skerrowRound().locked);
      await tapCell(page, [2, 0]);
      await page.evaluate(() => (window.__netBoard = window.__skerrowBoard().view.board));
      await check(page);
      // The cube rises from the table as the right face is celebrated.
      await page.waitForFunction(() => window.__netBoard.solidGroup.children[0]?.position.y > 2.119);

      // Right at once, so the two missed rounds around it do not bring an easier round in place of the cut.
      const figure = await openRound(page, net);
      assert.equal(figure.key, 'rect:6:4');
      await stageScreenshot(page, `geometer-figure-${name}`);
      await typeOnPad(page, '24');
      await check(page);
      assert.equal(await speech(page), 'Yes, that is right.');
      const cut = await openRound(page, figure);
      assert.equal(cut.key, 'cut:cube:111');
      await page.locator(byKey('skerrow-choice-square')).click();
      await check(page);
      assert.equal(await speech(page), 'Follow the cut face by face: each face it crosses gives one edge of the section.');
      await page.waitForFunction(() => !window.__skerrowRound().locked);
      await page.locator(byKey('skerrow-hint')).click();
      assert.equal(await page.evaluate(() => window.__skerrowBoard().view.board.cut.children.length), 1);
      await stageScreenshot(page, `geometer-slice-${name}`);
      await page.locator(byKey('skerrow-choice-hexagon')).click();
      await check(page);
      assert.equal(await speech(page), 'Yes, that is right.');

      await page.context().close();
    });
  }
});
