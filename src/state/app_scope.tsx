import { createContext, useContext, type ReactNode } from 'react';
import type { TraceStore } from '../insights/trace_store';
import type { ProgressStore } from '../learning/progress_store';
import type { AppState } from './app_state';
import { useListenable } from '../core/change_notifier';
import type { ChildStores } from './child_stores';
import type { Services } from './services';

export interface AppScopeValue {
  readonly appState: AppState;
  readonly progress: ProgressStore;
  readonly services: Services;
  /** The children's play and activity traces; null where none is kept. */
  readonly traces: TraceStore | null;
  /** Every store of children's data, which erasing everything walks. */
  readonly childStores: ChildStores;
  /** Animations are off: the device asks for it, or the active child's reduced motion is on. */
  readonly disableAnimations: boolean;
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

/** The trace store, or null, without re-rendering the caller when it notifies. */
export function useTraceStore(): TraceStore | null {
  return useAppScope().traces;
}

export function useChildStores(): ChildStores {
  return useAppScope().childStores;
}

export function useServices(): Services {
  return useAppScope().services;
}

/** The services, or null where no app scope is above (a view shown on its own); the caller does not re-render with them. */
export function useServicesIfAny(): Services | null {
  return useContext(AppScopeContext)?.services ?? null;
}

export function useDisableAnimations(): boolean {
  return useAppScope().disableAnimations;
}
