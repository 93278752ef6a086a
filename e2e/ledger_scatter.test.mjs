/*
 * Plays six rounds of the test bed's scatter plots and posters in a browser page, once in a
 * landscape and once in a portrait viewport. Each turn opens a round and runs the handler stored
 * under its key, which makes any planned mistakes and leaves the right answer entered but
 * unchecked. heldCheck then presses Check and returns the words to compare. Both tests share one
 * running app, but each has its own page and its own record of the rounds seen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { byKey, cameraStill, check, landscape, newPage, openRound, playTestbed, portrait, speech, stageScreenshot, startApp, tapStage, typeOnPad } from './harness.mjs';

const right = 'Yes, that is right.';

/** Checks with the page's time held, so the celebration cannot open the next round before the answer is read; returns what was said. */
async function heldCheck(page) {
  // The target comes from the page's own clock, so install() must have run first. It lies 500 ms
  // ahead because a clock cannot be paused at a moment already gone by when the call arrives.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  await check(page);
  const said = await speech(page);
  await page.clock.resume();
  return said;
}

/** Taps point `i` of the scatter board where the camera shows it. */
async function tapPoint(page, i) {
  // A camera still moving would show the same world point elsewhere on the screen by the time the
  // tap lands.
  await cameraStill(page);
  const at = await page.evaluate((index) => {
    const p = window.__skerrowBoard().view.board.pointNodes.get(index).worldPosition;
    return [p.x, p.y, p.z];
  }, i);
  await tapStage(page, at);
}

const selected = (page) => page.evaluate(() => window.__skerrowBoard().view.board.selected);

describe('scatter plots and misleading posters', () => {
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
    test(`the test bed's scatter plots and posters, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await page.clock.install();
      await playTestbed(page, app.baseUrl, 'ledger&modes');

      // A missed round comes back later in the set, in place of a round still to come: the misses are tried the first time only.
      const seen = new Set();
      // Keyed by the round's own key, so a round of a kind not listed here fails the test when it
      // is looked up.
      const rounds = {
        'scatter:rising': async (first) => {
          if (first) {
            await stageScreenshot(page, `ledger-scatter-${name}`);
            await check(page);
            assert.equal(await speech(page), 'Choose an answer first, then press Check.');
            await page.locator(byKey('skerrow-choice-Correlation.negative')).click();
            await check(page);
            assert.equal(
              await speech(page),
              'Look at the overall trend from left to right, not at one or two points. Correlation alone does not show that one thing causes the other.',
            );
            await openRound(page);
          }
          await page.locator(byKey('skerrow-choice-Correlation.positive')).click();
        },
        'scatter:outlier': async (first) => {
          if (first) {
            // The slate's corner and the first x number are not points.
            await cameraStill(page);
            await tapStage(page, [3.4, 3, -0.6]);
            await tapStage(page, [0.61 * 2 - 2.9, 0.37, -0.53]);
            // Null after both taps, so the Check that follows must still ask for a choice.
            assert.equal(await selected(page), null);
            await check(page);
            assert.equal(await speech(page), 'Choose an answer first, then press Check.');
            // Indexes count from 0: point 2 is the one labelled (3, 4), and point 5 below is (6,
            // 1). Waiting for the label makes sure that the tap has registered before Check.
            await tapPoint(page, 2);
            await page.locator(byKey('scatter-point')).filter({ hasText: '(3, 4)' }).waitFor();
            await check(page);
            assert.equal(await speech(page), 'That point sits with the others. Look for one far from the trend.');
            await openRound(page);
          }
          await tapPoint(page, 5);
          await page.locator(byKey('scatter-point')).filter({ hasText: '(6, 1)' }).waitFor();
        },
        'scatter:reading': () => typeOnPad(page, '4'),
        'poster:truncated': async (first) => {
          if (first) await stageScreenshot(page, `ledger-poster-${name}`);
          assert.equal(await page.locator('[data-key^="skerrow-choice-ChartTrick."]').count(), 4);
          await page.locator(byKey('skerrow-choice-ChartTrick.truncated')).click();
        },
        'poster:ratio': () => typeOnPad(page, '1.04'),
        'poster:pie': async (first) => {
          if (first) await stageScreenshot(page, `ledger-pie-${name}`);
          await page.locator(byKey('skerrow-choice-ChartTrick.tiltedPie')).click();
        },
      };
      let previous = null;
      for (let i = 0; i < 6; i++) {
        const round = await openRound(page, previous);
        // Read before the key is added, so `first` is true once for each key. A missed
        // 'scatter:rising' that comes back gets false and is answered rightly at once.
        await rounds[round.key](!seen.has(round.key));
        seen.add(round.key);
        assert.equal(await heldCheck(page), right);
        previous = round;
      }
      // Only the four kinds with first-time steps are required, since a returning miss can push
      // another kind out of the six turns.
      for (const key of ['scatter:rising', 'scatter:outlier', 'poster:truncated', 'poster:pie']) assert.ok(seen.has(key), `${key} was not played`);
      await page.getByText('Challenge complete').first().waitFor({ timeout: 10_000 });
      await page.context().close();
    });
  }
});
