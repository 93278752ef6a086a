/*
 * Browser tests that play the food-web and cycle boards from end to end, giving wrong answers as
 * well as right ones. Each test seeds a child's progress, opens a round, reads what is asked from
 * the round or from the page's own board object, answers by tapping tokens on the stage or
 * choosing cards, then presses check and waits for the board's verdict. One started app serves
 * every test, while each test opens a page of its own. A wrong answer must be cleared from the
 * board before the right one is given in the same round.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, atLevels, boardSolved, boardUnlocked, byKey, cameraStill, check, choose, eventually, newPage, openRound, orientations, playIslandGame, screenshotAtSizes, seedPreferences, spoken, stageScreenshot, startApp, tapStage } from './harness.mjs';

/** Taps the token of `id` on the slate, where its hit box stands, once the camera is still. */
async function tapToken(page, id) {
  await cameraStill(page);
  const at = await page.evaluate((i) => {
    // This function runs in the page, so the id comes in as an argument and only the tag and plain
    // numbers go back, as a scene node could not cross over.
    const token = window.__skerrowBoard()._tokenNodes.get(i);
    const tag = token.tag;
    const p = token.worldPosition;
    return { tag, at: [p.x, p.y, p.z + 0.1] };
  }, id);
  // Stops a tap on the wrong token here, rather than as a puzzling wrong order later.
  assert.equal(at.tag, `org:${id}`);
  await tapStage(page, at.at);
}

