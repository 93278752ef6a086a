/*
 * Checks placing tokens by tap and by keyboard, and where focus goes afterwards. The component
 * holds neither placement nor selection, so the tests read its requests from mock callbacks and
 * play the owner themselves, rendering again with new props when a move should take effect. Focus
 * moves only on that later render, which is why the focus tests need two renders.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TokenPlacer } from './token_placer';

const tokens = ['cat', 'dog', 'owl'].map((value) => ({ value, label: value }));
/**
 * Labels are upper case and values lower case, so an expectation shows which of the two it is
 * reading.
 */
const targets = ['land', 'air'].map((value) => ({ value, label: value.toUpperCase() }));

function placer(placement: [string, string][], selected: string | null) {
  const onSelect = vi.fn();
  const onPlace = vi.fn();
  const { container } = render(
    <TokenPlacer tokens={tokens} targets={targets} placement={new Map(placement)} selected={selected} onSelect={onSelect} onPlace={onPlace} fontSize={14} />,
  );
  return { onSelect, onPlace, container };
}

describe('TokenPlacer', () => {
  it('shows free tokens first, then each target with the tokens on it', () => {
    const { container } = placer([['owl', 'air']], null);
    const keys = [...container.querySelectorAll('[data-key]')].map((e) => e.getAttribute('data-key'));
    // The query returns document order. The owl is on a target, so it leaves the free row and
    // comes after its place, air.
    expect(keys).toEqual(['skerrow-token-cat', 'skerrow-token-dog', 'skerrow-target-land', 'skerrow-target-air', 'skerrow-token-owl']);
    expect(TokenPlacer.tokenKey('cat')).toBe('skerrow-token-cat');
    expect(TokenPlacer.targetKey('air')).toBe('skerrow-target-air');
  });

  it('toggles the selection by tapping a chip, and places the selection on a tapped target', () => {
    const { onSelect, onPlace } = placer([], 'dog');
    fireEvent.click(screen.getByTestId('skerrow-token-dog'));
    fireEvent.click(screen.getByTestId('skerrow-token-cat'));
    fireEvent.click(screen.getByTestId('skerrow-target-land'));
    // The selected prop stays at dog throughout. Tapping dog therefore clears the selection,
    // tapping cat asks for cat, and the later tap on land still places dog.
    expect(onSelect.mock.calls).toEqual([[null], ['cat']]);
    expect(onPlace.mock.calls).toEqual([['dog', 'land']]);
    expect(screen.getByTestId('skerrow-token-dog').getAttribute('aria-pressed')).toBe('true');
  });

  it('does nothing when a target is tapped with no selection', () => {
    const { onSelect, onPlace } = placer([], null);
    fireEvent.click(screen.getByTestId('skerrow-target-air'));
    expect([onSelect.mock.calls, onPlace.mock.calls]).toEqual([[], []]);
  });

  it('moves the selected token onto the target of a tapped placed chip, and otherwise selects the placed chip', () => {
    const moved = placer([['owl', 'air']], 'cat');
    fireEvent.click(screen.getByTestId('skerrow-token-owl'));
    // Exactly one call matters here: the chip sits inside the target's clickable box, and without
    // stopping the click from bubbling the box would place the cat a second time.
    expect(moved.onPlace.mock.calls).toEqual([['cat', 'air']]);
    expect(moved.onSelect).not.toHaveBeenCalled();
    cleanup();
    const chosen = placer([['owl', 'air']], null);
    fireEvent.click(screen.getByTestId('skerrow-token-owl'));
    expect(chosen.onSelect.mock.calls).toEqual([['owl']]);
    expect(chosen.onPlace).not.toHaveBeenCalled();
  });

  it('after a chip is placed by keys, hands focus to the next free chip', () => {
    const { onPlace, container } = placer([], 'dog');
    const target = screen.getByTestId('skerrow-target-land');
    target.focus();
    fireEvent.keyDown(target, { key: 'Enter' });
    // The key press also notes the dog's position in the free row, index 1, for the next render to
    // use.
    expect(onPlace.mock.calls).toEqual([['dog', 'land']]);
    // The owner moves the chip: the one after it in the row is under the child's hand.
    render(<TokenPlacer tokens={tokens} targets={targets} placement={new Map([['dog', 'land']])} selected={null} onSelect={vi.fn()} onPlace={onPlace} fontSize={14} />, { container });
    expect(document.activeElement).toBe(screen.getByTestId('skerrow-token-owl'));
  });

  it('a chip taken by keys hands focus to the first place, the places then the next stops in a row, and the chips on a place stand beside its button, not in it', () => {
    const onSelect = vi.fn();
    const { container, rerender } = render(<TokenPlacer tokens={tokens} targets={targets} placement={new Map([['owl', 'air']])} selected={null} onSelect={onSelect} onPlace={vi.fn()} fontSize={14} />);
    const stops = () => [...container.querySelectorAll<HTMLElement>('[tabindex="0"]')].map((el) => el.dataset.key);
    expect(stops()).toEqual(['skerrow-token-cat', 'skerrow-token-dog', 'skerrow-target-land', 'skerrow-target-air', 'skerrow-token-owl']);
    const cat = screen.getByTestId('skerrow-token-cat');
    cat.focus();
    // A click with detail 0 is how the chip recognises a press by keys or a switch; a pointer
    // click would not send focus to the places.
    fireEvent.click(cat, { detail: 0 });
    rerender(<TokenPlacer tokens={tokens} targets={targets} placement={new Map([['owl', 'air']])} selected="cat" onSelect={onSelect} onPlace={vi.fn()} fontSize={14} />);
    expect(document.activeElement).toBe(screen.getByTestId('skerrow-target-land'));
    // With a token selected, the owl's chip on air gets tabindex -1 and drops out of this list,
    // though it can still be tapped.
    expect(stops()).toEqual(['skerrow-token-cat', 'skerrow-token-dog', 'skerrow-target-land', 'skerrow-target-air']);
    expect(container.querySelectorAll('[role="button"] button, [role="button"] [role="button"], button button')).toHaveLength(0);
    // The chip is a sibling of the place's button, so the button's text is its label alone,
    // without the owl.
    expect(screen.getByTestId('skerrow-target-air').textContent).toBe('AIR');
  });
});
