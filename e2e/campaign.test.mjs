// The campaign map table's games: six figures to the spring tapped and typed, and its map key beside the map at level 7;
// bearings by starlight's turns; the Cartographer's Scale worked example for a ratio and a stated scale at both sizes;
// and the test bed in both orientations.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs, atLevels, byKey, check, landscape, newPage, openRound, pictureOf, playIslandGame, portrait, screenshotAtSizes, seedPreferences, settled, speech, stagePoint, stageScreenshot, startApp, typeOnPad,
} from './harness.mjs';

const voyagers = anaAtTheForgeAs('voyagers');

/** Where on the page the centre of grid square (easting, northing) shows, at the height of its tap box. */
async function squarePoint(page, east, north) {
  // Squares of 0.78 from (−3.12, 1.95), the map at 0.66.
  const map = await page.evaluate(() => {
    const { originEast, originNorth } = window.__skerrowBoard().round.map;
    return { originEast, originNorth };
  });
  return stagePoint(page, [(east - map.originEast + 0.5) * 0.78 - 3.12, 0.76, 1.95 - (north - map.originNorth + 0.5) * 0.78]);
}

/** Taps grid square (easting, northing) on the stage. */
async function tapSquare(page, east, north) {
  const at = await squarePoint(page, east, north);
  await page.mouse.click(at.x, at.y);
}

/** The square, the target's references and the map's origin of the round in play. */
const roundFacts = (page) =>
  page.evaluate(() => {
    const round = window.__skerrowBoard().round;
    const hasTarget = round.target !== null;
    return {
      task: round.task,
      square: round.square,
      answer4: hasTarget ? round.answer4 : null,
      answer6: hasTarget ? round.answer6 : null,
      picked: window.__skerrowBoard().picked,
      originEast: round.map.originEast,
    };
  });

/** Opens the campaign test bed at the round of `task` and waits for it. */
async function openBed(page, baseUrl, task) {
  await seedPreferences(page, baseUrl, voyagers);
  await page.goto(`${baseUrl}?testbed=campaign&task=${task}`);
  await page.locator(byKey('game-play')).click();
  return openRound(page);
}

const voyagerAtLevel7 = atLevels(voyagers, { council_six_figures: 7 });

/** What the board on screen asks for and what its map's key holds. */
const asked = (page) =>
  page.evaluate(() => {
    const round = window.__skerrowBoard().round;
    return { task: round.task, target: round.target, named: [...round.named], legend: round.map.legend.map((s) => s.id), prompt: round.prompt };
  });

/** Whether a box lies wholly inside another. */
const inside = (box, outer) => box.x >= outer.x && box.y >= outer.y && box.x + box.width <= outer.x + outer.width && box.y + box.height <= outer.y + outer.height;

