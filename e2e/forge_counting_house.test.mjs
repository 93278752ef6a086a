import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs,
  byKey,
  byRoute,
  check,
  landscape,
  newPage,
  openRound,
  playForgeGame,
  portrait,
  screenshot,
  seedPreferences,
  settled,
  speech,
  stageScreenshot,
  startApp,
} from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');

/** Presses an arrow of the line `count` times, on from the right when `count` is positive. */
async function step(page, count) {
  const arrow = page.locator(byKey(count < 0 ? 'lattice-left' : 'lattice-right'));
  for (let i = 0; i < Math.abs(count); i++) await arrow.click();
}

/** What the board on screen shows of its round: the task, the ticks from the boat to the answer, the values in order, the praise. */
function boardRound(page) {
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.round;
    const sorted = [...round.items].sort((a, b) => a.compareTo(b)).map((v) => v.toString());
    const moves = round.target === null ? 0 : round.tickOf(round.target) - state.selectedTick;
    return { task: round.task, moves, sorted, praise: round.praise };
  });
}

/** Answers the board's round rightly, from the round itself, and presses Check. */
async function solve(page) {
  const board = await boardRound(page);
  if (board.task === 'order') {
    for (const value of board.sorted) await page.locator(byKey(`skerrow-seq-${value}`)).click();
  } else {
    await step(page, board.moves);
  }
  await check(page);
  if (board.praise !== null) assert.equal(await speech(page), board.praise);
}

describe('the Counting House on the number line', () => {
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
    test(`a voyager finds both games on the forge's hub, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, voyager);
      await page.goto(app.baseUrl);
      await page.locator(byRoute('world')).waitFor();
      await page.locator(byKey('landmark-forge')).click();
      await page.locator(byKey('hub-forge')).waitFor({ timeout: 10_000 });
      const waterline = page.locator(byKey('game-card-forge_below_waterline'));
      const courtyard = page.locator(byKey('game-card-forge_courtyard_squares'));
      await waterline.scrollIntoViewIfNeeded();
      assert.ok(await waterline.isVisible());
      assert.match(await waterline.innerText(), /Below the Waterline/);
      await courtyard.scrollIntoViewIfNeeded();
      assert.ok(await courtyard.isVisible());
      assert.match(await courtyard.innerText(), /Squares of the Courtyard/);
      await settled(page);
      await screenshot(page, `counting-house-hub-${name}`);
      await page.context().close();
    });

    test(`Squares of the Courtyard, in ${name}: the whole number just above is the upper slip; one tick left is right`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_courtyard_squares', 5, voyager);
      const round = await openRound(page);
      // A voyager starts at level 4: √n pinned below, on the line 0 to 20, the boat at 0.
      const [, n] = round.key.match(/^root:(\d+):false$/);
      assert.equal(round.prompt, `√${n} lies between two whole numbers. Move the boat to the lower one.`);
      const a = Math.floor(Math.sqrt(Number(n)));
      await step(page, a + 1);
      await stageScreenshot(page, `courtyard-squares-${name}`);
      await check(page);
      assert.equal(await speech(page), 'That is the whole number just above. The root is less than that.');

      await openRound(page);
      await step(page, -1);
      await check(page);
      assert.equal(await speech(page), `Yes: ${a}.`);
      await stageScreenshot(page, `courtyard-squares-solved-${name}`);
      await page.context().close();
    });

    test(`Below the Waterline, in ${name}: a voyager plays a whole set, every round solved`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_below_waterline', 5, voyager);
      const seen = new Set();
      let round = null;
      for (let played = 0; played < 8; played++) {
        round = await openRound(page, round);
        // A voyager plays levels 4 to 9: orders and rides, never a typed reading.
        const [, kind] = round.key.match(/^(order|gap|fall|abs|colder):/);
        const first = !seen.has(kind);
        seen.add(kind);
        if (first) await stageScreenshot(page, `below-waterline-${kind}-${name}`);
        await solve(page);
        if (first) await stageScreenshot(page, `below-waterline-${kind}-solved-${name}`);
      }
      await page.waitForFunction(() => window.__skerrowRound()?.phase === 'finished', null, { timeout: 10_000 });
      assert.ok(seen.size >= 3, `kinds played: ${[...seen].join(', ')}`);
      await page.context().close();
    });

    for (const [seed, kind] of [
      [1, 'order'],
      [8, 'gap'],
    ]) {
      test(`Below the Waterline, in ${name}: a first round of ${kind}, solved`, async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, 'forge_below_waterline', seed, voyager);
        const round = await openRound(page);
        assert.ok(round.key.startsWith(`${kind}:`), round.key);
        await stageScreenshot(page, `below-waterline-${kind}-${name}`);
        await solve(page);
        await stageScreenshot(page, `below-waterline-${kind}-solved-${name}`);
        await page.context().close();
      });
    }
  }
});
