import { TraceStore } from '../insights/trace_store';
import { ProgressStore } from '../learning/progress_store';
import { AppState } from '../state/app_state';
import type { AppScopeValue } from '../state/app_scope';
import { deviceChildStores } from './child_stores';
import { createServices } from './services';

/** A scope with fresh stores and services for what is not given; for test beds and tests. */
export function appScopeValue(parts: Partial<AppScopeValue> = {}): AppScopeValue {
  const progress = parts.progress ?? new ProgressStore();
  // A memory-only store unless one is given.
  const traces = parts.traces === undefined ? new TraceStore() : parts.traces;
  return {
    appState: parts.appState ?? new AppState(),
    progress,
    services: parts.services ?? createServices(),
    traces,
    // Without a trace store in the scope, a memory-only one stands in the list: it keeps nothing to erase.
    childStores: parts.childStores ?? deviceChildStores(progress, traces ?? new TraceStore()),
    disableAnimations: parts.disableAnimations ?? false,
  };
}
