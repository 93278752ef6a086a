/*
 * Checks how `DocumentWriter` folds, orders, fails and retries the writes of one document, against
 * in-memory preferences. A fresh platform is installed before each test, and its `setString` is
 * wrapped so that `calls` records each attempt before the preferences accept or refuse it. A test
 * changes a plain variable, asks the writer to write, waits for it to settle, then compares
 * `calls` with the exact sequence expected. Failures are switched on through `failWrites` or
 * one-time rejections, and returns to the foreground are played through `device.lifecycle`.
 * `gate`, `calls` and the platform are shared by the helpers, so they are reset together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../platform/memory_platform';
import type { MemoryPlatform } from '../platform/memory_platform';
import { installPlatform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { DocumentWriter } from './document_writer';
import { StorageTrouble } from './storage_trouble';
import { unreadableCopies } from './unreadable_copies';

let device: MemoryPlatform;
let prefs: MemoryPreferences;
/** Every setString as [key, value], in call order. */
let calls: [string, string][];
/** While set, writes wait for it to be released before they reach the preferences. */
let gate: { promise: Promise<void>; release: () => void } | null;

/**
 * Closes the gate for later `setString` calls. The gate is never set back to null within a test:
 * once released its promise stays resolved, so further writes pass straight through.
 */
function holdWrites(): void {
  // A promise executor runs synchronously, so `release` is assigned before the next statement uses
  // it.
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  gate = { promise, release };
}

beforeEach(async () => {
  device = createMemoryPlatform();
  // Must come before any writer is used, since writers look up `platform()` at each read and
  // write. It also disarms retry timers left by an earlier test, which do nothing once another
  // platform is installed.
  installPlatform(device);
  prefs = await device.preferences();
  calls = [];
  gate = null;
  // Taken before the spy replaces the method; calling `prefs.setString` inside the mock would call
  // the mock again.
  const setString = prefs.setString.bind(prefs);
  vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
    calls.push([key, value]);
    if (gate) await gate.promise;
    return setString(key, value);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the faked `setTimeout` of the retry test, which `until` in other tests depends on.
  vi.useRealTimers();
});

