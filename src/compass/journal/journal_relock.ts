/**
 * An opened journal shuts again after a few minutes unused and whenever the
 * tablet's profile changes, so whoever picks the tablet up afterwards can
 * neither read the child's journal nor add to it without the code. Kept free
 * of imports: start-up installs the profile watch without loading the vault.
 */

/** How long an opened journal stays open with nothing done in the Inner Compass. */
export const journalIdleMs = 5 * 60_000;

interface OpenJournal {
  readonly relock: () => void;
  timer: ReturnType<typeof setTimeout>;
}

const _open = new Map<string, OpenJournal>();

function _shut(childId: string): void {
  const journal = _open.get(childId);
  if (!journal) return;
  clearTimeout(journal.timer);
  _open.delete(childId);
  journal.relock();
}

/** The child's journal was opened by its code: `relock` shuts it again, once it goes unused or the profile changes. */
export function journalOpened(childId: string, relock: () => void): void {
  const journal = _open.get(childId);
  if (journal) clearTimeout(journal.timer);
  _open.set(childId, { relock, timer: setTimeout(() => _shut(childId), journalIdleMs) });
}

/** Something was done in the child's Inner Compass: an open journal's few minutes start again. */
export function journalUsed(childId: string): void {
  const journal = _open.get(childId);
  if (!journal) return;
  clearTimeout(journal.timer);
  journal.timer = setTimeout(() => _shut(childId), journalIdleMs);
}

/** Shuts every open journal now. */
export function shutJournals(): void {
  for (const childId of [..._open.keys()]) _shut(childId);
}

/** Shuts every open journal whenever the tablet's active profile changes. */
export function shutJournalsOnProfileChange(state: { readonly activeChildId: string | null; addListener(listener: () => void): void }): void {
  let active = state.activeChildId;
  state.addListener(() => {
    if (state.activeChildId === active) return;
    active = state.activeChildId;
    shutJournals();
  });
}
