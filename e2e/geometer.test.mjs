// The geometer's games: the starlight angles and the three-cornered seal, the rose windows' exterior angles, the test
// bed's reason rounds, similar triangles and constructions, and its table boards' nets, measured figures and cuts,
// each in both orientations.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge, atLevels, byKey, check, landscape, newPage, openRound, orientations, nextRoundOrEnd, playForgeGame, playTestbed, portrait, seedPreferences, speech, spoken, stageScreenshot, startApp, tapStage, typeOnPad,
} from './harness.mjs';

/** The asked angle of a figure whose angles make `total`, from a round key such as "line:130,?". */
function missing(key, total) {
  const labels = key.split(':')[1].split(',');
  return total - labels.filter((l) => l !== '?').reduce((sum, l) => sum + Number(l), 0);
}

/** Opens the compass at A or B ("a" or "b") from 1 to `to`. */
async function openCompass(page, end, to) {
  const plus = page.locator(`${byKey(`geometer-from-${end}`)} ${byKey('skerrow-stepper-plus')}`);
  for (let i = 1; i < to; i++) await plus.click();
}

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

describe('the geometer', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('the starlight angles and the three-cornered seal, in landscape: 360 is caught on a line; a triangle in the flat view', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_starlight_angles');
    const line = await openRound(page);
    assert.match(line.key, /^line:\d+,\?$/);
    const angle = missing(line.key, 180);
    await typeOnPad(page, String(angle + 180));
    await check(page);
    assert.equal(await speech(page), 'These angles sit on a straight line, so they make 180°, not 360°.');
    await stageScreenshot(page, `geometer-line-landscape`);
    await typeOnPad(page, String(angle));
    await check(page);
    assert.equal(await speech(page), `Yes: ${angle}°. Angles on a straight line add up to 180°.`);
    await stageScreenshot(page, `geometer-line-solved-landscape`);
    await page.context().close();

    const seal = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(seal, app.baseUrl, 'forge_three_cornered_seal');
    const triangle = await openRound(seal);
    assert.match(triangle.key, /^triangle:/);
    await seal.locator(byKey('skerrow-flat')).click();
    await stageScreenshot(seal, `geometer-triangle-flat-landscape`);
    await seal.locator(byKey('skerrow-flat')).click();
    const third = missing(triangle.key, 180);
    await typeOnPad(seal, String(third));
    await check(seal);
    assert.equal(await speech(seal), `Yes: ${third}°. The angles in a triangle add up to 180°.`);
    await seal.context().close();
  });

  test('the rose windows at level 3: each exterior angle marked by one arc inside a turn, and 360 ÷ n accepted', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_rose_windows', 5, atLevels(anaAtTheForge, { forge_rose_windows: 3 }));
    let round = await openRound(page);
    assert.equal(round.level, 3);
    // Right answers may raise the level within the set: the level-3 windows are the ones looked at.
    for (let i = 0; round !== null && round.level === 3; i++) {
      const match = round.key.match(/^reg:(\d+):true:false/);
      assert.ok(match, round.key);
      // Where the old arc swept past a full turn it drew a ring round the corner; each window is looked at.
      await stageScreenshot(page, `geometer-rose-exterior-${i + 1}-landscape`);
      const exterior = 360 / Number(match[1]);
      await typeOnPad(page, String(exterior));
      await check(page);
      assert.equal(await speech(page), `Yes: ${exterior}°.`);
      round = await nextRoundOrEnd(page, round);
    }
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {

    test(`the test bed plays a reason round, similar triangles and both constructions, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'geometer');
      const answer = () => page.evaluate(() => window.__geometerAnswer());

      const vertical = await openRound(page);
      assert.match(vertical.key, /^vertical:/);
      const angle = await answer();
      await typeOnPad(page, angle);
      await check(page);
      assert.equal(await speech(page), 'Now choose the reason.');
      await page.locator(byKey('geometer-reason-line')).click();
      await check(page);
      assert.equal(await speech(page), 'The angle is right. Which fact about angles shows it?');
      assert.equal(await page.locator(byKey('geometer-reason-line')).getAttribute('aria-pressed'), 'false');
      await page.locator(byKey('geometer-reason-vertical')).click();
      await stageScreenshot(page, `geometer-reason-${name}`);
      await check(page);
      assert.equal(await speech(page), `Yes: ${angle}°. Vertically opposite angles are equal.`);

      let previous = vertical;
      for (const first of [true, false]) {
        const similar = await openRound(page, previous);
        assert.match(similar.key, /^similar:/);
        const side = await answer();
        if (first) await stageScreenshot(page, `geometer-similar-${name}`);
        await typeOnPad(page, side);
        await check(page);
        assert.equal(await speech(page), `Yes: ${side} m.`);
        previous = similar;
      }

      const build = await openRound(page, previous);
      assert.match(build.key, /^construct:4,5,6:false$/);
      // The openings swapped: AC at B and BC at A.
      await openCompass(page, 'a', 4);
      await openCompass(page, 'b', 5);
      await check(page);
      assert.equal(await speech(page), 'The two openings are swapped: from A use the side that ends at A.');
      assert.equal(await answer(), '5,4');
      await page.locator(`${byKey('geometer-from-a')} ${byKey('skerrow-stepper-plus')}`).click();
      await page.locator(`${byKey('geometer-from-b')} ${byKey('skerrow-stepper-minus')}`).click();
      await stageScreenshot(page, `geometer-construct-${name}`);
      await check(page);
      assert.equal(await speech(page), 'The arcs meet: a triangle can be made.');

      const decide = await openRound(page, build);
      assert.match(decide.key, /^construct:2,3,7:true$/);
      await check(page);
      assert.equal(await speech(page), 'Choose an answer first, then press Check.');
      await openCompass(page, 'a', 3);
      await openCompass(page, 'b', 2);
      await page.locator(byKey(`skerrow-choice-${await answer()}`)).click();
      await stageScreenshot(page, `geometer-decide-${name}`);
      await check(page);
      assert.equal(await speech(page), 'The arcs do not meet: no triangle.');
      await page.context().close();
    });
  }

  test('an opposite face, a measured figure typed on the pad and a cut, in portrait', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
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
    await stageScreenshot(page, `geometer-net-portrait`);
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
    await stageScreenshot(page, `geometer-figure-portrait`);
    await typeOnPad(page, '24');
    await check(page);
    await spoken(page, 'Yes, that is right.');
    const cut = await openRound(page, figure);
    assert.equal(cut.key, 'cut:cube:111');
    await page.locator(byKey('skerrow-choice-square')).click();
    await check(page);
    assert.equal(await speech(page), 'Follow the cut face by face: each face it crosses gives one edge of the section.');
    await page.waitForFunction(() => !window.__skerrowRound().locked);
    await page.locator(byKey('skerrow-hint')).click();
    assert.equal(await page.evaluate(() => window.__skerrowBoard().view.board.cut.children.length), 1);
    await stageScreenshot(page, `geometer-slice-portrait`);
    await page.locator(byKey('skerrow-choice-hexagon')).click();
    await check(page);
    await spoken(page, 'Yes, that is right.');

    await page.context().close();
  });

});
