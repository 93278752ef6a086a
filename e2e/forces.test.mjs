/*
 * Plays the forces rounds in a browser: weight and mass on other worlds, the lever, and the track.
 * The first tests go through the test bed in two viewports, giving the answer that belongs to each
 * task and matching the spoken reply word for word. The last one enters from the observatory, puts
 * the load on a wrong peg and follows the beam as it tilts, gives the load back and levels. The
 * board helper takes a fresh snapshot of the game's state at each call, so changes that take time
 * are polled with eventually.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, cameraStill, check, choose, eventually, landscape, newPage, openRound, playIslandGame, portrait, seedPreferences, spoken, stageScreenshot, startApp, tapStage, typeOnPad } from './harness.mjs';

/**
 * Returns plain values copied at one moment, so a caller must call again to see a change. The
 * loadOnBeam flag compares the load's parent with the beam and has a meaning only in lever rounds.
 */
const board = (page) =>
  page.evaluate(() => {
    const state = window.__skerrowBoard();
    return { task: state.round.task, tilt: state._tilt, peg: state._peg, pad: state._entry.text, misses: state.view.misses, loadOnBeam: state._newLoad?.parent === state._beam };
  });
/** The world point of a right-hand peg's tap box while the beam is level. */
const pegPoint = (peg) => [peg * 0.52, 1.22, 0.3];

describe('forces', () => {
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
    test(`the test bed's world, lever and track rounds, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(`${app.baseUrl}?testbed=forces`);
      await page.locator(byKey('game-play')).click();
      const shot = new Set();
      const picture = async (scene) => {
        // Only the first round of a scene is pictured. The scene is noted before the screenshot is
        // taken, so later rounds return at once.
        if (shot.has(scene)) return;
        shot.add(scene);
        await stageScreenshot(page, `forces-${scene}-${name}`);
      };
      let round = null;
      for (let i = 0; i < 9; i++) {
        round = await openRound(page, round);
        const { task } = await board(page);
        if (task === 'weight') {
          // Check with nothing typed is a nudge, not a miss; a wrong number clears the pad.
          await check(page);
          await spoken(page, 'Type your answer on the pad first.');
          // An empty answer must leave the miss count at 0, and it has to be read before the wrong
          // number below adds a miss.
          assert.equal((await board(page)).misses, 0);
          await typeOnPad(page, '500');
          await picture('world');
          await check(page);
          await eventually(async () => (await board(page)).pad === '', { what: 'the pad to clear' });
          // No previous round is passed, because a miss keeps the same round open for a second
          // try.
          await openRound(page);
          await typeOnPad(page, '185');
          await check(page);
          await spoken(page, 'Yes: 185 N on Mars.');
        } else if (task === 'mass') {
          await typeOnPad(page, '50');
          await check(page);
          await spoken(page, 'Yes: 50 kg, on any world.');
        } else if (task === 'massSame') {
          await check(page);
          // A choice round has its own reminder, different from the one for an empty pad.
          await spoken(page, 'Choose an answer first, then press Check.');
          await choose(page, 1);
          await check(page);
          await spoken(page, 'Yes: mass stays 40 kg; only the weight changes.');
        } else if (task === 'tip') {
          await choose(page, 'right');
          await check(page);
          await spoken(page, 'Yes: 30 N m on the left against 50 N m on the right.');
        } else if (task === 'balance') {
          // The peg is tapped at a world point, so the camera must have stopped. Peg 4 lies at x =
          // 4 × 0.52 = 2.08.
          await cameraStill(page);
          await tapStage(page, pegPoint(4));
          await eventually(async () => (await board(page)).peg === 4, { what: 'peg 4 to be chosen' });
          await picture('lever');
          await check(page);
          await spoken(page, 'Balanced: 60 N m on each side.');
        } else if (task === 'moment') {
          // This task comes in two forms. A force of 30 N makes 60 N m on a 2 m arm; a distance of
          // 1.5 m makes 45 N m with 30 N.
          const force = await page.evaluate(() => window.__skerrowBoard().round.asksForce);
          await typeOnPad(page, force ? '30' : '1.5');
          await check(page);
          await spoken(page, `Yes: the moments match at ${force ? 60 : 45} N m.`);
        } else if (task === 'resultant') {
          // The answer has two halves. Check with the number alone asks for the direction and
          // keeps the 5, so it is not typed again.
          await typeOnPad(page, '5');
          await check(page);
          await spoken(page, 'Now choose which way it acts.');
          await choose(page, 'right');
          await picture('track');
          await check(page);
          await spoken(page, 'Yes: 5 N to the right.');
        } else {
          await choose(page, 'speedsUp');
          await check(page);
          await spoken(page, 'Yes. It speeds up.');
        }
      }
      // World is pictured only in a weight round, lever in a balance round and track in a
      // resultant round, so this also proves that those three tasks came up.
      assert.deepEqual([...shot].sort(), ['lever', 'track', 'world']);
      await page.close();
    });
  }

  test('a navigator at level 5 balances the keeper’s beam from the observatory’s hub', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_lighthouse_lever', 5, atLevels(anaAtTheForgeAs('navigators'), { obs_lighthouse_lever: 5 }));
    await openRound(page);
    const asked = await page.evaluate(() => {
      // The moment is turned into text inside the page, since an object's methods do not survive
      // the trip to the test.
      const r = window.__skerrowBoard().round;
      return { task: r.task, level: r.level, peg: r.balancePeg, left: r.leftMoment.friendly() };
    });
    assert.deepEqual([asked.task, asked.level], ['balance', 5]);
    // Picks a neighbouring peg that stays within 1 to 5: peg 3 gives 4, and peg 5 wraps round to
    // 1.
    const wrong = asked.peg === 5 ? 1 : asked.peg + 1;
    await cameraStill(page);
    await tapStage(page, pegPoint(wrong));
    await eventually(async () => (await board(page)).peg === wrong, { what: `peg ${wrong} to be chosen` });
    assert.equal((await board(page)).loadOnBeam, true);
    await check(page);
    // The beam tilts to the heavier side and holds there; then the load goes back and the beam levels.
    const down = wrong > asked.peg ? -0.16 : 0.16;
    await eventually(async () => (await board(page)).tilt === down, { what: 'the beam to tilt' });
    // Time is taken from the scene's own clock, in seconds, so a slow test process does not
    // stretch the measured hold.
    const tilted = await page.evaluate(() => window.__skerrowBoard().scene.time);
    assert.equal((await board(page)).peg, wrong);
    await eventually(async () => (await board(page)).peg === null, { what: 'the load to go back' });
    const back = await page.evaluate(() => window.__skerrowBoard().scene.time);
    // Both readings follow a poll and so come slightly late. The lower bound proves that the tilt
    // stays long enough to be seen, the upper one that the load does not linger.
    assert.ok(back - tilted >= 0.55 && back - tilted < 1.2, `the load went back ${back - tilted} s after the tilt`);
    assert.equal((await board(page)).loadOnBeam, false);
    // The peg's tap point is worked out for a level beam, so the second try must wait until the
    // tilt is back to 0.
    await eventually(async () => (await board(page)).tilt === 0, { what: 'the beam to level' });
    await openRound(page);
    await cameraStill(page);
    // It is still the same round, so the peg read before the miss is still the right one.
    await tapStage(page, pegPoint(asked.peg));
    await eventually(async () => (await board(page)).peg === asked.peg, { what: 'the right peg to be chosen' });
    await check(page);
    await spoken(page, `Balanced: ${asked.left} N m on each side.`);
    await page.close();
  });
});