describe('food webs: chains, arrows, roles and cycles', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // The app stays undefined when starting it fails, and this hook still runs then.
    await app?.close();
  });

  for (const [name, viewport] of orientations) {
    test(`the web test bed's five tasks, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(`${app.baseUrl}?testbed=web`);
      await page.locator(byKey('game-play')).click();
      let round = null;
      for (let i = 0; i < 5; i++) {
        round = await openRound(page, round);
        // The part of the key before the first colon picks the branch; a task not named below is
        // played as the water cycle.
        const task = round.key.split(':')[0];
        if (task === 'chain') {
          for (const id of ['grass', 'rabbit', 'fox']) await tapToken(page, id);
          // Read before the check, so it shows that the taps themselves were taken, once each and
          // in order.
          assert.deepEqual(await page.evaluate(() => window.__skerrowBoard()._order), ['grass', 'rabbit', 'fox']);
          await stageScreenshot(page, `web-chain-${name}`);
          await check(page);
          await boardSolved(page, 'the chain');
        } else if (task === 'connect') {
          // Rabbit to grass runs against the link: reversed, and its arrow goes again.
          for (const id of ['rabbit', 'grass']) await choose(page, id);
          // The remove button names the arrow in the order it was drawn, so its presence proves
          // the reversed arrow was there to be refused.
          await page.locator(byKey('web-remove-rabbit-grass')).waitFor();
          await check(page);
          await spoken(page, 'Arrows show where the energy goes: from the food to the animal that eats it, not the other way.');
          await page.locator(byKey('web-remove-rabbit-grass')).waitFor({ state: 'detached' });
          // Food comes before eater in each pair, giving four choices in a row: grass, rabbit,
          // bluetit, hawk.
          for (const [food, eater] of [['grass', 'rabbit'], ['bluetit', 'hawk']]) for (const id of [food, eater]) await choose(page, id);
          await stageScreenshot(page, `web-connect-${name}`);
          await check(page);
          await boardSolved(page, 'the missing arrows');
        } else if (task === 'role') {
          await choose(page, 'secondary');
          await check(page);
          await spoken(page, 'Yes: Secondary consumer.');
        } else if (task === 'predict') {
          assert.equal(round.prompt, 'The fox population disappears in the oak wood. What happens to the rabbit population?');
          await choose(page, '1');
          await check(page);
          await spoken(page, 'Yes: it rises.');
        } else {
          await stageScreenshot(page, `web-water-cycle-${name}`);
          await choose(page, 'evaporation');
          await check(page);
          await boardSolved(page, 'the cycle');
        }
      }
      await page.close();
    });
  }

  test('a navigator orders a chain by tapping tokens and draws an arrow on the cards in The Web Beneath the Canopy', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_web_beneath', 5, atLevels(anaAtTheForge, { grove_web_beneath: 3 }));
    const done = new Set();
    let round = null;
    // Stops as soon as a chain and a connect round are both solved; role rounds are answered only
    // to move on, and eight rounds is the most it plays.
    for (let i = 0; i < 8 && !(done.has('chain') && done.has('connect')); i++) {
      round = await openRound(page, round);
      const asked = await page.evaluate(() => {
        const r = window.__skerrowBoard().round;
        return { task: r.task, chain: [...r.chain], missing: r.missing.map((l) => [...l]), role: r.task === 'role' ? r.role : null };
      });
      // The miss is built from the right answer: a chain or a pair backwards, and for a role
      // 'producer', or 'top' when producer is right.
      if (i === 0) {
        // A miss first, so the runner's stretch leaves the set at level 3, where chains and arrows are asked.
        if (asked.task === 'chain') for (const id of [...asked.chain].reverse()) await tapToken(page, id);
        else if (asked.task === 'connect') for (const id of [...asked.missing[0]].reverse()) await choose(page, id);
        else await choose(page, asked.role === 'producer' ? 'top' : 'producer');
        await check(page);
        await boardUnlocked(page);
        // The right taps must start from an empty order, or they would meet tokens left from the
        // miss.
        if (asked.task === 'chain') await eventually(async () => (await page.evaluate(() => window.__skerrowBoard()._order.length)) === 0, { what: 'the wrong order to go' });
        // The miss drew eater to food, so the key has the pair's second id first.
        if (asked.task === 'connect') await page.locator(byKey(`web-remove-${asked.missing[0][1]}-${asked.missing[0][0]}`)).waitFor({ state: 'detached' });
      }
      if (asked.task === 'chain') {
        for (const id of asked.chain) await tapToken(page, id);
      } else if (asked.task === 'connect') {
        for (const [food, eater] of asked.missing) for (const id of [food, eater]) await choose(page, id);
      } else {
        await choose(page, asked.role);
      }
      await check(page);
      await boardSolved(page, `the ${asked.task} round`);
      done.add(asked.task);
    }
    assert.ok(done.has('chain') && done.has('connect'), [...done].join(', '));
    await page.close();
  });

  // The last column lists every accepted number of offered processes, so [5, 6] passes with
  // either.
  for (const [id, title, level, age, counts] of [
    ['grove_carbon_wheel', 'The Carbon Wheel', 1, 'voyagers', [7]],
    ['grove_carbon_wheel', 'The Carbon Wheel', 7, 'pathfinders', [10]],
    ['grove_endless_wheel', 'The Endless Wheel of Rock', 1, 'navigators', [5, 6]],
    ['grove_endless_wheel', 'The Endless Wheel of Rock', 9, 'voyagers', [10]],
    ['grove_raindrop_journey', 'The Journey of a Raindrop', 5, 'navigators', [8]],
  ]) {
    test(`${title} at level ${level}, as one of the ${age} at both sizes: ${counts.join(' or ')} processes offered, a wrong one refused, the arrow's own accepted`, async () => {
      const page = await newPage(app.browser);
      await playIslandGame(page, app.baseUrl, 'grove', id, 5, atLevels(anaAtTheForgeAs(age), { [id]: level }));
      const round = await openRound(page);
      const asked = await page.evaluate(() => {
        const r = window.__skerrowBoard().round;
        return { right: r.glowingProcess, offered: r.processes.map((p) => p.id) };
      });
      // Checking the level first proves the seeded progress took hold, so the count below is
      // judged against the right row.
      assert.deepEqual([round.level, round.prompt], [level, 'Which process does the glowing arrow show?']);
      assert.ok(counts.includes(asked.offered.length), asked.offered.join());
      await screenshotAtSizes(page, `${id}-${level}`);
      // There is always a wrong one to find, since the count just checked is at least five.
      await choose(page, asked.offered.find((offered) => offered !== asked.right));
      await check(page);
      await boardUnlocked(page);
      await choose(page, asked.right);
      await check(page);
      await boardSolved(page, 'the glowing arrow');
      await page.close();
    });
  }
});
