import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFocusKeeper } from './focus_keeper';

let stop: () => void;
beforeEach(() => {
  stop = installFocusKeeper();
});
afterEach(() => stop());

/** A hand of cards, each placed (and gone) when pressed, and a Check switched off once all are placed. */
function Hand({ scoped = true }: { scoped?: boolean }) {
  const [cards, setCards] = useState(['a', 'b', 'c']);
  return (
    <div {...(scoped ? { 'data-focus-scope': '' } : {})}>
      <button data-key="back">Back</button>
      {cards.map((card) => (
        <button key={card} data-key={card} onClick={() => setCards(cards.filter((c) => c !== card))}>
          {card}
        </button>
      ))}
      <button data-key="check" disabled={cards.length === 0}>
        Check
      </button>
    </div>
  );
}

const placeWithKeyboard = async (key: string) => {
  const card = screen.getByTestId(key);
  card.focus();
  fireEvent.keyDown(card, { key: 'Enter' });
  await act(async () => fireEvent.click(card));
  fireEvent.keyUp(document.body, { key: 'Enter' });
};

describe('installFocusKeeper', () => {
  it('hands focus to the stop that takes the gone control’s place, down to the last one left', async () => {
    render(<Hand />);
    await placeWithKeyboard('b');
    expect(document.activeElement).toBe(screen.getByTestId('c'));
    await placeWithKeyboard('c');
    expect(document.activeElement).toBe(screen.getByTestId('check'));
    await placeWithKeyboard('a');
    // Check is off now: the last stop standing is Back.
    expect(document.activeElement).toBe(screen.getByTestId('back'));
  });

  it('leaves focus alone after a tap, and outside a board', async () => {
    const { unmount } = render(<Hand />);
    const card = screen.getByTestId('b');
    card.focus();
    fireEvent.pointerDown(card);
    await act(async () => fireEvent.click(card));
    expect(document.activeElement).toBe(document.body);
    unmount();
    render(<Hand scoped={false} />);
    await placeWithKeyboard('a');
    expect(document.activeElement).toBe(document.body);
  });
});
