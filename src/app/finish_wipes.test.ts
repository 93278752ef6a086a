/*
 * Cuts an erase or a child's removal off at each watched storage step and checks what the next
 * start makes of the device. `setUpDevice` fills a device in memory, `killPoints` runs the action
 * and copies the device before each step, `restarted` puts one copy on a new platform, and
 * `nextStart` takes that through start-up; `everythingHeld` then lists what is left. The installed
 * platform and the shared instances are global, so a platform must be in place before a run is
 * made. The last group tests the pending note by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarStore } from '../avatar/avatar_store';
import { CompassStore } from '../compass/compass_store';
import { CompassVault } from '../compass/compass_vault';
import { journalLockKey } from '../compass/journal_lock';
import { VoyageStore } from '../avatar/voyage_store';
import { WayfarerLook } from '../avatar/wayfarer_look';
import { DateTime } from '../core/date_time';
import { resetSharedInstances } from '../core/shared_instance';
import { RoundRecord, SkerrowRoundLog } from '../games/skerrow/core/round_log';
import { ExpeditionTrial } from '../games/skerrow/kit/expedition_trial';
import { PlayTrace } from '../insights/play_trace';
import { TraceStore } from '../insights/trace_store';
import { PictureStore } from '../learning/picture_store';
import { ProgressStore } from '../learning/progress_store';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { GameResult } from '../models/game_result';
import { eraseEverything } from '../parent/erase_everything';
import { removeChild } from '../parent/remove_child';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import { installPlatform, platform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { AppState } from '../state/app_state';
import { pendingWipeDocument, PendingWipes, pendingWipeKey } from '../state/pending_wipe';
import { SessionStore } from '../world/session_store';
import { deviceChildStores } from './child_stores';
import { finishPendingWipe } from './finish_wipes';
import { createServices } from './services';
import { keptTexts } from '../core/testing/kept_texts';

/** One run of the app on the installed platform: its state, stores and services, as start-up makes them. */
function run() {
  // The progress and trace stores returned here are the same objects the child stores are built
  // on, so what a test plays through them is what a wipe has to clear.
  const state = new AppState();
  const progress = new ProgressStore();
  const traces = TraceStore.device();
  return { state, progress, traces, stores: deviceChildStores(progress, traces), services: createServices() };
}

/** Start-up as `main.tsx` orders it: an unfinished wipe, then the stores' loads, then the state's. */
async function nextStart(): Promise<ReturnType<typeof run>> {
  // Shared instances outlive a run in memory. Left in place, they could answer for the restarted
  // device with what the earlier run had loaded.
  resetSharedInstances();
  const app = run();
  // The wipe is finished before anything is loaded, so the stores and the state read only what is
  // left after it.
  await finishPendingWipe(app.stores, app.services, app.state);
  await app.stores.loadAll();
  await app.state.load();
  return app;
}

