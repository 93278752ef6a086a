import { CMore } from '../../l10n/c_more';
import { CompassStore } from '../compass_store';
import { familyRecipient } from '../compass_vault';
import type { JournalEntry } from '../vault_records';

/** What the journal list is narrowed to: starred entries only, and a search text as typed (empty for none). */
export interface JournalFilter {
  readonly starredOnly: boolean;
  readonly search: string;
}

/**
 * The entries the list shows, newest first: only starred ones while the filter
 * is on, and, for a search text, only those whose text or prompt holds it,
 * ignoring case.
 */
export function listedEntries(entries: readonly JournalEntry[], { starredOnly, search }: JournalFilter): JournalEntry[] {
  const wanted = search.toLowerCase();
  const listed: JournalEntry[] = [];
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (starredOnly && !entry.starred) continue;
    if (wanted && !entry.text.toLowerCase().includes(wanted) && !(entry.prompt ?? '').toLowerCase().includes(wanted)) continue;
    listed.push(entry);
  }
  return listed;
}

/** The feeling ids chosen after a tap on `id`: taken out when chosen, else added last, so the order is the order of choosing. */
export function toggledFeeling(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((each) => each !== id) : [...chosen, id];
}

/** A full-width stop, with any closing quotes or brackets after it. */
const _wideStop = '[。！？][”’」』）]*';

/**
 * Where an entry is cut into lines to share: a run of line breaks; white space
 * after a full stop, exclamation or question mark, so "3.5" stays whole; and
 * right after a full-width stop, which Chinese writes with no space after it.
 */
const _lineBreaks = new RegExp(`\\n+|(?<=[.!?。！？])\\s+|(?<=${_wideStop})(?![”’」』）])`);

/** The entry's text cut into the lines the child can tick, blank pieces left out; each keeps its spaces. */
export function shareLines(text: string): string[] {
  return text.split(_lineBreaks).filter((line) => line.trim() !== '');
}

const _endsWide = new RegExp(`${_wideStop}$`);

/** Exactly what is shared: the ticked lines in the entry's order, trimmed, a space between them but after a full-width stop. */
export function sharePreview(lines: readonly string[], picked: ReadonlySet<number>): string {
  let preview = '';
  lines.forEach((line, i) => {
    if (!picked.has(i)) return;
    const kept = line.trim();
    preview += preview === '' || _endsWide.test(preview) ? kept : ` ${kept}`;
  });
  return preview;
}

/** Someone an entry's lines can go to: the share's addressee id and the name the child sees. */
export interface ShareTarget {
  readonly id: string;
  readonly label: string;
}

/** The grown-ups at home first, then each therapist the child is linked to now, in the order of the links. */
export function shareTargets(childId: string): ShareTarget[] {
  const therapists = CompassStore.shared.therapists(childId).filter((link) => link.linked);
  return [{ id: familyRecipient, label: CMore.myFamily }, ...therapists.map((link) => ({ id: link.id, label: link.name }))];
}
