/**
 * Short secrets kept sealed under a key the device holds. A value that can no
 * longer be opened reads as absent and is removed.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
