import type { TraceStore } from '../insights/trace_store';
import type { ProgressStore } from '../learning/progress_store';
import { ChildStores } from '../state/child_stores';

/**
 * The device's stores of children's data, in the order they are loaded and
 * erased: the progress and the traces, which start-up builds itself, then the
 * rest by `import()`, so no store's code holds up the opening; a new store
 * joins the start's list, or the later one when no first screen reads it.
 * Removing a child forgets it in every one.
 */
export function deviceChildStores(progress: ProgressStore, traces: TraceStore): ChildStores {
  return new ChildStores([progress, traces], async () => {
    const [start, later] = await Promise.all([import('./start_child_stores'), import('./later_child_stores')]);
    return [...start.startChildStores(progress, traces), ...later.laterChildStores()];
  });
}
