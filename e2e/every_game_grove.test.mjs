import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, atLevels, byKey, cardsOnBoard, check, newPage, openRound, padRound, padShows, placeByPanel, playIslandGame, screenshotAtSizes, solveOnPad, speech, stageScreenshot, startApp, typeOnPad, walkInTurn, workedAfterThreeMisses, workedAfterThreeSorts } from './harness.mjs';
import { walkIsland } from './every_game_walk.mjs';

walkIsland('grove');

// The grove's ledger games: a new child's first round of each, drawn at both sizes; The Ten Percent Pyramid played
// through once as a new voyager would. The specimens' odd rows are drawn in the bench's run of every walk alone: the
// even rows draw every specimen at both sizes.
describe('the grove’s ledger games at both sizes', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  for (const [id, group, key] of [
    ['grove_drifting_dye', 'voyagers', /^dye(Read:\d+:\d+(,\d+){4}:[0-4]|Diff:\d+:\d+(,\d+){4}:[0-4]:[0-4])$/],
    ['grove_bottled_sunlight', 'voyagers', /^pond:\d+(,\d+){4}:[0-4]:false$/],
    ['grove_ten_percent', 'voyagers', /^pyr:(meadow|sea|oak|kelp):\d+0:10:10:[0-2]$/],
    ['grove_hare_island', 'pathfinders', /^hare:(8|9|10):\d:\d+:(read:\d+|peak)$/],
    ['grove_weather_station', 'navigators', /^stn:(island|monsoon|med|steppe):\d+(,\d+){11}:(0:\d+|1:wet)$/],
    ['grove_reading_warnings', 'voyagers', /^(river:\d+:\d:\d+:\d0:first|quake:\d:\d:\d+(,\d+){7}:inc\d)$/],
    ['grove_ice_cores', 'pathfinders', /^(ring:19\d0:\d+(,\d+){9}:thin|ice:[0-3]:\d+(,\d+){14}:warm|co2:[0-4]:[1-5])$/],
  ]) {
    test(`${id}: a new child's first round, its chart and question drawn at both sizes`, async () => {
      const page = await newPage(app.browser);
      await playIslandGame(page, app.baseUrl, 'grove', id, 5, anaAtTheForgeAs(group));
      const round = await openRound(page);
      assert.equal(round.level, 1);
      assert.match(round.key, key);
      await screenshotAtSizes(page, id);
      await page.context().close();
    });
  }

  // The breathing, digestive, reflex-arc, flower and microscope specimens and the forelimbs: a part to name or find (a
  // reflex's role, a bone matched on a wing), and an own question, trace or crossing of the top levels.
  for (const [i, [id, level, group, key]] of [
    ['grove_bellows', 1, 'voyagers', /^breathing:(name|find):\w+$/],
    ['grove_bellows', 8, 'pathfinders', /^breathing:q:\w+$/],
    ['grove_long_passage', 1, 'navigators', /^digestive:(name|find):\w+$/],
    ['grove_long_passage', 7, 'navigators', /^digestive:q:\w+$/],
    ['grove_messenger_network', 2, 'voyagers', /^reflex:(name:|find:|q:role:\w+:)\w+$/],
    ['grove_messenger_network', 7, 'pathfinders', /^reflex:q:(arc:)?\w+$/],
    ['grove_five_fingers', 2, 'voyagers', /^(forelimbs:(name|find):\w+|forelimbs:q:\w+|compare:match:bird:\w+)$/],
    ['grove_five_fingers', 7, 'pathfinders', /^(compare:(match:whale|cross):\w+|forelimbs:q:(path:)?\w+)$/],
    ['grove_moonflower', 1, 'navigators', /^flower:(name|find):\w+$/],
    ['grove_moonflower', 7, 'navigators', /^flower:q:\w+$/],
    ['grove_brass_microscope', 1, 'navigators', /^microscope:(name|find):\w+$/],
    ['grove_brass_microscope', 9, 'voyagers', /^microscope:q:\w+(:\d+:\d+)?$/],
  ].entries()) {
    test(`${id} at level ${level}: a round of the ${group} on its specimen drawn at both sizes`, walkInTurn(i), async () => {
      const page = await newPage(app.browser);
      await playIslandGame(page, app.baseUrl, 'grove', id, 5, atLevels(anaAtTheForgeAs(group), { [id]: level }));
      const round = await openRound(page);
      assert.equal(round.level, level);
      assert.match(round.key, key);
      await screenshotAtSizes(page, `${id}-${level}`);
      await page.context().close();
    });
  }

  // Five Fingers, Many Wings on the comparison board: the first seed whose level 7 set opens on a compare round.
  test('grove_five_fingers at level 7: the whale’s flipper compared with the arm or the bat’s wing, drawn at both sizes', async () => {
    for (let seed = 1; ; seed++) {
      assert.ok(seed <= 20, 'a level 7 set that opens on a compare round');
      const page = await newPage(app.browser);
      await playIslandGame(page, app.baseUrl, 'grove', 'grove_five_fingers', seed, atLevels(anaAtTheForgeAs('pathfinders'), { grove_five_fingers: 7 }));
      const round = await openRound(page);
      const compared = /^compare:(match:whale|cross):\w+$/.test(round.key);
      if (compared) await screenshotAtSizes(page, 'grove_five_fingers-compare');
      await page.context().close();
      if (compared) break;
    }
  });

  test('The Ten Percent Pyramid as a new voyager: nothing typed is a nudge, the slip is named and the pad keeps it, a right answer is praised, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_ten_percent', 5, anaAtTheForgeAs('voyagers'));
    const round = await openRound(page);
    assert.equal(round.level, 1);
    assert.match(await speech(page), /^Energy at each level( of a food chain)? \(thousand kJ per m² per year\)\. /);

    await check(page);
    assert.equal(await speech(page), 'Type your answer on the pad first.');

    const [slip] = (await padRound(page)).traps.find(([, t]) => t === 'lost');
    await typeOnPad(page, slip.replace(/[{}]/g, ''));
    await check(page);
    assert.equal(await speech(page), 'Most energy at each level never reaches the next: it is used for movement, lost as heat, or left in parts that are not eaten (bones, roots, waste).');
    assert.equal(await padShows(page), slip.replace(/[{}]/g, ''));
    await stageScreenshot(page, 'ten-percent-slip');

    await openRound(page);
    const answer = await solveOnPad(page);
    assert.equal(await speech(page), `Yes: ${answer}.`);

    // Three misses on the next round open the worked example.
    await workedAfterThreeMisses(page, round);
    assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 1);
    await stageScreenshot(page, 'ten-percent-worked');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, () => solveOnPad(page));
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'ten-percent-done');
    await page.context().close();
  });
});

