/*
 * Drives the heredity and strata boards through wrong and right answers, by cards, keys and taps
 * on the 3D stage. The paired landscape and portrait tests open a testbed whose rounds come in a
 * known order, so their answers are written out; each right answer is followed by `openRound(page,
 * round)` to move on from the round just finished. The last three tests enter games through the
 * grove's hub, and two of them work out their answers from the live round. Taps on the stage are
 * given as world points, so the camera has to be still before each one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, byKey, cameraStill, check, eventually, landscape, newPage, openRound, playIslandGame, portrait, seedPreferences, speech, stageScreenshot, stageSeconds, startApp, tapStage, typeOnPad } from './harness.mjs';

/**
 * The value is the end of the card's key, so numbers, ratios such as '1:1' and words such as
 * 'mantle' all work.
 */
const choose = (page, value) => page.locator(byKey(`skerrow-choice-${value}`)).click();
/**
 * Polls until the speech equals the whole text, since a reply may come a moment after the check.
 */
const spoken = (page, text) => eventually(async () => (await speech(page)) === text, { what: `"${text}" to be said` });
const task = (page) => page.evaluate(() => window.__skerrowBoard().round.task);
/**
 * Gives the attribute as text, so callers compare with 'true' and not with a boolean.
 */
const pressed = (page, key) => page.locator(byKey(key)).getAttribute('aria-pressed');

/** The world point at the middle of the left block of layer `label`, clear of the dyke, on the cliff's face. */
function layerPoint(page, label) {
  // The function runs inside the page and can't see this file's variables, so the label is passed
  // in as an argument.
  return page.evaluate((l) => {
    // Searches depth first and gives the first node with the tag, or null when a branch has none.
    // An unknown label therefore fails on the next line, at `worldPosition`.
    const find = (n) => (n.tag === `layer:${l}` ? n : n.children.map(find).find((x) => x) ?? null);
    const p = find(window.__skerrowBoard()._root).worldPosition;
    // Only the height comes from the layer; x and z are fixed, so points for different layers
    // differ in y alone.
    return [-2.3, p.y, 0.3];
  }, label);
}

/** The world point of the upper bead at strand position `i`, on the hit box of its column. */
function columnPoint(page, i) {
  return page.evaluate((k) => {
    // Looks only at direct children of the group, and needs both the tag and `hitOnly`, so another
    // node with the same tag is passed over.
    const box = window.__skerrowBoard()._group.children.find((n) => n.hitOnly && n.tag === `base:${k}`);
    const p = box.worldPosition;
    return [p.x, 1.85, 0.25];
  }, i);
}

/**
 * The name goes into the address unescaped, which lets 'heredity&strands' add a second parameter,
 * `strands`, beside the testbed's name. Preferences are seeded before the testbed is opened.
 */
async function openBed(app, viewport, name) {
  const page = await newPage(app.browser, { viewport });
  await seedPreferences(page, app.baseUrl, anaAtTheForge);
  await page.goto(`${app.baseUrl}?testbed=${name}`);
  await page.locator(byKey('game-play')).click();
  return page;
}

