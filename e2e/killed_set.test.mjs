// A subject game's set with the browser killed the moment its last Check is praised: the next start has the last round, the result and the level.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { serve } from '../tools/serve.mjs';
import { byKey, openRound, screenshot, spoken } from './harness.mjs';
import { killAll, launch, seedStored } from './killed_browser.mjs';

const root = join(import.meta.dirname, '..');
const child = { id: 'c1', nickname: 'Ana', ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };
const savedState = JSON.stringify({ onboardingComplete: true, children: [child], activeChildId: child.id, accountType: 'family', settings: { openingAnimation: false } });

/**
 * A slow disk, once `window.__slowDisk` is set: the progress document's write stays uncommitted for 1.5 s,
 * its transaction held open by reads, so a kill in that time loses it.
 */
function slowProgressDisk() {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    const request = put.call(this, value, key);
    if (window.__slowDisk && key === 'skerrow.progress.v1') {
      const until = performance.now() + 1500;
      const hold = () => {
        if (performance.now() < until) this.get('skerrow.none').onsuccess = hold;
      };
      hold();
    }
    return request;
  };
}

/** The stored preferences the set writes, read back from IndexedDB. */
function storedPlay(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('skerrow');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('prefs');
          const progress = tx.objectStore('prefs').get('skerrow.progress.v1');
          const rounds = tx.objectStore('prefs').get('skerrow.rounds.v1');
          tx.oncomplete = () => resolve({ progress: JSON.parse(progress.result ?? '{}'), rounds: JSON.parse(rounds.result ?? '{}') });
        };
      }),
  );
}

const sumOf = (round) => round.key.split('+').map(Number).reduce((a, b) => a + b);

let server;
let baseUrl;
let work;

before(async () => {
  server = await serve(process.env.E2E_DIST ?? join(root, 'dist-e2e'), 0);
  baseUrl = `http://127.0.0.1:${server.address().port}/`;
  work = mkdtempSync(join(tmpdir(), 'skerrow-killed-set-'));
});

after(async () => {
  killAll();
  server?.closeAllConnections();
  await new Promise((done) => server?.close(done));
  if (work) rmSync(work, { recursive: true, force: true });
});

test('killed the moment its last right Check is praised, the set keeps its last round, its result and its level', async () => {
  const profile = join(work, 'device');
  await seedStored(profile, baseUrl, { 'skerrow.state.v1': savedState });
  const first = await launch(profile);
  const { page } = first;
  await page.addInitScript(slowProgressDisk);
  await page.goto(`${baseUrl}?testbed=runner&seed=42`);
  await page.locator(byKey('game-play')).click();
  let round = await openRound(page);
  for (;;) {
    if (round.index === 2) await page.evaluate(() => (window.__slowDisk = true));
    await page.locator(byKey('skerrow-pad-clear')).click();
    for (const digit of String(sumOf(round))) await page.locator(byKey(`skerrow-pad-${digit}`)).click();
    await page.locator(byKey('skerrow-check')).click();
    if (round.index === 2) break;
    round = await openRound(page, round);
  }
  await spoken(page, 'Yes, that is right.');
  await first.kill();

  const again = await launch(profile);
  await again.page.goto(`${baseUrl}?holdSplash`);
  const { progress, rounds } = await storedPlay(again.page);
  assert.deepEqual(
    progress[child.id]?.results?.map((r) => [r.g, r.d]),
    [['testbed_sums', true]],
    'the result is kept',
  );
  assert.ok(progress[child.id].levels.testbed_sums >= 1, 'the level is kept');
  assert.equal(rounds[child.id]?.length, 3, 'every round is kept');

  // The same game opened again after the restart plays on from what was kept.
  await again.page.goto(`${baseUrl}?testbed=runner&seed=42`);
  await again.page.locator(byKey('game-play')).click();
  await openRound(again.page);
  await screenshot(again.page, 'killed-set-restarted');
  await again.kill();
});
