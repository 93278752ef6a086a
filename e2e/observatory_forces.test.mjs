// The observatory's forces games played from its hub as a child they serve would: Arrows of Force's cart scenes,
// resultants and free-body diagrams, a cart taken to stop with balanced forces named and its pick kept, a right answer
// praised, the worked example, a set to its end; each kind of round drawn at both sizes; Every Push Pushes Back's
// partner and pair-spotting cards, a wrong card named, at both sizes; a set of The Slipway to its end at both sizes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, answerToEnd, atLevels, byKey, check, choose, eventually, landscape, newPage, openRound, playIslandGame, portrait, speech, spoken, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

const voyager = anaAtTheForgeAs('voyagers');
const pathfinder = anaAtTheForgeAs('pathfinders');

/** The forces round in play: its kind ("motion" or "resultant" on the cart, "draw" or "res" on a body) and what answers it. */
const asked = (page) =>
  page.evaluate(() => {
    const { round } = window.__skerrowBoard();
    const body = round.bodyAsk !== undefined;
    return {
      kind: body ? `body-${round.bodyAsk}` : `cart-${round.task}`,
      motion: body ? null : round.motion,
      net: body ? String(Math.abs(round.bodyNet)) : round.net.abs().friendly(),
      way: body ? null : round.netWay,
      acting: body ? round.forces.acting.map((fb) => fb.name) : [],
      decoy: body ? round.forces.decoys[0].name : null,
      right: body ? round.right : null,
      lines: Object.fromEntries(round.misconceptions),
      praise: round.praise,
    };
  });

/** The board's pick of a motion round. */
const motionPicked = (page) => page.evaluate(() => window.__skerrowBoard()._motionPick);

const otherMotion = (motion) => (motion === 'steady' ? 'speedsUp' : 'steady');

/** Answers the round in play right on its own controls and checks. */
async function answerRight(page) {
  const a = await asked(page);
  if (a.kind === 'cart-motion') await choose(page, a.motion);
  else if (a.kind === 'body-draw') for (const force of a.acting) await page.locator(byKey(`force-${force}`)).click();
  else if (a.kind === 'body-choice') await choose(page, a.right);
  else {
    if (a.way !== null) await choose(page, a.way);
    await typeOnPad(page, a.net);
  }
  await check(page);
  return a;
}

/** Answers the round in play wrong: the other motion, an arrow too many, or the resultant and 1 N more. */
async function answerWrong(page) {
  const a = await asked(page);
  if (a.kind === 'cart-motion') await choose(page, otherMotion(a.motion));
  else if (a.kind === 'body-draw') {
    const drawn = await page.evaluate(() => [...window.__skerrowBoard().view.board.drawn].map((fb) => fb.name));
    for (const force of [...a.acting, a.decoy]) if (!drawn.includes(force)) await page.locator(byKey(`force-${force}`)).click();
  } else {
    if (a.way !== null) await choose(page, a.way);
    await typeOnPad(page, String(Number(a.net) + 1));
  }
  await check(page);
}

