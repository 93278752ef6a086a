import { unreadableSuffix } from '../core/unreadable_copies';
import { tr } from '../l10n/lang';
import { debugLog, errorText } from '../platform/log';
import { platform } from '../platform/platform';
import type { AppState } from '../state/app_state';
import type { ChildStores } from '../state/child_stores';
import { PendingWipes } from '../state/pending_wipe';
import type { Services } from '../state/services';

/**
 * Erases the device's data, each step awaited before the next: the note that
 * an erase is under way, every store of children's data, every unreadable
 * copy kept (each document's last three) and the app state, and only then
 * the PIN and the sign-in, so a device cut off half-way never holds data
 * without them. The note goes
 * last; while it stands, the next start finishes the erase before anything
 * is shown. When a step of the data fails, the PIN and the sign-in stay.
 * Downloaded packs, voices and the update check's values stay.
 *
 * Resolves true once everything is gone; false when some step failed (it is
 * logged) and the next start tries again.
 */
export async function eraseEverything(stores: ChildStores, services: Services, appState: AppState): Promise<boolean> {
  try {
    await PendingWipes.beginErase();
  } catch (error) {
    // The order alone still never leaves data without the PIN, so the erase goes on.
    debugLog(`Erase: could not note the erase: ${errorText(error)}`);
  }
  let dataGone = await stores.eraseAll();
  dataGone = (await _step('remove the unreadable copies', _removeUnreadableCopies)) && dataGone;
  dataGone = (await _step('erase the app state', () => appState.eraseAll())) && dataGone;
  if (!dataGone) return false;
  const pinGone = await _step('clear the PIN', () => services.pin.clear());
  const signedOut = await _step('sign out', () => services.auth.signOut());
  if (!pinGone || !signedOut) return false;
  return _step('clear the note of the erase', () => PendingWipes.eraseDone());
}

/** Runs one step; false, and logged, when it fails. */
async function _step(what: string, run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    debugLog(`Erase: could not ${what}: ${errorText(error)}`);
    return false;
  }
}

async function _removeUnreadableCopies(): Promise<void> {
  const prefs = await platform().preferences();
  await Promise.all(prefs.keys().filter((k) => k.endsWith(unreadableSuffix)).map((k) => prefs.remove(k)));
}

/** The button that confirms an erase. */
export function eraseLabel(): string {
  return tr('Erase everything', { es: 'Borrarlo todo', fr: 'Tout effacer', de: 'Alles löschen', it: 'Cancella tutto', pt: 'Apagar tudo', zh: '全部清除' });
}

/** What erasing takes, said before a grown-up confirms it. */
export function eraseWarning(): string {
  return tr('This deletes the parent account details, PIN, all child profiles and all progress from this device. It cannot be undone.', {
    es: 'Esto borra de este dispositivo los datos de la cuenta familiar, el PIN, todos los perfiles infantiles y todo el progreso. No se puede deshacer.',
    fr: "Cela supprime de cet appareil les informations du compte parent, le code PIN, tous les profils enfants et toute la progression. C’est irréversible.",
    de: 'Damit werden die Kontodaten der Eltern, die PIN, alle Kinderprofile und der gesamte Fortschritt von diesem Gerät gelöscht. Das lässt sich nicht rückgängig machen.',
    it: "Vengono eliminati da questo dispositivo i dati dell’account genitore, il PIN, tutti i profili dei bambini e tutti i progressi. Non si può annullare.",
    pt: 'Isso apaga deste dispositivo os dados da conta dos responsáveis, o PIN, todos os perfis das crianças e todo o progresso. Não dá para desfazer.',
    zh: '这会从这台设备上删除家长账户信息、PIN 码、所有孩子档案和全部进度。此操作无法撤销。',
  });
}
