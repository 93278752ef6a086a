// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserSystemBack, MemorySystemBack } from './system_back';

/** Goes back one entry and waits for the popstate that follows. */
function back(): Promise<void> {
  // The listener goes on before `history.back()`, which only schedules the move. The zero timeout
  // lets the other popstate listeners finish, so the guard is back in place before the test looks.
  return new Promise((done) => {
    window.addEventListener('popstate', () => setTimeout(done, 0), { once: true });
    history.back();
  });
}

const guarded = () => (history.state as { systemBackGuard?: boolean } | null)?.systemBackGuard === true;

describe('browser system back', () => {
  // The options are kept too, because a listener added for the capture phase is removed only when
  // the same capture flag is given.
  const added: [string, EventListenerOrEventListenerObject, boolean | AddEventListenerOptions | undefined][] = [];

  // Each system back's window listeners are taken away after its test, as a closed tab's would be.
  beforeEach(() => {
    // Bound before the spy replaces the method; calling `window.addEventListener` inside the mock
    // would call the mock again without end.
    const add = window.addEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
      added.push([type, listener, options]);
      add(type, listener, options);
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // `splice(0)` hands over the recorded listeners and empties the array, so the next test starts
    // with none.
    for (const [type, listener, options] of added.splice(0)) window.removeEventListener(type, listener, options);
    // Drops the property a test defined on `navigator`, so a made-up activation state does not
    // reach the next test.
    Reflect.deleteProperty(navigator, 'userActivation');
  });

  it('keeps one guard entry: each back press tells the listeners and puts it back, the history never grows', async () => {
    const start = history.length;
    const systemBack = new BrowserSystemBack();
    const presses = vi.fn();
    expect(guarded()).toBe(false);
    systemBack.addListener(presses);
    // Added a second time on purpose: each press below still counts once, and the second call
    // pushes no further guard.
    systemBack.addListener(presses);
    expect([history.length, guarded()]).toEqual([start + 1, true]);
    for (let i = 1; i <= 3; i++) {
      await back();
      // Going back leaves the guard as a forward entry, and pushing a new state replaces forward
      // entries, so the length stays at `start + 1`.
      expect([presses.mock.calls.length, history.length, guarded()]).toEqual([i, start + 1, true]);
    }
    systemBack.removeListener(presses);
    await back();
    // With no listener left the guard is still renewed; only the telling stops.
    expect([presses.mock.calls.length, guarded()]).toEqual([3, true]);

    // After a reload the page stands on the guard: none is added.
    const reloaded = new BrowserSystemBack();
    reloaded.addListener(presses);
    expect(history.length).toBe(start + 1);
  });

  it('waits for the first user activation before adding the guard', () => {
    // One mutable object, so the flag can be switched on later in the test as a real activation
    // would do.
    const activation = { hasBeenActive: false };
    Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
    // The tab's history is shared between tests and may already stand on a guard entry. Clearing
    // its state makes `_onGuard` false, so that a new guard is needed.
    history.replaceState(null, '');
    const start = history.length;
    new BrowserSystemBack().addListener(() => {});
    // A keydown is listened for, but the activation flag is still false after it, so the handler
    // returns and keeps waiting.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([history.length, guarded()]).toEqual([start, false]);
    activation.hasBeenActive = true;
    window.dispatchEvent(new PointerEvent('pointerup'));
    // The first pointerup pushed the guard and removed the input listeners, so this one adds no
    // second entry.
    window.dispatchEvent(new PointerEvent('pointerup'));
    expect([history.length, guarded()]).toEqual([start + 1, true]);
  });
});

describe('memory system back', () => {
  it('tells the listeners of each press until they are removed', () => {
    const systemBack = new MemorySystemBack();
    const presses = vi.fn();
    systemBack.addListener(presses);
    systemBack.press();
    systemBack.removeListener(presses);
    systemBack.press();
    expect(presses).toHaveBeenCalledTimes(1);
  });
});
