/*
 * Exercises the store of children's chronicle readings against in-memory preferences, from the
 * JSON of single records up to loading, merging, saving and forgetting. Each test gets a new
 * platform and a stopped clock, so stored text and timestamps can be compared exactly. Data
 * usually goes in as a stored document or through store operations, and is checked both in the
 * store's memory and in the preferences. Saving is asynchronous, so tests wait for `whenSaved`
 * before reading what was written. The last group holds back or fails the load, to check changes
 * made before the stored document is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { deviceChildStores } from '../../app/child_stores';
import { DateTime } from '../../core/date_time';
import { TraceStore } from '../../insights/trace_store';
import { ProgressStore } from '../../learning/progress_store';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory_platform';
import { installPlatform } from '../../platform/platform';
import type { MemoryPreferences } from '../../platform/preferences_memory';
import { CheckpointResult, ChronicleProgress, chroniclesKey, ChronicleStore, ReaderPrefs } from './chronicle_store';
import { PickOne, WriteShort } from './question';
import { storedDocument } from '../../core/testing/stored_document';
import { keptTexts } from '../../core/testing/kept_texts';

const unreadableKey = `${chroniclesKey}.unreadable`;

/**
 * Replaced before every test; `prefs` is the same object the store writes to, so tests can read,
 * spy on or break its storage directly.
 */
let device: MemoryPlatform;
let prefs: MemoryPreferences;
let log: MockInstance<(message: string) => void>;

