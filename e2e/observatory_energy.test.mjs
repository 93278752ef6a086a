// The observatory's energy games, played from its hub as a child they serve would: The Energy Ledger as a new
// navigator (a nudge, a card in the wrong store with its line and the board kept, a right sort, the worked example,
// a set to its end) and its pathway chests at level 7 at both sizes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, byKey, cardsOnBoard, check, landscape, newPage, openRound, placeByPanel, playIslandGame, screenshotAtSizes, speech, stageScreenshot, startApp, workedAfterThreeSorts } from './harness.mjs';

const praise = 'All sorted, and every one in its right place.';
const storePrompt = 'Which energy store is mostly filled in each? Sort them into the ledger’s chests.';
const chestsOnBoard = (page) => page.evaluate(() => window.__skerrowBoard().view.round.places.map((place) => place.id));

/** Sorts every card into its right chest and checks. */
async function sortAll(page) {
  for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
  await check(page);
  assert.equal(await speech(page), praise);
}

describe('the observatory’s energy games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('The Energy Ledger as a new navigator: a nudge, a thing in the wrong store with its line and the board kept, a right sort, the worked example, then a set to its end', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_energy_ledger', 5, anaAtTheForgeAs('navigators'));
    let round = await openRound(page);
    assert.deepEqual([round.level, round.prompt], [1, storePrompt]);
    assert.match(round.key, /^chests:([a-z]+,){3}[a-z]+$/);
    const chests = await chestsOnBoard(page);
    assert.ok(chests.length >= 3 && chests.every((id) => ['chem', 'kin', 'gpe', 'ela', 'the'].includes(id)), chests.join());
    await screenshotAtSizes(page, 'energy-ledger-stores');

    await check(page);
    assert.equal(await speech(page), 'Place every item first.');
    assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

    const cards = await cardsOnBoard(page);
    assert.equal(cards.length, 4);
    const missed = cards.find((card) => card.reason !== null) ?? cards[0];
    await placeByPanel(page, missed.id, missed.wrong);
    for (const card of cards) if (card !== missed) await placeByPanel(page, card.id, card.place);
    await check(page);
    assert.equal(await speech(page), missed.reason ?? `Look again at ${missed.label}.`);
    await openRound(page);
    await stageScreenshot(page, 'energy-ledger-missed-landscape');
    assert.deepEqual(await page.evaluate(() => [...window.__skerrowBoard().placed.keys()].sort()), cards.filter((card) => card !== missed).map((card) => card.id).sort());
    await placeByPanel(page, missed.id, missed.place);
    await check(page);
    assert.equal(await speech(page), praise);

    await openRound(page, round);
    const worked = await workedAfterThreeSorts(page);
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), worked.length);
    await stageScreenshot(page, 'energy-ledger-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();

    round = await openRound(page);
    await sortAll(page);
    await answerToEnd(page, () => sortAll(page), round);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'energy-ledger-done-landscape');
    await page.context().close();
  });

  test('The Energy Ledger at level 7, as a voyager at both sizes: four changes under all four pathways, then all sorted', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_energy_ledger', 5, atLevels(anaAtTheForgeAs('voyagers'), { obs_energy_ledger: 7 }));
    const round = await openRound(page);
    assert.deepEqual([round.level, round.prompt], [7, 'How is the energy transferred? Sort each change by its pathway.']);
    assert.deepEqual(await chestsOnBoard(page), ['mech', 'elec', 'heat', 'rad']);
    assert.equal((await cardsOnBoard(page)).length, 4);
    await screenshotAtSizes(page, 'energy-ledger-pathways');
    await sortAll(page);
    await page.context().close();
  });
});
