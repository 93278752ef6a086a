import { useLayoutEffect, useState, type RefObject } from 'react';
import { observeBoxSize } from '../core/box_size';
import type { EdgeInsets } from './archipelago';

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** The display's safe-area insets, in CSS pixels. */
  readonly safe: EdgeInsets;
}

const _empty: ScreenMetrics = { width: 0, height: 0, safe: { left: 0, top: 0, right: 0, bottom: 0 } };

/** Reads the safe-area insets through a probe padded by them, as CSS exposes them only to styles. */
function _safeInsets(host: HTMLElement): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  host.append(probe);
  const style = getComputedStyle(probe);
  const px = (v: string) => parseFloat(v) || 0;
  const insets = { left: px(style.paddingLeft), top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom) };
  probe.remove();
  return insets;
}

/** The size of the element and the safe-area insets, followed as the element resizes; zero until the page's layout has reported it. */
export function useScreenMetrics(ref: RefObject<HTMLElement | null>): ScreenMetrics {
  const [metrics, setMetrics] = useState(_empty);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // The insets change with the display's shape, which always resizes the screen's box; read after the page's layout,
    // the probe costs a style of its own, not a layout of the page.
    return observeBoxSize(element, (width, height) => {
      const safe = _safeInsets(element);
      setMetrics((m) =>
        m.width === width && m.height === height && m.safe.left === safe.left && m.safe.top === safe.top && m.safe.right === safe.right && m.safe.bottom === safe.bottom
          ? m
          : { width, height, safe },
      );
    });
  }, [ref]);
  return metrics;
}
