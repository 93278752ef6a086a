/*
 * Plays light and wave rounds in a browser, first in a test bed at two viewport shapes, then as
 * games opened from the observatory. A test reads the current round from the board on window,
 * finds the answer there or works it out, and enters it by mirror turns, a card or the pad. It
 * then waits for the spoken line or a change on the board. The tests share one app, started in
 * before, but open a page each. They read the board's underscore fields directly, so renaming
 * those fields breaks them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForge, anaAtTheForgeAs, atLevels, byKey, check, choose, eventually, landscape, newPage, openRound, playIslandGame, portrait, seedPreferences, speech, spoken, stageScreenshot, startApp, typeOnPad } from './harness.mjs';

const status = (page) => page.locator(byKey('waves-status')).innerText();
const board = (page) =>
  page.evaluate(() => {
    // The mirrors' angles and the other values are picked out inside the page because evaluate can
    // pass back plain data, not the live board with its methods.
    const state = window.__skerrowBoard();
    return { angles: state._mirrors.map((m) => m.angle), lit: state._lit, pad: state._pad.text, beam: state._beamNode.children.length };
  });

describe('waves and light', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, viewport, bed, tasks] of [
    ['landscape', landscape, '', ['route', 'reflect', 'colour']],
    ['portrait', portrait, '', ['route', 'reflect', 'colour']],
    ['landscape', landscape, '&tank', ['classify', 'measure', 'speed']],
    ['portrait', portrait, '&tank', ['classify', 'measure', 'speed']],
  ]) {
    test(`the test bed's ${tasks.join(', ')} rounds, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      // The preferences are seeded before the test bed is opened, so the game starts with them.
      await seedPreferences(page, app.baseUrl, anaAtTheForge);
      await page.goto(`${app.baseUrl}?testbed=waves${bed}`);
      await page.locator(byKey('game-play')).click();

      // Each round is played by its task.
      const done = new Set();
      // There is no earlier round on the first pass, so openRound gets null; afterwards it gets
      // the round just played.
      let round = null;
      // Rounds may repeat a task, so up to six are played to meet the three different ones. A
      // repeated task is played in full again, but its picture is taken only the first time.
      for (let i = 0; i < 6 && done.size < 3; i++) {
        round = await openRound(page, round);
        // The branch follows the task the board reports, so the order in which tasks come up does
        // not matter.
        const task = await page.evaluate(() => window.__skerrowBoard().round.task);
        if (task === 'route') {
          // Four turns bring the mirror back round; one more lights the beacon.
          assert.equal(await status(page), 'Not reaching the beacon yet.');
          const turn = page.locator(byKey('waves-mirror-0'));
          // A turn adds 45° and angles repeat after 180°, so from 0 the mirror passes 45, 90 and
          // 135 and is back at 0. The fifth click leaves it at 45°, where the beam arrives.
          for (let k = 0; k < 4; k++) await turn.click();
          assert.deepEqual((await board(page)).angles, [0]);
          assert.equal(await status(page), 'Not reaching the beacon yet.');
          await turn.click();
          // The status text is polled because it may follow the click a moment later; the board's
          // lit field is read once the text has changed.
          await eventually(async () => (await status(page)) === 'The beam reaches the beacon.', { what: 'the status to say the beam reaches' });
          assert.equal((await board(page)).lit, true);
          if (!done.has(task)) await stageScreenshot(page, `waves-mirror-bench-${name}`);
          await check(page);
          await spoken(page, 'The beacon is lit.');
        } else if (task === 'reflect') {
          // The question is fixed at 40°, and by the law of reflection the typed answer is the
          // same number.
          assert.equal(await speech(page), 'The angle of incidence is 40°. What is the angle of reflection?');
          if (!done.has(task)) await stageScreenshot(page, `waves-reflect-${name}`);
          await typeOnPad(page, '40');
          await check(page);
          await spoken(page, 'Yes: 40°, equal to the angle of incidence.');
        } else if (task === 'colour') {
          // Check with nothing chosen is a nudge; black is right.
          await check(page);
          await spoken(page, 'Choose an answer first, then press Check.');
          await choose(page, 'black');
          if (!done.has(task)) await stageScreenshot(page, `waves-banner-${name}`);
          await check(page);
          await spoken(page, 'Under green light it looks black.');
        } else if (task === 'classify') {
          // The wave node has a single child, which itself holds 40 nodes; a change in how the
          // coils are built must keep this shape or change the number here.
          assert.deepEqual(await page.evaluate(() => window.__skerrowBoard()._waveNode.children.map((n) => n.children.length)), [40], 'a longitudinal wave is drawn as coils');
          await choose(page, 'longitudinal');
          if (!done.has(task)) await stageScreenshot(page, `waves-coils-${name}`);
          await check(page);
          await spoken(page, 'Yes: longitudinal, like sound.');
        } else if (task === 'measure') {
          await typeOnPad(page, '0.5');
          if (!done.has(task)) await stageScreenshot(page, `waves-tank-${name}`);
          await check(page);
          await spoken(page, 'Yes: 0.5 m.');
        } else {
          // Both units need converting first: 2 kHz is 2000 Hz and 50 cm is 0.5 m, so the speed is
          // 2000 × 0.5 = 1000 m/s.
          assert.equal(await speech(page), 'Frequency 2 kHz, wavelength 50 cm. What is the wave speed in m/s?');
          await typeOnPad(page, '1000');
          await check(page);
          await spoken(page, 'Yes: 1000 m/s.');
        }
        done.add(task);
      }
      // Sorting both lists makes the comparison independent of the order of play. It also fails
      // when six rounds went by without all three tasks.
      assert.deepEqual([...done].sort(), [...tasks].sort());
      await page.close();
    });
  }

  test('a navigator steers the beam in The Mirror Maze from the observatory’s hub', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_mirror_maze', 5, anaAtTheForgeAs('navigators'));
    const round = await openRound(page);
    // The starting angles and the right ones are copied before any mirror is turned, so the counts
    // below are worked out from the opening position.
    const asked = await page.evaluate(() => {
      const r = window.__skerrowBoard().round;
      return { task: r.task, start: r.mirrors.map((m) => m.angle), right: [...r.rightAngles] };
    });
    assert.equal(asked.task, 'route');
    assert.equal(await status(page), 'Not reaching the beacon yet.');
    for (let i = 0; i < asked.start.length; i++) {
      // Mirrors turn one way only, in steps of 45°. The remainder in JavaScript keeps the minus
      // sign, so 180 is added and the remainder taken again: from 135 to 45 gives -90, then 90, so
      // 2 turns. A mirror already right gives 0 and is not clicked.
      const turns = (((asked.right[i] - asked.start[i]) % 180) + 180) % 180 / 45;
      for (let k = 0; k < turns; k++) await page.locator(byKey(`waves-mirror-${i}`)).click();
    }
    await eventually(async () => (await status(page)) === 'The beam reaches the beacon.', { what: 'the beam to reach the beacon' });
    await check(page);
    await spoken(page, 'The beacon is lit.');
    assert.ok(round);
    await page.close();
  });

  // Seeds whose first round is a banner the lamp holds none of the colours of, at each level.
  for (const [level, seed] of [[1, 7], [3, 7]]) {
    test(`The Prism Gate at level ${level}: a miss unmarks its card; the lamp comes on with the answer and the banner takes the colour it shows`, async () => {
      const page = await newPage(app.browser);
      // The level is written into the learner's saved state before the game opens; the round's own
      // level is checked further down to show that it took effect.
      await playIslandGame(page, app.baseUrl, 'observatory', 'obs_prism_gate', seed, atLevels(anaAtTheForgeAs('navigators'), { obs_prism_gate: level }));
      await openRound(page);
      const stage = () =>
        page.evaluate(() => {
          // The colour is a 32-bit number whose top bit may be set, and >>> 0 makes it unsigned.
          // Without that, the same colour could compare as negative on one side and positive on
          // the other.
          const nodes = window.__skerrowBoard()._props.children;
          return { banner: nodes.find((n) => n.tag === 'banner').color >>> 0, beams: nodes.filter((n) => n.tag === 'beam').map((n) => n.visible) };
        });
      // The colour the banner shows: the channels both it and the lamp hold.
      const round = await page.evaluate(() => {
        // The answer is worked out here and not taken from the game. A yellow banner (110) under a
        // blue lamp (001) shares no channel, giving 000, black; a magenta one (101) under a red
        // lamp (100) keeps 100, red.
        const r = window.__skerrowBoard().round;
        const mixes = { black: '000', red: '100', green: '010', blue: '001', yellow: '110', cyan: '011', magenta: '101', white: '111' };
        const mix = ['red', 'green', 'blue'].map((c) => (r.banner[c] && r.light[c] ? 1 : 0)).join('');
        return { level: r.level, banner: r.banner.color >>> 0, options: r.options, answer: Object.keys(mixes).find((name) => mixes[name] === mix) };
      });
      assert.equal(round.level, level);
      // Asked: the banner as daylight shows it, the lamp off.
      assert.deepEqual(await stage(), { banner: round.banner, beams: [false, false, false] });
      await stageScreenshot(page, `waves-prism-level-${level}-asked`);
      // The first option other than the answer serves as the miss.
      const wrong = round.options.find((name) => name !== round.answer);
      const card = page.locator(byKey(`skerrow-choice-${wrong}`));
      await choose(page, wrong);
      assert.equal(await card.getAttribute('aria-pressed'), 'true');
      await check(page);
      // The mark comes off some time after Check, so it is polled; the lamp is examined only then,
      // and must still be off because a miss gives nothing away.
      await eventually(async () => (await card.getAttribute('aria-pressed')) === 'false', { what: 'the missed card to lose its mark' });
      assert.deepEqual((await stage()).beams, [false, false, false]);
      // The same round goes on after a miss, so openRound is called without an earlier round and
      // round.answer still holds.
      await openRound(page);
      await choose(page, round.answer);
      await check(page);
      await eventually(async () => (await stage()).beams.every(Boolean), { what: 'the lamp to come on' });
      // This pins the seeds: if the generator changes and a seed no longer opens on a banner
      // sharing no channel with the lamp, the test stops here instead of comparing the wrong
      // colour below.
      assert.equal(round.answer, 'black');
      // Black is painted as a very dark grey with full opacity, not as pure black.
      assert.equal((await stage()).banner, 0xff1c1d22);
      await stageScreenshot(page, `waves-prism-level-${level}-lit`);
      await page.close();
    });
  }

  test('a pathfinder types a speed in The Wave Tank', async () => {
    const page = await newPage(app.browser);
    await playIslandGame(page, app.baseUrl, 'observatory', 'obs_wave_tank', 5, anaAtTheForgeAs('pathfinders'));
    await openRound(page);
    const now = await page.evaluate(() => {
      // The answer is an object with methods, which would not survive the trip out of the page, so
      // its number and its printed form are taken inside.
      const r = window.__skerrowBoard().round;
      return { task: r.task, answer: r.answer.toDouble(), unit: r.unit, friendly: r.answer.friendly() };
    });
    // Either task has a typed number as its answer, so the steps below suit both; the task is
    // passed as the message to show what came up instead.
    assert.ok(['measure', 'speed'].includes(now.task), now.task);
    // A wrong typed answer is a miss and clears the pad for a fresh try.
    await typeOnPad(page, String(now.answer + 1));
    await check(page);
    await eventually(async () => (await board(page)).pad === '', { what: 'the pad to clear' });
    await openRound(page);
    await typeOnPad(page, String(now.answer));
    await check(page);
    // The praise uses the answer's friendly form, which may be written differently from the plain
    // number typed on the pad.
    await spoken(page, `Yes: ${now.friendly} ${now.unit}.`);
    await stageScreenshot(page, 'waves-tank-speed-landscape');
    await page.close();
  });
});
