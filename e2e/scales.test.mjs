// The forge's scales games: the balance from the hub in both orientations and its test bed's inequality and pair of
// equations; the algebra tiles games offered on each age group's hub, each played, and the Mason's floor expanded;
// unknowns on both pans, the Ferryman's riddle, the shores of the inequality (its worked example by a negative number
// read at both sizes) and twin scales. The bench's run of every walk plays each tiles game with a line of its own in its
// other orientation too: every run plays each in one, the tiles board both ways between them, and the Mason's floor both.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, check, choose, forgeCardsOnHub, landscape, newPage, openRound, orientations, playForgeGame, playTestbed, screenshot, screenshotAtSizes, settled, speech, spoken, stageScreenshot, stageSeconds, startApp, typeOnPad, walkInTurn } from './harness.mjs';

const stage = (page) => page.locator(byKey('scales-moves'));

/** Types `text` on the pad (a leading "-" through the minus key), then checks. */
async function typeAndCheck(page, text) {
  await typeOnPad(page, text);
  await check(page);
}

const tileGames = ['forge_sorting_ingots', 'forge_distributors_gears', 'forge_common_factor', 'forge_masons_tiles', 'forge_unbuilding_square', 'forge_missing_corner'];

/** Maths markup as the speech line reads it out: powers as superscripts, {n/d} as n/d. */
const plain = (markup) => markup.replaceAll('^2', '²').replaceAll('^3', '³').replace(/\{(\d+)\/(\d+)\}/g, '$1/$2');

/** The round's answer, its cards in the order the panel shows them, and the wrong cards that answer with a line of their own, with it. */
const cardsOnBoard = (page) =>
  page.evaluate(() => {
    const { round, board } = window.__skerrowBoard().view;
    const own = Object.fromEntries([...board.cards].flatMap((card) => (round.misconceptions.has(`card:${card}`) ? [[card, round.misconceptions.get(`card:${card}`)]] : [])));
    return { right: round.right, cards: [...board.cards], task: round.task, own };
  });


const voyagerAt = (levels) => atLevels(anaAtTheForgeAs('voyagers'), levels);
const pathfinderAt = (levels) => atLevels(anaAtTheForgeAs('pathfinders'), levels);

/** The balance round on the board: its x, its trap values, and what each pan weighs at x + k for k = 1 to 6. */
const balanceOf = (page) =>
  page.evaluate(() => {
    const round = window.__skerrowBoard().round;
    const tries = [1, 2, 3, 4, 5, 6].map((k) => {
      const v = round.x.plus(k);
      return { v: v.toString(), left: round.eq.left.value.at(v).toString(), right: round.eq.right.value.at(v).toString() };
    });
    return { x: round.x.toString(), traps: [...round.answer.traps].map(([v]) => v.toString()), tries, rel: round.answerRel?.name ?? null };
  });

/** Pad text for a plain number: the minus sign typed as the pad's minus key. */
const padText = (plain) => plain.replace('\u2212', '-');

