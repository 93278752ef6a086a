// Fair rounds as a new player meets them: a set of Arrows of Force at level 2 holds its free-body drawings, and Check
// on a board the child has not touched (a Four Quarters star to read, a number line's lantern) is a nudge that leaves
// the board as it was dealt and counts no miss; a cell's part is named among the parts that follow it, a skeleton's
// among parts spread over it, a common factor's cards hold the bracket left off, and the angle games offer only the
// facts a level's figures rest on.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, check, choose, landscape, newPage, openRound, playForgeGame, playIslandGame, speech, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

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
  /**
   * Plays a grove specimen game at level 1 until a round asks a part's name, holds its options to the part and two
   * other parts of the specimen, drawn for the set rather than always the same neighbours, then answers it right.
   */
  async function nameAPart(game, shot) {
    const page = await newPage(app.browser, { viewport: landscape });
    for (let seed = 1; seed <= 8; seed++) {
      await playIslandGame(page, app.baseUrl, 'grove', game, seed, atLevels(anaAtTheForge, { [game]: 1 }));
      await openRound(page);
      const round = await page.evaluate(() => {
        const { task, part, options, specimen } = window.__skerrowBoard().round;
        return { task, part, options: [...options], parts: specimen.parts.map((p) => p.id) };
      });
      if (round.task !== 'name') continue;
      assert.equal(new Set(round.options).size, 3, round.options.join());
      assert.ok(round.options.includes(round.part) && round.options.every((o) => round.parts.includes(o)), round.options.join());
      await stageScreenshot(page, shot);
      await choose(page, round.part);
      await check(page);
      assert.match(await speech(page), /^Yes/);
      await page.context().close();
      return;
    }
    assert.fail('no seed opened on a part to name');
  }

  test('Inside the Living Lantern at level 1 names a part among two other parts of the cell, and praises the right one', () =>
    nameAPart('grove_living_lantern', 'fair-rounds-living-lantern-name-landscape'));

  test('Hinges and Levers at level 1 names a part among two other bones of the skeleton, and praises the right one', () =>
    nameAPart('grove_hinges_levers', 'fair-rounds-hinges-levers-name-landscape'));

  test('Taking the Common Factor at level 1 offers the bracket left off, answered with its own line, then the answer praised', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_common_factor', 5, atLevels(anaAtTheForgeAs('voyagers'), { forge_common_factor: 1 }));
    let round = await openRound(page);
    for (let i = 0; i < 8; i++) {
      const { right, cards } = await page.evaluate(() => ({ right: window.__skerrowBoard().round.right, cards: [...window.__skerrowBoard().view.board.cards] }));
      assert.ok(cards.every((card) => !card.startsWith('(')), cards.join(' | '));
      const unbracketed = cards.find((card) => !card.includes('('));
      if (unbracketed !== undefined) {
        await stageScreenshot(page, 'fair-rounds-common-factor-landscape');
        await choose(page, unbracketed);
        await check(page);
        assert.equal(await speech(page), 'Keep the bracket: the factor multiplies every term inside it, not only the first.');
        await openRound(page);
        await choose(page, right);
        await check(page);
        assert.equal(await speech(page), `Yes: ${right}.`);
        await page.context().close();
        return;
      }
      await choose(page, right);
      await check(page);
      round = await openRound(page, round);
    }
    assert.fail('no round of the set offered the bracket left off');
  });

  test('The Starlight Angles ask no reason at level 3, where every figure rests on one fact, and offer its three facts at level 5', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    const chips = () => page.locator(`${byKey('geometer-reasons')} [data-key^="geometer-reason-"]`).evaluateAll((all) => all.map((chip) => chip.dataset.key));
    await playForgeGame(page, app.baseUrl, 'forge_starlight_angles', 5, atLevels(anaAtTheForge, { forge_starlight_angles: 3 }));
    assert.equal((await openRound(page)).level, 3);
    assert.deepEqual(await chips(), []);
    assert.equal(await page.evaluate(() => window.__skerrowBoard().round.prompt), 'Find the missing angle.');
    await playForgeGame(page, app.baseUrl, 'forge_starlight_angles', 5, atLevels(anaAtTheForgeAs('voyagers'), { forge_starlight_angles: 5 }));
    assert.equal((await openRound(page)).level, 5);
    assert.deepEqual(await chips(), ['geometer-reason-line', 'geometer-reason-point', 'geometer-reason-vertical']);
    const { x, reason } = await page.evaluate(() => ({ x: window.__skerrowBoard().round.x.toString(), reason: window.__skerrowBoard().round.reason.name }));
    await typeOnPad(page, x);
    await page.locator(byKey(`geometer-reason-${reason}`)).click();
    await stageScreenshot(page, 'fair-rounds-starlight-reasons-landscape');
    await check(page);
    assert.match(await speech(page), /^Yes: /);
    await page.context().close();
  });
});