describe('the observatory’s forces games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a voyager plays Arrows of Force from the hub: a steady cart taken to slow is named and kept, the worked example opens, and the set ends', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_arrows_of_force', 5, voyager);
    let round = await openRound(page);
    assert.equal(round.level, 1);

    // Check with nothing chosen is a nudge, never a miss; then rounds are answered right until a cart asks what it does next.
    await check(page);
    assert.ok(['Choose an answer first, then press Check.', 'Type your answer on the pad first.', 'Tap the forces that act on it.'].includes(await speech(page)));
    assert.deepEqual(await page.evaluate(() => [window.__skerrowRound().phase, window.__skerrowBoard().view.misses]), ['answering', 0]);
    while ((await asked(page)).kind !== 'cart-motion') {
      await answerRight(page);
      round = await openRound(page, round);
    }
    assert.match(round.key, /^force:(sledge|crate|boat|sail|trolley|glider):motion:/);
    await stageScreenshot(page, 'arrows-of-force-cart-landscape');
    const cart = await asked(page);
    const wrong = otherMotion(cart.motion);
    await choose(page, wrong);
    await check(page);
    const tag = cart.motion === 'steady' ? 'needs_force' : 'motion_dir';
    await spoken(page, cart.lines[tag]);
    if (tag === 'needs_force') assert.equal(cart.lines[tag], 'No resultant force does not mean stopping: with balanced forces a moving object keeps going at the same speed.');
    await openRound(page);
    assert.equal(await motionPicked(page), wrong);
    await stageScreenshot(page, 'arrows-of-force-cart-missed-landscape');
    await choose(page, cart.motion);
    await check(page);
    await spoken(page, cart.praise);

    // Three misses on the next round open the worked example.
    const next = await openRound(page, round);
    for (let miss = 0; miss < 3; miss++) {
      if (miss > 0) await openRound(page);
      await answerWrong(page);
    }
    await page.locator(byKey('skerrow-worked')).waitFor();
    assert.ok((await page.locator('[data-key^="skerrow-worked-step-"]').count()) >= 1);
    await stageScreenshot(page, 'arrows-of-force-worked-landscape');
    await page.locator(byKey('skerrow-got-it')).click();
    await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });

    await answerToEnd(page, () => answerRight(page), next);
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'arrows-of-force-done-landscape');
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`a navigator at level 4 plays a set of The Slipway to its end, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'observatory', 'obs_slipway', 5, atLevels(anaAtTheForge, { obs_slipway: 4 }));
      // A first round missed once keeps the set at its level (two first-try answers would stretch the rest a level up).
      const first = await openRound(page);
      await answerWrong(page);
      await openRound(page);
      const seen = new Set();
      const play = async () => {
        const { kind } = await asked(page);
        if (!seen.has(kind)) await stageScreenshot(page, `slipway-${kind}-${name}`);
        seen.add(kind);
        const a = await answerRight(page);
        await eventually(async () => (await speech(page)) === a.praise, { what: `the praise of a ${kind} round` });
      };
      await play();
      await answerToEnd(page, play, first);
      await page.locator(byKey('game-done')).waitFor();
      assert.ok(['cart-motion', 'body-choice'].every((kind) => seen.has(kind)), `kinds seen: ${[...seen]}`);
      await page.context().close();
    });

    test(`a voyager at level 5 picks a force's partner and spots the true pair, a wrong card named, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'observatory', 'obs_pushes_back', 5, atLevels(voyager, { obs_pushes_back: 5 }));
      const seen = new Set();
      let round = null;
      for (let i = 0; i < 8 && seen.size < 2; i++) {
        round = await openRound(page, round);
        const card = await page.evaluate(() => {
          const r = window.__skerrowBoard().round;
          return { right: r.right, count: r.options.length, lines: Object.fromEntries(r.misconceptions), tags: Object.fromEntries(r.optionTags), praise: r.praise };
        });
        const kind = round.key.startsWith('pair:is:') ? 'spot' : 'partner';
        if (!seen.has(kind)) {
          await stageScreenshot(page, `pushes-back-${kind}-${name}`);
          const wrong = card.right === 0 ? 1 : 0;
          await choose(page, wrong);
          await check(page);
          await spoken(page, card.lines[card.tags[wrong]]);
          assert.equal(card.tags[wrong], kind === 'spot' ? 'same_object' : 'pair');
          await openRound(page);
        }
        seen.add(kind);
        await choose(page, card.right);
        await check(page);
        await spoken(page, card.praise);
      }
      assert.deepEqual([...seen].sort(), ['partner', 'spot']);
      await page.context().close();
    });

    test(`a pathfinder at level 5 meets a cart, a resultant and a free-body diagram, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'observatory', 'obs_arrows_of_force', 5, atLevels(pathfinder, { obs_arrows_of_force: 5 }));
      const seen = new Set();
      let round = null;
      for (let i = 0; i < 8 && seen.size < 4; i++) {
        round = await openRound(page, round);
        if (i === 0) assert.equal(round.level, 5);
        const { kind } = await asked(page);
        if (!seen.has(kind)) await stageScreenshot(page, `arrows-of-force-${kind}-${name}`);
        seen.add(kind);
        const a = await answerRight(page);
        await eventually(async () => (await speech(page)) === a.praise, { what: `the praise of a ${kind} round` });
      }
      assert.ok(['body-draw', 'body-resultant'].every((kind) => seen.has(kind)) && [...seen].some((kind) => kind.startsWith('cart-')), `kinds seen: ${[...seen]}`);
      await page.context().close();
    });
  }
});
