import { useLayoutEffect, useState, type RefObject } from 'react';

/** The element's size, followed as it resizes; zero until it is laid out. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = (width: number, height: number) => setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    measure(element.clientWidth, element.clientHeight);
    const observer = new ResizeObserver((entries) => {
      const r = entries[0]?.contentRect;
      if (r) measure(r.width, r.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
