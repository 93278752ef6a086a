// The bench's run of every walk draws each first round in its other orientation too: the walks keep their boards' paths,
// the number line, the function machine and the mixer keep games drawn both ways between them, and the scale map and
// the shadows, alone on their boards, are drawn both ways in every run.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, answerToEnd, byKey, check, latticeBoard, latticeStep, newPage, openRound, orientations, padRound, padShows, playForgeGame, portrait, solveLattice, solveOnPad, speech, stageScreenshot, startApp, typeOnPad, walkInTurn, workedAfterThreeMisses } from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');
const pathfinder = anaAtTheForgeAs('pathfinders');
/**
 * The slip behind this line is a sum such as 1/2 + 1/3 taken as 2/5, where a shared denominator
 * gives 3/6 + 2/6 = 5/6.
 */
const addedDenominators = 'Adding the bottom numbers changes the size of the parts. Make the denominators the same first.';

/** The boat's ticks to the round's trap tagged `tag` and the trap's tick, or null when the round keeps none. */
function toTrap(page, tag) {
  // The tag is handed over as an argument because the function runs in the page, where the test's
  // own variables do not exist.
  return page.evaluate((wanted) => {
    const state = window.__skerrowBoard();
    const trap = [...state.round.traps].find(([, t]) => t === wanted);
    // moves carries a sign: a trap on tick 4 with the boat on tick 9 gives -5. It counts from
    // where the boat is now, so it is out of date as soon as the boat moves or a new round opens.
    return trap === undefined ? null : { moves: state.round.tickOf(trap[0]) - state.selectedTick, tick: state.round.tickOf(trap[0]) };
  }, tag);
}

/**
 * Read after a miss to tell whether the boat was left where the learner moored it.
 */
const boatTick = (page) => page.evaluate(() => window.__skerrowBoard().selectedTick);

