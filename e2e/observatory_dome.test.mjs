// The observatory's dome games played from its hub as a child they serve would: The Turning Lamp's sky questions
// beside the turning globe, a wrong card named with its misconception and kept chosen, a right card praised, the
// worked example, a set to its end; How Far Is Far?'s planet tapped on the orrery and a star's light read as years ago; one round of each, and of Dede Zodezu of
// the Old Navigators under the dome, drawn at both sizes; The Brightness Riddle's stars of one colour or at one distance.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, answerToEnd, atLevels, boardUnlocked, byKey, check, choose, newPage, nextRoundOrEnd, openRound, playIslandGame, portrait, speech, spoken, stageScreenshot, startApp, tapOrrery } from './harness.mjs';

/** The sky question in play: its right card, its cards' misconceptions and their lines, and its praise. */
const asked = (page) =>
  page.evaluate(() => {
    const { round } = window.__skerrowBoard();
    return { right: round.right, tags: round.cards.map((card) => card.tag), lines: Object.fromEntries(round.misconceptions), praise: round.praise, hour: round.view.hour };
  });

/** The card the board holds chosen. */
const chosen = (page) => page.evaluate(() => window.__skerrowBoard().view.board.chosen);

/** A wrong card of the round with a misconception of its own, or any wrong card when it has none. */
const wrongOf = (a) => {
  const named = a.tags.findIndex((tag, i) => i !== a.right && tag !== 'eclipse_why');
  return named >= 0 ? named : a.right === 0 ? 1 : 0;
};

async function answerRight(page) {
  const a = await asked(page);
  await choose(page, a.right);
  await check(page);
  await spoken(page, a.praise);
}

/** The planet a tap-a-planet round asks for and its explanation, or null for a sky question. */
const pickOf = (page) =>
  page.evaluate(() => {
    const { round } = window.__skerrowBoard();
    return round.task === 'pick' ? { answer: round.answer, why: round.praise } : null;
  });

/**
 * Plays How Far Is Far? as a voyager from the hub up to its first tap-a-planet round, the sky questions before it
 * answered right and the first of them drawn as `shot`; then taps a wrong planet (told to look again) and the right one (praised with its explanation) on the orrery.
 */
async function tapPlanetRound(page, size) {
  await playIslandGame(page, app.baseUrl, 'observatory', 'obs_how_far', 5, anaAtTheForgeAs('voyagers'));
  let round = await openRound(page);
  assert.match(round.key, /^(pick:at|season:times|season:model):/);
  let drawn = false;
  while ((await pickOf(page)) === null) {
    if (!drawn) await stageScreenshot(page, `how-far-scale-${size}`);
    drawn = true;
    await answerRight(page);
    round = await openRound(page, round);
  }
  const pick = await pickOf(page);
  await stageScreenshot(page, `how-far-pick-${size}`);
  await tapOrrery(page, `planet:${pick.answer === 'saturn' ? 'jupiter' : 'saturn'}`);
  await check(page);
  // A wrong planet is told to look again, never the answer's explanation.
  await spoken(page, 'Not that planet. Think about everything the question says, then find the planet that fits all of it.');
  await boardUnlocked(page);
  assert.deepEqual(await page.evaluate(() => (({ index, phase }) => ({ index, phase }))(window.__skerrowRound())), { index: round.index, phase: 'answering' });
  await tapOrrery(page, `planet:${pick.answer}`);
  await check(page);
  await spoken(page, pick.why);
  // The right planet moves the set on (or ends it).
  await nextRoundOrEnd(page, round);
}

let app;

