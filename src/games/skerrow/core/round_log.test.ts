/*
 * Checks how finished rounds turn into compact JSON and back, and how the log built on them loads,
 * merges, saves and forgets against in-memory preferences. Tests put a document under the log's
 * key, let an add or a forget start the load, then compare what is stored with what the log holds.
 * Failures are seen through console.debug, which is mocked. Tests wait for load before whenSaved,
 * as saving may not begin until the stored log has been read.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { installPlatform } from '../../../platform/platform';
import type { MemoryPreferences } from '../../../platform/preferences_memory';
import { RoundRecord, roundLogKey, SkerrowRoundLog, type RoundRecordJson } from './round_log';
import { storedDocument } from '../../../core/testing/stored_document';
import { keptTexts } from '../../../core/testing/kept_texts';

let device: MemoryPlatform;
let prefs: MemoryPreferences;
let log: MockInstance<(message: string) => void>;

// A new platform for each test, installed before any log is made, so no stored text carries over.
// The tests' prefs share their storage with the log's, which lets a test plant documents and make
// writes fail.
beforeEach(async () => {
  device = createMemoryPlatform();
  installPlatform(device);
  prefs = await device.preferences();
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const plain: RoundRecordJson = { g: 'g', k: 'k1', l: 3, a: 1_741_168_800_000, f: 1, m: 0, h: 0, w: 0, t: 4200 };

/**
 * Records differ from plain in time and game alone, so the time serves to tell them apart in the
 * checks below.
 */
function record(at: number, gameId = 'g'): RoundRecord {
  return RoundRecord.fromJson({ ...plain, g: gameId, a: at });
}

/**
 * A string is stored as it stands, which lets a test plant broken JSON.
 */
async function stored(doc: unknown): Promise<void> {
  await prefs.setString(roundLogKey, typeof doc === 'string' ? doc : JSON.stringify(doc));
}

function saved(): Record<string, RoundRecordJson[]> | null {
  return storedDocument(prefs.getString(roundLogKey)) as Record<string, RoundRecordJson[]> | null;
}

describe('RoundRecord', () => {
  it('writes its keys in order, the optional ones only when they say something', () => {
    const full = { ...plain, f: 0, m: 2, h: 1, w: 1, x: ['sign', 'opt2'], o: ['MA8-1'], s: 1, r: 1, n: 1 };
    // Compared as text because toEqual ignores the order of keys, while JSON.stringify keeps the
    // order in which toJson set them.
    expect(JSON.stringify(RoundRecord.fromJson(full).toJson())).toBe(JSON.stringify(full));
    expect(JSON.stringify(RoundRecord.fromJson(plain).toJson())).toBe(JSON.stringify(plain));
    const read = RoundRecord.fromJson(plain);
    expect([read.wrongTags, read.outcomes, read.stretch, read.review, read.fresh]).toEqual([[], [], false, false, false]);
    expect(read.at.isUtc).toBe(false);
    expect(read.at.millisecondsSinceEpoch).toBe(plain.a);
  });

  it('reads tolerantly where it may: defaults, whole numbers, flags set only by the number 1', () => {
    // 3.7 and 1000.9 are cut to 3 and 1000. The flags true, '1' and 2 are not the number 1, so f
    // and w are written as 0 and s is left out, while r stays.
    const read = RoundRecord.fromJson({ g: 'g', l: 3.7, a: 1000.9, f: true, w: '1', s: 2, r: 1 });
    expect(read.toJson()).toEqual({ g: 'g', k: '', l: 3, a: 1000, f: 0, m: 0, h: 0, w: 0, t: 0, r: 1 });
  });

  // Each row spoils one field of a good record. A missing m would count as 0, but one of the wrong
  // type is refused. 1e300 is a number, yet far beyond the 8.64e15 milliseconds a JavaScript date
  // can reach.
  it.each([
    [{ g: undefined }], [{ g: 7 }], [{ l: '3' }], [{ a: undefined }], [{ a: 1e300 }], [{ x: ['a', 1] }], [{ o: 'MA8-1' }], [{ m: '2' }],
  ])('refuses %j', (change) => {
    expect(() => RoundRecord.fromJson({ ...plain, ...change })).toThrow();
  });
});

