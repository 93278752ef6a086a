import { useLayoutEffect, useState, type RefObject } from 'react';
import { observeBoxSize } from '../box_size';

/** The element's size, followed as it resizes; zero until the page's layout has reported it. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    return observeBoxSize(element, (width, height) => setSize((s) => (s.width === width && s.height === height ? s : { width, height })));
  }, [ref]);
  return size;
}
