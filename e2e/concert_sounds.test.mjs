import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { anaAtTheForgeAs, boardSolved, byKey, check, choose, eventually, landscape, newPage, openRound, portrait, recordEffects, seedPreferences, stageScreenshot, startApp } from './harness.mjs';

// The concert hall's sampled sounds on the loom's test bed, as a new child hears them: the stave's
// notes played in time, a recording the app serves itself downloaded, paused and gone on with, and
// the note sounds played again with the network gone after a first visit.

/** Every media element that plays, in `window.__media`. */
function recordMedia() {
  window.__media = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!window.__media.includes(this)) window.__media.push(this);
    return play.apply(this, args);
  };
}

const effects = (page) => page.evaluate(() => window.__sfx.filter((e) => e.name.startsWith('nt_')));
const board = (page) => page.evaluate(() => ({ playing: window.__skerrowBoard().playing, listening: window.__skerrowBoard().listening, paused: window.__skerrowBoard().paused }));
const mediaTime = (page) => page.evaluate(() => window.__media.at(-1)?.currentTime ?? -1);
const noteNames = (heard) => heard.map((e) => e.name);

/**
 * Opens the test bed's keys round (C, E and G together, then F two beats later) and plays it twice, the second
 * time with every sound fetched and decoded; what the second play sounded.
 */
async function playStave(page, baseUrl) {
  await page.goto(`${baseUrl}?testbed=loom&only=keys`);
  await page.locator(byKey('game-play')).click();
  await openRound(page);
  for (const count of [4, 8]) {
    await page.locator(byKey('loom-play')).click();
    await eventually(async () => (await effects(page)).length === count && !(await board(page)).playing, { what: 'the stave to be played', timeout: 15_000 });
  }
  return (await effects(page)).slice(4);
}

