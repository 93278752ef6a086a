// The ledger's games: the pebbles of the shore, the ledger of catches, the test bed's charts, scatter plots and
// misleading posters, each in both orientations, and the council's Population Pyramid played from the hub.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  anaAtTheForgeAs, answerToEnd, atLevels, byKey, cameraStill, check, landscape, newPage, openForgeRound, openRound, orientations, playIslandGame, playTestbed, portrait,
  screenshot, speech, stageScreenshot, startApp, tapStage, typeOnPad,
} from './harness.mjs';

/** Taps column `i` of `n` on the board, above its pebbles. */
async function tapColumn(page, i, n) {
  await tapStage(page, [((i + 0.5) * 6.6) / n - 3.3, 2.7, -0.4]);
}

/** The numbers of a round key ("build:dot:1,3,2") in ledger order. */
const valuesOf = (key) => key.split(':')[2].split(',').map(Number);

const right = 'Yes, that is right.';

/** Checks with the page's time held, so the celebration cannot open the next round before the answer is read; returns what was said. */
async function heldCheck(page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  await check(page);
  const said = await speech(page);
  await page.clock.resume();
  return said;
}

/** Taps point `i` of the scatter board where the camera shows it. */
async function tapPoint(page, i) {
  await cameraStill(page);
  const at = await page.evaluate((index) => {
    const p = window.__skerrowBoard().view.board.pointNodes.get(index).worldPosition;
    return [p.x, p.y, p.z];
  }, i);
  await tapStage(page, at);
}

/** People by age group, in hundreds, of a made-up island of the population pyramid: base shape `a`, variant `b`. */
const pyramidBars = (a, b) => [[40, 30, 20, 12, 6, 2], [24, 22, 20, 16, 12, 6], [12, 14, 16, 18, 22, 18]][a].map((v, i) => v + (((i + a + 1) * b) % 7));

/** A pyramid round's answer and a tempting wrong one with the line it gets, from its key ("pyr:0:1:gap"). */
function pyramidAnswers(key) {
  const [, a, b, kind, i] = key.split(':');
  const v = pyramidBars(Number(a), Number(b));
  const old = v[4] + v[5];
  const part = 'That is only part of the answer. Check which bars the question includes.';
  if (kind === 'read') return { right: v[i], wrong: v.find((x) => x !== v[i]), line: 'That is another value on the chart. Find the right bar first.' };
  return {
    total: { right: v.reduce((x, y) => x + y), wrong: v[0], line: part },
    old: { right: old, wrong: v[4], line: part },
    work: { right: v[1] + v[2] + v[3], wrong: v[1], line: part },
    gap: { right: Math.abs(v[0] - old), wrong: v[0] + old, line: 'Adding gives a total, not the difference.' },
  }[kind];
}

const selected = (page) => page.evaluate(() => window.__skerrowBoard().view.board.selected);

