import { beforeEach, describe, expect, it } from 'vitest';
import { deviceChildStores } from '../app/child_stores';
import { TraceStore } from '../insights/trace_store';
import { ProgressStore } from '../learning/progress_store';
import { platform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { SessionStore, SessionTime, tickClock, type SessionClock } from './session_store';
import { storedDocument } from '../core/testing/stored_document';
import { unreadableCopies } from '../core/unreadable_copies';

let prefs: MemoryPreferences;

beforeEach(async () => {
  prefs = (await platform().preferences()) as MemoryPreferences;
});

const minute = 60_000;
const running: SessionClock = { start: 0, seen: 10 * minute, resting: false };

describe('tickClock', () => {
  // A run that began before the ticks, and the runs after a restart some time after the last tick.
  const sameRun = -minute;
  it.each([
    ['a first tick starts afresh', null, 12 * minute, sameRun, { start: 12 * minute, seen: 12 * minute, resting: false }],
    ['a gap shorter than the session runs on', running, 39 * minute + 59_999, sameRun, { start: 0, seen: 39 * minute + 59_999, resting: false }],
    ['a gap of the session length within a run starts afresh', running, 40 * minute, sameRun, { start: 40 * minute, seen: 40 * minute, resting: false }],
    ['a clock put back counts on from the last tick', running, 9 * minute, sameRun, { start: -minute, seen: 9 * minute, resting: false }],
    ['a restart after the clock went forward 31 minutes keeps the time run', running, 41 * minute, 41 * minute, { start: 31 * minute, seen: 41 * minute, resting: false }],
    ['a restart a day later keeps the time run, and counts what ran since', running, 1450 * minute + 5000, 1450 * minute, { start: 1440 * minute, seen: 1450 * minute + 5000, resting: false }],
    ['a restart after the clock went back a day keeps the time run', running, -1430 * minute, -1430 * minute, { start: -1440 * minute, seen: -1430 * minute, resting: false }],
    ['a resting clock put back stays resting', { ...running, resting: true }, 0, sameRun, { start: -10 * minute, seen: 0, resting: true }],
    ['resting holds across any gap', { ...running, resting: true }, 900 * minute, sameRun, { start: 0, seen: 900 * minute, resting: true }],
  ])('%s', (_, clock, now, runBegan, ticked) => {
    expect(tickClock(clock, now, 30, runBegan)).toEqual(ticked);
  });

  it('starts afresh at every tick without a limit', () => {
    expect(tickClock(running, 10 * minute + 15_000, 0, sameRun).start).toBe(10 * minute + 15_000);
  });
});

describe('SessionTime', () => {
  it("starts at the device's time and moves only with the steady clock", () => {
    let steady = 5_000;
    let wall = 1_000_000;
    const time = new SessionTime(() => steady, () => wall);
    expect([time.now(), time.began]).toEqual([1_000_000, 1_000_000]);
    steady += 60_000;
    wall -= 3_600_000;
    expect(time.now()).toBe(1_060_000);
    wall += 86_400_000;
    expect(time.now()).toBe(1_060_000);
  });
});

describe('SessionStore', () => {
  it('saves the whole document and reads it back', async () => {
    const store = new SessionStore();
    await store.load();
    store.keep('kid', running);
    store.keep('ada', { start: 5, seen: 6, resting: true });
    // Forgetting a child with no clock waits for the writes already queued.
    await store.forget('nobody');
    expect(storedDocument(prefs.getString(SessionStore.prefsKey))!).toEqual({ kid: running, ada: { start: 5, seen: 6, resting: true } });
    const again = new SessionStore();
    await again.load();
    expect([again.clockOf('kid'), again.clockOf('ada'), again.clockOf('nobody')]).toEqual([running, { start: 5, seen: 6, resting: true }, null]);
  });

  it('writes a lifted rest before it settles, over a rest still waiting to be written', async () => {
    const store = new SessionStore();
    await store.load();
    store.keep('kid', { ...running, resting: true });
    await store.keepNow('kid', running);
    expect(storedDocument(prefs.getString(SessionStore.prefsKey))!).toEqual({ kid: running });
  });

  it('skips a member that is not a clock, keeps the others, and keeps the text aside', async () => {
    const text = JSON.stringify({ a: 'text', b: { start: 'soon', seen: 1 }, kid: { ...running, resting: 'yes' } });
    await prefs.setString(SessionStore.prefsKey, text);
    const store = new SessionStore();
    await store.load();
    expect([store.clockOf('a'), store.clockOf('b'), store.clockOf('kid')]).toEqual([null, null, running]);
    await store.forget('kid');
    expect(unreadableCopies(prefs, SessionStore.prefsKey).map((copy) => copy.text)).toEqual([text]);
    expect(storedDocument(prefs.getString(SessionStore.prefsKey))!).toEqual({});
  });

  it('forgets a removed child, with the device list, and erases everything', async () => {
    const store = SessionStore.instance;
    await store.load();
    store.keep('kid', running);
    store.keep('ada', running);
    await deviceChildStores(new ProgressStore(), new TraceStore()).forgetChild('kid');
    expect([store.clockOf('kid'), Object.keys(storedDocument(prefs.getString(SessionStore.prefsKey))!)]).toEqual([null, ['ada']]);
    await store.eraseAll();
    expect([store.clockOf('ada'), prefs.getString(SessionStore.prefsKey)]).toEqual([null, null]);
  });
});
