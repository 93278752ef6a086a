import { openDatabase, requestResult, transactionDone } from './idb';
import { CachedPreferences, type Preferences } from './preferences';

const databaseName = 'skerrow';
const storeName = 'prefs';

/** Preferences in IndexedDB, read into memory once. */
class BrowserPreferences extends CachedPreferences {
  constructor(
    private readonly db: IDBDatabase,
    values: Iterable<[string, string]>,
  ) {
    super(values);
  }

  protected override async store(key: string, value: string | null): Promise<void> {
    // Read-write transactions on one store run in the order they were created,
    // so opening each here, synchronously, keeps the writes in order.
    const transaction = this.db.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    if (value === null) store.delete(key);
    else store.put(value, key);
    await transactionDone(transaction);
  }
}

export async function loadBrowserPreferences(): Promise<Preferences> {
  // Asks the browser not to evict the saved data under storage pressure; a refusal changes nothing.
  navigator.storage?.persist?.().catch(() => {});
  const db = await openDatabase(databaseName, [storeName]);
  const store = db.transaction(storeName, 'readonly').objectStore(storeName);
  const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
  const entries: [string, string][] = [];
  keys.forEach((key, i) => {
    const value: unknown = values[i];
    if (typeof key === 'string' && typeof value === 'string') entries.push([key, value]);
  });
  return new BrowserPreferences(db, entries);
}
