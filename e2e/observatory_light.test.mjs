// The observatory's heat, light and circuit games, played from its hub as a child they serve would: Two Paths for the
// Current as a new voyager (a nudge, a slip named with the game’s own line and the circuit kept, a right answer, the
// worked example, a set to its end), its lamps tapped wrong at level 2 and its readings of level 7 at both sizes;
// Keeping the Lantern Warm's everyday set-ups and flask parts labelled at both sizes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, byKey, check, choose, landscape, newPage, openRound, playIslandGame, screenshotAtSizes, speech, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

/** The circuit round in play: its task, the lamps that light, its answer and slips, and the line of each tag. */
const asked = (page) =>
  page.evaluate(() => {
    const { round } = window.__skerrowBoard();
    return {
      task: round.task,
      lamps: round.net.lamps.map((lamp) => lamp.id),
      lit: round.task === 'predict' ? [...round.litLamps].sort() : [],
      parallel: round.net.branches.length > 1,
      answer: round.answer?.friendly() ?? null,
      traps: round.traps.map(([value, tag]) => [value.friendly(), tag]),
      lines: Object.fromEntries(round.misconceptions),
      praise: round.praise,
    };
  });

/** The lamps the child has tapped as lit, and whether "None of them" is chosen. */
const tapped = (page) => page.evaluate(() => ({ lit: [...window.__skerrowBoard()._lit].sort(), none: window.__skerrowBoard()._none }));

/** Taps the right lamps (or "None of them"), or types the right reading, and checks. */
async function answerRight(page) {
  const now = await asked(page);
  if (now.task === 'predict') {
    await choose(page, 'none');
    for (const id of now.lit) await choose(page, id);
  } else await typeOnPad(page, now.answer);
  await check(page);
}

/** A wrong answer that is none of the known slips: the lamps that light but one, or A alone when none does; a reading far off. */
async function answerOff(page) {
  const now = await asked(page);
  if (now.task === 'predict') {
    await choose(page, 'none');
    if (now.lit.length === 0) await choose(page, 'A');
    else for (const id of now.lit.slice(1)) await choose(page, id);
  } else await typeOnPad(page, '999');
  await check(page);
}

describe('the observatory’s heat, light and circuit games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('Two Paths for the Current as a new voyager: a nudge, a wrong answer with its line and the board kept, right answers, the worked example, then a set to its end', async () => {
    // Half the rounds at level 1 ask for a prediction: a seed whose first round asks for a reading.
    let page;
    let round;
    let now;
    for (let seed = 5; ; seed++) {
      assert.ok(seed < 40, 'no seed opens on a reading');
      page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, 'observatory', 'obs_two_paths_current', seed, anaAtTheForgeAs('voyagers'));
      round = await openRound(page);
      now = await asked(page);
      if (now.task === 'compute') break;
      await page.context().close();
    }
    assert.equal(round.level, 1);
    await screenshotAtSizes(page, 'two-paths-first');

    await check(page);
    assert.equal(await speech(page), 'Type your answer on the pad first.');
    assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

    // A slip is named with the game's own line, and the same circuit is asked again.
    const [slip, tag] = now.traps[0];
    await typeOnPad(page, slip);
    await check(page);
    assert.equal(await speech(page), now.lines[tag]);
    await openRound(page);
    assert.equal((await page.evaluate(() => window.__skerrowRound())).key, round.key);
    await stageScreenshot(page, 'two-paths-reading-missed-landscape');
    await answerRight(page);
    assert.equal(await speech(page), now.praise);
    await openRound(page, round);

    // Three misses open the worked example, one line a step.
    const steps = await page.evaluate(() => window.__skerrowBoard().round.workedSteps);
    for (let miss = 0; miss < 3; miss++) {
      if (miss > 0) await openRound(page);
      await answerOff(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), steps.length);
    await stageScreenshot(page, 'two-paths-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();

    round = await openRound(page);
    await answerRight(page);
    await answerToEnd(page, () => answerRight(page), round);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'two-paths-done-landscape');
    await page.context().close();
  });

  test('Two Paths for the Current at level 2 at both sizes: lamps tapped wrong keep their taps under the line of one path or of branches, then the lamps that light', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_two_paths_current', 5, atLevels(anaAtTheForgeAs('voyagers'), { obs_two_paths_current: 2 }));
    let round = await openRound(page);
    while ((await asked(page)).task !== 'predict') {
      await answerRight(page);
      round = await openRound(page, round);
    }
    const now = await asked(page);
    await screenshotAtSizes(page, 'two-paths-lamps');
    await check(page);
    assert.equal(await speech(page), 'Choose an answer first, then press Check.');
    await answerOff(page);
    const tag = now.parallel ? 'parallel_independent' : now.lit.length === 0 ? 'series_shared' : 'open_loop';
    assert.equal(await speech(page), now.lines[tag]);
    const left = now.lit.length === 0 ? ['A'] : now.lit.slice(1);
    await openRound(page);
    assert.deepEqual(await tapped(page), { lit: left, none: left.length === 0 });
    await stageScreenshot(page, 'two-paths-lamps-missed-landscape');
    await answerRight(page);
    assert.equal(await speech(page), now.praise);
    await page.context().close();
  });

  test('Two Paths for the Current at level 7, as a pathfinder at both sizes: readings of branches and shares, each praised with its unit', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_two_paths_current', 5, atLevels(anaAtTheForgeAs('pathfinders'), { obs_two_paths_current: 7 }));
    let round = null;
    for (let i = 0; i < 2; i++) {
      round = await openRound(page, round);
      assert.equal(round.level, 7);
      const now = await asked(page);
      assert.equal(now.task, 'compute');
      await screenshotAtSizes(page, `two-paths-level-7-${i + 1}`);
      await answerRight(page);
      assert.match(await speech(page), new RegExp(`^Yes: ${now.answer.replace('.', '\\.')} [AV]\\.$`));
    }
    await page.context().close();
  });

  test('Keeping the Lantern Warm at both sizes: everyday set-ups labelled as a new voyager, then a flask at level 7 as a pathfinder, its vacuum taking convection too', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    for (const [level, ask, group] of [
      [null, 'how', 'voyagers'],
      [7, 'flask', 'pathfinders'],
    ]) {
      const preferences = anaAtTheForgeAs(group);
      await playIslandGame(page, app.baseUrl, 'observatory', 'obs_warm_lantern', 5, level === null ? preferences : atLevels(preferences, { obs_warm_lantern: level }));
      const round = await openRound(page);
      assert.match(round.key, new RegExp(`^heat:${ask}:`));
      await screenshotAtSizes(page, `warm-lantern-${ask}`);
      await check(page);
      assert.equal(await speech(page), 'Label every set-up first.');
      const items = await page.evaluate(() => window.__skerrowBoard().view.round.items.map((item) => [item.right, [...item.also]]));
      for (const [i, [right, also]] of items.entries()) await page.locator(byKey(`label-${i}-${also[0] ?? right}`)).click();
      await check(page);
      await openRound(page, round);
    }
    await page.context().close();
  });
});
