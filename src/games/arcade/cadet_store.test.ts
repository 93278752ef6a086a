/*
 * Seeds in-memory preferences with one child's JSON text, calls the store, then compares what it
 * returns with the text saved afterwards. Seeding has to be awaited before the child's first load,
 * because later reads come from the cached record. The cases reuse the id 'kid', so each needs an
 * empty cache and empty preferences to start from.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/platform';
import type { MemoryPreferences } from '../../platform/preferences_memory';
import { CadetRecord, CadetStore, cadetStore } from './cadet_store';

/**
 * Spelled out here rather than imported, so a changed prefix in the store makes the seeded records
 * go unfound and these tests fail.
 */
const key = (id: string) => `skerrow.cadets.v1.${id}`;
let prefs: MemoryPreferences;

beforeEach(async () => {
  prefs = (await platform().preferences()) as MemoryPreferences;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * A string is stored as it stands, which lets a test seed damaged text; anything else is stored as
 * JSON.
 */
const store = (id: string, record: unknown) => prefs.setString(key(id), typeof record === 'string' ? record : JSON.stringify(record));
const saved = (id: string) => JSON.parse(prefs.getString(key(id)) ?? 'null') as unknown;

describe('CadetRecord', () => {
  it('reads counts clamped to what exists and defaults what is missing', () => {
    // 7 is cut to the limit of 3 stars and -1 raised to 0. Colour 12 becomes 8, the last index of
    // the colours, and the missing decal takes its default 0.
    const record = CadetRecord.fromJson({ stars: { arcade_integers_1: 7, arcade_integers_2: -1 }, colour: 12 });
    expect([record.starsFor('arcade_integers_1'), record.starsFor('arcade_integers_2'), record.colour, record.decal]).toEqual([3, 0, 8, 0]);
  });

  // Only a missing field takes a default: null is refused like any other wrong kind, and '3' is
  // not converted to a number.
  it.each([
    ['a text star count', { stars: { m: '3' } }],
    ['stars that are a list', { stars: [1] }],
    ['a text colour', { colour: '2' }],
    ['a null decal', { decal: null }],
    ['a list', []],
  ])('refuses %s', (_, json) => expect(() => CadetRecord.fromJson(json)).toThrow(TypeError));

  it('unlocks by the total of stars', () => {
    const fresh = CadetStore.peek('new');
    expect([fresh.totalStars, fresh.colour, fresh.decal, fresh.colourUnlocked(1), fresh.colourUnlocked(2), fresh.decalUnlocked(0)]).toEqual([0, 1, 0, true, false, true]);
  });
});

describe('CadetStore', () => {
  // The totals go from 9 to 12, from 1 to 3, and stay at 3. An unlock needs a threshold above the
  // old total and at or below the new one, so these rows depend on the star counts in the
  // palettes.
  it.each([
    ['9 stars plus 3', { a: 3, b: 3, c: 3 }, 3, { colour: true, decal: false }],
    ['1 star plus 2', { a: 1 }, 2, { colour: true, decal: true }],
    ['no better play', { new: 3 }, 2, { colour: false, decal: false }],
  ])('tells what %s unlocked, and saves and tells of it', async (_, stars, earned, unlocks) => {
    await store('kid', { stars, colour: 1, decal: 0 });
    const changed = vi.fn();
    CadetStore.onChanged = changed;
    expect(await CadetStore.recordStars('kid', 'new', earned)).toEqual(unlocks);
    // The listener is told even when the play was no better, since the record is saved either way.
    expect(changed).toHaveBeenCalledWith('kid');
    expect(saved('kid')).toMatchObject({ stars: { new: Math.max(earned, (stars as Record<string, number>).new ?? 0) } });
  });

  it('keeps both when stars and a merge come at once, and merges by the better count', async () => {
    await store('kid', { stars: { one: 1, two: 2, mine: 1 }, colour: 1, decal: 0 });
    const changed = vi.fn();
    CadetStore.onChanged = changed;
    // Neither call is awaited before the other starts. The merge queues behind the recorded stars,
    // so it already finds new: 2 and takes the larger count of each mission.
    const [, merged] = await Promise.all([CadetStore.recordStars('kid', 'new', 2), CadetStore.mergeShared('kid', { stars: { one: 3, two: 1, theirs: 2 }, colour: 5, decal: 6 }, false)]);
    expect(merged).toEqual({ stars: { one: 3, two: 2, mine: 1, new: 2, theirs: 2 }, colour: 1, decal: 0 });
    expect(saved('kid')).toEqual(merged);
    // The recorded stars account for the one call; a merge saves silently.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(await CadetStore.mergeShared('kid', { stars: {}, colour: 8, decal: 6 }, true)).toMatchObject({ colour: 8, decal: 6 });
  });

  it('refuses a shared copy with counts that are no numbers and changes nothing', async () => {
    await store('kid', { stars: { one: 1 }, colour: 2, decal: 0 });
    const before = prefs.getString(key('kid'));
    // The copy is parsed before the child's record is touched, and the failed step does not block
    // the load queued after it.
    await expect(CadetStore.mergeShared('kid', { stars: { one: 'three' } }, true)).rejects.toThrow(TypeError);
    expect(prefs.getString(key('kid'))).toBe(before);
    expect((await CadetStore.load('kid')).toJson()).toEqual({ stars: { one: 1 }, colour: 2, decal: 0 });
  });

  it('reads storage once a child, into the record screens already hold', async () => {
    // The record exists before anything is stored, so the load must fill this same object rather
    // than replace it.
    const held = CadetStore.peek('kid');
    await store('kid', { stars: { one: 2 }, colour: 3, decal: 1 });
    expect(await CadetStore.load('kid')).toBe(held);
    expect([held.starsFor('one'), held.colour]).toEqual([2, 3]);
    // Changed behind the store's back: the second load does not read again, so the colour stays 3.
    await store('kid', { stars: {}, colour: 0, decal: 0 });
    expect((await CadetStore.load('kid')).colour).toBe(3);
  });

  it.each([
    ['not JSON', '{"stars": {'],
    ['wrong kinds', '{"stars":"lots","colour":"red"}'],
  ])('reads a stored record of %s as the default, keeps its text aside and logs only the kind', async (_, text) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await store('kid', text);
    expect((await CadetStore.load('kid')).toJson()).toEqual({ stars: {}, colour: 1, decal: 0 });
    expect(await CadetStore.exportShared('kid')).toBeNull();
    await CadetStore.recordStars('kid', 'one', 1);
    // The copy kept aside holds the text with its quotes escaped, hence the comparison with the
    // JSON form less its outer quotes.
    expect(prefs.getString(`${key('kid')}.unreadable`)).toContain(JSON.stringify(text).slice(1, -1));
    expect(saved('kid')).toEqual({ stars: { one: 1 }, colour: 1, decal: 0 });
    expect(log.mock.calls.flat().join('\n')).not.toMatch(/lots|stars": \{/);
  });

  it('exports from storage until a record is stored, and nothing once forgotten', async () => {
    CadetStore.peek('kid');
    expect(await CadetStore.exportShared('kid')).toBeNull();
    await store('other', { stars: { one: 3 }, colour: 2, decal: 1 });
    expect(await CadetStore.exportShared('other')).toEqual({ stars: { one: 3 }, colour: 2, decal: 1 });
    await CadetStore.forget('other');
    expect(await CadetStore.exportShared('other')).toBeNull();
    expect(CadetStore.peek('other').totalStars).toBe(0);
  });

  it('forgets after a save in flight, so the child does not come back', async () => {
    // Left unawaited on purpose: forget has to take third place in the child's queue and run after
    // both saves.
    const recorded = CadetStore.recordStars('kid', 'one', 3);
    const choice = CadetStore.choose('kid', { colour: 2 });
    await cadetStore.forget('kid');
    await Promise.all([recorded, choice]);
    expect(prefs.getString(key('kid'))).toBeNull();
    expect(CadetStore.peek('kid').totalStars).toBe(0);
  });

  it('ignores a locked choice but saves', async () => {
    // Nine stars are too few for colour 8 but enough for decal 3, and each choice is judged by
    // itself.
    await store('kid', { stars: { a: 3, b: 3, c: 3 }, colour: 1, decal: 0 });
    await CadetStore.choose('kid', { colour: 8, decal: 3 });
    expect(saved('kid')).toEqual({ stars: { a: 3, b: 3, c: 3 }, colour: 1, decal: 3 });
  });

  it('erases every record, read or not, with the copies kept aside', async () => {
    // One record never loaded, one copy kept aside with no record, and one cached child; the key
    // outside the prefix must survive.
    await store('a', { stars: { one: 1 } });
    await prefs.setString(`${key('b')}.unreadable`, 'x');
    await prefs.setString('skerrow.other', 'kept');
    await CadetStore.recordStars('c', 'one', 2);
    await cadetStore.eraseAll();
    expect(prefs.keys()).toEqual(['skerrow.other']);
    expect(CadetStore.peek('c').totalStars).toBe(0);
  });
});
