// The odd rows of the lists of games, the orchestra in the fog's set and the voyager's intervals in portrait run in the
// bench's run of every walk: the distance between (landscape) and the three notes (portrait, on the big keyboard) walk
// the miss, the worked example and a set to its end, the intervals with their built miss stay in landscape, and the
// test bed draws every board both ways.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { musicPack } from '../tools/make_music_pack.mjs';
import { anaAtTheForgeAs, answerToEnd, atLevels, boardSolved, boardUnlocked, byKey, cameraStill, check, choose, eventually, landscape, newPage, openRound, orientations, playIslandGame, portrait, screenshotAtSizes, seedPreferences, speech, spoken, stageScreenshot, startApp, switchPresses, takingTurns, tapStage, walkInTurn } from './harness.mjs';

/**
 * Reads a plain copy of the board's state out of the page. The sets are spread into arrays so that
 * they survive the trip out of `evaluate`, and sorted so that a comparison does not depend on the
 * order of the taps.
 */
const board = (page) =>
  page.evaluate(() => {
    const s = window.__skerrowBoard();
    // Keys sort as numbers. Cells are "row:column" strings and sort as text, so an expected list
    // has to be written in that order: '0:0', '0:4', '1:2'.
    return { task: s.round.task, keys: [...s.keys].sort((a, b) => a - b), cells: [...s.cells].sort(), playing: s.playing, solved: s.view.solved };
  });
/**
 * Gives a promise that has to be awaited. The board is read afresh on each try, as an earlier copy
 * would not change.
 */
const solved = (page) => eventually(async () => (await board(page)).solved, { what: 'the round to be solved' });

/** A voyager, with music on or off. */
function voyager({ music = true } = {}) {
  // The saved state is a JSON string inside the preferences, so it is parsed, given the one
  // setting and turned back into a string. The spreads keep every other setting and preference as
  // it was.
  const preferences = anaAtTheForgeAs('voyagers');
  const state = JSON.parse(preferences['skerrow.state.v1']);
  state.settings = { ...state.settings, musicEnabled: music };
  return { ...preferences, 'skerrow.state.v1': JSON.stringify(state) };
}

/** The world point of a white key of the small keyboard (under a stave), low enough to miss the black keys. */
const whiteKey = (i) => [-2.21 + 0.34 * i, 0.45, 0.04];
/** The world point of cell (row, column) of the test bed's 3-row, 8-column grid. */
const cell = (row, column) => [-1.4 + 0.5 * (column + 0.5), 2.45 - 0.36 * (row + 0.5), 0.04];
/**
 * Gives the attribute's text, so compare it with 'true' or 'false' in quotes: the string 'false'
 * would pass as truthy.
 */
const holds = (page, id) => page.locator(byKey(`loom-rule-${id}`)).getAttribute('data-holds');
/** The world point of piano key `m` (60 to 83) of the big keyboard, alone on the stage: a white key low, a black key high. */
function bigKey(m) {
  // The white keys in order from the left, 14 of them between 60 and 83. A key's place in this
  // list, not its number, sets how far along it lies.
  const whites = [];
  for (let k = 60; k <= 83; k++) if (![1, 3, 6, 8, 10].includes(k % 12)) whites.push(k);
  // The centre of a white key: 60 is first, at -2.94 + 0.21 = -2.73, and 83 is fourteenth, at
  // -2.73 + 13 × 0.42 = 2.73. It holds for white keys alone, since `indexOf` gives -1 for a black
  // one.
  const x = (k) => -0.42 * 7 + 0.21 + 0.42 * whites.indexOf(k);
  // A black key always has a white one just below it, so `m - 1` can be looked up. Half a key's
  // width further lies the line between two whites: 61 is at -2.73 + 0.21 = -2.52, midway between
  // 60 and 62.
  return whites.includes(m) ? [x(m), 1.05, 0.04] : [x(m - 1) + 0.21, 1.59, 0.1];
}
/** The round on the loom: its task, key, right card, its cards' labels and its right keys. */
const loomRound = (page) =>
  page.evaluate(() => {
    const { round } = window.__skerrowBoard();
    // Labels are functions, so they are called here in the page, where they live. `why` turns the
    // misconceptions' pairs into an object, from a miss's name to the line spoken for it.
    return { task: round.task, key: round.key, right: round.right, labels: round.options.map((o) => o.label()), keys: [...round.rightKeys], why: Object.fromEntries(round.misconceptions) };
  });
