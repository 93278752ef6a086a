import { TraceStore } from '../insights/trace_store';
import { ProgressStore } from '../learning/progress_store';
import { AppState } from '../state/app_state';
import type { AppScopeValue } from '../state/app_scope';
import { createServices } from './services';

/** A scope with fresh stores and services for what is not given; for test beds and tests. */
export function appScopeValue(parts: Partial<AppScopeValue> = {}): AppScopeValue {
  return {
    appState: parts.appState ?? new AppState(),
    progress: parts.progress ?? new ProgressStore(),
    services: parts.services ?? createServices(),
    // A memory-only store unless one is given.
    traces: parts.traces === undefined ? new TraceStore() : parts.traces,
    disableAnimations: parts.disableAnimations ?? false,
  };
}
