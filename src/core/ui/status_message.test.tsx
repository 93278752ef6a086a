import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { StatusMessage } from './status_message';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('a new line shows at once; the same line said again empties a moment and comes back, so it is read twice', () => {
  const { rerender } = render(<StatusMessage text="Choose first." said={1} dataKey="line" />);
  const status = screen.getByTestId('line');
  // A live text, not a status bar, which a screen reader's reading of the page gives by its role without its words.
  expect([status.getAttribute('role'), status.getAttribute('aria-live'), status.getAttribute('aria-atomic')]).toEqual([null, 'polite', 'true']);
  expect(status.textContent).toBe('Choose first.');
  rerender(<StatusMessage text="Choose first." said={2} />);
  expect(status.textContent).toBe('');
  act(() => vi.advanceTimersByTime(200));
  expect(status.textContent).toBe('Choose first.');
  rerender(<StatusMessage text="Not quite." said={3} />);
  expect(status.textContent).toBe('Not quite.');
});
