import { startTransition, useEffect, useState } from 'react';
import { nextTask } from '../../platform/next_task';

/**
 * For a screen that mounts its parts in turns, each part's commit and first measures in a task of its own: 0 at the
 * first render, then one more in a later task after each commit, up to `last`. Each turn is a transition, so a long
 * part is rendered in slices.
 */
export function useTurns(last: number): number {
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    if (turn >= last) return undefined;
    let live = true;
    void nextTask().then(() => {
      if (live) startTransition(() => setTurn(turn + 1));
    });
    return () => {
      live = false;
    };
  }, [turn, last]);
  return turn;
}
