// The swarm's walk and the odd rows of the first rounds run in the bench's run of every walk: the box plots' walk takes
// the ledger's path, and the ledger, the chance tree and the sorter each keep first rounds drawn at both sizes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, answerToEnd, atLevels, benchWalk, byKey, check, newPage, openRound, padRound, padShows, playForgeGame, portrait, screenshotAtSizes, solveOnPad, speech, stageScreenshot, startApp, typeOnPad, walkInTurn, workedAfterThreeMisses } from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');
const pathfinder = anaAtTheForgeAs('pathfinders');

/** A slip of the round on the pad that the pad can type as it stands (a whole number or a decimal), or undefined. */
const typableSlip = async (page) => (await padRound(page)).traps.find(([value]) => /^−?\d+(\.\d+)?$/.test(value));

/**
 * From an open round of a typed-answer game: Check with nothing typed is a nudge; a slip the pad can type is named
 * and left on the pad (rounds answered right until one has one); a right answer is praised; three misses open the
 * worked example; the set is played to its end screen.
 */
async function slipPraiseWorkedEnd(page, first, shot) {
  let round = first;
  await check(page);
  assert.equal(await speech(page), 'Type your answer on the pad first.');
  let slip = await typableSlip(page);
  while (slip === undefined) {
    await solveOnPad(page);
    round = await openRound(page, round);
    slip = await typableSlip(page);
  }
  await typeOnPad(page, slip[0].replace('−', '-'));
  await check(page);
  assert.equal(await speech(page), await page.evaluate((tag) => window.__skerrowBoard().round.misconceptions.get(tag), slip[1]));
  assert.equal(await padShows(page), slip[0]);
  await stageScreenshot(page, `${shot}-slip`);
  await openRound(page);
  const answer = await solveOnPad(page);
  assert.equal(await speech(page), `Yes: ${answer}.`);

  // Three misses on the next round open the worked example.
  const next = await workedAfterThreeMisses(page, round, 100);
  assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 1);
  await stageScreenshot(page, `${shot}-worked`);
  await page.locator(byKey('skerrow-got-it')).click();
  await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
  await answerToEnd(page, () => solveOnPad(page), next);
  await page.locator(byKey('game-done')).waitFor();
  await stageScreenshot(page, `${shot}-done`);
  await page.context().close();
}

describe('the Ledger Loft on the ledger, the chance tree and the sorter', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('Whiskers and Boxes as a voyager: nothing typed is a nudge, the slip is named and the pad keeps it, a right answer is praised, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_whiskers_boxes', 5, voyager);
    const round = await openRound(page);
    assert.match(round.key, /^(median|read):box:/);
    await slipPraiseWorkedEnd(page, round, 'whiskers-boxes');
  });

  test('The Line Through the Swarm as a pathfinder, upright: nothing typed is a nudge, the slip is named and the pad keeps it, a right answer is praised, the worked example opens, and the set ends', benchWalk, async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playForgeGame(page, app.baseUrl, 'forge_line_through_swarm', 5, pathfinder);
    const round = await openRound(page);
    assert.match(round.key, /^sw:0:/);
    assert.match(await page.evaluate(() => window.__skerrowBoard().round.prompt), /^The fitted line is y = .+ Predict y when x = \d+\.$/);
    await slipPraiseWorkedEnd(page, round, 'line-through-swarm');
  });

  test('The Wheel of Cargo, Tide Tables and The Height of Pines: a first round read off its pie, line or histogram and typed right on the pad is praised', async () => {
    for (const [id, kind] of [['forge_wheel_of_cargo', 'pie'], ['forge_tide_tables', 'line'], ['forge_height_of_pines', 'histogram']]) {
      const page = await newPage(app.browser);
      await playForgeGame(page, app.baseUrl, id, 5, anaAtTheForge);
      const round = await openRound(page);
      assert.match(round.key, new RegExp(`^read:${kind}:`));
      // The answer as the pad types it and as the praise says it: a fraction's braces dropped, a fall with the pad's minus key.
      const plain = (await padRound(page)).answer.replace(/[{}]/g, '');
      await typeOnPad(page, plain.replace('\u2212', '-'));
      await check(page);
      assert.equal(await speech(page), `Yes: ${plain}.`);
      await page.context().close();
    }
  });

  // A row's seed, where given, opens the kind of round its picture is for.
  for (const [row, [id, child, shot, seed = 3]] of [
    ['forge_wheel_of_cargo', anaAtTheForge, 'wheel-of-cargo'],
    ['forge_tide_tables', anaAtTheForge, 'tide-tables'],
    ['forge_height_of_pines', anaAtTheForge, 'height-of-pines'],
    ['forge_whiskers_boxes', voyager, 'whiskers-boxes'],
    ['forge_spread_of_shoal', atLevels(pathfinder, { forge_spread_of_shoal: 6 }), 'spread-of-shoal'],
    ['forge_two_harvests', voyager, 'two-harvests'],
    ['forge_two_way_ledger', voyager, 'two-way-ledger'],
    ['forge_thousand_spins', anaAtTheForge, 'thousand-spins'],
    ['forge_every_voyage', voyager, 'every-voyage'],
    ['forge_is_it_fair', anaAtTheForge, 'is-it-fair'],
    ['forge_is_it_fair', atLevels(pathfinder, { forge_is_it_fair: 8 }), 'is-it-fair-grid', 15],
    ['forge_without_replacement', pathfinder, 'without-replacement'],
    ['forge_counting_starlings', voyager, 'counting-starlings'],
    ['forge_counting_starlings', atLevels(pathfinder, { forge_counting_starlings: 7 }), 'counting-starlings-surveys'],
    ['forge_scatter_fireflies', voyager, 'scatter-fireflies'],
    ['forge_scatter_fireflies', atLevels(pathfinder, { forge_scatter_fireflies: 9 }), 'scatter-fireflies-outlier', 6],
    ['forge_overlapping_tides', voyager, 'overlapping-tides'],
    ['forge_lantern_lies', anaAtTheForge, 'lantern-lies'],
    ['forge_lantern_lies', atLevels(voyager, { forge_lantern_lies: 7 }), 'lantern-lies-reading', 39],
    ['forge_line_through_swarm', pathfinder, 'line-through-swarm'],
    ['forge_line_through_swarm', atLevels(pathfinder, { forge_line_through_swarm: 8 }), 'line-through-swarm-far'],
  ].entries()) {
    test(`${shot}: its first round is drawn at both sizes`, walkInTurn(row), async () => {
      const page = await newPage(app.browser);
      await playForgeGame(page, app.baseUrl, id, seed, child);
      const round = await openRound(page);
      assert.ok(round.level >= 1 && round.level <= 9);
      await screenshotAtSizes(page, shot);
      await page.context().close();
    });
  }
});
