import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Centres its content in its box and shrinks it as a whole, never grows it,
 * when it is wider or taller than the box.
 */
export function ScaleDown({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLDivElement | null>(null);
  const [scale, setScale] = useState(1);
  const fit = () => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const w = content.offsetWidth;
    const h = content.offsetHeight;
    const next = w > 0 && h > 0 ? Math.min(1, box.clientWidth / w, box.clientHeight / h) : 1;
    setScale(next > 0 ? next : 1);
  };
  // The content changes with the language, so every render measures again.
  useLayoutEffect(fit);
  useLayoutEffect(() => {
    const observer = new ResizeObserver(fit);
    if (outer.current) observer.observe(outer.current);
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', minWidth: 0, minHeight: 0, ...style }}>
      <div ref={inner} style={{ flex: 'none', transform: scale === 1 ? undefined : `scale(${scale})`, transformOrigin: 'center center' }}>
        {children}
      </div>
    </div>
  );
}
