import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, answerToEnd, byKey, check, landscape, newPage, openRound, padRound, padShows, playForgeGame, playIslandGame, playTestbed, portrait, screenshotAtSizes, speech, spoken, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

/** Presses an arrow of the rope `count` times, towards 1 when `count` is positive. */
async function step(page, count) {
  const arrow = page.locator(byKey(count < 0 ? 'chance-left' : 'chance-right'));
  for (let i = 0; i < Math.abs(count); i++) await arrow.click();
}

/** "a/b" or "a" as [a, b]. */
function fraction(text) {
  const [n, d = '1'] = text.split('/');
  return [Number(n), Number(d)];
}

const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));

/** The chance of the first outcome of each device in a round key's device part: H1/2T1/2, 11/621/6..., red1/3other2/3. */
function firstChances(devices) {
  return devices.split('|').map((d) => {
    if (d.startsWith('H')) return [1, 2];
    // A die of fewer than ten sides: one "1/" per face.
    if (d.startsWith('11/')) return [1, d.match(/1\//g).length];
    return fraction(d.match(/^\D+(\d+\/\d+)/)[1]);
  });
}

/** The sum of the first-stage and second-stage chances, as the pad writes it. */
function added(devices) {
  const [[a, b], [c, d]] = firstChances(devices);
  const n = a * d + b * c;
  const m = b * d;
  const g = gcd(n, m);
  return m / g === 1 ? String(n / g) : `${n / g}/${m / g}`;
}

const voyagerAtTheForge = anaAtTheForgeAs('voyagers');

/** The round's answer as the pad takes it, typed and checked. */
async function typeAnswer(page) {
  await typeOnPad(page, (await padRound(page)).answer.replace(/[{}]/g, ''));
  await check(page);
}

describe('the chance game', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('The Moths of the Mill Town as a new voyager from the grove: nothing typed is a nudge, a slip is named and the pad keeps it, a right answer is praised, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'grove', 'grove_mill_moths', 5, voyagerAtTheForge);
    const round = await openRound(page);
    assert.equal(round.level, 1);
    assert.match(round.key, /^moth0:\d+:\d+:(true|false)$/);
    assert.match(await speech(page), /^In the mill town’s moth trap tonight: \d+ pale moths and (1 dark one|\d+ dark ones)\. /);
    await screenshotAtSizes(page, 'mill-moths');

    await check(page);
    assert.equal(await speech(page), 'Type your answer on the pad first.');

    const [slip] = (await padRound(page)).traps.find(([, tag]) => tag === 'count_not_total');
    await typeOnPad(page, slip.replace(/[{}]/g, ''));
    await check(page);
    assert.equal(await speech(page), 'A chance is the number you want out of the total number, not out of the others.');
    assert.equal(await padShows(page), slip.replace(/[{}]/g, ''));
    await stageScreenshot(page, 'mill-moths-slip');

    await openRound(page);
    await typeAnswer(page);
    assert.match(await speech(page), /^Yes: \d+\/\d+\.$/);

    // Three misses on the next round open the worked example: a chance is never above 1.
    await openRound(page, round);
    for (const miss of ['2', '3', '4']) {
      await openRound(page);
      await typeOnPad(page, miss);
      await check(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.match(await page.locator(`${byKey('skerrow-worked')} li`).first().innerText(), /\d+ ÷ \d+ = \S/);
    await stageScreenshot(page, 'mill-moths-worked');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, () => typeAnswer(page));
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'mill-moths-done');
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`the scale of omens, in ${name}: too likely at 3/4, trials add up to 110, then the lantern at the answer`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_scale_of_omens');
      const round = await openRound(page);
      // A first-level round: a spinner of halves or quarters on a rope of quarters, the lantern on some other tick.
      const [task, , p] = round.key.split(':');
      assert.equal(task, 'place');
      const [n, d] = fraction(p);
      const tick = (4 * n) / d;
      assert.ok(tick < 3, `the answer ${p} lies below 3/4`);
      const start = await page.evaluate(() => window.__skerrowBoard().round.startTick);
      assert.notEqual(start, tick);
      // Untouched, Check is a nudge, wherever the lantern was dealt.
      await check(page);
      assert.equal(await speech(page), 'Move the lantern along the rope first.');
      const from = start === 3 ? 2 : start;
      await step(page, from - start);
      await step(page, 3 - from);
      await stageScreenshot(page, `chance-rope-${name}`);
      await check(page);
      assert.equal(await speech(page), 'Too likely: move the lantern towards 0.');

      await openRound(page);
      await page.locator(byKey('chance-run-10')).click();
      await page.locator(byKey('chance-run-100')).click();
      assert.match(await page.locator(byKey('chance-frequency')).innerText(), /^It happened \d+ times in 110\.$/);
      await stageScreenshot(page, `chance-trials-${name}`);
      await step(page, tick - 3);
      await check(page);
      assert.equal(await speech(page), `Yes: ${p}.`);
      await stageScreenshot(page, `chance-rope-solved-${name}`);
      await openRound(page, round);
      await page.context().close();
    });

    test(`the ferryman's dice, in ${name}: a voyager adds the branches`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_ferryman_dice', 5, voyagerAtTheForge);
      const round = await openRound(page);
      const [task, , , devices] = round.key.split(':');
      assert.equal(task, 'compute');
      await typeOnPad(page, added(devices));
      await check(page);
      assert.equal(await speech(page), 'For one thing and then another, multiply the chances along the branches; adding is for "either one".');
      await openRound(page);
      await stageScreenshot(page, `chance-ferryman-${name}`);
      await page.context().close();
    });

    test(`the test bed, in ${name}: a tree filled branch by branch, then a path followed`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'chance');

      const fill = await openRound(page);
      assert.equal(fill.key, 'tree:fill:5,3,false:03:0');
      assert.equal(await page.locator(byKey('chance-branch-0')).getAttribute('aria-pressed'), 'true');
      await typeOnPad(page, '5/8');
      // The pad's enter, from the keyboard: it puts the value on the selected branch.
      await page.keyboard.press('Enter');
      assert.equal(await page.locator(byKey('chance-branch-0')).innerText(), '1st: red = 5/8');
      assert.equal(await page.locator(byKey('chance-branch-3')).getAttribute('aria-pressed'), 'true');
      await typeOnPad(page, '3/8');
      await stageScreenshot(page, `chance-tree-fill-${name}`);
      await check(page);
      assert.equal(await speech(page), 'The first stone is not put back: one fewer stone is left, and one fewer of the colour already drawn.');
      await openRound(page);
      await page.locator(byKey('chance-branch-3')).click();
      await typeOnPad(page, '3/7');
      await check(page);
      assert.equal(await speech(page), 'The tree is complete.');
      await stageScreenshot(page, `chance-tree-solved-${name}`);

      const path = await openRound(page, fill);
      assert.equal(path.key, 'tree:path:5,3,false::0');
      await page.locator(byKey('skerrow-hint')).click();
      assert.equal(await speech(page), 'Follow the path and multiply the two branches on it.');
      await stageScreenshot(page, `chance-tree-path-hint-${name}`);
      await typeOnPad(page, '5/14');
      await check(page);
      await spoken(page, 'Yes: 5/14.');
      await page.context().close();
    });
  }
});
