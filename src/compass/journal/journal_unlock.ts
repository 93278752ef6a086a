import type { AppNavigator } from '../../core/navigator';
import type { TryStatus } from '../../security/try_lock';
import type { CompassVault } from '../compass_vault';
import { askCode } from './journal_dialogs';
import { JournalCode } from './journal_code';
import { journalOpened } from './journal_relock';

/**
 * Checks a typed journal code and, when it is right, opens the journal's
 * entries with the key it gives (a journal kept by the device's key alone
 * moves under it). The code's answer either way: a key that opens no entry
 * leaves the journal shut, losing nothing.
 */
export async function unlockWith(code: JournalCode, vault: CompassVault, typed: string): Promise<TryStatus> {
  const status = await code.unlock(typed);
  const key = code.journalKey;
  if (status === 'ok' && key && (await vault.unlockJournal(key))) shutLater(code, vault);
  return status;
}

/** An opened journal shuts again after a few minutes unused, or when the profile changes. */
export function shutLater(code: JournalCode, vault: CompassVault): void {
  journalOpened(vault.childId, () => {
    code.forgetKey();
    void vault.relockJournal();
  });
}

/**
 * Runs an activity's "Keep in journal": at once when the journal's entries
 * are open, else once the code has opened them here; never without it.
 */
export function keepWhenOpen(navigator: AppNavigator, vault: CompassVault, keep: () => void): void {
  if (!vault.journalLocked) {
    keep();
    return;
  }
  const code = JournalCode.of(vault.childId);
  void askCode(navigator, (typed) => unlockWith(code, vault, typed)).then((given) => {
    if (given && !vault.journalLocked) keep();
  });
}

/**
 * Erases a journal whose code is forgotten, then the code: the entries and
 * the copies shared from them go, the rest of the vault and the counts
 * grown-ups see stay. The code goes only once the erased journal is stored,
 * so no journal is ever left that no code opens. True once both are done.
 */
export async function eraseForgottenJournal(code: JournalCode, vault: CompassVault): Promise<boolean> {
  if (!(await vault.eraseJournal())) return false;
  await code.remove();
  return true;
}
