/**
 * Keeps keyboard focus on a board when the control holding it goes away or is switched off: a
 * placed card, a dropped chip, a Check that turns into Next. Without this the browser drops focus
 * to the page, and a keyboard or switch user tabs through the whole screen again after every move.
 * Focus goes to the stop that now stands where the lost one stood in the tab order of its scope
 * (an element marked `data-focus-scope`), so the next card or chip is under the child's hand.
 * A scope may mark where play starts (`data-focus-start`, a board's answer controls): when the whole
 * of it is locked (`inert`: a Check being judged, a round moving on, a board still loading), focus waits and
 * then lands on its first stop, so the next round begins under the child's hand. It waits on the top layer's holder
 * (`holdsFocus`: the game's line), so a screen reader has the line through the wait, and a Tab goes on from there.
 * Anywhere else, a control that goes away (a card's Check, a closed screen, a finished step) hands focus to what came
 * in its place: the newest content with a stop on the top layer (the top page or an open dialog), else the control
 * used before it, else the top layer's landing, so focus never falls to the page and a screen reader is never left
 * saying nothing. Focus the child moved away themselves (a blur) is left where it went.
 * Only keyboard use is followed: a tap leaves focus alone.
 */

const _scopeSelector = '[data-focus-scope]';
const _startSelector = '[data-focus-start]';
const _stopSelector = 'button, [href], input, select, textarea, [tabindex]';
const _holdSelector = '[data-focus-hold]';

/** Marks what keeps the focus while a board waits locked: focusable by the keeper only, never a Tab stop. */
export const holdsFocus = { 'data-focus-hold': '', tabIndex: -1 } as const;

/** The keyboard stops of a scope in document order: enabled, shown, not taken out of the tab order. */
export function tabStops(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(_stopSelector)].filter(_isStop);
}

/** The first keyboard stop of a scope, asking no more of its elements than that (each asks for the page's styles). */
function _firstStop(scope: Element): HTMLElement | undefined {
  return [...scope.querySelectorAll<HTMLElement>(_stopSelector)].find(_isStop);
}

function _isStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[hidden], [inert], [aria-hidden="true"]') !== null) return false;
  // Not every engine can tell what is shown; one that cannot counts the element in.
  return element.checkVisibility?.() ?? true;
}

/**
 * Where a screen's landing (`data-focus-landing`) takes the focus: the landing itself where it is focusable (the text a
 * page is read from), else the first stop inside it (the first card of a new list); null without a landing in reach.
 */
function _landingStop(root: Element): HTMLElement | null {
  const landing = root.matches('[data-focus-landing]') ? root : root.querySelector('[data-focus-landing]');
  if (!(landing instanceof HTMLElement) || landing.closest('[inert]') !== null) return null;
  return landing.hasAttribute('tabindex') || landing.matches(_stopSelector) ? landing : (_firstStop(landing) ?? null);
}

/** How long a screen still loading its content may bring its landing in and take the focus there. */
const _lateLandingMs = 10_000;

/**
 * Focuses what a new screen starts on: its landing, else its first stop. A screen whose content is still loading (its
 * code fetched when first opened) has no landing yet: the focus moves on to it when it comes, unless it was moved first.
 */
export function focusLanding(root: Element | null): void {
  if (root !== null) _focusArrival(root, _landingStop(root) ?? _firstStop(root) ?? null);
}

/** Focuses `stop` in `root`, and `root`'s landing when it comes later, if the focus is still where it was put. */
function _focusArrival(root: Element, stop: HTMLElement | null): void {
  stop?.focus();
  if (stop !== null && _landingStop(root) === stop) return;
  const placed = root.ownerDocument.activeElement;
  const watch = new MutationObserver(() => {
    if (root.ownerDocument.activeElement !== placed || !root.isConnected) return end();
    const late = _landingStop(root);
    if (late === null) return;
    end();
    late.focus();
  });
  const end = () => {
    watch.disconnect();
    clearTimeout(timer);
  };
  const timer = setTimeout(end, _lateLandingMs);
  watch.observe(root, { childList: true, subtree: true });
}

/** What focus is being handed to once the screen just shown is drawn; the keeper leaves focus alone till then. */
let _handingBack: Element | null = null;

/** Runs `then` once what was just shown is drawn (a frame, then a task), unless focus was handed elsewhere meanwhile. */
function _onceDrawn(target: Element, then: () => void): void {
  _handingBack = target;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (_handingBack !== target) return;
      _handingBack = null;
      if (target.isConnected) then();
    }, 0),
  );
}

/**
 * Gives `control` the focus once what was just shown is drawn (a frame, then a task), unless `wanted()` says no by then
 * or it is gone. Asked at once, focusing a screen just shown would lay it all out inside the task that shows it. Until
 * then the keeper leaves the focus where it is, so it lands on `control`, not on what came in with the screen.
 */
export function handBackFocus(control: HTMLElement, wanted: () => boolean): void {
  _onceDrawn(control, () => wanted() && control.focus());
}

/** `focusLanding` once `root` is drawn, as `handBackFocus` gives a control the focus: its landing is then found and focused with no layout of their own. */
export function focusLandingOnceDrawn(root: Element, wanted: () => boolean): void {
  _onceDrawn(root, () => wanted() && focusLanding(root));
}

/** The layer keys act on: the last open dialog, else the top page, else the whole page. */
function _topLayer(doc: Document): Element {
  const layers = [...doc.querySelectorAll('[data-page-id], [role="dialog"], [role="alertdialog"]')].filter((layer) => layer.closest('[inert], [aria-hidden="true"]') === null);
  return layers.at(-1) ?? doc.body;
}

