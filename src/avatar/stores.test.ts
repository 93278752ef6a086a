/*
 * Exercises the avatar and voyage stores over in-memory preferences: what they answer with nothing
 * saved, how they save and read back, and how they treat damaged text and failed writes. Stores
 * are built with `new` rather than through `instance`, so a second store over the same preferences
 * behaves like the app opened again. Saved text is checked through `storedDocument`, and texts put
 * aside through `keptTexts`. The last block runs one scenario against both stores by way of the
 * small `Opened` adapter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../platform/memory_platform';
import { installPlatform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { AvatarStore } from './avatar_store';
import { VoyageStore } from './voyage_store';
import { Accessory, HairStyle, WayfarerLook } from './wayfarer_look';
import { storedDocument } from '../core/testing/stored_document';
import { keptTexts } from '../core/testing/kept_texts';

let prefs: MemoryPreferences;

beforeEach(async () => {
  const p = createMemoryPlatform();
  installPlatform(p);
  prefs = await p.preferences();
  // `current` is static and outlives a test, so it is put back by hand; the saved data goes with
  // the old platform.
  WayfarerLook.current = WayfarerLook.defaultLook;
});

/**
 * Plants raw text beneath the stores, so it has to run before the first read of the store meant to
 * see it.
 */
async function seeded(key: string, text: string): Promise<void> {
  await prefs.setString(key, text);
}

const red = WayfarerLook.defaultLook.copyWith({ main: 0xff7a2e3a });
const bun = WayfarerLook.defaultLook.copyWith({ hair: HairStyle.bun });

