/*
 * Steps fake time through the two waits of `useAfterPaint`, a frame and then an idle callback or a
 * timeout, to check when the action runs and that unmounting stops it. Both tests run for each
 * kind of second wait.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaint } from './use_after_paint';

function Shown({ action }: { action: () => void }) {
  useAfterPaint(action);
  return null;
}

// Where the browser has idle callbacks (stood in for by a timer here) and where it has none (jsdom).
describe.each([true, false])('useAfterPaint, idle callbacks %s', (idleCallbacks) => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    if (idleCallbacks) {
      vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 5));
      vi.stubGlobal('cancelIdleCallback', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    }
  });
  afterEach(() => {
    // Unmounts first, while the cancel functions are still the fakes that match the handles given.
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, in a task after the first frame, however often the component renders', () => {
    const action = vi.fn();
    const { rerender } = render(<Shown action={action} />);
    rerender(<Shown action={action} />);
    expect(action).not.toHaveBeenCalled();
    // The frame's callback runs here but just queues the second wait, so the action is still
    // uncalled.
    vi.advanceTimersToNextFrame();
    expect(action).not.toHaveBeenCalled();
    vi.runAllTimers();
    rerender(<Shown action={action} />);
    vi.runAllTimers();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('never runs for a component gone before its frame or its task', () => {
    const action = vi.fn();
    // The first component leaves a frame to cancel, the second an idle callback or timeout.
    render(<Shown action={action} />).unmount();
    const second = render(<Shown action={action} />);
    vi.advanceTimersToNextFrame();
    second.unmount();
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
  });
});
