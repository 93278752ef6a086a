/*
 * Drives small React screens whose focused control disappears, is switched off or is locked, and
 * checks which element holds focus afterwards. A keeper is installed before each test and stopped
 * after it, so its listening never carries over from one test to the next. The tests press
 * controls through one helper that sends key down, click and key up in that order, and a second
 * helper adds the blur a browser would make. Lookups by test id name `data-key` values here, so
 * the testing library must be set up to read that attribute.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { focusLanding, handBackFocus, holdsFocus, installFocusKeeper } from './focus_keeper';

let stop: () => void;
beforeEach(() => {
  stop = installFocusKeeper();
});
afterEach(() => stop());

/** A hand of cards, each placed (and gone) when pressed, and a Check switched off once all are placed. */
function Hand({ scoped = true }: { scoped?: boolean }) {
  // Pressing a card takes it out of the DOM, so the element that had focus is gone, not merely
  // disabled. The stops in page order start as back, a, b, c, check.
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
  // The awaited `act` lets React commit the change and queued microtasks run before the key is
  // released.
  await act(async () => fireEvent.click(card));
  // The key up goes to the body because the pressed control may have left the page, and an event
  // on a detached element would not reach the document.
  fireEvent.keyUp(document.body, { key: 'Enter' });
};

describe('installFocusKeeper', () => {
  // Without b the stops are back, a, c, check, and c stands third, where b stood. Without c, check
  // stands third. Without a, only back is left, as an empty hand disables check.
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

  it('leaves focus alone after a tap; outside a board, a gone control hands focus to the page’s first stop', async () => {
    const { unmount } = render(<Hand />);
    const card = screen.getByTestId('b');
    card.focus();
    // The pointer event comes after the focus call, so the last input before the click is a tap,
    // not a key.
    fireEvent.pointerDown(card);
    await act(async () => fireEvent.click(card));
    expect(document.activeElement).toBe(document.body);
    // Both hands use the same keys, and `getByTestId` throws when two elements match, so the first
    // must go before the second is rendered.
    unmount();
    render(<Hand scoped={false} />);
    await placeWithKeyboard('a');
    expect(document.activeElement).toBe(screen.getByTestId('back'));
  });
});

/** A round behind a Check: while judged the answers are locked, then the next round's answers open, or the game ends. */
function Rounds({ line = false }: { line?: boolean }) {
  const [round, setRound] = useState(1);
  const [locked, setLocked] = useState(false);
  const [ended, setEnded] = useState(false);
  // Used as the board's React key: a new value discards every button of the board and builds new
  // ones. The round is not reset by it, so answer numbers go on counting across games.
  const [play, setPlay] = useState(1);
  // Play again sets the board up anew, locked while its first line is said.
  const again = () => (setEnded(false), setLocked(true), setPlay(play + 1));
  return (
    <div>
      <div inert={ended}>
        {line && <span data-key="line" {...holdsFocus} />}
        <div key={play} data-focus-scope>
          <button data-key="hint">Hint</button>
          <div data-focus-start inert={locked}>
            <button data-key={`answer-${round}`}>Answer</button>
          </div>
          <div inert={locked}>
            <button data-key="check" onClick={() => setLocked(true)}>
              Check
            </button>
          </div>
        </div>
      </div>
      <button data-key="open" onClick={() => (setRound(round + 1), setLocked(false))} />
      <button data-key="end" onClick={() => setEnded(true)} />
      {ended && (
        <button data-key="play-again" onClick={again}>
          Play again
        </button>
      )}
    </div>
  );
}

const checkAndLock = async () => {
  await placeWithKeyboard('check');
  // A browser drops focus from a control locked away; this test's DOM does not.
  screen.getByTestId('check').blur();
  // The key up sent by the helper came while check still had focus; this one comes after the blur.
  fireEvent.keyUp(document.body, { key: 'Enter' });
};

