import { debugLog, errorText } from '../platform/log';
import type { AppState } from '../state/app_state';
import type { ChildStores } from '../state/child_stores';
import { PendingWipes } from '../state/pending_wipe';
import type { Services } from '../state/services';

/**
 * Finishes a wipe that an earlier run noted and did not finish (the tab was
 * closed or killed, or a step failed). Start-up awaits it before the stores
 * and the app state load, so nothing that was to go is ever shown. Never fails.
 */
export async function finishPendingWipe(stores: ChildStores, services: Services, state: AppState): Promise<void> {
  try {
    const pending = await PendingWipes.read();
    if (!pending) return;
    debugLog('Finishing a wipe left under way');
    // A wipe is rarely left under way: its code stays out of the first load.
    const [{ eraseEverything }, { finishRemoval }] = await Promise.all([import('../parent/erase_everything'), import('../parent/remove_child')]);
    if (pending.everything) {
      await eraseEverything(stores, services, state);
      return;
    }
    for (const childId of pending.children) await finishRemoval(stores, state, services.cloudSync, childId);
  } catch (error) {
    debugLog(`Could not finish a wipe left under way: ${errorText(error)}`);
  }
}