/** A device set up with two children who have played, each with something in every store. */
async function setUpDevice(): Promise<{ ana: string; ben: string }> {
  const app = run();
  await app.state.load();
  await app.stores.loadAll();
  app.state.completeOnboarding();
  // The PIN has to outlast a child's removal but go with a full erase; the tests look at it after
  // both.
  await app.services.pin.setPin('135790');
  await app.services.auth.signUp('sam@example.com', 'a long password');
  const ids: string[] = [];
  for (const [name, emblem] of [['Ana', ExplorerEmblem.star], ['Ben', ExplorerEmblem.wave]] as const) {
    const id = app.state.addChild(name, AgeGroup.navigators, emblem).id;
    ids.push(id);
    app.progress.importChild(id, [new GameResult({ gameId: 'g', level: 2, correct: 5, incorrect: 1, hints: 0, seconds: 60, completed: true, playedAt: DateTime.now() })]);
    await app.traces.addPlay(id, new PlayTrace({ gameId: 'g', level: 1, start: DateTime.now(), seconds: 5 }));
    await PictureStore.device.save(id, new Uint8Array([1, 2]));
    // The id is already in the list, so the first child gets seed 1 and the second seed 2.
    await AvatarStore.instance.save(id, WayfarerLook.seeded(ids.length));
    await VoyageStore.instance.arrive(id, 'tide_tower');
    SkerrowRoundLog.instance.add(id, RoundRecord.fromJson({ g: 'g', l: 1, a: 0 }));
    await ExpeditionTrial.record('tide', id, 41);
    SessionStore.instance.keep(id, { start: 1, seen: 2, resting: false });
    CompassStore.shared.recordCheckIn(id);
    const vault = await CompassVault.open(id);
    vault.addEntry('Today I sailed on my own', null);
    await vault.save();
    // The journal's lock is written by hand as two secure entries for each child, the second under
    // the first one's key with `.fails` added. A wipe that took only the first would leave a
    // trace.
    await platform().secure.write(journalLockKey(id), 'salt:hash:10000');
    await platform().secure.write(`${journalLockKey(id)}.fails`, '2');
  }
  // This file belongs to neither child, so only an erase that also clears the temporary folder
  // leaves nothing behind.
  await platform().files.writeText('temporary', 'speech/line.wav', 'RIFF');
  // Saves still under way are waited for, since one that landed later would be missing from the
  // copy a test compares with.
  await Promise.all([app.state.whenSaved(), app.progress.whenSaved(), SkerrowRoundLog.instance.whenSaved(), SessionStore.instance.forget('nobody'), CompassStore.shared.whenSaved()]);
  return { ana: ids[0]!, ben: ids[1]! };
}

// What the memory platform holds, read through its private members: a copy taken at one instant, with nothing awaited.
type Tree = { kind: 'file'; data: Uint8Array; modified: number } | { kind: 'directory'; children: Map<string, Tree> };
/**
 * The preferences are kept as pairs sorted by key, so two copies with the same content are equal
 * whatever order the keys were written in.
 */
interface Held {
  prefs: [string, string][];
  secure: Map<string, string>;
  roots: Record<string, Tree>;
}
/**
 * These are the platform's live objects and not copies: `held` must copy them before keeping them,
 * and `restarted` fills a new platform by writing into them.
 */
const inside = (p: MemoryPlatform) => ({
  roots: (p.files as unknown as { roots: Record<string, Tree> }).roots,
  secure: (p.secure as unknown as { values: Map<string, string> }).values,
});

/**
 * Takes preferences that are already open so that it can stay synchronous. An await in here would
 * let the action run on, and the copy would mix two moments.
 */
function held(p: MemoryPlatform, prefs: MemoryPreferences): Held {
  const { roots, secure } = inside(p);
  // The tree is cloned in depth, since a shallow copy would share its nested maps and a later
  // delete could change earlier copies.
  return { prefs: prefs.keys().sort().map((k) => [k, prefs.getString(k)!]), secure: new Map(secure), roots: structuredClone(roots) };
}

/** A fresh platform holding what `device` held: the device after a kill, started again. */
async function restarted(device: Held): Promise<MemoryPlatform> {
  const p = createMemoryPlatform();
  const prefs = await p.preferences();
  for (const [key, value] of device.prefs) await prefs.setString(key, value);
  const { roots, secure } = inside(p);
  for (const [key, value] of device.secure) secure.set(key, value);
  // Cloned once more, so that what the next start deletes leaves the kill point as it was; the
  // tests compare the point with the earlier copy after that start has run.
  Object.assign(roots, structuredClone(device.roots));
  installPlatform(p);
  return p;
}

/**
 * Takes a copy of the device before every write and delete that reaches
 * storage, and one at the end: each is the device as a kill at that moment
 * leaves it.
 */
