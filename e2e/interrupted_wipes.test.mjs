// Erasing everything and removing a child, with the browser killed part-way: the next start shows all or nothing.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { serve } from '../tools/serve.mjs';
import { byKey, onboardFamily, pressPin, skipOpening, throughArrival } from './harness.mjs';
import { killAll, launch } from './killed_browser.mjs';

const root = join(import.meta.dirname, '..');
const pin = '135790';
/**
 * Milliseconds between confirming and the kill. They stay in rising order because both tests read
 * the last outcome as the longest wait, and they must differ because each one names its own
 * profile folder.
 */
const delays = [0, 100, 300, 1000];

/** What the origin keeps: every preference (key = value), the keys in secure storage and every path in the origin-private file system. */
function stored(page) {
  return page.evaluate(async () => {
    // Opening a database that does not exist would create it, so the existing names are listed
    // first and a missing database counts as empty. Reading after an erase therefore adds nothing
    // to what it measures.
    const names = (await indexedDB.databases()).map((d) => d.name);
    const all = (name, store) =>
      !names.includes(name)
        ? Promise.resolve([])
        : new Promise((resolve, reject) => {
            const open = indexedDB.open(name);
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains(store)) {
                db.close();
                return resolve([]);
              }
              // One read-only transaction serves both requests, so keys and values come from the
              // same state and in the same key order. That is what lets them be paired by index
              // once the transaction completes.
              const tx = db.transaction(store);
              const keys = tx.objectStore(store).getAllKeys();
              const values = tx.objectStore(store).getAll();
              tx.oncomplete = () => {
                db.close();
                resolve(keys.result.map((key, i) => [String(key), values.result[i]]));
              };
            };
          });
    const prefs = (await all('skerrow', 'prefs')).map(([key, value]) => `${key} = ${value}`);
    // Only the key names leave secure storage, enough to tell whether the PIN is there.
    const secure = (await all('skerrow-secure', 'values')).map(([key]) => key);
    const files = [];
    const walk = async (folder, path) => {
      for await (const [name, handle] of folder.entries()) {
        // Folders are listed as entries of their own before their contents, so a folder left empty
        // still shows up: "documents/pictures" comes before anything inside it.
        files.push(`${path}${name}`);
        if (handle.kind === 'directory') await walk(handle, `${path}${name}/`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return { prefs, secure, files };
  });
}

/** Writes files into the origin-private file system, each path "/"-separated. */
function writeFiles(page, paths) {
  return page.evaluate(async (list) => {
    for (const path of list) {
      const parts = path.split('/');
      let folder = await navigator.storage.getDirectory();
      // Each folder is made inside the one before it. For "documents/traces/a.jsonl" this opens or
      // creates "documents", then "traces", and the last part is left to be the file name.
      for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part, { create: true });
      const writable = await (await folder.getFileHandle(parts.at(-1), { create: true })).createWritable();
      await writable.write('x');
      // The text reaches the file itself only when the writable is closed, so the close is awaited
      // before the next path.
      await writable.close();
    }
  }, paths);
}

