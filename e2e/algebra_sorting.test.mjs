/*
 * Plays card-sorting games in a browser, in landscape and portrait, and checks which of them the
 * hub offers to two age groups. cardsOnBoard reads the right and wrong places out of the running
 * page, and place then moves cards by clicking, so the tests need no fixed list of cards. After a
 * check, the spoken line must be the reason for the misplaced card, a request to place everything,
 * or the shared praise. The app is started once for the whole suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForge,
  anaAtTheForgeAs,
  atLevels,
  byKey,
  check,
  forgeCardsOnHub,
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
/**
 * The order matters: the hub test expects the first game for a navigator and the rest, from index
 * 1 on, for a pathfinder.
 */
const games = ['forge_words_into_runes', 'forge_one_none_infinite', 'forge_turning_formula', 'forge_power_ledger'];

/** Puts card `id` on place `placeId` through the answer panel: its chip, then the target. */
async function place(page, id, placeId) {
  // The chip has to be clicked before the target. first() is there because Playwright refuses to
  // click a locator that matches several elements, so the target's key, used without it, must
  // match just one.
  await page.locator(byKey(`skerrow-token-${id}`)).first().click();
  await page.locator(byKey(`skerrow-target-${placeId}`)).click();
}

/** The round's cards: id, right place, label, reason, and a wrong place (the decoy post when there is one). */
function cardsOnBoard(page) {
  // This callback runs inside the page, where the round's methods and Sets live. They can't be
  // used from the test process, so their results are flattened into plain values before returning.
  return page.evaluate(() => {
    const round = window.__skerrowBoard().view.round;
    // Collects the places that at least one card accepts; a place outside this set is the decoy,
    // and decoy is null when there is none.
    const targets = new Set(round.items.flatMap((item) => [...item.bins]));
    const decoy = round.places.find((p) => !targets.has(p.id))?.id ?? null;
    // A card can accept several places, so without a decoy the wrong place is looked up against
    // the card's whole bins set, not just compared with its right place. With places A, B, C and
    // bins {A, B}, wrong is C.
    return round.items.map((item) => ({
      id: item.id,
      label: item.label(),
      place: round.rightPlace(item).id,
      wrong: decoy ?? round.places.find((p) => !item.bins.has(p.id)).id,
      decoy,
      reason: item.reason(),
    }));
  });
}

describe('the algebra sorting games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a navigator’s forge hub offers Words into Runes and none of the pathfinders’ games', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    // Both calls get the full list of games, so the comparison fails on a game that is offered
    // wrongly as well as on one that is missing.
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForge, games), ['forge_words_into_runes']);
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForgeAs('pathfinders'), games), games.slice(1));
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`Words into Runes, in ${name}: a phrase on the decoy rune speaks its reason, then all are matched`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_words_into_runes');
      const round = await openRound(page);
      // Accepts three or four cards, as in "match:r1:2:3,r4:5:6,r7:8:9".
      assert.match(round.key, /^match:(r\d+:\d+:\d+,?){3,4}$/);
      assert.equal(round.prompt, 'The rune-carver writes each phrase in algebra, with n for the number. Match each phrase to its rune.');
      await stageScreenshot(page, `words-into-runes-${name}`);
      const [first, ...rest] = await cardsOnBoard(page);
      // Just one card goes to a wrong place, so the spoken reason can be tied to that card.
      await place(page, first.id, first.wrong);
      for (const card of rest) await place(page, card.id, card.place);
      await stageSeconds(page, 0.4);
      await stageScreenshot(page, `words-into-runes-placed-${name}`);
      await check(page);
      assert.equal(await speech(page), first.reason);
      await openRound(page);
      // Moves the first card alone. The praise that follows therefore also shows that the failed
      // check left the other cards where they were.
      await place(page, first.id, first.place);
      await check(page);
      assert.equal(await speech(page), praise);
      await page.context().close();
    });

    test(`One, None or Infinite, in ${name}: a card left out, then an identity in the one-solution chest`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_one_none_infinite', 5, anaAtTheForgeAs('pathfinders'));
      const round = await openRound(page);
      assert.match(round.key, /^chests:(q[^,]+,?){4,5}$/);
      await stageScreenshot(page, `one-none-infinite-${name}`);
      const cards = await cardsOnBoard(page);
      const inf = cards.find((card) => card.place === 'inf');
      // Compares objects, not places: if several cards belong in 'inf', just the first one found
      // is held back and the others are still placed.
      const others = cards.filter((card) => card !== inf);
      for (const card of others) await place(page, card.id, card.place);
      // With one card still unplaced, the check must ask for it and not judge the cards already
      // sorted.
      await check(page);
      assert.equal(await speech(page), 'Place every item first.');
      // The chest is named outright instead of using the card's wrong field, because this test is
      // about an identity taken for an equation with one solution.
      await place(page, inf.id, 'one');
      await stageSeconds(page, 0.4);
      await stageScreenshot(page, `one-none-infinite-placed-${name}`);
      await check(page);
      assert.equal(await speech(page), 'Both sides are the same expression: every x works.');
      await openRound(page);
      await place(page, inf.id, 'inf');
      await check(page);
      assert.equal(await speech(page), praise);
      await page.context().close();
    });

    test(`The Turning Formula at level 1, in ${name}: the fresh formula misplaced gives its bracketed turning`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_turning_formula', 5, atLevels(anaAtTheForgeAs('pathfinders'), { forge_turning_formula: 1 }));
      const round = await openRound(page);
      assert.equal(round.level, 1);
      await stageScreenshot(page, `turning-formula-${name}`);
      const cards = await cardsOnBoard(page);
      // Finds the card by its id, for example "ty = 3x + 4>x". The sign may be a plus or the true
      // minus, not a hyphen.
      const fresh = cards.find((card) => /^ty = \d+x [+−] \d+>x$/.test(card.id));
      await place(page, fresh.id, fresh.wrong);
      for (const card of cards) if (card !== fresh) await place(page, card.id, card.place);
      await stageSeconds(page, 0.4);
      await stageScreenshot(page, `turning-formula-placed-${name}`);
      await check(page);
      const said = await speech(page);
      // fresh.reason comes from the page itself, so this shows which card is being explained; the
      // pattern below checks the wording independently.
      assert.equal(said, fresh.reason);
      // The back-references make the turned formula reuse the same numbers: in "y = 3x + 4: x = (y
      // − 4)/3", \3 is the 4 and \1 is the 3.
      assert.match(said, /^y = (\d+)x ([+−]) (\d+): x = \(y [−+] \3\)\/\1$/);
      await page.context().close();
    });

    test(`The Power Ledger, in ${name}: a pathfinder matches every entry to its simplest form`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_power_ledger', 5, atLevels(anaAtTheForgeAs('pathfinders'), { forge_power_ledger: 8 }));
      const round = await openRound(page);
      assert.match(round.key, /^match:(c[^,]+,?){4}$/);
      await stageScreenshot(page, `power-ledger-${name}`);
      // The cards are read once, before the first one moves. All go to their right places, so the
      // first check must already give the praise.
      for (const card of await cardsOnBoard(page)) await place(page, card.id, card.place);
      await stageSeconds(page, 0.4);
      await stageScreenshot(page, `power-ledger-placed-${name}`);
      await check(page);
      assert.equal(await speech(page), praise);
      await page.context().close();
    });
  }
});
