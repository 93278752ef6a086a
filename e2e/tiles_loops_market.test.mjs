/*
 * Plays the tiles, loop and market boards through a first test-bed round in a browser, checking
 * what the page says against the state the board exposes on window. One app, started in before,
 * serves the tests, while openBed gives each call its own page with a controllable clock. A round
 * goes from an early or wrong Check to the right answer, and time is held just before the right
 * Check so that the solved board can be examined. Each test ends with a portrait picture taken on
 * a fresh page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, check, eventually, landscape, newPage, openRound, playTestbed, portrait, speech, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

const tryAgain = 'Not quite. Look again at what the question asks.';
const wellDone = 'Yes, that is right.';

/** Waits until the runner takes answers again after a wrong Check. */
const answering = (page) => page.waitForFunction(() => window.__skerrowRound()?.phase === 'answering' && !window.__skerrowRound().locked);

/** Opens a host's test bed on its first round, at `viewport`. */
async function openBed(app, query, viewport) {
  // The clock is installed before the page loads the game, so the game's timers run on it from the
  // start; holdTime can then stop them with pauseAt.
  const page = await newPage(app.browser, { viewport });
  await page.clock.install();
  await playTestbed(page, app.baseUrl, query);
  const round = await openRound(page);
  return { page, round };
}

/** The first round of the bed in portrait, looked at. */
async function portraitShot(app, query, name) {
  const { page } = await openBed(app, query, portrait);
  await stageScreenshot(page, `${name}-portrait`);
  await page.context().close();
}

/** Holds the page's time from now on, so a celebration cannot end and open the next round before the test acts. */
const holdTime = async (page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));

describe('the tiles, loop and market boards', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp threw, app is still undefined; the optional call keeps that first error from
    // being followed by a second one here.
    await app?.close();
  });

  test('a tiles expand round: a wrong card, then the right one', async () => {
    const { page, round } = await openBed(app, 'scales&tiles', landscape);
    assert.equal(round.key, 'tiles:expand');
    await check(page);
    // A Check with no card chosen gives only this nudge, so the wrong card below is still the
    // first real answer.
    assert.equal(await speech(page), 'Choose an answer first, then press Check.');
    await page.locator(byKey('skerrow-choice-x^2 + 6')).click();
    await check(page);
    await eventually(async () => (await speech(page)) === tryAgain, { what: 'the try-again line' });
    // The board is locked for a while after a wrong Check, so the next card is tapped only once
    // the round is answering again.
    await answering(page);
    await stageScreenshot(page, 'tiles-expand-landscape');

    await page.locator(byKey('skerrow-choice-x^2 + 5x + 6')).click();
    await holdTime(page);
    await check(page);
    await eventually(async () => (await speech(page)) === 'Yes: x² + 5x + 6.', { what: 'the praise' });
    // Solved: a card tapped now changes nothing.
    const wrong = await page.locator(byKey('skerrow-choice-x^2 + 6')).boundingBox();
    // A raw mouse click at the card's centre is used because locator.click would first wait for
    // the card to be actionable, which a solved board need not offer.
    await page.mouse.click(wrong.x + wrong.width / 2, wrong.y + wrong.height / 2);
    assert.equal(await page.evaluate(() => window.__skerrowBoard().view.board.chosen), 'x^2 + 5x + 6');
    assert.equal(await page.evaluate(() => window.__skerrowBoard().view.board.revealGroup.children.length), 4);
    await page.clock.resume();
    await page.context().close();
    await portraitShot(app, 'scales&tiles', 'tiles-expand');
  });

  test('a loop order round by cards, with one take-back', async () => {
    const { page, round } = await openBed(app, 'engine&only=loops', landscape);
    assert.equal(round.key, 'loop:sweat-order');
    // The spread makes a plain array inside the page, which can be passed back and compared with
    // deepEqual.
    const placed = () => page.evaluate(() => [...window.__skerrowBoard().view.board.placed]);
    // The take-back button does not exist until a card has been placed.
    assert.equal(await page.locator(byKey('loop-undo')).count(), 0);
    await page.locator(byKey('skerrow-choice-1')).click();
    await page.locator(byKey('skerrow-choice-3')).click();
    // Card 0 is on the loop from the start: tapping 1 and 3 gives [0, 1, 3].
    assert.deepEqual(await placed(), [0, 1, 3]);
    await page.locator(byKey('loop-undo')).click();
    assert.deepEqual(await placed(), [0, 1]);
    // With only [0, 1] placed the loop is incomplete, so Check asks for the remaining cards and
    // leaves the round open.
    await check(page);
    assert.equal(await speech(page), 'Place every card on the loop first.');
    // Cards 2 and 3 bring the loop to [0, 1, 2, 3]; card 4 waits until after the picture, which
    // therefore shows a loop still being filled.
    for (const i of [2, 3]) await page.locator(byKey(`skerrow-choice-${i}`)).click();
    await stageScreenshot(page, 'loop-order-landscape');
    await page.locator(byKey('skerrow-choice-4')).click();
    await holdTime(page);
    await check(page);
    await eventually(async () => (await speech(page)) === wellDone, { what: 'the praise' });
    const undo = await page.locator(byKey('loop-undo')).boundingBox();
    // The take-back button still has a box after the solve, but pressing it must leave all five
    // cards in place.
    await page.mouse.click(undo.x + undo.width / 2, undo.y + undo.height / 2);
    assert.deepEqual(await placed(), [0, 1, 2, 3, 4]);
    await page.clock.resume();
    await page.context().close();
    await portraitShot(app, 'engine&only=loops', 'loop-order');
  });

  test('a market price round typed on the pad', async () => {
    const { page, round } = await openBed(app, 'lattice&only=market', landscape);
    assert.equal(round.key, 'market:price');
    assert.deepEqual(await page.evaluate(() => [window.__skerrowBoard().view.board.qMax, window.__skerrowBoard().view.board.pMax]), [12, 20]);
    await typeOnPad(page, '6');
    await check(page);
    await eventually(async () => (await speech(page)) === tryAgain, { what: 'the try-again line' });
    await answering(page);
    // The pad is used again only after answering has seen the lock lifted.
    await typeOnPad(page, '8');
    await holdTime(page);
    await check(page);
    await eventually(async () => (await speech(page)) === wellDone, { what: 'the praise' });
    assert.equal(await page.evaluate(() => window.__skerrowBoard().view.board.overlay3.children.length), 3);
    await page.clock.resume();
    await stageScreenshot(page, 'market-price-landscape');
    await page.context().close();
    await portraitShot(app, 'lattice&only=market', 'market-price');
  });
});
