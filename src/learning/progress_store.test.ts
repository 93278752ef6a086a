/*
 * Drives the progress store over preferences in memory and compares three views of it: what `of`
 * and `toJson` show at once, what the stored document holds after `whenSaved`, and what a second
 * store reads back from the same preferences. A change shows in memory immediately and is written
 * later, so a test must await `whenSaved` before it looks at the document. Several tests hold back
 * or fail the preferences to fix the order of loading, recording and removing. The console spy
 * both silences the log and lets tests count the parts that could not be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GameResult } from '../models/game_result';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import { installPlatform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { AdaptiveEngine } from './adaptive_engine';
import { ChildProgress } from './child_progress';
import { progressKey, ProgressStore } from './progress_store';
import { Skill } from './skill';
import { result } from './test_fixtures';
import { storedDocument } from '../core/testing/stored_document';
import { keptTexts } from '../core/testing/kept_texts';

const unreadableKey = `${progressKey}.unreadable`;
const engine = new AdaptiveEngine();
/**
 * Narrower than the range a stored level may have, which reaches 9 in the load tests, so a level
 * can be valid in the document and still lie outside this window.
 */
const window = { min: 1, max: 5 };

let device: MemoryPlatform;
let prefs: MemoryPreferences;
let log: MockInstance<(message: string) => void>;

