import { debugLog, errorText } from './log';

/**
 * Key-value preferences: the JSON documents of every store. The whole set is
 * read into memory once; reads come from memory, and writes change memory at
 * once and reach storage in the order they were made.
 */
export interface Preferences {
  getString(key: string): string | null;
  /** A whole number stored under the key, or null when none or not a whole number. */
  getInt(key: string): number | null;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

const wholeNumber = /^-?\d+$/;

/**
 * Preferences held in memory, each change handed to a backing store that keeps
 * the changes in the order they are handed over.
 */
export abstract class CachedPreferences implements Preferences {
  private readonly values: Map<string, string>;

  protected constructor(values: Iterable<[string, string]>) {
    this.values = new Map(values);
  }

  /** Keeps one change, value null being a removal. Called in the order the changes were made. */
  protected abstract store(key: string, value: string | null): Promise<void>;

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getInt(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined || !wholeNumber.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.keep(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Preferences: "${key}" takes whole numbers only`));
    }
    return this.setString(key, String(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.keep(key, null);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  private async keep(key: string, value: string | null): Promise<void> {
    try {
      await this.store(key, value);
    } catch (error) {
      debugLog(`Preferences: saving "${key}" failed: ${errorText(error)}`);
      throw error;
    }
  }
}
