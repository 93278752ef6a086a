import { createContext, useContext, type ReactNode } from 'react';
import { TraceStore } from '../insights/trace_store';
import { ProgressStore } from '../learning/progress_store';
import { AppState } from '../state/app_state';
import { useListenable } from './change_notifier';
import { Services } from './services';

export interface AppScopeValue {
  readonly appState: AppState;
  readonly progress: ProgressStore;
  readonly services: Services;
  /** The children's play and activity traces; null where none is kept. */
  readonly traces: TraceStore | null;
  /** Animations are off: the device asks for it, or the active child's reduced motion is on. */
  readonly disableAnimations: boolean;
}

/** A scope with fresh stores and services for what is not given; for test beds and tests. */
export function appScopeValue(parts: Partial<AppScopeValue> = {}): AppScopeValue {
  return {
    appState: parts.appState ?? new AppState(),
    progress: parts.progress ?? new ProgressStore(),
    services: parts.services ?? new Services(),
    // A memory-only store unless one is given.
    traces: parts.traces === undefined ? new TraceStore() : parts.traces,
    disableAnimations: parts.disableAnimations ?? false,
  };
}

const AppScopeContext = createContext<AppScopeValue | null>(null);

export function AppScope({ value, children }: { value: AppScopeValue; children: ReactNode }) {
  return <AppScopeContext.Provider value={value}>{children}</AppScopeContext.Provider>;
}

function useAppScope(): AppScopeValue {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('No AppScope above this component');
  return scope;
}

/** The app state; the caller re-renders whenever it notifies. */
export function useAppState(): AppState {
  return useListenable(useAppScope().appState);
}

/** The children's learning progress; the caller re-renders whenever it notifies. */
export function useProgress(): ProgressStore {
  return useListenable(useAppScope().progress);
}

/** The trace store, or null; the caller re-renders whenever it notifies. */
export function useTraces(): TraceStore | null {
  return useListenable(useAppScope().traces);
}

export function useServices(): Services {
  return useAppScope().services;
}

export function useDisableAnimations(): boolean {
  return useAppScope().disableAnimations;
}
