import { localEmailKey, localPasswordKey } from '../auth/local_auth_repository';
import { debugLog, errorText } from '../platform/log';
import { platform } from '../platform/platform';
import { pinHashKey } from '../security/pin_service';
import { appStateKey } from '../state/app_state';
import { updateCheckedAtKey, updateFoundKey } from '../updates/update_checker';

/** Preferences every device may hold, a family on it or not: the update check's. */
const _deviceKeys: ReadonlySet<string> = new Set([updateCheckedAtKey, updateFoundKey]);

/** The sealed secrets a family leaves: the PIN and the device-only account. */
const _familySecrets = [pinHashKey, localEmailKey, localPasswordKey] as const;

/** The app state's own: its document and what is kept aside of it. */
function _isStateKey(key: string): boolean {
  return key === appStateKey || key.startsWith(`${appStateKey}.`);
}

const _looks: readonly [what: string, look: () => Promise<boolean>][] = [
  ['the preferences', async () => (await platform().preferences()).keys().some((key) => !_isStateKey(key) && !_deviceKeys.has(key))],
  ['the sealed secrets', async () => {
    for (const key of _familySecrets) if ((await platform().secure.readEntry(key)).kind !== 'absent') return true;
    return false;
  }],
  // The documents folder holds only children's files: their traces and pictures.
  ['the children\'s files', async () => (await platform().files.list('documents', '')).length > 0],
];

/**
 * Whether the device holds anything of a family besides the app state: any
 * other preference of the app, a sealed secret (readable or not) or a child's
 * file. What cannot be looked at counts as something, so set-up never starts
 * over a family merely unseen.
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
