// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLifecycle, MemoryLifecycle, type LifecycleState } from './lifecycle';

describe('browser lifecycle', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('follows focus, visibility and the page lifecycle, telling observers only of changes', () => {
    // The mocked getter reads this variable on each access, so a step can change visibility in the
    // middle of the test.
    let hidden = false;
    vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
    // Must be in place before the lifecycle is built, as it reads the focus once while
    // constructing and afterwards follows events alone.
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const lifecycle = new BrowserLifecycle();
    const seen: LifecycleState[] = [];
    lifecycle.addObserver((state) => seen.push(state));
    expect(lifecycle.state).toBe('resumed');

    const onWindow = (type: string) => window.dispatchEvent(new Event(type));
    const onDocument = (type: string) => document.dispatchEvent(new Event(type));
    const visibility = (isHidden: boolean) => {
      // Changed before the event goes out, because the handler reads `document.hidden` while it
      // runs.
      hidden = isHidden;
      onDocument('visibilitychange');
    };

    // The steps build on one another, each starting from the state the one before left. 'visible'
    // gives 'resumed', for instance, because the window got its focus back earlier and hiding the
    // page did not take it away.
    const steps: [string, () => void, LifecycleState][] = [
      ['window blur', () => onWindow('blur'), 'inactive'],
      ['an element losing focus', () => document.body.dispatchEvent(new FocusEvent('blur')), 'inactive'],
      ['window focus', () => onWindow('focus'), 'resumed'],
      ['focus again', () => onWindow('focus'), 'resumed'],
      ['hidden', () => visibility(true), 'hidden'],
      ['pagehide', () => onWindow('pagehide'), 'paused'],
      ['pageshow while hidden', () => onWindow('pageshow'), 'hidden'],
      ['freeze', () => onDocument('freeze'), 'paused'],
      ['resume while hidden', () => onDocument('resume'), 'hidden'],
      ['visible', () => visibility(false), 'resumed'],
      ['pagehide while visible', () => onWindow('pagehide'), 'paused'],
      ['pageshow', () => onWindow('pageshow'), 'resumed'],
      ['freeze', () => onDocument('freeze'), 'paused'],
      ['visible again after a freeze', () => visibility(false), 'resumed'],
    ];
    for (const [what, step, expected] of steps) {
      step();
      expect(lifecycle.state, what).toBe(expected);
    }
    // Fourteen steps give twelve notices: the element's blur and the second focus leave the state
    // as it was.
    expect(seen).toEqual([
      'inactive', 'resumed', 'hidden', 'paused', 'hidden', 'paused', 'hidden',
      'resumed', 'paused', 'resumed', 'paused', 'resumed',
    ]);
  });

  it('starts from the page as it is', () => {
    // Visible but without focus: the constructor begins at 'resumed' and moves to 'inactive'
    // before any observer can be added.
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(false);
    vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    expect(new BrowserLifecycle().state).toBe('inactive');
  });
});

describe('memory lifecycle', () => {
  it('tells a removed observer nothing more', () => {
    const lifecycle = new MemoryLifecycle();
    const seen: LifecycleState[] = [];
    // Kept in a constant because removal goes by identity; an equal arrow function written anew
    // would not be found.
    const observer = (state: LifecycleState) => seen.push(state);
    lifecycle.addObserver(observer);
    lifecycle.setState('hidden');
    // Repeats the current state, so the observer hears 'hidden' once.
    lifecycle.setState('hidden');
    lifecycle.removeObserver(observer);
    lifecycle.setState('resumed');
    expect(seen).toEqual(['hidden']);
    expect(lifecycle.state).toBe('resumed');
  });
});