beforeEach(async () => {
  device = createMemoryPlatform();
  installPlatform(device);
  prefs = await device.preferences();
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A string is stored as it stands, so a test can supply broken text; anything else is stored as
 * JSON. Without an argument the preferences are left alone, and the new store then acts as the app
 * after a restart.
 */
async function loaded(doc?: unknown): Promise<ProgressStore> {
  if (doc !== undefined) await prefs.setString(progressKey, typeof doc === 'string' ? doc : JSON.stringify(doc));
  const store = new ProgressStore();
  await store.load();
  return store;
}

/**
 * Gives back a function instead of a number, so the count is read when the test asks for it. Only
 * notifications after this call are counted.
 */
function notifications(store: ProgressStore): () => number {
  let count = 0;
  store.addListener(() => count++);
  return () => count;
}

/**
 * Null while nothing has been stored, which is how a test shows that no save took place.
 */
function saved(): unknown {
  return storedDocument(prefs.getString(progressKey), 2);
}

/** Holds the preferences, and so the load, until released. */
function holdLoad(): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The same `prefs` come back after the wait, so a document stored before the load is what the
  // store finds once released.
  vi.spyOn(device, 'preferences').mockImplementation(async () => {
    await gate;
    return prefs;
  });
  return release;
}

const ids = (results: readonly GameResult[]) => results.map((r) => r.playedAt.toIso());

describe('ProgressStore.levelFor', () => {
  it('starts a new game at min and clamps a stored level without changing it', async () => {
    const store = await loaded({ c: { levels: { g: 7, h: 0 } } });
    expect(store.levelFor('c', 'new', window)).toBe(1);
    expect(store.levelFor('other child', 'g', window)).toBe(1);
    expect(store.levelFor('c', 'g', window)).toBe(5);
    expect(store.levelFor('c', 'h', window)).toBe(1);
    // The window bounds the answer only: 7 is still held, so a game with a wider window could go
    // on from it.
    expect(store.of('c').levels.get('g')).toBe(7);
  });
});

describe('ProgressStore.record', () => {
  it('moves the level by the result, smooths each skill, notifies, saves and then calls the hook', async () => {
    const store = await loaded();
    const seen: string[] = [];
    store.addListener(() => seen.push('notified'));
    store.onResultRecorded.add((childId, r) => seen.push(`hook ${childId} ${r.gameId}`));
    store.record('c', engine, window, result({ at: '2025-03-05T10:00:00' }), [Skill.maths, Skill.attention, Skill.maths]);
    store.record('c', engine, window, result({ at: '2025-03-05T11:00:00', correct: 10, incorrect: 0 }), [Skill.maths]);
    // Checked without an await: listeners and hook have both run by the time `record` returns, the
    // listeners first.
    expect(seen).toEqual(['notified', 'hook c g', 'notified', 'hook c g']);
    const progress = store.of('c');
    // The second good result in a row moves the level and puts the streak back to 0.
    expect(progress.levels.get('g')).toBe(4);
    expect(progress.streaks.get('g')).toBe(0);
    // maths: 0.9, then smoothed again within the same result, then by the second result's 1.0.
    expect(progress.skills.get(Skill.maths)).toBeCloseTo((0.9 * 0.7 + 0.9 * 0.3) * 0.7 + 1 * 0.3, 12);
    // A first score is taken whole, so attention stays at 0.9, the second result not naming it.
    // Maths stays at 0.9 when smoothed with itself, then becomes 0.63 + 0.3 = 0.93.
    expect(progress.skills.get(Skill.attention)).toBeCloseTo(0.9, 12);
    await store.whenSaved();
    expect(saved()).toEqual(store.toJson());
  });

  it('decides from the result’s own level, not the stored one', async () => {
    // The stored level 2 would lead to 3. The result was played at 4, and with the stored streak
    // of 1 it leads to 5.
    const store = await loaded({ c: { levels: { g: 2 }, streaks: { g: 1 } } });
    store.record('c', engine, window, result({ level: 4 }), []);
    expect(store.of('c').levels.get('g')).toBe(5);
  });

  it('keeps an incomplete result but changes nothing else, and still calls the hook', async () => {
    const store = await loaded({ c: { levels: { g: 3 }, streaks: { g: 1 }, skills: { maths: 0.5 } } });
    const hook = vi.fn();
    store.onResultRecorded.add(hook);
    // Without a single mistake, so it would change the streak and raise the maths score if an
    // unfinished play counted.
    const left = result({ completed: false, correct: 10, incorrect: 0 });
    store.record('c', engine, window, left, [Skill.maths]);
    const progress = store.of('c');
    expect(progress.results.map((r) => r.clientId)).toEqual([left.clientId]);
    expect([progress.levels.get('g'), progress.streaks.get('g'), progress.skills.get(Skill.maths)]).toEqual([3, 1, 0.5]);
    // The hook is given the result as the store holds it, which carries the number it got when
    // recorded, and not the object passed in.
    expect(hook).toHaveBeenCalledWith('c', progress.results[0]);
  });

  it('keeps the last 400 results', async () => {
    const store = await loaded();
    const at = (i: number) => new Date(Date.UTC(2025, 0, 1, 0, i)).toISOString();
    // One more than is kept: the play of minute 0 drops out, leaving minutes 1 to 400. `Date.UTC`
    // carries minutes past 59 into the hours.
    for (let i = 0; i < 401; i++) store.record('c', engine, window, result({ at: at(i) }), []);
    const results = store.of('c').results;
    expect(results).toHaveLength(400);
    expect(results[0]!.playedAt.toIso()).toBe(at(1));
    expect(results[399]!.playedAt.toIso()).toBe(at(400));
  });
});

describe('the numbers of a child’s plays on this device', () => {
  const numbers = (store: ProgressStore, child = 'c') => store.of(child).results.map((r) => r.sequence);

  it('grow in the order recorded, past a clock set back, a restart and a lost count; plays heard of get none', async () => {
    // Only `Date` is faked. Promises and timers run as usual, so awaiting `whenSaved` still works.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 0, 5, 11) });
    try {
      const store = await loaded();
      store.record('c', engine, window, result({ at: '2026-01-05T11:00:00Z' }), []);
      // A number is the clock's milliseconds unless that is not above the last one given; then it
      // is the last one plus 1. With the clock an hour back, the second play gets `first + 1`.
      vi.setSystemTime(Date.UTC(2026, 0, 5, 10));
      store.record('c', engine, window, result({ at: '2026-01-05T10:00:00Z' }), []);
      store.importChild('c', [result({ at: '2026-01-05T09:00:00Z' })]);
      // Held in time order: the play after the clock was set back comes first, with the higher number.
      const first = Date.UTC(2026, 0, 5, 11);
      expect(numbers(store)).toEqual([null, first + 1, first]);
      await store.whenSaved();
      const again = await loaded();
      again.record('c', engine, window, result({ at: '2026-01-05T10:01:00Z' }), []);
      // `record` appends whatever the time, so the play of 10:01 stands after the one of 11:00; it
      // was `importChild` that sorted the earlier ones. Its number goes on from the count read out
      // of the document.
      expect(numbers(again)).toEqual([null, first + 1, first, first + 2]);
      // A child whose progress left the device starts again above the numbers it sent before.
      vi.setSystemTime(Date.UTC(2026, 0, 6, 10));
      again.record('d', engine, window, result(), []);
      expect(numbers(again, 'd')).toEqual([Date.UTC(2026, 0, 6, 10)]);
    } finally {
      // `restoreAllMocks` does not undo fake timers, so a failing test would leave the clock fixed
      // for those after it.
      vi.useRealTimers();
    }
  });

  it('are given on upgrade to the results held, in the order kept, and a count never falls below them', async () => {
    // `q` is left out unless given, which makes the result look like one stored before plays were
    // numbered.
    const played = (at: string, q?: number) => ({ ...result({ at }).toJson(), ...(q === undefined ? {} : { q }) });
    const store = await loaded({ c: { results: [played('2025-03-02T10:00:00'), played('2025-03-01T10:00:00')] }, d: { levels: { g: 2 } } });
    expect(numbers(store)).toEqual([1, 2]);
    expect(store.of('d').lastSequence).toBe(0);
    const counted = await loaded({ version: 2, c: { results: [played('2025-03-01T10:00:00', 7)], seq: 3 } });
    // The stored count says 3 but a held result has 7. Going on from 3 would in time give 7 a
    // second time.
    expect(counted.of('c').lastSequence).toBe(7);
  });
});

describe('ProgressStore.importChild and applyNewer', () => {
  it('adds results it does not hold, sorted by time, keeping the 400 newest', async () => {
    const store = await loaded();
    store.record('c', engine, window, result({ at: '2025-01-01T00:00:00Z' }), []);
    // Built newest first, from minute 999 down to 0, so the order expected below can only come
    // from sorting.
    const incoming = Array.from({ length: 1000 }, (_, i) => result({ at: new Date(Date.UTC(2024, 0, 1, 0, 999 - i)).toISOString() }));
    // The held result again, and one incoming result twice.
    store.importChild('c', [result({ at: '2025-01-01T00:00:00Z', correct: 0 }), ...incoming, incoming[0]!]);
    const results = store.of('c').results;
    // There are 1001 different results: the held one and the 1000 incoming. The held one is the
    // newest, so it stays with the 399 newest incoming, minutes 601 to 999.
    expect(results).toHaveLength(400);
    expect(new Set(ids(results)).size).toBe(400);
    expect(ids(results).at(-1)).toBe('2025-01-01T00:00:00.000Z');
    expect(ids(results).at(-2)).toBe(incoming[0]!.playedAt.toIso());
    // These times are all in UTC and written with the same width, so sorting them as text sorts
    // them by time. The copy matters because `sort` changes its array.
    expect(ids(results)).toEqual([...ids(results)].sort());
  });

  it('lets local values win on import and incoming ones win in applyNewer', async () => {
    const store = await loaded({ c: { levels: { g: 3 }, streaks: { g: 1 }, skills: { maths: 0.5 } } });
    // Each of levels and skills has one entry the child already holds with another value and one
    // it lacks, so the same values show both who wins and what is added.
    const values = {
      levels: new Map([['g', 6], ['h', 2]]),
      streaks: new Map([['g', 0]]),
      skills: new Map([[Skill.maths, 0.9], [Skill.science, 0.1]]),
    };
    store.importChild('c', [], values);
    // Compared in part, since a child's JSON also has its results and its count.
    expect(store.toJson().c).toMatchObject({ levels: { g: 3, h: 2 }, streaks: { g: 1 }, skills: { maths: 0.5, science: 0.1 } });
    store.applyNewer('c', values);
    expect(store.toJson().c).toMatchObject({ levels: { g: 6, h: 2 }, streaks: { g: 0 }, skills: { maths: 0.9, science: 0.1 } });
  });

  it('applyNewer with nothing given neither notifies nor saves', async () => {
    const store = await loaded();
    const notes = notifications(store);
    // Empty maps count as nothing given, just like fields left out.
    store.applyNewer('c', { levels: new Map(), streaks: new Map() });
    store.applyNewer('c', {});
    await store.whenSaved();
    expect(notes()).toBe(0);
    expect(saved()).toBeNull();
  });
});

describe('ProgressStore.load', () => {
  it('reloads every child from the saved document to the same state', async () => {
    const store = await loaded();
    // The time has microseconds, and `b` is recorded before `a`. Both have to survive the
    // document: the client id must come out the same, and the children keep the order they were
    // added in.
    store.record('b', engine, window, result({ at: '2025-03-05T10:00:00.123456' }), [Skill.patterns]);
    store.record('a', engine, window, result({ gameId: 'h', completed: false, at: '2025-03-06T10:00:00Z' }), []);
    store.applyNewer('a', { levels: new Map([['h', 4]]), streaks: new Map([['h', 1]]) });
    await store.whenSaved();
    const again = await loaded();
    expect(again.toJson()).toEqual(store.toJson());
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(again.toJson())).toEqual(['b', 'a']);
    expect(again.of('b').results[0]!.clientId).toBe(store.of('b').results[0]!.clientId);
    expect(log).not.toHaveBeenCalled();
    expect(prefs.getString(unreadableKey)).toBeNull();
  });

  it('skips what cannot be read, keeps the rest and the text aside, and saves nothing until a change', async () => {
    const good = result().toJson();
    const doc = {
      a: {
        results: [good, { ...good, c: 'nine' }],
        levels: { g: 2, h: 2.5 },
        streaks: 'none',
        skills: { maths: 0.4, juggling: 1, attention: '0.3' },
      },
      b: 'not a child',
      c: { results: [good] },
    };
    const text = JSON.stringify(doc);
    const store = await loaded(doc);
    // Numbered as the upgrade numbers a document of the first version, the unreadable result too.
    expect(store.toJson()).toEqual({
      a: { results: [{ ...good, q: 1 }], levels: { g: 2 }, streaks: {}, skills: { maths: 0.4 }, seq: 2 },
      c: { results: [{ ...good, q: 1 }], levels: {}, streaks: {}, skills: {}, seq: 1 },
    });
    // One line for each unreadable part: the result with "nine", level 2.5, the streaks, the
    // attention score and child `b`. The unknown skill `juggling` is dropped without one.
    expect(log.mock.calls.map(([line]) => line)).toHaveLength(5);
    for (const [line] of log.mock.calls) expect(line).toMatch(/^Could not read saved progress: \w+Error: /);
    await store.whenSaved();
    expect(keptTexts(prefs, progressKey)).toEqual([text]);
    // The load alone must not rewrite the document; until the first change it keeps the very text
    // that was stored.
    expect(prefs.getString(progressKey)).toBe(text);
    store.record('c', engine, window, result({ at: '2025-03-06T10:00:00' }), []);
    await store.whenSaved();
    // The save replaces the document, and the text set aside stays as it was, neither lost nor
    // kept twice.
    expect(keptTexts(prefs, progressKey)).toEqual([text]);
    expect(saved()).toEqual(store.toJson());
  });

  it('holds each value to its range as it loads: levels within the levels, no negative count, no time past now', async () => {
    const good = result().toJson();
    // Still readable, so it is not skipped: level 99 comes down to 9, -4 mistakes become 0, and
    // the time is brought back to now at the latest.
    const future = { ...good, at: '2099-01-01T10:00:00.000', l: 99, i: -4 };
    const store = await loaded({ version: 2, a: { results: [good, future], levels: { g: 99, h: -5, k: 4 }, streaks: { g: -3 }, skills: { maths: 7 }, seq: 2 } });
    const progress = store.of('a');
    expect(Object.fromEntries(progress.levels)).toEqual({ g: 9, h: 1, k: 4 });
    expect([progress.streaks.get('g'), progress.skills.get(Skill.maths)]).toEqual([0, 1]);
    const [, held] = progress.results;
    expect([held!.level, held!.incorrect]).toEqual([9, 0]);
    expect(held!.playedAt.millisecondsSinceEpoch).toBeLessThanOrEqual(Date.now());
    // Still the result the account may have been told of.
    expect(held!.clientId).toBe(GameResult.fromJson(future).clientId);
    // Two bounds follow one another: loading brings 99 down to 9, then the window brings the
    // answer down to 5.
    expect(store.levelFor('a', 'g', window)).toBe(5);
  });

  it('a document cut short loads its last good copy: a family loses at most the last write', async () => {
    const store = await loaded();
    store.record('a', engine, window, result({ at: '2025-03-05T10:00:00' }), [Skill.patterns]);
    await store.whenSaved();
    // Taken before the second record, since this is the state the backup must bring back.
    const first = store.toJson();
    // Saving this second state leaves the first one as the last good copy.
    store.record('a', engine, window, result({ at: '2025-03-06T10:00:00' }), [Skill.patterns]);
    await store.whenSaved();
    const written = prefs.getString(progressKey)!;
    await prefs.setString(progressKey, written.slice(0, written.length / 2));
    const again = await loaded();
    expect(again.toJson()).toEqual(first);
    // The cut text is kept aside, and never becomes the last good copy.
    await again.whenSaved();
    expect(keptTexts(prefs, progressKey)).toEqual([written.slice(0, written.length / 2)]);
    again.record('a', engine, window, result({ at: '2025-03-07T10:00:00' }), []);
    await again.whenSaved();
    // The main key held the cut text before this save. Had that been copied over the backup,
    // nothing readable would be left behind the new document.
    expect(storedDocument(prefs.getString(`${progressKey}.lastgood`), 2)).toEqual(first);
  });

  it('drops a skill key that names no skill without counting the document unreadable', async () => {
    // Only the name is unknown here. A known skill with an unreadable value, like the attention
    // score "0.3" above, is logged.
    const store = await loaded({ a: { skills: { maths: 1, juggling: 0.5 } } });
    expect(store.toJson().a!.skills).toEqual({ maths: 1 });
    expect(log).not.toHaveBeenCalled();
  });

  // The first text is no JSON at all; the other two are JSON but not an object of children.
  it.each([['{not json'], ['[1, 2]'], ['null']])('starts empty from the text %s, logs it, notifies, and records on', async (text) => {
    await prefs.setString(progressKey, text);
    // Not made with `loaded`, because the listener has to be there before the load to count its
    // notification.
    const store = new ProgressStore();
    const notes = notifications(store);
    await store.load();
    expect(notes()).toBe(1);
    expect(store.toJson()).toEqual({});
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not read saved progress: /));
    // The log must name the error without quoting the stored text, which is a child's data.
    expect(log.mock.calls.join()).not.toContain(text);
    store.record('c', engine, window, result(), []);
    await store.whenSaved();
    expect(keptTexts(prefs, progressKey)).toEqual([text]);
    expect(saved()).toEqual(store.toJson());
  });

  it('with no document notifies nobody and saves nothing', async () => {
    const store = new ProgressStore();
    const notes = notifications(store);
    await store.load();
    await store.whenSaved();
    expect(notes()).toBe(0);
    // No key at all: neither a document nor a backup nor a text set aside.
    expect(prefs.keys()).toEqual([]);
  });
});

