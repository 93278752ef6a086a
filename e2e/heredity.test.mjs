/*
 * Plays the heredity board in a real browser and checks its squares, strands, trait cards and
 * chances by what is spoken, shown and held in the round. One app is started for the whole suite,
 * and each test opens a page of its own on it. A test reaches the board through the testbed or an
 * island game, opens a round, answers, presses Check and then waits for the spoken line or the
 * solved board. Answers that vary are read from the live round on window.__skerrowBoard(), so a
 * round must be open before the helpers here are called.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, boardSolved, byKey, cameraStill, check, choose, eventually, newPage, openRound, orientations, playIslandGame, playTestbed, screenshotAtSizes, speech, spoken, stageScreenshot, startApp, tapStage, typeOnPad } from './harness.mjs';

const task = (page) => page.evaluate(() => window.__skerrowBoard().round.task);
/**
 * Gives the attribute as text, so callers compare with 'true' and not with the boolean; an element
 * without the attribute gives null.
 */
const pressed = (page, key) => page.locator(byKey(key)).getAttribute('aria-pressed');
/** The trait card's right side, as the choice keys name it. */
const rightTrait = (page) => page.evaluate(() => String(window.__skerrowBoard().round.card.inherited));
/**
 * Works on the strings that rightTrait returns. A boolean true would fail the comparison and come
 * back as 'true', the same side again.
 */
const otherTrait = (right) => (right === 'true' ? 'false' : 'true');

/** The world point of the upper bead at strand position `i`, on the hit box of its column. */
function columnPoint(page, i) {
  // The callback runs inside the page and cannot see i, so the index is passed in as k.
  return page.evaluate((k) => {
    // Positions count from 0. The find gives undefined when no hit box carries the tag, and the
    // next line then throws, which fails the test.
    const box = window.__skerrowBoard()._group.children.find((n) => n.hitOnly && n.tag === `base:${k}`);
    const p = box.worldPosition;
    // Only x comes from the hit box; height and depth are fixed, so the point moves along the
    // strand with i and stays on the upper row.
    return [p.x, 1.85, 0.25];
  }, i);
}

