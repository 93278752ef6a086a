import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * Its content on one line, scaled down (never up) to the width it is given.
 * The scale is set on the element in the frame, before its paint, so a change
 * of content costs no second render.
 */
export function FitText({ children, align = 'center', style }: { children: ReactNode; align?: 'left' | 'center' | 'right'; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Read in the frame, which lays the content out anyway before its paint: read in the commit, it would lay out a
    // whole board just mounted inside that task.
    const frame = requestAnimationFrame(() => {
      const outer = box.current;
      const content = inner.current;
      if (!outer || !content) return;
      content.style.transform = '';
      const room = outer.clientWidth;
      const need = content.offsetWidth;
      if (need > room && room > 0) content.style.transform = `scale(${room / need})`;
    });
    return () => cancelAnimationFrame(frame);
  });
  return (
    <div ref={box} style={{ minWidth: 0, overflow: 'hidden', display: 'flex', justifyContent: { left: 'flex-start', center: 'center', right: 'flex-end' }[align], ...style }}>
      <div ref={inner} style={{ flex: 'none', whiteSpace: 'nowrap', transformOrigin: `${align} center` }}>
        {children}
      </div>
    </div>
  );
}
