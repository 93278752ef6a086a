import { AvatarStore } from '../avatar/avatar_store';
import { VoyageStore } from '../avatar/voyage_store';
import { debugLog, errorText } from '../platform/log';
import type { Services } from '../state/services';
import { SkerrowRoundLog } from '../games/skerrow/core/round_log';
import type { ProgressStore } from '../learning/progress_store';
import { platform } from '../platform/platform';
import type { AppState } from '../state/app_state';

const _trialBestPrefix = 'skerrow_trial_best_';
const _unreadableSuffix = '.unreadable';

/**
 * Erases the device's data, each step awaited before the next. Beyond what
 * the child-removed hook forgets, the avatars, voyages, round log, best trial
 * times and every kept unreadable copy go too; downloaded packs, voices and
 * the update check's values stay.
 */
export async function eraseEverything(progress: ProgressStore, services: Services, appState: AppState): Promise<void> {
  await services.pin.clear();
  try {
    await services.auth.signOut();
  } catch (error) {
    // A refused sign-out must not leave the rest of the device's data behind.
    debugLog(`Erase: sign-out failed: ${errorText(error)}`);
  }
  await progress.eraseAll();
  await AvatarStore.instance.eraseAll();
  await VoyageStore.instance.eraseAll();
  await SkerrowRoundLog.instance.eraseAll();
  const prefs = await platform().preferences();
  await Promise.all(
    prefs.keys().filter((k) => k.startsWith(_trialBestPrefix) || k.endsWith(_unreadableSuffix)).map((k) => prefs.remove(k)),
  );
  await appState.eraseAll();
}
