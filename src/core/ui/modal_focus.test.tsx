import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layOut } from '../testing/layout';
import { useFocusOnArrival } from './modal_focus';

function Card({ afterLayout }: { afterLayout: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useFocusOnArrival(box, { whenLost: true, afterLayout });
  return (
    <div ref={box}>
      <button data-key="play">Play</button>
    </div>
  );
}

describe('useFocusOnArrival', () => {
  afterEach(() => vi.useRealTimers());

  it('after layout, focuses the new screen in the task after its first layout, not in the commit that mounts it', () => {
    vi.useFakeTimers();
    render(<Card afterLayout />);
    expect(document.activeElement).toBe(document.body);
    layOut(800, 600);
    expect(document.activeElement).toBe(document.body);
    act(() => void vi.runAllTimers());
    expect(document.activeElement).toBe(screen.getByTestId('play'));
  });

  it('leaves focus the child put elsewhere meanwhile', () => {
    vi.useFakeTimers();
    const other = document.body.appendChild(document.createElement('button'));
    render(<Card afterLayout />);
    layOut(800, 600);
    other.focus();
    act(() => void vi.runAllTimers());
    expect(document.activeElement).toBe(other);
    other.remove();
  });
});
