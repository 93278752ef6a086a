import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, check, landscape, newPage, openRound, playForgeGame, portrait, speech, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');

/** The round on the board: its answer as the pad takes it, and its known slips with their tags. */
const boardRound = (page) =>
  page.evaluate(() => {
    const { answerValue } = window.__skerrowBoard().round;
    return { answer: answerValue.target.friendly(), traps: [...answerValue.traps].map(([v, tag]) => [v.friendly(), tag]) };
  });
const padShows = (page) => page.locator(byKey('skerrow-pad-display')).innerText();

/** Types the round's own answer and checks it. */
async function solve(page) {
  const { answer } = await boardRound(page);
  await typeOnPad(page, answer);
  await check(page);
  return answer;
}

describe('the Shape Foundry on the geometer’s table', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`Floor Plans of the Keep, in ${name}: a navigator's slip is named and the pad keeps it, a right answer is praised, the worked example opens, and the set ends`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_keep_floor_plans', 5, anaAtTheForge);
      const round = await openRound(page);
      // A new navigator starts at level 1: a guardroom's floor or walls.
      assert.match(round.key, /^rect:\d+:\d+:(true|false)$/);
      assert.equal(round.level, 1);
      await stageScreenshot(page, `keep-floor-plans-${name}`);

      // Nothing typed is a nudge, never a miss.
      await check(page);
      assert.equal(await speech(page), 'Type your answer on the pad first.');

      const { traps } = await boardRound(page);
      const [slip, tag] = traps[0];
      const lines = {
        perimeter_for_area: 'That is the distance round the edge. Area counts the square metres inside.',
        area_for_perimeter: 'That counts the squares inside. The perimeter is the length all the way round.',
      };
      await typeOnPad(page, slip);
      await check(page);
      assert.equal(await speech(page), lines[tag]);
      assert.equal(await padShows(page), slip);
      await stageScreenshot(page, `keep-floor-plans-slip-${name}`);

      await openRound(page);
      const answer = await solve(page);
      assert.equal(await speech(page), `Yes: ${answer}.`);

      // Three misses on the next round open the worked example.
      await openRound(page, round);
      const wrong = Number((await boardRound(page)).answer) + 1000;
      for (let miss = 0; miss < 3; miss++) {
        await openRound(page);
        await typeOnPad(page, wrong + miss);
        await check(page);
      }
      await page.locator(byKey('skerrow-worked')).waitFor();
      assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 1);
      await stageScreenshot(page, `keep-floor-plans-worked-${name}`);
      await page.locator(byKey('skerrow-got-it')).click();
      await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

      // Every round after it answered right, to the end screen.
      let previous = null;
      for (;;) {
        const next = await page.waitForFunction(
          (before) => {
            if (document.querySelector('[data-key="game-done"]')) return 'done';
            const now = window.__skerrowRound?.();
            return now?.phase === 'answering' && (before === null || now.index !== before.index || now.key !== before.key) ? now : null;
          },
          previous,
          { timeout: 20_000 },
        );
        const now = await next.jsonValue();
        if (now === 'done') break;
        await solve(page);
        previous = now;
      }
      await stageScreenshot(page, `keep-floor-plans-done-${name}`);
      await page.context().close();
    });

    // One round of every board the hall's games draw: plans, flat shapes, solids, two solids and circles.
    for (const [id, level, preferences, shot] of [
      ['forge_keep_floor_plans', 3, anaAtTheForge, 'keep-floor-plans-hall'],
      ['forge_keep_floor_plans', 5, anaAtTheForge, 'keep-floor-plans-cloister'],
      ['forge_island_sails', 7, voyager, 'island-sails-banner'],
      ['forge_island_sails', 4, anaAtTheForge, 'island-sails-parallelogram'],
      ['forge_packing_hold', 4, anaAtTheForge, 'packing-hold-two-crates'],
      ['forge_packing_hold', 6, anaAtTheForge, 'packing-hold-boxes'],
      ['forge_granary_prisms', 2, voyager, 'granary-prisms-trapezium'],
      ['forge_granary_prisms', 1, voyager, 'granary-prisms-prism'],
      ['forge_great_wheel', 5, voyager, 'great-wheel-semicircle'],
      ['forge_great_wheel', 4, voyager, 'great-wheel-rim'],
    ]) {
      test(`${id} at level ${level}, in ${name}: the board is drawn and takes its answer`, async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, id, 3, atLevels(preferences, { [id]: level }));
        const round = await openRound(page);
        assert.equal(round.level, level);
        await stageScreenshot(page, `${shot}-${name}`);
        const answer = await solve(page);
        assert.equal(await speech(page), `Yes: ${answer}.`);
        await page.context().close();
      });
    }
  }
});