describe('SkerrowRoundLog', () => {
  it('loads on the first add, keeps stored records in front, and reloads to the same log', async () => {
    await stored({ a: [plain], b: [{ ...plain, a: 5 }] });
    const roundLog = new SkerrowRoundLog();
    // Spied on after the document is planted, so that the setup's own write is not counted.
    const written = vi.spyOn(prefs, 'setString');
    roundLog.add('b', record(10));
    roundLog.add('c', record(20));
    // The load started by the first add cannot end within the same turn. A write at this point
    // would replace the stored children with b and c alone.
    expect(roundLog.loaded).toBe(false);
    expect(written).not.toHaveBeenCalled();
    await roundLog.load();
    await roundLog.whenSaved();
    expect(Object.keys(saved()!)).toEqual(['a', 'b', 'c']);
    // The stored record 5 comes before 10, which was added while the load was still running.
    expect(saved()!.b!.map((r) => r.a)).toEqual([5, 10]);
    expect(saved()).toEqual(roundLog.toJson());

    const again = new SkerrowRoundLog();
    await again.load();
    expect(again.toJson()).toEqual(roundLog.toJson());
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps 1500 records a child, dropping that child’s oldest', async () => {
    const roundLog = new SkerrowRoundLog();
    await roundLog.load();
    roundLog.add('other', record(0));
    // Times 0 to 1500 make 1501 records, one past the cap: record 0 goes, leaving 1 to 1500. The
    // cap counts per child, so the other child's single record stays.
    for (let i = 0; i < 1501; i++) roundLog.add('c', record(i));
    await roundLog.whenSaved();
    const c = saved()!.c!;
    expect(c).toHaveLength(1500);
    expect([c[0]!.a, c.at(-1)!.a]).toEqual([1, 1500]);
    expect(saved()!.other).toHaveLength(1);
  });

  it('skips a record it cannot read, keeps every other, and keeps the stored text aside', async () => {
    const doc = { a: [plain, { ...plain, g: null }, { ...plain, k: 'k2' }], b: 'no list', c: [{ ...plain, l: 'x' }, plain] };
    await stored(doc);
    const roundLog = new SkerrowRoundLog();
    roundLog.add('d', record(1));
    await roundLog.load();
    await roundLog.whenSaved();
    expect(saved()).toEqual({ a: [plain, { ...plain, k: 'k2' }], c: [plain], d: [record(1).toJson()] });
    expect(keptTexts(prefs, roundLogKey)).toEqual([JSON.stringify(doc)]);
    // One line for each loss: the record in a without a game, the whole of b, and the record in c
    // whose level is a text.
    expect(log).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not read the round log: TypeError: RoundRecord: "g"/));
  });

  it('goes on with what it holds when the stored text is no log, and logs a failed save', async () => {
    await stored('{"a": [');
    const roundLog = new SkerrowRoundLog();
    // Set before the add that starts the load, so the first save after the failed read fails too.
    prefs.failWrites = true;
    roundLog.add('c', record(1));
    await roundLog.load();
    await roundLog.whenSaved();
    expect(roundLog.toJson()).toEqual({ c: [record(1).toJson()] });
    expect(log).toHaveBeenCalledWith('Could not read the round log: SyntaxError: the saved text is not valid JSON');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not save the round log: QuotaExceededError/));
    prefs.failWrites = false;
    roundLog.add('c', record(2));
    await roundLog.whenSaved();
    expect(saved()!.c).toHaveLength(2);
    // The broken text still reaches its kept copy, although writes were failing when it was first
    // read.
    expect(keptTexts(prefs, roundLogKey)).toEqual(['{"a": [']);
  });

  it('when the preferences cannot be reached, does not count as loaded and reads again at the next add', async () => {
    await stored({ a: [plain] });
    // Rejects a single time, so the first load fails and the one started by the next add gets
    // through.
    vi.spyOn(device, 'preferences').mockRejectedValueOnce(new DOMException('closed', 'InvalidStateError'));
    const roundLog = new SkerrowRoundLog();
    roundLog.add('c', record(1));
    await roundLog.load();
    expect(roundLog.loaded).toBe(false);
    expect(log).toHaveBeenCalledWith('Could not read the round log: InvalidStateError: closed');
    roundLog.add('c', record(2));
    await roundLog.load();
    await roundLog.whenSaved();
    expect(Object.keys(saved()!)).toEqual(['a', 'c']);
    // The record added before the failed load is still held and is saved together with the second.
    expect(saved()!.c).toHaveLength(2);
  });

  it('forget waits for the load, lets records added before it go too, and writes the log without the child', async () => {
    await stored({ a: [plain], b: [plain] });
    const roundLog = new SkerrowRoundLog();
    roundLog.add('a', record(10));
    // Both the stored record and record 10 must go; dropping the child before the load ended would
    // let the stored one come back.
    await roundLog.forget('a');
    expect(Object.keys(roundLog.toJson())).toEqual(['b']);
    expect(Object.keys(saved()!)).toEqual(['b']);
    // Forgetting does not bar the id: a later add starts an empty list for it.
    roundLog.add('a', record(20));
    await roundLog.whenSaved();
    expect(saved()!.a).toEqual([record(20).toJson()]);
  });

  it('a child forgotten while the log cannot be read is dropped from it at the next load', async () => {
    await stored({ a: [plain], b: [plain] });
    vi.spyOn(device, 'preferences').mockRejectedValueOnce(new DOMException('closed', 'InvalidStateError'));
    const roundLog = new SkerrowRoundLog();
    // The caller learns that nothing was erased yet, and the stored document still has both
    // children. The log remembers the request and carries it out when the next add loads it.
    await expect(roundLog.forget('a')).rejects.toThrow('could not be read');
    expect(Object.keys(saved()!)).toEqual(['a', 'b']);
    roundLog.add('c', record(1));
    await roundLog.load();
    await roundLog.whenSaved();
    expect(Object.keys(saved()!)).toEqual(['b', 'c']);
  });

  it('eraseAll removes the log and its kept copy after the writes queued', async () => {
    await stored('{"a": [');
    const roundLog = new SkerrowRoundLog();
    roundLog.add('a', record(1));
    await roundLog.eraseAll();
    // The document, the copy kept aside and the records in memory are all gone. A queued save that
    // ran after the removal would have brought the log back.
    expect([saved(), prefs.getString(`${roundLogKey}.unreadable`), roundLog.toJson()]).toEqual([null, null, {}]);
  });

  it('is one log for the app', () => {
    // Two logs would each hold their own records while saving under the same key.
    expect(SkerrowRoundLog.instance).toBe(SkerrowRoundLog.instance);
  });
});