/** What in `root` takes focus on its arrival: its landing, else its first stop (itself, when it is one). */
function _arrivalStop(root: Element): HTMLElement | null {
  const landing = _landingStop(root);
  if (landing !== null) return landing;
  if (root instanceof HTMLElement && root.matches(_stopSelector) && _isStop(root)) return root;
  return _firstStop(root) ?? null;
}

/** Starts keeping focus in `doc`; gives the function that stops it. */
export function installFocusKeeper(doc: Document = document): () => void {
  let keyboard = false;
  let held: { element: HTMLElement; scope: Element; index: number; waiting: boolean } | null = null;
  // Held weakly, so a screen gone is not kept alive by what it once had focused or put up.
  /** The controls focused of late, the latest last. */
  const used: WeakRef<HTMLElement>[] = [];
  /** What came onto the page since the focus last moved, the newest last. */
  let arrived: WeakRef<Element>[] = [];

  const lost = () => {
    const active = doc.activeElement;
    return active === null || active === doc.body || active.matches(':disabled') || active.closest('[inert]') !== null;
  };

  const holding = () => held?.waiting === true && doc.activeElement?.matches(_holdSelector) === true;

  const restore = () => {
    if (!keyboard || held === null) return;
    // A control switched off or locked keeps the focus a moment before the browser drops it: lost all the same.
    if (!lost() && !holding()) return;
    const { element, scope, index, waiting } = held;
    if (!scope.isConnected || (!waiting && element.isConnected && _isStop(element))) return;
    const start = scope.querySelector(_startSelector);
    const starts = start === null ? [] : tabStops(start);
    const stops = tabStops(scope);
    if (stops.length === 0 || start?.closest('[inert]') != null) {
      held.waiting = true;
      if (lost()) [...(_topLayer(doc).querySelectorAll<HTMLElement>(_holdSelector))].find((hold) => hold.closest('[inert]') === null)?.focus();
      return;
    }
    (waiting ? (starts[0] ?? stops[0]) : stops[Math.min(index, stops.length - 1)])?.focus();
  };

  /** Focus lost with the control that held it, or waiting on the holder: onto what came in its place. */
  const land = () => {
    if (!keyboard || used.length === 0 || (!lost() && !holding())) return;
    const last = used.at(-1)!.deref();
    if (last !== undefined && last.isConnected && _isStop(last)) return;
    const layer = _topLayer(doc);
    const waitingOn = held?.waiting === true ? held.scope.querySelector(_startSelector) : null;
    // While a board is locked its next round's controls are coming: only content outside them takes the focus.
    const fresh = arrived.flatMap((ref) => ref.deref() ?? []).filter((el) => el.isConnected && layer.contains(el) && el.closest('[inert]') === null && (waitingOn === null || !waitingOn.contains(el)));
    for (const el of fresh.reverse()) {
      // A board set up whole again (Play again) is waited for as at the first Play: its round's first answer takes the focus.
      if (el.matches(_scopeSelector) && el instanceof HTMLElement) {
        held = { element: el, scope: el, index: 0, waiting: true };
        return restore();
      }
      const stop = _arrivalStop(el);
      if (stop !== null) return _focusArrival(el, stop);
    }
    if (held?.waiting === true) return;
    const before = [...used].reverse().flatMap((ref) => ref.deref() ?? []).find((el) => el.isConnected && layer.contains(el) && _isStop(el));
    (before ?? _arrivalStop(layer))?.focus();
  };

  // A control locked away (made inert) loses the focus at the browser's next style pass, with no change to watch:
  // while focus stays lost, look again a few times.
  let again: ReturnType<typeof setTimeout> | undefined;
  let tries = 0;
  const keep = () => {
    if (_handingBack !== null) return;
    restore();
    land();
    if (!keyboard || !lost() || again !== undefined || tries >= 8) return;
    tries++;
    again = setTimeout(() => {
      again = undefined;
      keep();
    }, 250);
  };

  const onMutations = (records: MutationRecord[]) => {
    if (keyboard) for (const record of records) for (const node of record.addedNodes) if (node instanceof Element) arrived.push(new WeakRef(node));
    if (arrived.length > 200) arrived = arrived.slice(-100);
    keep();
  };

  const onFocusIn = (event: FocusEvent) => {
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    if (element.matches(_holdSelector)) return;
    // What came before the focus moved is not new to it, though its records arrive after.
    observer.takeRecords();
    arrived = [];
    tries = 0;
    used.push(new WeakRef(element));
    if (used.length > 20) used.shift();
    const scope = element.closest(_scopeSelector);
    held = scope === null ? null : { element, scope, index: Math.max(0, tabStops(scope).indexOf(element)), waiting: false };
  };
  const onKeyDown = () => {
    keyboard = true;
  };
  const onPointerDown = () => {
    keyboard = false;
  };
  const onKeyUp = () => {
    tries = 0;
    keep();
  };
  // React removes or disables the control some time after the key that acted: watch the page, and
  // also after the key itself, for a control switched off in place.
  const observer = new MutationObserver(onMutations);
  observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled', 'hidden', 'inert', 'tabindex'] });
  doc.addEventListener('focusin', onFocusIn);
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('keyup', onKeyUp);
  doc.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    clearTimeout(again);
    observer.disconnect();
    doc.removeEventListener('focusin', onFocusIn);
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('keyup', onKeyUp);
    doc.removeEventListener('pointerdown', onPointerDown, true);
  };
}