describe('installFocusKeeper with a start', () => {
  it('waits while the answers are locked and lands on the first answer of the next round', async () => {
    render(<Rounds />);
    await checkAndLock();
    expect(document.activeElement).toBe(document.body);
    // A bare click, with no key or pointer event before it, stands for the game moving on by
    // itself. Focus skips hint, which was open all along, and goes to the answers marked as the
    // start.
    await act(async () => fireEvent.click(screen.getByTestId('open')));
    expect(document.activeElement).toBe(screen.getByTestId('answer-2'));
  });

  // The line stands outside the keyed board, so it outlives a replay, but inside the part made
  // inert at the end, which play-again is not. Rounds run 1, 2, then 3 after the replay.
  it('waits on the line, then goes to the next round, or after the last to the end screen', async () => {
    render(<Rounds line />);
    await checkAndLock();
    expect(document.activeElement).toBe(screen.getByTestId('line'));
    await act(async () => fireEvent.click(screen.getByTestId('open')));
    expect(document.activeElement).toBe(screen.getByTestId('answer-2'));
    await checkAndLock();
    expect(document.activeElement).toBe(screen.getByTestId('line'));
    await act(async () => fireEvent.click(screen.getByTestId('end')));
    // jsdom keeps focus on an element made inert; a browser drops it.
    screen.getByTestId('line').blur();
    fireEvent.keyUp(document.body, { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('play-again'));
    // Play again: the new board's first answer, through the line while it opens, never the first stop of the page.
    await placeWithKeyboard('play-again');
    expect(document.activeElement).toBe(screen.getByTestId('line'));
    await act(async () => fireEvent.click(screen.getByTestId('open')));
    expect(document.activeElement).toBe(screen.getByTestId('answer-3'));
  });
});

/** A step of a flow whose button goes with it: the next step's content, or nothing, comes in its place. */
function Steps({ next }: { next: 'content' | 'nothing' }) {
  const [step, setStep] = useState(1);
  return (
    <div>
      <button data-key="earlier">Earlier</button>
      {step === 1 ? (
        <button data-key="done" onClick={() => setStep(2)}>
          Done
        </button>
      ) : next === 'content' ? (
        <section>
          <p>Saved.</p>
          <button data-key="next-step">Next</button>
        </section>
      ) : null}
    </div>
  );
}

describe('installFocusKeeper across screens', () => {
  it.each([
    ['the new content’s first control', 'content', 'next-step'],
    ['with nothing new, the control used before it', 'nothing', 'earlier'],
  ] as const)('a gone control hands focus to %s', async (_, next, lands) => {
    render(<Steps next={next} />);
    // Gives both cases an earlier control to return to, so landing on next-step shows that new
    // content is preferred over it.
    screen.getByTestId('earlier').focus();
    await placeWithKeyboard('done');
    expect(document.activeElement).toBe(screen.getByTestId(lands));
  });

  it('leaves focus to a control being handed it back, not to the content that came in, until it has it', async () => {
    render(<Steps next="content" />);
    const earlier = screen.getByTestId('earlier');
    // Asked for before the press, so the hand-back is still pending when the button goes and new
    // content arrives.
    handBackFocus(earlier, () => true);
    await placeWithKeyboard('done');
    expect(document.activeElement).toBe(document.body);
    await waitFor(() => expect(document.activeElement).toBe(earlier));
  });

  // The blurred control stays on the page and usable, so nothing has to take its place.
  it('leaves a blur where the child put it', async () => {
    render(<Steps next="content" />);
    const earlier = screen.getByTestId('earlier');
    earlier.focus();
    fireEvent.keyDown(earlier, { key: 'Tab' });
    earlier.blur();
    fireEvent.keyUp(document.body, { key: 'Tab' });
    expect(document.activeElement).toBe(document.body);
  });
});

describe('focusLanding', () => {
  /** A page with its Back, and its content (a list marked as the landing) once loaded. */
  function Page({ loaded }: { loaded: boolean }) {
    return (
      <div data-key="page">
        <button data-key="back">Back</button>
        {loaded && (
          <div data-focus-landing>
            <button data-key="first-card">First</button>
            <button>Second</button>
          </div>
        )}
      </div>
    );
  }

  it('lands on the first stop of a landing that is a list, and on a landing still loading once it comes, unless the focus moved first', async () => {
    const { rerender } = render(<Page loaded />);
    focusLanding(screen.getByTestId('page'));
    expect(document.activeElement).toBe(screen.getByTestId('first-card'));
    rerender(<Page loaded={false} />);
    focusLanding(screen.getByTestId('page'));
    expect(document.activeElement).toBe(screen.getByTestId('back'));
    rerender(<Page loaded />);
    // The landing is picked up some time after the render, so the check has to wait for it.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('first-card')));
    rerender(<Page loaded={false} />);
    focusLanding(screen.getByTestId('page'));
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    elsewhere.focus();
    rerender(<Page loaded />);
    // A `waitFor` would pass at once here, as focus is already where it should stay; a fixed delay
    // leaves time for a wrong move to happen.
    await new Promise((done) => setTimeout(done, 20));
    expect(document.activeElement).toBe(elsewhere);
    // Appended by hand outside React's container, so unmounting the page would not remove it.
    elsewhere.remove();
  });
});