beforeEach(async () => {
  device = createMemoryPlatform();
  installPlatform(device);
  prefs = await device.preferences();
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Only `Date` is faked. Timers stay real, so asynchronous work can finish while the clock stands
  // still until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the faked clock, so it gives the same value until `setSystemTime` is called.
 */
const now = () => Date.now();

/**
 * A string is stored untouched, which lets a test put in broken JSON. The exact text is returned
 * for comparison with the copy kept aside.
 */
async function stored(doc: unknown): Promise<string> {
  const text = typeof doc === 'string' ? doc : JSON.stringify(doc);
  await prefs.setString(chroniclesKey, text);
  return text;
}

/**
 * Without `doc` the preferences are left as they are, so a test can read back what another store
 * has just saved.
 */
async function loaded(doc?: unknown): Promise<ChronicleStore> {
  if (doc !== undefined) await stored(doc);
  const store = new ChronicleStore();
  await store.load();
  return store;
}

/**
 * Shows what has reached the preferences, not what the store holds in memory, so a pending save
 * must be awaited first.
 */
function saved(): unknown {
  return storedDocument(prefs.getString(chroniclesKey));
}

/**
 * Returns a function because the count goes on changing. Notifications sent before this call, such
 * as the one from a finished load, are not counted.
 */
function notifications(store: ChronicleStore): () => number {
  let count = 0;
  store.addListener(() => count++);
  return () => count;
}

/** Holds the preferences, and so the load, until released. */
function holdLoad(): () => void {
  // The promise's executor runs at once, so `release` is set before it is returned; the `!` tells
  // the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the store asks for its preferences; every call then waits at the gate
  // and receives the usual `prefs`.
  vi.spyOn(device, 'preferences').mockImplementation(async () => {
    await gate;
    return prefs;
  });
  return release;
}

/**
 * The three questions differ in how their skill is found: this one names none and is recorded
 * under `evidence`, `ordered` names `significance` itself, and `written` is recorded as kind
 * `shortAnswer` with skill `writing`. Only this one carries codes.
 */
const evidence = new PickOne({ kind: 'evidence', prompt: 'Which clue?', options: ['a', 'b'], answer: 0, codes: ['HI.2'] });
const ordered = new PickOne({ kind: 'sequence', skill: 'significance', prompt: 'Why?', options: ['a', 'b'], answer: 1 });
const written = new WriteShort({ prompt: 'Say why.' });

/**
 * The form in which a child with no readings, no results and default preferences is saved. `over`
 * replaces whole keys and does not merge into them.
 */
const record = (over: Record<string, unknown> = {}) => ({ g: {}, r: [], x: { s: 1 }, ...over });
/**
 * A key overridden with `undefined` disappears when the document is turned into JSON, which is how
 * tests store a result lacking a field.
 */
const result = (over: Record<string, unknown> = {}) => ({ c: 'chr', p: 1, q: 0, k: 'evidence', s: 'evidence', f: true, a: 1000, ...over });

describe('the JSON forms', () => {
  it.each([
    ['nothing set', {}, { l: true }],
    ['listen off alone', { listen: false }, { l: false }],
    [
      'everything set, in key order',
      {
        nodeId: 'p3',
        choices: [['choice1', 'B']] as const,
        listen: false,
        notes: ['tide'],
        paths: ['B'],
        shortAnswers: [['2|4', 'Because.']] as const,
        finished: 2,
        seconds: 75,
        updatedAt: DateTime.fromMillisecondsSinceEpoch(1234),
      },
      { n: 'p3', c: { choice1: 'B' }, l: false, f: ['tide'], p: ['B'], s: { '2|4': 'Because.' }, d: 2, t: 75, u: 1234 },
    ],
  ])('a progress with %s', (_, values, json) => {
    const progress = new ChronicleProgress(values);
    // Compares text because `toEqual` ignores key order, and the order is part of what is checked.
    expect(JSON.stringify(progress.toJson())).toBe(JSON.stringify(json));
    expect(ChronicleProgress.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>).toJson()).toEqual(json);
  });

  it('reads an empty progress with listen on, and numbers as integers', () => {
    expect(ChronicleProgress.fromJson({})).toMatchObject({ listen: true, nodeId: undefined, finished: 0, updatedAt: undefined });
    // A value of the wrong type for `l` leaves listening on, and 9.7 seconds are cut to 9, not
    // rounded to 10.
    expect(ChronicleProgress.fromJson({ l: 'no', d: 2.0, t: 9.7, u: null })).toMatchObject({ listen: true, finished: 2, seconds: 9 });
  });

  it('writes a result in key order, its codes only when it has some', () => {
    const at = DateTime.fromMillisecondsSinceEpoch(5000);
    const values = { chronicleId: 'chr', checkpoint: 2, question: 0, kind: 'cause', skill: 'causation', right: false, at } as const;
    expect(JSON.stringify(new CheckpointResult({ ...values, codes: ['A', 'B'] }).toJson())).toBe(
      '{"c":"chr","p":2,"q":0,"k":"cause","s":"causation","f":false,"a":5000,"o":["A","B"]}',
    );
    expect(new CheckpointResult(values).toJson()).not.toHaveProperty('o');
    // Chronicle, checkpoint and question together identify an answer; a later answer to the same
    // question takes the earlier one's place.
    expect(new CheckpointResult(values).key).toBe('chr|2|0');
  });

  it.each([
    ['a known kind and skill', result(), { kind: 'evidence', skill: 'evidence', right: true }],
    ['an unknown kind', result({ k: 'essay' }), { kind: 'comprehension', skill: 'evidence' }],
    ['no kind or skill', result({ k: undefined, s: undefined }), { kind: 'comprehension', skill: 'comprehension' }],
    ['a right that is not exactly true', result({ f: 1 }), { right: false }],
    ['numbers with fractions', result({ p: 2.9, q: 1.2 }), { checkpoint: 2, question: 1 }],
  ])('reads a result with %s', (_, json, fields) => {
    // An unknown kind is read as comprehension while a stored skill is kept; with no skill either,
    // that becomes comprehension too. Only the fields named in the row are compared.
    expect(CheckpointResult.fromJson(json as Record<string, unknown>)).toMatchObject(fields);
  });

  it.each([
    ['too large', { s: 2.0 }, 1.5],
    ['too small', { s: 0.5 }, 0.9],
    ['missing', {}, 1.0],
    ['within range', { s: 1.25 }, 1.25],
  ])('reads a text scale %s', (_, json, scale) => {
    // The scale is held between 0.9 and 1.5, so 2.0 becomes 1.5 and 0.5 becomes 0.9. A missing
    // scale is read as 1.
    expect(ReaderPrefs.fromJson(json).textScale).toBe(scale);
  });

  it('writes prefs with their flags only when on, and changes a copy', () => {
    expect(ReaderPrefs.defaults.toJson()).toEqual({ s: 1 });
    // `copyWith` applies the same limits as reading does: 3 becomes 1.5.
    const changed = ReaderPrefs.defaults.copyWith({ easySpacing: true, textScale: 3 });
    expect(changed.toJson()).toEqual({ s: 1.5, e: true });
    expect(changed.copyWith({ highContrast: true }).toJson()).toEqual({ s: 1.5, e: true, h: true });
    expect(ReaderPrefs.fromJson({ s: 1, e: 'yes', h: true }).toJson()).toEqual({ s: 1, h: true });
  });
});

describe('ChronicleStore', () => {
  it('keeps a reading through every operation and reads it back from the preferences', async () => {
    const store = await loaded();
    store.savePlace('kid', 'chr', { choice1: 'A' }, false, 'p2');
    store.finish('kid', 'chr', 'A');
    // Finishing the same path again raises the finish count to 2 but lists path A only once.
    store.finish('kid', 'chr', 'A');
    // Choices may be given as a plain object or as a `Map`. They replace the earlier ones, so B is
    // saved here and not A.
    store.savePlace('kid', 'chr', new Map([['choice1', 'B']]), false, 'p3');
    store.unlockNotes('kid', 'chr', ['tide', 'clock']);
    store.saveShortAnswer('kid', 'chr', 2, 4, '  Because the sea moves.  ');
    store.saveShortAnswer('kid', 'chr', 2, 5, 'Gone soon');
    // A blank answer removes the one saved before it, so no `2|5` is left in the document, while
    // the answer to `2|4` is stored trimmed.
    store.saveShortAnswer('kid', 'chr', 2, 5, '   ');
    store.addTime('kid', 'chr', 42);
    store.addTime('kid', 'chr', 0);
    store.recordAnswer('kid', 'chr', 1, false, evidence, 0);
    store.recordAnswer('kid', 'chr', 1, true, ordered, 1);
    // Moving the clock shows which records get a new time: answers recorded from here on carry the
    // later one, while the progress keeps its earlier `u`, as recording an answer does not touch
    // it.
    vi.setSystemTime(now() + 60_000);
    // Replaces the wrong answer to question 0 and goes to the end of the list, which is why
    // question 1 comes first in the saved results.
    store.recordAnswer('kid', 'chr', 1, true, evidence, 0);
    store.recordAnswer('kid', 'chr', 2, false, written, 4);
    store.setPrefs('kid', ReaderPrefs.defaults.copyWith({ highContrast: true }));
    // Merely asking for a progress creates one, so the guest appears in the saved document with
    // nothing but the listening default.
    store.progress('guest', 'chr');
    await store.whenSaved();

    const at = now() - 60_000;
    expect(saved()).toEqual({
      kid: {
        g: {
          chr: { n: 'p3', c: { choice1: 'B' }, l: false, f: ['tide', 'clock'], p: ['A'], s: { '2|4': 'Because the sea moves.' }, d: 2, t: 42, u: at },
        },
        r: [
          { c: 'chr', p: 1, q: 1, k: 'sequence', s: 'significance', f: true, a: at },
          { c: 'chr', p: 1, q: 0, k: 'evidence', s: 'evidence', f: true, a: now(), o: ['HI.2'] },
          { c: 'chr', p: 2, q: 4, k: 'shortAnswer', s: 'writing', f: false, a: now() },
        ],
        x: { s: 1, h: true },
      },
      guest: { g: { chr: { l: true } }, r: [], x: { s: 1 } },
    });
    const again = await loaded();
    expect(again.toJson()).toEqual(store.toJson());
    expect(again.progress('kid', 'chr').updatedAt?.millisecondsSinceEpoch).toBe(at);
  });

  it('counts mastery by skill in the order each skill first occurs', async () => {
    const store = await loaded();
    expect(store.masteryBySkill('kid').size).toBe(0);
    store.recordAnswer('kid', 'chr', 1, false, ordered, 0);
    store.recordAnswer('kid', 'chr', 1, true, evidence, 1);
    store.recordAnswer('kid', 'chr', 2, true, ordered, 0);
    store.recordAnswer('kid', 'other', 1, true, ordered, 0);
    // The counts run across chronicles: of the three `significance` answers, one of them from
    // `other`, two are right. Spreading the map into an array makes the order of skills part of
    // the comparison.
    expect([...store.masteryBySkill('kid')]).toEqual([
      ['significance', { right: 2, total: 3 }],
      ['evidence', { right: 1, total: 1 }],
    ]);
  });

  it('finishing and restarting clear the place alone', async () => {
    const store = await loaded();
    store.savePlace('kid', 'chr', { choice1: 'A' }, false, 'p2');
    store.unlockNotes('kid', 'chr', ['tide']);
    store.finish('kid', 'chr', 'A');
    // Finishing drops the node and the choices but keeps the listening mode and the notes, so the
    // next reading starts afresh with the same habits.
    expect(store.progress('kid', 'chr')).toMatchObject({ nodeId: undefined, listen: false, finished: 1 });
    expect([store.progress('kid', 'chr').choices.size, [...store.progress('kid', 'chr').notes]]).toEqual([0, ['tide']]);
    store.savePlace('kid', 'chr', { choice1: 'B' }, true, 'p4');
    store.restart('kid', 'chr');
    // A restart clears the place in the same way but does not count as finishing: the count stays
    // 1 and path A stays listed.
    expect(store.progress('kid', 'chr')).toMatchObject({ nodeId: undefined, listen: true, finished: 1 });
    expect([...store.progress('kid', 'chr').paths]).toEqual(['A']);
  });

  it.each([
    ['unlocking notes already unlocked', (s: ChronicleStore) => s.unlockNotes('kid', 'chr', ['tide'])],
    ['adding no time', (s: ChronicleStore) => s.addTime('kid', 'chr', 0.5)],
  ])('%s neither saves nor notifies', async (_, change) => {
    const store = await loaded({ kid: record({ g: { chr: { l: true, f: ['tide'] } } }) });
    const before = prefs.getString(chroniclesKey);
    // Spy and listener are set up after the load, so the counts cover only the change under test.
    // Half a second counts as no time.
    const setString = vi.spyOn(prefs, 'setString');
    const count = notifications(store);
    change(store);
    await store.whenSaved();
    expect([count(), setString.mock.calls.length, prefs.getString(chroniclesKey)]).toEqual([0, 0, before]);
  });

  it('forgetting a child without a record writes nothing', async () => {
    const store = await loaded({ kid: record() });
    const setString = vi.spyOn(prefs, 'setString');
    const count = notifications(store);
    await store.forget('nobody');
    expect([count(), setString.mock.calls.length]).toEqual([0, 0]);
  });

  it('logs a failed write, keeps the change and writes it with the next one', async () => {
    const store = await loaded();
    // Set after the load, so that only writing fails.
    prefs.failWrites = true;
    store.setPrefs('kid', new ReaderPrefs({ textScale: 1.2 }));
    await store.whenSaved();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not save the Chronicles record: QuotaExceededError/));
    prefs.failWrites = false;
    store.addTime('kid', 'chr', 3);
    await store.whenSaved();
    // Each save writes the whole record, so the text scale lost in the failed write arrives
    // together with the 3 seconds.
    expect(saved()).toEqual({ kid: { g: { chr: { l: true, t: 3 } }, r: [], x: { s: 1.2 } } });
  });
});

