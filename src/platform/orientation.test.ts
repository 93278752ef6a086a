// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserOrientationControl, type DeviceOrientation } from './orientation';

describe('browser orientation control', () => {
  // What `document.fullscreenElement` gives; a test changes it through `enterFullscreen`.
  let fullscreen: Element | null;
  let lock: ReturnType<typeof vi.fn>;
  let requestFullscreen: ReturnType<typeof vi.fn>;
  let exitFullscreen: ReturnType<typeof vi.fn>;
  let control: BrowserOrientationControl;

  beforeEach(() => {
    fullscreen = null;
    // Locking and entering fullscreen are refused by default, so each test that gets that far also
    // shows the refusal is handled: Vitest reports an unhandled rejection as an error.
    lock = vi.fn().mockRejectedValue(new DOMException('refused', 'NotSupportedError'));
    requestFullscreen = vi.fn().mockRejectedValue(new TypeError('not allowed'));
    exitFullscreen = vi.fn().mockResolvedValue(undefined);
    // Defined on the object itself, hiding anything its prototype offers, and configurable so that
    // the cleanup can delete it again.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreen });
    Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
    Object.defineProperty(document.documentElement, 'requestFullscreen', {
      configurable: true,
      value: requestFullscreen,
    });
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    control = new BrowserOrientationControl();
  });

  afterEach(() => {
    control.dispose();
    for (const [target, name] of [
      [document, 'fullscreenElement'],
      [document, 'exitFullscreen'],
      [document.documentElement, 'requestFullscreen'],
      [screen, 'orientation'],
    ] as const) {
      // Deleting the object's own property uncovers whatever the prototype has. It does no harm
      // where a test has already deleted it.
      delete (target as unknown as Record<string, unknown>)[name];
    }
  });

  const enterFullscreen = () => {
    // Set before the event, so a listener that reads `fullscreenElement` finds the page already in
    // fullscreen.
    fullscreen = document.documentElement;
    document.dispatchEvent(new Event('fullscreenchange'));
  };

  // Orientations along one axis lock to that axis, whichever way up; a mix of both axes, or an
  // empty list, gives 'any'.
  it.each<[DeviceOrientation[], string]>([
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [[], 'any'],
  ])('locks %j as %s, once in fullscreen', (orientations, expected) => {
    control.preferOrientations(orientations);
    // Outside fullscreen the preference is only remembered; entering fullscreen applies it.
    expect(lock).not.toHaveBeenCalled();
    enterFullscreen();
    expect(lock).toHaveBeenCalledWith(expected);
    // Already in fullscreen, the same preference locks at once, without waiting for another event:
    // the second call in all.
    control.preferOrientations(orientations);
    expect(lock).toHaveBeenCalledTimes(2);
  });

  it('asks for fullscreen only once a tap has happened, ignoring refusals', () => {
    control.setSystemUiMode('immersiveSticky');
    expect(requestFullscreen).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('pointerup'));
    expect(requestFullscreen).toHaveBeenCalledTimes(1);

    // After the first tap, asking again goes straight to the browser.
    control.setSystemUiMode('immersiveSticky');
    expect(requestFullscreen).toHaveBeenCalledTimes(2);
    // The request was already made directly, so this tap finds nothing pending and the count stays
    // at two.
    window.dispatchEvent(new Event('pointerup'));
    expect(requestFullscreen).toHaveBeenCalledTimes(2);
  });

  it('forgets a pending immersive mode when edge-to-edge is asked for, and leaves fullscreen', () => {
    control.setSystemUiMode('immersiveSticky');
    control.setSystemUiMode('edgeToEdge');
    window.dispatchEvent(new Event('pointerup'));
    expect(requestFullscreen).not.toHaveBeenCalled();
    // The page never entered fullscreen here, so there is nothing to leave; the same call exits
    // once it has.
    expect(exitFullscreen).not.toHaveBeenCalled();

    enterFullscreen();
    control.setSystemUiMode('edgeToEdge');
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
  });

  it('does nothing, without failing, where the browser lacks the calls', () => {
    delete (screen as unknown as Record<string, unknown>).orientation;
    // An own property holding undefined makes the call look absent even if the environment
    // provides one.
    Object.defineProperty(document.documentElement, 'requestFullscreen', { configurable: true, value: undefined });
    // The tap and the fullscreen event come first so that both calls below would reach for the
    // browser at once, not wait for a later event outside the `expect`.
    window.dispatchEvent(new Event('pointerup'));
    enterFullscreen();
    expect(() => {
      control.preferOrientations(['landscapeLeft']);
      control.setSystemUiMode('immersiveSticky');
    }).not.toThrow();
  });
});
