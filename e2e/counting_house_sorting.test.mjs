/*
 * Plays sorting and matching rounds in a real browser and judges them by the line spoken after a
 * check. Each test opens a game, reads the right answers from the board object in the page, and
 * then places cards only through the panel's chips and targets, so the answers come from the page
 * but the moves are a player's. Two tests misplace one card first and expect its own reason back,
 * then the praise once that card alone is moved. The app is started once and shared, while each
 * test closes its own page's context at the end.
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
  stageSeconds,
  startApp,
} from './harness.mjs';

const praise = 'All sorted, and every one in its right place.';

/** Puts card `id` on place `placeId` through the answer panel: its chip, then the target. */
async function placeByPanel(page, id, placeId) {
  // A chip's key may match more than one element, and a Playwright click refuses an ambiguous
  // locator, hence `first()`. The target below has no such guard, so its key must match exactly
  // one element.
  await page.locator(byKey(`skerrow-token-${id}`)).first().click();
  await page.locator(byKey(`skerrow-target-${placeId}`)).click();
}

/** The cards of the round on the board, in conveyor order: id, right place, a wrong place and the reason. */
function cardsOnBoard(page) {
  return page.evaluate(() => {
    // The round's methods and its `bins` sets exist only in the page, so they are used there and
    // plain values are sent back. `wrong` is the first place outside the card's `bins`; a card
    // accepted everywhere would make this throw.
    const round = window.__skerrowBoard().view.round;
    return round.items.map((item) => ({
      id: item.id,
      place: round.rightPlace(item).id,
      wrong: round.places.find((p) => !item.bins.has(p.id)).id,
      reason: item.reason(),
    }));
  });
}

/** Where a jar's typical slip would put it: a√r taken as a²√r, for a root to simplify; null for other jars. */
function slipOf(expr) {
  // The pattern is anchored at both ends, so only a bare root of a whole number passes; a fraction
  // or a root with a factor in front gives null.
  const n = /^sqrt\{(\d+)\}$/.exec(expr);
  if (n === null) return null;
  // Counting down finds the largest square first. For 72, a = 6 divides by 36 and gives
  // `36sqrt{2}`, where the true form is 6√2; for 48, 6 and 5 fail and a = 4 gives `16sqrt{3}`. A
  // number such as 30 has no square factor and falls through to null.
  for (let a = 6; a >= 2; a--) if (Number(n[1]) % (a * a) === 0) return `${a * a}sqrt{${Number(n[1]) / (a * a)}}`;
  return null;
}

