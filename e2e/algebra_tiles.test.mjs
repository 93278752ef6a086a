/*
 * Plays choice-card games about expanding, collecting and factorising in a browser, and checks
 * which tiles games the hub offers to three age groups. The right answer and the cards come from
 * the page's own board state, so a test can pick a wrong card or the right one without knowing the
 * round in advance. The spoken reply is compared with the card's markup after plain has turned it
 * into readable text. All tests share one running app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge,
  anaAtTheForgeAs,
  atLevels,
  byKey,
  check,
  forgeCardsOnHub,
  landscape,
  newPage,
  openRound,
  playForgeGame,
  portrait,
  speech,
  stageScreenshot,
  startApp,
} from './harness.mjs';

/**
 * Ordered by age, because the hub test slices it: navigators get the first two, voyagers the first
 * three, and pathfinders everything from index 2. The third game is therefore offered to both
 * voyagers and pathfinders.
 */
const tileGames = ['forge_sorting_ingots', 'forge_distributors_gears', 'forge_common_factor', 'forge_masons_tiles', 'forge_unbuilding_square', 'forge_missing_corner'];

/** Maths markup as the speech line reads it out: powers as superscripts, {n/d} as n/d. */
const plain = (markup) => markup.replaceAll('^2', '²').replaceAll('^3', '³').replace(/\{(\d+)\/(\d+)\}/g, '$1/$2');

/** The round's answer and its cards in the order the panel shows them. */
const cardsOnBoard = (page) =>
  page.evaluate(() => {
    // The right answer is the same markup string as its card, so the tests can look it up among
    // the cards and click it by that string. The cards are copied into a plain array to be handed
    // back to the test.
    const { round, board } = window.__skerrowBoard().view;
    return { right: round.right, cards: [...board.cards], task: round.task };
  });

const choose = (page, card) => page.locator(byKey(`skerrow-choice-${card}`)).click();

describe('the algebra tiles games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('each age group’s forge hub offers the tiles games of its ages', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForge, tileGames), tileGames.slice(0, 2));
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForgeAs('voyagers'), tileGames), tileGames.slice(0, 3));
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForgeAs('pathfinders'), tileGames), tileGames.slice(2));
    await page.context().close();
  });

  // Columns: title, game id, age group, level, a task name used here for the screenshot file, and
  // the hint expected after a wrong card.
  const played = [
    ['Sorting the Ingots', 'forge_sorting_ingots', 'voyagers', 4, 'collect', 'x and x² (or x and a number) are different kinds of ingot and cannot be added together. Keep each term’s sign.'],
    ['The Missing Corner', 'forge_missing_corner', 'pathfinders', 4, 'square', 'The bracket holds half the x-coefficient with the same sign; the turning point’s x has the opposite sign.'],
    ['Unbuilding the Square', 'forge_unbuilding_square', 'pathfinders', 8, 'factor', 'Expand your choice: the signs must give both the middle term and the constant.'],
  ];
  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    for (const [title, id, group, level, task, line] of played) {
      test(`${title} at level ${level}, in ${name}: a wrong card says why, then the answer is praised`, async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, id, 5, atLevels(anaAtTheForgeAs(group), { [id]: level }));
        const round = await openRound(page);
        assert.equal(round.level, level);
        const { right, cards } = await cardsOnBoard(page);
        // There must be at least two cards for a wrong one to exist, and the right one must be
        // among them for the second half of the test.
        assert.ok(cards.length >= 2 && cards.length <= 4 && cards.includes(right));
        await stageScreenshot(page, `algebra-tiles-${task}-${name}`);
        // Takes the first card that isn't the answer, whichever it is, so the expected hint has to
        // suit any wrong card this round can show first.
        await choose(page, cards.find((card) => card !== right));
        await check(page);
        assert.equal(await speech(page), line);
        await openRound(page);
        // The wrong card was chosen earlier in the same round, so this also shows that a later
        // choice replaces it.
        await choose(page, right);
        await check(page);
        // An answer such as "(x + 3)^2" is expected to be spoken as "(x + 3)²", and "{3/4}" as
        // "3/4".
        assert.equal(await speech(page), `Yes: ${plain(right)}.`);
        await page.context().close();
      });
    }

    test(`Tiles of the Mason, in ${name}: the floor of two brackets is expanded`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_masons_tiles', 5, atLevels(anaAtTheForgeAs('pathfinders'), { forge_masons_tiles: 2 }));
      await openRound(page);
      const { right, task } = await cardsOnBoard(page);
      // The task is asserted here, unlike in the table-driven tests, so a level that served
      // another kind of question would fail before the answer is chosen.
      assert.equal(task, 'expand');
      await stageScreenshot(page, `algebra-tiles-expand-${name}`);
      await choose(page, right);
      await check(page);
      assert.equal(await speech(page), `Yes: ${plain(right)}.`);
      await page.context().close();
    });
  }
});