describe('the ledger', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport] of orientations) {
    test(`the pebbles of the shore, in ${name}: the untouched board is a nudge; taps, plus and minus build it right`, async () => {
      const page = await newPage(app.browser, { viewport });
      await page.clock.install();
      const round = await openForgeRound(page, app.baseUrl, 'forge_pebbles_shore');
      // A first-level round: whole centimetres from 1 to 6, one pebble a day.
      assert.match(round.key, /^build:dot:/);
      assert.match(await speech(page), /^Rainfall each day on the shore, in centimetres\. Build the dot plot/);
      const values = valuesOf(round.key);
      const counts = [1, 2, 3, 4, 5, 6].map((c) => values.filter((v) => v === c).length);

      await check(page);
      assert.equal(await speech(page), 'Build the dot plot: one pebble for each value in the ledger.');
      assert.equal(await page.evaluate(() => window.__skerrowBoard().view.misses), 0);

      // The first column by taps on the board, the rest by plus; one too many on the second, taken back by minus.
      for (let t = 0; t < counts[0]; t++) await tapColumn(page, 0, 6);
      await page.locator(byKey('ledger-count-0')).filter({ hasText: String(counts[0]) }).waitFor();
      for (let i = 1; i < 6; i++) {
        for (let t = 0; t < counts[i]; t++) await page.locator(byKey(`ledger-plus-${i}`)).click();
      }
      await page.locator(byKey('ledger-plus-1')).click();
      await page.locator(byKey('ledger-minus-1')).click();
      for (let i = 0; i < 6; i++) assert.equal(await page.locator(byKey(`ledger-count-${i}`)).innerText(), String(counts[i]));
      await stageScreenshot(page, `ledger-dot-${name}`);
      // The page's time stands still from the solving check, so on a busy machine the celebration cannot end and open the next round before the taps below.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
      await check(page);
      assert.equal(await speech(page), 'The chart matches the ledger.');

      // Solved, the board takes nothing until the next round: neither a tap on a column nor a real click on a plus button.
      assert.equal(await page.locator(byKey('skerrow-controls')).getAttribute('inert'), '');
      await tapColumn(page, 0, 6);
      const plus = await page.locator(byKey('ledger-plus-1')).boundingBox();
      await page.mouse.click(plus.x + plus.width / 2, plus.y + plus.height / 2);
      const board = await page.evaluate(() => ({ round: window.__skerrowRound(), built: [...window.__skerrowBoard().built] }));
      assert.deepEqual([board.round.key, board.round.locked, board.built], [round.key, true, counts]);
      await page.clock.resume();
      await openRound(page, round);
      await page.context().close();
    });

    test(`the ledger of catches, in ${name}: the largest value is the trap; the answer is right in fish`, async () => {
      const page = await newPage(app.browser, { viewport });
      const round = await openForgeRound(page, app.baseUrl, 'forge_ledger_of_catches');
      const [, task] = round.key.match(/^(mode|range):bar:/);
      const values = valuesOf(round.key);
      const largest = Math.max(...values);
      await stageScreenshot(page, `ledger-bar-${name}`);
      await typeOnPad(page, largest);
      await check(page);
      assert.equal(
        await speech(page),
        task === 'mode' ? 'The mode is the most common value, not the largest.' : 'The range is the largest value minus the smallest.',
      );
      await openRound(page);
      const count = (v) => values.filter((w) => w === v).length;
      const answer = task === 'range' ? largest - Math.min(...values) : [...values].sort((a, b) => count(b) - count(a) || a - b)[0];
      await typeOnPad(page, answer);
      await check(page);
      assert.equal(await speech(page), `Yes: ${answer} fish.`);
      await page.context().close();
    });

    test(`the test bed reads a box plot, a line chart, a histogram and a pie, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playTestbed(page, app.baseUrl, 'ledger');
      let previous = null;
      // The bed's own rounds: the interquartile range, a fall read off the line (typed with the minus sign), a histogram's "40 or more" and a sector's angle.
      for (const [kind, right] of [['box', '9'], ['line', '-5'], ['histogram', '10'], ['pie', '90']]) {
        const round = await openRound(page, previous);
        assert.match(round.key, new RegExp(`^read:${kind}:`));
        if (kind === 'box' || kind === 'pie') await stageScreenshot(page, `ledger-read-${kind}-${name}`);
        const answer = await page.evaluate(() => window.__ledgerAnswer());
        assert.equal(answer, right);
        if (previous === null) {
          // A miss first keeps the runner from stretching the rest of the set.
          await typeOnPad(page, '99');
          await check(page);
          await openRound(page);
        }
        await typeOnPad(page, answer);
        await check(page);
        assert.match(await speech(page), /^Yes: /);
        previous = round;
      }
      await page.getByText('Challenge complete').first().waitFor({ timeout: 10_000 });
      await page.context().close();
    });
  }

  for (const [name, viewport] of orientations) {
    test(`the test bed's scatter plots and posters, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await page.clock.install();
      await playTestbed(page, app.baseUrl, 'ledger&modes');

      // A missed round comes back later in the set, in place of a round still to come: the misses are tried the first time only.
      const seen = new Set();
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
            assert.equal(await selected(page), null);
            await check(page);
            assert.equal(await speech(page), 'Choose an answer first, then press Check.');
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
        await rounds[round.key](!seen.has(round.key));
        seen.add(round.key);
        assert.equal(await heldCheck(page), right);
        previous = round;
      }
      for (const key of ['scatter:rising', 'scatter:outlier', 'poster:truncated', 'poster:pie']) assert.ok(seen.has(key), `${key} was not played`);
      await page.getByText('Challenge complete').first().waitFor({ timeout: 10_000 });
      await page.context().close();
    });
  }
  for (const [name, viewport, group, level] of [
    ['landscape', landscape, 'voyagers', 1],
    ['portrait', portrait, 'pathfinders', 9],
  ]) {
    test(`The Population Pyramid at the council, as ${group} at level ${level}, in ${name}: a nudge, a miss with its line and the typed answer kept, a right one, the worked example, a set to its end`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'council', 'council_population_pyramid', 5, atLevels(anaAtTheForgeAs(group), { council_population_pyramid: level }));
      const round = await openRound(page);
      assert.equal(round.level, level);
      assert.match(round.key, /^pyr:[0-2]:[0-4]:/);
      assert.match(round.prompt, /^People by age group on the made-up island of [A-Z][a-z]+, in hundreds\. /);
      await stageScreenshot(page, `pyramid-${name}`);

      await check(page);
      assert.equal((await page.evaluate(() => window.__skerrowRound())).phase, 'answering');
      const nudge = await speech(page);
      const { right, wrong, line } = pyramidAnswers(round.key);
      await typeOnPad(page, wrong);
      await check(page);
      assert.notEqual(nudge, line);
      assert.equal(await speech(page), line);
      await openRound(page);
      assert.equal(await page.evaluate(() => window.__skerrowBoard().entry.text), String(wrong));
      await typeOnPad(page, right);
      await check(page);
      assert.equal(await speech(page), `Yes: ${right} hundred people.`);

      // The next round missed three times opens the worked example, which ends by naming the population's shape.
      const next = await openRound(page, round);
      for (let miss = 0; miss < 3; miss++) {
        await typeOnPad(page, pyramidAnswers(next.key).wrong);
        await check(page);
        if (miss < 2) await openRound(page);
      }
      await page.locator(byKey('skerrow-worked')).waitFor();
      const steps = await page.locator('[data-key^="skerrow-worked-step-"]').allInnerTexts();
      assert.match(steps.at(-1), /Shape: (a young population with many children|a fairly balanced population|an ageing population with many older people)\.$/);
      await stageScreenshot(page, `pyramid-worked-${name}`);
      await page.locator(byKey('skerrow-got-it')).click();

      await answerToEnd(page, async (r) => {
        await typeOnPad(page, pyramidAnswers(r.key).right);
        await check(page);
      });
      await screenshot(page, `pyramid-done-${name}`);
      await page.context().close();
    });
  }
});
