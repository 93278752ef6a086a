/*
 * Plays forge games on equations, inequalities and roots in a real browser and compares what the
 * game says after each Check. A test starts a game with a fixed seed and learner levels, reads the
 * round's own answer from window.__skerrowBoard(), then types on the pad or moves the boat. One
 * app serves all the tests, while each closes its own page context at the end. After a miss,
 * openRound with no earlier round comes back to the same round, so values read before the miss
 * still hold.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, atLevels, byKey, check, landscape, latticeBoard, latticeStep, newPage, openRound, playForgeGame, portrait, screenshot, solveLattice, speech, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

const voyagerAt = (levels) => atLevels(anaAtTheForgeAs('voyagers'), levels);
const pathfinderAt = (levels) => atLevels(anaAtTheForgeAs('pathfinders'), levels);

/** The balance round on the board: its x, its trap values, and what each pan weighs at x + k for k = 1 to 6. */
const balanceOf = (page) =>
  page.evaluate(() => {
    // The callback runs inside the page, so only plain data can come back: exact numbers are
    // turned into strings there and the traps are cut down to their values.
    const round = window.__skerrowBoard().round;
    // k starts at 1, so x itself is never among the tries: for x = 4 they are 5 to 10.
    const tries = [1, 2, 3, 4, 5, 6].map((k) => {
      const v = round.x.plus(k);
      return { v: v.toString(), left: round.eq.left.value.at(v).toString(), right: round.eq.right.value.at(v).toString() };
    });
    // rel is null for a round that asks for no sign; otherwise it is the short name, such as le,
    // that the sign button's key ends in.
    return { x: round.x.toString(), traps: [...round.answer.traps].map(([v]) => v.toString()), tries, rel: round.answerRel?.name ?? null };
  });

/** Pad text for a plain number: the minus sign typed as the pad's minus key. */
const padText = (plain) => plain.replace('\u2212', '-');

describe('equations, inequalities and roots at the forge', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // app stays undefined if startApp fails, and the ?. keeps this hook from throwing a second
    // error on top of that one.
    await app?.close();
  });

  test('a voyager at level 5 of Unknowns on Both Pans: a move and its undo, a wrong x that tips the beam, then the balance', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_both_pans', 5, voyagerAt({ forge_both_pans: 5 }));
    const round = await openRound(page);
    assert.equal(round.level, 5);
    assert.match(await speech(page), /^Ingots sit on both pans\. Find x: \S.* = .*\. Whatever you do to one pan, do to the other\.$/);

    const chip = page.locator('[data-key^="scales-move-"]').first();
    await chip.click();
    await page.locator(byKey('scales-undo')).click();
    // With its one move taken back there is nothing left to undo, so the button goes. Waiting for
    // that also makes sure the undo is finished before anything is typed.
    await page.locator(byKey('scales-undo')).waitFor({ state: 'detached' });

    const balance = await balanceOf(page);
    // A trap value is passed over so that the reply is the one that gives both pans' weights. For
    // x = 4 with a trap at 5, the pick is 6.
    const wrong = balance.tries.find((t) => !balance.traps.includes(t.v));
    await typeOnPad(page, padText(wrong.v));
    await check(page);
    // The spoken line is compared with the unchanged string; only the text sent to the pad goes
    // through padText.
    assert.equal(await speech(page), `With x = ${wrong.v} the left pan holds ${wrong.left} and the right pan ${wrong.right}. They must match.`);
    await stageScreenshot(page, 'both-pans-tipped');

    await openRound(page);
    await typeOnPad(page, padText(balance.x));
    await check(page);
    assert.equal(await speech(page), `Yes: x = ${balance.x}, and the pans balance.`);
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`a Ferryman's riddle on the balance, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_ferryman_riddle', 5, voyagerAt({ forge_ferryman_riddle: 6 }));
      const round = await openRound(page);
      assert.match(round.prompt, /^Ferry A charges \d+ shells plus \d+ per crate;/);
      await stageScreenshot(page, `ferryman-${name}`);
      // The riddle is told in words, but its round carries the same equation, x and traps as the
      // pans game, so balanceOf reads it too.
      const { x } = await balanceOf(page);
      await typeOnPad(page, x);
      await check(page);
      assert.equal(await speech(page), `Yes: x = ${x}, and the pans balance.`);
      await page.context().close();
    });

    test(`level 8 of The Locked Beam, in ${name}: one past the count is the boundary, then the count`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_locked_beam', 5, voyagerAt({ forge_locked_beam: 8 }));
      const round = await openRound(page);
      assert.match(round.prompt, /^How many whole numbers x make .* true\? Move the boat to that count\.$/);
      const { moves } = await latticeBoard(page);
      // moves is the distance from the boat to the right count, so one more step overshoots by
      // exactly one: a count 4 steps away is passed with 5.
      await latticeStep(page, moves + 1);
      await check(page);
      assert.equal(await speech(page), 'Check the end: with < or > the boundary value itself does not work.');
      await stageScreenshot(page, `locked-beam-${name}`);
      await openRound(page);
      await solveLattice(page);
      await page.context().close();
    });

    test(`The Two Roots at level 7, in ${name}: the boat sails its line of halves to the root`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_two_roots', 11, pathfinderAt({ forge_two_roots: 7 }));
      const round = await openRound(page);
      // Seed 11 deals 2x² − 5x + 3 = 0 first: roots 1 and 3/2, on a line of halves over ten units.
      assert.deepEqual([round.level, round.key], [7, 'r7:3:1']);
      assert.equal(round.prompt, 'Solve 2x² \u2212 5x + 3 = 0. Move the boat to the larger root.');
      const line = await page.evaluate(() => {
        const r = window.__skerrowBoard().round;
        return [r.step.toString(), r.hi.minus(r.lo).toString(), r.labelEvery];
      });
      // Twenty steps of 1/2 cover the ten units. The larger root, 3/2, falls on a tick only
      // because the step is a half, and a label on every second tick puts labels one unit apart.
      assert.deepEqual(line, ['1/2', '10', 2]);
      await stageScreenshot(page, `two-roots-${name}`);
      await solveLattice(page);
      await stageScreenshot(page, `two-roots-solved-${name}`);
      await page.context().close();
    });
  }

  test('a pathfinder in Shores of the Inequality types the number first, then chooses the sign', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_inequality_shores', 5, anaAtTheForgeAs('pathfinders'));
    await openRound(page);
    const { x, rel } = await balanceOf(page);
    await typeOnPad(page, padText(x));
    await check(page);
    assert.equal(await speech(page), 'Choose the sign first.');
    await page.locator(byKey(`scales-rel-${rel}`)).click();
    // The number is not typed again, so this Check also shows that the pad kept it through the
    // nudge about the sign.
    await check(page);
    const symbol = { lt: '<', le: '≤', gt: '>', ge: '≥' }[rel];
    assert.equal(await speech(page), `Yes: x ${symbol} ${x}.`);
    await screenshot(page, 'inequality-shores');
    await page.context().close();
  });
});
