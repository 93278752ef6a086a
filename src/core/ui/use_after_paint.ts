import { useEffect, useEffectEvent } from 'react';

/** How long after the first frame an action waits for an idle page at most. */
const _idleWaitMs = 1000;

/**
 * Runs `action` once, in a task of its own after the first frame that shows the component, when the page is next idle
 * (or a second on at most): for what the next tap will want (a screen's code, a table it reads), asked for while
 * nothing else waits, so that neither the component's own showing nor the tap then does the work.
 */
export function useAfterPaint(action: () => void): void {
  const act = useEffectEvent(action);
  useEffect(() => {
    let cancel = () => {};
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        const idle = requestIdleCallback(() => act(), { timeout: _idleWaitMs });
        cancel = () => cancelIdleCallback(idle);
      } else {
        const timer = setTimeout(() => act());
        cancel = () => clearTimeout(timer);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, []);
}