describe('heredity and the rocks beneath', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of [['landscape', landscape], ['portrait', portrait]]) {
    test(`the Punnett square, chance, ratio and trait card, in ${name}`, async () => {
      const page = await openBed(app, viewport, 'heredity');
      let round = await openRound(page);
      assert.equal(await task(page), 'fill');
      assert.equal(await page.locator(byKey('heredity-square')).innerText(), 'Square 1:');
      // A wrong third square: the wrong ones empty and the third is selected again.
      for (const value of [2, 1, 0, 1]) await choose(page, value);
      await stageScreenshot(page, `heredity-punnett-${name}`);
      await check(page);
      await spoken(page, 'Each square takes one allele from the top and one from the side.');
      await eventually(async () => (await page.locator(byKey('heredity-square')).innerText()) === 'Square 3:', { what: 'square 3 to be selected' });
      // Cell keys count from 0 but labels count from 1, so `heredity-cell-3` is the square
      // labelled 4. It must be empty too, because its first answer was also wrong.
      assert.equal(await page.locator(byKey('heredity-cell-3')).innerText(), '4: ?');
      // These go into squares 3 and 4, making 2, 1, 1, 0; the first try had the last two the other
      // way round.
      await choose(page, 1);
      await choose(page, 0);
      await check(page);
      round = await openRound(page, round);
      assert.equal(await task(page), 'chance');
      await typeOnPad(page, '0.75');
      await check(page);
      await spoken(page, 'Yes: 0.75, or 75%.');
      round = await openRound(page, round);
      await choose(page, '1:1');
      await check(page);
      await spoken(page, 'Yes: 1:1.');
      // Here the speech is the new round's question, read once the round is open.
      await openRound(page, round);
      assert.equal(await speech(page), 'Is this trait inherited from parents, or acquired during life?');
      await choose(page, 'false');
      await check(page);
      await page.close();
    });

    test(`the two strands, in ${name}`, async () => {
      const page = await openBed(app, viewport, 'heredity&strands');
      let round = await openRound(page);
      assert.equal(await task(page), 'complement');
      // With no base placed yet there is nothing to take back.
      assert.equal(await page.locator(byKey('heredity-back')).isDisabled(), true);
      // The first three bases are right and the last is wrong: the strand wanted is TAGC, so after
      // the check the board keeps TAG.
      for (const letter of 'TAGG') await page.locator(byKey(`heredity-base-${letter}`)).click();
      await stageScreenshot(page, `heredity-strands-${name}`);
      await check(page);
      await spoken(page, 'A always pairs with T, and C always pairs with G.');
      // 0.6 s on, the wrong base has gone and the gold ring waits at the fourth rung.
      await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._built)) === 'TAG', { what: 'the wrong base to go' });
      // A second wrong base is placed and taken back by hand before C, so the back key is tried as
      // well as the board's own clearing.
      await page.locator(byKey('heredity-base-A')).click();
      await page.locator(byKey('heredity-back')).click();
      await page.locator(byKey('heredity-base-C')).click();
      await check(page);
      await openRound(page, round);
      assert.equal(await task(page), 'mutation');
      // The tap is aimed through the camera at a world point, so a camera still moving could carry
      // the target away from it.
      await cameraStill(page);
      await tapStage(page, await columnPoint(page, 2));
      // Both the column and the card count from 0, so position 2 is the third card.
      await eventually(async () => (await pressed(page, 'skerrow-choice-2')) === 'true', { what: 'card 3 to show chosen' });
      await stageScreenshot(page, `heredity-mutation-${name}`);
      await check(page);
      await page.close();
    });

    test(`a faulted cliff, the plates after the slide and the Earth, in ${name}`, async () => {
      const page = await openBed(app, viewport, 'strata');
      let round = await openRound(page);
      assert.equal(await task(page), 'order');
      assert.equal(await page.locator(byKey('strata-oldest')).innerText(), 'oldest at the bottom');
      await cameraStill(page);
      await tapStage(page, await layerPoint(page, 'E'));
      // Waits for the tapped layer to register before the chips are pressed, because the order of
      // placing is the answer.
      await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._placed.join(''))) === 'E', { what: 'layer E to be placed' });
      // Makes the order E, X, D, C, B, A, with X one place too early. The check keeps the correct
      // start, E, and clears the rest, so the second try begins at D.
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
      // Lets the slide finish on the stage's clock; read sooner, the plates could still be on
      // their way to ±1.25.
      await stageSeconds(page, 1.2);
      const plates = await page.evaluate(() => {
        const s = window.__skerrowBoard();
        return [s._leftPlate.position.x, s._rightPlate.position.x];
      });
      // Rounds to two decimals because the comparison is exact: a plate resting at 1.2499 counts
      // as 1.25.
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
      // Takes the place of the mantle card chosen by the tap, so the answer checked is the outer
      // core.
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

  test('a voyager reads a cliff by tapping a layer and the chips', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_reading_cliff', 5, anaAtTheForgeAs('voyagers'));
    await openRound(page);
    assert.equal(await page.locator(byKey('strata-oldest')).innerText(), 'oldest at the bottom');
    // The labels are used as oldest first: the first is tapped on the cliff and the rest are
    // pressed as chips in the same order.
    const labels = await page.evaluate(() => window.__skerrowBoard().round.cliff.labels);
    await cameraStill(page);
    await tapStage(page, await layerPoint(page, labels[0]));
    await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._placed.length)) === 1, { what: 'the oldest layer to be placed' });
    for (const label of labels.slice(1)) await page.locator(byKey(`skerrow-seq-${label}`)).click();
    await check(page);
    await spoken(page, 'Yes: the oldest at the bottom, and every cut younger than what it cuts.');
    await page.close();
  });

  test('a voyager builds a strand in The Spiral Ladder, taking a base back', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_spiral_ladder', 5, anaAtTheForgeAs('voyagers'));
    await openRound(page);
    const { strand, right } = await page.evaluate(() => {
      const r = window.__skerrowBoard().round;
      // Each base maps to its partner in both directions, so a strand ATC needs TAG.
      const pair = { A: 'T', T: 'A', C: 'G', G: 'C' };
      return { strand: r.strand, right: [...r.strand].map((b) => pair[b]).join('') };
    });
    assert.equal(await task(page), 'complement');
    // T may or may not be the right first base; it is taken back before any check, so it can't
    // affect the answer.
    await page.locator(byKey('heredity-base-T')).click();
    await page.locator(byKey('heredity-back')).click();
    assert.equal(await page.evaluate(() => window.__skerrowBoard()._built), '');
    for (const letter of right) await page.locator(byKey(`heredity-base-${letter}`)).click();
    // A base outside the table would become undefined, which `join` writes as nothing, leaving the
    // answer shorter than the strand.
    assert.equal(right.length, strand.length);
    await check(page);
    await spoken(page, 'Yes, that is right.');
    await page.close();
  });
});