describe('the campaign map table', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('six figures to the spring: a voyager taps squares on the stage and types references on the pad', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'council', 'council_six_figures', 5, voyagers);
    let round = await openRound(page);
    const done = new Set();
    // Every answer is wrong once first, so no stretch lifts the set past the levels that ask for squares.
    for (let i = 0; i < 8; i++) {
      const facts = await roundFacts(page);
      if (facts.task === 'square') {
        const [e, n] = facts.square;
        await tapSquare(page, e > facts.originEast ? e - 1 : e + 1, n);
        assert.equal((await roundFacts(page)).picked[1], n);
        await check(page);
        assert.match(await speech(page), /A square is named by the lines at its bottom-left corner\./);
        await openRound(page);
        await tapSquare(page, e, n);
        assert.deepEqual((await roundFacts(page)).picked, [e, n]);
        if (!done.has('square')) await stageScreenshot(page, 'campaign-council-square');
        await check(page);
        done.add('square');
      } else {
        const answer = facts.task === 'gridRef6' ? facts.answer6 : facts.answer4;
        assert.ok(answer, `a reference round (${facts.task})`);
        const half = answer.length / 2;
        const swapped = answer.slice(half) + answer.slice(0, half);
        // A reference whose two halves match reads the same either way round: nothing to swap there.
        if (swapped !== answer) {
          await typeOnPad(page, swapped);
          await check(page);
          assert.match(await speech(page), /^Eastings come first: along the corridor, then up the stairs\./);
          await openRound(page);
        }
        await typeOnPad(page, answer);
        await check(page);
        assert.equal(await speech(page), `Yes: ${answer}.`);
        done.add('reference');
      }
      if (done.size === 2) break;
      round = await openRound(page, round);
    }
    assert.deepEqual([...done].sort(), ['reference', 'square']);
    await page.context().close();
  });

  test('bearings by starlight: the turn of +45° turns the course on by 45° from where it starts, never on the bearing', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    let found = false;
    for (const seed of [5, 6, 7, 8, 9, 10, 11, 12]) {
      await playIslandGame(page, app.baseUrl, 'forge', 'forge_bearings_starlight', seed, voyagers);
      const round = await openRound(page);
      if (!round.key.startsWith('bearing:')) continue;
      found = true;
      const { startCourse, bearing } = await page.evaluate(() => window.__skerrowBoard().round);
      assert.notEqual(startCourse, bearing);
      await page.locator(byKey('campaign-turn-45')).click();
      const turned = String((startCourse + 45) % 360).padStart(3, '0');
      assert.match(await page.locator(byKey('campaign-course')).innerText(), new RegExp(`${turned}°`));
      await stageScreenshot(page, 'campaign-forge-bearing');
      break;
    }
    assert.ok(found, 'a seed whose first round is a bearing');
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the test bed, in ${name}: a square lit, a course swung round, a measured line, the flat view`, async () => {
      const page = await newPage(app.browser, { viewport });
      const square = await openBed(page, app.baseUrl, 'square');
      assert.match(square.prompt, /^Tap the square at grid reference \d{4}\.$/);
      const { square: [e, n] } = await roundFacts(page);
      await tapSquare(page, e, n);
      assert.deepEqual((await roundFacts(page)).picked, [e, n]);
      await stageScreenshot(page, `campaign-square-${name}`);
      await page.locator(byKey('skerrow-flat')).click();
      await stageScreenshot(page, `campaign-square-flat-${name}`);
      await page.locator(byKey('skerrow-flat')).click();
      await page.context().close();

      const bearingPage = await newPage(app.browser, { viewport });
      await openBed(bearingPage, app.baseUrl, 'bearing');
      for (const key of ['campaign-turn-10', 'campaign-turn-10']) await bearingPage.locator(byKey(key)).click();
      assert.match(await bearingPage.locator(byKey('campaign-course')).innerText(), /020°/);
      await bearingPage.locator(byKey('campaign-turn--45')).click();
      assert.match(await bearingPage.locator(byKey('campaign-course')).innerText(), /335°/);
      await stageScreenshot(bearingPage, `campaign-bearing-${name}`);
      await bearingPage.context().close();

      const distancePage = await newPage(app.browser, { viewport });
      await openBed(distancePage, app.baseUrl, 'distance');
      await typeOnPad(distancePage, '4.7');
      await stageScreenshot(distancePage, `campaign-distance-${name}`);
      await check(distancePage);
      assert.equal(await speech(distancePage), 'Yes: 4.7 km.');
      await distancePage.locator(byKey('skerrow-flat')).click();
      await stageScreenshot(distancePage, `campaign-distance-flat-${name}`);
      await distancePage.context().close();
    });
  }

  // A voyager's set starts at level 4 at the least, a navigator's below it.
  for (const [level, ageGroup, rule, steps] of [
    [5, 'voyagers', 'On a scale of 1 : 250 000, each centimetre on the map is 250 000 cm on the ground, which is 2.5 km: multiply the length on the map by 250 000, then divide by 100 000 to turn centimetres into kilometres.', [/cm × 250 000 = [\d ]+ cm/, /cm ÷ 100 000 = [\d.]+ km/]],
    [2, 'navigators', 'On a scale of 1 cm to 2 km, each centimetre on the map is 2 km on the ground: multiply the length on the map by 2.', [/cm × 2 = [\d.]+ km/]],
  ]) {
    test(`the Cartographer’s Scale at level ${level}: three misses open a worked example whose rule is the scale shown, read at both sizes`, async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, 'forge', 'forge_cartographer_scale', 5, atLevels(anaAtTheForgeAs(ageGroup), { forge_cartographer_scale: level }));
      for (let miss = 0; miss < 3; miss++) {
        await openRound(page);
        await typeOnPad(page, 900 + miss);
        await check(page);
      }
      const worked = page.locator(byKey('skerrow-worked'));
      await worked.waitFor();
      const text = await worked.innerText();
      assert.ok(text.includes(rule), text);
      for (const step of steps) assert.match(text, step);
      await screenshotAtSizes(page, `cartographer-worked-level${level}`);
      await page.context().close();
    });
  }

  test('six figures to the spring at level 7: a six-figure round keys the feature it asks for, beside the map, in landscape and portrait', async () => {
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
