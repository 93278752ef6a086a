/*
 * Drives the score game in a real browser through its buttons, cards and stage, then reads the
 * outcome back from the board object the page keeps on `window`. The first test plays a fixed run
 * of four rounds in two viewports; the other two enter a game from the concert hall and answer
 * rounds until the task they want comes up. One app serves the whole suite, while each test opens
 * and closes its own page. Bar lengths are counted in semiquavers, four to a beat.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, cameraStill, check, eventually, landscape, newPage, openRound, playIslandGame, portrait, seedPreferences, speech, spoken, stageScreenshot, startApp, tapStage } from './harness.mjs';

/**
 * Everything is worked out inside the page, because the round's own `equals` methods would not
 * survive the trip back to the test; what returns is plain data, with the added symbols as
 * strings.
 */
const board = (page) =>
  page.evaluate(() => {
    const s = window.__skerrowBoard();
    const r = s.round;
    // A fill round's bar already holds something, which counts towards the total: one crotchet (4)
    // with four more added (16) gives 20.
    const total = [...(r.task === 'fill' ? r.bar : []), ...s.added].reduce((n, sym) => n + sym.dur.semiquavers, 0);
    // The index of the right card in missing and readNote rounds; every other task gives -1.
    const right = r.task === 'missing' ? r.choices.findIndex((c) => c.equals(r.missingSym)) : r.task === 'readNote' ? r.choices.findIndex((c) => c.equals(r.pitch)) : -1;
    return { task: r.task, beats: r.beats, orbAt: s.orbAt, chosen: s.chosen, added: s.added.map(String), total, right, plate: s.stave.children.some((n) => n.tag === 'overfull') };
  });

/** Counts every sound the page starts, and the sound files it fetches. */
function soundSpy() {
  window.__sounds = { started: 0, fetched: [] };
  // The real `start` is kept and called with the same node and arguments, so sounds still play
  // while they are counted.
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__sounds.started++;
    return start.apply(this, args);
  };
  const fetchOf = window.fetch;
  window.fetch = (input, init) => {
    // `fetch` accepts a Request, a URL object or a string; the last two both become text through
    // `String`.
    const url = String(input instanceof Request ? input.url : input);
    if (url.includes('/sfx/')) window.__sounds.fetched.push(url.slice(url.lastIndexOf('/') + 1));
    return fetchOf(input, init);
  };
}
const sounds = (page) => page.evaluate(() => ({ ...window.__sounds }));

/** Answers reading and missing rounds rightly until a round of `task` is in play. */
async function roundOf(page, task) {
  let round = await openRound(page);
  // Eight rounds are looked at before giving up, so a task that never comes fails by name instead
  // of looping on.
  for (let i = 0; i < 8; i++) {
    const now = await board(page);
    if (now.task === task) return round;
    await page.locator(byKey(`skerrow-choice-${now.right}`)).click();
    await check(page);
    round = await openRound(page, round);
  }
  throw new Error(`no ${task} round came`);
}

