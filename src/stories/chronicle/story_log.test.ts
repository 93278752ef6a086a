import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { deviceChildStores } from '../../app/child_stores';
import { TraceStore } from '../../insights/trace_store';
import { ProgressStore } from '../../learning/progress_store';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory_platform';
import { installPlatform } from '../../platform/platform';
import type { MemoryPreferences } from '../../platform/preferences_memory';
import { StoryLog, storyLogKey } from './story_log';
import { storedDocument } from '../../core/testing/stored_document';
import { keptTexts } from '../../core/testing/kept_texts';

let device: MemoryPlatform;
let prefs: MemoryPreferences;
let debug: MockInstance<(message: string) => void>;

beforeEach(async () => {
  device = createMemoryPlatform();
  installPlatform(device);
  prefs = await device.preferences();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function stored(doc: unknown): Promise<string> {
  const text = typeof doc === 'string' ? doc : JSON.stringify(doc);
  await prefs.setString(storyLogKey, text);
  return text;
}

function saved(): unknown {
  return storedDocument(prefs.getString(storyLogKey));
}

/** Holds the preferences, and so the load, until released. */
function holdLoad(): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  vi.spyOn(device, 'preferences').mockImplementation(async () => {
    await gate;
    return prefs;
  });
  return release;
}

describe('StoryLog', () => {
  it('counts finishes after the stored ones and writes them before it resolves', async () => {
    await stored({ kid: { sea_clock: 2.0, kites: 1 } });
    const log = StoryLog.shared;
    let notified = 0;
    log.addListener(() => notified++);
    await log.recordFinish('kid', 'sea_clock');
    await log.recordFinish('guest', 'sea_clock');
    expect(saved()).toEqual({ kid: { sea_clock: 3, kites: 1 }, guest: { sea_clock: 1 } });
    // The load, then each finish.
    expect(notified).toBe(3);
    expect([log.timesFinished('kid', 'sea_clock'), log.timesFinished('kid', 'unknown'), log.timesFinished('nobody', 'sea_clock')]).toEqual([3, 0, 0]);
    expect([...log.countsFor('kid')]).toEqual([['sea_clock', 3], ['kites', 1]]);
    expect(log.countsFor('nobody').size).toBe(0);
    const again = new StoryLog();
    await again.load();
    expect(again.toJson()).toEqual(log.toJson());
  });

  it('hands out a copy of the counts', async () => {
    const log = new StoryLog();
    await log.recordFinish('kid', 'sea_clock');
    (log.countsFor('kid') as Map<string, number>).set('sea_clock', 9);
    expect(log.timesFinished('kid', 'sea_clock')).toBe(1);
  });

  it('skips a bad child alone, loads the rest, and keeps the text before anything is written', async () => {
    const text = await stored({ ana: { a: 1 }, bad: { a: 'twice' }, list: [1], ben: { b: 2.7 } });
    const setString = vi.spyOn(prefs, 'setString');
    const log = new StoryLog();
    await log.recordFinish('ana', 'a');
    expect(setString.mock.calls.map(([key]) => key)).toEqual([`${storyLogKey}.unreadable`, storyLogKey]);
    expect(keptTexts(prefs, storyLogKey)).toEqual([text]);
    expect(saved()).toEqual({ ana: { a: 2 }, ben: { b: 2 } });
    expect(debug).toHaveBeenCalledWith('Could not read the story log: TypeError: StoryLog: the count of a story must be a number');
  });

  it('a child forgotten before the load finishes stays forgotten', async () => {
    await stored({ kid: { a: 1 }, ada: { a: 1 } });
    const release = holdLoad();
    const log = StoryLog.shared;
    const finishing = log.recordFinish('kid', 'a');
    const forgetting = log.forget('kid');
    release();
    await Promise.all([finishing, forgetting]);
    expect([log.timesFinished('kid', 'a'), saved()]).toEqual([0, { ada: { a: 1 } }]);
  });

  it('a child forgotten while the log cannot be read is left out of the read that follows', async () => {
    await stored({ kid: { a: 1 }, ada: { a: 1 } });
    vi.spyOn(device, 'preferences').mockRejectedValueOnce(new Error('storage asleep'));
    const log = new StoryLog();
    await log.load();
    await log.forget('kid');
    expect([log.toJson(), saved()]).toEqual([{ ada: { a: 1 } }, { ada: { a: 1 } }]);
  });

  it('forgetting a child without counts neither notifies nor writes', async () => {
    await stored({ ada: { a: 1 } });
    const log = new StoryLog();
    await log.load();
    const setString = vi.spyOn(prefs, 'setString');
    let notified = 0;
    log.addListener(() => notified++);
    await log.forget('nobody');
    expect([notified, setString.mock.calls.length]).toEqual([0, 0]);
  });

  it('logs a failed write and writes the count with the next one', async () => {
    const log = new StoryLog();
    prefs.failWrites = true;
    await log.recordFinish('kid', 'a');
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Could not save the story log: QuotaExceededError/));
    prefs.failWrites = false;
    await log.recordFinish('kid', 'b');
    expect(saved()).toEqual({ kid: { a: 1, b: 1 } });
  });

  it('is forgotten and erased with the device list', async () => {
    await stored({ kid: { a: 1 }, ada: { a: 1 } });
    const stores = deviceChildStores(new ProgressStore(), new TraceStore());
    expect(await stores.forgetChild('kid')).toBe(true);
    expect(saved()).toEqual({ ada: { a: 1 } });
    expect(await stores.eraseAll()).toBe(true);
    expect([StoryLog.shared.countsFor('ada').size, prefs.getString(storyLogKey)]).toEqual([0, null]);
  });
});