describe('ProgressStore before its load has finished', () => {
  it('saves nothing, then merges what was recorded meanwhile into the loaded progress', async () => {
    await prefs.setString(progressKey, JSON.stringify({
      c: { results: [result({ at: '2025-03-01T10:00:00' }).toJson()], levels: { g: 3 }, streaks: { g: 1 }, skills: { maths: 0.5 } },
      d: { levels: { g: 2 } },
    }));
    const release = holdLoad();
    const store = new ProgressStore();
    const loading = store.load();
    // Set after the test has stored its own document, so only writes by the store are counted.
    const written = vi.spyOn(prefs, 'setString');
    store.record('c', engine, window, result({ at: '2025-03-02T10:00:00', correct: 10, incorrect: 0 }), [Skill.maths]);
    store.record('e', engine, window, result({ at: '2025-03-02T11:00:00', completed: false }), []);
    // Seen at once, though not yet saved.
    expect(store.of('c').results).toHaveLength(1);
    // Has to settle while the load is still held, or the test would stop here.
    await store.whenSaved();
    expect(written).not.toHaveBeenCalled();

    release();
    await loading;
    await store.whenSaved();
    const c = store.toJson().c!;
    expect(c.results.map((r) => r.at)).toEqual(['2025-03-01T10:00:00.000', '2025-03-02T10:00:00.000']);
    // Decided once, when recorded; the score smooths the loaded one.
    expect(c.levels).toEqual({ g: 3 });
    // Deciding the result again on the loaded streak of 1 would make it the second good one in a
    // row and raise the level to 4.
    expect(c.streaks).toEqual({ g: 1 });
    // The recorded score was 1, with nothing to smooth it against yet. Merged with the loaded 0.5
    // it gives 0.35 + 0.3 = 0.65.
    expect(c.skills.maths).toBeCloseTo(0.5 * 0.7 + 1 * 0.3, 12);
    // Loaded children come first, then those met only during the load.
    expect(Object.keys(store.toJson())).toEqual(['c', 'd', 'e']);
    expect(saved()).toEqual(store.toJson());
  });

  it('forget and eraseAll during the load wait for it, and the loaded child does not come back', async () => {
    await prefs.setString(progressKey, JSON.stringify({ c: { levels: { g: 3 } }, d: { levels: { g: 2 } } }));
    let release = holdLoad();
    let store = new ProgressStore();
    void store.load();
    let done = false;
    const removing = store.forget('c').then(() => (done = true));
    // Lets the promises that can settle do so; `forget` is still pending afterwards because it
    // waits for the held load.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    release();
    await removing;
    expect(Object.keys(store.toJson())).toEqual(['d']);
    expect(Object.keys(saved() as object)).toEqual(['d']);

    // Gives the device its own `preferences` back before `holdLoad` replaces it a second time.
    vi.restoreAllMocks();
    release = holdLoad();
    store = new ProgressStore();
    void store.load();
    const notes = notifications(store);
    const erasing = store.eraseAll();
    release();
    await erasing;
    expect(store.toJson()).toEqual({});
    // One for the load, which found `d` in the document, and one for the erasing.
    expect(notes()).toBe(2);
    expect(prefs.getString(progressKey)).toBeNull();
  });
  it('when the preferences cannot be reached, saves nothing and reads again at the next change', async () => {
    await prefs.setString(progressKey, JSON.stringify({ c: { levels: { g: 3 } } }));
    vi.spyOn(device, 'preferences').mockRejectedValueOnce(new DOMException('closed', 'InvalidStateError'));
    const store = new ProgressStore();
    const notes = notifications(store);
    await store.load();
    expect(notes()).toBe(1);
    expect(log).toHaveBeenCalledWith('Could not read saved progress: InvalidStateError: closed');
    // This change starts the second reading, and the rejection was set for one call only, so the
    // preferences are reached now.
    store.record('d', engine, window, result(), []);
    await store.load();
    await store.whenSaved();
    // `c` is still there because no document with `d` alone was written over the one that could
    // not be read.
    expect(Object.keys(saved() as object)).toEqual(['c', 'd']);
  });
});

