// A subject game's set with the browser killed after its last Check: the next start has the last round, the result and the level, all of them
// or, killed before any of it was written, none.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { serve } from '../tools/serve.mjs';
import { byKey, openRound, screenshot, spoken } from './harness.mjs';
import { inTurns, killAll, launch, pressAndKill, seedStored } from './killed_browser.mjs';

const root = join(import.meta.dirname, '..');
const child = { id: 'c1', nickname: 'Ana', ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };
/**
 * Written under `skerrow.state.v1` before the first start. The progress and round documents are
 * read back by `child.id`, so this child must stay the active one for the checks to find its
 * entries.
 */
const savedState = JSON.stringify({ onboardingComplete: true, children: [child], activeChildId: child.id, accountType: 'family', settings: { openingAnimation: false } });

/**
 * A slow disk, once `window.__slowDisk` is set: the progress document's write stays uncommitted for 1.5 s,
 * its transaction held open by reads, so a kill in that time loses it.
 */
function slowProgressDisk() {
  // This function runs inside the page through `addInitScript`, so it can use nothing from this
  // module. The original `put` is kept here because the replacement still has to do the real
  // write.
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    const request = put.call(this, value, key);
    if (window.__slowDisk && key === 'skerrow.progress.v1') {
      const until = performance.now() + 1500;
      const hold = () => {
        // An IndexedDB transaction commits by itself once no request is pending. Each read's
        // success asks for another read, which keeps it open until 1500 ms have passed; then no
        // new read is made and it commits. What the read finds is ignored.
        if (performance.now() < until) this.get('skerrow.none').onsuccess = hold;
      };
      hold();
    }
    return request;
  };
}

/** The stored preferences the set writes, read back from IndexedDB. */
function storedPlay(page) {
  // The page must already be on the app's origin, since IndexedDB is kept per origin.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('skerrow');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Both documents are read in one transaction, so they show the same moment and no write
          // can fall between them.
          const tx = open.result.transaction('prefs');
          const progress = tx.objectStore('prefs').get('skerrow.progress.v1');
          const rounds = tx.objectStore('prefs').get('skerrow.rounds.v1');
          // By completion both requests have their results. A key never written gives undefined,
          // which becomes an empty object.
          tx.oncomplete = () => resolve({ progress: JSON.parse(progress.result ?? '{}'), rounds: JSON.parse(rounds.result ?? '{}') });
        };
      }),
  );
}

/**
 * A round key such as `3+4` is split into 3 and 4 and gives 7.
 */
const sumOf = (round) => round.key.split('+').map(Number).reduce((a, b) => a + b);

let server;
let baseUrl;
let work;

before(async () => {
  // Port 0 lets the system pick a free port, which is read back for the base URL.
  server = await serve(process.env.E2E_DIST ?? join(root, 'dist-e2e'), 0);
  baseUrl = `http://127.0.0.1:${server.address().port}/`;
  work = mkdtempSync(join(tmpdir(), 'skerrow-killed-set-'));
});

after(async () => {
  killAll();
  // `close` calls back only when every connection has ended, so lingering ones are cut first. The
  // optional calls cover a `before` that failed early.
  server?.closeAllConnections();
  await new Promise((done) => server?.close(done));
  if (work) rmSync(work, { recursive: true, force: true });
});