describe('the score game', () => {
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
    test(`a sharp, a note on a ledger line, an overfull bar and a missing value, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      // The four names stand in the order the test plays them.
      await page.goto(`${app.baseUrl}?testbed=score&only=sharp,ledger,fill,missing`);
      await page.locator(byKey('game-play')).click();

      let round = await openRound(page);
      assert.equal(await speech(page), 'Name the glowing note on the treble clef.');
      await stageScreenshot(page, `score-sharp-${name}`);
      // The natural of the right letter is the sharp forgotten; a miss also keeps the set at its level.
      await page.locator(byKey('skerrow-choice-0')).click();
      await check(page);
      await spoken(page, 'Look just before the note: a sharp (#) raises it, a flat (b) lowers it.');
      // Both conditions must hold before the second answer: the wrong card let go and the board
      // unlocked.
      await eventually(async () => (await board(page)).chosen === null && !(await page.evaluate(() => window.__skerrowBoard().view.locked)), { what: 'the wrong card to be cleared' });
      await page.locator(byKey('skerrow-choice-1')).click();
      await check(page);

      round = await openRound(page, round);
      await stageScreenshot(page, `score-ledger-${name}`);
      await page.locator(byKey('skerrow-choice-0')).click();
      await check(page);

      round = await openRound(page, round);
      assert.equal(await page.locator(byKey('score-status')).innerText(), 'Beats: 1 of 4');
      // Four crotchets on top of the one beat already there make five beats in a bar of four.
      for (let i = 0; i < 4; i++) await page.locator(byKey('score-value-crotchet')).click();
      assert.deepEqual(await board(page).then((b) => [b.total, b.plate]), [20, true]);
      assert.equal(await page.locator(byKey('score-status')).innerText(), 'Beats: 5 of 4');
      await stageScreenshot(page, `score-overfull-${name}`);
      // Two crotchets out leaves three beats, and one back in makes exactly four.
      for (let i = 0; i < 2; i++) await page.locator(byKey('score-undo')).click();
      await page.locator(byKey('score-value-crotchet')).click();
      await check(page);
      await spoken(page, 'Yes, that is right.');

      await openRound(page, round);
      await stageScreenshot(page, `score-missing-${name}`);
      await page.locator(byKey('skerrow-choice-0')).click();
      await check(page);
      await page.close();
    });
  }

  test('a navigator steps the orb on Lines of the Stave from the concert hall’s hub', async () => {
    const page = await newPage(app.browser);
    // The spy has to be in place before the game's page loads, or its first sounds and fetches
    // would go uncounted.
    await page.addInitScript(soundSpy);
    await playIslandGame(page, app.baseUrl, 'concert_hall', 'concert_lines_of_stave', 3, atLevels(anaAtTheForgeAs('navigators'), { concert_lines_of_stave: 3 }));
    await roundOf(page, 'placeNote');
    await stageScreenshot(page, 'score-place-landscape');
    // The starting place is read, not assumed: one step down and two up must end one above it.
    const start = (await board(page)).orbAt;
    await page.locator(byKey('score-down')).click();
    await page.locator(byKey('score-up')).click();
    await page.locator(byKey('score-up')).click();
    assert.equal((await board(page)).orbAt, start + 1);

    // A tap on a line's height, right of the note, puts the orb there.
    await cameraStill(page);
    // Places count lines and spaces, with 4 at height 1.5 and 0.1 between neighbours, so 6 is
    // tapped at 1.7 and -2 at 0.9. Ending on -2 matters, since the next steps go down from there.
    for (const q of [6, -2]) {
      await tapStage(page, [1.4, 1.5 + (q - 4) * 0.1, 0.1]);
      await eventually(async () => (await board(page)).orbAt === q, { what: `the orb at ${q}` });
    }
    assert.ok((await sounds(page)).fetched.includes('nt_c4.mp3'), 'the orb on the first ledger line below sounds middle C');

    // Past the space below the first ledger line the orb stays, and sounds again.
    await page.locator(byKey('score-down')).click();
    await eventually(async () => (await board(page)).orbAt === -3, { what: 'the orb at -3' });
    // The count is taken before the press because the orb's place will not change; a higher count
    // is the sign that the press was answered.
    const before = (await sounds(page)).started;
    await page.locator(byKey('score-down')).click();
    await eventually(async () => (await sounds(page)).started > before, { what: 'the note to sound again' });
    assert.equal((await board(page)).orbAt, -3);
    await page.close();
  });

  test('a navigator fills a bar on The Measure Loom, overfills it and takes back', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'concert_hall', 'concert_measure_loom', 4, atLevels(anaAtTheForgeAs('navigators'), { concert_measure_loom: 5 }));
    await roundOf(page, 'fill');
    const { beats } = await board(page);
    await page.locator(byKey('score-value-crotchet')).click();
    await page.locator(byKey('score-value-rquaver')).click();
    // The total is read afresh before each press. In a bar of 16, a total of 14 gets one more
    // crotchet and stops at 18.
    while ((await board(page)).total <= beats * 4) await page.locator(byKey('score-value-crotchet')).click();
    await check(page);
    await spoken(page, `The bar is overfull: take something out so the beats add up to ${beats}.`);
    await eventually(async () => (await page.locator(byKey('score-undo')).isEnabled()), { what: 'take-back to be ready again' });
    while ((await board(page)).total > beats * 4) await page.locator(byKey('score-undo')).click();
    let left = beats * 4 - (await board(page)).total;
    // Longest values go first and `left` carries over from row to row, so the semiquaver can close
    // any gap: 7 is filled as 4 + 2 + 1. With nothing left, no button is pressed.
    for (const [value, n] of [['minim', 8], ['crotchet', 4], ['quaver', 2], ['semiquaver', 1]]) {
      for (; left >= n; left -= n) await page.locator(byKey(`score-value-${value}`)).click();
    }
    assert.equal((await board(page)).total, beats * 4);
    await check(page);
    await eventually(async () => (await page.evaluate(() => window.__skerrowBoard().view.solved)), { what: 'the bar to be accepted' });
    await page.close();
  });
});
