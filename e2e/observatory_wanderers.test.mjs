// The Laws of the Wanderers played from the observatory's hub as a pathfinder would: sky questions beside the orbit
// with its equal-area sectors, and year picks tapped on the orrery itself; a wrong card or planet named and kept, a
// right answer praised, the worked example after misses, a set to its end; a sky round and a year pick at both sizes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, boardUnlocked, byKey, check, choose, nextRoundOrEnd, newPage, openRound, playIslandGame, portrait, speech, spoken, stageScreenshot, startApp, tapOrrery } from './harness.mjs';

const pathfinder = anaAtTheForgeAs('pathfinders');

/** The round in play: a year pick's planet, or a sky question's right card and its cards' misconceptions, and the lines and praise. */
const asked = (page) =>
  page.evaluate(() => {
    const s = window.__skerrowBoard();
    const r = s.round;
    const sky = r.task !== 'pick';
    return {
      sky,
      answer: r.answer,
      planets: [...r.planets],
      right: r.right,
      tags: sky ? r.cards.map((card) => card.tag) : [],
      lines: Object.fromEntries(r.misconceptions),
      praise: r.praise,
      orbit: sky ? [r.view.eccentricity, r.view.planetAt, r.view.equalAreas, r.view.speedArrows] : null,
    };
  });

/** What the board holds chosen: the card of a sky round, the planet of a year pick. */
const held = (page, sky) => page.evaluate((isSky) => (isSky ? window.__skerrowBoard().view.board.chosen : window.__skerrowBoard().picked), sky);

/** A wrong card with a misconception of its own (any wrong card when none has one), or a planet that is not the answer. */
const wrongOf = (a) => {
  if (!a.sky) return a.planets.find((id) => id !== a.answer);
  const named = a.tags.findIndex((tag, i) => i !== a.right && tag !== 'eclipse_why');
  return named >= 0 ? named : a.right === 0 ? 1 : 0;
};

/** Gives `a`'s wrong (or right) answer through the board: a card chosen, or a planet tapped on the orrery. */
const give = (page, a, wrong) => (a.sky ? choose(page, wrong ? wrongOf(a) : a.right) : tapOrrery(page, `planet:${wrong ? wrongOf(a) : a.answer}`));

async function answerRight(page) {
  const a = await asked(page);
  await give(page, a, false);
  await check(page);
  await spoken(page, a.praise);
}

describe('The Laws of the Wanderers', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a pathfinder plays it from the hub: a nudge, a wrong card and a wrong planet named and kept, right answers praised, the worked example, and the set ends', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_laws_of_wanderers', 5, pathfinder);
    let round = await openRound(page);
    assert.equal(round.level, 1);
    assert.match(round.key, /^(pick:yr|season:fact|season:year):/);

    // Check with nothing chosen is a nudge, never a miss.
    await check(page);
    assert.equal(await speech(page), 'Choose an answer first, then press Check.');
    assert.equal(await page.evaluate(() => window.__skerrowRound().phase), 'answering');

    // The set's rounds in turn: the first sky question with a named misconception and the first year pick are each
    // answered wrong, then right; the first round after both takes three misses and opens the worked example.
    const missed = { sky: false, pick: false, worked: false };
    for (; round !== null; round = await nextRoundOrEnd(page, round)) {
      const a = await asked(page);
      const kind = a.sky ? 'sky' : 'pick';
      if (!missed[kind] && (!a.sky || a.tags.some((tag, i) => i !== a.right && tag !== 'eclipse_why'))) {
        missed[kind] = true;
        if (a.sky) {
          assert.deepEqual(a.orbit.slice(2), [true, true]);
          assert.ok([0.45, 0.5, 0.55].includes(a.orbit[0]));
        }
        await stageScreenshot(page, `wanderers-${kind}-landscape`);
        const wrong = wrongOf(a);
        await give(page, a, true);
        await check(page);
        // A wrong planet is told to look again, never the answer's explanation; a wrong card its misconception's line.
        await spoken(page, a.sky ? a.lines[a.tags[wrong]] : 'Not that planet. Think about everything the question says, then find the planet that fits all of it.');
        await boardUnlocked(page);
        assert.equal(await held(page, a.sky), wrong);
        await stageScreenshot(page, `wanderers-${kind}-missed-landscape`);
        await answerRight(page);
      } else if (missed.sky && missed.pick && !missed.worked) {
        missed.worked = true;
        for (let miss = 0; miss < 3; miss++) {
          if (miss > 0) await openRound(page);
          await give(page, a, true);
          await check(page);
        }
        await page.locator(byKey('skerrow-worked')).waitFor();
        assert.equal(await page.locator('[data-key^="skerrow-worked-step-"]').count(), 2);
        assert.ok((await page.locator(byKey('skerrow-worked')).innerText()).includes(a.praise));
        await stageScreenshot(page, 'wanderers-worked-landscape');
        await page.locator(byKey('skerrow-got-it')).click();
        await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
      } else {
        await answerRight(page);
      }
    }
    assert.deepEqual(missed, { sky: true, pick: true, worked: true });
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'wanderers-done-landscape');
    await page.context().close();
  });

  test('a sky round and a year pick in portrait', async () => {
    const page = await newPage(app.browser, { viewport: portrait });
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_laws_of_wanderers', 7, pathfinder);
    const shot = { sky: false, pick: false };
    for (let round = await openRound(page); !(shot.sky && shot.pick); round = await openRound(page, round)) {
      const { sky } = await asked(page);
      const kind = sky ? 'sky' : 'pick';
      if (!shot[kind]) await stageScreenshot(page, `wanderers-${kind}-portrait`);
      shot[kind] = true;
      await answerRight(page);
    }
    await page.context().close();
  });
});