/**
 * Polls once per timer turn, letting pending promise steps run in between. It has no limit of its
 * own, so a condition that never holds ends in the test's timeout, and it would hang under faked
 * timers.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('DocumentWriter', () => {
  it('folds the changes made while a write is in flight into one write of the latest document', async () => {
    let state = 1;
    const writer = new DocumentWriter('doc', () => JSON.stringify({ state }));
    holdWrites();
    writer.schedule();
    // Once `setString` has been called, the document holding state 1 is already built. The three
    // changes below therefore mark the writer dirty again and share one further write, which reads
    // state 4.
    await until(() => calls.length === 1);
    for (const next of [2, 3, 4]) {
      state = next;
      writer.schedule();
    }
    gate!.release();
    await writer.whenIdle();
    expect(calls).toEqual([
      ['doc', '{"state":1}'],
      ['doc', '{"state":4}'],
    ]);
    expect(prefs.getString('doc')).toBe('{"state":4}');
  });

  it('builds the document when the write starts, so changes made in one go are one write', async () => {
    let state = 0;
    const writer = new DocumentWriter('doc', () => String(state));
    // The first `schedule()` starts the run at once, but the run awaits the preferences before it
    // calls `produce`. This loop finishes first, so the value read is 3.
    for (const next of [1, 2, 3]) {
      state = next;
      writer.schedule();
    }
    await writer.whenIdle();
    expect(calls).toEqual([['doc', '3']]);
  });

  it('logs a failed write and writes again at the next change', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const writer = new DocumentWriter('doc', () => 'text', 'Could not save doc: ');
    prefs.failWrites = true;
    writer.schedule();
    // `whenIdle` resolves after a failed run too, because the run catches the error and stops.
    await writer.whenIdle();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not save doc: QuotaExceededError: /));
    prefs.failWrites = false;
    writer.schedule();
    await writer.whenIdle();
    expect(calls.map(([key]) => key)).toEqual(['doc', 'doc']);
  });

  it('stores an unreadable document aside, before the first write replaces it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const writer = new DocumentWriter('doc', () => 'new');
    prefs.failWrites = true;
    // Starts a run by itself; the `schedule()` below only marks the document dirty, and the same
    // run would write it after the copy.
    writer.keepUnreadable('old');
    writer.schedule();
    await writer.whenIdle();
    // The copy could not be stored, so the document was not touched.
    expect(calls.map(([key]) => key)).toEqual(['doc.unreadable']);
    prefs.failWrites = false;
    writer.schedule();
    await writer.whenIdle();
    writer.schedule();
    await writer.whenIdle();
    // The refused copy, its second attempt and the first document write, then a last write without
    // a copy, since a stored copy leaves the queue.
    expect(calls.map(([key]) => key)).toEqual(['doc.unreadable', 'doc.unreadable', 'doc', 'doc']);
    expect(unreadableCopies(prefs, 'doc').map(({ text }) => text)).toEqual(['old']);
  });

  it('erases only after the write in flight, together with the unreadable copy', async () => {
    const writer = new DocumentWriter('doc', () => 'latest');
    writer.keepUnreadable('old');
    holdWrites();
    writer.schedule();
    // The call being held is the one for the unreadable copy; the document's own write follows it
    // in the same run. Erasing before both are done would let the document reappear.
    await until(() => calls.length === 1);
    const erased = writer.erase();
    gate!.release();
    await erased;
    expect(prefs.getString('doc')).toBeNull();
    expect(prefs.getString('doc.unreadable')).toBeNull();
  });
});

describe('DocumentWriter.save', () => {
  it('settles each caller with the write that carries its change, also when it fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let text = 'a';
    const writer = new DocumentWriter('doc', () => text);
    const first = writer.save();
    text = 'b';
    // Both calls come before the run takes up the pending outcome, so they get the same promise,
    // settled by one write of "b".
    const folded = writer.save();
    await expect(Promise.all([first, folded])).resolves.toEqual([undefined, undefined]);
    prefs.failWrites = true;
    await expect(writer.save()).rejects.toThrow();
    prefs.failWrites = false;
    text = 'c';
    await expect(writer.save()).resolves.toBeUndefined();
    expect(prefs.getString('doc')).toBe('c');
  });
});

describe('DocumentWriter with a read', () => {
  const closed = () => new DOMException('closed', 'InvalidStateError');

  /** A writer over "doc" whose store holds `memory` and takes in what it reads. */
  function reading() {
    // `reads` records each text handed to `read`, so a test can tell that the stored document was
    // taken in only once.
    const store = { memory: [] as string[], reads: [] as (string | null)[] };
    // Goes through `store` on purpose: `read` puts a new array in `memory`, and a captured array
    // would miss the merge.
    const writer = new DocumentWriter('doc', () => JSON.stringify(store.memory), {
      read: (text) => {
        store.reads.push(text);
        if (text !== null) store.memory = [...(JSON.parse(text) as string[]), ...store.memory];
      },
    });
    return { store, writer };
  }

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('reads before its first write, even when no load was asked for', async () => {
    await prefs.setString('doc', '["stored"]');
    // Seeding the document goes through the spied `setString` as well, so its call is dropped
    // before the writer acts.
    calls = [];
    const { store, writer } = reading();
    store.memory.push('new');
    await writer.save();
    expect(calls).toEqual([['doc', '["stored","new"]']]);
    expect(await writer.load()).toBe(true);
    expect(store.reads).toEqual(['["stored"]']);
  });

  it('after a failed read holds every write, reads again at the next save and writes the merge', async () => {
    await prefs.setString('doc', '["stored"]');
    calls = [];
    const { store, writer } = reading();
    // The first rejection meets `load()`, the second the read that `save()` makes before writing.
    // After those two the real method answers again.
    vi.spyOn(device, 'preferences').mockRejectedValueOnce(closed()).mockRejectedValueOnce(closed());
    expect(await writer.load()).toBe(false);
    store.memory.push('a');
    // The second read fails too: the save fails and nothing is written.
    await expect(writer.save()).rejects.toThrow('closed');
    expect([calls, writer.isRead]).toEqual([[], false]);
    store.memory.push('b');
    await writer.save();
    expect(calls).toEqual([['doc', '["stored","a","b"]']]);
  });

  it('reads again when the app returns to the foreground, and writes what waited', async () => {
    await prefs.setString('doc', '["stored"]');
    calls = [];
    const { store, writer } = reading();
    vi.spyOn(device, 'preferences').mockRejectedValueOnce(closed()).mockRejectedValueOnce(closed());
    await writer.load();
    store.memory.push('a');
    writer.schedule();
    // Lets the second rejection be used up, so that the read made on the return succeeds.
    await writer.whenIdle();
    device.lifecycle.setState('hidden');
    device.lifecycle.setState('resumed');
    await until(() => calls.length === 1);
    expect(calls).toEqual([['doc', '["stored","a"]']]);
  });

  it('with nothing to write, a read that failed is made when the app returns to the foreground', async () => {
    await prefs.setString('doc', '["stored"]');
    const { store, writer } = reading();
    vi.spyOn(device, 'preferences').mockRejectedValueOnce(closed());
    await writer.load();
    device.lifecycle.setState('inactive');
    device.lifecycle.setState('resumed');
    // The writer marks itself read and calls `read` in the same turn, so the merge is complete
    // when this wait ends.
    await until(() => writer.isRead);
    expect(store.memory).toEqual(['stored']);
  });
});