async function killPoints(device: MemoryPlatform, action: () => Promise<unknown>): Promise<Held[]> {
  const points: Held[] = [];
  const prefs = await device.preferences();
  const take = () => void points.push(held(device, prefs));
  const spies: { mockRestore(): void }[] = [];
  // The methods that change storage, beside the object they are on. A method that is not listed
  // gets no kill point, so a new one that writes or deletes belongs here.
  const watched: [object, string[]][] = [
    [prefs, ['setString', 'remove']],
    [device.secure, ['write', 'delete']],
    [device.files, ['writeBytes', 'writeText', 'appendText', 'rename', 'delete', 'createDirectory', 'openWriter']],
  ];
  for (const [target, names] of watched) {
    for (const name of names) {
      // Bound before the spy takes its place, so the mock calls the real method and not itself.
      const original = (target as Record<string, (...args: unknown[]) => Promise<unknown>>)[name]!.bind(target);
      const spy = vi.spyOn(target as Record<string, (...args: unknown[]) => Promise<unknown>>, name).mockImplementation((...args) => {
        // The copy is taken before the change. With three separate changes the points show the
        // device after 0, 1 and 2 of them, and the copy taken once the action is over shows it
        // after all 3.
        take();
        return original(...args);
      });
      spies.push(spy);
    }
  }
  await action();
  take();
  for (const spy of spies) spy.mockRestore();
  return points;
}

/** Every preference (key and value) and file path of the device, for looking for a child's id. */
async function everythingHeld(p: MemoryPlatform): Promise<string[]> {
  const prefs = await p.preferences();
  const paths: string[] = [];
  // A file gives two lines, its path and its path with the content read as text, so an id is found
  // in a name and inside a file alike. A directory gives its path even when it is empty.
  const walk = (tree: Tree, path: string) => {
    paths.push(path);
    if (tree.kind === 'directory') for (const [name, child] of tree.children) walk(child, `${path}/${name}`);
    else paths.push(`${path}: ${new TextDecoder().decode(tree.data)}`);
  };
  for (const [root, tree] of Object.entries(inside(p).roots)) walk(tree, root);
  // Secure entries are listed by key alone, without their values.
  return [...prefs.keys().map((k) => `${k} = ${prefs.getString(k)}`), ...inside(p).secure.keys(), ...paths];
}

let device: MemoryPlatform;

beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('erasing everything, cut off at any moment', () => {
  it('leaves, after the next start, the whole device before the note is stored and nothing at all once it is', async () => {
    const { ana, ben } = await setUpDevice();
    // Taken before the second run is made. The first kill point must equal it, so making that run
    // and loading its state must write nothing.
    const before = held(device, await device.preferences());
    const app = run();
    // Only the state is loaded here, so the erase has to clear stores whose `loadAll` this run has
    // not called.
    await app.state.load();
    const points = await killPoints(device, () => eraseEverything(app.stores, app.services, app.state));
    // Keeps the loop below from passing on next to nothing, as it would if the spies missed the
    // action's calls.
    expect(points.length).toBeGreaterThan(10);
    for (const [i, point] of points.entries()) {
      const restartedDevice = await restarted(point);
      const next = await nextStart();
      const left = await everythingHeld(restartedDevice);
      // Point 0 comes before the first change, which stores the note, so the next start finds
      // nothing to finish and the family is whole. From point 1 on the note is there and the start
      // completes the erase.
      if (i === 0) {
        expect(point).toEqual(before);
        expect(next.state.children.map((c) => c.nickname)).toEqual(['Ana', 'Ben']);
        expect(await next.services.pin.hasPin()).toBe(true);
        continue;
      }
      // The index stands on both sides so that a failure names its kill point.
      expect([i, next.state.children, next.state.onboardingComplete, await next.services.pin.hasPin()]).toEqual([i, [], false, false]);
      expect([i, left.filter((line) => line.includes(ana) || line.includes(ben))]).toEqual([i, []]);
      // The three bare roots are what an empty device lists. The note is a preference, so this
      // shows that it is gone as well.
      expect([i, left]).toEqual([i, ['documents', 'support', 'temporary']]);
    }
  });

  it('keeps the PIN and the note when some data cannot be erased, and the next start finishes it', async () => {
    await setUpDevice();
    const app = run();
    await app.state.load();
    // Only the first delete fails. The ones after it work, so the next start can finish without
    // the spy being taken away.
    vi.spyOn(device.files, 'delete').mockRejectedValueOnce(new DOMException('locked', 'NoModificationAllowedError'));
    expect(await eraseEverything(app.stores, app.services, app.state)).toBe(false);
    expect(await app.services.pin.hasPin()).toBe(true);
    expect(await PendingWipes.read()).toEqual({ everything: true });
    const next = await nextStart();
    expect([next.state.children, await next.services.pin.hasPin(), await PendingWipes.read()]).toEqual([[], false, null]);
    expect(await everythingHeld(device)).toEqual(['documents', 'support', 'temporary']);
  });
});

