// The observatory's energy games, played from its hub as a child they serve would: The Energy Ledger as a new
// navigator (a nudge, a card in the wrong store with its line and the board kept, a right sort, the worked example,
// a set to its end) and its pathway chests at level 7 at both sizes; Where Does the Energy Go? as a new pathfinder (a
// machine's books with a bar missing at both sizes, a slip named and the pad kept, a right reading with its unit) and
// its efficiency asked at level 7 at both sizes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, byKey, cardsOnBoard, check, inLanguage, landscape, newPage, nudgeMissThenSort, openRound, padRound, padShows, placeByPanel, playIslandGame, screenshotAtSizes, solveOnPad, speech, spoken, stageScreenshot, startApp, typeOnPad, workedAfterThreeSorts } from './harness.mjs';

/**
 * The English line spoken after a full right sort. sortAll waits for exactly this text, so it
 * serves only pages played in English.
 */
const praise = 'All sorted, and every one in its right place.';
const storePrompt = 'Which energy store is mostly filled in each? Sort them into the ledger’s chests.';
/**
 * The chest ids in the order the round holds them. Ids don't change with the page's language, and
 * a caller that compares the whole list checks the order too.
 */
const chestsOnBoard = (page) => page.evaluate(() => window.__skerrowBoard().view.round.places.map((place) => place.id));

/** Sorts every card into its right chest and checks. */
async function sortAll(page) {
  // The cards are read once, before the first is placed, and then moved one at a time. Each card
  // carries the id of its own right chest, so the helper needs no answer table and works for
  // stores and pathways alike.
  for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
  await check(page);
  await spoken(page, praise);
}

describe('the observatory’s energy games', () => {
  // Declared here so that before, after and the tests share one app. The close in after is
  // optional because app stays undefined if the start fails.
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
    // Three ids each followed by a comma, then a last one without: exactly four cards, as in
    // chests:a,b,c,d. The sort below is checked against the same four.
    assert.match(round.key, /^chests:([a-z]+,){3}[a-z]+$/);
    const chests = await chestsOnBoard(page);
    // Four cards may share a store, so three chests are enough. The joined ids are the failure
    // message and show which chest was unexpected.
    assert.ok(chests.length >= 3 && chests.every((id) => ['chem', 'kin', 'gpe', 'ela', 'the'].includes(id)), chests.join());
    await screenshotAtSizes(page, 'energy-ledger-stores');

    assert.equal((await nudgeMissThenSort(page, 'energy-ledger-missed-landscape')).length, 4);

    // Passing the round just sorted makes this wait for the one after it, so the three wrong sorts
    // fall on a fresh round.
    await openRound(page, round);
    const worked = await workedAfterThreeSorts(page);
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), worked.length);
    await stageScreenshot(page, 'energy-ledger-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();

    // The round opened before the worked example was not kept, so round is read again here.
    // answerToEnd then starts from the round sortAll has just finished.
    round = await openRound(page);
    await sortAll(page);
    await answerToEnd(page, () => sortAll(page), round);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'energy-ledger-done-landscape');
    await page.context().close();
  });

  test('The Energy Ledger in German, as a navigator: its chests are the energy forms a German physics lesson names, and a right sort is praised in German', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_energy_ledger', 5, inLanguage(anaAtTheForgeAs('navigators'), 'de'));
    await openRound(page);
    const shown = await page.locator('body').innerText();
    assert.match(shown, /In welcher Energieform steckt jeweils die meiste Energie\?/);
    assert.match(shown, /Bewegungsenergie|Lageenergie|Spannenergie|Thermische Energie|Chemische Energie/);
    // The whole page is searched, so the word for a store may not turn up in the prompt, the
    // chests or anywhere else in the visible text.
    assert.doesNotMatch(shown, /Speicher/);
    await stageScreenshot(page, 'energy-ledger-de-landscape');
    // Sorted by hand because sortAll would wait for the English praise.
    for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
    await check(page);
    await spoken(page, 'Alles sortiert, und jedes ist an seinem Platz.');
    await stageScreenshot(page, 'energy-ledger-de-sorted-landscape');
    await page.context().close();
  });

  test('The Energy Ledger at level 7, as a voyager at both sizes: four changes under all four pathways, then all sorted', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_energy_ledger', 5, atLevels(anaAtTheForgeAs('voyagers'), { obs_energy_ledger: 7 }));
    const round = await openRound(page);
    assert.deepEqual([round.level, round.prompt], [7, 'How is the energy transferred? Sort each change by its pathway.']);
    // A deep comparison, so a missing, extra or reordered pathway fails.
    assert.deepEqual(await chestsOnBoard(page), ['mech', 'elec', 'heat', 'rad']);
    assert.equal((await cardsOnBoard(page)).length, 4);
    await screenshotAtSizes(page, 'energy-ledger-pathways');
    await sortAll(page);
    await page.context().close();
  });

  test('Where Does the Energy Go? as a new pathfinder: nothing typed is a nudge, a slip is named and the pad kept, a right reading is praised with its unit', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_where_energy_goes', 5, anaAtTheForgeAs('pathfinders'));
    const round = await openRound(page);
    assert.equal(round.level, 1);
    // The last field says which output is asked for; at level 7 that same field is eff or effDec
    // instead.
    assert.match(round.key, /^eff:[a-z]+:\d+:\d+:\d+(,\d+)?:(waste|useful)$/);
    assert.match(await speech(page), /^An? [a-zA-Z ]+: energy in and out, in k?J\. (One output bar is missing|The useful output bar is missing)/);
    await screenshotAtSizes(page, 'where-energy-goes-books');

    await check(page);
    assert.equal(await speech(page), 'Type your answer on the pad first.');
    // The first trap's value is a wrong number the round itself recognises, so typing it must
    // bring that slip's own line.
    const [slip] = (await padRound(page)).traps[0];
    await typeOnPad(page, slip);
    await check(page);
    assert.equal(await speech(page), 'Energy in = energy out: the outputs must add up to the input.');
    // The pad shows the device's unit after the number typed.
    assert.match(await padShows(page), new RegExp(`^${slip} k?J$`));
    await stageScreenshot(page, 'where-energy-goes-slip-landscape');

    await openRound(page);
    const answer = await solveOnPad(page);
    // With an answer of 40 this takes "Yes: 40 J." or "Yes: 40 kJ.", but not a bare "Yes: 40."
    assert.match(await speech(page), new RegExp(`^Yes: ${answer} k?J\\.$`));
    await page.context().close();
  });

  test('Where Does the Energy Go? at level 7 at both sizes: every bar shown, and the efficiency praised as a bare number', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_where_energy_goes', 5, atLevels(anaAtTheForgeAs('pathfinders'), { obs_where_energy_goes: 7 }));
    let round = await openRound(page);
    // Tests the key's last field, not the eff it begins with. Other rounds are solved to move the
    // set on.
    while (!/:eff(Dec)?$/.test(round.key)) {
      await solveOnPad(page);
      round = await openRound(page, round);
    }
    assert.equal(round.level, 7);
    await screenshotAtSizes(page, 'where-energy-goes-efficiency');
    const answer = await solveOnPad(page);
    // Efficiency is a ratio of two energies, so it has no unit. The exact match fails if one is
    // added: 0.4 must give "Yes: 0.4."
    assert.equal(await speech(page), `Yes: ${answer}.`);
    await page.context().close();
  });
});
