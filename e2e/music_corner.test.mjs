import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { musicPack } from '../tools/make_music_pack.mjs';
import { byKey, newPage, screenshot, startApp } from './harness.mjs';

const assets = join(import.meta.dirname, '../public/assets');
const shipped = JSON.parse(readFileSync(join(assets, 'music/packs.json'), 'utf8')).tracks;
// A real piece of music stands in for the pack's track.
const audio = readFileSync(join(assets, 'music/skerrow/floating_cities.mp3'));
// The one pack the server sends.
const pack = musicPack([{ name: 'evening.mp3', data: audio }]);
/** The track whose index entry gives no size and hash, so the room never offers it. */
const unvouched = 'morning';

/**
 * The pack index a deployment would ship: each entry vouched for with its
 * pack's size and hash (the packs the server lacks with those of a pack of their own name), but one.
 */
function deployedIndex() {
  const tracks = {};
  for (const [id, entry] of Object.entries(shipped)) {
    // A track the app serves is vouched for by the shipped index already.
    if (entry.served) {
      tracks[id] = entry;
      continue;
    }
    const name = entry.pack;
    const bytes = id === 'evening' ? pack : musicPack([{ name: `${id}.mp3`, data: audio.subarray(0, 1000) }]);
    tracks[id] = id === unvouched ? { pack: name } : { pack: name, bytes: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') };
  }
  return JSON.stringify({ tracks });
}

/** A page whose app reads the deployed index in place of the shipped one. */
async function deployedPage() {
  const page = await newPage(app.browser);
  await page.route('**/assets/music/packs.json', (route) => route.fulfill({ contentType: 'application/json', body: deployedIndex() }));
  return page;
}

let app;
let packServer;
let packBase;
const requests = [];

/** The pack server: "evening" arrives slowly in pieces, with its length stated; every other pack is missing. */
function startPackServer() {
  const server = createServer((request, response) => {
    requests.push(request.url);
    const headers = { 'access-control-allow-origin': '*' };
    if (request.url !== `/skerrow/audio/${shipped.evening.pack}`) return void response.writeHead(404, headers).end();
    response.writeHead(200, { ...headers, 'content-type': 'application/zip', 'content-length': pack.length });
    const pieces = 8;
    let sent = 0;
    const send = () => {
      const end = Math.round(((sent + 1) / pieces) * pack.length);
      response.write(pack.subarray(Math.round((sent / pieces) * pack.length), end));
      sent += 1;
      if (sent < pieces) setTimeout(send, 250);
      else response.end();
    };
    send();
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

before(async () => {
  app = await startApp();
  packServer = await startPackServer();
  packBase = `http://127.0.0.1:${packServer.address().port}`;
});

after(async () => {
  await app?.close();
  packServer?.closeAllConnections();
  await new Promise((done) => packServer?.close(done));
});

test('the music room lists its categories and tracks, downloads a track and plays it', async () => {
  const page = await deployedPage();
  const failures = [];
  page.on('console', (message) => {
    if (/^(Music|Ambience|Sound|Audio) (failed|unavailable)/.test(message.text())) failures.push(message.text());
  });
  await page.goto(`${app.baseUrl}?testbed=music_corner&packBase=${encodeURIComponent(packBase)}`);
  await page.locator(byKey('open-music-corner')).click();
  const corner = page.locator(byKey('music-corner'));
  await corner.waitFor();

  assert.equal(await corner.locator('h1').textContent(), 'Music room');
  assert.equal(await page.locator('[data-key^="music-chip-"]').count(), 11);
  assert.equal(await page.locator('section h2').count(), 10);
  // Every track but the one whose pack the index does not vouch for.
  assert.equal(await page.locator('[data-key^="music-track-"]').count(), 95);
  assert.equal(await page.locator(byKey(`music-track-${unvouched}`)).count(), 0);
  await screenshot(page, 'audio-music-corner');

  // A track in a pack: the nature category, then its download, then its music.
  await page.locator(byKey('music-chip-nature')).click();
  assert.equal(await page.locator('section h2').count(), 1);
  const evening = page.locator(byKey('music-track-evening'));
  assert.equal(await evening.getAttribute('data-state'), 'missing');
  await evening.click();
  assert.equal(await evening.getAttribute('data-state'), 'downloading');
  await evening.getByText('Downloading…').waitFor();
  await screenshot(page, 'audio-music-corner-downloading');
  await page.waitForFunction(
    () => document.querySelector('[data-key="music-track-evening"]')?.getAttribute('data-state') === 'playing',
    null,
    { timeout: 15_000 },
  );
  await page.locator(byKey('music-stop')).waitFor();
  await screenshot(page, 'audio-music-corner-playing');
  await page.locator(byKey('music-stop')).click();
  await page.locator(byKey('music-stop')).waitFor({ state: 'detached' });
  assert.ok(requests.includes(`/skerrow/audio/${shipped.evening.pack}`));
  const kept = await page.evaluate(async () => {
    const folder = await (await (await navigator.storage.getDirectory()).getDirectoryHandle('support')).getDirectoryHandle('music');
    const names = [];
    for await (const name of folder.keys()) names.push(name);
    return names.sort();
  });
  assert.deepEqual(kept.filter((n) => n.startsWith('evening')), ['evening.mp3', 'evening.pack']);

  // A shipped track plays at once from "All"; the header's stop button ends it.
  await page.locator(byKey('music-chip-all')).click();
  const healing = page.locator(byKey('music-track-healing'));
  await healing.click();
  await page.waitForFunction(() => document.querySelector('[data-key="music-track-healing"]')?.getAttribute('data-state') === 'playing');
  assert.equal(await healing.getAttribute('aria-label'), 'Stop Healing by Skerrow Studio');
  await page.locator(byKey('music-stop')).click();
  await page.locator(byKey('music-stop')).waitFor({ state: 'detached' });

  // Its way back returns to the page that opened it.
  await page.locator(byKey('music-back')).click();
  await page.locator(byKey('open-music-corner')).waitFor();
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('with no pack server the music room lists the tracks that can play and those the app serves, which download from it and play', async () => {
  const page = await deployedPage();
  const attempts = [];
  page.on('console', (message) => {
    if (/^Music pack /.test(message.text())) attempts.push(message.text());
  });
  await page.goto(`${app.baseUrl}?testbed=music_corner`);
  await page.locator(byKey('open-music-corner')).click();
  await page.locator(byKey('music-corner')).waitFor();

  const tiles = page.locator('[data-key^="music-track-"]');
  const states = await tiles.evaluateAll((all) => all.map((t) => [t.getAttribute('data-key').slice('music-track-'.length), t.getAttribute('data-state')]));
  const ids = (state) => states.filter(([, s]) => s === state).map(([id]) => id).sort();
  assert.deepEqual(ids('ready'), readdirSync(join(assets, 'music/skerrow')).map((f) => f.replace(/\.mp3$/, '')).sort());
  // The hall recordings are served too, for the concert hall's games, but they are no tracks of the room.
  const recordings = new Set(JSON.parse(readFileSync(join(import.meta.dirname, '../tools/hall_scores.json'), 'utf8')).map((score) => score.file));
  assert.deepEqual(ids('missing'), Object.keys(shipped).filter((id) => shipped[id].served && !recordings.has(id)).sort());
  assert.equal(states.length, 27);
  assert.deepEqual(
    await page.locator('[data-key^="music-chip-"]').evaluateAll((all) => all.map((c) => c.getAttribute('data-key'))),
    ['music-chip-all', 'music-chip-focus', 'music-chip-skerrow'],
  );
  await screenshot(page, 'audio-music-corner-no-server');

  await page.locator(byKey('music-chip-focus')).click();
  const first = tiles.first();
  await first.click();
  await page.waitForFunction(() => document.querySelector('[data-key^="music-track-"]')?.getAttribute('data-state') === 'playing');
  await page.locator(byKey('music-stop')).click();
  await page.locator(byKey('music-stop')).waitFor({ state: 'detached' });
  const served = page.locator(byKey('music-track-dreams_become_real'));
  await served.click();
  await page.waitForFunction(() => document.querySelector('[data-key="music-track-dreams_become_real"]')?.getAttribute('data-state') === 'playing');
  await page.locator(byKey('music-stop')).click();
  assert.equal(await served.getAttribute('data-state'), 'ready');
  assert.deepEqual(attempts, []);
  await page.context().close();
});
