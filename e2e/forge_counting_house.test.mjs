/*
 * Plays the forge's number-line games in a browser, where the player answers by moving a boat
 * along marked ticks. A typical test opens a round, reads the question's numbers out of its key,
 * works out the answer and steps the boat to a likely slip. It checks the reply, then moves on
 * from there to the right tick, since steps are relative and a miss leaves the boat in place.
 * Other tests look at which games the hub offers to two age groups, and at whether long formulas
 * fit their panel. Most rounds depend on a fixed seed and level, so changing either can change the
 * question.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs,
  atLevels,
  byKey,
  byRoute,
  check,
  forgeCardsOnHub,
  frames,
  landscape,
  latticeBoard,
  latticeStep,
  newPage,
  openRound,
  playForgeGame,
  portrait,
  screenshot,
  seedPreferences,
  settled,
  solveLattice,
  speech,
  stageScreenshot,
  startApp,
} from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');
const pathfinder = anaAtTheForgeAs('pathfinders');

/** The answer of the board's round, as a number. */
const targetOf = (page) => page.evaluate(() => window.__skerrowBoard().round.target.toDouble());

describe('the Counting House on the number line', () => {
  // Shared by the tests of this suite; they stay apart by closing their own browser context at the
  // end.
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
      // Opening the hub gets up to ten seconds, and the cards are looked for only after it has
      // appeared.
      await page.locator(byKey('hub-forge')).waitFor({ timeout: 10_000 });
      const waterline = page.locator(byKey('game-card-forge_below_waterline'));
      const courtyard = page.locator(byKey('game-card-forge_courtyard_squares'));
      await waterline.scrollIntoViewIfNeeded();
      assert.ok(await waterline.isVisible());
      assert.match(await waterline.innerText(), /Below the Waterline/);
      await courtyard.scrollIntoViewIfNeeded();
      assert.ok(await courtyard.isVisible());
      assert.match(await courtyard.innerText(), /Squares of the Courtyard/);
      // The picture waits until scrolling and other movement have come to rest.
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
      // For n = 30 the root is about 5.48, so a is 5. The boat goes to 6 first, the whole number
      // just above.
      const a = Math.floor(Math.sqrt(Number(n)));
      await latticeStep(page, a + 1);
      await stageScreenshot(page, `courtyard-squares-${name}`);
      await check(page);
      // Speech is read once, straight after check, so the reply must already have been said when
      // check returns.
      assert.equal(await speech(page), 'That is the whole number just above. The root is less than that.');

      await openRound(page);
      // The boat still stands on a + 1 after the miss, so one tick to the left reaches a.
      await latticeStep(page, -1);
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
        // Decided before the kind is added, so the pictures before and after solving are both
        // taken on its first appearance only.
        const first = !seen.has(kind);
        seen.add(kind);
        if (first) await stageScreenshot(page, `below-waterline-${kind}-${name}`);
        await solveLattice(page);
        if (first) await stageScreenshot(page, `below-waterline-${kind}-solved-${name}`);
      }
      // The null fills the argument meant for the page function; without it the options would be
      // passed as that argument and the timeout would not apply.
      await page.waitForFunction(() => window.__skerrowRound()?.phase === 'finished', null, { timeout: 10_000 });
      assert.ok(seen.size >= 3, `kinds played: ${[...seen].join(', ')}`);
      await page.context().close();
    });

    // The seed settles which kind comes first: 1 gives an order round and 8 a gap round. The key
    // is asserted, so a change in how rounds are drawn fails here and not in a mislabelled
    // picture.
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
        await solveLattice(page);
        await stageScreenshot(page, `below-waterline-${kind}-solved-${name}`);
        await page.context().close();
      });
    }

    test(`the hub, in ${name}: the second hall's games by age, Mirrors for voyagers, the Root Cellar and the Unending Decimals for pathfinders`, async () => {
      const ids = ['mirrors_of_sign', 'rational_bridge', 'unending_decimals', 'exponent_furnace', 'light_years', 'root_cellar'].map((n) => `forge_${n}`);
      const page = await newPage(app.browser, { viewport });
      assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, voyager, ids), ['forge_mirrors_of_sign', 'forge_rational_bridge', 'forge_exponent_furnace', 'forge_light_years']);
      // The same page is used for both players, the pathfinder last, so the card and the
      // screenshot below belong to the pathfinder's hub. The lists are compared in order, not only
      // by content.
      assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, pathfinder, ids), ids.filter((id) => id !== 'forge_mirrors_of_sign'));
      const card = page.locator(byKey('game-card-forge_unending_decimals'));
      await card.scrollIntoViewIfNeeded();
      assert.match(await card.innerText(), /The Unending Decimals/);
      await settled(page);
      await screenshot(page, `counting-house-hub-pathfinder-${name}`);
      await page.context().close();
    });

    test(`Light-Years, in ${name}: counting the digits is the slip; counting the places the point moves is right`, async () => {
      const page = await newPage(app.browser, { viewport });
      // Light-Years is for voyagers and pathfinders: a voyager's levels run from 1, a pathfinder's from 4, so a new voyager meets level 1.
      await playForgeGame(page, app.baseUrl, 'forge_light_years', 5, voyager);
      const round = await openRound(page);
      // A digit and its zeros, grouped in threes from five digits on: 7000, 700 000.
      const [, N] = round.key.match(/^sf:([1-9][0 ]+)$/);
      // The power is one less than the number of digits once the grouping spaces are gone: 7000
      // has four digits and gives 3, 700 000 gives 5.
      const n = N.replaceAll(' ', '').length - 1;
      assert.equal(round.level, 1);
      assert.equal(round.prompt, `Write ${N} in standard form, a × 10^n. Move the boat to n.`);
      // Checks the power worked out from the key against the board's own answer before any step
      // relies on it.
      assert.equal(await targetOf(page), n);
      // The boat starts at 0.
      await latticeStep(page, n + 1);
      await stageScreenshot(page, `light-years-${name}`);
      await check(page);
      assert.equal(await speech(page), 'Count how many places the point moves, not how many digits there are.');

      await openRound(page);
      await latticeStep(page, -1);
      await check(page);
      assert.equal(await speech(page), `Yes: ${n}.`);
      await stageScreenshot(page, `light-years-solved-${name}`);
      await page.context().close();
    });

    test(`Light-Years, in ${name}: a voyager at level 3 writes a tiny number; a positive power is the slip`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_light_years', 5, atLevels(voyager, { forge_light_years: 3 }));
      const round = await openRound(page);
      const [, N] = round.key.match(/^sf:(0\.0*[1-9]{2})$/);
      assert.equal(round.level, 3);
      assert.equal(round.prompt, `Write ${N} in standard form, a × 10^n. Move the boat to n.`);
      const n = await targetOf(page);
      // The two moves below mirror the answer around 0, so they need a negative n.
      assert.ok(n < 0);
      // For 0.0045 the answer is −3, so the boat goes to +3: the right size with the wrong sign.
      await latticeStep(page, -n);
      await stageScreenshot(page, `light-years-tiny-${name}`);
      await check(page);
      assert.equal(await speech(page), 'A number smaller than 1 has a negative power of ten.');

      await openRound(page);
      // From −n the way to n is twice n: from +3, six ticks to the left end at −3.
      await latticeStep(page, 2 * n);
      await check(page);
      // The game speaks a true minus sign, not a hyphen, so it is written as an escape and
      // followed by the positive size.
      assert.equal(await speech(page), `Yes: \u2212${-n}.`);
      await page.context().close();
    });

    test(`Light-Years, in ${name}: a pathfinder at level 7 multiplies; the power before the front number is moved is the slip`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_light_years', 2, atLevels(pathfinder, { forge_light_years: 7 }));
      const round = await openRound(page);
      // Mapping to Number turns the whole match, the first entry, into NaN; the leading comma
      // skips it and leaves the four digits.
      const [, A, g, B, h] = round.key.match(/^calc:\((\d) × 10\^(\d)\) × \((\d) × 10\^(\d)\)$/).map(Number);
      assert.equal(round.level, 7);
      // The slip exists only if the front numbers multiply to 10 or more. For (4 × 10^3) × (5 ×
      // 10^2) that is 20 × 10^5, or 2 × 10^6, so the answer is g + h + 1 = 6.
      assert.ok(A * B >= 10, round.key);
      const n = await targetOf(page);
      assert.equal(n, g + h + 1);
      await latticeStep(page, g + h);
      await stageScreenshot(page, `light-years-level-7-${name}`);
      await check(page);
      assert.equal(await speech(page), 'The front number must be at least 1 and less than 10. Adjust the power to match.');

      await openRound(page);
      // The boat stands on g + h, and moving the point of the front number adds exactly one, as
      // two single digits multiply to 81 at most.
      await latticeStep(page, 1);
      await check(page);
      assert.equal(await speech(page), `Yes: ${n}.`);
      await page.context().close();
    });

    test(`The Unending Decimals, in ${name}: a pathfinder squeezes a number, the mark above first`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_unending_decimals', 5, pathfinder);
      const round = await openRound(page);
      // The game is the pathfinders' alone, so its levels run from 1: a square root, in tenths.
      const [, n] = round.key.match(/^irr:sqrt\{(\d+)\}:1$/);
      assert.equal(round.prompt, `Squeeze √${n} between two tenths. Move the boat to the lower one.`);
      // The number of ticks to the answer is read from the board before the boat moves, as it
      // counts from where the boat stands now.
      const { moves } = await latticeBoard(page);
      // One tick past the answer is the tenth just above the root, and the step back of one then
      // lands on the lower tenth.
      await latticeStep(page, moves + 1);
      await stageScreenshot(page, `unending-decimals-${name}`);
      await check(page);
      assert.equal(await speech(page), 'That mark is just above it. The lower mark is the one before.');

      await openRound(page);
      await latticeStep(page, -1);
      await check(page);
      // Rounds down to a tenth: for n = 7, 10 × √7 is about 26.46, which gives 26 and so 2.6. A
      // whole result prints without a decimal, 5 and not 5.0.
      assert.equal(await speech(page), `Yes: ${Math.floor(10 * Math.sqrt(Number(n))) / 10}.`);
      await stageScreenshot(page, `unending-decimals-solved-${name}`);
      // Here the earlier round is passed on, so this waits for the next question and shows that
      // the set continues after a solved one.
      await openRound(page, round);
      await solveLattice(page);
      await page.context().close();
    });

    // Each row pairs a game and level with the seed whose first round has the form to be shown.
    // The pattern both checks the key and, through its source, names the test.
    for (const [id, level, seed, shown] of [
      ['forge_unending_decimals', 5, 2, /^irr:\{π\^2\/\d\}:5$/],
      ['forge_unending_decimals', 6, 1, /^irr:∛\d+:6$/],
      ['forge_unending_decimals', 9, 1, /^irr:\{\d \+ sqrt\{\d+\}\/2\}:9$/],
      ['forge_light_years', 8, 1, /^calc:\{\d × 10\^\{−\d\}\/\d × 10\^/],
      // The longest sum the panel shows: both powers negative.
      ['forge_light_years', 9, 6, /^calc:\(\d × 10\^\{−\d\}\) × \(\d × 10\^\{−\d\}\)$/],
    ]) {
      test(`${id} at level ${level}, in ${name}: the panel shows ${shown.source}`, async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, id, seed, atLevels(pathfinder, { [id]: level }));
        const round = await openRound(page);
        assert.match(round.key, shown);
        const header = page.locator(byKey('lattice-header'));
        await header.waitFor();
        // Lets two frames pass so that the formula has been laid out before its box is measured.
        await frames(page, 2);
        // On one line (a stacked fraction is two rows high), within the panel.
        const [sum, room] = await Promise.all([header.locator('[role="img"]').boundingBox(), header.boundingBox()]);
        // A width of 0 would mean that nothing was drawn and would otherwise pass as fitting. The
        // extra 1 allows for rounding of the measured boxes.
        assert.ok(sum.width > 0 && sum.width <= room.width + 1, `${sum.width} in ${room.width}`);
        assert.ok(sum.height < 70, `${sum.height}`);
        // Cuts off the six characters of forge_, so forge_light_years at level 8 gives
        // light_years-level-8.
        await stageScreenshot(page, `${id.slice(6)}-level-${level}-${name}`);
        // Solving the round shows that the board can be played with this formula, beyond merely
        // displaying it.
        await solveLattice(page);
        await page.context().close();
      });
    }
  }
});
