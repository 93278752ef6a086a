// The observatory's motion games on the forces pad, played from the observatory's hub as a child they serve would: The
// Comet Launcher's first round checked with nothing typed, a slip named with the pad left as typed, the right answer
// praised with its unit, the worked example after three misses, and a set to its end; and each game's first round
// drawn at both sizes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, byKey, check, newPage, openRound, orientations, padRound, padShows, playIslandGame, solveOnPad, speech, stageScreenshot, startApp, typeOnPad, workedAfterThreeMisses } from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');
const pathfinder = anaAtTheForgeAs('pathfinders');

/** The calculation on the board: its unit, its prompt and its lines. */
const calcAsked = (page) =>
  page.evaluate(() => {
    const r = window.__skerrowBoard().round;
    return { pic: r.pic, unit: r.unit, prompt: r.prompt, lines: Object.fromEntries(r.misconceptions), steps: r.workedSteps };
  });

describe('the observatory’s motion games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('The Comet Launcher, as a new voyager: nothing typed is a nudge, a slip is named and kept, the right answer is praised, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_comet_launcher', 5, voyager);
    const round = await openRound(page);
    assert.match(round.key, /^calc:(range|fall|drop|rangeH):\d+(:\d+)?$/);
    const asked = await calcAsked(page);
    assert.equal(asked.pic, 'launch');
    assert.equal(await speech(page), asked.prompt);

    await check(page);
    assert.equal(await speech(page), 'Type your answer on the pad first.');

    const { traps } = await padRound(page);
    const [slip, tag] = traps[0];
    await typeOnPad(page, slip);
    await check(page);
    assert.equal(await speech(page), asked.lines[tag]);
    assert.equal(await padShows(page), `${slip} ${asked.unit}`);
    await stageScreenshot(page, 'comet-launcher-slip-landscape');

    await openRound(page);
    const answer = await solveOnPad(page);
    assert.equal(await speech(page), `Yes: ${answer} ${asked.unit}.`);

    // Three misses on the next round open its worked example, its two steps ending in the answer and its unit.
    const missed = await workedAfterThreeMisses(page, round);
    const steps = await page.locator(`${byKey('skerrow-worked')} li`).allInnerTexts();
    assert.equal(steps.length, 2);
    assert.ok(steps[1].includes(' = '), steps[1]);
    await stageScreenshot(page, 'comet-launcher-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, () => solveOnPad(page), missed);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'comet-launcher-done-landscape');
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    // Each first round's picture is what its question names: a curling stone, a snowshoe on the snow.
    for (const [id, shot, child, pic] of [
      ['obs_weighted_cart', 'weighted-cart', pathfinder, 'cart'],
      ['obs_collisions_ice', 'collisions-ice', pathfinder, 'stone'],
      ['obs_comet_launcher', 'comet-launcher', pathfinder, 'launch'],
      ['obs_diving_bell', 'diving-bell', voyager, 'snowshoe'],
    ]) {
      test(`${id}'s first round, in ${name}, drawn and answered`, async () => {
        const page = await newPage(app.browser, { viewport });
        await playIslandGame(page, app.baseUrl, 'observatory', id, 7, child);
        await openRound(page);
        const { unit, pic: shown } = await calcAsked(page);
        assert.equal(shown, pic);
        await stageScreenshot(page, `${shot}-${name}`);
        const answer = await solveOnPad(page);
        assert.equal(await speech(page), `Yes: ${answer} ${unit}.`);
        await page.context().close();
      });
    }
  }
});
