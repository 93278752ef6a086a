import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaint } from './use_after_paint';

function Shown({ action }: { action: () => void }) {
  useAfterPaint(action);
  return null;
}

describe('useAfterPaint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('runs once, in a task after the first frame, however often the component renders', () => {
    const action = vi.fn();
    const { rerender } = render(<Shown action={action} />);
    rerender(<Shown action={action} />);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(action).not.toHaveBeenCalled();
    vi.runAllTimers();
    rerender(<Shown action={action} />);
    vi.runAllTimers();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('never runs for a component gone before its frame or its task', () => {
    const action = vi.fn();
    render(<Shown action={action} />).unmount();
    const second = render(<Shown action={action} />);
    vi.advanceTimersToNextFrame();
    second.unmount();
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
  });
});
