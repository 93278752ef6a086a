import { ActivityTrace } from '../insights/play_trace';
import { traceClock, type TraceStore } from '../insights/trace_store';
import { SecureSecretStore } from '../security/secret_store';
import type { AppState } from '../state/app_state';
import { CompassStore } from './compass_store';
import { CompassVault } from './compass_vault';
import { deleteJournalLock } from './journal_lock';
import { ToolRating, type JournalEntry } from './vault_records';

/** The calming tools that ask how the child feels afterwards, and the answers. */
export type CalmTool = 'breath' | 'grounding' | 'tense';
export type CalmAnswer = 'same' | 'bit' | 'calmer';

/**
 * Keeps a text in the child's journal, with the feeling word ids chosen for
 * it, and counts a journal day. Null, counting nothing, when nothing was
 * kept: the vault cannot be written (the caller must not say "Kept") or the
 * text is empty.
 */
export function keepInJournal(vault: CompassVault, text: string, prompt: string | null, { feelings = [] }: { feelings?: readonly string[] } = {}): JournalEntry | null {
  const entry = vault.addEntry(text, prompt, { feelings });
  if (entry) CompassStore.shared.recordJournalDay(vault.childId);
  return entry;
}

/** Notes, while play details are recorded, that the child kept something in the journal: its kind and id, never its words. */
export function recordJournalTrace(appState: AppState | null, traces: TraceStore | null, childId: string): void {
  if (!traces || (appState !== null && !appState.settings.recordPlayDetails)) return;
  void traces.addActivity(childId, new ActivityTrace({ kind: 'compass', id: 'journal', start: traceClock(), seconds: 0 }));
}

/**
 * Keeps a calming tool's how-do-you-feel-now answer in the vault and counts
 * a rating for grown-ups. False, counting nothing, when the vault cannot be
 * written.
 */
export function rate(vault: CompassVault, tool: CalmTool, answer: CalmAnswer): boolean {
  if (!vault.readable) return false;
  vault.ratingLog.push(new ToolRating(tool, answer, new Date()));
  void vault.save();
  CompassStore.shared.recordRating(vault.childId);
  return true;
}

/**
 * The child's own delete: everything in the vault, the counts grown-ups see
 * (the compass's activity traces among them, which the insights count) and
 * the journal code with its try counts, so a forgotten code cannot shut the
 * child out of the emptied journal. The switches, notices and therapist
 * links stay. Resolves once all of it is gone where it was saved.
 */
export async function eraseCompassHistory(childId: string, traces: TraceStore | null): Promise<void> {
  const store = CompassStore.shared;
  await store.load();
  const vault = await CompassVault.open(childId);
  store.eraseHistory(childId);
  await Promise.all([vault.erase(), deleteJournalLock(new SecureSecretStore(), childId), store.whenSaved(), traces?.dropActivities(childId, 'compass')]);
}
