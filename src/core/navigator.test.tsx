/*
 * Renders an AppNavigator through NavigatorView and checks the two together: calls on the
 * navigator change the stack, and the results are read back from the DOM, from the focused element
 * and from the promises that push and showDialog return. Changes are made inside act so that the
 * pages are drawn before the next check, except where the test is about what happens within one
 * task. Focus and late unmounting come after the render that shows a page, so those tests wait for
 * them. Pages are found by their data-key attribute.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorView, useIsTopPage, usePageOpen, usePageShown, usePopGuard } from './navigator';

/**
 * Its text holds both things the tests ask about: n, which would fall back to 0 if the page were
 * mounted anew, and whether the navigator counts the page as top.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const top = useIsTopPage();
  return (
    <button data-key={label} onClick={() => setN(n + 1)}>
      {label}:{n}:{top ? 'top' : 'below'}
    </button>
  );
}

describe('AppNavigator', () => {
  it('resolves push with the popped result and keeps the page below mounted with its state', async () => {
    const nav = new AppNavigator(() => <Counter label="first" />);
    render(<NavigatorView navigator={nav} />);
    // Raises n to 1 before the page is covered, so the later "first:1" proves that its state
    // survived.
    act(() => screen.getByTestId('first').click());
    let pushed!: Promise<string | undefined>;
    act(() => {
      pushed = nav.push<string>(() => <Counter label="second" />, { name: 'parents' });
    });
    expect(screen.getByTestId('first').textContent).toBe('first:1:below');
    expect(screen.getByTestId('second').textContent).toBe('second:0:top');
    act(() => nav.pop('done'));
    await expect(pushed).resolves.toBe('done');
    expect(screen.getByTestId('first').textContent).toBe('first:1:top');
  });

  it('never pops the first page and pops to a named page or to the first', async () => {
    const nav = new AppNavigator(() => <Counter label="first" />);
    render(<NavigatorView navigator={nav} />);
    // With one page in the stack, pop returns before it changes anything.
    act(() => nav.pop());
    expect(nav.depth).toBe(1);
    const results: Promise<unknown>[] = [];
    act(() => {
      results.push(nav.push(() => <Counter label="a" />, { name: 'parents' }));
      results.push(nav.push(() => <Counter label="b" />));
      results.push(nav.push(() => <Counter label="c" />));
    });
    // Closes c, then b, and stops at a, which carries the name: depth goes from 4 to 2.
    act(() => nav.popToNamed('parents'));
    expect(nav.depth).toBe(2);
    // An unknown name must be caught before popping starts; otherwise the loop would find no match
    // and close everything down to the first page.
    act(() => nav.popToNamed('nowhere'));
    expect(nav.depth).toBe(2);
    act(() => nav.popToFirst());
    expect(nav.depth).toBe(1);
    // Pages closed in bulk still settle their promises, with undefined, so no caller is left
    // waiting.
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('answers a dialog once and marks the page below as not on top while it shows', async () => {
    const nav = new AppNavigator(() => <Counter label="first" />);
    render(<NavigatorView navigator={nav} />);
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = nav.showDialog<boolean>((close) => (
        <button data-key="yes" onClick={() => { close(true); close(false); }}>
          yes
        </button>
      ));
    });
    // The page is still last in the stack, but an open dialog alone is enough to make it not top.
    expect(screen.getByTestId('first').textContent).toBe('first:0:below');
    // The button closes twice; the first answer wins, and the second call finds the dialog already
    // closed.
    act(() => screen.getByTestId('yes').click());
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByTestId('yes')).toBeNull();
    expect(screen.getByTestId('first').textContent).toBe('first:0:top');
  });

  it('tells a page it is out of sight while another page lies over it, not while a dialog does', () => {
    function Sight({ label }: { label: string }) {
      return <p data-key={label}>{usePageShown() ? 'shown' : 'covered'}</p>;
    }
    const nav = new AppNavigator(() => <Sight label="first" />);
    render(<NavigatorView navigator={nav} />);
    const first = () => screen.getByTestId('first').textContent;
    // void keeps the promise from act, which would otherwise wait for a dialog that nothing closes
    // here.
    act(() => void nav.showDialog(() => <Sight label="dialog" />));
    expect([first(), screen.getByTestId('dialog').textContent]).toEqual(['shown', 'shown']);
    act(() => void nav.push(() => <Sight label="second" />));
    // The dialog is drawn outside the pages, so a page pushed beneath it does not cover it.
    expect([first(), screen.getByTestId('second').textContent]).toEqual(['covered', 'shown']);
    act(() => nav.pop());
    expect(first()).toBe('shown');
  });

  it('gives focus back to the control that held it once the page under is drawn again', async () => {
    const navigator = new AppNavigator(() => <button data-key="card">Card</button>);
    render(<NavigatorView navigator={navigator} />);
    // Focus must be on the card before the push: the navigator notes the focused element when it
    // hears of the change.
    screen.getByTestId('card').focus();
    act(() => void navigator.push(() => <button data-key="inner">Inner</button>));
    // A browser moves focus out of the covered page; this test's DOM does not.
    screen.getByTestId('inner').focus();
    // Leaves focus on no control, so nothing counts as placed when the page closes and the card
    // may have it back.
    screen.getByTestId('inner').blur();
    act(() => navigator.pop());
    // Focus is handed back only after the page is drawn, so it is not there yet when the pop has
    // rendered.
    expect(document.activeElement).not.toBe(screen.getByTestId('card'));
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('card')));
  });

  it('shows the page below at once and takes a page to be unmounted later away in a later task, telling it at once it is closed', async () => {
    const seen: string[] = [];
    function Closing() {
      const open = usePageOpen();
      useLayoutEffect(() => {
        // Once open is false the effect sets no cleanup, so the later unmount adds nothing to
        // seen: one entry means the cleanup ran at closing.
        if (!open) return;
        return () => void seen.push(screen.getByTestId('first').closest<HTMLElement>('.page')!.style.visibility);
      }, [open]);
      return <p data-key="closing" />;
    }
    const nav = new AppNavigator(() => <Counter label="first" />);
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(() => <Closing />, { unmountLater: true }));
    // As a tap does, outside act: what it renders at once is done by the end of its task, the rest comes later.
    const acting = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // With this flag on, React expects updates to be wrapped in act; off, it schedules them
    // itself, as in a browser.
    acting.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      nav.pop();
      // Gives the render a microtask and no new task, so the checks that follow hold within the
      // task that closed the page.
      await Promise.resolve();
      expect(seen).toEqual(['visible']);
      expect(screen.getByTestId('first').textContent).toBe('first:0:top');
      expect(screen.getByTestId('closing').closest<HTMLElement>('.page')!.style.visibility).toBe('hidden');
      // The second render, which removes the page, is asked for in a later task.
      await vi.waitFor(() => expect(screen.queryByTestId('closing')).toBeNull());
      // Any other page goes with the task that closes it.
      void nav.push(() => <p data-key="plain" />);
      await vi.waitFor(() => expect(screen.getByTestId('plain')).toBeTruthy());
      nav.pop();
      await Promise.resolve();
      expect(screen.queryByTestId('plain')).toBeNull();
    } finally {
      // In finally, so that a failed check does not leave the following tests without act.
      acting.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('focuses a new page’s first stop at the next frame, unless the page placed the focus itself', async () => {
    const navigator = new AppNavigator(() => <button data-key="card">Card</button>);
    render(<NavigatorView navigator={navigator} />);
    screen.getByTestId('card').focus();
    act(() => void navigator.push(() => <p>Title <button data-key="inner">Inner</button></p>));
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('inner')));
    function OwnFocus() {
      const field = useRef<HTMLInputElement>(null);
      // Runs before the navigator's frame callback, which then finds focus placed and leaves it;
      // otherwise the first button would get it.
      useEffect(() => field.current?.focus(), []);
      return (
        <>
          <button data-key="first">First</button>
          <input data-key="own" ref={field} />
        </>
      );
    }
    act(() => void navigator.push(() => <OwnFocus />));
    // Frame callbacks run in the order they were asked for, so the navigator's has run by the time
    // this one resolves.
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));
    expect(document.activeElement).toBe(screen.getByTestId('own'));
  });

  describe('the back action', () => {
    // Refuses the back action until its button is clicked, then lets the page go with the given
    // result.
    function Guarded({ label, result }: { label: string; result: string }) {
      const [allowed, setAllowed] = useState(false);
      usePopGuard(allowed, result);
      return (
        <button data-key={label} onClick={() => setAllowed(true)}>
          {label}
        </button>
      );
    }

    it('keeps the first page, pops other pages, and pops a guarded page only once it allows, with its result', async () => {
      const nav = new AppNavigator(() => <Counter label="first" />);
      render(<NavigatorView navigator={nav} />);
      act(() => nav.handleSystemBack());
      expect(nav.depth).toBe(1);
      expect(screen.getByTestId('first').textContent).toBe('first:0:top');

      let guarded!: Promise<string | undefined>;
      let plain!: Promise<unknown>;
      act(() => {
        guarded = nav.push<string>(() => <Guarded label="guarded" result="kept" />);
        plain = nav.push(() => <Counter label="plain" />);
      });
      // The plain page has no guard, so the first back closes it and uncovers the guarded one.
      act(() => nav.handleSystemBack());
      await expect(plain).resolves.toBeUndefined();
      // Both ways back meet the same guard: the system's and the page's own button through
      // maybePop. Depth stays at 2.
      act(() => nav.handleSystemBack());
      act(() => nav.maybePop());
      expect(nav.depth).toBe(2);
      act(() => screen.getByTestId('guarded').click());
      act(() => nav.handleSystemBack());
      await expect(guarded).resolves.toBe('kept');
      expect(nav.depth).toBe(1);
    });

    it('dismisses the top dialog with no answer and leaves the pages alone; a dialog not dismissible stays', async () => {
      const nav = new AppNavigator(() => <Counter label="first" />);
      render(<NavigatorView navigator={nav} />);
      let page!: Promise<unknown>;
      let kept!: Promise<boolean | undefined>;
      let dismissed!: Promise<boolean | undefined>;
      act(() => {
        page = nav.push(() => <Counter label="page" />);
        // Opened before the dismissible dialog, so it lies under that one and meets the second
        // back.
        kept = nav.showDialog<boolean>((close) => <button data-key="kept" onClick={() => close(true)} />, { dismissible: false });
        dismissed = nav.showDialog<boolean>(() => <p data-key="dismissed" />);
      });
      act(() => nav.handleSystemBack());
      await expect(dismissed).resolves.toBeUndefined();
      expect(screen.queryByTestId('dismissed')).toBeNull();
      // A dialog that cannot be dismissed still takes the back action, so the page under it is not
      // popped.
      act(() => nav.handleSystemBack());
      expect(screen.getByTestId('kept')).toBeTruthy();
      expect(nav.depth).toBe(2);
      act(() => screen.getByTestId('kept').click());
      await expect(kept).resolves.toBe(true);
      // With both dialogs gone, the back action reaches the page.
      act(() => nav.handleSystemBack());
      await expect(page).resolves.toBeUndefined();
    });
  });
});
