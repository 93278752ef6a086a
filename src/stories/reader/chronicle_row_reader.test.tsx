/*
 * Renders the row reader around a load that the test settles by hand, so the waiting state and the
 * loaded chronicle can be checked one after the other.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Chronicle } from '../chronicle/chronicle';
import { testChronicle, testRow } from '../chronicle/testing/test_chronicle';
import { ChronicleRowReader } from './chronicle_row_reader';

// The replacement shows just the id it was handed, which is enough to prove that the loaded
// chronicle got through.
vi.mock('./chronicle_reader', () => ({
  ChronicleReader: ({ chronicle }: { chronicle: Chronicle }) => <div data-key="chronicle-reader" data-chronicle={chronicle.id} />,
}));

describe('the reader of a library row', () => {
  it('shows the quiet loading state until the row has loaded its chronicle, then the chronicle reader', async () => {
    const c = testChronicle();
    // The executor runs at once, so by the time the row is built this holds the promise's own
    // resolve.
    let arrive = (_: Chronicle) => {};
    const coming = new Promise<Chronicle>((resolve) => (arrive = resolve));
    const row = testRow(c, () => coming);
    await act(async () => void render(<ChronicleRowReader row={row} />));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('chronicle-reader')).toBeNull();
    await act(async () => {
      arrive(c);
      await coming;
    });
    expect(screen.getByTestId('chronicle-reader').dataset.chronicle).toBe('test_chr');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