/** Puts every card of the sorter round in its right chest and checks. */
async function sortRight(page) {
  for (const card of await cardsOnBoard(page)) await placeByPanel(page, card.id, card.place);
  await check(page);
}

const sorted = 'All sorted, and every one in its right place.';

// The grove's sorting games: Belts of the World played through once as a new navigator would, and a round of each
// kind of sort of it, of Air Masses Collide and of The Glass Blanket, drawn at both sizes; the odd rows of the sorts in
// the bench's run of every walk alone, as the even ones draw each game's chests at both sizes.
describe('the grove’s sorting games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  test('Belts of the World as a new navigator: nothing placed is a nudge, a misplaced card is looked at again and goes back alone, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_belts_of_world', 5, anaAtTheForgeAs('navigators'));
    const round = await openRound(page);
    assert.match(round.key, /^chests:([a-z]+,){3}[a-z]+$/);
    assert.equal(round.level, 1);
    assert.equal(round.prompt, 'Place each description in its belt of the world.');

    await check(page);
    assert.equal(await speech(page), 'Place every item first.');
    assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');

    const [first, ...rest] = await cardsOnBoard(page);
    await placeByPanel(page, first.id, first.wrong);
    for (const card of rest) await placeByPanel(page, card.id, card.place);
    await check(page);
    assert.equal(await speech(page), first.reason ?? `Look again at ${first.label}.`);
    await openRound(page);
    assert.deepEqual(await page.evaluate(() => [...window.__skerrowBoard().placed.keys()].sort()), rest.map((card) => card.id).sort());
    await stageScreenshot(page, 'belts-of-world-missed');
    await placeByPanel(page, first.id, first.place);
    await check(page);
    assert.equal(await speech(page), sorted);

    // Three misses on the next round open the worked example (the second miss's hint lifts a card).
    await openRound(page, round);
    const cards = await workedAfterThreeSorts(page);
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), cards.length);
    await stageScreenshot(page, 'belts-of-world-worked');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    const fresh = await openRound(page);
    await sortRight(page);
    await answerToEnd(page, () => sortRight(page), fresh);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'belts-of-world-done');
    await page.context().close();
  });

  for (const [i, [id, level, group, prompt]] of [
    ['grove_air_masses', 1, 'navigators', 'Read the weather station’s notes: high pressure or low pressure?'],
    ['grove_air_masses', 4, 'voyagers', 'Two air masses meet at a front. Which front brings each sign?'],
    ['grove_air_masses', 7, 'voyagers', 'Which air mass brings each kind of weather?'],
    ['grove_belts_of_world', 1, 'navigators', 'Place each description in its belt of the world.'],
    ['grove_belts_of_world', 7, 'voyagers', 'Latitude is not the whole story. What explains each climate puzzle?'],
    ['grove_glass_blanket', 1, 'voyagers', 'Which gases in the air act like a glass blanket, trapping heat?'],
    ['grove_glass_blanket', 4, 'pathfinders', 'Does each activity or place add greenhouse gases to the air, or take carbon dioxide out?'],
    ['grove_glass_blanket', 7, 'pathfinders', 'Sunlight in, heat out: where does each statement belong?'],
  ].entries()) {
    test(`${id} at level ${level}: its chests and cards are drawn at both sizes and take the sorting`, walkInTurn(i), async () => {
      // A seed whose first round asks the question drawn here (some levels toss a coin between two sorts), so no
      // level-up from rounds sorted before it moves the level.
      let page;
      let round;
      for (let seed = 7; ; seed++) {
        assert.ok(seed < 40, `no seed opens on "${prompt}"`);
        page = await newPage(app.browser);
        await playIslandGame(page, app.baseUrl, 'grove', id, seed, atLevels(anaAtTheForgeAs(group), { [id]: level }));
        round = await openRound(page);
        if (round.prompt === prompt) break;
        await page.context().close();
      }
      assert.equal(round.level, level);
      await screenshotAtSizes(page, `${id}-level${level}`);
      await sortRight(page);
      assert.equal(await speech(page), sorted);
      await page.context().close();
    });
  }
});
