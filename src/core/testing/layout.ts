import { act } from '@testing-library/react';

/**
 * The page's layout in jsdom, which has none: the ResizeObserver the tests run with, reporting watched boxes only when
 * a test lays them out, as the browser reports them after its layout.
 */
const _watched = new Map<Element, Set<ResizeObserverCallback>>();
let _always: { width: number; height: number } | null = null;

/** Each observer is told of all its boxes laid out in one call, as the browser tells it after a layout. */
function _report(boxes: readonly Element[], width: number, height: number): void {
  const byObserver = new Map<ResizeObserverCallback, Element[]>();
  for (const box of boxes) for (const report of _watched.get(box) ?? []) byObserver.set(report, [...(byObserver.get(report) ?? []), box]);
  act(() => {
    for (const [report, laidOut] of byObserver) report(laidOut.map((target) => ({ target, contentRect: new DOMRect(0, 0, width, height) }) as never), null as never);
  });
}

export class FakeResizeObserver {
  constructor(private readonly _callback: ResizeObserverCallback) {}

  observe(box: Element): void {
    const reports = _watched.get(box) ?? new Set();
    _watched.set(box, reports);
    reports.add(this._callback);
    const size = _always;
    if (size) queueMicrotask(() => _watched.get(box)?.has(this._callback) && _report([box], size.width, size.height));
  }

  unobserve(box: Element): void {
    _watched.get(box)?.delete(this._callback);
  }

  disconnect(): void {
    for (const reports of _watched.values()) reports.delete(this._callback);
  }
}

/** Reports every box watched now at `width` × `height`. */
export function layOut(width: number, height: number): void {
  _report([..._watched.keys()], width, height);
}

/** Lays out every box watched now at `width` × `height`, and from now on every box a moment after it is watched. */
export function layOutAlways(width: number, height: number): void {
  _always = { width, height };
  layOut(width, height);
}

/** Forgets the boxes and sizes of the test before. */
export function resetLayout(): void {
  _watched.clear();
  _always = null;
}
