/**
 * Keeps keyboard focus on a board when the control holding it goes away or is switched off: a
 * placed card, a dropped chip, a Check that turns into Next. Without this the browser drops focus
 * to the page, and a keyboard or switch user tabs through the whole screen again after every move.
 * Focus goes to the stop that now stands where the lost one stood in the tab order of its scope
 * (an element marked `data-focus-scope`), so the next card or chip is under the child's hand.
 * A scope may mark where play starts (`data-focus-start`, a board's answer controls): when the whole
 * of it is locked (`inert`: a Check being judged, a round moving on, a board still loading), focus waits and
 * then lands on its first stop, so the next round begins under the child's hand.
 * Only keyboard use is followed: a tap leaves focus alone.
 */

const _scopeSelector = '[data-focus-scope]';
const _startSelector = '[data-focus-start]';
const _stopSelector = 'button, [href], input, select, textarea, [tabindex]';

/** The keyboard stops of a scope in document order: enabled, shown, not taken out of the tab order. */
export function tabStops(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(_stopSelector)].filter(_isStop);
}

function _isStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[hidden], [inert], [aria-hidden="true"]') !== null) return false;
  // Not every engine can tell what is shown; one that cannot counts the element in.
  return element.checkVisibility?.() ?? true;
}

/** Focuses what a new screen starts on: its landing (`data-focus-landing`, such as the text a page is read from), else its first stop. */
export function focusLanding(root: Element | null): void {
  if (root !== null) (root.querySelector<HTMLElement>('[data-focus-landing]') ?? tabStops(root)[0])?.focus();
}

/** Starts keeping focus in `doc`; gives the function that stops it. */
export function installFocusKeeper(doc: Document = document): () => void {
  let keyboard = false;
  let held: { element: HTMLElement; scope: Element; index: number; waiting: boolean } | null = null;

  const restore = () => {
    if (!keyboard || held === null) return;
    // A control switched off or locked keeps the focus a moment before the browser drops it: lost all the same.
    const active = doc.activeElement;
    if (active !== null && active !== doc.body && !active.matches(':disabled') && active.closest('[inert]') === null) return;
    const { element, scope, index, waiting } = held;
    if (!scope.isConnected || (!waiting && element.isConnected && _isStop(element))) return;
    const start = scope.querySelector(_startSelector);
    const starts = start === null ? [] : tabStops(start);
    const stops = tabStops(scope);
    if (stops.length === 0 || start?.closest('[inert]') != null) {
      held.waiting = true;
      return;
    }
    (waiting ? (starts[0] ?? stops[0]) : stops[Math.min(index, stops.length - 1)])?.focus();
  };

  const onFocusIn = (event: FocusEvent) => {
    const element = event.target;
    const scope = element instanceof HTMLElement ? element.closest(_scopeSelector) : null;
    held = scope === null ? null : { element: element as HTMLElement, scope, index: Math.max(0, tabStops(scope).indexOf(element as HTMLElement)), waiting: false };
  };
  const onKeyDown = () => {
    keyboard = true;
  };
  const onPointerDown = () => {
    keyboard = false;
  };
  // React removes or disables the control some time after the key that acted: watch the page, and
  // also after the key itself, for a control switched off in place.
  const observer = new MutationObserver(restore);
  observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled', 'hidden', 'inert', 'tabindex'] });
  doc.addEventListener('focusin', onFocusIn);
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('keyup', restore);
  doc.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    observer.disconnect();
    doc.removeEventListener('focusin', onFocusIn);
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('keyup', restore);
    doc.removeEventListener('pointerdown', onPointerDown, true);
  };
}
