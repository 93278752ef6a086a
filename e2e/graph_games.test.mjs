/*
 * Plays rounds of two graph games in a browser and checks, word for word, what the board says
 * after each answer. Most answers and expected sentences are worked out from the round's key or
 * from the line held by `window.__skerrowBoard()`, so they follow whatever round is dealt. One app
 * serves the whole suite, while each test opens its own page and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs,
  atLevels,
  byKey,
  check,
  landscape,
  newPage,
  openRound,
  playForgeGame,
  portrait,
  speech,
  stageScreenshot,
  startApp,
  tapGridPoint,
  typeOnPad,
} from './harness.mjs';

/**
 * The spoken equations use the true minus sign U+2212, which JavaScript neither prints for a
 * negative number nor accepts in `Number()`, so `tail` and `whole` convert each way.
 */
const MINUS = '\u2212';
const curveShape = 'Straight lines come from y = mx + c; a U-shape from x²; two separate branches from k ÷ x; a curve that doubles each step from 2ˣ.';

/** A whole number as a shift after a term: " + 2", " − 3", or nothing for 0. */
const tail = (k) => (k === 0 ? '' : k < 0 ? ` ${MINUS} ${-k}` : ` + ${k}`);
/** "−3" (as keys write values) as a number. */
const whole = (text) => Number(text.replace(MINUS, '-'));

/** The gradient and intercept of the line on the board, as numbers. */
const lineOnBoard = (page) =>
  page.evaluate(() => {
    // Both values are fractions, so −2/1 comes back as −2. The round in view must hold a line, or
    // there is no `m` and `c` to read.
    const { m, c } = window.__skerrowBoard().view.round;
    return [Number(m.numerator) / Number(m.denominator), Number(c.numerator) / Number(c.denominator)];
  });

describe('the graph games of the Function Works', () => {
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
    test(`The Arc of the Fountain at level 4, in ${name}: the hyperbola says how shapes come, then the right card is praised`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_fountain_arc', 5, atLevels(anaAtTheForgeAs('pathfinders'), { forge_fountain_arc: 4 }));
      const round = await openRound(page);
      // The parts are strings: scale is compared with '3', and shift goes through `whole` before
      // `tail` can use it.
      const [, ask, kind, scale, shift] = round.key.split(':');
      assert.equal(ask, 'curve');
      assert.equal(scale, '3');
      assert.ok(['quadratic', 'linear'].includes(kind));
      assert.equal(await page.locator('[data-key^="skerrow-choice-"]').count(), 4);
      // Cards are tapped by index, so this pins the hyperbola at index 2, a wrong answer for
      // either allowed kind.
      assert.equal(await page.evaluate(() => window.__skerrowBoard().view.round.cards[2]), 'y = {4/x}');
      await stageScreenshot(page, `graph-games-fountain-${name}`);

      await page.locator(byKey('skerrow-choice-2')).click();
      await check(page);
      assert.equal(await speech(page), curveShape);

      await openRound(page);
      await page.locator(byKey(`skerrow-choice-${kind === 'quadratic' ? 1 : 0}`)).click();
      await check(page);
      // For a quadratic with shift −2 this expects "y = 3x² − 2".
      assert.equal(await speech(page), `y = 3x${kind === 'quadratic' ? '²' : ''}${tail(whole(shift))}`);
      await page.context().close();
    });

    test(`The Steepness of Stairs at level 1, in ${name}: a gradient with the wrong sign, then the right one`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_steepness_stairs', 5, atLevels(anaAtTheForgeAs('voyagers'), { forge_steepness_stairs: 1 }));
      const round = await openRound(page);
      assert.match(round.key, /^graph:gradient:linear:/);
      const [m, c] = await lineOnBoard(page);
      await typeOnPad(page, -m);
      await check(page);
      assert.equal(await speech(page), 'Check the direction: a line going down to the right has a negative gradient.');

      await openRound(page);
      await typeOnPad(page, m);
      await stageScreenshot(page, `graph-games-gradient-${name}`);
      await check(page);
      // A gradient of 1 is left unwritten: m = 1 and c = 2 give "y = x + 2".
      assert.equal(await speech(page), `y = ${m === 1 ? '' : m}x${tail(c)}`);
      await page.context().close();
    });

    test(`The Steepness of Stairs at level 3, in ${name}: a rail plotted through one point wants two, then two on the line are praised`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_steepness_stairs', 5, atLevels(anaAtTheForgeAs('voyagers'), { forge_steepness_stairs: 3 }));
      let round = await openRound(page);
      // Gradient rounds are answered correctly until a plotting round comes; the assertion stops
      // the loop on any other kind.
      while (!round.key.startsWith('graph:plot:')) {
        assert.match(round.key, /^graph:gradient:/);
        const [m] = await lineOnBoard(page);
        await typeOnPad(page, m);
        await check(page);
        round = await openRound(page, round);
      }
      await stageScreenshot(page, `graph-games-plot-${name}`);
      const [m, c] = await lineOnBoard(page);
      // Keeps the x values whose y lies within −5 to 5. With m = −2 and c = 1 that is −2 to 3, and
      // the two ends become the plotted points.
      const xs = [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5].filter((x) => Math.abs(m * x + c) <= 5);
      await tapGridPoint(page, xs[0], m * xs[0] + c);
      await check(page);
      assert.equal(await speech(page), 'Plot two points.');

      await openRound(page);
      // The first point is still on the board after the failed check, so one more tap makes two.
      await tapGridPoint(page, xs.at(-1), m * xs.at(-1) + c);
      assert.equal(await page.locator(byKey('lattice-point')).count(), 2);
      await stageScreenshot(page, `graph-games-plot-two-${name}`);
      await check(page);
      assert.equal(await speech(page), `y = ${m === -1 ? MINUS : `${MINUS}${-m}`}x${tail(c)}`);
      await page.context().close();
    });
  }
});