describe('ChronicleStore reading a stored document', () => {
  it('skips a bad progress or result alone, loads the rest, and keeps the text aside', async () => {
    // Only `good` can be read among the progresses. Of the results, those without a chronicle,
    // with a time that is no number, or that are no object are dropped, while the unknown kind
    // `essay` is no error and loads as comprehension.
    const text = await stored({
      kid: record({
        g: { good: { n: 'p1', l: false }, wrongType: { n: 7 }, notObject: 'p1', badCount: { d: 'two' }, badChoice: { c: { a: 1 } } },
        r: [result({ c: undefined }), result({ q: 3 }), 'answer', result({ a: 'soon' }), result({ k: 'essay', q: 4 })],
      }),
    });
    const store = await loaded();
    expect(store.toJson()).toEqual({
      kid: { g: { good: { n: 'p1', l: false } }, r: [result({ q: 3 }), result({ k: 'comprehension', q: 4 })], x: { s: 1 } },
    });
    await store.whenSaved();
    // The whole original text is kept, so the skipped entries are not lost when the next save
    // writes the document without them.
    expect(keptTexts(prefs, chroniclesKey)).toEqual([text]);
  });

  it.each([
    ['not an object', 'kid', null],
    ['with "g" not an object', record({ g: [] }), 'ChronicleStore: "g" must be an object'],
    ['with "r" not a list', record({ r: {} }), 'ChronicleStore: "r" must be a list'],
    ['with a text scale that is no number', record({ x: { s: 'big' } }), 'ReaderPrefs: "s" must be a number'],
  ])('skips a child record %s alone and keeps the text before anything is written', async (_, bad, reason) => {
    // The faulty child stands between two good ones, showing that reading goes on after it. Ben's
    // scale of 2 is brought down to 1.5.
    const text = await stored({ ana: record({ g: { chr: { n: 'p1' } } }), bad, ben: record({ x: { s: 2 } }) });
    const setString = vi.spyOn(prefs, 'setString');
    const store = await loaded();
    expect(Object.keys(store.toJson())).toEqual(['ana', 'ben']);
    expect([store.progress('ana', 'chr').nodeId, store.prefs('ben').textScale]).toEqual(['p1', 1.5]);
    store.addTime('ana', 'chr', 5);
    await store.whenSaved();
    // The order matters: the copy must be stored before the main document is overwritten, or a
    // failure in between would lose the skipped child.
    expect(setString.mock.calls.map(([key]) => key)).toEqual([unreadableKey, chroniclesKey]);
    expect(keptTexts(prefs, chroniclesKey)).toEqual([text]);
    expect(Object.keys(saved() as object)).toEqual(['ana', 'ben']);
    if (reason) expect(log).toHaveBeenCalledWith(`Could not read the Chronicles record: TypeError: ${reason}`);
  });

  it.each([
    ['not JSON', '{"kid": '],
    ['not an object', '["kid"]'],
  ])('keeps a document that is %s aside and starts empty', async (_, text) => {
    await stored(text);
    const store = await loaded();
    // A change is made so that the new document overwrites the unreadable one; the old text must
    // then survive under its own key.
    store.setPrefs('kid', ReaderPrefs.defaults);
    await store.whenSaved();
    expect([keptTexts(prefs, chroniclesKey), saved()]).toEqual([[text], { kid: record() }]);
  });

  it('a read with nothing stored loads nothing and notifies', async () => {
    const store = new ChronicleStore();
    const count = notifications(store);
    await store.load();
    // Listeners are told once even when nothing was stored, so they can learn that loading is
    // over. No empty document is written.
    expect([store.toJson(), count(), prefs.getString(chroniclesKey)]).toEqual([{}, 1, null]);
  });
});