/** Adds preferences to the app's IndexedDB, merging JSON objects into what is there. */
function addPreferences(page, entries) {
  return page.evaluate(async (add) => {
    const db = await new Promise((resolve, reject) => {
      // No version is given, so the database opens as the app made it. The app must have run on
      // this profile first, or there would be no "prefs" store to write to.
      const open = indexedDB.open('skerrow');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise((resolve, reject) => {
      const tx = db.transaction('prefs', 'readwrite');
      const store = tx.objectStore('prefs');
      for (const [key, value] of Object.entries(add)) {
        const get = store.get(key);
        get.onsuccess = () => {
          // The merge is shallow: a top-level key in the added object replaces the stored one,
          // others stay, and a missing preference starts from an empty object. Strings such as
          // '41' are stored as they are. The put is issued inside the get's success handler, while
          // the transaction is still active.
          const merged = typeof value === 'object' ? JSON.stringify({ ...JSON.parse(get.result ?? '{}'), ...value }) : value;
          store.put(merged, key);
        };
      }
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

/** The first screen past the opening and the splash: set-up (nothing kept), the profile picker (two children) or the world (one). */
async function firstScreen(page, baseUrl) {
  await page.goto(baseUrl);
  await skipOpening(page);
  // Waiting for the splash to go as well as for one of the three screens means the answer below
  // describes a start that has finished.
  await page.waitForFunction(
    () => !document.querySelector('[data-route="splash"]') && document.querySelector('[data-key="onboarding-start"], [data-key^="profile-card-"], [data-route="world"]'),
    null,
    { timeout: 20_000 },
  );
  return page.evaluate(() => (document.querySelector('[data-key^="profile-card-"]') ? 'children' : document.querySelector('[data-route="world"]') ? 'world' : 'set-up'));
}

/**
 * Starts from the profile picker, so it needs a device with more than one child. It enters as the
 * given child, and the PIN then opens the grown-ups' pages.
 */
async function openParents(page, childId) {
  await page.locator(byKey(`profile-card-${childId}`)).click();
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator('[data-page="parents"]').waitFor();
}

/** Lines of what is stored that name the child. */
const naming = (held, id) => [...held.prefs, ...held.files].filter((line) => line.includes(id)).map((line) => line.split(' = ')[0]);
// A child kept whole: every key they had, and maybe the last good copy a document keeps once it is written again.
const whole = (held, id) => naming(held, id).filter((key) => !key.endsWith('.lastgood'));

// The device is built once, in a template profile, and every kill works on its own copy of it.
// Both tests compare what is left with `full`, the listing taken before any kill, and pick
// children by their position in `ids`.
describe('a wipe cut short by a killed browser', () => {
  let server;
  let baseUrl;
  let work;
  let template;
  let ids;
  let full;

  before(async () => {
    // Port 0 lets the system choose a free port, which is read back for the base URL.
    server = await serve(process.env.E2E_DIST ?? join(root, 'dist-e2e'), 0);
    baseUrl = `http://127.0.0.1:${server.address().port}/`;
    work = mkdtempSync(join(tmpdir(), 'skerrow-wipes-'));
    template = join(work, 'template');

    // A device with two children who have played: Robin set up through the app, Sky added by a grown-up.
    const chrome = await launch(template);
    const { page } = chrome;
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 12 });
    await throughArrival(page);
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, pin);
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey('parent-add-child')).click();
    await page.locator(byKey('child-form-nickname')).fill('Sky');
    await page.locator(byKey('parent-save-child')).click();
    await page.getByText('Sky', { exact: true }).waitFor();

    // Their play, written while the app holds its splash so that it writes nothing over it.
    await page.goto(`${baseUrl}?holdSplash`);
    const state = JSON.parse((await stored(page)).prefs.find((line) => line.startsWith('skerrow.state.v1 = ')).slice('skerrow.state.v1 = '.length));
    // The order of the saved children matters: the first is Robin, set up with the family, and the
    // second is Sky, added after.
    ids = state.children.map((c) => c.id);
    const played = { results: [{ g: 'forge_tide_tower', l: 3, c: 8, i: 2, h: 0, s: 540, d: true, at: new Date().toISOString() }], levels: {}, streaks: {}, skills: {} };
    const now = Date.now();
    const entries = {
      'skerrow.progress.v1': Object.fromEntries(ids.map((id) => [id, played])),
      'skerrow.rounds.v1': Object.fromEntries(ids.map((id) => [id, [{ g: 'g', l: 1, a: 0 }]])),
      'skerrow.voyage.v1': Object.fromEntries(ids.map((id) => [id, { port: 'forge', visited: ['forge'] }])),
      'skerrow.session.v1': Object.fromEntries(ids.map((id) => [id, { start: now, seen: now, resting: false }])),
    };
    // Here the child's id is in the key itself, not in the value as with the documents above, so a
    // wipe has to find both kinds.
    for (const id of ids) entries[`skerrow_trial_best_${id}_forge_tide_tower`] = '41';
    await addPreferences(page, entries);
    // Each child gets a trace file and a picture in a folder named after them. The speech file
    // names no child, so only erasing everything is checked for removing it.
    await writeFiles(page, [...ids.flatMap((id) => [`documents/traces/${id}.jsonl`, `documents/pictures/${id}/1700000000000.png`]), 'temporary/speech/line.wav']);
    full = await stored(page);
    // An orderly quit, since the folder is copied next and must hold everything written so far.
    await chrome.quit();
  });

  after(async () => {
    // The browsers go first, as they would still be using the profile folders deleted below.
    killAll();
    // The server's close waits for open connections to end, so they are dropped beforehand.
    server?.closeAllConnections();
    await new Promise((done) => server?.close(done));
    if (work) rmSync(work, { recursive: true, force: true });
  });

  /** For each delay, on its own copy of the device: the action confirmed, the browser killed that long after, the app started again. */
  function interrupted(name, act) {
    // All delays run side by side, and the outcomes keep the order of `delays` whichever finishes
    // first.
    return Promise.all(
      delays.map(async (delay) => {
        const profile = join(work, `${name}-${delay}`);
        cpSync(template, profile, { recursive: true });
        const first = await launch(profile);
        // Shows that the copy starts with both children, so anything missing later comes from the
        // action and the kill.
        assert.equal(await firstScreen(first.page, baseUrl), 'children');
        await openParents(first.page, ids[0]);
        await act(first.page);
        // The wait counts from the moment the confirming click has returned, so even a delay of 0
        // kills after the press.
        await new Promise((done) => setTimeout(done, delay));
        await first.kill();

        const again = await launch(profile);
        const screen = await firstScreen(again.page, baseUrl);
        // Read only after the second start has reached its first screen, so any clearing up done
        // on the way there is included.
        const held = await stored(again.page);
        await again.kill();
        return { delay, screen, held };
      }),
    );
  }

  test('erasing everything: the next start has the whole device or nothing, never data without the PIN', async () => {
    const outcomes = await interrupted('erase', async (page) => {
      await page.locator(byKey('parent-tab-safety')).click();
      await page.locator(byKey('parent-erase')).click();
      await page.locator(byKey('parent-erase-confirm')).click();
    });
    for (const { delay, screen, held } of outcomes) {
      const hasPin = held.secure.includes('skerrow.pin.hash');
      if (screen === 'children') {
        // Cut off before the erase was noted: all of it is there, the PIN with it.
        assert.ok(hasPin, `${delay} ms: children listed without a PIN`);
        // This compares the names of preferences and files, not their contents: `naming` cuts each
        // preference line at " = ", so "skerrow.progress.v1 = {…}" counts as
        // "skerrow.progress.v1".
        for (const id of ids) assert.deepEqual(whole(held, id), whole(full, id), `${delay} ms: part of a child's data is gone`);
      } else {
        assert.equal(screen, 'set-up', `${delay} ms`);
        assert.equal(hasPin, false, `${delay} ms: the PIN outlived the erase`);
        assert.deepEqual(held.secure, [], `${delay} ms: the sign-in outlived the erase`);
        assert.deepEqual(held.prefs, [], `${delay} ms: preferences outlived the erase`);
        // Only paths below the two folders count, so an empty "documents" may stay, while
        // "documents/traces" would fail.
        assert.deepEqual(held.files.filter((path) => /^(documents|temporary)\//.test(path)), [], `${delay} ms: files outlived the erase`);
      }
    }
    // A second after confirming, the erase was noted whatever the machine's speed.
    assert.equal(outcomes.at(-1).screen, 'set-up');
  });

  test('removing a child: the next start has the child whole or entirely gone, and the other child untouched', async () => {
    const [robin, sky] = ids;
    // The grown-up comes in through Robin's profile, so the child being removed is not the one
    // chosen on the picker.
    const outcomes = await interrupted('remove', async (page) => {
      await page.locator(byKey('parent-tab-children')).click();
      await page.locator(byKey(`parent-delete-${sky}`)).click();
      await page.locator(byKey('parent-delete-confirm')).click();
    });
    for (const { delay, screen, held } of outcomes) {
      // The picker means both children are still listed, the world means one is left. Set-up would
      // mean the removal took everything.
      assert.ok(['children', 'world'].includes(screen), `${delay} ms: ${screen}`);
      assert.ok(held.secure.includes('skerrow.pin.hash'), `${delay} ms: the PIN went`);
      assert.deepEqual(whole(held, robin), whole(full, robin), `${delay} ms: Robin lost something`);
      // Uses `naming` rather than `whole`, so that once Sky is gone even a ".lastgood" copy that
      // mentions her counts as left behind.
      const skys = naming(held, sky);
      if (screen === 'children') assert.deepEqual(whole(held, sky), whole(full, sky), `${delay} ms: Sky is listed with part of her data gone`);
      else assert.deepEqual(skys, [], `${delay} ms: Sky left something behind`);
      // Applies to either outcome. The space after the key matches the "key = value" form, so a
      // longer key with the same beginning is not caught.
      assert.equal(held.prefs.some((line) => line.startsWith('skerrow.wipe.v1 ')), false, `${delay} ms: the removal was left unfinished`);
    }
    // After the longest wait, 1000 ms, the removal must have taken effect, and a device with one
    // child opens straight into the world.
    assert.equal(outcomes.at(-1).screen, 'world');
  });
});
