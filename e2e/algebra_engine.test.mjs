/*
 * Drives number games in a browser by typing on the pad and reading the spoken reply. Each game
 * test recovers the round's numbers from its key, works out both a typical slip and the right
 * answer from them, and expects the exact hint for the slip before the exact "Yes" for the answer.
 * Between the two, the same round must still be waiting. One app serves all the tests, while pages
 * are opened and closed within the test that uses them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, check, landscape, newPage, openRound, playForgeGame, portrait, speech, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

/**
 * Number() gives NaN for a string holding this character, and the spoken replies contain it, so
 * text is converted on the way in and on the way out.
 */
const MINUS = '\u2212';
/** A number as a round writes it, with a true minus sign. */
const numberIn = (text) => Number(text.replace(MINUS, '-'));

/** Types `text` on the pad (a minus as the pad's "-") and checks it. */
async function typeAndCheck(page, text) {
  // String() lets callers pass plain numbers. Replacing the first match is enough, because a
  // number has at most one minus sign.
  await typeOnPad(page, String(text).replace(MINUS, '-'));
  await check(page);
}

/** The round waiting for an answer, at the same place in the set as `round`. */
async function sameRound(page, round) {
  // Comparing the index as well as the key shows that a wrong answer has neither moved the set on
  // nor swapped in another round.
  const now = await openRound(page);
  assert.deepEqual([now.index, now.key], [round.index, round.key]);
  return now;
}

describe('the number games at the Algebra Anvil', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp fails, app is still undefined here, and the optional call keeps this hook from
    // adding a second error.
    await app?.close();
  });

  test('The Magic Square Seal at level 3: everything added, then the centre', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_magic_square_seal', 5, atLevels(anaAtTheForge, { forge_magic_square_seal: 3 }));
    const round = await openRound(page);
    assert.match(round.key, /^ms3:\d+$/);
    // The key "ms3:7" gives c = 7: the prompt then names the total 21, the slip is 63 (three rows
    // of 21) and the answer is 7.
    const c = Number(round.key.slice(4));
    assert.equal(round.prompt, `A 3 × 3 magic square has magic total ${3 * c}. Its centre is always a third of the total. What is the centre?`);
    await typeAndCheck(page, 9 * c);
    assert.equal(await speech(page), 'That adds everything you see. Use the inverse: take the known parts away from the total.');
    await sameRound(page, round);
    await typeAndCheck(page, c);
    assert.equal(await speech(page), `Yes: ${c}.`);
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`The Magic Square Seal's pyramid wall, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_magic_square_seal', 5, atLevels(anaAtTheForge, { forge_magic_square_seal: 4 }));
      const round = await openRound(page);
      assert.match(round.key, /^pw4:/);
      // The key "pw4:2,3,4" gives the bricks 2, 3 and 4. The row above holds 5 and 7, so the top
      // is 12, while adding the bottom row once gives the slip 9.
      const [x1, x2, x3] = round.key.slice(4).split(',').map(Number);
      assert.equal(round.prompt, `In a pyramid wall each brick is the sum of the two below it. The bottom row is ${x1}, ${x2}, ${x3}. What is the top brick?`);
      await stageScreenshot(page, `magic-square-seal-wall-${name}`);
      // A wide panel centres the pad rather than stretching its keys.
      const key = await page.locator(byKey('skerrow-pad-7')).boundingBox();
      // A key may be up to twice as wide as it is tall, and the half pixel absorbs fractional
      // layout sizes.
      assert.ok(key.width <= 2 * key.height + 0.5, `a pad key ${key.width} wide and ${key.height} tall`);
      await typeAndCheck(page, x1 + x2 + x3);
      assert.equal(await speech(page), 'The middle brick is counted twice on the way up: it feeds both bricks above it.');
      await sameRound(page, round);
      await typeAndCheck(page, x1 + 2 * x2 + x3);
      assert.equal(await speech(page), `Yes: ${x1 + 2 * x2 + x3}.`);
      await page.context().close();
    });

    test(`The Growing Lanterns at level 2, in ${name}: one step on, then step 10`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_growing_lanterns', 5, atLevels(anaAtTheForge, { forge_growing_lanterns: 2 }));
      const round = await openRound(page);
      // The first part of the key is a prefix that becomes NaN and is skipped. With a = 3 and c =
      // 2 the prompt shows 5, 8, 11, the slip is t(4) = 14 and the answer is t(10) = 32.
      const [, level, a, c] = round.key.split(':').map(Number);
      assert.equal(level, 2);
      const t = (m) => a * m + c;
      assert.equal(round.prompt, `Steps 1, 2, 3 of the lantern pattern have ${t(1)}, ${t(2)}, ${t(3)} lanterns. How many lanterns are in step 10?`);
      await stageScreenshot(page, `growing-lanterns-${name}`);
      await typeAndCheck(page, t(4));
      assert.equal(await speech(page), 'That is only one step on. Use the rule: the number of lanterns added each step, times the step, plus the extra.');
      await sameRound(page, round);
      await typeAndCheck(page, t(10));
      assert.equal(await speech(page), `Yes: ${t(10)}.`);
      await page.context().close();
    });
  }

  test('The Formula Key at level 9 for a voyager: an unfinished number, the sum not bracketed, then the value', async () => {
    const voyager = atLevels(anaAtTheForgeAs('voyagers'), { forge_formula_key: 9 });
    // A round whose slip differs from the answer and whose answer is no whole number, so the pad has its point.
    let page = null;
    let round = null;
    let values = null;
    // Tries seeds 5 to 24 and stops at the first usable round, leaving that round's page open for
    // the steps below. The page of a rejected seed is closed at the start of the next pass.
    for (let seed = 5; seed < 25 && values === null; seed++) {
      await page?.context().close();
      page = await newPage(app.browser, { viewport: landscape });
      await playForgeGame(page, app.baseUrl, 'forge_formula_key', seed, voyager);
      round = await openRound(page);
      // The fourth colon-separated field lists the three values. A part shaped like "a = −3" loses
      // its first four characters and is read as -3.
      const [a, b, c] = round.key.split(':')[3].split(', ').map((part) => numberIn(part.slice(4)));
      // When a is 0, a + b/c equals (a + b)/c and the slip would be accepted as right. For a = 3,
      // b = 4, c = 2 the remainder is 1, the slip is 5 and the answer is 3.5.
      if (a !== 0 && (a + b) % c !== 0) values = { a, b, c };
    }
    assert.ok(values, 'no seed gave a usable round');
    const { a, b, c } = values;
    assert.ok(round.prompt.startsWith('The formula key reads m = (a + b)/c. Find its value when '), round.prompt);
    // A lone minus is no number yet, so it must get its own message and leave the round open.
    await typeAndCheck(page, MINUS);
    assert.equal(await speech(page), 'That number is not finished yet.');
    await sameRound(page, round);
    // Divides b alone by c, as if the formula had no brackets.
    await typeAndCheck(page, String(a + b / c));
    assert.equal(await speech(page), 'Follow the order of operations: powers, then multiplication, then addition.');
    await sameRound(page, round);
    // The reply is expected with the true minus, so the answer is kept in that form; typeAndCheck
    // turns it back into the pad's "-".
    const answer = String((a + b) / c).replace('-', MINUS);
    await typeAndCheck(page, answer);
    assert.equal(await speech(page), `Yes: ${answer}.`);
    await page.context().close();
  });
});
