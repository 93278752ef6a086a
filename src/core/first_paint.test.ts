// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { afterFirstPaint, markScreenReady, readyMarkName } from './first_paint';

/** A browser that reports paints: `paint(name)` delivers one entry to every observer watching. */
function paintsReported() {
  // Callbacks of the observers now watching: observe() adds one and disconnect() takes it out, so
  // the length shows whether afterFirstPaint let go of its observer.
  const observers: ((list: { getEntriesByName(name: string): unknown[] }) => void)[] = [];
  class FakeObserver {
    /**
     * afterFirstPaint looks for 'paint' in this list; without it the code would take the animation
     * frame path instead.
     */
    static supportedEntryTypes = ['paint'];
    constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
    observe() {
      observers.push(this.callback);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    // Delivers to a copy of the list, so a callback that disconnects while being told cannot make
    // the loop skip the next one.
    paint: (name: string) => [...observers].forEach((callback) => callback({ getEntriesByName: (n) => (n === name ? [{ name }] : []) })),
    watching: () => observers.length,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test('the action waits for the first contentful paint, not the empty page painted before it, and runs once', () => {
  const browser = paintsReported();
  const action = vi.fn();
  afterFirstPaint(action);
  browser.paint('first-paint');
  // 500 ms is short of the 1000 ms wait of a visible page, so only the wrong paint entry could
  // have run the action by now.
  vi.advanceTimersByTime(500);
  expect(action).not.toHaveBeenCalled();
  browser.paint('first-contentful-paint');
  // The observer's callback only queues the action with setTimeout; advancing by 0 runs that task.
  vi.advanceTimersByTime(0);
  expect(action).toHaveBeenCalledTimes(1);
  expect(browser.watching()).toBe(0);
  // The fallback timer is not cleared by the paint: it still fires at 1000 ms, and the done flag
  // must make it do nothing.
  vi.advanceTimersByTime(5000);
  expect(action).toHaveBeenCalledTimes(1);
});

test('a first screen that never draws, or a page out of sight, runs the action after a wait', () => {
  paintsReported();
  const visible = vi.fn();
  afterFirstPaint(visible);
  vi.advanceTimersByTime(999);
  expect(visible).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(visible).toHaveBeenCalledTimes(1);

  // Set before the call, because afterFirstPaint reads the visibility once, when it picks the
  // length of the wait.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  const hidden = vi.fn();
  afterFirstPaint(hidden);
  vi.advanceTimersByTime(250);
  expect(hidden).toHaveBeenCalledTimes(1);
});

test('a browser that reports no paints runs the action after the next frame', () => {
  vi.stubGlobal('PerformanceObserver', undefined);
  const frames: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  const action = vi.fn();
  afterFirstPaint(action);
  // 100 ms is under both waits (250 and 1000), so a call here could not come from the fallback.
  vi.advanceTimersByTime(100);
  expect(action).not.toHaveBeenCalled();
  frames.forEach((frame) => frame());
  vi.advanceTimersByTime(0);
  expect(action).toHaveBeenCalledTimes(1);
});

test("a screen's ready mark is set once, after the frames that put its picture on the screen and a task after them", () => {
  const frames: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  const mark = vi.spyOn(performance, 'mark');
  // splice(0) empties the list before running it, so a frame asked for inside a frame waits for
  // the next runFrames().
  const runFrames = () => frames.splice(0).forEach((frame) => frame());
  markScreenReady('world');
  markScreenReady('world');
  runFrames();
  vi.advanceTimersByTime(0);
  // The first round has only asked for the second frame; the task that sets the mark is queued by
  // that one.
  expect(mark).not.toHaveBeenCalled();
  runFrames();
  vi.advanceTimersByTime(0);
  expect(mark.mock.calls).toEqual([[readyMarkName('world')]]);
});
