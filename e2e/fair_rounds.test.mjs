// Fair rounds as a new player meets them: a set of Arrows of Force at level 2 holds its free-body drawings, and Check
// on a board the child has not touched (a Four Quarters star to read, a number line's lantern) is a nudge that leaves
// the board as it was dealt and counts no miss.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, check, landscape, newPage, openRound, playForgeGame, playIslandGame, speech, stageScreenshot, startApp } from './harness.mjs';

/** The open round's phase, the misses the board has counted and what the board holds, read from the game state. */
const board = (page) =>
  page.evaluate(() => {
    const state = window.__skerrowBoard();
    return { phase: window.__skerrowRound().phase, misses: state.view.misses, tick: state.selectedTick ?? null, cursor: state.cursor ?? null };
  });

/** Steps the point stepper `axis` ("x" or "y") `by` places from where it stands. */
async function step(page, axis, by) {
  const button = page.locator(`${byKey(`lattice-${axis}`)} ${byKey(by < 0 ? 'skerrow-stepper-minus' : 'skerrow-stepper-plus')}`);
  for (let i = 0; i < Math.abs(by); i++) await button.click();
}

describe('fair rounds', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a set of Arrows of Force at level 2 deals its drawing rounds, and an untouched drawing is a nudge', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // Half of every level-2 set is drawings; the seed whose first round is one shows it on the board.
    for (let seed = 1; seed <= 8; seed++) {
      await playIslandGame(page, app.baseUrl, 'observatory', 'obs_arrows_of_force', seed, atLevels(anaAtTheForgeAs('voyagers'), { obs_arrows_of_force: 2 }));
      const first = await openRound(page);
      const keys = await page.evaluate(() => window.__skerrowBoard().rounds.map((round) => round.key));
      assert.equal(keys.filter((key) => key.startsWith('body:draw:')).length, keys.length / 2, keys.join(' '));
      assert.equal(first.level, 2);
      if (!first.key.startsWith('body:draw:')) continue;
      await stageScreenshot(page, 'fair-rounds-arrows-drawing-landscape');
      await check(page);
      assert.equal(await speech(page), 'Tap the forces that act on it.');
      assert.deepEqual(await board(page), { phase: 'answering', misses: 0, tick: null, cursor: null });
      await page.context().close();
      return;
    }
    assert.fail('no seed opened on a drawing round');
  });

  test('Check on an untouched Four Quarters star to read is a nudge; set, it is judged', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_four_quarters', 5, atLevels(anaAtTheForge, { forge_four_quarters: 4 }));
    let round = await openRound(page);
    // A star to plot is plotted right, until a star to read comes.
    while (!round.key.startsWith('readPoint:')) {
      const [, x, y] = round.key.match(/^plot:(-?\d+),(-?\d+)$/).map(Number);
      await step(page, 'x', x);
      await step(page, 'y', y);
      await check(page);
      round = await openRound(page, round);
    }
    const [, x, y] = round.key.match(/^readPoint:(-?\d+),(-?\d+)$/).map(Number);
    await check(page);
    assert.equal(await speech(page), 'Set x and y first.');
    assert.deepEqual(await board(page), { phase: 'answering', misses: 0, tick: null, cursor: [0, 0] });
    await stageScreenshot(page, 'fair-rounds-four-quarters-untouched-landscape');
    await step(page, 'x', x);
    await step(page, 'y', y);
    await check(page);
    assert.match(await speech(page), /^Yes: \(/);
    await page.context().close();
  });

  test('Check on an untouched number line is a nudge that leaves the lantern where it was dealt', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // The pier's sets mix lanterns to place with lanterns to read: the first seed that opens on one to place.
    let seed = 1;
    for (; seed <= 8; seed++) {
      await playForgeGame(page, app.baseUrl, 'forge_decimal_lanterns', seed);
      if ((await openRound(page)).key.startsWith('place:')) break;
    }
    assert.ok(seed <= 8, 'no seed opened on a lantern to place');
    const dealt = await board(page);
    await check(page);
    assert.equal(await speech(page), 'Move the lantern along the line first.');
    assert.deepEqual(await board(page), { ...dealt, phase: 'answering', misses: 0 });
    await stageScreenshot(page, 'fair-rounds-number-line-untouched-landscape');
    await page.locator(byKey('lattice-right')).click();
    await check(page);
    assert.notEqual(await speech(page), 'Move the lantern along the line first.');
    await page.context().close();
  });
});
