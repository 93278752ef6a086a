import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, atLevels, byKey, cameraStill, check, choose, eventually, landscape, newPage, nextRoundOrEnd, openRound, playIslandGame, playTestbed, portrait, speech, spoken, stageScreenshot, stageSeconds, startApp, tapOrrery } from './harness.mjs';

/** A panel button's words, the icon's glyph before them left out. */
const caption = async (locator) => (await locator.innerText()).split('\n').at(-1);
const navigator = anaAtTheForgeAs('navigators');

/** What the orrery on screen holds: the round's task and the child's answer so far. */
const board = (page) =>
  page.evaluate(() => {
    const s = window.__skerrowBoard();
    const r = s.round;
    return { task: r.task, planets: [...r.planets], phase: r.phase, south: r.south, placed: [...s.placed], moonAt: s.moonAt, fromEarth: s.fromEarth };
  });

const byRing = ['mercury', 'venus', 'earth', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune'];
const sorted = (ids) => [...ids].sort((a, b) => byRing.indexOf(a) - byRing.indexOf(b));

describe('the orrery', () => {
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
    test(`the test bed's six tasks, each scene looked at, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'orrery');
      let round = null;
      const done = [];
      for (let i = 0; i < 6; i++) {
        round = await openRound(page, round);
        const { task } = await board(page);
        done.push(task);
        if (task === 'order') {
          // A miss first, which also keeps the set from stretching onto later rounds of the bed.
          for (const id of ['mercury', 'earth', 'venus', 'mars']) await tapOrrery(page, `planet:${id}`);
          await check(page);
          await spoken(page, 'Some planets are out of order. The ones in place glow green.');
          await eventually(async () => (await board(page)).placed.length === 1, { what: 'Mercury alone to stay' });
          // Tapping the second of three placed takes it and the one after it off.
          for (const id of ['earth', 'venus']) await tapOrrery(page, `planet:${id}`);
          await tapOrrery(page, 'planet:earth');
          assert.deepEqual((await board(page)).placed, ['mercury']);
          for (const id of ['venus', 'earth', 'mars']) await tapOrrery(page, `planet:${id}`);
          assert.deepEqual((await board(page)).placed, ['mercury', 'venus', 'earth', 'mars']);
          await stageSeconds(page, 0.5);
          await stageScreenshot(page, `orrery-solar-system-${name}`);
          await check(page);
          await spoken(page, 'Yes: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune.');
        } else if (task === 'pick') {
          await tapOrrery(page, 'planet:saturn');
          await check(page);
          await spoken(page, 'Saturn’s rings are by far the brightest.');
        } else if (task === 'phaseName') {
          await page.locator(byKey('orrery-earth-view')).click();
          await cameraStill(page);
          await stageScreenshot(page, `orrery-moon-from-earth-${name}`);
          await choose(page, 2);
          await check(page);
          await spoken(page, 'Yes: first quarter.');
        } else if (task === 'phasePlace') {
          assert.equal((await board(page)).moonAt, 1);
          await tapOrrery(page, 'moon:6');
          assert.equal((await board(page)).moonAt, 6);
          await stageSeconds(page, 0.5);
          await stageScreenshot(page, `orrery-moon-${name}`);
          await check(page);
          await spoken(page, 'Yes: last quarter.');
        } else if (task === 'season') {
          await page.locator(byKey('skerrow-hint')).click();
          // The hint points at the model; the explanation, which names the season, comes with the praise.
          assert.equal(await speech(page), 'Look at the model: where is Earth on its orbit, and how does the sunlight reach each half, high and steep or low and slanting?');
          await stageScreenshot(page, `orrery-seasons-${name}`);
          await choose(page, 0);
          await check(page);
          await spoken(page, 'The half leaning towards the Sun has its summer.');
        } else {
          await stageScreenshot(page, `orrery-eclipse-${name}`);
          await choose(page, 1);
          await check(page);
          await spoken(page, 'Earth is between the Sun and the Moon: a lunar eclipse.');
        }
      }
      assert.deepEqual(done.sort(), ['eclipse', 'order', 'phaseName', 'phasePlace', 'pick', 'season']);
      await page.close();
    });
  }

  test('a navigator sets the planets on the rings of The Brass Orrery, wrong first, then right', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_brass_orrery', 5, navigator);
    await openRound(page);
    const { task, planets } = await board(page);
    assert.equal(task, 'order', 'a new navigator starts at level 1, which orders planets');
    assert.equal(planets.length, 4);
    const right = sorted(planets);
    const wrong = [right[1], right[0], right[2], right[3]];
    for (const id of wrong) await tapOrrery(page, `planet:${id}`);
    await check(page);
    await spoken(page, 'Some planets are out of order. The ones in place glow green.');
    // The first placed was wrong, so every planet goes back to the tray.
    await eventually(async () => (await board(page)).placed.length === 0, { what: 'the planets to go back to the tray' });
    for (const id of right) await tapOrrery(page, `planet:${id}`);
    await check(page);
    await spoken(page, 'Yes: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune.');
    await page.close();
  });

  test('a navigator at level 2 answers the astronomer’s planet questions in The Brass Orrery, a wrong planet first', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_brass_orrery', 5, atLevels(navigator, { obs_brass_orrery: 2 }));
    let round = null;
    for (let i = 0; i < 2; i++) {
      round = await openRound(page, round);
      const { task, planets } = await board(page);
      assert.equal(task, 'pick', 'level 2 only asks about planets');
      assert.equal(planets.length, 4);
      const { answer, praise } = await page.evaluate(() => {
        const r = window.__skerrowBoard().round;
        return { answer: r.answer, praise: r.praise };
      });
      if (i === 0) {
        await stageScreenshot(page, 'brass-orrery-pick');
        await tapOrrery(page, `planet:${planets.find((id) => id !== answer)}`);
        await check(page);
        await spoken(page, 'Not that planet. Think about everything the question says, then find the planet that fits all of it.');
      }
      await tapOrrery(page, `planet:${answer}`);
      await check(page);
      await spoken(page, praise);
    }
    await page.close();
  });

  test('a navigator moves the Moon and looks from the Earth in The Moon’s Twenty-Nine Nights', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_moon_nights', 5, atLevels(navigator, { obs_moon_nights: 6 }));
    await openRound(page);
    const start = await board(page);
    assert.equal(start.task, 'phasePlace');
    assert.equal(start.moonAt, (start.phase + 3) % 8);
    const on = page.locator(byKey('orrery-on'));
    const back = page.locator(byKey('orrery-back'));
    for (let k = start.moonAt; k < 8; k++) await on.click();
    assert.equal((await board(page)).moonAt, 0);
    await back.click();
    assert.equal((await board(page)).moonAt, 7);
    const view = page.locator(byKey('orrery-earth-view'));
    assert.equal(await caption(view), 'See it from Earth');
    await view.click();
    await eventually(async () => (await caption(view)) === 'Back to the orrery', { what: 'the caption to turn' });
    assert.equal((await board(page)).fromEarth, true);
    await view.click();
    await eventually(async () => (await caption(view)) === 'See it from Earth', { what: 'the caption to turn back' });
    for (let k = 7; k !== start.phase; k = (k + 1) % 8) await on.click();
    await check(page);
    const praise = await page.evaluate(() => window.__skerrowBoard().round.praise);
    await spoken(page, praise);
    await page.close();
  });

  test('a navigator’s hint in The Tilted World lights the asked hemisphere’s cap gold', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_tilted_world', 5, navigator);
    await openRound(page);
    const { task, south } = await board(page);
    assert.equal(task, 'season');
    const caps = () =>
      page.evaluate(() => {
        const find = (n, t) => (n.tag === t ? n : n.children.map((c) => find(c, t)).find((x) => x) ?? null);
        const root = window.__skerrowBoard().orrery;
        return { north: find(root, 'cap:north').color, south: find(root, 'cap:south').color };
      });
    const pale = 0xffe8f0ff;
    const gold = 0xffe9b44c;
    assert.deepEqual(await caps(), { north: pale, south: pale });
    await page.locator(byKey('skerrow-hint')).click();
    await eventually(async () => (await caps())[south ? 'south' : 'north'] === gold, { what: 'the asked cap to turn gold' });
    assert.equal((await caps())[south ? 'north' : 'south'], pale);
    await page.close();
  });

  test('The Tilted World asks why summer is warmer with every reason on its cards, and praises the tilt', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_tilted_world', 5, atLevels(navigator, { obs_tilted_world: 4 }));
    // Each round answered right until the set deals a why round.
    let round = await nextRoundOrEnd(page, null);
    while (round !== null && !round.key.startsWith('season:why:')) {
      await choose(page, await page.evaluate(() => window.__skerrowBoard().round.right));
      await check(page);
      round = await nextRoundOrEnd(page, round);
    }
    assert.notEqual(round, null, 'a why round in the set');
    const cards = page.locator('[data-key^="skerrow-choice-"]');
    assert.equal(await cards.count(), 5);
    await stageScreenshot(page, 'orrery-tilted-world-why');
    await choose(page, await page.evaluate(() => window.__skerrowBoard().round.right));
    await check(page);
    await spoken(page, await page.evaluate(() => window.__skerrowBoard().round.praise));
    await page.close();
  });

  test('a navigator opens When the Moon Hides the Sun on its line-up', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_moon_hides_sun', 5, navigator);
    await openRound(page);
    assert.equal((await board(page)).task, 'eclipse');
    const right = await page.evaluate(() => window.__skerrowBoard().round.right);
    await choose(page, right);
    await check(page);
    const praise = await page.evaluate(() => window.__skerrowBoard().round.praise);
    await spoken(page, praise);
    await page.close();
  });
});
