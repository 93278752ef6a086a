import { flushSync } from 'react-dom';

type _Report = (width: number, height: number) => void;

const _reports = new Map<Element, Set<_Report>>();
let _observer: ResizeObserver | null = null;

/**
 * Follows the element's size through one observer for the whole page. Read during React's commit, a size would force
 * a layout of the page in the middle of it; the observer reports after the browser's own layout and before its paint,
 * and the sizes it reports together are committed at once, in one render, so no frame shows a box at a size it no
 * longer has (nor at 0 × 0 as it first appears).
 */
export function observeBoxSize(element: Element, report: _Report): () => void {
  _observer ??= new ResizeObserver((entries) =>
    flushSync(() => {
      for (const { target, contentRect } of entries) _reports.get(target)?.forEach((r) => r(contentRect.width, contentRect.height));
    }),
  );
  const observer = _observer;
  const reports = _reports.get(element) ?? new Set();
  _reports.set(element, reports);
  reports.add(report);
  // Observed again, the element is reported again, so a second watcher of it gets its size too.
  observer.observe(element);
  return () => {
    reports.delete(report);
    if (reports.size > 0) return;
    _reports.delete(element);
    observer.unobserve(element);
    if (_reports.size === 0 && _observer === observer) {
      observer.disconnect();
      _observer = null;
    }
  };
}
