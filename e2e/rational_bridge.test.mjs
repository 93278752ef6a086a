/*
 * Plays the bridge game in landscape and portrait, reading the question from the round's key and
 * moving or typing the answer through the shared harness. Three tests per viewport follow one kind
 * of question closely: mooring, ordering and reading a value. A table of further levels then
 * checks which kind comes up and that it can be solved. Wrong answers go in before right ones, so
 * the spoken hint is checked as well as the praise. Each test closes its browser context, while
 * the app is shared by the whole suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs,
  atLevels,
  check,
  landscape,
  latticeBoard,
  latticeStep,
  newPage,
  openRound,
  playForgeGame,
  portrait,
  solveLattice,
  speech,
  stageScreenshot,
  startApp,
  typeOnPad,
} from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');
/**
 * Serves both to open the game and as the key under which atLevel stores the saved level, so the
 * two must stay the same id.
 */
const game = 'forge_rational_bridge';

/** Ana in `group` with her bridge level already saved. */
const atLevel = (level, group = 'voyagers') => atLevels(anaAtTheForgeAs(group), { [game]: level });

const signLine = 'The size is right, but the sign is not. Is it above or below zero?';
const tickLine = 'Very close: one mark away. Count the marks again.';

/** The ticks from the boat to the sign trap, or null when the trap is off the line. */
function movesToSignTrap(page) {
  // The callback runs inside the page, so it can use nothing from this module. Traps iterate as
  // pairs of value and tag; the result is signed, so a trap on tick 3 with the boat on tick 8
  // gives -5.
  return page.evaluate(() => {
    const state = window.__skerrowBoard();
    const round = state.round;
    const trap = [...round.traps].find(([, tag]) => tag === 'sign');
    return trap === undefined ? null : round.tickOf(trap[0]) - state.selectedTick;
  });
}

describe('the Rational Rope Bridge', () => {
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
    test(`a voyager moors on the bridge in ${name}: the sign slip, then the right mark`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, game, 5, voyager);
      const round = await openRound(page);
      assert.match(round.key, /^moor:/);
      assert.match(round.prompt, /^Moor the boat at .+ on the rope bridge\.$/);
      await stageScreenshot(page, `rational-bridge-moor-${name}`);
      const toTrap = await movesToSignTrap(page);
      // Null has to be told apart from 0 here, since 0 is a real distance that means the boat
      // already stands on the trap.
      if (toTrap !== null) {
        await latticeStep(page, toTrap);
        await check(page);
        assert.equal(await speech(page), signLine);
      } else {
        // The mirrored value is off the line: one mark short of the answer is a plain miss.
        const { moves } = await latticeBoard(page);
        // Taking the sign off stops one mark before the answer from either side: 5 moves become 4,
        // and -3 become -2.
        await latticeStep(page, moves - Math.sign(moves));
        await check(page);
        assert.equal(await speech(page), tickLine);
      }
      // The round is awaited again after the miss, before the board is read and solved from where
      // the boat now stands.
      await openRound(page);
      const { praise } = await latticeBoard(page);
      assert.match(praise, /^Yes: .+\.$/);
      await solveLattice(page);
      await stageScreenshot(page, `rational-bridge-moor-solved-${name}`);
      await page.context().close();
    });

    test(`at level 4 in ${name}, a voyager hangs the values smallest first`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, game, 5, atLevel(4));
      const round = await openRound(page);
      assert.equal(round.level, 4);
      // The pattern asks for exactly four values separated by commas.
      assert.match(round.key, /^order:[^,]+(,[^,]+){3}$/);
      assert.equal(round.prompt, 'Hang these on the bridge in order, smallest first.');
      await stageScreenshot(page, `rational-bridge-order-${name}`);
      await solveLattice(page);
      // The picture waits for the round to leave its answering phase; a round that has gone
      // altogether also ends the wait.
      await page.waitForFunction(() => window.__skerrowRound()?.phase !== 'answering');
      await stageScreenshot(page, `rational-bridge-order-solved-${name}`);
      await page.context().close();
    });

    test(`at level 5 in ${name}, a voyager types the lantern's value; its mirror is the sign slip`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, game, 5, atLevel(5));
      const round = await openRound(page);
      // The key carries the value and the bridge's denominator: "read:−3/4:8" gives t "−3/4" and d
      // "8". Any other shape matches nothing, and the destructuring throws.
      const [, t, d] = round.key.match(/^read:([^:]+):(\d+)$/);
      // Number cannot parse the typographic minus, so it becomes a hyphen first. A whole number
      // has no slash and takes 1 as its denominator.
      const [n, m = '1'] = t.replace('\u2212', '-').split('/');
      // Typed over the bridge's own denominator, which need not be the lowest.
      const count = (Number(n) * Number(d)) / Number(m);
      // For −3/4 over 8 the count is -3 × 8 / 4 = -6, so the mirror typed first is 6/8 and the
      // right answer -6/8.
      await stageScreenshot(page, `rational-bridge-read-${name}`);
      await typeOnPad(page, `${-count}/${d}`);
      await check(page);
      assert.equal(await speech(page), signLine);
      await openRound(page);
      await typeOnPad(page, `${count}/${d}`);
      await stageScreenshot(page, `rational-bridge-read-typed-${name}`);
      await check(page);
      // The praise repeats the value as the key writes it, −3/4 in that example, not the -6/8 that
      // was typed.
      assert.equal(await speech(page), `Yes: ${t}.`);
      await page.context().close();
    });

    // Each row pairs a saved level with the age group playing it and the prefix its round key must
    // begin with; a change to the game's levels has to be matched here.
    for (const [level, group, kind] of [
      [3, 'voyagers', 'moor'],
      [6, 'voyagers', 'rec'],
      [8, 'pathfinders', 'mid'],
      [9, 'pathfinders', 'order'],
    ]) {
      test(`at level ${level} in ${name}, the panel shows the ${kind} question and it can be solved`, async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, game, 7, atLevel(level, group));
        const round = await openRound(page);
        assert.equal(round.level, level);
        assert.ok(round.key.startsWith(`${kind}:`), round.key);
        await stageScreenshot(page, `rational-bridge-level-${level}-${name}`);
        await solveLattice(page);
        await page.context().close();
      });
    }
  }
});
