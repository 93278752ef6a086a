import { CachedPreferences } from './preferences';

/** Preferences kept in memory only, for tests. */
export class MemoryPreferences extends CachedPreferences {
  /** Makes every later write fail, as a full or broken disk would. */
  failWrites = false;

  constructor(values: Iterable<[string, string]> = []) {
    super(values);
  }

  protected override store(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new DOMException(`Writing "${key}" failed`, 'QuotaExceededError'));
    return Promise.resolve();
  }
}
