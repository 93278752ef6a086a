/*
 * Checks a store that holds each child's traces in memory and mirrors them to one file of JSON
 * lines, together with its memory-only base. Most tests put text into a memory file system, run
 * store calls against it, and then compare both the lists in memory and the exact lines on disk.
 * The wrapper around that file system counts calls, fails them or holds them open, which makes it
 * possible to test queued work, half-done rewrites and recovery after errors. Files and store are
 * made anew before each test, so a second store over the same files stands for a later start of
 * the program.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { safeName } from '../core/safe_name';
import type { ByteRange, FileSystem, FolderKind } from '../platform/files';
import { MemoryFileSystem } from '../platform/files_memory';
import { ActivityTrace, PlayTrace } from './play_trace';
import { FileTraceStore, TraceStore, activityId, maxPlays, playId, traceLineDocument, traceSliceLines } from './trace_store';

const at = (ms: number) => DateTime.fromMillisecondsSinceEpoch(ms);
/**
 * `n` moves only the start, one second for each step, so a larger `n` is a later play and equal
 * arguments give equal plays.
 */
const play = (n: number, gameId = 'g', seconds = 10) => new PlayTrace({ gameId, level: 1, start: at(1_000_000 + n * 1000), seconds });
/**
 * The exact text the store is expected to write for a play. Whole lines are compared as strings,
 * so the order of the keys matters too.
 */
const line = (trace: PlayTrace) => JSON.stringify({ version: 1, p: trace.toJson() });
const path = 'traces/c1.jsonl';

/**
 * The calls that can be counted, held or failed; the wrapper's other methods go straight to the
 * inner files.
 */
type Step = 'appendText' | 'writeText' | 'rename' | 'delete' | 'createDirectory' | 'readBytes';

/** A memory file system that counts calls, can fail a kind of call, and can hold one until released. */
class TestFiles implements FileSystem {
  /**
   * Tests prepare and inspect files through this directly, which neither adds to the counts nor
   * meets a hold or a failure.
   */
  readonly inner = new MemoryFileSystem();
  /**
   * A step that was not called has no entry, not a 0, which is why some checks read it with `??
   * 0`.
   */
  readonly calls: Record<string, number> = {};
  failing = new Set<Step>();
  private _holds = new Map<Step, Promise<void>>();

  /**
   * Makes calls of this step wait until the returned function is called. The hold is removed
   * before the waiting calls are let go, so later calls pass freely.
   */
  hold(step: Step): () => void {
    // The promise runs its callback at once, so this is set before it is used; the `!` tells the
    // type checker so.
    let release!: () => void;
    this._holds.set(step, new Promise((r) => (release = r)));
    return () => {
      this._holds.delete(step);
      release();
    };
  }

  /**
   * The order matters. Counting comes first, so a test can see that a held call has arrived; the
   * failure is looked up after the hold, so it follows the set as it is at release.
   */
  private async _step(step: Step): Promise<void> {
    this.calls[step] = (this.calls[step] ?? 0) + 1;
    const hold = this._holds.get(step);
    if (hold) await hold;
    // Thrown before the inner call, so a failed step leaves the stored files as they were.
    if (this.failing.has(step)) throw new Error(`${step} failed`);
  }

  exists(folder: FolderKind, p: string) {
    return this.inner.exists(folder, p);
  }
  size(folder: FolderKind, p: string) {
    return this.inner.size(folder, p);
  }
  async readBytes(folder: FolderKind, p: string, range?: ByteRange) {
    await this._step('readBytes');
    return this.inner.readBytes(folder, p, range);
  }
  readText(folder: FolderKind, p: string) {
    return this.inner.readText(folder, p);
  }
  writeBytes(folder: FolderKind, p: string, data: Uint8Array) {
    return this.inner.writeBytes(folder, p, data);
  }
  async writeText(folder: FolderKind, p: string, text: string) {
    await this._step('writeText');
    return this.inner.writeText(folder, p, text);
  }
  async appendText(folder: FolderKind, p: string, text: string) {
    await this._step('appendText');
    return this.inner.appendText(folder, p, text);
  }
  async rename(folder: FolderKind, from: string, to: string) {
    await this._step('rename');
    return this.inner.rename(folder, from, to);
  }
  async delete(folder: FolderKind, p: string) {
    await this._step('delete');
    return this.inner.delete(folder, p);
  }
  async createDirectory(folder: FolderKind, p: string) {
    await this._step('createDirectory');
    return this.inner.createDirectory(folder, p);
  }
  list(folder: FolderKind, p: string) {
    return this.inner.list(folder, p);
  }
  openWriter(folder: FolderKind, p: string) {
    return this.inner.openWriter(folder, p);
  }
}

