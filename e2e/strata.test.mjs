import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, byKey, cameraStill, check, choose, eventually, inLanguage, landscape, newPage, openRound, orientations, playIslandGame, playTestbed, speech, spoken, stageScreenshot, stageSeconds, startApp, tapStage } from './harness.mjs';

const task = (page) => page.evaluate(() => window.__skerrowBoard().round.task);
const pressed = (page, key) => page.locator(byKey(key)).getAttribute('aria-pressed');

/** The world point at the middle of the left block of layer `label`, clear of the dyke, on the cliff's face. */
function layerPoint(page, label) {
  return page.evaluate((l) => {
    const find = (n) => (n.tag === `layer:${l}` ? n : n.children.map(find).find((x) => x) ?? null);
    const p = find(window.__skerrowBoard()._root).worldPosition;
    return [-2.3, p.y, 0.3];
  }, label);
}

describe('strata: the rocks beneath', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of orientations) {
    test(`a faulted cliff, the plates after the slide and the Earth, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'strata');
      let round = await openRound(page);
      assert.equal(await task(page), 'order');
      assert.equal(await page.locator(byKey('strata-oldest')).innerText(), 'oldest at the bottom');
      await cameraStill(page);
      await tapStage(page, await layerPoint(page, 'E'));
      await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._placed.join(''))) === 'E', { what: 'layer E to be placed' });
      for (const label of 'XDCBA') await page.locator(byKey(`skerrow-seq-${label}`)).click();
      await stageScreenshot(page, `strata-cliff-${name}`);
      await check(page);
      await spoken(page, 'Something that cuts across a layer must be younger than the layer it cuts.');
      await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._placed.join(''))) === 'E', { what: 'only E to stay placed' });
      for (const label of 'DXCBA') await page.locator(byKey(`skerrow-seq-${label}`)).click();
      await check(page);
      await spoken(page, 'Yes: the oldest at the bottom, and every cut younger than what it cuts.');

      round = await openRound(page, round);
      assert.equal(await speech(page), 'A continental plate and an ocean plate are moving together. What forms at the boundary?');
      await choose(page, 'trench');
      await check(page);
      await spoken(page, 'Yes: A deep trench and volcanic mountains.');
      await stageSeconds(page, 1.2);
      const plates = await page.evaluate(() => {
        const s = window.__skerrowBoard();
        return [s._leftPlate.position.x, s._rightPlate.position.x];
      });
      assert.deepEqual(plates.map((x) => Math.round(x * 100) / 100), [-1.25, 1.25]);
      await stageScreenshot(page, `strata-plates-${name}`);

      round = await openRound(page, round);
      await choose(page, 'divergent');
      await check(page);
      await spoken(page, 'Yes: Divergent (moving apart).');

      await openRound(page, round);
      assert.equal(await task(page), 'interior');
      await cameraStill(page);
      await tapStage(page, [0.6, 1.45, 0.02]);
      await eventually(async () => (await pressed(page, 'skerrow-choice-mantle')) === 'true', { what: 'the mantle card to show chosen' });
      await stageScreenshot(page, `strata-earth-${name}`);
      await choose(page, 'outer');
      await check(page);
      await spoken(page, 'The outer core is liquid iron and nickel.');
      await page.close();
    });
  }

  test('a navigator taps a shell of the Earth in Journey to the Core from the grove’s hub', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_journey_core', 5, anaAtTheForgeAs('navigators'));
    await openRound(page);
    await cameraStill(page);
    await tapStage(page, [-0.6, 1.45, 0.1]);
    await eventually(async () => (await pressed(page, 'skerrow-choice-inner')) === 'true', { what: 'the inner core card to show chosen' });
    await page.close();
  });

  test('a German navigator who taps the wrong layer of the Earth is told how to reason, not which layer', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_journey_core', 5, inLanguage(anaAtTheForgeAs('navigators'), 'de'));
    await openRound(page);
    const right = await page.evaluate(() => window.__skerrowBoard().round.question.answer);
    await page.locator(byKey('skerrow-hint')).click();
    assert.equal(await speech(page), 'Kruste, Mantel, äußerer Kern, innerer Kern, von außen nach innen. Nur der äußere Kern ist flüssig.');
    await choose(page, right === 'crust' ? 'mantle' : 'crust');
    await check(page);
    await spoken(page, 'Nicht diese Schicht. Geh von der Oberfläche aus Schicht für Schicht nach innen: Ist sie dünn oder dick, aus Gestein oder Metall, fest oder flüssig? Welche passt zu allem, was die Frage sagt?');
    await stageScreenshot(page, 'strata-earth-miss-de');
    await choose(page, right);
    await check(page);
    await page.close();
  });

  test('a German voyager reads where the plates meet and names the boundary', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_plates_meet', 5, inLanguage(anaAtTheForgeAs('voyagers'), 'de'));
    const round = await openRound(page);
    const plate = await page.evaluate(() => window.__skerrowBoard().round.plateCase);
    const key = round.key.startsWith('boundary:') ? plate.boundary : plate.landform;
    await choose(page, key);
    await stageScreenshot(page, 'strata-plates-de');
    await check(page);
    await eventually(async () => (await speech(page)).startsWith('Ja: '), { what: 'the German praise' });
    await page.close();
  });

  test('a voyager reads a cliff by tapping a layer and the chips', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_reading_cliff', 5, anaAtTheForgeAs('voyagers'));
    await openRound(page);
    assert.equal(await page.locator(byKey('strata-oldest')).innerText(), 'oldest at the bottom');
    const labels = await page.evaluate(() => window.__skerrowBoard().round.cliff.labels);
    await cameraStill(page);
    await tapStage(page, await layerPoint(page, labels[0]));
    await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._placed.length)) === 1, { what: 'the oldest layer to be placed' });
    for (const label of labels.slice(1)) await page.locator(byKey(`skerrow-seq-${label}`)).click();
    await check(page);
    await spoken(page, 'Yes: the oldest at the bottom, and every cut younger than what it cuts.');
    await page.close();
  });
});
