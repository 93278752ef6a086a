import { useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import { useBoxSize } from '../core/ui/use_box_size';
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

/** The size of the element and the safe-area insets, followed as the element resizes; zero while it is not shown. */
export function useScreenMetrics(ref: RefObject<HTMLElement | null>): ScreenMetrics {
  const { width, height } = useBoxSize(ref);
  const [safe, setSafe] = useState(_empty.safe);
  // The insets change with the display's shape, which always resizes the screen's box.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const next = _safeInsets(element);
    setSafe((s) => (s.left === next.left && s.top === next.top && s.right === next.right && s.bottom === next.bottom ? s : next));
  }, [ref, width, height]);
  return useMemo(() => ({ width, height, safe }), [width, height, safe]);
}
