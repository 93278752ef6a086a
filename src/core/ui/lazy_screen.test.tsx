import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy_screen';

/** A screen that counts its mounts. */
function counted() {
  const mounts = { count: 0 };
  function Screen({ label }: { label: string }) {
    useState(() => mounts.count++);
    return <p>{label}</p>;
  }
  return { Screen, mounts };
}

describe('lazyScreen', () => {
  it('shows a preloaded screen on its first render, with no loading frame', async () => {
    const { Screen } = counted();
    const Lazy = lazyScreen(() => Promise.resolve(Screen));
    await Lazy.preload();
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(document.querySelector('[data-key="screen-loading"]')).toBeNull();
  });

  it('keeps a screen shown while loading mounted once it has loaded, and tries again after a failed load', async () => {
    const { Screen, mounts } = counted();
    let fail = true;
    const Lazy = lazyScreen(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Screen)));
    await expect(Lazy.preload()).rejects.toThrow('offline');
    fail = false;
    const { rerender } = render(<Lazy label="first" />);
    expect(document.querySelector('[data-key="screen-loading"]')).not.toBeNull();
    await act(() => Lazy.preload());
    expect(await screen.findByText('first')).toBeTruthy();
    rerender(<Lazy label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(mounts.count).toBe(1);
  });
});