describe('the Counting House sorting games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If the start failed, `app` is still undefined, and the `?.` keeps this hook from adding a
    // second error.
    await app?.close();
  });

  // The loop runs while tests are being registered, before `app` is set, so `app` may be read only
  // inside the test bodies.
  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the Prime Sieve, in ${name}: a navigator's misplaced number comes back with its reason, then all are sieved`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_prime_sieve');
      const round = await openRound(page);
      assert.match(round.key, /^chests:(n\d+,?){4,5}$/);
      assert.equal(round.prompt, 'Sieve the numbers: which are prime and which are composite?');
      await stageScreenshot(page, `prime-sieve-${name}`);
      // The cards are read before anything moves; the first is kept apart as the one to misplace.
      const [first, ...rest] = await cardsOnBoard(page);
      await placeByPanel(page, first.id, first.wrong);
      for (const card of rest) await placeByPanel(page, card.id, card.place);
      await stageSeconds(page, 0.4);
      await stageScreenshot(page, `prime-sieve-placed-${name}`);
      await check(page);
      assert.equal(await speech(page), first.reason);
      await openRound(page);
      // `count()` does not wait, so the round must be open again first. A single chip left means
      // the rightly placed cards kept their places.
      assert.equal(await page.locator('[data-key^="skerrow-token-"]').count(), 1);
      // No other card is touched here, so the praise also shows that the rest were still placed.
      await placeByPanel(page, first.id, first.place);
      await check(page);
      assert.equal(await speech(page), praise);
      await stageScreenshot(page, `prime-sieve-solved-${name}`);
      await page.context().close();
    });

    test(`Roots of the Ironwood, in ${name}: a navigator matches three numbers to their trees`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_ironwood_roots');
      const round = await openRound(page);
      assert.match(round.key, /^match:f\d+,f\d+,f\d+$/);
      assert.equal(round.prompt, 'Match each number to its prime factors.');
      await stageScreenshot(page, `ironwood-roots-${name}`);
      for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
      await stageSeconds(page, 0.4);
      await stageScreenshot(page, `ironwood-roots-placed-${name}`);
      await check(page);
      assert.equal(await speech(page), praise);
      await page.context().close();
    });

    test(`the Root Cellar, in ${name}: a pathfinder's jar on its slip comes back with its line, then every jar is matched`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_root_cellar', 5, anaAtTheForgeAs('pathfinders'));
      const round = await openRound(page);
      assert.match(round.key, /^match:(s[^,]+,?){6}$/);
      assert.equal(round.prompt, 'Each jar in the cellar holds a root. Match each to its simplest form.');
      await stageScreenshot(page, `root-cellar-${name}`);
      const cards = await cardsOnBoard(page);
      const bins = await page.evaluate(() => window.__skerrowBoard().view.round.places.map((p) => p.id));
      // Dropping the leading `s` of a card's id leaves its expression: `ssqrt{72}` becomes
      // `sqrt{72}`, whose slip is looked for as the place `a36sqrt{2}`. A jar without a slip
      // yields `anull`, which matches no place; if no jar's slip is on the board, the first card
      // serves.
      const first = cards.find((card) => bins.includes(`a${slipOf(card.id.slice(1))}`)) ?? cards[0];
      const slipBin = `a${slipOf(first.id.slice(1))}`;
      // Without a slip to use, any place that does not accept the card will do, and the expected
      // reason stays the card's own.
      await placeByPanel(page, first.id, bins.includes(slipBin) ? slipBin : first.wrong);
      for (const card of cards) if (card !== first) await placeByPanel(page, card.id, card.place);
      await stageSeconds(page, 0.4);
      await stageScreenshot(page, `root-cellar-placed-${name}`);
      await check(page);
      assert.equal(await speech(page), first.reason);
      await openRound(page);
      await placeByPanel(page, first.id, first.place);
      await check(page);
      assert.equal(await speech(page), praise);
      await page.context().close();
    });

    test(`the Exponent Furnace, in ${name}: a voyager matches every power to what it becomes`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_exponent_furnace', 5, anaAtTheForgeAs('voyagers'));
      const round = await openRound(page);
      assert.match(round.key, /^match:(x[^,]+,?){3,4}$/);
      assert.equal(round.prompt, 'The furnace fuses powers. Match each to what it becomes.');
      await stageScreenshot(page, `exponent-furnace-${name}`);
      for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
      await stageSeconds(page, 0.4);
      await stageScreenshot(page, `exponent-furnace-placed-${name}`);
      await check(page);
      assert.equal(await speech(page), praise);
      await page.context().close();
    });

    // Nested in the orientation loop, so the two rows make four tests.
    for (const [game, ageGroup, shot, prefix] of [
      ['forge_root_cellar', 'pathfinders', 'root-cellar-level-9', 's'],
      ['forge_exponent_furnace', 'pathfinders', 'exponent-furnace-level-9', 'x'],
    ]) {
      test(`${game} at level 9, in ${name}: fractions, powers and brackets on the cards, then all matched`, async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, game, 5, atLevels(anaAtTheForgeAs(ageGroup), { [game]: 9 }));
        const round = await openRound(page);
        // Checked before the pictures, so a board dealt at another level cannot pass for level 9.
        assert.equal(round.level, 9);
        assert.ok(round.key.startsWith(`match:${prefix}`));
        await stageScreenshot(page, `${shot}-${name}`);
        for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
        await stageSeconds(page, 0.4);
        await stageScreenshot(page, `${shot}-placed-${name}`);
        await check(page);
        assert.equal(await speech(page), praise);
        await page.context().close();
      });
    }
  }
});