describe('removing a child, cut off at any moment', () => {
  it('takes the child from every store before the profile, and leaves the child whole or entirely gone after the next start', async () => {
    const { ana, ben } = await setUpDevice();
    const before = held(device, await device.preferences());
    // Cuts each line down to its place: 'key = value' becomes 'key' and 'path: text' becomes
    // 'path'. Values are left out, so a document that changes as the other child goes does not
    // count as a loss.
    const placesOf = (lines: string[], id: string) => lines.filter((line) => line.includes(id)).map((line) => line.split(' = ')[0]!.split(': ')[0]!).sort();
    const bensBefore = placesOf(await everythingHeld(device), ben);
    const app = run();
    await app.state.load();
    await app.stores.loadAll();
    const order: string[] = [];
    const stores = await app.stores.all();
    for (const store of stores) {
      const forget = store.forget.bind(store);
      vi.spyOn(store, 'forget').mockImplementation(async (id) => {
        await forget(id);
        // Noted once the store is done, with the number of children listed at that moment: 2 means
        // the profile was still there when the store had let go of the child.
        order.push(`${store.storeName} with ${app.state.children.length} listed`);
      });
    }
    const points = await killPoints(device, () => removeChild(app.stores, app.state, null, ana));
    // Both sides are sorted because the order in which the stores finish does not matter, only
    // that each ran once while both children were listed.
    expect(order.sort()).toEqual(stores.map((s) => `${s.storeName} with 2 listed`).sort());

    for (const [i, point] of points.entries()) {
      const restartedDevice = await restarted(point);
      const next = await nextStart();
      const left = await everythingHeld(restartedDevice);
      // Ben is untouched whatever the moment.
      expect(placesOf(left, ben)).toEqual(bensBefore);
      // At point 0 the removal has not begun and both children stay. At every later point the note
      // names the child, and the next start carries the removal through even if no store had been
      // touched.
      if (i === 0) {
        expect(point).toEqual(before);
        expect(next.state.children.map((c) => c.nickname)).toEqual(['Ana', 'Ben']);
        continue;
      }
      expect([i, next.state.children.map((c) => c.nickname)]).toEqual([i, ['Ben']]);
      expect([i, left.filter((line) => line.includes(ana))]).toEqual([i, []]);
      // The note's line begins with its key. It has to go once the removal is finished, or a later
      // start would find the same work again.
      expect([i, left.some((line) => line.startsWith(pendingWipeKey))]).toEqual([i, false]);
      expect(await next.services.pin.hasPin()).toBe(true);
    }
  });

  it('removes nothing when the note cannot be stored', async () => {
    const { ana } = await setUpDevice();
    const app = run();
    await app.state.load();
    // The first preference written by a removal is its note. When that write fails the whole call
    // rejects, before any store has been asked to forget the child.
    vi.spyOn(await device.preferences(), 'setString').mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await expect(removeChild(app.stores, app.state, null, ana)).rejects.toThrow('full');
    const next = await nextStart();
    expect(next.state.children.map((c) => c.nickname)).toEqual(['Ana', 'Ben']);
    // Pictures are files and not preferences, so this shows that the removal stopped before it
    // reached the other kind of storage.
    expect(await PictureStore.device.list(ana)).toHaveLength(1);
  });

  it('keeps the note when a store fails, and the next start takes what was left', async () => {
    const { ana } = await setUpDevice();
    const app = run();
    await app.state.load();
    vi.spyOn(device.files, 'delete').mockRejectedValueOnce(new DOMException('locked', 'NoModificationAllowedError'));
    expect(await removeChild(app.stores, app.state, null, ana)).toBe(false);
    // The profile goes even though a store failed, so from here on it is the note that keeps the
    // id still to be cleared.
    expect(app.state.children.map((c) => c.nickname)).toEqual(['Ben']);
    expect(await PendingWipes.read()).toEqual({ everything: false, children: [ana] });
    // Restoring the mocks brings the real `console.debug` back too, which is why it is silenced
    // again before the next start.
    vi.restoreAllMocks();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const next = await nextStart();
    expect(next.state.children.map((c) => c.nickname)).toEqual(['Ben']);
    expect((await everythingHeld(device)).filter((line) => line.includes(ana) || line.startsWith(pendingWipeKey))).toEqual([]);
  });
});

