import type { SecureStorage } from './secure_storage';

/** Secure storage in memory, for tests. */
export class MemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();
  private readonly unreadable = new Set<string>();

  /** Makes the value under the key fail to open on its next read, as a lost device key would. */
  makeUnreadable(key: string): void {
    if (this.values.has(key)) this.unreadable.add(key);
  }

  async read(key: string): Promise<string | null> {
    if (this.unreadable.delete(key)) this.values.delete(key);
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.unreadable.delete(key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.unreadable.delete(key);
    this.values.delete(key);
  }
}
