import { startTransition, useEffect, useState } from 'react';
import { nextTask } from '../../platform/next_task';

/** What `useMadeLater` has in hand: the last value made in the same scope, and whether it is of what is wanted now. */
export interface MadeLater<T> {
  readonly value: T | null;
  readonly current: boolean;
}

/**
 * Makes a value that takes a while (a year of play added up) in a task of its own after the render that asks for it,
 * so it lengthens neither the task that draws the screen nor a tap's. `wanted` names what the value is made of (null:
 * nothing to make yet); until the new value is in, the last one made in the same `scope` (a child) stays, never one of
 * another scope.
 */
export function useMadeLater<T>(wanted: string | null, scope: string | null, make: () => T): MadeLater<T> {
  const [made, setMade] = useState<{ readonly wanted: string; readonly scope: string | null; readonly value: T } | null>(null);
  useEffect(() => {
    if (wanted === null) return undefined;
    let live = true;
    void nextTask().then(() => {
      if (!live) return;
      const value = make();
      // What the value shows may be long to render: a transition lets React render it in slices.
      startTransition(() => setMade({ wanted, scope, value }));
    });
    return () => {
      live = false;
    };
    // `wanted` and `scope` hold what the value is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, scope]);
  const value = made !== null && made.scope === scope ? made.value : null;
  return { value, current: value !== null && made?.wanted === wanted };
}
