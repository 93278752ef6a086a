/**
 * Whether a view's box can be seen (no `visibility: hidden`, `display: none` or hidden content about
 * it), asked of the browser again only after the page changed in a way that could change it: an
 * element's style, class or `hidden`, or children added or taken away, outside the views themselves.
 * Asking every view on every frame forces a style pass each frame.
 */

/** Counts the changes seen; a view asks again when the count moved since it last asked. */
let _changes = 0;
let _observer: MutationObserver | null = null;

/** Whether a change on `node` leaves every view's own visibility as it was: it is inside a view, whose box it cannot hide. */
function _withinView(record: MutationRecord): boolean {
  const node = record.target;
  const element = node instanceof Element ? node : node.parentElement;
  // A view's own attributes may hide it; the children it adds (canvases, labels) never do.
  const from = record.type === 'attributes' ? element?.parentElement : element;
  return from?.closest('[data-view3d]') != null;
}

/** Starts watching the page for changes that could hide or show a view; while no view runs, nothing watches. */
export function watchVisibility(): void {
  if (_observer || typeof MutationObserver === 'undefined' || typeof document === 'undefined') return;
  _observer = new MutationObserver((records) => {
    if (records.some((record) => !_withinView(record))) _changes++;
  });
  _observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
}

/** Stops watching; what changes meanwhile goes unseen, so every view asks again when watching starts. */
export function unwatchVisibility(): void {
  _observer?.disconnect();
  _observer = null;
  _changes++;
}

/** One view's visibility, asked of the browser only after a change the watch saw. */
export class ViewVisibility {
  private _asked = -1;
  private _visible = true;

  constructor(private readonly _host: HTMLElement) {}

  get visible(): boolean {
    if (this._asked !== _changes || !_observer) {
      this._asked = _changes;
      this._visible = !this._host.checkVisibility || this._host.checkVisibility({ visibilityProperty: true });
    }
    return this._visible;
  }
}
