import { debugLog, errorText } from '../platform/log';
import { platform } from '../platform/platform';
import type { AppState } from '../state/app_state';
import type { ChildStores } from '../state/child_stores';
import type { Services } from '../state/services';

const _unreadableSuffix = '.unreadable';

/**
 * Erases the device's data, each step awaited before the next: the PIN, the
 * sign-in, every store of children's data, every kept unreadable copy, then
 * the app state. Downloaded packs, voices and the update check's values stay.
 */
export async function eraseEverything(stores: ChildStores, services: Services, appState: AppState): Promise<void> {
  await services.pin.clear();
  try {
    await services.auth.signOut();
  } catch (error) {
    // A refused sign-out must not leave the rest of the device's data behind.
    debugLog(`Erase: sign-out failed: ${errorText(error)}`);
  }
  await stores.eraseAll();
  const prefs = await platform().preferences();
  await Promise.all(prefs.keys().filter((k) => k.endsWith(_unreadableSuffix)).map((k) => prefs.remove(k)));
  await appState.eraseAll();
}
