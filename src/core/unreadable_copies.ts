import type { Preferences } from '../platform/preferences';
import { DateTime } from './date_time';
import { VersionedDocument } from './versioned_document';

/** What a document's key is followed by where the texts of it that could not be read are kept. */
export const unreadableSuffix = '.unreadable';

/** How many damaged texts of one document are kept: a later damage pushes out the oldest. */
export const keptCopyLimit = 3;

/** A stored text that could not be read, and when that was found (null for a copy kept before times were). */
export interface UnreadableCopy {
  readonly foundAt: string | null;
  readonly text: string;
}

/** The kept copies' own document: `copies`, oldest first. */
const copiesDocument = new VersionedDocument('unreadable copies', 1);

/** Where the damaged texts of the document under `key` are kept. */
export function unreadableKeyOf(key: string): string {
  return key + unreadableSuffix;
}

/** A text found unreadable now, with the time it was found. */
export function foundNow(text: string): UnreadableCopy {
  return { foundAt: DateTime.fromMillisecondsSinceEpoch(Date.now(), { isUtc: true }).toIso(), text };
}

function isCopy(value: unknown): value is UnreadableCopy {
  if (typeof value !== 'object' || value === null) return false;
  const { foundAt, text } = value as Record<string, unknown>;
  return typeof text === 'string' && (foundAt === null || typeof foundAt === 'string');
}

/**
 * The damaged texts kept of the document under `key`, oldest first. A value
 * that is no list of copies is one copy kept whole before lists were: it
 * stays, with no time.
 */
export function unreadableCopies(prefs: Preferences, key: string): UnreadableCopy[] {
  const stored = prefs.getString(unreadableKeyOf(key));
  if (stored === null) return [];
  const read = copiesDocument.read(stored);
  if (read.ok) {
    const { copies, ...rest } = read.document;
    if (Object.keys(rest).length === 0 && Array.isArray(copies) && copies.every(isCopy)) return copies;
  }
  return [{ foundAt: null, text: stored }];
}

/**
 * Adds the found texts to the ones kept of the document under `key` and
 * stores the list, always, so a copy whose earlier write failed lands before
 * the document that replaces it. A text already kept keeps its place and
 * time, so a document found damaged at every start takes one place; past
 * `keptCopyLimit` the oldest go.
 */
export async function keepUnreadableCopies(prefs: Preferences, key: string, found: readonly UnreadableCopy[]): Promise<void> {
  const copies = unreadableCopies(prefs, key);
  for (const copy of found) {
    if (!copies.some((kept) => kept.text === copy.text)) copies.push(copy);
  }
  await prefs.setString(unreadableKeyOf(key), copiesDocument.write({ copies: copies.slice(-keptCopyLimit) }));
}
