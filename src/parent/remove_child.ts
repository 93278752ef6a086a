import type { CloudSync } from '../cloud/cloud_sync';
import { debugLog, errorText } from '../platform/log';
import type { AppState } from '../state/app_state';
import type { ChildStores } from '../state/child_stores';
import { PendingWipes } from '../state/pending_wipe';

/**
 * Removes a child entirely, each step awaited: the note that the removal is
 * under way, the child's data in every store, then the profile, and last the
 * note. Cut off before the note is stored, the child stays whole; after it,
 * the next start finishes the removal before anything is shown. Once the
 * child is gone, cloud sync queues the child's deletion at the backend.
 *
 * Throws, removing nothing, when the note cannot be stored. Resolves true once
 * the child is gone; false when a step failed (it is logged), the note then
 * staying so the next start tries again.
 */
export async function removeChild(stores: ChildStores, appState: AppState, sync: CloudSync | null, childId: string): Promise<boolean> {
  await PendingWipes.beginRemoval(childId);
  return finishRemoval(stores, appState, sync, childId);
}

/** The steps after the note: also how start-up finishes a removal cut short, with the state not yet loaded. */
export async function finishRemoval(stores: ChildStores, appState: AppState, sync: CloudSync | null, childId: string): Promise<boolean> {
  const dataGone = await stores.forgetChild(childId);
  try {
    // The profile goes even when some data could not: the note stays for what is left.
    await appState.removeChildStored(childId);
    if (!dataGone) return false;
    if (sync) {
      // At start-up this runs before the stores load: the child's remote id is in the saved id map.
      await sync.load();
      sync.childDeleted(childId);
    }
    await PendingWipes.removalDone(childId);
    return true;
  } catch (error) {
    debugLog(`Could not remove a child: ${errorText(error)}`);
    return false;
  }
}