describe('the scales games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of orientations) {
    test(`from the forge hub, in ${name}: a move, its undo, a wrong x that tips the beam, then the solution opens the gate`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_tidewater_balance', 7);

      const round = await openRound(page);
      assert.match(await speech(page), /^Find x: /);
      // A first-level round: x + b = c, drawn in tiles.
      const [, b, c] = round.key.match(/^x \+ (\d+) = (\d+)$/).map(Number);
      const x = c - b;
      await settled(page);
      await screenshot(page, `scales-tiles-${name}`);

      // The chip that is not the solver's keeps the balance but adds to it; undo takes it back.
      const chips = page.locator('[data-key^="scales-move-"]');
      assert.equal(await chips.count(), 2);
      await page.locator(byKey(`scales-move-+ ${b}`)).click();
      assert.equal(await speech(page), 'Still balanced, but now there is more to undo. Undo, or try the other move.');
      await page.locator(byKey('scales-undo')).click();
      await page.locator(byKey('scales-undo')).waitFor({ state: 'detached' });

      // A wrong x that is no trap: the beam tips towards the heavier pan.
      const traps = new Set([c, c + b, -x]);
      const wrong = [x + 1, x + 2, x + 3, x + 4].find((v) => !traps.has(v));
      await typeAndCheck(page, wrong);
      const [left, right] = [wrong + b, c];
      assert.equal(await speech(page), `With x = ${wrong} the left pan holds ${left} and the right pan ${right}. They must match.`);
      await page.waitForFunction(() => document.querySelector('[data-key="scales-moves"]')?.dataset.heavier === 'left');
      await stageSeconds(page, 0.35);
      await screenshot(page, `scales-tipped-${name}`);
      await openRound(page);
      assert.equal(await stage(page).getAttribute('data-heavier'), 'none');

      // The solution: the praise, and the gate rises.
      await typeAndCheck(page, x);
      assert.equal(await speech(page), `Yes: x = ${x}, and the pans balance.`);
      await page.waitForFunction(() => document.querySelector('[data-key="scales-moves"]')?.dataset.gate === 'open');
      assert.equal(await page.locator(byKey('scales-undo')).count(), 0);
      await stageSeconds(page, 0.5);
      await screenshot(page, `scales-solved-${name}`);

      // The next round comes with its gate shut again.
      const next = await openRound(page, round);
      assert.equal(next.index, 1);
      assert.equal(await stage(page).getAttribute('data-gate'), 'closed');
      await page.context().close();
    });
  }

  test('the test bed plays an inequality (the sign, then the number) and a pair of equations', async () => {
    const page = await newPage(app.browser);
    await playTestbed(page, app.baseUrl, 'scales');

    const first = await openRound(page);
    assert.equal(first.key, 'ineq:2x + 1 < 7');
    assert.equal(await page.locator('[data-key^="scales-move-"]').count(), 0);
    await page.locator(byKey('skerrow-check')).click();
    assert.equal(await speech(page), 'Choose the sign first.');
    await page.locator(byKey('scales-rel-gt')).click();
    await typeAndCheck(page, 3);
    assert.equal(await speech(page), 'The sign points the wrong way. Test a number: does it make the inequality true?');
    await openRound(page);
    await page.locator(byKey('scales-rel-lt')).click();
    await typeOnPad(page, 3);
    await screenshot(page, 'scales-inequality');
    await page.locator(byKey('skerrow-check')).click();
    await spoken(page, 'Yes: x < 3.');

    const pair = await openRound(page, first);
    assert.equal(pair.key, 'system:2x + y = 7;x − y = 2');
    await typeOnPad(page, 3);
    await page.locator(byKey('scales-field-y')).click();
    await typeOnPad(page, 1);
    assert.match(await page.locator(byKey('scales-field-x')).innerText(), /3/);
    await screenshot(page, 'scales-pair');
    await page.locator(byKey('skerrow-check')).click();
    await spoken(page, 'Yes: x = 3, y = 1.');

    // Dividing by −2 turns the sign round.
    const flip = await openRound(page, pair);
    await page.locator(byKey('scales-rel-lt')).click();
    await typeAndCheck(page, '-2');
    assert.equal(await speech(page), 'Dividing (or multiplying) both sides by a negative number turns the sign round: < becomes >.');
    await openRound(page);
    await page.locator(byKey('scales-rel-gt')).click();
    await typeAndCheck(page, '-2');
    await spoken(page, 'Yes: x > −2.');
    assert.equal(flip.index, 2);
    await page.getByText('Challenge complete').first().waitFor({ timeout: 10_000 });
    await page.context().close();
  });

  test('each age group’s forge hub offers the tiles games of its ages', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForge, tileGames), tileGames.slice(0, 2));
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForgeAs('voyagers'), tileGames), tileGames.slice(0, 3));
    assert.deepEqual(await forgeCardsOnHub(page, app.baseUrl, anaAtTheForgeAs('pathfinders'), tileGames), tileGames.slice(2));
    await page.context().close();
  });

  const played = [
    ['Sorting the Ingots', 'forge_sorting_ingots', 'voyagers', 4, 'collect', 'x and x² (or x and a number) are different kinds of ingot and cannot be added together. Keep each term’s sign.'],
    ['The Missing Corner', 'forge_missing_corner', 'pathfinders', 4, 'square', 'The bracket holds half the x-coefficient with the same sign; the turning point’s x has the opposite sign.'],
    ['Unbuilding the Square', 'forge_unbuilding_square', 'pathfinders', 8, 'factor', 'Expand your choice: its brackets must give both the middle term and the constant.'],
  ];
  for (const [turn, [name, viewport]] of orientations.entries()) {
    for (const [row, [title, id, group, level, task, line]] of played.entries()) {
      test(`${title} at level ${level}, in ${name}: a wrong card says why, then the answer is praised`, walkInTurn(turn + row), async () => {
        const page = await newPage(app.browser, { viewport });
        await playForgeGame(page, app.baseUrl, id, 5, atLevels(anaAtTheForgeAs(group), { [id]: level }));
        const round = await openRound(page);
        assert.equal(round.level, level);
        const { right, cards, own } = await cardsOnBoard(page);
        assert.ok(cards.length >= 2 && cards.length <= 4 && cards.includes(right));
        await stageScreenshot(page, `algebra-tiles-${task}-${name}`);
        // A wrong card says the game's line, or its own where it has one.
        const wrong = cards.find((card) => card !== right && !(card in own)) ?? cards.find((card) => card !== right);
        await choose(page, wrong);
        await check(page);
        assert.equal(await speech(page), wrong in own ? plain(own[wrong]) : line);
        await openRound(page);
        await choose(page, right);
        await check(page);
        assert.equal(await speech(page), `Yes: ${plain(right)}.`);
        await page.context().close();
      });
    }

    test(`Tiles of the Mason, in ${name}: the floor of two brackets is expanded`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_masons_tiles', 5, atLevels(anaAtTheForgeAs('pathfinders'), { forge_masons_tiles: 2 }));
      await openRound(page);
      const { right, task } = await cardsOnBoard(page);
      assert.equal(task, 'expand');
      await stageScreenshot(page, `algebra-tiles-expand-${name}`);
      await choose(page, right);
      await check(page);
      assert.equal(await speech(page), `Yes: ${plain(right)}.`);
      await page.context().close();
    });
  }

  test('a voyager at level 5 of Unknowns on Both Pans: a move and its undo, a wrong x that tips the beam, then the balance', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_both_pans', 5, voyagerAt({ forge_both_pans: 5 }));
    const round = await openRound(page);
    assert.equal(round.level, 5);
    assert.match(await speech(page), /^Ingots sit on both pans\. Find x: \S.* = .*\. Whatever you do to one pan, do to the other\.$/);

    const chip = page.locator('[data-key^="scales-move-"]').first();
    await chip.click();
    await page.locator(byKey('scales-undo')).click();
    await page.locator(byKey('scales-undo')).waitFor({ state: 'detached' });

    const balance = await balanceOf(page);
    const wrong = balance.tries.find((t) => !balance.traps.includes(t.v));
    await typeOnPad(page, padText(wrong.v));
    await check(page);
    assert.equal(await speech(page), `With x = ${wrong.v} the left pan holds ${wrong.left} and the right pan ${wrong.right}. They must match.`);
    await stageScreenshot(page, 'both-pans-tipped');

    await openRound(page);
    await typeOnPad(page, padText(balance.x));
    await check(page);
    assert.equal(await speech(page), `Yes: x = ${balance.x}, and the pans balance.`);
    await page.context().close();
  });

  for (const [name, viewport] of orientations) {
    test(`a Ferryman's riddle on the balance, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_ferryman_riddle', 5, voyagerAt({ forge_ferryman_riddle: 6 }));
      const round = await openRound(page);
      assert.match(round.prompt, /^Ferry A charges \d+ shells plus \d+ per crate;/);
      await stageScreenshot(page, `ferryman-${name}`);
      const { x } = await balanceOf(page);
      await typeOnPad(page, x);
      await check(page);
      assert.equal(await speech(page), `Yes: x = ${x}, and the pans balance.`);
      await page.context().close();
    });
  }

  test('a pathfinder in Shores of the Inequality types the number first, then chooses the sign', async () => {
    const page = await newPage(app.browser);
    await playForgeGame(page, app.baseUrl, 'forge_inequality_shores', 5, anaAtTheForgeAs('pathfinders'));
    await openRound(page);
    const { x, rel } = await balanceOf(page);
    await typeOnPad(page, padText(x));
    await check(page);
    assert.equal(await speech(page), 'Choose the sign first.');
    await page.locator(byKey(`scales-rel-${rel}`)).click();
    await check(page);
    const symbol = { lt: '<', le: '≤', gt: '>', ge: '≥' }[rel];
    assert.equal(await speech(page), `Yes: x ${symbol} ${x}.`);
    await screenshot(page, 'inequality-shores');
    await page.context().close();
  });

  test('Shores of the Inequality: three misses on a round divided by a negative open a worked example that says why the sign turns, read at both sizes', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    const turns = 'Dividing by a negative number swaps which side is bigger (2 < 3, but −2 > −3), so turn the sign round:';
    let round = null;
    for (let seed = 1; seed <= 40 && round === null; seed++) {
      await playForgeGame(page, app.baseUrl, 'forge_inequality_shores', seed, atLevels(anaAtTheForgeAs('pathfinders'), { forge_inequality_shores: 5 }));
      await openRound(page);
      const steps = await page.evaluate(() => window.__skerrowBoard().round.workedSteps);
      if (steps.some((line) => line.includes(turns))) round = await balanceOf(page);
    }
    assert.ok(round, 'a seed whose first round divides by a negative number');
    for (let miss = 0; miss < 3; miss++) {
      await openRound(page);
      await page.locator(byKey(`scales-rel-${round.rel}`)).click();
      await typeOnPad(page, 900 + miss);
      await check(page);
    }
    const worked = page.locator(byKey('skerrow-worked'));
    await worked.waitFor();
    assert.ok((await worked.innerText()).includes(turns));
    await screenshotAtSizes(page, 'inequality-worked-negative');
    await page.context().close();
  });

  test('Twin Scales: x and y swapped, only x typed, then both right', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_twin_scales', 5, pathfinderAt({}));
    let round = await openRound(page);
    const answer = () => page.evaluate(() => {
      const r = window.__skerrowBoard().view.round;
      return [r.x.toString(), r.y.toString()];
    });
    const typeBoth = async (x, y) => {
      await page.locator(byKey('scales-field-x')).click();
      await typeOnPad(page, x);
      await page.locator(byKey('scales-field-y')).click();
      await typeOnPad(page, y);
    };
    let [x, y] = await answer();
    while (x === y) {
      await typeBoth(x, y);
      await check(page);
      round = await openRound(page, round);
      [x, y] = await answer();
    }
    await typeBoth(padText(y), padText(x));
    await check(page);
    assert.equal(await speech(page), 'Those are the right numbers the wrong way round: which one is x?');
    await openRound(page);
    await page.locator(byKey('scales-field-x')).click();
    await typeOnPad(page, padText(x));
    await page.locator(byKey('scales-field-y')).click();
    await page.locator(byKey('skerrow-pad-clear')).click();
    await check(page);
    assert.equal(await speech(page), 'Type both x and y.');
    await typeOnPad(page, padText(y));
    await stageScreenshot(page, 'twin-scales');
    await check(page);
    assert.equal(await speech(page), `Yes: x = ${x}, y = ${y}.`);
    await page.context().close();
  });
});
