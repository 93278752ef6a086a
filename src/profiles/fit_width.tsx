import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Shrinks its content as a whole, never grows it, to fit the width of its box. */
export function FitWidth({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLDivElement | null>(null);
  const [scale, setScale] = useState(1);
  const [height, setHeight] = useState<number | null>(null);
  const fit = () => {
    const available = outer.current?.clientWidth ?? 0;
    const needed = inner.current?.scrollWidth ?? 0;
    const next = available > 0 && needed > available ? available / needed : 1;
    setScale(next);
    // A transform leaves the layout box as it was, so the box takes the scaled height itself.
    setHeight(next === 1 ? null : (inner.current?.offsetHeight ?? 0) * next);
  };
  // Contents change with the language and the step, so every render measures again.
  useLayoutEffect(fit);
  useLayoutEffect(() => {
    const observer = new ResizeObserver(fit);
    if (outer.current) observer.observe(outer.current);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ width: '100%', display: 'flex', justifyContent: 'center', height: height ?? undefined, flex: 'none' }}>
      <div ref={inner} style={{ transform: scale === 1 ? undefined : `scale(${scale})`, transformOrigin: 'center top', width: 'max-content' }}>
        {children}
      </div>
    </div>
  );
}