describe('ProgressStore saves', () => {
  it('land in order, the last holding the latest state, and a failure is logged and retried at the next change', async () => {
    const store = await loaded();
    prefs.failWrites = true;
    store.record('c', engine, window, result({ at: '2025-03-05T10:00:00' }), []);
    await store.whenSaved();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not save progress: QuotaExceededError: /));
    prefs.failWrites = false;
    // Three changes without a wait between them, so their saves queue up. The failed write was not
    // repeated by itself; its result goes along with these, which makes four.
    for (let i = 1; i <= 3; i++) store.record('c', engine, window, result({ at: `2025-03-0${5 + i}T10:00:00` }), []);
    await store.whenSaved();
    expect((saved() as Record<string, { results: unknown[] }>).c!.results).toHaveLength(4);
  });

  it('forget saves without the child; eraseAll removes the document and its backup after queued writes', async () => {
    // Starting from broken text puts that text aside, so `eraseAll` has more to remove than the
    // document.
    const store = await loaded('{broken');
    store.record('c', engine, window, result(), []);
    store.record('d', engine, window, result(), []);
    await store.forget('c');
    expect(Object.keys(saved() as object)).toEqual(['d']);
    // Not awaited, so its write is still outstanding when `eraseAll` is called. A removal that
    // overtook it would let the document come back.
    store.record('e', engine, window, result(), []);
    const notes = notifications(store);
    await store.eraseAll();
    expect(notes()).toBe(1);
    expect(store.toJson()).toEqual({});
    expect([prefs.getString(progressKey), prefs.getString(unreadableKey)]).toEqual([null, null]);
  });
});

describe('ChildProgress.fromJson', () => {
  it('fails on an unreadable part unless told how to report it', () => {
    expect(() => ChildProgress.fromJson({ levels: { g: 'x' } })).toThrow(/"levels"/);
    expect(() => ChildProgress.fromJson([])).toThrow(/object/);
    const errors: unknown[] = [];
    // With a callback only the bad entry is lost: `h` from the same map is kept, and the error is
    // handed over instead of thrown.
    expect(ChildProgress.fromJson({ levels: { g: 'x', h: 4 } }, (e) => errors.push(e)).levels).toEqual(new Map([['h', 4]]));
    expect(errors).toHaveLength(1);
  });
});
