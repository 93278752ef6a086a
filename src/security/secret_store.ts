import { platform } from '../platform/platform';
import type { SecureEntry } from '../platform/secure_storage';

export type { SecureEntry } from '../platform/secure_storage';

/** A key-value store for short secrets. Failures of the storage beneath pass to the caller unchanged. */
export interface SecretStore {
  /** The stored value, or whether the key is absent or holds a value that can no longer be read. */
  readEntry(key: string): Promise<SecureEntry>;
  /** The stored text, or null when the key is absent or unreadable. */
  read(key: string): Promise<string | null>;
  /** Replaces any earlier value. */
  write(key: string, value: string): Promise<void>;
  /** Nothing happens when the key is absent. */
  delete(key: string): Promise<void>;
  /** Every key that holds a value, readable or not. */
  keys(): Promise<string[]>;
}

/**
 * Secrets in the platform's secure storage, which seals every value under a
 * device key. Adds nothing of its own: no prefix, no cache, no catching.
 */
export class SecureSecretStore implements SecretStore {
  readEntry(key: string): Promise<SecureEntry> {
    return platform().secure.readEntry(key);
  }

  read(key: string): Promise<string | null> {
    return platform().secure.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return platform().secure.write(key, value);
  }

  delete(key: string): Promise<void> {
    return platform().secure.delete(key);
  }

  keys(): Promise<string[]> {
    return platform().secure.keys();
  }
}