/** Answers the loom's round wrongly, clearing keys a miss before left: a wrong card, or two keys where one or three are wanted; gives the line it should bring. */
async function missLoom(page) {
  const round = await loomRound(page);
  if (round.task === 'choose') {
    // The first card, unless that is the right one, and then the second.
    const wrong = round.right === 0 ? 1 : 0;
    await choose(page, wrong);
    await check(page);
    // The lines for wrong cards are filed by the card's index, so a wrong second card brings the
    // line under `opt1`.
    return round.why[`opt${wrong}`];
  }
  // Keys stay pressed after a miss, and one left over would keep the count below from being two.
  // The size is looked at first because the clear button is disabled when no key is pressed, and a
  // click would wait on it in vain.
  if ((await page.evaluate(() => window.__skerrowBoard().keys.size)) > 0) await page.locator(byKey('loom-clear')).click();
  await cameraStill(page);
  // The two ends of the keyboard. Two keys are a wrong count whichever they are, so the round's
  // right keys need not be avoided.
  for (const key of [60, 83]) await tapStage(page, bigKey(key));
  await eventually(async () => (await page.evaluate(() => window.__skerrowBoard().keys.size)) === 2, { what: 'two keys to be pressed' });
  await check(page);
  // A round that wants one key has its line under `one`; otherwise the line under `three` is
  // taken.
  return round.why.one ?? round.why.three;
}
/** Answers the loom's round rightly: its right card, or its right keys tapped. */
async function answerLoom(page) {
  // Expects a keyboard with no key pressed: it taps the right keys and then waits for exactly that
  // many, so a caller that has just missed must clear first.
  const round = await loomRound(page);
  if (round.task === 'choose') await choose(page, round.right);
  else {
    await cameraStill(page);
    for (const key of round.keys) await tapStage(page, bigKey(key));
    // Waits for the last tap to land, so that the check does not judge half a chord.
    await eventually(async () => (await page.evaluate(() => window.__skerrowBoard().keys.size)) === round.keys.length, { what: 'the keys to be pressed' });
  }
  await check(page);
}

const audio = readFileSync(join(import.meta.dirname, '../public/assets/music/skerrow/floating_cities.mp3'));
/**
 * The pack is built here from a recording in the assets, so the tests hold its exact bytes and can
 * serve them themselves.
 */
const pack = musicPack([{ name: 'evening.mp3', data: audio }]);
/**
 * The pack's name comes from the app's own index. The server below answers to this name and no
 * other.
 */
const packName = JSON.parse(readFileSync(join(import.meta.dirname, '../public/assets/music/packs.json'), 'utf8')).tracks.evening.pack;
/**
 * An index for the pack built above: its length and hash are worked out from the very bytes the
 * server will send.
 */
const index = JSON.stringify({ tracks: { evening: { pack: packName, bytes: pack.length, sha256: createHash('sha256').update(pack).digest('hex') } } });

