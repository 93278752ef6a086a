import { createContext, useContext, type ReactNode } from 'react';
import type { AppState } from '../state/app_state';
import { useListenable } from './change_notifier';
import type { Services } from './services';

export interface AppScopeValue {
  readonly appState: AppState;
  readonly services: Services;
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

export function useServices(): Services {
  return useAppScope().services;
}

export function useDisableAnimations(): boolean {
  return useAppScope().disableAnimations;
}
