import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `action` once, in a task of its own after the first frame that shows the component: for what the next tap
 * will want (a screen's code, a table it reads), asked for while nothing else waits, so that neither the component's
 * own showing nor the tap then does the work.
 */
export function useAfterPaint(action: () => void): void {
  const act = useEffectEvent(action);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(act);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