describe('ChronicleStore before its load has finished', () => {
  it('merges the stored records into what memory holds', async () => {
    const text = await stored({
      kid: {
        g: {
          moved: { n: 'p9', c: { choice1: 'A' }, l: false, p: ['A'], d: 1, t: 60, u: 1000 },
          looked: { n: 'p5', l: false, f: ['tide'], u: 1000 },
          storedOnly: { n: 'p1' },
        },
        r: [result({ q: 0, f: false }), result({ q: 1 })],
        x: { s: 1.2 },
      },
      ada: record({ x: { s: 1.4 } }),
      ben: record({ g: { chr: { n: 'p2' } } }),
    });
    const release = holdLoad();
    const store = ChronicleStore.shared;
    // Not awaited here: the load cannot finish until `release` is called, and the changes below
    // must happen while it waits.
    const loading = store.load();
    store.savePlace('kid', 'moved', { choice1: 'B' }, true, 'p3');
    store.addTime('kid', 'moved', 5);
    store.unlockNotes('kid', 'looked', ['clock']);
    store.recordAnswer('kid', 'chr', 1, true, evidence, 0);
    store.setPrefs('ada', ReaderPrefs.defaults.copyWith({ easySpacing: true }));
    // Only looks, but that is enough to give the child a record, which is saved after the load.
    store.progress('zed', 'chr');
    // Nothing is written over a document not yet read.
    expect(prefs.getString(chroniclesKey)).toBe(text);
    release();
    await loading;
    await store.whenSaved();
    const kid = (saved() as Record<string, { g: Record<string, unknown>; r: unknown[]; x: unknown }>).kid;
    expect(kid.g).toEqual({
      // A place moved in memory stays; what was finished and counted before is kept.
      moved: { n: 'p3', c: { choice1: 'B' }, l: true, p: ['A'], d: 1, t: 65, u: now() },
      // A progress only looked into takes the stored place.
      looked: { n: 'p5', l: false, f: ['tide', 'clock'], u: 1000 },
      storedOnly: { n: 'p1', l: true },
    });
    // The stored answer to the question answered again in memory gives way to the new one.
    expect(kid.r).toEqual([result({ q: 1 }), { ...result({ a: now() }), o: ['HI.2'] }]);
    // Preferences are taken from storage only where memory has not set them: kid gets the stored
    // 1.2, while ada keeps the scale of 1 set above and not the stored 1.4.
    expect(kid.x).toEqual({ s: 1.2 });
    expect(saved()).toMatchObject({ ada: { x: { s: 1, e: true } }, ben: { g: { chr: { n: 'p2', l: true } } }, zed: record({ g: { chr: { l: true } } }) });
    // Children already in memory come first, in the order they were touched; ben, known only from
    // storage, is added last.
    expect(Object.keys(saved() as object)).toEqual(['kid', 'ada', 'zed', 'ben']);
  });

  it('a child forgotten before the load finishes stays forgotten', async () => {
    await stored({ kid: record({ g: { chr: { n: 'p1' } } }), ada: record() });
    const release = holdLoad();
    const store = ChronicleStore.shared;
    void store.load();
    store.savePlace('kid', 'chr', {}, true, 'p2');
    // Kept as a promise, because the gate opens only on the next line. The forgetting must outlast
    // the load, whose document still contains kid.
    const forgetting = store.forget('kid');
    release();
    await forgetting;
    expect([Object.keys(store.toJson()), Object.keys(saved() as object)]).toEqual([['ada'], ['ada']]);
  });

  it('a child forgotten while the document cannot be read is left out of the read that follows', async () => {
    await stored({ kid: record({ g: { chr: { n: 'p1' } } }), ada: record() });
    // Only the first request for preferences fails; later ones reach the real memory platform, so
    // the document can be read after all.
    vi.spyOn(device, 'preferences').mockRejectedValueOnce(new Error('storage asleep'));
    const store = await loaded();
    expect(store.toJson()).toEqual({});
    // The store has not seen the document yet, so it must remember the forgotten child when it
    // does read it, or kid would come back from storage.
    await store.forget('kid');
    expect([Object.keys(store.toJson()), Object.keys(saved() as object)]).toEqual([['ada'], ['ada']]);
  });

  it('forgets a removed child with the device list and erases everything', async () => {
    await stored({ kid: record(), ada: record() });
    const stores = deviceChildStores(new ProgressStore(), new TraceStore());
    await stores.loadAll();
    // The device's list works on the shared store, so that instance must be inspected and not a
    // new one.
    const store = ChronicleStore.shared;
    expect(await stores.forgetChild('kid')).toBe(true);
    expect(Object.keys(saved() as object)).toEqual(['ada']);
    expect(await stores.eraseAll()).toBe(true);
    // Erasing removes the key altogether, so the preferences give `null` and not an empty
    // document.
    expect([store.toJson(), prefs.getString(chroniclesKey)]).toEqual([{}, null]);
  });
});
