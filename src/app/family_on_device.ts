import { debugLog, errorText } from '../platform/log';
import { platform } from '../platform/platform';
import { pinHashKey } from '../security/pin_service';
import { appStateKey } from '../state/app_state';
import { updateCheckedAtKey, updateFoundKey } from '../updates/update_checker';

/** Preferences every device may hold, a family on it or not: the update check's. */
const _deviceKeys: ReadonlySet<string> = new Set([updateCheckedAtKey, updateFoundKey]);
/** Cloud sync's own bookkeeping (its queue, id map and stamps), which a build with the backend writes at every start; named here so the cloud's code stays out of the first load. */
const _syncPrefix = 'skerrow.sync.';

/** The app state's own: its document and what is kept aside of it. */
function _isStateKey(key: string): boolean {
  return key === appStateKey || key.startsWith(`${appStateKey}.`);
}

// Of the sealed secrets, the PIN alone: set-up stores it at its finish, just before the first child. The device-only account is made
// earlier in set-up, so an account alone is a set-up left half-way, which set-up may take up again.
const _looks: readonly [what: string, look: () => Promise<boolean>][] = [
  ['the preferences', async () => (await platform().preferences()).keys().some((key) => !_isStateKey(key) && !_deviceKeys.has(key) && !key.startsWith(_syncPrefix))],
  ['the PIN', async () => (await platform().secure.readEntry(pinHashKey)).kind !== 'absent'],
  // The documents folder holds only children's files: their traces and pictures.
  ['the children\'s files', async () => (await platform().files.list('documents', '')).length > 0],
];

/**
 * Whether the device holds anything of a family besides the app state: any
 * other preference of the app, the PIN (readable or not) or a child's file.
 * What cannot be looked at counts as something, so set-up never starts over
 * a family merely unseen.
 */
export async function familyOnDevice(): Promise<boolean> {
  for (const [what, look] of _looks) {
    try {
      if (await look()) return true;
    } catch (error) {
      debugLog(`Could not look at ${what}: ${errorText(error)}`);
      return true;
    }
  }
  return false;
}