let files: TestFiles;
let store: FileTraceStore;

/**
 * Reads the inner files, so a check still works while steps are set to fail.
 */
const fileText = () => files.inner.readText('documents', path);
/**
 * Drops the empty string that the final line break leaves after the split.
 */
const fileLines = async () => (await fileText()).split('\n').filter((l) => l !== '');

beforeEach(() => {
  files = new TestFiles();
  // The store takes a function that gives the file system, not the file system itself.
  store = new FileTraceStore(() => files);
  // Keeps the log quiet and lets tests check what was logged.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('TraceStore loading', () => {
  test('load twice reads the file once and gives both callers the same future', async () => {
    await files.inner.writeText('documents', path, `${line(play(1))}\n`);
    const first = store.load('c1');
    // Identity is checked, so `load` must hand out the stored promise itself; an `async` method
    // would wrap it in a new one on each call.
    expect(store.load('c1')).toBe(first);
    await first;
    expect(files.calls.readBytes).toBe(1);
    expect(store.plays('c1')).toHaveLength(1);
    expect(store.isLoaded('c1')).toBe(true);
  });

  test('a child with no file loads empty, with no lines', async () => {
    // No file is a normal start, not an error: the child still counts as loaded.
    await store.load('c1');
    expect(store.plays('c1')).toEqual([]);
    expect(store.activities('c1')).toEqual([]);
    expect(store.lineCount('c1')).toBe(0);
    expect(store.isLoaded('c1')).toBe(true);
  });

  test('a file of 4100 plays loads the last 4000 and stays; one of 4300 is rewritten to the 4000 kept', async () => {
    const lines = (n: number) => Array.from({ length: n }, (_, i) => line(play(i))).join('\n') + '\n';
    // 4100 lines are 100 more than are kept, so play 100 becomes the first in memory, while the
    // surplus is still too small to be worth a rewrite.
    await files.inner.writeText('documents', path, lines(4100));
    await store.load('c1');
    expect(store.plays('c1')).toHaveLength(maxPlays);
    expect(store.plays('c1')[0]!.start.millisecondsSinceEpoch).toBe(play(100).start.millisecondsSinceEpoch);
    expect(store.lineCount('c1')).toBe(4100);
    expect(files.calls.writeText ?? 0).toBe(0);

    // A new store is needed, as the first already holds `c1` and would not read the changed file.
    const other = new FileTraceStore(() => files);
    await files.inner.writeText('documents', path, lines(4300));
    await other.load('c1');
    expect(other.lineCount('c1')).toBe(4000);
    expect(await fileLines()).toHaveLength(4000);
    // A rewrite goes through a temporary file, which must be gone once it has taken the place of
    // the old one.
    expect(await files.inner.exists('documents', `${path}.tmp`)).toBe(false);
  });

  test('a blank line, a line that is not JSON and an object with neither key load nothing but count', async () => {
    // The text mixes the three kinds of line break and ends without one. `\r\n` must count as a
    // single break, or the total would be 6, not 5.
    await files.inner.writeText('documents', path, `   \nnot json\n{"q":1}\r\n${line(play(1))}\r{"a":{"k":"break","i":"world","a":5,"d":1}}`);
    await store.load('c1');
    expect(store.plays('c1')).toHaveLength(1);
    expect(store.activities('c1')).toHaveLength(1);
    expect(store.lineCount('c1')).toBe(5);
  });

  test('a file longer than a slice loads whole and in order over several tasks, a bad line in its second slice skipped alone', async () => {
    // Two full slices and ten lines more, so the load needs a third; the bad line is the fourth of
    // the second slice.
    const total = 2 * traceSliceLines + 10;
    const bad = traceSliceLines + 3;
    // The bad line is cut off in the middle of its JSON, so parsing it throws.
    const text = Array.from({ length: total }, (_, i) => (i === bad ? '{"version": 1, "p": ' : line(play(i)))).join('\n') + '\n';
    await files.inner.writeText('documents', path, text);
    const told = vi.fn();
    store.addListener(told);
    const midway: { loaded: boolean; told: number }[] = [];
    // Queued before the load starts, this timer can only run in between if the load gives way to
    // other tasks. It must then find the child not yet loaded and no listener told.
    setTimeout(() => midway.push({ loaded: store.isLoaded('c1'), told: told.mock.calls.length }), 0);
    const load = store.load('c1');
    // Asked for while the file is still being read: it goes after the file's traces.
    const added = new Promise<void>((resolve) => setTimeout(() => resolve(store.addPlay('c1', play(total))), 0));
    await load;
    expect(midway).toEqual([{ loaded: false, told: 0 }]);
    // One call for the whole load, not one for each slice. The play added midway is awaited only
    // further down.
    expect(told).toHaveBeenCalledTimes(1);
    const expected = Array.from({ length: total + 1 }, (_, i) => i).filter((i) => i !== bad);
    await added;
    expect(store.plays('c1').map(playId)).toEqual(expected.map((i) => playId(play(i))));
    // The bad line still counts, as it is still in the file; the one more is the appended play.
    expect(store.lineCount('c1')).toBe(total + 1);
    expect((await fileLines()).at(-1)).toBe(line(play(total)));
  });

  test('a line without a version reads as version 1, and one of a newer version is written back as it is by every rewrite', async () => {
    const before = JSON.stringify({ p: play(1).toJson() });
    // Its `p` is not a valid play on purpose: the line must be carried along as text, without
    // being understood.
    const newer = JSON.stringify({ version: traceLineDocument.version + 1, p: { kept: 'later' } });
    await files.inner.writeText('documents', path, `${before}\n${newer}\n${line(play(2))}\n`);
    await store.load('c1');
    expect(store.plays('c1').map(playId)).toEqual([playId(play(1)), playId(play(2))]);
    expect(console.debug).toHaveBeenCalledWith('Could not read play details: lines of a newer version, or that no migration could read, are kept as they are (1)');
    // Merging in a play that is not yet known forces a rewrite, which is what puts the kept line
    // to the test.
    await store.mergeIn('c1', [play(3)], []);
    // The line of the newer version comes first, unchanged, and the one without a version is now
    // written as version 1.
    expect(await fileLines()).toEqual([newer, line(play(1)), line(play(2)), line(play(3))]);
    expect(store.lineCount('c1')).toBe(4);
    // Forgetting a child removes the kept lines as well, though the store could not read them.
    await store.forget('c1');
    expect(await files.inner.exists('documents', path)).toBe(false);
  });

  test('malformed bytes are replaced, not refused', async () => {
    const good = new TextEncoder().encode(`${line(play(1))}\n`);
    // 0xff and 0xfe cannot occur in UTF-8 and 10 is a line break, so the damage stays in a line of
    // its own and the play after it is read.
    await files.inner.writeBytes('documents', path, new Uint8Array([0xff, 0xfe, 10, ...good]));
    await store.load('c1');
    expect(store.plays('c1')).toHaveLength(1);
    expect(store.lineCount('c1')).toBe(2);
  });

  test('a read that fails is logged and loads nothing; load itself does not fail', async () => {
    await files.inner.writeText('documents', path, `${line(play(1))}\n`);
    files.failing.add('readBytes');
    await store.load('c1');
    expect(store.plays('c1')).toEqual([]);
    // Only the start of the message is fixed; the rest depends on the error.
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Could not read play details: /));
  });

  test('every path goes through safeName', async () => {
    // Each dot, slash and space becomes one underscore, so `../` gives three and the path cannot
    // leave the `traces` folder.
    expect(FileTraceStore.pathFor('../a b.c')).toBe('traces/___a_b_c.jsonl');
    expect(FileTraceStore.pathFor('')).toBe('traces/_.jsonl');
    await store.addPlay('x/../y', play(1));
    expect(await files.inner.exists('documents', 'traces/x____y.jsonl')).toBe(true);
  });
});

