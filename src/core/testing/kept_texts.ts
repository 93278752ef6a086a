import type { Preferences } from '../../platform/preferences';
import { unreadableCopies } from '../unreadable_copies';

/** The damaged texts kept aside of the document under `key`, oldest first, without their times. */
export function keptTexts(prefs: Preferences, key: string): string[] {
  return unreadableCopies(prefs, key).map(({ text }) => text);
}
