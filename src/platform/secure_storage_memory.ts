import { entryValue, type SecureEntry, type SecureStorage } from './secure_storage';

/** Secure storage in memory, for tests. */
export class MemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();
  private readonly unreadable = new Set<string>();

  /** Makes the value under the key fail to open from now on, as a lost device key would, until it is written or deleted. */
  makeUnreadable(key: string): void {
    if (this.values.has(key)) this.unreadable.add(key);
  }

  /** Makes every stored value unreadable, as deleting the device key does. */
  loseDeviceKey(): void {
    for (const key of this.values.keys()) this.unreadable.add(key);
  }

  async readEntry(key: string): Promise<SecureEntry> {
    if (this.unreadable.has(key)) return { kind: 'unreadable' };
    const value = this.values.get(key);
    return value === undefined ? { kind: 'absent' } : { kind: 'value', value };
  }

  async read(key: string): Promise<string | null> {
    return entryValue(await this.readEntry(key));
  }

  async write(key: string, value: string): Promise<void> {
    this.unreadable.delete(key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.unreadable.delete(key);
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}
