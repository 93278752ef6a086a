import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appScopeValue } from '../../../app/app_scope';
import { createServices } from '../../../app/services';
import { CloudAuthRepository } from '../../../auth/cloud_auth_repository';
import { CloudSync, syncMetaKey, syncQueueKey } from '../../../cloud/cloud_sync';
import { MemoryCloudServer, type MemoryCloudBackend } from '../../../cloud/testing/memory_cloud_backend';
import { AppNavigator, NavigatorView } from '../../../core/navigator';
import { ProgressStore } from '../../../learning/progress_store';
import { platform } from '../../../platform/platform';
import { SecureSecretStore } from '../../../security/secret_store';
import { AppScope } from '../../../state/app_scope';
import { AppState } from '../../../state/app_state';
import { ChildStores } from '../../../state/child_stores';
import type { Services } from '../../../state/services';

export const tabletPassword = 'a long password';

/** One tablet of the account panels' tests: its state, progress and sync over a memory server. */
export interface CloudTablet {
  readonly server: MemoryCloudServer;
  readonly backend: MemoryCloudBackend;
  readonly appState: AppState;
  readonly progress: ProgressStore;
  readonly sync: CloudSync;
  readonly services: Services;
}

export interface TabletSetUp {
  /** The confirmed login the tablet is signed in as; null for a tablet nobody is signed in on. */
  email?: string | null;
  server?: MemoryCloudServer;
  /** Sync's saved state and queue, as an earlier run left them. */
  meta?: Record<string, unknown>;
  queue?: readonly Record<string, unknown>[];
}

export async function cloudTablet({ email = 'sam@example.org', server = new MemoryCloudServer(), meta, queue }: TabletSetUp = {}): Promise<CloudTablet> {
  if (email !== null && !server.loginByEmail(email)) server.addLogin(email, tabletPassword, true);
  const prefs = await platform().preferences();
  if (meta) await prefs.setString(syncMetaKey, JSON.stringify(meta));
  if (queue) await prefs.setString(syncQueueKey, JSON.stringify(queue));
  const backend = server.device(email ?? undefined);
  const appState = new AppState();
  const progress = new ProgressStore();
  const sync = new CloudSync(backend, progress, appState);
  sync.attach();
  await Promise.all([appState.load(), progress.load(), sync.load()]);
  const services = createServices({ auth: new CloudAuthRepository(backend, new SecureSecretStore()), cloud: backend, cloudSync: sync });
  return { server, backend, appState, progress, sync, services };
}

/** Shows `build` on a page above a first page, in the tablet's scope; the navigator lets a test leave it. */
export function showOnPage(tablet: CloudTablet, build: () => ReactNode): AppNavigator {
  const navigator = new AppNavigator(() => <p data-key="first-page">first</p>);
  const { appState, progress, services } = tablet;
  render(
    <AppScope value={appScopeValue({ appState, progress, services, childStores: new ChildStores([progress]), disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  act(() => void navigator.push(build));
  return navigator;
}
