import { useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { focusLanding, focusLandingOnceDrawn, tabStops } from './focus_keeper';

/**
 * Moves focus into `ref` when it appears, so a keyboard or switch user starts on what the new screen
 * or card asks of them rather than on the page behind: onto its landing (`data-focus-landing`, such
 * as the text a page is read from), else its first stop. `whenLost`: only when focus had fallen to
 * the page, so focus the child put elsewhere stays. `shown`: for a part that comes and goes, it is
 * arriving each time this turns true. `onceDrawn`: once the new screen is drawn (a frame, then a task): focused in the
 * commit, a screen just mounted would be laid out inside the task that mounts it, on top of its render.
 */
export function useFocusOnArrival(
  ref: RefObject<HTMLElement | null>,
  { whenLost = false, shown = true, onceDrawn = false }: { whenLost?: boolean; shown?: boolean; onceDrawn?: boolean } = {},
): void {
  useLayoutEffect(() => {
    const root = ref.current;
    if (!shown || root === null) return;
    const wanted = () => {
      const active = document.activeElement;
      // Focus inside a page just covered (made inert) is lost too, though the browser has yet to move it.
      return !whenLost || active === null || active === document.body || active.closest('[inert]') !== null;
    };
    if (onceDrawn) focusLandingOnceDrawn(root, wanted);
    else if (wanted()) focusLanding(root);
  }, [ref, whenLost, shown, onceDrawn]);
}

/**
 * Focus for a modal question: it moves in on arrival, Tab and Shift+Tab go round its own stops only,
 * Escape answers `onEscape`, and on leaving focus goes back to where it was. Gives the key handler
 * for the modal's root.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, onEscape: () => void): (event: KeyboardEvent) => void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useLayoutEffect(() => {
    const before = document.activeElement;
    if (ref.current !== null) tabStops(ref.current)[0]?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [ref]);
  return (event) => {
    const root = ref.current;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      escape.current();
      return;
    }
    if (root !== null) keepTabIn(root, event);
  };
}

/**
 * Tab and Shift+Tab go round `root`'s own stops only, never out to the page behind or the browser: the key handler's
 * part for a screen laid over everything (a modal, the break screen).
 */
export function keepTabIn(root: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const stops = tabStops(root);
  if (stops.length === 0) return;
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = at === -1 ? 0 : (at + (event.shiftKey ? -1 : 1) + stops.length) % stops.length;
  event.preventDefault();
  stops[next]?.focus();
}
