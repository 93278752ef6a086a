/** What a key of secure storage holds: its value, nothing, or a sealed value that can no longer be opened. */
export type SecureEntry =
  | { readonly kind: 'value'; readonly value: string }
  | { readonly kind: 'absent' }
  | { readonly kind: 'unreadable' };

/**
 * Short secrets kept sealed under a key the device holds. A value that can no
 * longer be opened (a lost device key, damaged bytes) stays where it is and
 * reads as unreadable until it is written again or deleted, so callers can
 * tell a secret that was never kept from one the device has lost.
 */
export interface SecureStorage {
  readEntry(key: string): Promise<SecureEntry>;
  /** The value, or null when the key is absent or its value unreadable. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every key that holds a value, readable or not, so a wipe can find each entry of a kind. */
  keys(): Promise<string[]>;
}

/** The value of an entry, or null for an absent or unreadable one. */
export function entryValue(entry: SecureEntry): string | null {
  return entry.kind === 'value' ? entry.value : null;
}
