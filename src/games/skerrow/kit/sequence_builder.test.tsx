/*
 * Renders the sequence builder over four fixed items and checks what it draws and what it reports.
 * The builder helper gives back the change spy, the data-key values in document order and the root
 * element, so a test can check layout and callbacks apart. The order prop stays as first rendered,
 * since the spy feeds nothing back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SequenceBuilder } from './sequence_builder';

const items = ['dawn', 'noon', 'dusk', 'night'].map((value) => ({ value, label: value.toUpperCase() }));

function builder(order: string[]) {
  const onChanged = vi.fn();
  const { container } = render(<SequenceBuilder items={items} order={order} onChanged={onChanged} fontSize={16} />);
  const keys = [...container.querySelectorAll('[data-key]')].map((e) => e.getAttribute('data-key'));
  return { onChanged, keys, root: container.firstElementChild! };
}

describe('SequenceBuilder', () => {
  it('lists the placed chips first, numbered, then a divider and the loose chips', () => {
    const { keys, root } = builder(['noon', 'dawn']);
    expect(keys).toEqual(['skerrow-seq-placed-noon', 'skerrow-seq-placed-dawn', 'skerrow-seq-dusk', 'skerrow-seq-night']);
    // Two placed chips, one divider and two loose chips make five children.
    expect(root.children).toHaveLength(5);
    expect(screen.getByTestId('skerrow-seq-placed-dawn').getAttribute('aria-label')).toBe('2 DAWN');
  });

  it('shows no divider when nothing, or everything, is placed', () => {
    expect(builder([]).root.children).toHaveLength(4);
    cleanup();
    expect(builder(['dawn', 'noon', 'dusk', 'night']).root.children).toHaveLength(4);
  });

  it('places a loose chip last, and sends a placed chip back with every chip after it', () => {
    const { onChanged } = builder(['noon', 'dawn', 'dusk']);
    // Each tap is worked out from the same three placed values, so the four expected calls do not
    // build on one another.
    fireEvent.click(screen.getByTestId('skerrow-seq-night'));
    fireEvent.click(screen.getByTestId('skerrow-seq-placed-noon'));
    fireEvent.click(screen.getByTestId('skerrow-seq-placed-dusk'));
    fireEvent.click(screen.getByTestId('skerrow-seq-placed-dawn'));
    expect(onChanged.mock.calls).toEqual([[['noon', 'dawn', 'dusk', 'night']], [[]], [['noon', 'dawn']], [['noon']]]);
  });
});