describe('TraceStore adding', () => {
  test('a play is in memory at once, told to listeners and the sharing hook, then appended as one line', async () => {
    const told: string[] = [];
    store.onTraceAdded.add((child, id) => told.push(`${child} ${id}`));
    const listener = vi.fn();
    store.addListener(listener);
    const trace = play(1);
    // Not awaited yet: the play has to be in memory after the load and one more turn of the
    // microtask queue.
    const added = store.addPlay('c1', trace);
    await store.load('c1');
    await Promise.resolve();
    expect(store.plays('c1')).toEqual([trace]);
    await added;
    expect(told).toEqual([`c1 ${playId(trace)}`]);
    expect(listener).toHaveBeenCalled();
    // The line ends with its own break, so the next append can start right away.
    expect(await fileText()).toBe(`${line(trace)}\n`);
    expect(store.lineCount('c1')).toBe(1);
  });

  test('activities are written as "a" lines, after a rewrite after all plays', async () => {
    const pause = new ActivityTrace({ kind: 'break', id: 'world', start: at(7), seconds: 4, extra: 'ready' });
    await store.addActivity('c1', pause);
    await store.addPlay('c1', play(2));
    // Appending keeps the order of arrival, here the activity before the play.
    expect(await fileLines()).toEqual([JSON.stringify({ version: 1, a: pause.toJson() }), line(play(2))]);
    await store.mergeIn('c1', [play(1)], []);
    // A rewrite sets the order anew: plays sorted by start, then activities.
    expect(await fileLines()).toEqual([line(play(1)), line(play(2)), JSON.stringify({ version: 1, a: pause.toJson() })]);
    expect(activityId(pause)).toBe('a:break:world:7');
  });

  test('a file whose last line lacks its break gets one before the first line appended', async () => {
    await files.inner.writeText('documents', path, line(play(1)));
    await store.addPlay('c1', play(2));
    // The third play shows that the extra break is put in once; a second one would leave an empty
    // line.
    await store.addPlay('c1', play(3));
    expect(await fileText()).toBe(`${line(play(1))}\n${line(play(2))}\n${line(play(3))}\n`);
  });

  test('below the limits appends never rewrite; past them the 251st extra play rewrites to exactly the kept traces', async () => {
    const lines = Array.from({ length: maxPlays }, (_, i) => line(play(i))).join('\n') + '\n';
    await files.inner.writeText('documents', path, lines);
    await store.load('c1');
    // Together with the awaited one below, this makes 250 plays over the limit, the largest
    // surplus that is still only appended: 4000 + 250 = 4250 lines.
    for (let i = 0; i < 249; i++) void store.addPlay('c1', play(maxPlays + i));
    await store.addPlay('c1', play(maxPlays + 249));
    expect(files.calls.writeText ?? 0).toBe(0);
    expect(store.lineCount('c1')).toBe(4250);
    // Two more added at once: the first append rewrites, which writes the second too.
    const a = store.addPlay('c1', play(9000));
    // Already in memory when the rewrite for the play before it runs, so it is written with the
    // rest and must not be appended again.
    const b = store.addPlay('c1', play(9001));
    await Promise.all([a, b]);
    expect(files.calls.writeText).toBe(1);
    const kept = await fileLines();
    expect(kept).toHaveLength(maxPlays);
    expect(kept[kept.length - 1]).toBe(line(play(9001)));
    // A play both rewritten and appended would appear twice, and the set would be smaller than the
    // list.
    expect(new Set(kept).size).toBe(kept.length);
    expect(store.lineCount('c1')).toBe(maxPlays);
  });

  test('a trace added while a rewrite is under way is written once', async () => {
    await store.addPlay('c1', play(1));
    // A rewrite makes the folder before it writes, so holding this step stops it halfway.
    const release = files.hold('createDirectory');
    const merging = store.mergeIn('c1', [play(0)], []);
    // The first add made call 1. Call 2 is the rewrite's and is counted before it waits, so from
    // here the rewrite is known to be under way.
    await vi.waitFor(() => expect(files.calls.createDirectory).toBe(2));
    const adding = store.addPlay('c1', play(5));
    await Promise.resolve();
    release();
    await Promise.all([merging, adding]);
    // Play 5 arrived during the hold. It must be neither lost nor written by both the rewrite and
    // its own append.
    expect(await fileLines()).toEqual([line(play(0)), line(play(1)), line(play(5))]);
    expect(store.lineCount('c1')).toBe(3);
  });

  test('a trace whose append failed is written by the next add', async () => {
    await store.addPlay('c1', play(1));
    files.failing.add('appendText');
    // The add still resolves: a failed save is logged, and the play stays in memory.
    await store.addPlay('c1', play(2));
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Play details could not be saved: /));
    expect(await fileLines()).toEqual([line(play(1))]);
    files.failing.clear();
    // Writes play 2 along with play 3. It does so by a rewrite, the single `writeText` counted
    // below.
    await store.addPlay('c1', play(3));
    expect(await fileLines()).toEqual([line(play(1)), line(play(2)), line(play(3))]);
    // Back to appending.
    await store.addPlay('c1', play(4));
    expect(files.calls.writeText).toBe(1);
    expect(await fileLines()).toHaveLength(4);
  });

  test('a trace whose append failed is written at the next load of the child', async () => {
    await store.addPlay('c1', play(1));
    files.failing.add('appendText');
    await store.addPlay('c1', play(2));
    files.failing.clear();
    // The child is already loaded, so this reads nothing new but sets off the overdue write. The
    // file is then polled, as the test does not count on the promise covering that write.
    await store.load('c1');
    await vi.waitFor(async () => expect(await fileLines()).toEqual([line(play(1)), line(play(2))]));
    // A later start reads both.
    const next = new FileTraceStore(() => files);
    await next.load('c1');
    expect(next.plays('c1')).toHaveLength(2);
  });

  test('after a read that failed, a failed append is not mended by a rewrite that would drop the unread traces', async () => {
    await files.inner.writeText('documents', path, `${line(play(1))}\n`);
    // Memory is now empty while the file still holds play 1, so a rewrite from memory would erase
    // it.
    files.failing.add('readBytes');
    await store.load('c1');
    files.failing = new Set(['appendText']);
    await store.addPlay('c1', play(2));
    files.failing.clear();
    await store.addPlay('c1', play(3));
    // Play 2 stays out of the file: losing one new trace is the price of keeping the ones that
    // could not be read.
    expect(await fileLines()).toEqual([line(play(1)), line(play(3))]);
  });

  test('a rewrite that fails leaves the file whole and is made again by the next add', async () => {
    await store.addPlay('c1', play(1));
    // Fails the last move of the rewrite, after the new text was written elsewhere, so the old
    // file is still whole.
    files.failing.add('rename');
    // The merge resolves all the same; play 0 is in memory and waits for the next write.
    await store.mergeIn('c1', [play(0)], []);
    expect(await fileLines()).toEqual([line(play(1))]);
    files.failing.clear();
    await store.addPlay('c1', play(2));
    expect(await fileLines()).toEqual([line(play(0)), line(play(1)), line(play(2))]);
  });
});

