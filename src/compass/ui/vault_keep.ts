import { useCallback, useState } from 'react';
import { useNotSavedText, useSaveOutcome, type SaveOutcome } from '../../core/ui/save_failed_note';
import { CMore } from '../../l10n/c_more';
import type { CompassVault } from '../compass_vault';

/** What a player or editor knows of something it kept in the child's vault, and what it says of it. */
export interface VaultKeep {
  /** Whether a keep was asked for: the keep button gives way to `text`. */
  readonly asked: boolean;
  /** `saved` once the vault's write has landed; `none` also when the vault took nothing. */
  readonly outcome: SaveOutcome;
  /** `saved` (once the write has landed), "Not saved yet" while it is refused, the unreadable vault's note, or nothing while the write is on its way. */
  readonly text: string;
  /** Hands on whether the vault took the change (`keepInJournal` and the like); one it took is followed until its write lands. */
  kept(took: boolean): void;
}

/**
 * Follows a change the child keeps in the vault, so the page says it is kept
 * only once it is stored: on a full disk it says so and that it is not saved
 * yet, until the write lands.
 */
export function useVaultKeep(vault: CompassVault, saved: string): VaultKeep {
  const { outcome, follow } = useSaveOutcome(useCallback(() => vault.whenStored(), [vault]));
  const notSaved = useNotSavedText();
  const [unreadable, setUnreadable] = useState(false);
  const text = unreadable ? CMore.journalUnreadable : outcome === 'saved' ? saved : outcome === 'notSaved' ? notSaved : '';
  return {
    asked: unreadable || outcome !== 'none',
    outcome,
    text,
    kept(took) {
      if (took) follow(vault.whenStored());
      else setUnreadable(true);
    },
  };
}