test('killed the moment its last right Check is praised, the set keeps its last round, its result and its level', async () => {
  const profile = join(work, 'device');
  await seedStored(profile, baseUrl, { 'skerrow.state.v1': savedState });
  const first = await launch(profile);
  const { page } = first;
  // Added before `goto` so that it is in place before the page's own scripts run. It delays
  // nothing until the flag is set.
  await page.addInitScript(slowProgressDisk);
  await page.goto(`${baseUrl}?testbed=runner&seed=42`);
  await page.locator(byKey('game-play')).click();
  let round = await openRound(page);
  for (;;) {
    // Set only at the third round, index 2, so the first two rounds are written at normal speed.
    if (round.index === 2) await page.evaluate(() => (window.__slowDisk = true));
    await page.locator(byKey('skerrow-pad-clear')).click();
    for (const digit of String(sumOf(round))) await page.locator(byKey(`skerrow-pad-${digit}`)).click();
    await page.locator(byKey('skerrow-check')).click();
    if (round.index === 2) break;
    round = await openRound(page, round);
  }
  await spoken(page, 'Yes, that is right.');
  // The kill does not wait out the 1.5 s for which the progress write can be held open.
  await first.kill();

  const again = await launch(profile);
  await again.page.goto(`${baseUrl}?holdSplash`);
  const { progress, rounds } = await storedPlay(again.page);
  // The comparison is exact, so a result stored twice fails as surely as a missing one.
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

/** Plays the set's first two rounds right and types the third's answer, leaving its Check to press. */
async function playToLastCheck(page) {
  // Stopping before the third Check lets the caller slow the disk first and time the kill from the
  // press itself.
  await page.goto(`${baseUrl}?testbed=runner&seed=42`);
  await page.locator(byKey('game-play')).click();
  let round = await openRound(page);
  for (;;) {
    await page.locator(byKey('skerrow-pad-clear')).click();
    for (const digit of String(sumOf(round))) await page.locator(byKey(`skerrow-pad-${digit}`)).click();
    if (round.index === 2) return;
    await page.locator(byKey('skerrow-check')).click();
    round = await openRound(page, round);
  }
}

test('killed 0, 10, 30 or 100 ms after its last Check, on a fast disk or a slow one, the set keeps its last round, result and level together or none of them', async () => {
  const seeded = join(work, 'seeded');
  await seedStored(seeded, baseUrl, { 'skerrow.state.v1': savedState });
  // Four delays, each on a fast and a slow disk, make eight kills.
  const kills = [0, 10, 30, 100].flatMap((delay) => [false, true].map((slow) => ({ delay, slow })));
  const outcomes = await inTurns(kills, async ({ delay, slow }) => {
    const profile = join(work, `kill-${delay}-${slow ? 'slow' : 'fast'}`);
    // Each kill gets its own copy of the seeded profile, so nothing kept by one run can show up in
    // another.
    cpSync(seeded, profile, { recursive: true });
    const first = await launch(profile);
    if (slow) await first.page.addInitScript(slowProgressDisk);
    await playToLastCheck(first.page);
    if (slow) await first.page.evaluate(() => (window.__slowDisk = true));
    await pressAndKill(first, 'skerrow-check', delay);

    const again = await launch(profile);
    await again.page.goto(`${baseUrl}?holdSplash`);
    // Start-up holds the splash once it has loaded and finished what the journal held.
    await again.page.waitForFunction(() => typeof window.__releaseSplash === 'function', null, { timeout: 20_000 });
    const { progress, rounds } = await storedPlay(again.page);
    await again.kill();
    const result = (progress[child.id]?.results ?? []).some((r) => r.g === 'testbed_sums' && r.d);
    const level = progress[child.id]?.levels?.testbed_sums !== undefined;
    // The first two rounds may be stored whatever happens to the third, so only a length of 3
    // counts as the last round kept.
    const lastRound = (rounds[child.id]?.length ?? 0) === 3;
    return { delay, slow, result, level, lastRound };
  });
  for (const outcome of outcomes) {
    const { result, level, lastRound } = outcome;
    // Two rounds with no result and no level pass as none; three rounds with no result fail.
    assert.ok((result && level && lastRound) || (!result && !level && !lastRound), `all or none: ${JSON.stringify(outcome)}`);
  }
  // `result` alone can stand for all three here, because the loop above has shown that they agree.
  console.log(`kept after the kill: ${outcomes.map((o) => `${o.delay} ms ${o.slow ? 'slow' : 'fast'} ${o.result ? 'all' : 'none'}`).join(', ')}`);
});
