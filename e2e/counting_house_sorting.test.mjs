import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, check, landscape, newPage, openRound, playForgeGame, portrait, speech, stageScreenshot, startApp } from './harness.mjs';

const praise = 'All sorted, and every one in its right place.';

/** Puts card `id` on place `placeId` through the answer panel: its chip, then the target. */
async function placeByPanel(page, id, placeId) {
  await page.locator(byKey(`skerrow-token-${id}`)).first().click();
  await page.locator(byKey(`skerrow-target-${placeId}`)).click();
}

/** The cards of the round on the board, in conveyor order: id, right place, a wrong place and the reason. */
function cardsOnBoard(page) {
  return page.evaluate(() => {
    const round = window.__skerrowBoard().view.round;
    return round.items.map((item) => ({
      id: item.id,
      place: round.rightPlace(item).id,
      wrong: round.places.find((p) => !item.bins.has(p.id)).id,
      reason: item.reason(),
    }));
  });
}

describe('the Counting House sorting games', () => {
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
    test(`the Prime Sieve, in ${name}: a navigator's misplaced number comes back with its reason, then all are sieved`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_prime_sieve');
      const round = await openRound(page);
      assert.match(round.key, /^chests:(n\d+,?){4,5}$/);
      assert.equal(round.prompt, 'Sieve the numbers: which are prime and which are composite?');
      await stageScreenshot(page, `prime-sieve-${name}`);
      const [first, ...rest] = await cardsOnBoard(page);
      await placeByPanel(page, first.id, first.wrong);
      for (const card of rest) await placeByPanel(page, card.id, card.place);
      await page.waitForTimeout(400);
      await stageScreenshot(page, `prime-sieve-placed-${name}`);
      await check(page);
      assert.equal(await speech(page), first.reason);
      await openRound(page);
      assert.equal(await page.locator('[data-key^="skerrow-token-"]').count(), 1);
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
      await page.waitForTimeout(400);
      await stageScreenshot(page, `ironwood-roots-placed-${name}`);
      await check(page);
      assert.equal(await speech(page), praise);
      await page.context().close();
    });
  }
});