describe('heredity: the Punnett square and the strands', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp fails, app is still undefined; the ?. keeps this hook from throwing a second
    // error on top of the first.
    await app?.close();
  });

  // Registers both tests once for each orientation. The name goes into the test titles and the
  // screenshot names, so the runs stay apart.
  for (const [name, viewport] of orientations) {
    test(`the Punnett square, chance, ratio and trait card, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'heredity');
      let round = await openRound(page);
      assert.equal(await task(page), 'fill');
      assert.equal(await page.locator(byKey('heredity-square')).innerText(), 'Square 1:');
      // A wrong third square: the wrong ones empty and the third is selected again.
      for (const value of [2, 1, 0, 1]) await choose(page, value);
      await stageScreenshot(page, `heredity-punnett-${name}`);
      await check(page);
      await spoken(page, 'Each square takes one allele from the top and one from the side.');
      await eventually(async () => (await page.locator(byKey('heredity-square')).innerText()) === 'Square 3:', { what: 'square 3 to be selected' });
      // Cell keys count from 0 and labels from 1, so heredity-cell-3 is the square labelled 4. Its
      // 1 was wrong as well as the third square's 0, so it has been emptied too.
      assert.equal(await page.locator(byKey('heredity-cell-3')).innerText(), '4: ?');
      // Only squares 3 and 4 need filling: the kept 2, 1 followed by 1, 0 makes 2, 1, 1, 0.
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
      await openRound(page, round);
      assert.equal(await speech(page), 'Is this trait inherited from parents, or acquired during life?');
      // The choice keys carry the card's inherited flag as text, so 'false' answers "acquired".
      await choose(page, 'false');
      await check(page);
      await page.close();
    });

    test(`the two strands, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'heredity&strands');
      let round = await openRound(page);
      assert.equal(await task(page), 'complement');
      // With no base placed yet there is nothing to take back.
      assert.equal(await page.locator(byKey('heredity-back')).isDisabled(), true);
      // Three right bases and a wrong fourth: the strand wanted is TAGC, so only the last G should
      // be refused.
      for (const letter of 'TAGG') await page.locator(byKey(`heredity-base-${letter}`)).click();
      await stageScreenshot(page, `heredity-strands-${name}`);
      await check(page);
      await spoken(page, 'A always pairs with T, and C always pairs with G.');
      // 0.6 s on, the wrong base has gone and the gold ring waits at the fourth rung.
      await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._built)) === 'TAG', { what: 'the wrong base to go' });
      // From the kept TAG, A makes TAGA, back returns it to TAG, and C completes TAGC.
      await page.locator(byKey('heredity-base-A')).click();
      await page.locator(byKey('heredity-back')).click();
      await page.locator(byKey('heredity-base-C')).click();
      await check(page);
      await openRound(page, round);
      assert.equal(await task(page), 'mutation');
      // The tap aims at a point in the world, whose place on the screen shifts while the camera
      // moves.
      await cameraStill(page);
      // Index 2 is the third column; tapping it must select the same answer as the choice button
      // skerrow-choice-2.
      await tapStage(page, await columnPoint(page, 2));
      await eventually(async () => (await pressed(page, 'skerrow-choice-2')) === 'true', { what: 'card 3 to show chosen' });
      await stageScreenshot(page, `heredity-mutation-${name}`);
      await check(page);
      await page.close();
    });
  }

  test('a voyager builds a strand in The Spiral Ladder, taking a base back', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_spiral_ladder', 5, anaAtTheForgeAs('voyagers'));
    await openRound(page);
    // The matching strand is worked out from the round's own letters, so the test holds for
    // whichever strand is dealt.
    const { strand, right } = await page.evaluate(() => {
      const r = window.__skerrowBoard().round;
      const pair = { A: 'T', T: 'A', C: 'G', G: 'C' };
      return { strand: r.strand, right: [...r.strand].map((b) => pair[b]).join('') };
    });
    assert.equal(await task(page), 'complement');
    await page.locator(byKey('heredity-base-T')).click();
    await page.locator(byKey('heredity-back')).click();
    assert.equal(await page.evaluate(() => window.__skerrowBoard()._built), '');
    for (const letter of right) await page.locator(byKey(`heredity-base-${letter}`)).click();
    // A letter outside the four pairs would map to undefined, which join turns into nothing: ATXG
    // would give TAC, 3 letters against 4.
    assert.equal(right.length, strand.length);
    await check(page);
    await spoken(page, 'Yes, that is right.');
    await page.close();
  });

  test('Traits of the Lantern Moths as a new navigator from the grove: nothing chosen is a nudge, a wrong card is named and stays chosen, a right one passes, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_lantern_moths', 5, anaAtTheForgeAs('navigators'));
    const round = await openRound(page);
    assert.equal([round.level, await task(page)].join(' '), '1 traits');
    assert.equal(await speech(page), 'Is this trait inherited from parents, or acquired during life?');
    await screenshotAtSizes(page, 'lantern-moths');

    await check(page);
    assert.equal(await speech(page), 'Choose an answer first, then press Check.');

    const wrong = otherTrait(await rightTrait(page));
    await choose(page, wrong);
    await check(page);
    await spoken(page, 'Inherited traits come in the genes from parents; acquired ones come from what happens in life, such as a scar or a learned skill.');
    // Unlike a wrong square or base, which is cleared, a wrong trait card keeps its selection.
    assert.equal(await pressed(page, `skerrow-choice-${wrong}`), 'true');
    await stageScreenshot(page, 'lantern-moths-wrong');

    await openRound(page);
    await choose(page, await rightTrait(page));
    await check(page);
    await spoken(page, 'Yes, that is right.');

    // Three misses on the next card open the worked example, the card's own text its last line.
    await openRound(page, round);
    // Read once for all three tries, since a miss leaves the same card in play.
    const miss = otherTrait(await rightTrait(page));
    for (let i = 0; i < 3; i++) {
      await openRound(page);
      await choose(page, miss);
      await check(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    const card = await page.evaluate(() => window.__skerrowBoard().round.card.text.now);
    // The last list item may hold several lines of text; only what follows its final line break is
    // compared with the card.
    assert.equal((await page.locator(`${byKey('skerrow-worked')} li`).last().innerText()).split('\n').at(-1), card);
    await stageScreenshot(page, 'lantern-moths-worked');
    await page.locator(byKey('skerrow-got-it')).click();
    // The worked example must be gone before the remaining rounds are answered on the board
    // beneath.
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, async () => {
      // The right side is read afresh for each round, because it can differ from card to card.
      await choose(page, await rightTrait(page));
      await check(page);
    });
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'lantern-moths-done');
    await page.close();
  });

  test('a pathfinder works out a keeper’s chance in The Family Tree of the Lighthouse Keepers: a half-typed chance is not judged, a slip over which form shows is told the keepers’ line, and the exact chance is taken', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_keepers_pedigree', 5, atLevels(anaAtTheForgeAs('pathfinders'), { grove_keepers_pedigree: 4 }));
    await openRound(page);
    const { level, kind, key, value } = await page.evaluate(() => {
      const r = window.__skerrowBoard().round;
      // The value is turned into text inside the page, ready to be compared with the slips and
      // typed on the pad.
      return { level: r.level, kind: r.task, key: r.key, value: r.value.toString() };
    });
    assert.equal([level, kind, key.startsWith('geneq:')].join(' '), '4 chance true');
    await screenshotAtSizes(page, 'keepers-pedigree');
    await typeOnPad(page, '1/');
    await check(page);
    await spoken(page, 'That number is not finished yet.');
    // Takes the first chance that is not the answer: 1/2 when the answer is 1/4, otherwise 1/4.
    const slip = ['1/4', '1/2', '3/4'].find((chance) => chance !== value);
    await typeOnPad(page, slip);
    await check(page);
    await spoken(page, 'Work out each parent’s alleles from the family first; a recessive trait shows only with two recessive alleles, a dominant one with just one.');
    await typeOnPad(page, value);
    await check(page);
    await boardSolved(page);
    await page.close();
  });

  test('a pathfinder finds the changed letter of a fifteen-letter copy in A Letter Changed: a wrong place is told to compare letter by letter, the right one is taken', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_letter_changed', 5, atLevels(anaAtTheForgeAs('pathfinders'), { grove_letter_changed: 9 }));
    await openRound(page);
    const { kind, strand, at } = await page.evaluate(() => {
      const r = window.__skerrowBoard().round;
      return { kind: r.task, strand: r.strand, at: r.mutationAt };
    });
    assert.equal([kind, strand.length].join(' '), 'mutation 15');
    // The place after the changed letter, wrapping at the end: 3 gives 4, and 14 gives 0. The
    // length of 15 asserted above keeps it a real position.
    await choose(page, (at + 1) % 15);
    await screenshotAtSizes(page, 'letter-changed');
    await check(page);
    await spoken(page, 'Compare the two strands letter by letter.');
    await choose(page, at);
    await check(page);
    await boardSolved(page);
    await page.close();
  });

  test('a voyager at level 7 crosses lantern moths: each gene draws its two forms beside the square, and the right square or ratio is taken', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_lantern_moths', 7, atLevels(anaAtTheForgeAs('voyagers'), { grove_lantern_moths: 7 }));
    const round = await openRound(page);
    assert.equal(round.level, 7);
    // The round's task is renamed kind here so that it does not hide the task helper.
    const { task: kind, cells, ratio } = await page.evaluate(() => {
      const r = window.__skerrowBoard().round;
      return { task: r.task, cells: r.cells, ratio: r.ratio };
    });
    // This level may deal either task: a fill round takes its cells one by one in order, and
    // otherwise the ratio is the single choice.
    if (kind === 'fill') for (const value of cells) await choose(page, value);
    else await choose(page, ratio);
    await check(page);
    await boardSolved(page);
    await page.close();
  });
});