describe('the observatory’s dome games', () => {
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a navigator plays The Turning Lamp from the hub: a wrong card named and kept, a right one praised, the worked example, and the set ends', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_turning_lamp', 5, anaAtTheForge);
    let round = await openRound(page);
    assert.equal(round.level, 1);
    assert.match(round.key, /^season:(fact|shadow|deg):/);

    // Check with nothing chosen is a nudge, never a miss.
    await check(page);
    assert.equal(await speech(page), 'Choose an answer first, then press Check.');
    assert.equal(await page.evaluate(() => window.__skerrowRound().phase), 'answering');

    // A round with a named misconception: its wrong card shows the line and stays chosen; then the right card.
    while ((await asked(page)).tags.every((tag) => tag === null || tag === 'eclipse_why')) {
      await answerRight(page);
      round = await openRound(page, round);
    }
    await stageScreenshot(page, 'turning-lamp-landscape');
    const a = await asked(page);
    assert.ok(a.hour >= 6 && a.hour <= 18);
    const wrong = wrongOf(a);
    await choose(page, wrong);
    await check(page);
    await spoken(page, a.lines[a.tags[wrong]]);
    await boardUnlocked(page);
    assert.equal(await chosen(page), wrong);
    await stageScreenshot(page, 'turning-lamp-missed-landscape');
    await answerRight(page);

    // Three misses on the next round open the worked example: the right card, then the explanation.
    const next = await openRound(page, round);
    const b = await asked(page);
    for (let miss = 0; miss < 3; miss++) {
      if (miss > 0) await openRound(page);
      await choose(page, wrongOf(b));
      await check(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), 2);
    assert.ok((await page.locator(byKey('skerrow-worked')).innerText()).includes(b.praise));
    await stageScreenshot(page, 'turning-lamp-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, () => answerRight(page), next);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'turning-lamp-done-landscape');
    await page.context().close();
  });

  test('a round of The Turning Lamp in portrait', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_turning_lamp', 7, anaAtTheForge);
    await openRound(page);
    await stageScreenshot(page, 'turning-lamp-portrait');
    await answerRight(page);
    await page.context().close();
  });

  for (const [size, viewport] of [
    ['landscape', undefined],
    ['portrait', portrait],
  ]) {
    test(`a voyager taps the planet a distance in AU names in How Far Is Far?, in ${size}`, async () => {
      const page = await newPage(app.browser, viewport ? { viewport } : {});
      await tapPlanetRound(page, size);
      await page.context().close();
    });
  }
  test('a voyager at level 7 reads a star’s light-years as years ago in How Far Is Far?: sunlight’s minutes taken for the star’s named, the years praised', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_how_far', 5, atLevels(anaAtTheForgeAs('voyagers'), { obs_how_far: 7 }));
    let round = await openRound(page);
    while (!round.key.startsWith('season:ly:')) {
      await answerRight(page);
      round = await nextRoundOrEnd(page, round);
      assert.ok(round !== null, 'a set of level 7 asks how long ago a star’s light left it');
    }
    const labels = await page.evaluate(() => window.__skerrowBoard().round.cards.map((card) => card.label()));
    // The star's number and sunlight's 8.3, each in years and in minutes: no number or unit is the answer's alone.
    assert.equal(labels.length, 4);
    assert.ok(labels.every((label) => label.endsWith(' ago')));
    assert.equal(labels.filter((label) => label.startsWith('8.3 ')).length, 2);
    await stageScreenshot(page, 'how-far-starlight-landscape');
    const a = await asked(page);
    const sunlight = labels.indexOf('8.3 minutes ago');
    await choose(page, sunlight);
    await check(page);
    await spoken(page, a.lines[a.tags[sunlight]]);
    await boardUnlocked(page);
    await answerRight(page);
    await stageScreenshot(page, 'how-far-starlight-right-landscape');
    await page.context().close();
  });

  test('The Brightness Riddle: two stars of one colour, or at one distance, answered by a card beside the stars, a wrong one named with its misconception', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_brightness_riddle', 5, anaAtTheForge);
    let round = await openRound(page);
    while (!/^season:(same|light):/.test(round.key)) {
      await answerRight(page);
      round = await nextRoundOrEnd(page, round);
      assert.ok(round !== null, 'a set of the first level asks about two stars of one colour or at one distance');
    }
    const a = await asked(page);
    await stageScreenshot(page, 'brightness-riddle-stars-landscape');
    const wrong = wrongOf(a);
    await choose(page, wrong);
    await check(page);
    await spoken(page, a.lines[a.tags[wrong]]);
    await boardUnlocked(page);
    await answerRight(page);
    await stageScreenshot(page, 'brightness-riddle-right-landscape');
    await page.context().close();
  });

  test('Dede Zodezu of the Old Navigators under the dome: a voyager’s round in landscape, a navigator’s in portrait', async () => {
    for (const [group, viewport, name] of [
      ['voyagers', undefined, 'old-navigators-landscape'],
      ['navigators', portrait, 'old-navigators-portrait'],
    ]) {
      const page = await newPage(app.browser, viewport ? { viewport } : {});
      await playIslandGame(page, app.baseUrl, 'observatory', 'obs_old_navigators', 5, anaAtTheForgeAs(group));
      const round = await openRound(page);
      assert.match(round.key, /^season:(fact|face|turn|polh|zen|early|lat):/);
      const latitude = await page.evaluate(() => window.__skerrowBoard().round.view.latitude);
      assert.ok(latitude >= -45 && latitude <= 85);
      await stageScreenshot(page, name);
      await answerRight(page);
      await page.context().close();
    }
  });
});