describe('the Ratio Furnace on the number line, the graph cards and the function machine', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('Two Rivers Meet as a navigator: the added denominators are named and the boat stays, a right mooring is praised, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_two_rivers', 5, anaAtTheForge);
    let round = await openRound(page);
    assert.equal(round.level, 1);
    assert.match(round.key, /^rivers:\{\d\/\d\} [+−] \{\d\/\d\}$/);
    // A round whose slip lies on the bridge: answered right until one comes.
    let trap = await toTrap(page, 'added_denominators');
    // Each new round needs its trap measured afresh, and the search goes on until a round has one,
    // with no limit of its own.
    while (trap === null) {
      await solveLattice(page);
      round = await openRound(page, round);
      trap = await toTrap(page, 'added_denominators');
    }
    // Nothing has moved the boat since toTrap measured the distance, so these steps end exactly on
    // the trap's tick.
    await latticeStep(page, trap.moves);
    await check(page);
    assert.equal(await speech(page), addedDenominators);
    assert.equal(await boatTick(page), trap.tick);
    await stageScreenshot(page, 'two-rivers-slip');

    await openRound(page);
    // The praise is taken from the board before the boat is moored, and only its shape is checked,
    // as the sum differs from round to round.
    const { praise } = await latticeBoard(page);
    assert.match(praise, /^Yes: .+\.$/);
    await solveLattice(page);

    // Three misses on the next round open the worked example.
    const next = await openRound(page, round);
    for (let miss = 0; miss < 3; miss++) {
      // Called without a round, this returns to the round just missed, so all three misses fall on
      // the same one.
      await openRound(page);
      // The distance is read again on every pass because the boat stays where the last miss left
      // it.
      const { moves } = await latticeBoard(page);
      // Stops one short of the answer, except when the boat is already one step away: one less
      // would be no step at all, so it goes one past. With the answer 5 steps off, the first miss
      // steps 4 and the second, now 1 away, steps 2.
      await latticeStep(page, moves === 1 ? 2 : moves - 1);
      await check(page);
    }
    // count() does not wait, so the worked example has to be on the page before its lines are
    // counted.
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.equal(await page.locator(`${byKey('skerrow-worked')} li`).count(), 3);
    await stageScreenshot(page, 'two-rivers-worked');
    await page.locator(byKey('skerrow-got-it')).click();
    // The panel must be gone before the next round's moves begin.
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    // The callback answers one round, and next is the round still open after the worked example,
    // from which the rest of the set is played.
    await answerToEnd(page, () => solveLattice(page), next);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'two-rivers-done');
    await page.context().close();
  });

  test('The Doubling Grain: Check with no card chosen is a nudge, the line of curve shapes names a wrong card, the right card is praised', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_doubling_grain', 5, pathfinder);
    const round = await openRound(page);
    // The round may want either an exponential or a linear curve, so the right card is read from
    // the board below instead of being fixed here.
    assert.match(round.key, /^graph:curve:(exponential|linear):1:/);
    await check(page);
    assert.equal(await speech(page), 'Choose an answer first, then press Check.');
    const answer = await page.evaluate(() => window.__skerrowBoard().view.round.answerCard);
    // Moves on to the neighbouring card and wraps round, so the choice is always wrong yet always
    // one of the four: 1 gives 2, and 3 gives 0.
    await page.locator(byKey(`skerrow-choice-${(answer + 1) % 4}`)).click();
    await check(page);
    assert.match(await speech(page), /^Straight lines come from y = mx \+ c/);
    await openRound(page);
    await page.locator(byKey(`skerrow-choice-${answer}`)).click();
    await check(page);
    // The reply to the earlier wrong card may still stand just after Check, so speech is read only
    // once the round has stopped taking answers. A missing round counts as stopped too.
    await page.waitForFunction(() => window.__skerrowRound()?.phase !== 'answering');
    // Only the absence of the earlier correction is checked; the wording of the praise is left
    // open.
    assert.doesNotMatch(await speech(page), /^Straight lines/);
    await page.context().close();
  });

  test('The Night Courier as a voyager: nothing typed is a nudge, the slip is named and the pad keeps it, a right answer is praised, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_night_courier', 5, voyager);
    let round = await openRound(page);
    await check(page);
    assert.equal(await speech(page), 'Type your answer on the pad first.');
    // A round with a slip of its own: answered right until one comes.
    let slip = (await padRound(page)).traps[0];
    // A round with no traps gives undefined here. Solving it and passing it to openRound brings a
    // new one.
    while (slip === undefined) {
      await solveOnPad(page);
      round = await openRound(page, round);
      slip = (await padRound(page)).traps[0];
    }
    await typeOnPad(page, slip[0]);
    await check(page);
    // misconceptions maps a trap's tag to the sentence for that slip, so the expected words come
    // from the same round that dealt it.
    assert.equal(await speech(page), await page.evaluate((tag) => window.__skerrowBoard().round.misconceptions.get(tag), slip[1]));
    // The wrong entry stays on the pad after the miss, so the learner can compare it with what was
    // said.
    assert.equal(await padShows(page), slip[0]);
    await stageScreenshot(page, 'night-courier-slip');
    await openRound(page);
    // solveOnPad hands back the answer it gave, which the praise must repeat word for word.
    const answer = await solveOnPad(page);
    assert.equal(await speech(page), `Yes: ${answer}.`);

    // Takes the finished round so that the misses fall on the one after it, and gives that one
    // back for answerToEnd to go on from.
    const next = await workedAfterThreeMisses(page, round);
    assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 1);
    await stageScreenshot(page, 'night-courier-worked');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
    await answerToEnd(page, () => solveOnPad(page), next);
    await page.locator(byKey('game-done')).waitFor();
    await page.context().close();
  });

  test('Before the Discount as a pathfinder, held upright: nothing typed is a nudge, the slip is named and the pad keeps it, a right answer is praised, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_before_discount', 5, pathfinder);
    let round = await openRound(page);
    assert.match(round.key, /^rev:\d+:\d+:false$/);
    await check(page);
    assert.equal(await speech(page), 'Type your answer on the pad first.');
    let slip = (await padRound(page)).traps[0];
    while (slip === undefined) {
      await solveOnPad(page);
      round = await openRound(page, round);
      slip = (await padRound(page)).traps[0];
    }
    await typeOnPad(page, slip[0]);
    await check(page);
    // For example, 80 less 20% is 64. Adding 20% of 64 gives 76.8, which is the slip; 64 divided
    // by 0.8 gives back 80.
    assert.equal(await speech(page), 'The percentage was taken from the original price, not the sale price. Divide by the multiplier instead.');
    assert.equal(await padShows(page), slip[0]);
    await stageScreenshot(page, 'before-discount-slip');
    await openRound(page);
    const answer = await solveOnPad(page);
    assert.equal(await speech(page), `Yes: ${answer}.`);

    const next = await workedAfterThreeMisses(page, round);
    // This game's worked example must have exactly two lines, where the Night Courier's need only
    // have one or more.
    assert.equal(await page.locator(`${byKey('skerrow-worked')} li`).count(), 2);
    await stageScreenshot(page, 'before-discount-worked');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
    await answerToEnd(page, () => solveOnPad(page), next);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'before-discount-done');
    await page.context().close();
  });

  // These two games get empty test options below, so they do not depend on walkInTurn.
  const aloneOnTheirBoards = ['forge_cartographer_scale', 'forge_lighthouse_shadows'];
  // turn is the orientation's position in the list. It is added to the row below, so the two
  // drawings of a game never get the same number: row 3 is 3 in the first orientation and 4 in the
  // second.
  for (const [turn, [name, viewport]] of orientations.entries()) {
    for (const [row, [id, child, shot]] of [
      ['forge_two_rivers', anaAtTheForge, 'two-rivers'],
      ['forge_fields_within_fields', anaAtTheForge, 'fields-within-fields'],
      ['forge_how_many_flasks', voyager, 'how-many-flasks'],
      ['forge_assay_office', anaAtTheForge, 'assay-office'],
      ['forge_harbour_toll', anaAtTheForge, 'harbour-toll'],
      ['forge_rising_tides', voyager, 'rising-tides'],
      ['forge_before_discount', pathfinder, 'before-discount'],
      ['forge_merchants_ledger', voyager, 'merchants-ledger'],
      ['forge_dividing_salvage', anaAtTheForge, 'dividing-salvage'],
      ['forge_larger_crew', anaAtTheForge, 'larger-crew'],
      ['forge_swiftest_ferry', anaAtTheForge, 'swiftest-ferry'],
      ['forge_through_origin', voyager, 'through-origin'],
      ['forge_doubling_grain', pathfinder, 'doubling-grain'],
      ['forge_twin_cauldrons', anaAtTheForge, 'twin-cauldrons'],
      ['forge_more_oars', pathfinder, 'more-oars'],
      ['forge_night_courier', voyager, 'night-courier'],
      ['forge_port_caddis_exchange', voyager, 'port-caddis-exchange'],
      ['forge_cartographer_scale', voyager, 'cartographer-scale'],
      ['forge_lighthouse_shadows', voyager, 'lighthouse-shadows'],
    ].entries()) {
      test(`${id} in ${name}: its first round is drawn`, aloneOnTheirBoards.includes(id) ? {} : walkInTurn(turn + row), async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, id, 3, child);
        // A voyager begins where the game's window for voyagers starts.
        const round = await openRound(page);
        // Learners of different bands start at different levels, so only the range is checked.
        assert.ok(round.level >= 1 && round.level <= 9);
        // The orientation is part of the picture's name, which keeps the drawings of one game
        // apart.
        await stageScreenshot(page, `${shot}-${name}`);
        await page.context().close();
      });
    }
  }
});