describe('AvatarStore', () => {
  it('seeds a starter look from FNV-1a of the id, always with a lantern and a satchel, storing nothing', async () => {
    const store = new AvatarStore();
    const starter = (seed: number) => WayfarerLook.seeded(seed).copyWith({ accessories: [Accessory.lantern, Accessory.satchel] });
    // FNV-1a of "abc" is 0x1a47e90b, whose top bit is already clear, so the mask leaves it at
    // 440920331.
    expect(AvatarStore.starterLook('abc').equals(starter(440920331))).toBe(true);
    expect(AvatarStore.starterLook('').equals(starter(2166136261))).toBe(true);
    expect(store.lookFor('abc').equals(AvatarStore.starterLook('abc'))).toBe(true);
    await store.load();
    // The look handed out above was computed, not stored, so even after the read there is no entry
    // and no saved text.
    expect(store.hasLook('abc')).toBe(false);
    expect(prefs.getString(AvatarStore.prefsKey)).toBeNull();
  });

  it('saves the whole document, each look as its JSON form, and reads it back', async () => {
    const store = new AvatarStore();
    await store.save('kid', WayfarerLook.defaultLook);
    // In the raw text `version` sits beside the child ids; the key lists taken from
    // `storedDocument` below hold only the children.
    expect(prefs.getString(AvatarStore.prefsKey)).toBe(JSON.stringify({ version: 1, kid: WayfarerLook.defaultLook.toJson() }));
    await store.save('ada', bun);
    await store.save('kid', red);
    const again = new AvatarStore();
    await again.load();
    // Saving "kid" a second time replaces its look in place, so it stays ahead of "ada".
    expect(Object.keys(storedDocument(prefs.getString(AvatarStore.prefsKey))!)).toEqual(['kid', 'ada']);
    expect(again.lookFor('kid').equals(red)).toBe(true);
    expect(again.lookFor('ada').equals(bun)).toBe(true);
    expect(again.loaded).toBe(true);
  });

  it.each([
    ['a list', '[1,2]'],
    ['a number', '7'],
    ['broken text', '{"kid": {'],
  ])('reads %s as nothing, loaded, and keeps the text aside at the next save', async (_, text) => {
    await seeded(AvatarStore.prefsKey, text);
    const store = new AvatarStore();
    const heard = vi.fn();
    store.addListener(heard);
    await store.load();
    // Damaged text still completes the read: the store counts as loaded, holds no child and has
    // notified once.
    expect([store.loaded, store.hasLook('kid'), heard.mock.calls.length]).toEqual([true, false, 1]);
    // Reading alone leaves the damaged text under its key; it is the save below that replaces it
    // and keeps a copy.
    expect(prefs.getString(AvatarStore.prefsKey)).toBe(text);
    await store.save('kid', red);
    expect(keptTexts(prefs, AvatarStore.prefsKey)).toEqual([text]);
  });

  it('skips members that are not objects and reads the others', async () => {
    await seeded(AvatarStore.prefsKey, JSON.stringify({ a: 'text', b: [1], kid: red.toJson() }));
    const store = new AvatarStore();
    await store.load();
    expect([store.hasLook('a'), store.hasLook('b'), store.lookFor('kid').equals(red)]).toEqual([false, false, true]);
  });

  it('keeps the current look to the active child: activate silently, save at once', async () => {
    const store = new AvatarStore();
    expect(() => store.activate('kid')).not.toThrow();
    // Nothing has been read yet, so `lookFor` falls back to the starter look.
    expect(WayfarerLook.current.equals(AvatarStore.starterLook('kid'))).toBe(true);
    const heard = vi.fn();
    await store.load();
    store.addListener(heard);
    const saving = store.save('other', red);
    await saving;
    // "kid" is still the active child, so the change to "other" only recomputes the same starter
    // look.
    expect(WayfarerLook.current.equals(AvatarStore.starterLook('kid'))).toBe(true);
    void store.save('kid', bun);
    // The save is not awaited: with the first read done, one microtask is enough for the change to
    // reach memory and `current`.
    await Promise.resolve();
    expect(WayfarerLook.current).toBe(bun);
    store.activate('other');
    expect(WayfarerLook.current).toBe(red);
    // One notification for each of the two saves; the load ended before the listener was added,
    // and `activate` sends none.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('hands a failed write to the caller, the look staying in memory and current', async () => {
    const store = new AvatarStore();
    store.activate('kid');
    const heard = vi.fn();
    store.addListener(heard);
    prefs.failWrites = true;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(store.save('kid', red)).rejects.toThrow(/failed/);
    expect([store.lookFor('kid'), WayfarerLook.current]).toEqual([red, red]);
    // The first read, set off by the save, notifies once and the change itself once; the failure
    // adds no third call.
    expect(heard).toHaveBeenCalledTimes(2);
    prefs.failWrites = false;
    await store.save('ada', bun);
    // A save writes every member held in memory, so "kid" reaches the disk with "ada" although its
    // own write failed.
    expect(Object.keys(storedDocument(prefs.getString(AvatarStore.prefsKey))!)).toEqual(['kid', 'ada']);
  });

  it('never lets a save overtake the first read, and the later of two overlapping saves holds both', async () => {
    await seeded(AvatarStore.prefsKey, JSON.stringify({ old: bun.toJson() }));
    const writes: string[] = [];
    // Bound before the spy replaces the method, so the mock can pass calls on without calling
    // itself.
    const setString = prefs.setString.bind(prefs);
    // The document's own writes: the copy of the last good one kept beside it is another key's.
    vi.spyOn(prefs, 'setString').mockImplementation((key, value) => {
      if (key === AvatarStore.prefsKey) writes.push(value);
      return setString(key, value);
    });
    const store = new AvatarStore();
    await Promise.all([store.save('a', red), store.save('b', bun)]);
    // Both saves wait for the same first read and then share one write, with the member already on
    // disk still first.
    expect(writes.map((w) => Object.keys(storedDocument(w)!))).toEqual([['old', 'a', 'b']]);
    const first = store.save('a', bun);
    // Lets the first save put its change in memory before the second one starts, so the two
    // overlap at the writing stage.
    await Promise.resolve();
    const second = store.save('c', red);
    await Promise.all([first, second]);
    // Only the last write is pinned down here, not how many there were: it must hold the changes
    // of both saves.
    expect(Object.keys(storedDocument(writes.at(-1)!)!)).toEqual(['old', 'a', 'b', 'c']);
    expect(storedDocument(prefs.getString(AvatarStore.prefsKey))!).toEqual(storedDocument(writes.at(-1)!));
  });
});