describe('the concert sounds', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('Play sounds the stave’s chord, then its note two beats later, each from its start', async () => {
    const page = await newPage(app.browser);
    await page.addInitScript(recordEffects);
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
    const heard = await playStave(page, app.baseUrl);
    assert.deepEqual(noteNames(heard).slice(0, 3).sort(), ['nt_c4', 'nt_e4', 'nt_g4']);
    assert.equal(heard[3].name, 'nt_f4');
    // The chord at once, the F two beats of 0.42 s later: nearer two beats than one, whatever a start of the chord's
    // sounds that runs late takes off (the scene's wait runs on frames, so a busy machine only adds to it).
    assert.ok(heard[2].at - heard[0].at < 100, `${heard[2].at - heard[0].at} ms across the chord`);
    const gap = heard[3].at - heard[0].at;
    assert.ok(gap >= 640, `${gap} ms from the chord to the F`);
    console.log(`chord to F: ${Math.round(gap)} ms (two beats: 840 ms)`);
    assert.deepEqual(heard.filter((e) => e.onsetMs > 20), []);
    await page.context().close();
  });

  test('a recording the app serves is downloaded, then starts, pauses and goes on from where it was', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await page.addInitScript(recordMedia);
    // The test bed's recording, served as the app serves the hall's: its mp3 among the build's files.
    const audio = readFileSync(join(import.meta.dirname, '../public/assets/music/skerrow/floating_cities.mp3'));
    const index = { tracks: { evening: { pack: 'evening.mp3', served: true, bytes: audio.length, sha256: createHash('sha256').update(audio).digest('hex') } } };
    await page.route('**/assets/music/packs.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(index) }));
    await page.route('**/assets/music/download/evening.mp3', (route) => route.fulfill({ contentType: 'audio/mpeg', body: audio }));
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
    await page.goto(`${app.baseUrl}?testbed=loom&only=plaque`);
    await page.locator(byKey('game-play')).click();
    await openRound(page);
    const listen = page.locator(byKey('loom-listen'));
    const label = async () => (await listen.innerText()).replace(/^[^A-Z]*/, '');
    // The round's set-up fetches it from the app, with no pack server set.
    await eventually(async () => (await label()) === 'Listen: Evening', { what: 'the recording to be ready', timeout: 15_000 });
    await listen.click();
    await eventually(async () => (await mediaTime(page)) > 0.3, { what: 'the recording to play' });
    assert.equal(await label(), 'Stop the recording');
    const pause = page.locator(byKey('loom-pause'));
    await stageScreenshot(page, 'concert-recording-playing');
    await page.setViewportSize(portrait);
    await stageScreenshot(page, 'concert-recording-playing-portrait');
    await pause.click();
    await eventually(async () => (await board(page)).paused && (await page.evaluate(() => window.__media.at(-1).paused)), { what: 'the recording to pause' });
    const held = await mediaTime(page);
    await page.waitForTimeout(600);
    assert.equal(await mediaTime(page), held);
    assert.match(await pause.innerText(), /Go on$/);
    await pause.click();
    await eventually(async () => (await mediaTime(page)) > held + 0.3, { what: 'the recording to go on' });
    // It went on from where it was held, not from the start.
    assert.ok((await mediaTime(page)) > held);
    await listen.click();
    await eventually(async () => !(await board(page)).listening, { what: 'the recording to stop' });
    assert.equal(await pause.count(), 0);
    await page.context().close();
  });

  test('the concert hall’s test bed shows each hall recording on its plate with its whole credit, and a listen button once it is served', async () => {
    const served = Object.entries(JSON.parse(readFileSync(join(import.meta.dirname, '../public/assets/music/packs.json'), 'utf8')).tracks).filter(([, e]) => e.served).map(([id]) => id);
    const recordings = [
      ['grieg_morning_mood', 'Grieg: Morning Mood, from Peer Gynt', 'E. Grieg, 1875', 'edition of Musicanyya (G. Schirmer, 1899), public domain', 'Several players'],
      ['mozart_k421_andante', 'Mozart: String Quartet in D minor, K. 421, Andante', 'W. A. Mozart, 1783', 'edition of OpenScore String Quartets, public domain', 'Several players'],
      ['bach_brandenburg_4_allegro', 'Bach: Brandenburg Concerto No. 4, Allegro', 'J. S. Bach, 1721', 'edition of OpenScore Orchestra, CC BY 4.0', 'Several players'],
      ['bach_goldberg_aria', 'Bach: Aria from the Goldberg Variations', 'J. S. Bach, 1741', 'edition of Mutopia Project (JD Erickson), CC BY-SA 3.0', 'One player'],
      ['schubert_d664_andante', 'Schubert: Piano Sonata in A major, D. 664, Andante', 'F. Schubert, 1819', 'public domain', 'One player'],
    ];
    // Each credit names the edition the recording was rendered from and its licence; the sonata, with no edition, has no file.
    for (const [i, [file, title, composer, licence, right]] of recordings.entries()) {
      const viewport = i === 0 ? portrait : landscape;
      const page = await newPage(app.browser, { viewport });
      await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
      await page.goto(`${app.baseUrl}?testbed=concert_hall&only=${i}`);
      await page.locator(byKey('game-play')).click();
      await openRound(page);
      assert.equal(await page.evaluate(() => window.__skerrowBoard().round.plaqueText), `${title}\n${composer}`);
      assert.equal(await page.locator(byKey('loom-credit')).innerText(), `${composer} · rendered from the score with sampled instruments, ${licence}`);
      assert.equal(await page.locator(byKey('loom-listen')).count(), served.includes(file) ? 1 : 0, file);
      if (i < 2) await stageScreenshot(page, `concert-hall-${file}`);
      const cards = await page.locator('[data-key^="skerrow-choice-"]').allInnerTexts();
      await choose(page, cards.indexOf(right));
      await check(page);
      await boardSolved(page, file);
      await page.context().close();
    }
  });

  test('after a first visit the note sounds play with the network gone', async () => {
    const context = await app.browser.newContext({ viewport: landscape, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.addInitScript(recordEffects);
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
    await page.goto(app.baseUrl);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await context.setOffline(true);
    const heard = await playStave(page, app.baseUrl);
    assert.deepEqual(noteNames(heard).sort(), ['nt_c4', 'nt_e4', 'nt_f4', 'nt_g4']);
    await context.close();
  });
});
