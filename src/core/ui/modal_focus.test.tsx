/*
 * Checks useFocusOnArrival with whenLost and onceDrawn both on: fake timers hold the deferred
 * focus back until the test lets it run.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFocusOnArrival } from './modal_focus';

function Card() {
  const box = useRef<HTMLDivElement>(null);
  useFocusOnArrival(box, { whenLost: true, onceDrawn: true });
  return (
    <div ref={box}>
      <button data-key="play">Play</button>
    </div>
  );
}

describe('useFocusOnArrival', () => {
  afterEach(() => vi.useRealTimers());

  it('once drawn, focuses the new screen after its first frame, not in the commit that mounts it', () => {
    // The clock is faked before rendering, since the hook queues its focus move in a layout effect
    // during the mount.
    vi.useFakeTimers();
    render(<Card />);
    expect(document.activeElement).toBe(document.body);
    act(() => void vi.runAllTimers());
    expect(document.activeElement).toBe(screen.getByTestId('play'));
  });

  it('leaves focus the child put elsewhere meanwhile', () => {
    vi.useFakeTimers();
    const other = document.body.appendChild(document.createElement('button'));
    render(<Card />);
    other.focus();
    // The other button has focus by now, so the whenLost check, made only when the timers run,
    // finds nothing lost.
    act(() => void vi.runAllTimers());
    expect(document.activeElement).toBe(other);
    other.remove();
  });
});