describe('DocumentWriter on a full storage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('keeps a failed document due: the next change and the return to the foreground write it', async () => {
    let text = 'a';
    const writer = new DocumentWriter('doc', () => text);
    prefs.failWrites = true;
    await expect(writer.save()).rejects.toThrow();
    // Memory preferences take the value even when storage refuses it; what matters is that it is written again.
    prefs.failWrites = false;
    device.lifecycle.setState('hidden');
    device.lifecycle.setState('resumed');
    await until(() => calls.length === 2);
    // The call is counted when the write begins, so the write may still be running at this point.
    await writer.whenIdle();
    expect(calls).toEqual([
      ['doc', 'a'],
      ['doc', 'a'],
    ]);
    // Nothing is due now, so a later return writes nothing.
    device.lifecycle.setState('hidden');
    device.lifecycle.setState('resumed');
    prefs.failWrites = true;
    text = 'b';
    writer.schedule();
    await writer.whenIdle();
    prefs.failWrites = false;
    text = 'c';
    await writer.save();
    expect(calls.map(([, value]) => value)).toEqual(['a', 'a', 'b', 'c']);
  });

  it('keeps a refused write pending, tries it again on a doubling wait, and lands the latest document', async () => {
    // Only the timers are faked; promises still settle by themselves, so `whenIdle` keeps working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    /** What reached storage, key by value. */
    const landed = new Map<string, string>();
    let refusals = 3;
    vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
      calls.push([key, value]);
      // The first three attempts are refused and the fourth lands.
      if (refusals-- > 0) throw new DOMException('no room', 'QuotaExceededError');
      landed.set(key, value);
    });
    const trouble = StorageTrouble.instance;
    let text = 'first child';
    const writer = new DocumentWriter('doc', () => text);
    writer.schedule();
    await writer.whenIdle();
    // The next change tries again at once, with the latest document.
    text = 'second child';
    // This second failure finds the timer of the first still running, so it neither restarts nor
    // doubles the wait. The third failure, made by that timer, is the one that sets 4 s.
    writer.schedule();
    await writer.whenIdle();
    // A caller told of the failure hears of each next attempt.
    const nextAttempt = writer.whenStored();
    expect([calls.length, trouble.full]).toEqual([2, true]);
    // No busy loop: the first wait is 2 s, the next 4 s.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    // The rejection happens while the timers advance, before this handler is attached. It does not
    // surface as unhandled because the writer puts its own catch on each outcome.
    await expect(nextAttempt).rejects.toThrow('no room');
    const stored = writer.whenStored();
    expect(calls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(3_999);
    expect(calls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    await expect(stored).resolves.toBeUndefined();
    expect([landed.get('doc'), calls.map(([, value]) => value), trouble.full]).toEqual([
      'second child',
      ['first child', 'second child', 'second child', 'second child'],
      false,
    ]);
    // Nothing is due any more, so no timer writes again.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // Ten minutes is ten times the longest wait of 60 s, so a timer still armed would have fired.
    expect(calls).toHaveLength(4);
  });

  it('stays full while any refused writer is still due', async () => {
    const trouble = StorageTrouble.instance;
    const big = new DocumentWriter('big', () => 'b');
    const small = new DocumentWriter('small', () => 's');
    prefs.failWrites = true;
    big.schedule();
    small.schedule();
    await Promise.all([big.whenIdle(), small.whenIdle()]);
    prefs.failWrites = false;
    small.schedule();
    await small.whenIdle();
    // The full state is kept per writer: the success of `small` clears only its own report, while
    // `big` is still due.
    expect(trouble.full).toBe(true);
    big.schedule();
    await big.whenIdle();
    expect(trouble.full).toBe(false);
  });

  it('tells of a full storage once, and not of other failures', async () => {
    const told = vi.fn();
    StorageTrouble.instance.addListener(told);
    const writer = new DocumentWriter('doc', () => 'x');
    // Applies to one call only; later calls fall back to the recording mock, where `failWrites`
    // decides.
    vi.spyOn(prefs, 'setString').mockRejectedValueOnce(new DOMException('closed', 'InvalidStateError'));
    writer.schedule();
    await writer.whenIdle();
    expect(told).not.toHaveBeenCalled();
    prefs.failWrites = true;
    for (let i = 0; i < 3; i++) {
      writer.schedule();
      await writer.whenIdle();
    }
    // Three refusals in a row leave the storage full throughout, so the listener hears only the
    // change from not full to full.
    expect([told.mock.calls.length, StorageTrouble.instance.full]).toEqual([1, true]);
  });
});
