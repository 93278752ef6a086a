import { AccountError } from '../auth/auth_repository';
import type { StaffInviteResult } from '../cloud/cloud_backend';
import { CloudError } from '../cloud/cloud_error';
import type { AppState } from '../state/app_state';
import type { ChildStores } from '../state/child_stores';
import type { Services } from '../state/services';
import { debugLog, errorText } from '../platform/log';
import { eraseEverything } from './erase_everything';

/**
 * Signs in and brings the account to the device: the e-mail is stored, waiting
 * staff invitations are accepted, consent given here is queued, the device's
 * own children go up (unless the account just joined an organisation as
 * staff, whose learners are the organisation's), and the account's children
 * and progress come down. The final sync is left running.
 *
 * Fails with an `AccountError` from the sign-in (nothing else happens) or from
 * the restore (the sign-in and the stored e-mail remain).
 */
export async function signInAndRestore(email: string, password: string, services: Services, appState: AppState): Promise<StaffInviteResult> {
  const account = await services.auth.signIn(email, password);
  appState.setParentEmail(account.email);
  const sync = services.cloudSync;
  if (!sync) return 'none';
  const result = await joinInvitedOrganisation(services);
  if (appState.consentAt !== null) sync.consentGiven();
  if (result !== 'joined') sync.uploadEverything();
  try {
    await sync.restore();
  } catch (error) {
    if (error instanceof CloudError) throw AccountError.of(error.kind);
    throw error;
  }
  void sync.syncNow();
  return result;
}

/** Accepts the staff invitations waiting for the signed-in e-mail; never fails, a cloud failure gives `none`. */
export async function joinInvitedOrganisation(services: Services): Promise<StaffInviteResult> {
  const sync = services.cloudSync;
  if (!sync) return 'none';
  try {
    return await sync.joinInvitedOrganisation();
  } catch (error) {
    if (error instanceof CloudError) return 'none';
    throw error;
  }
}

/**
 * Deletes the signed-in account at the backend; its `CloudError` reaches the
 * caller. Nothing on the device is removed: the caller wipes it once this
 * succeeds.
 */
export async function deleteCloudAccount(services: Services): Promise<void> {
  const backend = services.cloudSync?.backend;
  if (!backend?.currentUser) throw new CloudError('notSignedIn');
  await backend.deleteMyAccount();
}

/**
 * Takes the device back to a first start: sync's queue and state are
 * forgotten first, so erasing the children afterwards deletes nothing in the
 * account; then everything is erased as the grown-ups' erase does it, the PIN
 * and the sign-in included. Resolves false when a step of the erase failed
 * (the next start finishes it).
 */
export async function wipeDevice(stores: ChildStores, services: Services, appState: AppState): Promise<boolean> {
  // Sync's files failing to go must not keep the children on the device.
  const forgotten = await (services.cloudSync?.forget() ?? Promise.resolve()).then(
    () => true,
    (error: unknown) => {
      debugLog(`Forgetting the sync state failed: ${errorText(error)}`);
      return false;
    },
  );
  const erased = await eraseEverything(stores, services, appState);
  return forgotten && erased;
}