describe('PendingWipes', () => {
  it('keeps a list of children, which an erase takes over, and drops a note it cannot make out, erasing nothing on a guess', async () => {
    await PendingWipes.beginRemoval('a');
    await PendingWipes.beginRemoval('b');
    // A repeated child is kept once, in its first place: a, b, a gives a, b.
    await PendingWipes.beginRemoval('a');
    expect(await PendingWipes.read()).toEqual({ everything: false, children: ['a', 'b'] });
    await PendingWipes.removalDone('a');
    expect(await PendingWipes.read()).toEqual({ everything: false, children: ['b'] });
    await PendingWipes.removalDone('b');
    expect(await PendingWipes.read()).toBeNull();

    await PendingWipes.beginErase();
    // With an erase noted, starting and finishing a removal change nothing, because the erase
    // covers that child too; only `eraseDone` clears the note.
    await PendingWipes.beginRemoval('c');
    await PendingWipes.removalDone('c');
    expect(await PendingWipes.read()).toEqual({ everything: true });
    await PendingWipes.eraseDone();
    expect(await PendingWipes.read()).toBeNull();

    // Text that does not parse reads as no note and is taken out of storage as well, so the next
    // read does not meet it again.
    await (await device.preferences()).setString(pendingWipeKey, '{"children": [');
    expect(await PendingWipes.read()).toBeNull();
    expect((await device.preferences()).getString(pendingWipeKey)).toBeNull();
  });

  it('reads a note saved before versions were kept, and keeps one of a newer version aside, finishing nothing on it', async () => {
    const prefs = await device.preferences();
    // This note has no version field, yet it is read as it stands. The next write stores it in the
    // versioned form with its earlier child kept.
    await prefs.setString(pendingWipeKey, '{"everything":false,"children":["a"]}');
    expect(await PendingWipes.read()).toEqual({ everything: false, children: ['a'] });
    await PendingWipes.beginRemoval('b');
    expect(prefs.getString(pendingWipeKey)).toBe('{"version":1,"everything":false,"children":["a","b"]}');

    // One above the current version, which is 1 in the text above, so this note has version 2.
    // Counting from the document's own version keeps the case true when that number grows.
    const newer = JSON.stringify({ version: pendingWipeDocument.version + 1, everything: true });
    await prefs.setString(pendingWipeKey, newer);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await PendingWipes.read()).toBeNull();
    // The live key is emptied, so the next read finds no note, while the newer text is kept aside
    // word for word.
    expect([prefs.getString(pendingWipeKey), keptTexts(prefs, pendingWipeKey)]).toEqual([null, [newer]]);
  });
});