/** A pack server that is down for the first request, then sends the evening pack slowly, in four pieces. */
function startPackServer() {
  let asked = 0;
  const server = createServer((request, response) => {
    // The page comes from another origin than this server, so the browser lets it read an answer
    // only with this header. The failures carry it too, so that the page can see their status.
    const headers = { 'access-control-allow-origin': '*' };
    // The order of the two conditions matters: `asked` goes up only when the address is the
    // pack's, so a stray request gets its 404 without using up the one failure. The first request
    // for the pack gets 503, and later ones go on to the download.
    if (request.url !== `/skerrow/audio/${packName}` || asked++ === 0) return void response.writeHead(request.url === `/skerrow/audio/${packName}` ? 503 : 404, headers).end();
    response.writeHead(200, { ...headers, 'content-type': 'application/zip', 'content-length': pack.length });
    let sent = 0;
    const send = () => {
      // Each piece ends where the next begins, by the same rounding, so no byte is lost or sent
      // twice. A pack of 10 bytes would go as 0–3, 3–5, 5–8 and 8–10, which adds up to the
      // promised content length.
      response.write(pack.subarray(Math.round((sent / 4) * pack.length), Math.round(((sent + 1) / 4) * pack.length)));
      sent += 1;
      // Three pauses of 300 ms stretch the download to nearly a second, long enough for the
      // button's downloading state to show.
      if (sent < 4) setTimeout(send, 300);
      else response.end();
    };
    send();
  });
  // Port 0 lets the system pick a free port, which the test reads from `server.address()`. The
  // promise gives the server only once it is listening, when that address exists.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// One app and one pack server serve all the tests here. The server fails only the first pack
// request of its life, so just one test can count on meeting that failure.
describe('the music studio', () => {
  let app;
  let server;
  before(async () => {
    app = await startApp();
    server = await startPackServer();
  });
  after(async () => {
    await app?.close();
    // `close` calls back only when every connection has ended, so those a browser still holds open
    // are cut first.
    server?.closeAllConnections();
    await new Promise((done) => server?.close(done));
  });

  for (const [name, viewport] of [
    ['landscape', landscape],
    ['portrait', portrait],
  ]) {
    test(`keys, a drum grid, blocks with a violin, chord slots and the seating plan, in ${name}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, voyager());
      // The five kinds named in `only` are the rounds this test plays, in the same order, so a
      // change to one list has to be made to the other.
      await page.goto(`${app.baseUrl}?testbed=loom&only=keys,grid,blocks,slots,seating`);
      await page.locator(byKey('game-play')).click();

      let round = await openRound(page);
      await stageScreenshot(page, `loom-keys-${name}`);
      await cameraStill(page);
      await tapStage(page, whiteKey(0));
      await tapStage(page, whiteKey(1));
      await eventually(async () => (await page.locator(byKey('loom-keys')).innerText()) === 'C, D', { what: 'C and D to be chosen' });
      await page.locator(byKey('loom-clear')).click();
      assert.equal(await page.locator(byKey('loom-keys')).innerText(), '–');
      assert.equal(await page.locator(byKey('loom-clear')).isDisabled(), true);
      // White keys 0 and 4 are C and G, 60 and 67: a chord without its middle, which is the miss
      // with a line of its own.
      for (const i of [0, 4]) await tapStage(page, whiteKey(i));
      await eventually(async () => (await board(page)).keys.join() === '60,67', { what: 'C and G' });
      await check(page);
      await spoken(page, 'The middle note, E, is missing.');
      await boardUnlocked(page);
      // The miss leaves C and G pressed, so tapping white key 2, which is E or 64, completes the
      // chord.
      await tapStage(page, whiteKey(2));
      await eventually(async () => (await board(page)).keys.join() === '60,64,67', { what: 'the chord' });
      await check(page);
      await solved(page);

      round = await openRound(page, round);
      await stageScreenshot(page, `loom-grid-${name}`);
      await cameraStill(page);
      assert.deepEqual([await holds(page, 'kick3'), await holds(page, 'backbeat')], ['false', 'false']);
      // The grid opens with 0:0 already filled, so one more cell in the top row is enough for the
      // kick card. The snare card needs both cells of the second row, 1:2 and 1:6.
      await tapStage(page, cell(0, 4));
      await eventually(async () => (await holds(page, 'kick3')) === 'true', { what: 'the kick card to tick' });
      await tapStage(page, cell(1, 2));
      await tapStage(page, cell(1, 6));
      await eventually(async () => (await holds(page, 'backbeat')) === 'true', { what: 'the snare card to tick' });
      // Three cells were tapped and the fourth, 0:0, was there from the start. This also shows
      // that no tap landed on a neighbouring cell.
      assert.deepEqual((await board(page)).cells, ['0:0', '0:4', '1:2', '1:6']);
      await page.locator(byKey('loom-play')).click();
      assert.equal(await page.locator(byKey('loom-play')).isDisabled(), true);
      await stageScreenshot(page, `loom-grid-playing-${name}`);
      // The play button is disabled while the grid sounds, so the end is awaited before the button
      // is looked at again.
      await eventually(async () => !(await board(page)).playing, { what: 'the playback to end' });
      assert.equal(await page.locator(byKey('loom-play')).isDisabled(), false);
      await check(page);
      await solved(page);

      round = await openRound(page, round);
      await stageScreenshot(page, `loom-blocks-${name}`);
      // No pack server is set, so no download is offered; the credit stays.
      assert.equal(await page.locator(byKey('loom-listen')).count(), 0);
      assert.match(await page.locator(byKey('loom-credit')).innerText(), /^Skerrow players, 2024/);
      await page.locator(byKey('skerrow-choice-1')).click();
      await check(page);
      await spoken(page, 'The tune is not new: it is A again, a little changed.');
      await boardUnlocked(page);
      await page.locator(byKey('skerrow-choice-0')).click();
      await check(page);
      await solved(page);

      round = await openRound(page, round);
      // Only the first slot is filled before the check, to bring the line that asks for every
      // slot. That choice stands afterwards, so filling the second slot alone solves the round.
      await page.locator(byKey('loom-slot-0-2')).click();
      assert.equal(await page.locator(byKey('loom-slot-0-2')).getAttribute('aria-pressed'), 'true');
      await check(page);
      await spoken(page, 'Choose an answer for every slot first.');
      await page.locator(byKey('loom-slot-1-0')).click();
      await stageScreenshot(page, `loom-slots-${name}`);
      await check(page);
      await solved(page);

      await openRound(page, round);
      await stageScreenshot(page, `loom-seating-${name}`);
      await page.locator(byKey('skerrow-choice-0')).click();
      await check(page);
      await solved(page);
      await page.close();
    });
  }

  test('by a switch alone (Tab and Enter): drum cells filled row then cell, a key pressed octave then key', async () => {
    const page = await newPage(app.browser, { reducedMotion: 'reduce' });
    await seedPreferences(page, app.baseUrl, voyager());
    // Loads the page anew with one kind of round, so what was filled on the grid is gone when the
    // keyboard opens.
    const open = async (only) => {
      await page.goto(`${app.baseUrl}?testbed=loom&only=${only}`);
      await page.locator(byKey('game-play')).click();
      await openRound(page);
    };
    // A grid walked by arrows alone left every cell but the first out of a switch's reach; its row stays open for the next.
    await open('grid');
    await switchPresses(page, ['loom-cell-2:4', 'loom-cell-2:5'], 40);
    assert.deepEqual((await board(page)).cells, ['0:0', '2:4', '2:5']);
    // One long row of 24 keys took 30 presses to B5.
    await open('keys');
    const keys = await switchPresses(page, ['loom-key-83'], 40);
    assert.ok(keys < 30, `${keys} presses to B5`);
    assert.deepEqual((await board(page)).keys, [83]);
    await page.context().close();
  });

  test('with a pack server the recording downloads, then asks for music that is off', async () => {
    const page = await newPage(app.browser);
    // Set before the page loads, so that the app's request for the index is met with the one
    // describing the test's own pack.
    await page.route('**/assets/music/packs.json', (route) => route.fulfill({ contentType: 'application/json', body: index }));
    await seedPreferences(page, app.baseUrl, voyager({ music: false }));
    const base = `http://127.0.0.1:${server.address().port}`;
    // The server's address holds a colon and slashes, so it is encoded to pass whole as one
    // parameter.
    await page.goto(`${app.baseUrl}?testbed=loom&only=plaque&packBase=${encodeURIComponent(base)}`);
    await page.locator(byKey('game-play')).click();
    await openRound(page);
    const listen = page.locator(byKey('loom-listen'));
    // The icon's glyph goes before the words.
    const label = async () => (await listen.innerText()).replace(/^[^A-Z]*/, '');
    // The states the button goes through, read in the page as they come.
    await page.evaluate(() => {
      window.__listenStates = [];
      // Adds the label only when it differs from the last one, since many changes in the page
      // leave it as it was. The stripping is written out again because `label` does not exist
      // inside the page.
      const note = () => {
        const text = document.querySelector('[data-key="loom-listen"]')?.innerText.replace(/^[^A-Z]*/, '');
        if (text && window.__listenStates.at(-1) !== text) window.__listenStates.push(text);
      };
      // The observer reports only later changes, so the label already showing is noted first. The
      // whole body is watched, which still works if the button is replaced by a new element.
      note();
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The round's set-up starts the download, which the server fails; the button tries again.
    await eventually(async () => (await label()) === 'Download: Evening', { what: 'the download to be offered again' });
    await stageScreenshot(page, 'loom-plaque-download');
    await listen.click();
    await eventually(async () => (await label()) === 'Listen: Evening', { what: 'the recording to be ready', timeout: 15_000 });
    const states = await page.evaluate(() => window.__listenStates);
    // The states before the first offer come from the download begun at set-up, and may or may not
    // have been caught, so the comparison starts at the offer. From "Downloading…, Download,
    // Downloading…, Listen" the last three are compared.
    assert.deepEqual(states.slice(states.indexOf('Download: Evening')), ['Download: Evening', 'Downloading the recording…', 'Listen: Evening']);
    await stageScreenshot(page, 'loom-plaque-landscape');
    await listen.click();
    await spoken(page, 'The recordings play with the music. Ask a grown-up to turn music on in the settings.');
    await page.close();
  });

  // One first round of each later theory game, drawn at both sizes: the every-game walk opens them too.
  for (const [row, [id, ages, level]] of [
    ['concert_second_voice', 'pathfinders', 7],
    ['concert_waltz_or_march', 'navigators', 4],
    ['concert_keys_harbour', 'voyagers', 3],
    ['concert_ages_of_music', 'pathfinders', 7],
  ].entries()) {
    test(`${id} at level ${level} opens on a round drawn whole at both sizes`, walkInTurn(row), async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, 'concert_hall', id, 5, atLevels(anaAtTheForgeAs(ages), { [id]: level }));
      await openRound(page);
      // The first two parts of the round's key, joined by a hyphen for the picture's name: a key
      // `a:b:c` gives `a-b`.
      const kind = (await loomRound(page)).key.split(':').slice(0, 2).join('-');
      await stageScreenshot(page, `${id}-${kind}-landscape`);
      // The same page is resized, not opened again, so both pictures show the same round.
      await page.setViewportSize(portrait);
      await stageScreenshot(page, `${id}-${kind}-portrait`);
      await page.close();
    });
  }

  // One first round of each composing and form game, drawn at both sizes.
  for (const [row, [id, ages, level]] of [
    ['concert_threads_sound', 'voyagers', 7],
    ['concert_orchestra_fog', 'navigators', 6],
    ['concert_rhythms_across_sea', 'navigators', 6],
    ['concert_lighthouse_tune', 'voyagers', 9],
    ['concert_endless_ostinato', 'navigators', 7],
    ['concert_architecture_sound', 'pathfinders', 5],
  ].entries()) {
    test(`${id} at level ${level} opens on a first round seen at both sizes`, walkInTurn(row), async () => {
      const page = await newPage(app.browser, { viewport: landscape });
      await playIslandGame(page, app.baseUrl, 'concert_hall', id, 5, atLevels(anaAtTheForgeAs(ages), { [id]: level }));
      await openRound(page);
      await screenshotAtSizes(page, `${id}-first`);
      await page.close();
    });
  }

  for (const [turn, [name, viewport]] of orientations.entries()) {
    for (const [row, [id, ages, shot]] of takingTurns([
      ['concert_distance_between', 'navigators', 'distance'],
      ['concert_three_notes', 'voyagers', 'three-notes'],
      ['concert_orchestra_fog', 'navigators', 'orchestra-fog'],
    ], name).entries()) {
      test(`a child of its ages plays ${id} from the concert hall’s hub: a miss named, a right answer, the worked example, a set to its end, in ${name}`, walkInTurn(row), async () => {
        const page = await newPage(app.browser, { viewport });
        await playIslandGame(page, app.baseUrl, 'concert_hall', id, 5, anaAtTheForgeAs(ages));
        const first = await openRound(page);
        const round = await loomRound(page);
        await stageScreenshot(page, `${shot}-${round.key.split(':').slice(0, 2).join('-')}-first-${name}`);
        // A check with nothing chosen or pressed brings a prompt to answer, worded for the kind of
        // round, and leaves the round open.
        await check(page);
        assert.match(await speech(page), round.task === 'choose' ? /^Choose an answer first/ : /^Tap keys on the keyboard first/);
        const line = await missLoom(page);
        await spoken(page, line);
        // A miss must leave the same round on the board, or the right answer below would be given
        // to another question.
        assert.equal((await loomRound(page)).key, round.key);
        await stageScreenshot(page, `${shot}-wrong-${name}`);
        await boardUnlocked(page);
        // The two keys of the miss are still pressed, and `answerLoom` needs none. A round of
        // cards has no keys to clear.
        if (round.task === 'keys') await page.locator(byKey('loom-clear')).click();
        await answerLoom(page);
        await boardSolved(page);
        assert.match(await speech(page), /^Yes: /);

        // Three misses on the next round open the worked example.
        await openRound(page, first);
        for (let miss = 0; miss < 3; miss++) {
          // The board is locked for a while after a miss, so each one waits for it to open.
          // `missLoom` clears the keys of the miss before.
          await boardUnlocked(page);
          await missLoom(page);
        }
        await page.locator(byKey('skerrow-worked')).waitFor();
        assert.ok((await page.locator(`${byKey('skerrow-worked')} li`).count()) >= 2);
        await stageScreenshot(page, `${shot}-worked-${name}`);
        await page.locator(byKey('skerrow-got-it')).click();
        await page.locator(byKey('skerrow-worked')).waitFor({ state: 'detached' });
        await answerToEnd(page, async () => {
          // The first round answered here may still hold the keys of the third miss. Later rounds
          // may start with none, when the clear button cannot be clicked, so the size is asked
          // each time.
          if ((await page.evaluate(() => window.__skerrowBoard().keys.size)) > 0) await page.locator(byKey('loom-clear')).click();
          await answerLoom(page);
        });
        await page.locator(byKey('game-done')).waitFor();
        await stageScreenshot(page, `${shot}-done-${name}`);
        await page.close();
      });
    }

    test(`a voyager at level 7 names qualities and tunes and builds intervals on the keyboard, in ${name}`, walkInTurn(turn), async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'concert_hall', 'concert_distance_between', 3, atLevels(anaAtTheForgeAs('voyagers'), { concert_distance_between: 7 }));
      // Holds each kind of round already pictured, and the word 'miss' once the deliberate miss
      // has been made, so each happens once in the set.
      const shot = new Set();
      await answerToEnd(page, async () => {
        const now = await loomRound(page);
        const kind = now.key.split(':')[0];
        if (!shot.has(kind)) {
          shot.add(kind);
          await stageScreenshot(page, `distance-${kind}-${name}`);
        }
        if (kind === 'build' && !shot.has('miss')) {
          shot.add('miss');
          await cameraStill(page);
          const top = now.keys[0];
          // A key one semitone from the right one, so 67 gives 68. The keyboard ends at 83, so
          // there the key below is taken: `bigKey(84)` would give a point past the last white key.
          const beside = top === 83 ? 82 : top + 1;
          await tapStage(page, bigKey(beside));
          await eventually(async () => (await page.evaluate(() => window.__skerrowBoard().keys.size)) === 1, { what: 'one key to be pressed' });
          await check(page);
          await spoken(page, now.why.quality);
          await boardUnlocked(page);
          // The wrong key is still pressed. Left there, it would make two keys where `answerLoom`
          // waits for one.
          await page.locator(byKey('loom-clear')).click();
        }
        await answerLoom(page);
        await boardSolved(page);
      });
      // The miss is made only in a build round, so a set without one would pass with that part
      // never tried.
      assert.ok(shot.has('build'), 'a build round was played');
      await page.close();
    });
  }

  for (const [row, [id, ages, level]] of [
    ['concert_loud_swift', 'navigators', 4],
    ['concert_following_score', 'pathfinders', 2],
    ['concert_off_beat', 'voyagers', 3],
  ].entries()) {
    test(`${id} at level ${level} plays a set to its end, each kind of round drawn at both sizes`, walkInTurn(row), async () => {
      const page = await newPage(app.browser);
      await playIslandGame(page, app.baseUrl, 'concert_hall', id, 4, atLevels(anaAtTheForgeAs(ages), { [id]: level }));
      // The kinds of round met so far. Each is pictured the first time it comes, before it is
      // answered, and the count at the end shows that the set was not all of one kind.
      const shot = new Set();
      await answerToEnd(page, async () => {
        const kind = (await loomRound(page)).key.split(':').slice(0, 2).join('-');
        if (!shot.has(kind)) {
          shot.add(kind);
          await screenshotAtSizes(page, `${id}-${kind}`);
        }
        await answerLoom(page);
        await boardSolved(page);
      });
      await page.locator(byKey('game-done')).waitFor();
      assert.ok(shot.size >= 2, `${[...shot]} are more than one kind`);
      await page.close();
    });
  }

  test('the prop sheet, at both sizes', async () => {
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, voyager());
    await page.goto(`${app.baseUrl}?testbed=loom&props`);
    // The prop sheet stands in place of a game, so there is no play button to press and no round
    // to open.
    await page.locator(byKey('loom-props')).waitFor();
    await page.waitForTimeout(500);
    await screenshotAtSizes(page, 'loom-props');
    await page.close();
  });
});