describe('VoyageStore', () => {
  it('starts every child at inner_compass, and records arrivals in order', async () => {
    const store = new VoyageStore();
    expect([store.portOf('kid'), [...store.visitedBy('kid')]]).toEqual(['inner_compass', ['inner_compass']]);
    await store.arrive('kid', 'forge');
    await store.arrive('kid', 'grove');
    await store.arrive('kid', 'forge');
    // Coming back to "forge" moves the port but not its place among the visits, since adding a
    // member a set already has keeps its position.
    expect([store.portOf('kid'), [...store.visitedBy('kid')]]).toEqual(['forge', ['inner_compass', 'forge', 'grove']]);
    // `encode` sorts the visits, so the start lands last in the text; it is there because `arrive`
    // builds on `visitedBy`, which includes it.
    expect(storedDocument(prefs.getString(VoyageStore.prefsKey))!).toEqual({ kid: { port: 'forge', visited: ['forge', 'grove', 'inner_compass'] } });
    store.visitedBy('kid').add('lab');
    expect(store.visitedBy('kid').has('lab')).toBe(false);
    const again = new VoyageStore();
    await again.load();
    expect([again.portOf('kid'), [...again.visitedBy('kid')]]).toEqual(['forge', ['inner_compass', 'forge', 'grove']]);
  });

  it('reads bad ports and visits tolerantly, and a document that is not an object as nothing', async () => {
    // For "kid" the numeric port falls back to the start, the 3 is dropped and the repeated
    // "grove" collapses in the set; for "other" a string is no list of visits; "skip" is no
    // object.
    const tolerated = JSON.stringify({ kid: { port: 7, visited: ['grove', 3, 'grove'] }, other: { visited: 'forge' }, skip: 1 });
    await seeded(VoyageStore.prefsKey, tolerated);
    const store = new VoyageStore();
    await store.load();
    expect([store.portOf('kid'), [...store.visitedBy('kid')]]).toEqual(['inner_compass', ['inner_compass', 'grove']]);
    expect([...store.visitedBy('other')]).toEqual(['inner_compass']);
    // Valid JSON, but a bare string has no members to read.
    await seeded(VoyageStore.prefsKey, '"forge"');
    const empty = new VoyageStore();
    await empty.load();
    expect([empty.loaded, empty.portOf('kid')]).toEqual([true, 'inner_compass']);
    await empty.arrive('kid', 'nowhere');
    // Each damaged text is kept, the earlier one too.
    expect(keptTexts(prefs, VoyageStore.prefsKey)).toEqual([tolerated, '"forge"']);
    // `arrive` takes the id as given, without checking that such a landmark exists.
    expect(empty.portOf('kid')).toBe('nowhere');
  });

  it('hands a failed write to the caller with the arrival kept in memory', async () => {
    const store = new VoyageStore();
    prefs.failWrites = true;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(store.arrive('kid', 'lab')).rejects.toThrow();
    expect(store.portOf('kid')).toBe('lab');
  });
});

/** A fresh store over the saved document, with a way to give a child an entry and to ask whether it has one. */
interface Opened {
  readonly store: AvatarStore | VoyageStore;
  put(childId: string): Promise<void>;
  has(childId: string): boolean;
}

function avatars(): Opened {
  const store = new AvatarStore();
  return { store, put: (id) => store.save(id, red), has: (id) => store.hasLook(id) };
}

function voyages(): Opened {
  const store = new VoyageStore();
  // A child without an entry is at "inner_compass", so lying at "forge" shows that the entry
  // exists.
  return { store, put: (id) => store.arrive(id, 'forge'), has: (id) => store.portOf(id) === 'forge' };
}

describe('forgetting a child', () => {
  it.each([
    ['AvatarStore', AvatarStore.prefsKey, avatars],
    ['VoyageStore', VoyageStore.prefsKey, voyages],
  ])('%s reads first, lets a change in flight land, then writes the document without the child', async (_, key, open) => {
    const saved = open();
    await saved.put('ada');
    await saved.put('kid');
    const { store, put, has } = open();
    // Left unawaited on a store that has not read yet: `forget` must wait for both the read and
    // this change, or the late change would bring "kid" back.
    const putting = put('kid');
    await store.forget('kid');
    await putting;
    expect([has('kid'), has('ada')]).toEqual([false, true]);
    expect(Object.keys(storedDocument(prefs.getString(key))!)).toEqual(['ada']);
    // Forgetting a child with no entry resolves normally and leaves the others as they were.
    await store.forget('nobody');
    expect(Object.keys(storedDocument(prefs.getString(key))!)).toEqual(['ada']);
  });
});
