import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, atLevels, boardSolved, boardUnlocked, byKey, check, choose, eventually, landscape, newPage, nextRoundOrEnd, openRound, playIslandGame, seedPreferences, spoken, stageScreenshot, startApp } from './harness.mjs';

// The concert hall's recordings rendered from their editions, as a new child meets them: The Listener's Report
// played through a set from the hub, its recordings downloaded from the app's own files and heard, a metre round
// on Morning Mood, the downloaded recordings played again with the network gone, and a missing or corrupt file
// that leaves the round answerable.

/** Every media element that plays, in `window.__media`. */
function recordMedia() {
  window.__media = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!window.__media.includes(this)) window.__media.push(this);
    return play.apply(this, args);
  };
}

/** Ana as a pathfinder (the age group the game is for) or another, with music on and her levels set. */
function child(ageGroup, levels) {
  const preferences = atLevels(anaAtTheForgeAs(ageGroup), levels);
  const state = JSON.parse(preferences['skerrow.state.v1']);
  state.settings = { ...state.settings, musicEnabled: true };
  return { ...preferences, 'skerrow.state.v1': JSON.stringify(state) };
}

const loomRound = (page) =>
  page.evaluate(() => {
    const { round } = window.__skerrowBoard();
    return { key: round.key, right: round.right, recording: round.recording?.path ?? null, why: Object.fromEntries(round.misconceptions) };
  });
const listening = (page) => page.evaluate(() => window.__skerrowBoard().listening);
const mediaTime = (page) => page.evaluate(() => window.__media.at(-1)?.currentTime ?? -1);
/** The listen button's words, without the icon's glyph before them. */
const label = async (page) => (await page.locator(byKey('loom-listen')).innerText()).replace(/^[^A-Z]*/, '');

/** Waits for the round's recording to be downloaded, plays it until it is heard, and stops it. */
async function hear(page, shot) {
  await eventually(async () => (await label(page)).startsWith('Listen: '), { what: 'the recording to be downloaded', timeout: 20_000 });
  await page.locator(byKey('loom-listen')).click();
  await eventually(async () => (await mediaTime(page)) > 0.5, { what: 'the recording to play', timeout: 15_000 });
  assert.equal(await label(page), 'Stop the recording');
  if (shot) await stageScreenshot(page, shot);
  await page.locator(byKey('loom-listen')).click();
  await eventually(async () => !(await listening(page)), { what: 'the recording to stop' });
}

describe('the hall recordings in the listening games', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a pathfinder plays a set of The Listener’s Report from the hub, hears a recording, and hears it again offline', async () => {
    const context = await app.browser.newContext({ viewport: landscape, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.addInitScript(recordMedia);
    // Level 6 has exactly a set's eight builders, four of them on the aria, the concerto and the morning piece.
    await playIslandGame(page, app.baseUrl, 'concert_hall', 'concert_listeners_report', 5, child('pathfinders', { concert_listeners_report: 6 }));
    await page.evaluate(() => navigator.serviceWorker.ready);
    let round = await openRound(page);
    await stageScreenshot(page, 'listeners-report-first');

    // A wrong card: its misconception is said, and the same round stays on the board to be answered.
    const first = await loomRound(page);
    const wrong = first.right === 0 ? 1 : 0;
    await choose(page, wrong);
    await check(page);
    await spoken(page, first.why[`opt${wrong}`]);
    await boardUnlocked(page);
    assert.equal((await loomRound(page)).key, first.key);

    const heard = [];
    for (; round !== null; round = await nextRoundOrEnd(page, round)) {
      const now = await loomRound(page);
      if (now.recording !== null && !heard.includes(now.recording)) {
        await hear(page, heard.length === 0 ? 'listeners-report-listening' : null);
        heard.push(now.recording);
      }
      await choose(page, now.right);
      await check(page);
      await boardSolved(page, now.key);
    }
    await page.locator(byKey('game-done')).waitFor();
    await stageScreenshot(page, 'listeners-report-done');
    assert.deepEqual([...heard].sort(), ['assets/music/download/bach_brandenburg_4_allegro.mp3', 'assets/music/download/bach_goldberg_aria.mp3', 'assets/music/download/grieg_morning_mood.mp3']);

    // With the network gone the downloaded aria still plays, from the device.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await context.setOffline(true);
    await page.goto(`${app.baseUrl}?testbed=concert_hall&only=3`);
    await page.locator(byKey('game-play')).click();
    await openRound(page);
    await hear(page, 'listeners-report-offline');
    await context.close();
  });

  test('Waltz or March? plays Morning Mood in its metre round', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordMedia);
    // The morning fact is one of level 8's fifteen builders (a set rises a level after two right answers), so the
    // runner's seeds are tried until a set opens on it.
    for (let seed = 1; seed <= 80; seed++) {
      await playIslandGame(page, app.baseUrl, 'concert_hall', 'concert_waltz_or_march', seed, child('voyagers', { concert_waltz_or_march: 8 }));
      await openRound(page);
      const now = await loomRound(page);
      if (now.key !== 'fact:morning') continue;
      assert.equal(now.recording, 'assets/music/download/grieg_morning_mood.mp3');
      await hear(page, 'waltz-or-march-morning');
      await choose(page, now.right);
      await check(page);
      await boardSolved(page, now.key);
      await page.close();
      return;
    }
    assert.fail('no set of level 8 opened on the Morning Mood round');
  });

  for (const [fault, serve] of [
    ['missing', (route) => route.fulfill({ status: 404, body: '' })],
    ['corrupt', (route) => route.fulfill({ contentType: 'audio/mpeg', body: Buffer.from('ID3 not the recording at all') })],
  ]) {
    test(`a ${fault} recording file: the download fails with its line and the round is still answered`, async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await page.route('**/assets/music/download/bach_goldberg_aria.mp3', serve);
      await seedPreferences(page, app.baseUrl, child('voyagers', {}));
      await page.goto(`${app.baseUrl}?testbed=concert_hall&only=3`);
      await page.evaluate(() => {
        window.__listenStates = [];
        const note = () => {
          const text = document.querySelector('[data-key="loom-listen"]')?.innerText.replace(/^[^A-Z]*/, '');
          if (text && window.__listenStates.at(-1) !== text) window.__listenStates.push(text);
        };
        new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      await page.locator(byKey('game-play')).click();
      await openRound(page);
      const failed = page.locator(byKey('loom-download-failed'));
      await failed.waitFor({ timeout: 15_000 });
      assert.equal(await failed.innerText(), 'The recording could not be downloaded. You can still answer, and try again later.');
      const states = await page.evaluate(() => window.__listenStates);
      assert.deepEqual(states.slice(states.indexOf('Downloading the recording…')), ['Downloading the recording…', 'Download: Bach: Aria from the Goldberg Variations']);
      await stageScreenshot(page, `hall-recording-${fault}`);
      await choose(page, (await loomRound(page)).right);
      await check(page);
      await boardSolved(page, fault);
      await page.close();
    });
  }
});