describe('TraceStore merging, clearing and replays', () => {
  test('mergeIn takes a play given twice once, sorts by start, and with only known traces does nothing', async () => {
    await store.addPlay('c1', play(5));
    const listener = vi.fn();
    store.addListener(listener);
    // Two separate but equal objects, so duplicates have to be found by what they hold, not by
    // reference.
    await store.mergeIn('c1', [play(2), play(2)], []);
    expect(store.plays('c1').map((p) => p.start.millisecondsSinceEpoch)).toEqual([play(2), play(5)].map((p) => p.start.millisecondsSinceEpoch));
    expect(listener).toHaveBeenCalledTimes(1);
    const writes = files.calls.writeText;
    // Both plays are known by now, so there is nothing to tell listeners and nothing to write.
    await store.mergeIn('c1', [play(5), play(2)], []);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(files.calls.writeText).toBe(writes);
  });

  test('forget while the load is queued waits for it, empties the lists and deletes the file; a later load reads nothing', async () => {
    await files.inner.writeText('documents', path, `${line(play(1))}\n`);
    // A leftover of an earlier rewrite, which has to go together with the file.
    await files.inner.writeText('documents', `${path}.tmp`, 'x');
    // Keeps the load unfinished, so that `forget` is called while the old play is still on its way
    // into memory.
    const release = files.hold('readBytes');
    const loading = store.load('c1');
    const clearing = store.forget('c1');
    release();
    await Promise.all([loading, clearing]);
    expect(store.plays('c1')).toEqual([]);
    // The child stays loaded, with empty lists, which is why the load below makes no second read.
    expect(store.isLoaded('c1')).toBe(true);
    expect(await files.inner.exists('documents', path)).toBe(false);
    expect(await files.inner.exists('documents', `${path}.tmp`)).toBe(false);
    await store.load('c1');
    expect(files.calls.readBytes).toBe(1);
  });

  test('dropActivities waits for the load and the appends queued, then rewrites the file without that kind, plays and other kinds kept', async () => {
    const activity = (kind: string, n: number) => new ActivityTrace({ kind, id: kind, start: at(n * 1000), seconds: 1 });
    const activityLine = (trace: ActivityTrace) => JSON.stringify({ version: 1, a: trace.toJson() });
    await files.inner.writeText('documents', path, `${activityLine(activity('compass', 1))}\n${line(play(2))}\n`);
    // Both adds and the drop are now asked for before the file has been read, so they must run in
    // the order of the calls.
    const release = files.hold('readBytes');
    const adding = store.addActivity('c1', activity('break', 3));
    const addingCompass = store.addActivity('c1', activity('compass', 4));
    const dropping = store.dropActivities('c1', 'compass');
    release();
    await Promise.all([adding, addingCompass, dropping]);
    expect(store.activities('c1').map((a) => a.kind)).toEqual(['break']);
    // Both compass traces are gone, the one read from the file and the one added just before the
    // drop.
    expect(await fileLines()).toEqual([line(play(2)), activityLine(activity('break', 3))]);
    const writes = files.calls.writeText;
    // With none of that kind left, the file is not touched.
    await store.dropActivities('c1', 'compass');
    expect(files.calls.writeText).toBe(writes);
  });

  test('a delete that fails does not let the old traces come back: the next add replaces the file', async () => {
    await store.addPlay('c1', play(1));
    files.failing.add('delete');
    // Unlike a failed save, a failed delete reaches the caller, who must learn that the data is
    // still there.
    await expect(store.forget('c1')).rejects.toThrow();
    files.failing.clear();
    await store.addPlay('c1', play(2));
    // An append would have left play 1 in front. The store remembers that the file is out of date
    // and replaces it whole.
    expect(await fileLines()).toEqual([line(play(2))]);
  });

  test('eraseAll waits for the load and appends queued, drops an add asked for before it and deletes every file', async () => {
    await files.inner.writeText('documents', path, `${line(play(1))}\n`);
    await files.inner.writeText('documents', 'traces/c2.jsonl', `${line(play(2))}\n`);
    // Loads `c2` before the hold is set, so only the read for `c1` waits.
    await store.addPlay('c2', play(3));
    const release = files.hold('readBytes');
    // Asked for while c1's load is held, so its trace reaches memory only after the erase began.
    const adding = store.addPlay('c1', play(4));
    const erasing = store.eraseAll();
    release();
    // The add resolves too, although its trace is dropped.
    await Promise.all([adding, erasing]);
    // Here `c2` no longer counts as loaded, whereas `forget` leaves its child loaded and empty.
    expect([store.plays('c1'), store.plays('c2'), store.isLoaded('c2')]).toEqual([[], [], false]);
    expect(await files.inner.list('documents', '')).toEqual([]);
    // The store stays usable after an erase: a new add starts a fresh file with nothing from
    // before.
    await store.addPlay('c2', play(5));
    expect(store.plays('c2')).toEqual([play(5)]);
    expect(await files.inner.readText('documents', 'traces/c2.jsonl')).toBe(`${line(play(5))}\n`);
  });

  test('after an erase that failed, old files are not read back: the next load replaces the child\'s file', async () => {
    // This child has not been loaded, so the store must remember the failed erase even for files
    // it never read.
    await files.inner.writeText('documents', path, `${line(play(1))}\n`);
    files.failing.add('delete');
    await expect(store.eraseAll()).rejects.toThrow();
    files.failing.clear();
    await store.load('c1');
    expect(store.plays('c1')).toEqual([]);
    // The old text is overwritten with nothing, so a later start cannot bring it back.
    expect(await files.inner.readText('documents', path)).toBe('');
  });

  test('the memory store forgets and erases what it holds, and its load without a child reads nothing', async () => {
    const memory = new TraceStore();
    await memory.load();
    await memory.addPlay('c1', play(1));
    await memory.addPlay('c2', play(2));
    await memory.forget('c1');
    expect([memory.plays('c1'), memory.plays('c2')]).toEqual([[], [play(2)]]);
    await memory.eraseAll();
    expect(memory.plays('c2')).toEqual([]);
  });

  test('replayCount walks back while the game matches and plays ended within 10 minutes', async () => {
    await store.addPlay('c1', play(0, 'A'));
    await store.addPlay('c1', play(100, 'B'));
    await store.addPlay('c1', play(200, 'B', 60));
    // The last play starts at 1 200 000 and lasts 60 s, so it ends at 1 260 000.
    const lastEnd = play(200, 'B', 60).start.millisecondsSinceEpoch + 60_000;
    expect(store.replayCount('c1', 'B', at(lastEnd + 60_000))).toBe(2);
    // Exactly ten minutes still counts. The first B play ended 750 000 ms before this moment and
    // counts as well, so each gap is measured to the play after it, not to now.
    expect(store.replayCount('c1', 'B', at(lastEnd + 600_000))).toBe(2);
    // Eleven minutes after the newest play the walk stops at its first step, so the earlier B play
    // is not reached.
    expect(store.replayCount('c1', 'B', at(lastEnd + 660_000))).toBe(0);
    // The A play is recent enough, but the newest play is of another game, which ends the walk at
    // once.
    expect(store.replayCount('c1', 'A', at(lastEnd))).toBe(0);
    expect(store.replayCount('nobody', 'B', at(lastEnd))).toBe(0);
  });

  test('a child keeps at most 1500 activities and 4000 plays, the oldest going first', async () => {
    const memory = new TraceStore();
    const pause = (n: number) => new ActivityTrace({ kind: 'break', id: 'world', start: at(n), seconds: 1 });
    // Starts run from 0 to 1500, one more than is kept, so the activity at 0 goes and the one at 1
    // becomes the first.
    await Promise.all(Array.from({ length: 1501 }, (_, n) => memory.addActivity('c1', pause(n))));
    expect(memory.activities('c1')).toHaveLength(1500);
    expect(memory.activities('c1')[0]!.start.millisecondsSinceEpoch).toBe(1);
    // Two plays over the limit in a single merge: 0 and 1 are dropped and play 2 leads.
    await memory.mergeIn('c1', Array.from({ length: maxPlays + 2 }, (_, n) => play(n)), []);
    expect(memory.plays('c1')).toHaveLength(maxPlays);
    expect(memory.plays('c1')[0]).toEqual(play(2));
  });

  test('the base store keeps traces in memory only', async () => {
    const memory = new TraceStore();
    await memory.addPlay('c1', play(1));
    expect(memory.plays('c1')).toHaveLength(1);
    // A list handed out must not change under its holder: the add after it leaves this one at a
    // single play.
    const copy = memory.plays('c1');
    await memory.addPlay('c1', play(2));
    expect(copy).toHaveLength(1);
    await memory.forget('c1');
    expect(memory.plays('c1')).toEqual([]);
  });

  test('safeName turns slashes, dots and spaces into underscores and keeps the rest', () => {
    expect(safeName('a/b.c d-e_F9')).toBe('a_b_c_d-e_F9');
    // An empty name still gives one character, so no file ends up without a name.
    expect(safeName('')).toBe('_');
  });
});
