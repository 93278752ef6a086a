import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { spokenCopies } from '../../testing/spoken';
import { SpokenLine, StatusMessage } from './status_message';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const gap = () => act(() => vi.advanceTimersByTime(200));

test('a line arriving with its words, a new line and the same line said again: each is a change a screen reader reads', () => {
  const { rerender } = render(<StatusMessage text="Choose first." said={1} dataKey="line" />);
  const status = screen.getByTestId('line');
  // A live text, not a status bar, which a screen reader's reading of the page gives by its role without its words.
  expect([status.getAttribute('role'), status.getAttribute('aria-live'), status.getAttribute('aria-atomic')]).toEqual([null, 'polite', 'true']);
  // Put on the page empty, then given its words, so they are read though the live text came with them.
  expect(status.textContent).toBe('');
  gap();
  expect(status.textContent).toBe('Choose first.');
  rerender(<StatusMessage text="Choose first." said={2} />);
  expect(status.textContent).toBe('');
  gap();
  expect(status.textContent).toBe('Choose first.');
  rerender(<StatusMessage text="Not quite." said={3} />);
  expect(status.textContent).toBe('Not quite.');
});

test('a spoken line is read once: its shown words are hidden, the live text over them read', () => {
  const { rerender } = render(<SpokenLine text="Kept." dataKey="kept" />);
  gap();
  expect(spokenCopies('Kept.')).toEqual({ read: 1, live: 1 });
  rerender(
    <SpokenLine text="Kept." dataKey="kept">
      <p>Kept.</p>
    </SpokenLine>,
  );
  expect(spokenCopies('Kept.')).toEqual({ read: 1, live: 1 });
  expect(screen.getByTestId('kept').style.position).toBe('absolute');
});
